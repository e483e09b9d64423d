import {
  createNavigationContainerRef,
  StackActions,
  type StackActionType,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { isRootRoute, isTabName, TABS, tabForRoute } from './routes';
import type { AllParams, RootParams, RouteName, TabName } from './types';

/** The ref the navigation container is given; the helpers below act through it. */
export const navigationRef = createNavigationContainerRef<RootParams>();

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = object | undefined;

/** Arguments of a request by route name: the params when the route takes some. */
export type RouteArgs<N extends RouteName> = undefined extends AllParams[N]
  ? [name: N, params?: AllParams[N]]
  : [name: N, params: AllParams[N]];

/** Where the user is: the root route shown, and the tab that `TabNav` shows below it. */
export type Location = { rootRoute?: string; tab?: TabName; tabStackKey?: string };

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function tabNavRoute(root: NavigationState | undefined) {
  return root?.routes.findLast((route) => route.name === 'TabNav');
}

function focusedRoute(state: AnyState | undefined) {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/** The stack state of a tab, if that tab's stack has been built. */
function tabStackState(root: NavigationState | undefined, tab: TabName): AnyState | undefined {
  return tabNavRoute(root)?.state?.routes.find((route) => route.name === tab)?.state;
}

export function currentLocation(): Location {
  const root = rootState();
  const tabs = tabNavRoute(root)?.state;
  const tab = focusedRoute(tabs)?.name;
  return {
    rootRoute: focusedRoute(root)?.name,
    tab: tab && isTabName(tab) ? tab : undefined,
    tabStackKey: focusedRoute(tabs)?.state?.key,
  };
}

/** What a request by name comes to: a root route, or `TabNav` showing a tab (and a route of its stack). */
type Resolved =
  | { kind: 'root'; name: keyof RootParams; params: Params }
  | { kind: 'tabs'; tab: TabName; screen?: string; params: Params };

/** Resolves a route name to the navigator that takes it; undefined when none registers it. */
export function resolveRoute(
  name: string,
  params: Params,
  tab: TabName | undefined,
): Resolved | undefined {
  if (name === 'TabNav') {
    const nested = params as { screen?: string; params?: Params } | undefined;
    // A screen that names no tab (the way in sends "Home") shows the first tab at its first screen.
    if (nested?.screen && isTabName(nested.screen)) {
      const inner = nested.params as { screen?: string; params?: Params } | undefined;
      return { kind: 'tabs', tab: nested.screen, screen: inner?.screen, params: inner?.params };
    }
    return { kind: 'tabs', tab: TABS[0], screen: 'Home', params: undefined };
  }
  if (isTabName(name)) {
    const nested = params as { screen?: string; params?: Params } | undefined;
    return { kind: 'tabs', tab: name, screen: nested?.screen, params: nested?.params };
  }
  if (isRootRoute(name)) return { kind: 'root', name, params };
  const owner = tabForRoute(name, tab);
  return owner && { kind: 'tabs', tab: owner, screen: name, params };
}

type Tabs = Extract<Resolved, { kind: 'tabs' }>;

/** Dispatches an action to the navigator with the given state key, wherever it is in the tree. */
function dispatchTo(key: string, action: StackActionType) {
  navigationRef.dispatch({ ...action, target: key });
}

type Loose = { navigate(name: string, params?: Params, options?: { pop?: boolean }): void };
const loose = () => navigationRef as unknown as Loose;

/**
 * Shows `TabNav` at a tab (and a route of its stack): back to the `TabNav` the root stack
 * holds, closing what lies above it; without one, `TabNav` takes the current root route's place.
 */
function showTabs(target: Tabs) {
  const root = rootState();
  if (tabNavRoute(root)) {
    // `initial: false` keeps a tab stack's first screen beneath a route opened on it.
    const nested = target.screen && {
      screen: target.screen,
      params: target.params,
      pop: true,
      initial: false,
    };
    loose().navigate('TabNav', { screen: target.tab, params: nested || undefined }, { pop: true });
  } else if (root) {
    dispatchTo(root.key, StackActions.replace('TabNav', tabNavParams(target)));
  }
}

/** Resolves a request where the user is and runs it; false when nothing takes the name. */
function request(
  name: string,
  params: Params,
  run: (target: Resolved, location: Location, root: NavigationState) => void,
) {
  const root = rootState();
  if (!root) return false;
  const location = currentLocation();
  const target = resolveRoute(name, params, location.tab);
  if (!target) return false;
  run(target, location, root);
  return true;
}

function tabNavParams(target: Tabs) {
  return {
    screen: target.tab,
    params: target.screen ? { screen: target.screen, params: target.params } : undefined,
  };
}

/**
 * Opens a route by name (going back to it where its stack holds it already). The loose
 * form for callers outside React with a name from elsewhere; returns false when nothing
 * registers the name or no navigator is shown.
 */
export function openRoute(name: string, params?: Params): boolean {
  return request(name, params, (target) => {
    if (target.kind === 'root') loose().navigate(target.name, target.params, { pop: true });
    else showTabs(target);
  });
}

/** Opens a route by name: in the current tab's stack when it registers it, else where it is registered. */
export function navigateTo<N extends RouteName>(...[name, params]: RouteArgs<N>): boolean {
  return openRoute(name, params);
}

/** Adds a route on top of the stack that takes it, even when one of that name is there. */
export function pushRoute<N extends RouteName>(...[name, params]: RouteArgs<N>): boolean {
  return request(name, params, (target, _location, root) => {
    if (target.kind === 'root') {
      dispatchTo(root.key, StackActions.push(target.name, target.params));
      return;
    }
    const stackKey = tabStackState(root, target.tab)?.key;
    if (target.screen && stackKey) {
      dispatchTo(stackKey, StackActions.push(target.screen, target.params));
      showTabs({ kind: 'tabs', tab: target.tab, params: undefined });
    } else {
      showTabs(target);
    }
  });
}

/**
 * Puts a route in place of the current one: in the current tab's stack when it registers the
 * route; a root route, or `TabNav` (with fresh tab stacks), takes the place of the current root
 * route. A tab route that the current tab lacks (`Home` from the settings tab) opens as
 * `navigateTo` would.
 */
export function replaceRoute<N extends RouteName>(...[name, params]: RouteArgs<N>): boolean {
  return request(name, params, (target, location, root) => {
    if (target.kind === 'root') {
      dispatchTo(root.key, StackActions.replace(target.name, target.params));
    } else if (name === 'TabNav') {
      dispatchTo(root.key, StackActions.replace('TabNav', tabNavParams(target)));
    } else if (
      target.screen &&
      location.tabStackKey &&
      location.rootRoute === 'TabNav' &&
      location.tab === target.tab
    ) {
      dispatchTo(location.tabStackKey, StackActions.replace(target.screen, target.params));
    } else {
      showTabs(target);
    }
  });
}

/** Goes back one screen where the focused navigators can. */
export function goBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** Resets the root stack to the given state. */
export function resetRoot(state: Parameters<typeof navigationRef.resetRoot>[0]): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.resetRoot(state);
  return true;
}
