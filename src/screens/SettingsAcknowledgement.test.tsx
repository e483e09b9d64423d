/**
 * @jest-environment ./test/standin-environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { globalTestBackend } from '../../test/backend';
import { acknowledgementKeys } from '../accessors/settingsAcknowledgement';
import { beforeRequests, render, signUpOnApp, talkToStandIn } from '../../test/kit';
import { text, type LanguageCode, type TextKey } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';
import {
  ANIMATION_CREDITS,
  CATEGORY_PHOTO_CREDITS,
  MISC_PHOTO_CREDITS,
} from '../sections/settings/acknowledgements';

// Everything else in the module stays real, so an address still runs through the app's own code
// and just the final hand-over to the platform is recorded instead of carried out.
jest.mock('../platform/links', () => ({
  ...jest.requireActual('../platform/links'),
  outgoingLinks: { canOpen: jest.fn(), open: jest.fn(async () => undefined) },
}));
/**
 * `requireMock` returns the object the factory above built, so this `open` is the same mock the
 * screen's code ends up calling.
 */
const { outgoingLinks } = jest.requireMock('../platform/links') as {
  outgoingLinks: { open: jest.Mock };
};

talkToStandIn();

// Waits on the stand-in allow twenty seconds, so a loaded machine does not fail them.
const LONG = { timeout: 20000 };

const backend = globalTestBackend();

/**
 * Listed in screen order, because the tests compare whole arrays and not sets.
 */
const HEADINGS: TextKey[] = [
  'SettingsAcknowledgement.Heading.CategoryPhotos',
  'SettingsAcknowledgement.Heading.MiscPhotos',
  'SettingsAcknowledgement.Heading.Animations',
];
/**
 * Kept apart from the other three because this heading depends on delivered rows.
 */
const CHALLENGE_PHOTOS: TextKey = 'SettingsAcknowledgement.Heading.ChallengePhotos';
/**
 * Stored while a read hangs or fails, so the table does hold a row that must stay off the screen.
 */
const HIDDEN = [{ id: 803, title: 'Not shown', copyright_url: null }];
/**
 * Joined in the order of the groups on the screen, to match what `entryTitles` reads from top to
 * bottom.
 */
const BUILT_IN = [...CATEGORY_PHOTO_CREDITS, ...MISC_PHOTO_CREDITS, ...ANIMATION_CREDITS];

type Row = { id: number; title: string; copyright_url: string | null; position: number };
const storedRows = () =>
  backend.query<Row>('select id, title, copyright_url, position from public.acknowledgements');

/** Runs `run` with the stand-in's credits replaced by `rows`, then puts the stored ones back. */
async function withCredits(rows: Omit<Row, 'position'>[], run: () => Promise<void>) {
  // Has to come before the delete: this copy is what the restore below writes back, including each
  // row's own position.
  const kept = await storedRows();
  await backend.query('delete from public.acknowledgements');
  // The array index becomes the stored position, so two rows get 0 and 1 and the order in the test
  // is the order to expect on the screen.
  for (const [position, row] of rows.entries())
    await backend.query(
      'insert into public.acknowledgements (id, title, copyright_url, position) values ($1, $2, $3, $4)',
      [row.id, row.title, row.copyright_url, position],
    );
  try {
    await run();
  } finally {
    // Runs when an expectation inside `run` throws as well, and that error still reaches the test
    // afterwards.
    await backend.query('delete from public.acknowledgements');
    for (const row of kept)
      await backend.query(
        'insert into public.acknowledgements (id, title, copyright_url, position) values ($1, $2, $3, $4)',
        [row.id, row.title, row.copyright_url, row.position],
      );
  }
}

/**
 * Signs up a new account, starts the app on its tabs and goes to the screen from there. Rows must
 * be in place before this call, as opening the screen starts the read. The view is returned so
 * that a test can unmount it or look into its query client.
 */
async function openCredits(language: LanguageCode | 'en-US' = 'en-US') {
  const { session } = await signUpOnApp('credits');
  const view = await render(null, { session, route: 'TabNav', language });
  await act(async () => void navigateTo('SettingsAcknowledgement'));
  await screen.findByTestId('settings-acknowledgement', {}, LONG);
  return view;
}

/**
 * A function and not a constant, as are the readers below: each call searches the current tree,
 * which `waitFor` needs to see a later render.
 */
const page = () => within(screen.getByTestId('settings-acknowledgement'));
const headings = () =>
  page()
    .getAllByRole('header')
    .map((node) => textOf(node));
/** The credit entries' titles, as their icons name them, in screen order. */
const entryTitles = () =>
  page()
    .getAllByRole('link')
    .map((node) => node.props.accessibilityLabel as string);
/**
 * Joins the direct string children and leaves out nested elements, so `['a', <X />, 'b']` gives
 * `ab`.
 */
const textOf = (node: { props: { children?: unknown } }): string =>
  [node.props.children]
    .flat()
    .filter((c) => typeof c === 'string')
    .join('');

// `mockClear` forgets the recorded calls but keeps the async implementation.
beforeEach(() => outgoingLinks.open.mockClear());

describe('the acknowledgements', () => {
  it('adds the challenge-photo heading and the delivered credits in their order', async () => {
    const delivered = [
      { id: 801, title: 'Mountain lake by Jo', copyright_url: 'https://photos.example/lake' },
      { id: 802, title: 'Breakfast table by Kim', copyright_url: 'https://photos.example/table' },
    ];
    await withCredits(delivered, async () => {
      await openCredits();
      // The fourth heading appears with the delivered rows, so waiting for it also waits for the
      // read.
      await waitFor(() => expect(headings()).toHaveLength(4), LONG);
      expect(headings()).toEqual([...HEADINGS, CHALLENGE_PHOTOS].map((key) => text(key)));
      // 10 + 9 + 5 built-in titles come first, then the two delivered ones, 26 entries in all.
      expect(entryTitles()).toEqual([
        ...BUILT_IN.map((credit) => credit.title),
        ...delivered.map((row) => row.title),
      ]);
      expect(page().getByText('https://photos.example/table')).toBeOnTheScreen();
    });
    // One credit per picture and animation the app carries.
    expect(
      [CATEGORY_PHOTO_CREDITS, MISC_PHOTO_CREDITS, ANIMATION_CREDITS].map((group) => group.length),
    ).toEqual([10, 9, 5]);
  });

  // Each case gives the stored rows, what happens before the matching request, and the query
  // status that must result. The status proves that the case really took place, since the screen
  // looks the same in all three.
  it.each([
    ['no rows', [], () => undefined, 'success'],
    ['a read still loading', HIDDEN, () => new Promise(() => undefined), 'pending'],
    [
      'a failing read',
      HIDDEN,
      () => {
        throw new TypeError('Network request failed');
      },
      'error',
    ],
  ])('shows the three built-in groups only for %s', async (_case, rows, before, status) => {
    // Installed before the screen opens, so that the first read already meets it.
    const undo = beforeRequests(/fget_settings_acknowledgement/, before);
    try {
      await withCredits(rows, async () => {
        const { queryClient } = await openCredits();
        const state = () => queryClient.getQueryState(acknowledgementKeys.list());
        // The three headings are there before any answer arrives, so checking at once would prove
        // nothing. A hanging read stays at `fetching`; the other two cases count as finished when
        // the query is `idle`, after any retries.
        await waitFor(
          () => expect(state()?.fetchStatus).toBe(status === 'pending' ? 'fetching' : 'idle'),
          LONG,
        );
        expect(state()?.status).toBe(status);
        expect(headings()).toEqual(HEADINGS.map((key) => text(key)));
        expect(entryTitles()).toEqual(BUILT_IN.map((credit) => credit.title));
        // The screen tells the user neither of the failure nor of the loading.
        expect(screen.queryByText(text('Miscellaneous.GenericError.Description'))).toBeNull();
        expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
      });
    } finally {
      undo();
    }
  });

  it('opens an https address through the link seam; javascript: and intent: addresses do nothing', async () => {
    const delivered = [
      { id: 811, title: 'Script', copyright_url: 'javascript:alert(document.cookie)' },
      { id: 812, title: 'App hand-off', copyright_url: 'intent://scan/#Intent;scheme=zxing;end' },
      { id: 813, title: 'Web page', copyright_url: 'https://photos.example/ok' },
    ];
    await withCredits(delivered, async () => {
      await openCredits();
      await page().findByText(text(CHALLENGE_PHOTOS), {}, LONG);
      // Presses the icon and the title text of both entries, so neither way may lead to a call.
      for (const title of ['Script', 'App hand-off']) {
        fireEvent.press(page().getByRole('link', { name: title }));
        fireEvent.press(page().getByText(title));
      }
      // Lets pending promise callbacks run, so a call made a moment after the press would be
      // noticed too.
      await act(async () => undefined);
      expect(outgoingLinks.open).not.toHaveBeenCalled();
      // The title is plain text even for a web address; the icon beside it is the link.
      fireEvent.press(page().getByText('Web page'));
      expect(outgoingLinks.open).not.toHaveBeenCalled();
      fireEvent.press(page().getByRole('link', { name: 'Web page' }));
      // A built-in credit takes the same path as a delivered one, so exactly two calls are
      // recorded, in the order of the presses.
      fireEvent.press(page().getByRole('link', { name: BUILT_IN[0]!.title }));
      expect(outgoingLinks.open.mock.calls).toEqual([
        ['https://photos.example/ok'],
        [BUILT_IN[0]!.url],
      ]);
    });
  });

  // Uses the rows already stored, without `withCredits`; at least one must exist, or the fourth
  // heading never comes.
  it('gives the credit titles the same in German and English; only the headings follow the language', async () => {
    const shown: Record<string, { headings: string[]; titles: string[] }> = {};
    for (const language of ['de', 'en'] as const) {
      const view = await openCredits(language);
      await waitFor(() => expect(headings()).toHaveLength(4), LONG);
      shown[language] = { headings: headings(), titles: entryTitles() };
      // Without this, the second round would find two screens with the same test ID.
      view.unmount();
    }
    expect(shown.de!.titles).toEqual(shown.en!.titles);
    expect(shown.de!.headings).not.toEqual(shown.en!.headings);
  });
});
