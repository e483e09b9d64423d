/**
 * @jest-environment ./test/standin-environment.js
 */
import type { Session } from '@supabase/supabase-js';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { globalTestBackend, type TestBackend } from '../../test/backend';
import { signedInUser } from '../../test/supabaseClient';
import { addSurvey as addSurveyTo, surveyAnswerCount } from '../../test/surveys';
import {
  Providers,
  beforeRequests,
  render,
  signUpOnApp,
  talkToStandIn,
  testQueryClient,
} from '../../test/kit';
import { surveyKeys, useSetSurveyAdminReset } from '../accessors/survey';
import { dismissToasts } from '../components/toast';
import { supabase } from '../core/supabase';
import { text } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';

talkToStandIn();

// Waits on the stand-in allow twenty seconds, so a loaded machine does not fail them.
const LONG = { timeout: 20000 };

const backend = globalTestBackend();

// Dates follow the UI language; titles come in the account's language (English here).
const SHORT = (language: string, iso: string) =>
  new Intl.DateTimeFormat(language, { dateStyle: 'short', timeStyle: 'short' }).format(
    new Date(iso),
  );

let counter = 0;
/** A survey of this file, in 2032, answered by each of `answeredBy`. */
async function addSurvey(answeredBy: string[] = []) {
  // The counter is also the month: the first survey runs from 1 to 20 January 2032, the second in
  // February. With the fixed leading zero this holds for up to nine surveys; the tests here add
  // five.
  counter += 1;
  return addSurveyTo(backend.query, {
    title: `Reset survey ${counter} of ${Date.now()}`,
    validFrom: `2032-0${counter}-01T08:30:00.000Z`,
    validUntil: `2032-0${counter}-20T17:45:00.000Z`,
    answeredBy,
  });
}

/**
 * Counts the answers of all accounts together. The tests expect two per account, so two accounts
 * make 4.
 */
const answerCount = (surveyId: number) => surveyAnswerCount(backend.query, surveyId);

/** Two accounts of their own that answer, beside the app's client. */
async function answerers() {
  const users = [
    await signedInUser(backend as TestBackend),
    await signedInUser(backend as TestBackend),
  ];
  return users.map(({ user }) => user.id);
}

/**
 * The account has to exist first, since its id is what goes into the list of administrators.
 */
async function signInAsAdmin() {
  const { session } = await signUpOnApp('admin');
  await backend.query('insert into public.app_admins (user_id) values ($1)', [session.user.id]);
  return session;
}

/**
 * A null session opens the app as a guest. The awaited test ID is on the list and on the failure
 * view alike, so finding it does not say which of them is shown; the tests wait for that
 * themselves.
 */
async function openSurveys(session: Session | null, language: 'en-US' | 'de' = 'en-US') {
  const view = await render(null, { session, route: 'TabNav', language });
  // No message of an earlier test stays on the screen.
  await act(async () => dismissToasts());
  await act(async () => void navigateTo('SettingsAdminSurvey'));
  await screen.findByTestId('settings-admin-survey', {}, LONG);
  return view;
}

const entry = (surveyId: number) => within(screen.getByTestId(`admin-survey-${surveyId}`));
/**
 * The pattern wants digits at the end, so the screen's own test ID is not taken for an entry. It
 * gives an empty array when there are none, which lets `waitFor` repeat it.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^admin-survey-\d+$/)
    .map((node) => Number(String(node.props.testID).replace('admin-survey-', '')));

describe('the administrators’ survey list', () => {
  it('shows every survey with its dates, newest first; a reset removes every answer to it and reads nothing again', async () => {
    const others = await answerers();
    const older = await addSurvey(others);
    const newer = await addSurvey(others);
    // The expected order comes from the database; the id decides between surveys created at the
    // same moment.
    const stored = await backend.query<{ id: string }>(
      'select id from public.surveys order by created_at desc, id desc',
    );
    const session = await signInAsAdmin();
    // The spy still passes calls on to the real client. It is set before the screen opens, so that
    // the first read is counted.
    const calls = jest.spyOn(supabase, 'rpc');
    const { queryClient } = await openSurveys(session, 'de');
    await waitFor(() => expect(shownIds()).toContain(newer.id), LONG);
    const known = stored.map((row) => Number(row.id));
    // Compares just the surveys stored at the time of the query, so one added later cannot upset
    // the order.
    expect(shownIds().filter((id) => known.includes(id))).toEqual(known);
    for (const survey of [older, newer]) {
      expect(entry(survey.id).getByText(`#${survey.id}\n${survey.title}`)).toBeOnTheScreen();
      expect(
        entry(survey.id).getByText(
          `${SHORT('de', survey.validFrom)} bis ${SHORT('de', survey.validUntil)}`,
        ),
      ).toBeOnTheScreen();
    }

    // Puts an entry for the due survey into the cache, so there is something the reset can mark as
    // stale.
    queryClient.setQueryData(surveyKeys.due(), {});
    // Calls up to here belong to opening the app and must not pass for a read caused by the reset.
    const beforeReset = calls.mock.calls.length;
    fireEvent.press(entry(older.id).getByRole('button', { name: 'Zurücksetzen' }));
    expect(
      await screen.findByText('Umfrage erfolgreich zurückgesetzt', {}, LONG),
    ).toBeOnTheScreen();
    expect(await answerCount(older.id)).toBe(0);
    // The newer survey keeps its 2 × 2 = 4 answers: the reset is limited to the survey pressed.
    expect(await answerCount(newer.id)).toBe(2 * others.length);
    // The due survey is read again: marked stale, or fetched at once where Home beneath reads it.
    const due = queryClient.getQueryState(surveyKeys.due());
    const readAgain = calls.mock.calls.slice(beforeReset).some(([name]) => name === 'fget_surveys');
    expect(due?.isInvalidated || readAgain).toBe(true);
    // One read for the whole test, the one on opening, so the reset did not load the list again.
    expect(calls.mock.calls.filter(([name]) => name === 'fget_backend_surveys')).toHaveLength(1);
    calls.mockRestore();
  });

  it('shows the generic toast when a reset fails, and every answer stays', async () => {
    const others = await answerers();
    const survey = await addSurvey(others);
    await openSurveys(await signInAsAdmin());
    await waitFor(() => expect(shownIds()).toContain(survey.id), LONG);
    // Installed after the list has loaded and matched to the reset request alone, so the list
    // itself is not disturbed.
    const undo = beforeRequests(/fset_survey_admin_reset/, () => {
      throw new TypeError('Network request failed');
    });
    try {
      fireEvent.press(entry(survey.id).getByRole('button', { name: 'Zurücksetzen' }));
      expect(
        await screen.findByText(text('Miscellaneous.GenericError.Title'), {}, LONG),
      ).toBeOnTheScreen();
    } finally {
      undo();
    }
    expect(screen.queryByText('Umfrage erfolgreich zurückgesetzt')).toBeNull();
    // The entry stays after the failure, so the reset can be tried again.
    expect(shownIds()).toContain(survey.id);
    expect(await answerCount(survey.id)).toBe(2 * others.length);
  });

  // The callers are functions, so the sign-up happens while the test runs and not while the cases
  // are collected.
  it.each([
    ['a signed-in user not on the list', async () => (await signUpOnApp('plain')).session],
    ['a guest', async () => null],
  ])(
    'refuses %s: the failure text in place of the list, and a reset leaves every answer',
    async (_who, caller) => {
      const others = await answerers();
      const survey = await addSurvey(others);
      const session = await caller();
      await openSurveys(session);
      expect(
        await screen.findByText(text('Miscellaneous.GenericError.Description'), {}, LONG),
      ).toBeOnTheScreen();
      // No entries means no reset button, so the rest of the test cannot go through the screen.
      expect(shownIds()).toEqual([]);

      const queryClient = testQueryClient();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Providers queryClient={queryClient} session={session}>
          {children}
        </Providers>
      );
      // Calls the hook directly with the same session, to show that the reset itself is refused
      // and not merely hidden. The unchanged count afterwards confirms that nothing was removed.
      const { result } = renderHook(() => useSetSurveyAdminReset(), { wrapper });
      await act(() =>
        expect(result.current.mutateAsync({ surveyId: survey.id })).rejects.toThrow('Not allowed'),
      );
      expect(await answerCount(survey.id)).toBe(2 * others.length);
    },
  );
});
