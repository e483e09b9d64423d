/*
 * Drives the rendered navigators with `navigateTo`, `pushRoute` and `replaceRoute`, then reads
 * back the resulting state. A request may name a route without its tab, so the tests pin down
 * where it lands: on the current tab if that has the route, else on another tab, or above or in
 * place of the tabs for a root route. Steps run one after another inside `request`, since each
 * starts from the state the last one left. The closing tests cover the tab bar for guests,
 * signed-in users and two languages.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useUserStore } from '../core/userStore';
import { navigateTo, pushRoute, replaceRoute } from './navigationRef';
import {
  focusedParams,
  focusedPath,
  render,
  request,
  rootRoutes,
  SIGNED_IN_USER_ID,
  signedInSession,
  stackRoutes,
} from '../../test/kit';

/** The app's navigators as a signed-in user sees them, at Home unless a route is given. */
const renderNavigation = (options: Parameters<typeof render>[1] = {}) =>
  render(null, { session: signedInSession, ...options, route: options.route ?? 'Home' });

// Tab transitions end on a timer; fake timers let each request settle (see test/kit).
jest.useFakeTimers();

describe('initial route of the root stack', () => {
  it.each([
    [undefined, ['TabNav', 'MainTab', 'Home'], 'home'],
    ['Home', ['TabNav', 'MainTab', 'Home'], 'home'],
    ['Welcome', ['Welcome'], 'welcome'],
    ['Onboarding', ['Onboarding'], 'onboarding-step-1'],
    ['NotificationReminder', ['NotificationReminder'], 'notification-reminder'],
  ])('%s shows %j', async (initialRouteName, path, testID) => {
    // The way-in screens show while their device flags ask for them.
    useUserStore.setState({ showOnboarding: true, showNotificationReminder: true });
    // `renderNavigation` turns an undefined route into `'Home'`. That is a screen inside
    // `MainTab`, not a root route, so the tabs show.
    await renderNavigation({ route: initialRouteName });
    expect(focusedPath()).toEqual(path);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('requests by route name', () => {
  it('opens a shared route in the stack of the tab the user is in', async () => {
    await renderNavigation();
    // `MainTab` has `ChallengeDetails` too, so moving to `SearchTab` first proves that the current
    // tab is preferred over the first one.
    await request(() => navigateTo('TabNav', { screen: 'SearchTab' }));
    await request(() => navigateTo('ChallengeDetails', { challengeId: 3 }));
    expect(focusedPath()).toEqual(['TabNav', 'SearchTab', 'ChallengeDetails']);
    expect(stackRoutes('SearchTab')).toEqual(['Search', 'ChallengeDetails']);
    expect(focusedParams()).toEqual({ challengeId: 3 });

    await request(() => navigateTo('TabNav', { screen: 'ProfileTab' }));
    await request(() => navigateTo('UserChallengeDetails', { userChallengeId: 8, tabIndex: 0 }));
    expect(focusedPath()).toEqual(['TabNav', 'ProfileTab', 'UserChallengeDetails']);
  });

  it('shows the main tab at Home when Home is asked for from another stack', async () => {
    await renderNavigation();
    // Leaves a second screen on `MainTab` before moving to another tab, so that asking for `Home`
    // must both switch tabs and clear that stack.
    await request(() => navigateTo('ChallengeDetails', { challengeId: 1 }));
    await request(() => navigateTo('SettingsProfile'));
    expect(focusedPath()).toEqual(['TabNav', 'SettingsTab', 'SettingsProfile']);

    await request(() => navigateTo('Home'));
    expect(focusedPath()).toEqual(['TabNav', 'MainTab', 'Home']);
    expect(stackRoutes('MainTab')).toEqual(['Home']);
  });

  // `Home` is not a tab but a screen one level deeper, inside `MainTab`; naming it as the screen
  // of `TabNav` must have the same effect as asking for it directly.
  it.each([
    ['TabNav with screen "Home"', () => navigateTo('TabNav', { screen: 'Home' })],
    ['TabNav with screen "Home", replacing', () => replaceRoute('TabNav', { screen: 'Home' })],
    ['Home', () => navigateTo('Home')],
  ])('%s from the way in replaces it with the main tab at Home', async (_, ask) => {
    await renderNavigation({ route: 'Welcome' });
    await request(ask);
    // `Welcome` must be gone from the root stack, or going back from the tabs would return to it.
    expect(rootRoutes()).toEqual(['TabNav']);
    expect(focusedPath()).toEqual(['TabNav', 'MainTab', 'Home']);
  });

  it('opens a screen of the main tab with its params when MainTab names one', async () => {
    useUserStore.setState({ showOnboarding: true });
    await renderNavigation({ route: 'Onboarding' });
    // The params are nested: the outer `screen` picks the tab, the inner one its screen, and only
    // `{ flag: 2 }` reaches `ChallengeList`.
    await request(() =>
      replaceRoute('TabNav', {
        screen: 'MainTab',
        params: { screen: 'ChallengeList', params: { flag: 2 } },
      }),
    );
    expect(rootRoutes()).toEqual(['TabNav']);
    expect(focusedPath()).toEqual(['TabNav', 'MainTab', 'ChallengeList']);
    expect(focusedParams()).toEqual({ flag: 2 });

    await request(() => navigateTo('TabNav', { screen: 'SettingsTab' }));
    // This time `MainTab` itself is the route asked for, with no `TabNav` around it, and from
    // another tab.
    await request(() =>
      navigateTo('MainTab', { screen: 'ChallengeDetails', params: { challengeId: 4 } }),
    );
    expect(focusedPath()).toEqual(['TabNav', 'MainTab', 'ChallengeDetails']);
    expect(focusedParams()).toEqual({ challengeId: 4 });
  });

  it('brings another tab to the front for a route the current tab lacks', async () => {
    await renderNavigation();
    await request(() => navigateTo('BlogDetails', { blogId: 2 }));
    expect(focusedPath()).toEqual(['TabNav', 'SearchTab', 'BlogDetails']);
    // The tab's first screen stays beneath a route opened on it.
    expect(stackRoutes('SearchTab')).toEqual(['Search', 'BlogDetails']);
  });

  it('opens a root route above the tabs, and a tab route from a modal closes the modal', async () => {
    await renderNavigation();
    await request(() => navigateTo('TabNav', { screen: 'SearchTab' }));
    await request(() => navigateTo('ChallengeDetails', { challengeId: 6 }));
    await request(() => navigateTo('ChallengeDetailsOptions', { challengeId: 6 }));
    expect(rootRoutes()).toEqual(['TabNav', 'ChallengeDetailsOptions']);

    // The request is made while the sheet has the focus, yet the tab beneath it counts as the
    // current one: the route joins the stack of `SearchTab`, not that of `MainTab`.
    await request(() => navigateTo('UserChallengeDetails', { userChallengeId: 9, tabIndex: 1 }));
    expect(rootRoutes()).toEqual(['TabNav']);
    expect(focusedPath()).toEqual(['TabNav', 'SearchTab', 'UserChallengeDetails']);
    expect(stackRoutes('SearchTab')).toEqual([
      'Search',
      'ChallengeDetails',
      'UserChallengeDetails',
    ]);
  });

  it('replaces the tabs with a root route, and a route of the current stack in place', async () => {
    await renderNavigation();
    await request(() => navigateTo('ChallengeDetails', { challengeId: 1 }));
    // Only the top route is exchanged, so the stack stays at two entries with `Home` still
    // beneath.
    await request(() => replaceRoute('UserChallengeDetails', { userChallengeId: 2 }));
    expect(stackRoutes('MainTab')).toEqual(['Home', 'UserChallengeDetails']);

    // A root route takes the place of the whole `TabNav` entry, so no tabs remain beneath it.
    await request(() => replaceRoute('Welcome', { slide: 'login' }));
    expect(rootRoutes()).toEqual(['Welcome']);
    expect(focusedParams()).toEqual({ slide: 'login' });
  });

  it('goes back to a route its stack holds on navigate, and adds one on push', async () => {
    await renderNavigation();
    await request(() => navigateTo('UserProfile', { userId: 'a' }));
    await request(() => navigateTo('UserProfileFollower', { userId: 'a', tabIndex: 1 }));
    // The stack is now `Home`, `UserProfile`, `UserProfileFollower`. Navigating to the profile it
    // already holds removes the follower screen above it instead of adding a fourth route.
    await request(() => navigateTo('UserProfile', { userId: 'a' }));
    expect(stackRoutes('MainTab')).toEqual(['Home', 'UserProfile']);

    // The top route already has this name; a push must still add a second entry, so that one
    // profile can open above another.
    await request(() => pushRoute('UserProfile', { userId: 'b' }));
    expect(stackRoutes('MainTab')).toEqual(['Home', 'UserProfile', 'UserProfile']);
    expect(focusedParams()).toEqual({ userId: 'b' });
  });
});

describe('tab bar', () => {
  // The tabs show no text, so a button is found by its accessibility label; the anchored patterns
  // below demand the whole name.
  const tabButton = (name: RegExp) => screen.getByRole('button', { name });

  it('gives a guest the three open tabs; the profile and settings tabs are dimmed and do nothing', async () => {
    // The explicit null wins over `signedInSession`, because the options are spread after that
    // default.
    await renderNavigation({ session: null });
    for (const tab of [/^Profile$/, /^Settings$/]) {
      expect(tabButton(tab)).toBeDisabled();
      expect(tabButton(tab)).toHaveStyle({ opacity: 0.2 });
      // The press is sent to the disabled button on purpose: the focused path must stay at `Home`,
      // not merely the button look dimmed.
      await request(() => fireEvent.press(tabButton(tab)));
      expect(focusedPath()).toEqual(['TabNav', 'MainTab', 'Home']);
    }
    await request(() => fireEvent.press(tabButton(/^Search$/)));
    expect(focusedPath()).toEqual(['TabNav', 'SearchTab', 'Search']);
    // Icons only: no tab shows its name as a label.
    expect(screen.queryByText(/Tab$/)).toBeNull();
  });

  it("opens a signed-in user's profile tab at their own profile", async () => {
    await renderNavigation();
    expect(tabButton(/^Profile$/)).toBeEnabled();
    expect(tabButton(/^Profile$/)).toHaveStyle({ opacity: 1 });
    await request(() => fireEvent.press(tabButton(/^Profile$/)));
    expect(focusedPath()).toEqual(['TabNav', 'ProfileTab', 'UserProfile']);
    // The press carries no params. The id comes from the session, which `ProfileTabScreen` hands
    // to its stack as the initial params of `UserProfile`.
    expect(focusedParams()).toEqual({ userId: SIGNED_IN_USER_ID });
  });
});

describe('tab names for screen readers', () => {
  it.each([
    ['en', ['Home', 'Search', 'Challenges', 'Profile', 'Settings']],
    ['de', ['Start', 'Suche', 'Challenges', 'Profil', 'Einstellungen']],
  ] as const)('come from the %s texts', async (language, names) => {
    // `Challenges` reads the same in both languages; the other four names differ, so they show
    // that the labels follow the chosen language.
    await renderNavigation({ language });
    for (const name of names) expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });
});
