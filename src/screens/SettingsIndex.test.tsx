/*
 * Drives the settings menu through the app's navigation and checks the order of its entries, the
 * screens they open, the mails they compose and the links they hand to the system. The platform
 * modules for notifications, device facts, mail and links are replaced, so a press on a mail or
 * link entry ends in a recorded mock call. A test renders the app at the tab navigator with a
 * session, navigates to the settings route and then queries or presses. The mail and link mocks
 * are shared by all tests and emptied before each one.
 */
import type { Session } from '@supabase/supabase-js';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { focusedPath, render, signedInSession } from '../../test/kit';
import { ADMIN_UIDS, FEEDBACK_EMAIL, INSTAGRAM_URL, WEBSITE_URL } from '../core/constants';
import { text, type TextKey } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';

// Jest lifts this call above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('../platform/notifications', () => require('../../test/seams').createFakeNotifications());
// Fixed facts in place of the real device: the expected feedback mail further down repeats this
// version, platform and time zone word for word.
jest.mock('../platform/device', () => ({
  device: {
    platform: 'android',
    isPhysicalDevice: true,
    appVersion: '2.4.1',
    hasStore: true,
    timeZone: () => 'Europe/Berlin',
  },
}));
jest.mock('../platform/mail', () => ({
  mailComposer: { compose: jest.fn(async () => undefined) },
}));
// The module's other exports stay real; only outgoingLinks is swapped. Its two mocks have no
// behaviour of their own, so a test must say what they answer before it presses a link.
jest.mock('../platform/links', () => ({
  ...jest.requireActual('../platform/links'),
  outgoingLinks: { canOpen: jest.fn(), open: jest.fn() },
}));

/**
 * requireMock gives back the object the factory built, so these are the same functions the menu's
 * actions call. The cast is needed because the result carries no type of its own.
 */
const { mailComposer } = jest.requireMock('../platform/mail') as {
  mailComposer: { compose: jest.Mock };
};
const { outgoingLinks } = jest.requireMock('../platform/links') as {
  outgoingLinks: { canOpen: jest.Mock; open: jest.Mock };
};

/**
 * Rendering comes first because navigateTo works from outside the components and needs a mounted
 * navigator. The returned queries are bound to the menu's element, so buttons elsewhere on the
 * screen, such as tabs, do not count; they belong to this render only.
 */
async function openMenu(session: Session = signedInSession) {
  await render(null, { session, route: 'TabNav' });
  await act(async () => void navigateTo('SettingsIndex'));
  return within(screen.getByTestId('settings-index'));
}

/**
 * Searches the whole screen by the translated label. The empty async act afterwards lets promise
 * callbacks started by the press run before the caller asserts.
 */
const press = async (key: TextKey) => {
  fireEvent.press(screen.getByRole('button', { name: text(key) }));
  await act(async () => undefined);
};

/** The menu's headings and entries in the order they show. */
function menuOrder(menu: ReturnType<typeof within>): string[] {
  // One query for both roles keeps headings and buttons interleaved in tree order; two queries
  // would lose their relative position. A node is named by its accessibility label, or by its own
  // text where it has none.
  return menu
    .getAllByRole(/^(header|button)$/)
    .map((node) => (node.props.accessibilityLabel as string | undefined) ?? textOf(node));
}
/**
 * Wrapping and flattening treats a single child and a list of children alike, and anything that is
 * not a string is dropped: children of 'a', null and 'b' give 'ab'.
 */
const textOf = (node: { props: { children?: unknown } }): string =>
  [node.props.children]
    .flat()
    .filter((c) => typeof c === 'string')
    .join('');

// mockClear forgets the calls but keeps compose resolving. The link mocks get mockReset, which
// also drops the answers a test gave them, so a rejecting open cannot leak into the next test.
beforeEach(() => {
  mailComposer.compose.mockClear();
  outgoingLinks.canOpen.mockReset();
  outgoingLinks.open.mockReset();
});

describe('the settings menu', () => {
  it('shows the groups in order; the administrator entry only to an administrator, between "quendle" and the legal group', async () => {
    const base = [
      'SettingsIndex.Heading.General',
      'SettingsIndex.ButtonText.Language',
      'SettingsIndex.Heading.Feedback',
      'SettingsIndex.ButtonText.Feedback',
      'SettingsIndex.ButtonText.ChallengeIdea',
      'quendle',
      'SettingsIndex.ButtonText.Website',
      'SettingsIndex.ButtonText.Instagram',
      'SettingsIndex.ButtonText.RateUs',
      'SettingsIndex.Heading.Legal',
      'SettingsIndex.ButtonText.TermsAndConditions',
      'SettingsIndex.ButtonText.PrivacyPolicy',
      'SettingsIndex.ButtonText.Acknowledgement',
      'SettingsIndex.Heading.Account',
      'SettingsIndex.ButtonText.Notifications',
      'SettingsIndex.ButtonText.DailyMotivation',
      'SettingsIndex.ButtonText.Profile',
      'SettingsIndex.ButtonText.ChangePassword',
      'SettingsIndex.ButtonText.DeleteProfile',
      'SettingsIndex.ButtonText.SignOut',
    ];
    // 'quendle' is a literal heading and not a catalogue key, so it passes through untranslated.
    const shown = (keys: string[]) =>
      keys.map((key) => (key === 'quendle' ? key : text(key as TextKey)));

    expect(menuOrder(await openMenu())).toEqual(shown(base));
    // The first tree is taken down so that the administrator's menu mounts afresh instead of
    // inheriting state from the ordinary user's.
    screen.unmount();

    const admin = { user: { id: ADMIN_UIDS[0] } } as Session;
    const withAdmin = [...base];
    // Inserts without removing: the legal heading sits at index 9 in base, so the administrator
    // entry takes 9 and the heading moves to 10. The entry's group has no heading, so the list
    // grows by one item only.
    withAdmin.splice(
      base.indexOf('SettingsIndex.Heading.Legal'),
      0,
      'SettingsIndex.ButtonText.Admin',
    );
    expect(menuOrder(await openMenu(admin))).toEqual(shown(withAdmin));
  });

  it('shows no administrator entry to a user who signs in after an administrator, without a restart', async () => {
    const admin = { user: { id: ADMIN_UIDS[0] } } as Session;
    // Rendered directly and not through openMenu, because the test needs the view to swap sessions
    // within the same tree.
    const view = await render(null, { session: admin, route: 'TabNav' });
    await act(async () => void navigateTo('SettingsIndex'));
    // A function, so that each call looks at the tree as it is then. queryByRole returns null for
    // a missing entry, where getByRole would throw.
    const entry = () =>
      within(screen.getByTestId('settings-index')).queryByRole('button', {
        name: text('SettingsIndex.ButtonText.Admin'),
      });
    expect(entry()).toBeOnTheScreen();
    // The session goes from administrator to none to an ordinary user without an unmount. Each
    // step has its own act, so the signed-out state is really rendered in between.
    await act(async () => view.rerender(null, { session: null }));
    await act(async () => view.rerender(null, { session: signedInSession }));
    await act(async () => void navigateTo('SettingsIndex'));
    expect(entry()).toBeNull();
  });

  // Each row pairs an entry with its route. The route cannot be derived from the key:
  // ChangePassword opens SettingsPassword, and DailyMotivation has no prefix at all.
  it.each<[TextKey, string]>([
    ['SettingsIndex.ButtonText.Language', 'SettingsLanguage'],
    ['SettingsIndex.ButtonText.TermsAndConditions', 'SettingsTermsAndConditions'],
    ['SettingsIndex.ButtonText.PrivacyPolicy', 'SettingsPrivacyPolicy'],
    ['SettingsIndex.ButtonText.Acknowledgement', 'SettingsAcknowledgement'],
    ['SettingsIndex.ButtonText.Notifications', 'SettingsNotifications'],
    ['SettingsIndex.ButtonText.DailyMotivation', 'DailyMotivation'],
    ['SettingsIndex.ButtonText.Profile', 'SettingsProfile'],
    ['SettingsIndex.ButtonText.ChangePassword', 'SettingsPassword'],
    ['SettingsIndex.ButtonText.DeleteProfile', 'SettingsProfileDelete'],
  ])('%s opens %s in the settings tab', async (key, route) => {
    await openMenu();
    await press(key);
    // Comparing the whole path also proves that the screen opened inside the settings tab and not
    // in another navigator.
    expect(focusedPath()).toEqual(['TabNav', 'SettingsTab', route]);
  });

  it('composes the feedback mail with the device facts, six lines, indented, without a final line break', async () => {
    await openMenu();
    await press('SettingsIndex.ButtonText.Feedback');
    expect(mailComposer.compose).toHaveBeenCalledTimes(1);
    const [{ recipients, subject, body }] = mailComposer.compose.mock.calls[0] as [
      { recipients: string[]; subject: string; body: string },
    ];
    expect(recipients).toEqual([FEEDBACK_EMAIL]);
    expect(subject).toBe('Feedback');
    // Six elements mean five line breaks. The last two lines hold just the six-space indent, so
    // the body ends in spaces; a final break would add a seventh, empty element.
    expect(body.split('\n')).toEqual([
      'App Version: 2.4.1',
      '      Platform: android',
      '      Timezone: Europe/Berlin',
      '      Locale: en-US',
      '      ',
      '      ',
    ]);
    expect(body.endsWith('\n')).toBe(false);
  });

  it('composes the idea mail in German in every language', async () => {
    // French shows the point: the button is found by its French label, while the expected subject
    // and body are German literals.
    await render(null, { session: signedInSession, route: 'TabNav', language: 'fr' });
    await act(async () => void navigateTo('SettingsIndex'));
    fireEvent.press(
      screen.getByRole('button', { name: text('SettingsIndex.ButtonText.ChallengeIdea') }),
    );
    expect(mailComposer.compose).toHaveBeenCalledWith({
      recipients: [FEEDBACK_EMAIL],
      subject: 'Challenge-Inspo',
      body: 'Deine Idee:',
    });
  });

  it('opens the website; Instagram in its app, else its web page; the store only where it can open', async () => {
    await openMenu();
    outgoingLinks.open.mockResolvedValue(undefined);
    await press('SettingsIndex.ButtonText.Website');
    expect(outgoingLinks.open).toHaveBeenLastCalledWith(WEBSITE_URL);

    // Only the app's own scheme is refused, as on a phone without Instagram; other addresses still
    // resolve, so the fallback to the web page can succeed.
    outgoingLinks.open.mockImplementation(async (url: string) => {
      if (url.startsWith('instagram://')) throw new Error('no app');
    });
    await press('SettingsIndex.ButtonText.Instagram');
    // The web page is tried only after the first open has rejected, hence the wait. The next check
    // confirms that the app link was attempted at all.
    await waitFor(() => expect(outgoingLinks.open).toHaveBeenLastCalledWith(INSTAGRAM_URL));
    expect(outgoingLinks.open).toHaveBeenCalledWith('instagram://user?username=quendle.app');

    // Forgets the website and Instagram calls, so the check below that nothing was opened speaks
    // of the store entry alone.
    outgoingLinks.open.mockClear();
    outgoingLinks.canOpen.mockResolvedValue(false);
    await press('SettingsIndex.ButtonText.RateUs');
    expect(outgoingLinks.canOpen).toHaveBeenCalledWith('market://details?id=app.movara.quendle');
    expect(outgoingLinks.open).not.toHaveBeenCalled();

    // The same press with the opposite answer: open has no calls recorded up to here, so the store
    // link must come from this press.
    outgoingLinks.canOpen.mockResolvedValue(true);
    await press('SettingsIndex.ButtonText.RateUs');
    expect(outgoingLinks.open).toHaveBeenCalledWith('market://details?id=app.movara.quendle');
  });
});
