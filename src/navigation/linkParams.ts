import type { NavigationState, PartialState } from '@react-navigation/native';

type State = PartialState<NavigationState> | NavigationState;

const NUMERIC_ID = /^\d+$/;
const USER_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The number a numeric text stands for, so that a linked record has the key a list gives it. */
export function parseNumericId(text: unknown): number | undefined {
  if (typeof text !== 'string' || !NUMERIC_ID.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** A route's record id as a number: a screen's number, or an older caller's numeric text. */
export function routeNumericId(id: unknown): number | undefined {
  return typeof id === 'number' ? id : parseNumericId(id);
}

export function parseUserId(text: unknown): string | undefined {
  return typeof text === 'string' && USER_ID.test(text) ? text.toLowerCase() : undefined;
}

/** The id parameter of each route a link opens, and how its text is read. */
const LINKED_IDS: Record<
  string,
  { param: string; parse: (text: unknown) => number | string | undefined }
> = {
  ChallengeDetails: { param: 'challengeId', parse: parseNumericId },
  UserChallengeDetails: { param: 'userChallengeId', parse: parseNumericId },
  BlogDetails: { param: 'blogId', parse: parseNumericId },
  UserProfile: { param: 'userId', parse: parseUserId },
};

/**
 * The params a link gives its route: its id parsed, nothing else. A text that is no id
 * leaves the id out (explicitly, over any initial param) and is kept as `invalidId`.
 */
export function linkedParams(routeName: string, params: object | undefined): object | undefined {
  const rule = LINKED_IDS[routeName];
  if (!rule) return params;
  const text = (params as Record<string, unknown> | undefined)?.[rule.param];
  const id = rule.parse(text);
  return id === undefined
    ? { [rule.param]: undefined, invalidId: String(text ?? '') }
    : { [rule.param]: id };
}

/** A state from a link with the params of its innermost route checked. */
export function withLinkedParams<S extends State>(state: S): S {
  const routes = state.routes.map((route, index) => {
    if (index !== state.routes.length - 1) return route;
    if (route.state) return { ...route, state: withLinkedParams(route.state) };
    return { ...route, params: linkedParams(route.name, route.params) };
  });
  return { ...state, routes } as S;
}
