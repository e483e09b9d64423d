import { useUserStore } from '../core/userStore';
import { navigateTo, navigationRef, openRoute } from './navigationRef';
import { ROOT_ROUTES, TAB_ROUTES, TABS } from './routes';
import { focusedPath, render, request, rootRoutes, signedInSession } from '../../test/kit';

/** The app's navigators as a signed-in user sees them, at Home unless a route is given. */
const renderNavigation = (options: Parameters<typeof render>[1] = {}) =>
  render(null, { session: signedInSession, ...options, route: options.route ?? 'Home' });

// Tab transitions end on a timer; fake timers let each request settle (see test/kit).
jest.useFakeTimers();

// Built from the route table itself: each navigator must register exactly what the table lists,
// and every route must open where the table puts it.
const TABLE = TAB_ROUTES;
const ROOT = ROOT_ROUTES;

type Tab = (typeof TABS)[number];
const tabs = TABS;

function stackState(tab: Tab) {
  const tabNav = navigationRef.getRootState()?.routes.find((route) => route.name === 'TabNav');
  return tabNav?.state?.routes.find((route) => route.name === tab)?.state;
}

describe('route table', () => {
  it('registers the way in and the modal sheets in the root stack, and the five tabs in TabNav', async () => {
    await renderNavigation();
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROOT);
    const tabNav = navigationRef.getRootState()?.routes[0]?.state;
    expect(tabNav?.routeNames).toEqual(tabs);
  });

  it.each(tabs)(
    '%s: its stack registers exactly its routes, first screen first, each reachable',
    async (tab) => {
      await renderNavigation();
      await request(() => navigationRef.navigate('TabNav', { screen: tab }));

      expect(stackState(tab)?.routeNames).toEqual(TABLE[tab]);
      expect(stackState(tab)?.routes.map((route) => route.name)).toEqual([TABLE[tab][0]]);

      for (const route of TABLE[tab]) {
        await request(() =>
          openRoute(route, route === 'SelfCareReminderAddEdit' ? { selfCareReminderId: 1 } : {}),
        );
        expect(focusedPath()).toEqual(['TabNav', tab, route]);
      }
    },
  );

  // Asked for on a tab that lacks it, a route opens on the first tab (in tab order) that has
  // it: one route for each pair of the tab asked on and the tab that takes it.
  const ownerOf = (route: string) =>
    tabs.find((tab) => (TABLE[tab] as readonly string[]).includes(route));
  const allRoutes = [...new Set(Object.values(TABLE).flat())];
  const elsewhere = tabs.map((from) => {
    const lacked = allRoutes.filter((route) => !(TABLE[from] as readonly string[]).includes(route));
    const onePerOwner = new Map(lacked.reverse().map((route) => [ownerOf(route), route]));
    return [from, [...onePerOwner].map(([owner, route]) => [route, owner])] as const;
  });

  it.each(elsewhere)(
    'from %s, a route its stack lacks opens on a tab that has it',
    async (from, cases) => {
      await renderNavigation();
      for (const [route, owner] of cases) {
        await request(() => navigationRef.navigate('TabNav', { screen: from }));
        await request(() => openRoute(route as string));
        expect(focusedPath()).toEqual(['TabNav', owner, route]);
      }
    },
  );

  it('opens the root routes in the root stack above the tabs', async () => {
    // The way-in screens stay while their device flags ask for them.
    useUserStore.setState({ showOnboarding: true, showNotificationReminder: true });
    await renderNavigation();
    for (const route of ROOT.slice(1)) {
      await request(() => openRoute(route, { challengeId: 1, userChallengeId: 1, title: 't' }));
      expect(rootRoutes().at(-1)).toBe(route);
      expect(rootRoutes()[0]).toBe('TabNav');
    }
  });

  it('changes nothing for a name that no navigator registers', async () => {
    await renderNavigation();
    await request(() => navigateTo('ChallengeDetails', { challengeId: 5 }));
    const before = navigationRef.getRootState();
    expect(await request(() => openRoute('NoSuchRoute', { id: 1 }))).toBe(false);
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
