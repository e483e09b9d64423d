/*
 * Checks `namedRouteState` without rendering a navigator. Good cases make a round trip:
 * `namedRoutePath` writes a name and params into a path, and reading it back must give the
 * expected state. Bad cases are paths written by hand.
 */
import { namedRoutePath, namedRouteState } from './namedRoute';

/**
 * Three nested levels: root stack, tabs, the tab's own stack. `toEqual` ignores keys whose value
 * is undefined, so a route without params matches too.
 */
const tabRoute = (tab: string, name: string, params?: object) => ({
  routes: [
    { name: 'TabNav', state: { routes: [{ name: tab, state: { routes: [{ name, params }] } }] } },
  ],
});

describe('a route opened by name', () => {
  it.each([
    ['a route of the first tab', 'Home', undefined, tabRoute('MainTab', 'Home')],
    [
      'a shared route on the first tab that has it',
      'ChallengeList',
      { categoryId: 3 },
      tabRoute('MainTab', 'ChallengeList', { categoryId: 3 }),
    ],
    [
      'a route of a later tab only',
      'SettingsPassword',
      undefined,
      tabRoute('SettingsTab', 'SettingsPassword'),
    ],
    [
      'a way-in route alone',
      'SignIn',
      undefined,
      { routes: [{ name: 'SignIn', params: undefined }] },
    ],
    [
      'a modal above the tabs',
      'ChallengeDetailsComments',
      { challengeId: 4 },
      {
        index: 1,
        routes: [
          { name: 'TabNav' },
          { name: 'ChallengeDetailsComments', params: { challengeId: 4 } },
        ],
      },
    ],
  ])('%s', (_, name, params, state) => {
    expect(namedRouteState(namedRoutePath(name, params))).toEqual(state);
  });

  it('keeps the types of its params and a name that needs escaping', () => {
    // The space and slash must survive the query string, while `1` must stay a number and `null`
    // must stay null, which the JSON text ensures.
    const params = { userId: 'a b/c', tabIndex: 1, flag: null };
    expect(namedRouteState(namedRoutePath('UserProfileChallenge', params))).toEqual(
      tabRoute('MainTab', 'UserProfileChallenge', params),
    );
  });

  it.each([
    ['an unknown name', '/_route/Nowhere'],
    ['params that are no object', '/_route/Home?params=%5B1%5D'],
    ['params that are no JSON', '/_route/Home?params=%7B'],
    ['another path', '/challenge/4'],
  ])('takes nothing from %s', (_, path) => {
    // `%5B1%5D` decodes to `[1]`, an array and so refused; `%7B` decodes to `{`, on which
    // `JSON.parse` throws.
    expect(namedRouteState(path)).toBeUndefined();
  });
});
