import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { Session } from '@supabase/supabase-js';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { UserProvider } from '../src/core/user';
import { linking } from '../src/navigation/linking';
import { MainNavigation } from '../src/navigation/MainNavigation';
import { navigationRef } from '../src/navigation/navigationRef';
import { testQueryClient } from './render';

export const SIGNED_IN_USER_ID = '3f1c2a9e-5b7d-4e10-9c2f-8a6b4d2e1f00';

/** A session as the user context reads it: only the user's id matters to navigation. */
export const signedInSession = { user: { id: SIGNED_IN_USER_ID } } as Session;

/** Renders the real navigators in a container with the app's link configuration. */
export async function renderNavigation({
  session = signedInSession,
  initialRouteName,
}: { session?: Session | null; initialRouteName?: string } = {}) {
  // The screens read the server-data cache, as in the app.
  const view = render(
    <QueryClientProvider client={testQueryClient()}>
      <UserProvider session={session}>
        <NavigationContainer ref={navigationRef} linking={linking}>
          <MainNavigation initialRouteName={initialRouteName} />
        </NavigationContainer>
      </UserProvider>
    </QueryClientProvider>,
  );
  // The container shows its content once the starting link is asked for; the first render is slow.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10000 });
  return view;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function focused(state: AnyState | undefined) {
  return state?.routes[state.index ?? state.routes.length - 1];
}

/** The names of the focused routes from the root stack down, e.g. TabNav › MainTab › Home. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let route = focused(navigationRef.getRootState());
  while (route) {
    names.push(route.name);
    route = focused(route.state);
  }
  return names;
}

export function focusedParams() {
  return navigationRef.getCurrentRoute()?.params;
}

/** The route names a tab's stack holds, bottom first (empty while that stack is not built). */
export function stackRoutes(tab: string): string[] {
  const tabNav = navigationRef.getRootState()?.routes.find((route) => route.name === 'TabNav');
  const stack = tabNav?.state?.routes.find((route) => route.name === tab)?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}

export function rootRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Runs a navigation request (or a press) and lets the navigators settle, their transition
 * timers included: the test files using this kit run on Jest's fake timers.
 */
export async function request(run: () => unknown) {
  let result: unknown;
  await act(async () => {
    result = run();
  });
  await act(() => jest.runOnlyPendingTimersAsync());
  return result;
}
