import type { NavigationState, PartialState } from '@react-navigation/native';

import { MODAL_ROUTES, isRootRoute, tabForRoute } from './routes';

type State = PartialState<NavigationState>;

/**
 * Builds made for the browser flows open any route by name at start, from a path of the app's
 * own origin: `/_route/<name>?params=<JSON>`. Other builds leave such a path to the link table,
 * which takes nothing from it.
 */
export const NAMED_ROUTE_PREFIX = '/_route/';

export const namedRoutesEnabled = () => process.env.EXPO_PUBLIC_NAMED_ROUTES === '1';

/** The path that opens `name` with `params` in a build with named routes. */
export function namedRoutePath(name: string, params?: object): string {
  const query = params ? `?params=${encodeURIComponent(JSON.stringify(params))}` : '';
  return `${NAMED_ROUTE_PREFIX}${encodeURIComponent(name)}${query}`;
}

/**
 * The navigation state of a named-route path: a tab route alone on the stack of the first tab
 * that registers it (as a link opens it), a modal above the tabs, any other root route alone.
 * Undefined for other paths, unknown names and params that are not a JSON object.
 */
export function namedRouteState(path: string): State | undefined {
  const slash = path.startsWith('/') ? path : `/${path}`;
  if (!slash.startsWith(NAMED_ROUTE_PREFIX)) return undefined;
  const [rawName = '', query = ''] = slash.slice(NAMED_ROUTE_PREFIX.length).split('?');
  let name: string;
  let params: object | undefined;
  try {
    name = decodeURIComponent(rawName.replace(/\/$/, ''));
    const text = new URLSearchParams(query).get('params');
    const parsed: unknown = text === null ? undefined : JSON.parse(text);
    if (
      parsed !== undefined &&
      (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    )
      return undefined;
    params = parsed as object | undefined;
  } catch {
    return undefined;
  }
  const route = { name, params };
  if (isRootRoute(name)) {
    if (name === 'TabNav') return { routes: [{ name, params }] } as State;
    if ((MODAL_ROUTES as readonly string[]).includes(name))
      return { index: 1, routes: [{ name: 'TabNav' }, route] } as State;
    return { routes: [route] } as State;
  }
  const tab = tabForRoute(name, undefined);
  if (!tab) return undefined;
  return {
    routes: [{ name: 'TabNav', state: { routes: [{ name: tab, state: { routes: [route] } }] } }],
  } as State;
}
