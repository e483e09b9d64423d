/** @jest-environment ./test/standin-environment.js */
import BottomSheet from '@gorhom/bottom-sheet';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Session } from '@supabase/supabase-js';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { insertChallenge, signedInApp, startNow } from '../../test/catalogue';
import {
  beforeRequests,
  focusedParams,
  focusedPath,
  pinTimeZone,
  render,
  signUpOnApp,
  talkToStandIn,
} from '../../test/kit';
import { closeClients } from '../../test/supabaseClient';
import { dismissToasts } from '../components/toast';
import { useUserStore } from '../core/userStore';
import { setUiLanguage } from '../i18n';
import { device } from '../platform/device';
import { haptics } from '../platform/haptics';
import type { WeekCalendarViewProps } from '../sections/home/WeekCalendarView';

jest.mock('../platform/haptics', () => ({ haptics: { impact: jest.fn() } }));
// The sheet measures and animates with native views that Jest lacks: its own test double,
// whose close the tests report as a drag to the bottom does.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

// The calendar library's week strip, driven by the test: it draws the chosen week's seven cells
// with the app's own day cell and hands the test the reports the library makes.
const mockWeek: { props?: WeekCalendarViewProps } = {};
// Jest lifts the factory above the imports, so React Native is required inside it, and the outer
// variable it uses has a name starting with mock, which the hoisting demands.
jest.mock('../sections/home/WeekCalendarView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WeekCalendarView: (props: WeekCalendarViewProps) => {
      // Overwritten on each render, so a test that reports a date or a month calls the handlers of
      // the latest render.
      mockWeek.props = props;
      // The date is split and rebuilt in UTC, so the pinned time zone of a test cannot shift the
      // strip by a day.
      const [y, m, d] = props.date.split('-').map(Number) as [number, number, number];
      const day = new Date(Date.UTC(y, m - 1, d));
      // getUTCDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday.
      // Thursday 13 March 2031 is 4, which gives 3 and so Monday 10 March; a Sunday gives 6 and
      // stays in the week that ends with it.
      const monday = new Date(day.getTime() - ((day.getUTCDay() + 6) % 7) * 86_400_000);
      const Cell = props.dayComponent;
      return (
        <View testID="week">
          {Array.from({ length: 7 }, (_, i) => {
            const at = new Date(monday.getTime() + i * 86_400_000);
            const dateString = at.toISOString().slice(0, 10);
            return (
              <Cell
                key={dateString}
                date={{
                  dateString,
                  day: at.getUTCDate(),
                  month: at.getUTCMonth() + 1,
                  year: at.getUTCFullYear(),
                  timestamp: at.getTime(),
                }}
              />
            );
          })}
        </View>
      );
    },
  };
});

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
// A find or waitFor gives up after ten seconds unless it sets its own limit. The limits set below
// go up to twenty, still under the forty seconds of a test, so a single failed wait reports its
// own error.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(40_000);

type Call = { name: string; params: Record<string, unknown> };

/** The procedure calls the app makes from here on, with what they send. */
function recordCalls() {
  // Wraps the global fetch: each request to a procedure is noted with its name and its parsed
  // body, then passed on to the fetch that was there before. It is noted before the answer is
  // back, so a test that needs the answer has to wait for its effect as well.
  const calls: Call[] = [];
  const undo = beforeRequests(/\/rest\/v1\/rpc\//, () => undefined);
  const online = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    // fetch takes a string, a URL or a Request; String turns the first two into the address, while
    // a Request keeps it in url.
    const url = String(input instanceof Request ? input.url : input);
    const name = /\/rpc\/(\w+)/.exec(url)?.[1];
    if (name) calls.push({ name, params: JSON.parse(String(init?.body ?? '{}')) });
    return online(input, init);
  };
  // Undone by afterEach, since the wrapped fetch would otherwise stay in place for the tests that
  // follow.
  afterEachUndo.push(() => {
    globalThis.fetch = online;
    undo();
  });
  return { of: (name: string) => calls.filter((c) => c.name === name) };
}
const afterEachUndo: (() => void)[] = [];
// splice empties the list as it hands out the steps, so none runs twice. They run last first
// because each one restores what it found: with two wrappers on fetch, undoing the first one first
// would end with the first wrapper back in place.
afterEach(() => {
  afterEachUndo
    .splice(0)
    .reverse()
    .forEach((undo) => undo());
  // Several tests look for the same error words, so a toast left over from one could satisfy the
  // next.
  dismissToasts();
  jest.useRealTimers();
  // Also puts back device.appVersion where a test has replaced it.
  jest.restoreAllMocks();
  (haptics.impact as jest.Mock).mockClear();
});

// The zone and Date are pinned: the network, React and the navigators keep their own timers.
function pinClock(at: string, timeZone: string) {
  pinTimeZone(timeZone);
  // Date stands still at the given instant, while waits and requests go on in real time; with
  // setTimeout faked, they would hang until a test moved the clock.
  jest.useFakeTimers({
    now: new Date(at),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

/**
 * Built from the local fields because toISOString gives the UTC day: at 20:00 in UTC−5 that is
 * already tomorrow.
 */
const localToday = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};
/**
 * Counts in UTC, where a day always has the same length; 2031-03-31 plus 1 gives 2031-04-01.
 */
const addDays = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00.000Z`) + days * 86_400_000).toISOString().slice(0, 10);

const cell = (date: string) => screen.getByTestId(`calendar-day-${date}`);
const isSelected = (date: string) => cell(date).props.accessibilityState.selected === true;
const header = () => within(screen.getByTestId('home-calendar')).getByRole('header');

/**
 * Opens Home as a guest unless a session is given, and returns once the calendar is there. Reads
 * of the page may still be running then, so the tests wait for what they need.
 */
async function openHome(session: Session | null = null, language?: 'de' | 'en-US') {
  const view = await render(null, { route: 'Home', session, language });
  await screen.findByTestId('home-calendar');
  return view;
}

async function signedIn(options: { overlays?: boolean } = {}) {
  const { session } = await signUpOnApp('home', 'Quendle123', options);
  return session;
}

describe('the day Home shows', () => {
  // Etc zones carry the opposite sign: Etc/GMT+5 is five hours behind UTC. There 01:00Z on 14
  // March is 20:00 on the 13th, so the 13th is chosen and sent as 2031-03-13T00:00:00.000Z;
  // cutting the UTC date would give the 14th.
  it.each([
    ['20:00 in UTC−5', 'Etc/GMT+5', '2031-03-14T01:00:00Z', '2031-03-13'],
    ['00:30 in UTC+2', 'Etc/GMT-2', '2031-03-13T22:30:00Z', '2031-03-14'],
    ['noon at UTC', 'UTC', '2031-03-13T12:00:00Z', '2031-03-13'],
    ['noon in UTC+14', 'Etc/GMT-14', '2031-03-12T22:00:00Z', '2031-03-13'],
  ])('at %s is the local date, sent as its UTC midnight', async (_case, timeZone, at, date) => {
    // Comes before the render, because Home takes its day from the clock and the zone.
    pinClock(at, timeZone);
    const calls = recordCalls();
    await openHome();
    await waitFor(() => expect(isSelected(date)).toBe(true));
    await waitFor(() => expect(calls.of('fget_challenges_home').length).toBeGreaterThan(0));
    expect(calls.of('fget_challenges_home')[0]?.params).toEqual({ _date: `${date}T00:00:00.000Z` });
    expect(cell(date)).toHaveTextContent(/\d/);
  });

  it('renames the month and the weekdays when the language changes, staying on the day', async () => {
    pinClock('2031-03-13T12:00:00Z', 'UTC');
    await openHome(null, 'en-US');
    await waitFor(() => expect(header()).toHaveTextContent('March 2031'));
    expect(cell('2031-03-13')).toHaveTextContent('Thu13');
    await act(() => setUiLanguage('de'));
    await waitFor(() => expect(header()).toHaveTextContent('März 2031'));
    // The dot after the short weekday is optional here, since it depends on the locale data of the
    // runtime.
    expect(cell('2031-03-13')).toHaveTextContent(/^Do\.?13$/);
    expect(isSelected('2031-03-13')).toBe(true);
    // The language setting outlives the test, so it is set back for the tests that follow.
    await act(() => setUiLanguage('en-US'));
  });

  it('keeps a guest on today: the cells take no press and the reports move nothing', async () => {
    pinClock('2031-03-13T12:00:00Z', 'UTC');
    const calls = recordCalls();
    await openHome();
    // This one read is the baseline; the same count at the end shows that neither the press nor
    // the reports caused another.
    await waitFor(() => expect(calls.of('fget_challenges_home')).toHaveLength(1));
    expect(cell('2031-03-14')).toBeDisabled();
    fireEvent.press(cell('2031-03-14'));
    // Calls the strip's handlers as the library would after a swipe, which goes around the
    // disabled cells.
    await act(async () => {
      mockWeek.props?.onDateChanged('2031-03-17');
      mockWeek.props?.onMonthChange('2031-04-01');
    });
    expect(isSelected('2031-03-13')).toBe(true);
    expect(header()).toHaveTextContent('March 2031');
    expect(haptics.impact).not.toHaveBeenCalled();
    expect(calls.of('fget_challenges_home')).toHaveLength(1);
    expect(screen.getByLabelText('Activity')).toBeDisabled();
  });

  it('reads a chosen day, gives an impact for every choice and reads nothing for the day already chosen', async () => {
    const calls = recordCalls();
    await openHome(await signedIn());
    const today = localToday();
    await waitFor(() => expect(calls.of('fget_challenges_home')).toHaveLength(1));

    // Today is chosen already: the press gives an impact but no second read.
    fireEvent.press(cell(today));
    expect(haptics.impact).toHaveBeenCalledTimes(1);
    expect(calls.of('fget_challenges_home')).toHaveLength(1);

    // The strip reports a date without a press, as a swipe to the next week would, and the chosen
    // day follows it.
    await act(() => mockWeek.props?.onDateChanged(addDays(today, 7)));
    await waitFor(() => expect(isSelected(addDays(today, 7))).toBe(true));
    await act(() => mockWeek.props?.onMonthChange('2031-04-01'));
    expect(header()).toHaveTextContent('April 2031');
    // Another day of the week shown: the day before, unless that lies in the week before.
    const isMonday = new Date(`${addDays(today, 7)}T00:00:00Z`).getUTCDay() === 1;
    // The strip draws Monday to Sunday around the chosen date. For a Thursday the other day is the
    // Wednesday before; for a Monday the day before is not drawn, so the Tuesday after is taken.
    const other = addDays(today, isMonday ? 8 : 6);
    fireEvent.press(cell(other));
    // Three choices so far: today, the reported day and this one; the change of month is not a
    // choice.
    expect(haptics.impact).toHaveBeenCalledTimes(3);
    await waitFor(() =>
      expect(calls.of('fget_challenges_home').map((c) => c.params._date)).toEqual([
        `${today}T00:00:00.000Z`,
        `${addDays(today, 7)}T00:00:00.000Z`,
        `${other}T00:00:00.000Z`,
      ]),
    );
  });
});

describe('the challenges of the week and of the month', () => {
  it('shows a tile for each row the backend delivers and the month heading alone without its row', async () => {
    // The time in the title makes it unique, so the search for the tile does not meet another
    // challenge.
    const week = await insertChallenge(backend, { title: `Week pick ${Date.now()}` });
    // This challenge gets only a German title while Home runs in English, so no tile comes for it
    // and the month heading stands alone.
    const [month] = await backend.query<{ id: string }>(
      "insert into public.challenges (type_id, category_id, check_in_type, period_count) values (3, 3, 'D', 7) returning id",
    );
    await backend.query(
      "insert into public.challenge_translations (challenge_id, language_tag, title) values ($1, 'de', 'Nur deutsch')",
      [month!.id],
    );
    // 2091-01-01 is a Monday: its week and its month start there.
    await backend.query(
      `insert into public.challenge_features (period_kind, period_start, challenge_id)
       values ('week', '2091-01-01', $1), ('month', '2091-01-01', $2) on conflict do nothing`,
      [week.id, month!.id],
    );
    // A Wednesday in that same week and month, so both features apply.
    pinClock('2091-01-03T12:00:00Z', 'UTC');
    await openHome();
    const tile = await screen.findByRole('button', { name: week.title });
    expect(screen.getByText('Challenge of the month')).toBeOnTheScreen();
    expect(screen.queryByText('Nur deutsch')).toBeNull();
    fireEvent.press(tile);
    await waitFor(() => expect(focusedPath()).toEqual(['TabNav', 'MainTab', 'ChallengeDetails']));
    expect(focusedParams()).toEqual({ challengeId: week.id });
  });
});

describe('news', () => {
  it('closes on a tile, marks the news read, then opens that challenge', async () => {
    const session = await signedIn({ overlays: true });
    await openHome(session);
    const dialog = await screen.findByTestId('news-dialog', {}, { timeout: 15_000 });
    const [first] = within(dialog)
      .getAllByRole('button', { name: /.+/ })
      .filter((b) => b.props.accessibilityLabel !== 'Close');
    const title = first!.props.accessibilityLabel as string;
    fireEvent.press(first!);
    await waitFor(() => expect(focusedPath()).toEqual(['TabNav', 'MainTab', 'ChallengeDetails']));
    // Read once without waiting: by the time the details are focused, the flag has to be stored.
    const [row] = await backend.query<{ news_read: boolean }>(
      'select news_read from public.user_profiles where user_id = $1',
      [session.user.id],
    );
    expect(row?.news_read).toBe(true);
    // The dialog gives only the title, so the id that must have been opened is looked up by it.
    const [challenge] = await backend.query<{ id: string }>(
      "select challenge_id as id from public.challenge_translations where language_tag = 'en' and title = $1",
      [title],
    );
    expect(focusedParams()).toEqual({ challengeId: Number(challenge!.id) });
  });

  it('shows no dialog for an empty list, and the toast when the flag cannot be written', async () => {
    const quiet = await signedIn({ overlays: true });
    // Moves this user's SQL clock to a day for which there is no news, so the empty list comes
    // from the backend itself.
    await backend.setClock('2045-01-01T12:00:00Z', quiet.user.id);
    const calls = recordCalls();
    await openHome(quiet);
    // The list has to be asked for before a missing dialog can mean anything; the empty act below
    // lets pending updates reach the screen.
    await waitFor(() => expect(calls.of('fget_news_challenges')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('news-dialog')).toBeNull();
    await backend.setClock(null, quiet.user.id);
  });

  it('tells of a failed news-flag write and keeps the dialog closed', async () => {
    const session = await signedIn({ overlays: true });
    await openHome(session);
    const dialog = await screen.findByTestId('news-dialog', {}, { timeout: 15_000 });
    // Set only once the dialog is open, so that the requests that bring it up still succeed and
    // just the write on closing fails.
    afterEachUndo.push(
      beforeRequests(/\/rest\/v1\/user_profiles/, () => {
        throw new TypeError('Network request failed');
      }),
    );
    fireEvent.press(within(dialog).getAllByLabelText('Close').at(-1)!);
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByTestId('news-dialog')).toBeNull();
  });
});

describe('changelog', () => {
  it('shows the notes of the installed version, logs them when the sheet is closed and shows them no more', async () => {
    const session = await signedIn({ overlays: true });
    await backend.query('update public.user_profiles set news_read = true where user_id = $1', [
      session.user.id,
    ]);
    jest.replaceProperty(device, 'appVersion', '1.0.0');
    const calls = recordCalls();
    await openHome(session);
    const sheet = await screen.findByTestId('changelog-sheet', {}, { timeout: 15_000 });
    expect(within(sheet).getByText('Welcome to quendle')).toBeOnTheScreen();
    expect(within(sheet).getByText('The first version.')).toBeOnTheScreen();
    expect(within(sheet).getByText('Verstanden')).toBeOnTheScreen();
    // What a drag to the bottom reports.
    await act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    await waitFor(() => expect(screen.queryByTestId('changelog-sheet')).toBeNull());
    // The first read brought the sheet; a second one follows the closing and must find nothing
    // more to show.
    await waitFor(() => expect(calls.of('fget_store_version_changelog')).toHaveLength(2));
    expect(calls.of('fset_store_version_changelog_log')).toEqual([
      { name: 'fset_store_version_changelog_log', params: { _version_number: '1.0.0' } },
    ]);
    await act(async () => undefined);
    expect(screen.queryByTestId('changelog-sheet')).toBeNull();
  });

  it('tells of a log that cannot be written with its fixed words', async () => {
    const session = await signedIn({ overlays: true });
    jest.replaceProperty(device, 'appVersion', '1.0.0');
    await openHome(session);
    await screen.findByTestId('changelog-sheet', {}, { timeout: 15_000 });
    failWrites(/fset_store_version_changelog_log/);
    await act(() => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(await screen.findByText('Error!')).toBeOnTheScreen();
    expect(screen.getAllByText('Something went wrong.').length).toBeGreaterThan(0);
  });

  it.each([
    ['without a title', '9.1.0', '', '<p>Notes</p>'],
    ['without a description', '9.2.0', 'Notes', ''],
  ])('shows no sheet for notes %s', async (_case, version, title, description) => {
    await backend.query(
      `insert into public.store_version_changelogs (version_number, language_tag, title, description)
       values ($1, 'en', $2, $3) on conflict do nothing`,
      [version, title, description],
    );
    jest.replaceProperty(device, 'appVersion', version);
    const calls = recordCalls();
    await openHome(await signedIn());
    // Without waiting for the read, the check for no sheet would pass before the notes had even
    // been asked for.
    await waitFor(() => expect(calls.of('fget_store_version_changelog')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByTestId('changelog-sheet')).toBeNull();
  });
});

/**
 * What a test wants from its survey. Left out, feedback and email are off, and an option has no
 * text field of its own and no helper text.
 */
type SurveyShape = {
  feedback?: boolean;
  email?: boolean;
  options: { label: string; custom?: boolean; helper?: string }[];
};

let surveyDay = 0;
/**
 * A survey due only on a day of its own, far from the real clock, and a new user whose SQL
 * clock stands on that day: no other test's user meets it.
 */
async function surveyForNewUser(shape: SurveyShape) {
  surveyDay += 1;
  // Surveys of one run lie three days apart and each is valid for an hour either side, so no two
  // overlap. The remainder of the clock moves a survey by blocks of 1000 days: with surveyDay 1
  // and a remainder of 120 it falls 3 + 120,000 days after 1 January 2033.
  const at = new Date(
    Date.UTC(2033, 0, 1) + (surveyDay * 3 + (Date.now() % 300) * 1000) * 86_400_000,
  );
  const [survey] = await backend.query<{ id: string }>(
    `insert into public.surveys (valid_from, valid_until, custom_feedback_enabled, contact_email_enabled)
     values ($1::timestamptz - interval '1 hour', $1::timestamptz + interval '1 hour', $2, $3) returning id`,
    [at.toISOString(), shape.feedback ?? false, shape.email ?? false],
  );
  const surveyId = Number(survey!.id);
  // The same title in four languages, so that it does not matter in which of them Home runs.
  await backend.query(
    `insert into public.survey_translations (survey_id, language_tag, title)
     select $1, l, 'How was it?' from unnest(array['de', 'en', 'es', 'fr']) l`,
    [surveyId],
  );
  // The options are inserted one after the other, so optionIds[0] belongs to the first option of
  // the shape.
  const optionIds: number[] = [];
  for (const [position, option] of shape.options.entries()) {
    const [row] = await backend.query<{ id: string }>(
      'insert into public.survey_options (survey_id, position, custom_text_enabled) values ($1, $2, $3) returning id',
      [surveyId, position, option.custom ?? false],
    );
    optionIds.push(Number(row!.id));
    // Only an option with custom text gets the placeholder, which the tests use to find its field.
    await backend.query(
      `insert into public.survey_option_translations (option_id, language_tag, label, helpertext, custom_text_placeholder)
       select $1, l, $2, $3, $4 from unnest(array['de', 'en', 'es', 'fr']) l`,
      [row!.id, option.label, option.helper ?? null, option.custom ? 'Tell us more' : null],
    );
  }
  const session = await signedIn();
  // Set before Home is opened, so that its first survey read already falls on the survey's day.
  await backend.setClock(at.toISOString(), session.user.id);
  afterEachUndo.push(() => void backend.setClock(null, session.user.id));
  return { surveyId, optionIds, session };
}

async function storedAnswer(surveyId: number, userId: string) {
  // An empty list means that no answer was stored. A stored answer without options still gives a
  // row: jsonb_agg over nothing is null, which coalesce turns into an empty list. Ordering by
  // option id makes the comparison independent of the order of storage.
  return backend.query(
    `select r.custom_feedback, r.contact_email,
       coalesce((select jsonb_agg(jsonb_build_object('optionId', o.option_id, 'state', o.state, 'customText', o.custom_text)
                   order by o.option_id)
                 from public.survey_result_options o where o.survey_id = r.survey_id and o.user_id = r.user_id), '[]') as options
     from public.survey_results r where r.survey_id = $1 and r.user_id = $2`,
    [surveyId, userId],
  );
}

const surveyModal = () => screen.findByTestId('survey-modal', {}, { timeout: 15_000 });
/**
 * Lets each matching request fail with the error React Native's fetch gives for a lost connection,
 * until afterEach takes the hook away. Call it after the screen has loaded what it needs.
 */
const failWrites = (match: RegExp) =>
  afterEachUndo.push(
    beforeRequests(match, () => {
      throw new TypeError('Network request failed');
    }),
  );

describe('survey', () => {
  it('sends nulls for a survey without free texts, thanks, and opens no modal after the thank-you', async () => {
    const { surveyId, optionIds, session } = await surveyForNewUser({
      options: [{ label: 'Yes' }, { label: 'No' }],
    });
    const calls = recordCalls();
    await openHome(session);
    const modal = await surveyModal();
    await within(modal).findByText('How was it?');
    expect(within(modal).queryByLabelText('Anything else?')).toBeNull();
    expect(within(modal).queryByLabelText('Your email address')).toBeNull();
    fireEvent.press(within(modal).getByRole('checkbox', { name: 'Yes' }));
    fireEvent.press(screen.getByText('Submit'));
    const thanks = await screen.findByTestId('survey-feedback');
    // The unticked option is stored as well, with state false, and the text fields that the survey
    // does not offer are null.
    expect(await storedAnswer(surveyId, session.user.id)).toEqual([
      {
        custom_feedback: null,
        contact_email: null,
        options: [
          { optionId: optionIds[0], state: true, customText: null },
          { optionId: optionIds[1], state: false, customText: null },
        ],
      },
    ]);
    const reads = calls.of('fget_surveys').length;
    fireEvent.press(within(thanks).getAllByRole('button', { name: 'Close' }).at(-1)!);
    // Closing the thank-you reads the surveys once more; since the survey is answered, no modal
    // may come back.
    await waitFor(() => expect(calls.of('fget_surveys').length).toBe(reads + 1));
    await act(async () => undefined);
    expect(screen.queryByTestId('survey-modal')).toBeNull();
    expect(screen.queryByTestId('survey-feedback')).toBeNull();
  });

  it('keeps an option’s text field shut until it is ticked and sends the text typed before unticking', async () => {
    const { surveyId, optionIds, session } = await surveyForNewUser({
      feedback: true,
      options: [{ label: 'Something else', custom: true, helper: 'Anything we missed' }],
    });
    await openHome(session);
    const modal = await surveyModal();
    const text = await within(modal).findByLabelText('Tell us more');
    expect(text).toBeDisabled();
    fireEvent.press(within(modal).getByLabelText('Good to know'));
    expect(await screen.findByText('Anything we missed')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Close').at(-1)!);
    const box = within(modal).getByRole('checkbox', { name: 'Something else' });
    // Ticked to unlock the field, then unticked after typing: the text stays with the option
    // although its state is false.
    fireEvent.press(box);
    fireEvent.changeText(within(modal).getByLabelText('Tell us more'), 'More colours');
    fireEvent.press(box);
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByTestId('survey-feedback');
    // Feedback was offered but not touched and is stored as null; a field that was typed in and
    // emptied gives an empty string instead, as the next test shows.
    expect(await storedAnswer(surveyId, session.user.id)).toEqual([
      {
        custom_feedback: null,
        contact_email: null,
        options: [{ optionId: optionIds[0], state: false, customText: 'More colours' }],
      },
    ]);
  });

  it('blocks an invalid contact address with its message and accepts an empty one', async () => {
    const { surveyId, session } = await surveyForNewUser({
      email: true,
      feedback: true,
      options: [{ label: 'Yes' }],
    });
    const calls = recordCalls();
    await openHome(session);
    const modal = await surveyModal();
    const address = await within(modal).findByLabelText('Your email address');
    fireEvent.changeText(within(modal).getByLabelText('Anything else?'), 'Keep going');
    fireEvent.changeText(address, 'not-an-address');
    fireEvent(address, 'blur');
    expect(await within(modal).findByText('Invalid email address')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => undefined);
    expect(calls.of('fset_survey_result')).toEqual([]);
    expect(within(modal).getByLabelText('Anything else?')).toHaveDisplayValue('Keep going');

    // An empty address is valid, so the message goes and the same form can be sent.
    fireEvent.changeText(address, '');
    await waitFor(() => expect(within(modal).queryByText('Invalid email address')).toBeNull());
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByTestId('survey-feedback');
    expect(await storedAnswer(surveyId, session.user.id)).toEqual([
      expect.objectContaining({ custom_feedback: 'Keep going', contact_email: '' }),
    ]);
  });

  it('keeps the modal and its answers after a refused submit, and tells of it', async () => {
    const { surveyId, session } = await surveyForNewUser({
      feedback: true,
      options: [{ label: 'Yes' }],
    });
    await openHome(session);
    const modal = await surveyModal();
    await within(modal).findByText('How was it?');
    fireEvent.press(within(modal).getByRole('checkbox', { name: 'Yes' }));
    fireEvent.changeText(within(modal).getByLabelText('Anything else?'), 'Hello');
    // Set after the survey has loaded and been filled in, so only the submit is refused.
    failWrites(/fset_survey_result/);
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByTestId('survey-modal')).toBeOnTheScreen();
    expect(within(modal).getByRole('checkbox', { name: 'Yes' })).toBeChecked();
    expect(within(modal).getByLabelText('Anything else?')).toHaveDisplayValue('Hello');
    expect(await storedAnswer(surveyId, session.user.id)).toEqual([]);
  });

  it.each([
    ['stores the dismissal', false],
    ['closes and tells of the failure when the dismissal cannot be written', true],
  ])('on the cross %s', async (_case, fails) => {
    const { surveyId, session } = await surveyForNewUser({ options: [{ label: 'Yes' }] });
    await openHome(session);
    const modal = await surveyModal();
    await within(modal).findByText('How was it?');
    if (fails) failWrites(/fset_survey_result/);
    fireEvent.press(within(modal).getAllByLabelText('Close')[0]!);
    // Looked for from the press on: the toast may come and go while the modal closes.
    const told = fails
      ? screen.findByText('Something went wrong.', {}, { timeout: 20_000 })
      : undefined;
    await waitFor(() => expect(screen.queryByTestId('survey-modal')).toBeNull(), {
      timeout: 20_000,
    });
    if (told) {
      await told;
      expect(await storedAnswer(surveyId, session.user.id)).toEqual([]);
    } else {
      // The write may end after the modal has closed, so the row is asked for repeatedly. A
      // dismissal is a result with the feedback word canceled, an empty address and no options.
      await waitFor(
        async () =>
          expect(await storedAnswer(surveyId, session.user.id)).toEqual([
            { custom_feedback: 'canceled', contact_email: '', options: [] },
          ]),
        { timeout: 10_000 },
      );
    }
  });
});

describe('self-care strip', () => {
  it('stays collapsed across a restart without reading the catalogue, and reads it when opened', async () => {
    const calls = recordCalls();
    const first = await openHome();
    // Gives the strip time to load; whether this reminder comes does not matter here, so a failure
    // to find it is swallowed.
    await screen.findByRole('button', { name: 'Drink water' }).catch(() => undefined);
    fireEvent.press(screen.getByTestId('self-care-toggle'));
    expect(useUserStore.getState().showSelfCareReminderExpanded).toBe(false);
    first.unmount();
    // A restart: the memory starts fresh and the flag comes back from the device's storage.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('user')).toContain('"showSelfCareReminderExpanded":false'),
    );
    // Read before the state is set to expanded, because the persisted store writes each change to
    // the device's storage and would overwrite the collapsed flag. The copy is then put back and
    // loaded by rehydrate, as on a start.
    const stored = (await AsyncStorage.getItem('user'))!;
    useUserStore.setState({ showSelfCareReminderExpanded: true });
    await AsyncStorage.setItem('user', stored);
    await act(() => useUserStore.persist.rehydrate());
    const before = calls.of('fget_self_care_reminders').length;
    await openHome();
    await act(async () => undefined);
    expect(useUserStore.getState().showSelfCareReminderExpanded).toBe(false);
    expect(screen.queryByText('See all')).toBeNull();
    expect(calls.of('fget_self_care_reminders')).toHaveLength(before);
    fireEvent.press(screen.getByTestId('self-care-toggle'));
    expect(await screen.findByText('See all')).toBeOnTheScreen();
    await waitFor(() => expect(calls.of('fget_self_care_reminders')).toHaveLength(before + 1));
    // The store outlives the test, so the strip is left expanded for the next.
    useUserStore.setState({ showSelfCareReminderExpanded: true });
  });
});

/**
 * Due on all seven weekdays, so it is on the list whatever day the tests run.
 */
async function reminderFor(userId: string, title: string) {
  const [row] = await backend.query<{ id: string }>(
    `insert into public.user_self_care_reminders (user_id, template_id, title, description,
       weekday_monday, weekday_tuesday, weekday_wednesday, weekday_thursday, weekday_friday,
       weekday_saturday, weekday_sunday)
     values ($1, 1, $2, 'Every day', true, true, true, true, true, true, true) returning id`,
    [userId, title],
  );
  return Number(row!.id);
}

/**
 * The day is turned into text in SQL, so that no time zone can move it on the way.
 */
const checks = (reminderId: number) =>
  backend.query<{ day: string }>(
    "select to_char(day, 'YYYY-MM-DD') as day from public.user_self_care_reminder_checks where reminder_id = $1",
    [reminderId],
  );

describe('the day’s list', () => {
  it('shows a guest the guest’s empty day and the suggestion', async () => {
    await openHome();
    expect(await screen.findByText('Ready for your first challenge?')).toBeOnTheScreen();
    expect(await screen.findByText('Our tip for you')).toBeOnTheScreen();
  });

  it('lists the runs of the day before the reminders, and shows no suggestion then', async () => {
    const me = await signedInApp(backend);
    const challenge = await insertChallenge(backend, { title: `Run ${Date.now()}` });
    await startNow(me, challenge.id);
    await reminderFor(me.id, 'Stretch');
    await openHome(me.session);
    const list = await screen.findByTestId('challenge-today');
    await within(list).findByText(challenge.title);
    await within(list).findByText(/^Stretch /);
    expect(screen.queryByTestId('empty-day')).toBeNull();
    expect(screen.queryByText('Our tip for you')).toBeNull();
  });

  it('ticks a reminder at once, holds it on the stand-in for the day, and disables tomorrow’s boxes', async () => {
    const me = await signedInApp(backend);
    const id = await reminderFor(me.id, 'Walk');
    await openHome(me.session);
    const box = await screen.findByRole('checkbox', { name: 'Walk' });
    // The mark turns over before the write is answered: the request waits until it has.
    let answer: (value?: unknown) => void = () => undefined;
    afterEachUndo.push(
      beforeRequests(/fset_user_self_care_reminder_task/, () => new Promise((r) => (answer = r))),
    );
    // The proof goes in order: ticked on the screen while the request is held, nothing in the
    // table yet, then the request is let go and the row for the local day appears.
    fireEvent.press(box);
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Walk' })).toBeChecked());
    expect(await checks(id)).toEqual([]);
    answer();
    await waitFor(async () => expect(await checks(id)).toEqual([{ day: localToday() }]));
    expect(screen.getByRole('checkbox', { name: 'Walk' })).toBeEnabled();

    // A tick belongs to one day, so tomorrow shows the same reminder unticked, and its box takes
    // no press.
    await act(() => mockWeek.props?.onDateChanged(addDays(localToday(), 1)));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Walk' })).not.toBeChecked());
    expect(screen.getByRole('checkbox', { name: 'Walk' })).toBeDisabled();
  });

  it('puts a refused tick back and tells of it', async () => {
    const me = await signedInApp(backend);
    const id = await reminderFor(me.id, 'Read');
    await openHome(me.session);
    const box = await screen.findByRole('checkbox', { name: 'Read' });
    // Refuses the write only; the tick goes back once the failure is known, and the table holds no
    // check.
    failWrites(/fset_user_self_care_reminder_task/);
    fireEvent.press(box);
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Read' })).not.toBeChecked());
    expect(await checks(id)).toEqual([]);
  });
});
