// The one test kit: `render(ui, { session, route, language })` draws under the app's real
// providers, with Testing Library's `userEvent`; the navigation probes and stand-in helpers
// that screen tests share sit beside it.
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { Session } from '@supabase/supabase-js';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  act,
  render as renderTree,
  renderHook,
  screen,
  userEvent,
  waitFor,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../src/components/toast';
import { createQueryClient } from '../src/core/queryClient';
import { supabase } from '../src/core/supabase';
import { UserProvider } from '../src/core/user';
import { setUiLanguage, text, type LanguageCode } from '../src/i18n';
import { linking } from '../src/navigation/linking';
import { MainNavigation } from '../src/navigation/MainNavigation';
import { navigationRef } from '../src/navigation/navigationRef';
import type { RouteName } from '../src/navigation/types';
import { globalTestBackend } from './backend';
import { uniqueEmail } from './supabaseClient';

/** A fresh cache as the app makes it; entries never expire, so Jest can exit. */
export function testQueryClient(): QueryClient {
  return createQueryClient({ gcTime: Infinity });
}

export const SIGNED_IN_USER_ID = '3f1c2a9e-5b7d-4e10-9c2f-8a6b4d2e1f00';

/** A session as the user context reads it, for tests that call no backend as this user. */
export const signedInSession = { user: { id: SIGNED_IN_USER_ID } } as Session;

export type KitOptions = {
  /** The signed-in user's session; none (a guest) by default. */
  session?: Session | null;
  /** Whether the stored session has been read (start-up waits for it); true by default. */
  sessionLoaded?: boolean;
  /** Draws the app's real navigators, starting at this route, with `ui` beside them. */
  route?: RouteName | 'TabNav' | (string & {});
  /** The UI language; American English (the test device's) by default. */
  language?: LanguageCode | 'en-US';
  queryClient?: QueryClient;
} & Omit<RenderOptions, 'wrapper'>;

export function Providers({
  children,
  queryClient,
  session = null,
  sessionLoaded = true,
}: Pick<KitOptions, 'queryClient' | 'session' | 'sessionLoaded'> & { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient ?? testQueryClient()}>
        <UserProvider session={session} sessionLoaded={sessionLoaded}>
          {children}
        </UserProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

const onFakeTimers = () => 'clock' in setTimeout;

/**
 * Renders `ui` under the app's providers; with `route`, as the app draws it: inside the
 * navigation container with the link configuration, the navigators and the toast host, once
 * they are ready.
 */
export async function render(
  ui: ReactElement | null,
  { language = 'en-US', queryClient = testQueryClient(), ...options }: KitOptions = {},
) {
  await act(() => setUiLanguage(language));
  const user = userEvent.setup(onFakeTimers() ? { advanceTimers: jest.advanceTimersByTime } : {});
  const { session, sessionLoaded, route, ...renderOptions } = options;
  const view = renderTree(tree(ui, { queryClient, session, sessionLoaded, route }), renderOptions);
  // The container shows its content once the starting link is asked for; the first render is slow.
  if (route !== undefined)
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10000 });
  return {
    ...view,
    queryClient,
    user,
    /** Draws anew with the same cache, changing what `changes` names (a session, say). */
    rerender: (
      next: ReactElement | null,
      changes: Pick<KitOptions, 'session' | 'sessionLoaded'> = {},
    ) => view.rerender(tree(next, { queryClient, session, sessionLoaded, route, ...changes })),
  };
}

function tree(
  ui: ReactElement | null,
  { route, ...providers }: Pick<KitOptions, 'queryClient' | 'session' | 'sessionLoaded' | 'route'>,
) {
  return (
    <Providers {...providers}>
      {route === undefined ? (
        ui
      ) : (
        <NavigationContainer ref={navigationRef} linking={linking}>
          <ToastHost>
            <MainNavigation initialRouteName={route} />
            {ui}
          </ToastHost>
        </NavigationContainer>
      )}
    </Providers>
  );
}

/** Runs a hook under the app's providers, with the cache it reads. */
export function renderHookWithProviders<T>(use: () => T, queryClient = testQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers queryClient={queryClient}>{children}</Providers>
  );
  return { ...renderHook(use, { wrapper }), queryClient };
}

/**
 * For a file whose tests sign in on the app's own client (which reaches the run's stand-in
 * over Node's fetch, test/setup.ts): each test ends signed out.
 */
export function talkToStandIn() {
  afterEach(async () => {
    await act(() => supabase.auth.signOut({ scope: 'local' }));
  });
}

/**
 * Puts an account past Home's news and release notes, as the seed users are, so that Home's
 * overlays stay away from tests of other screens; a test of them leaves this out.
 */
export async function passHomeOverlays(userId: string) {
  const backend = globalTestBackend();
  await backend.query('update public.user_profiles set news_read = true where user_id = $1', [
    userId,
  ]);
  await backend.query(
    `insert into public.user_changelog_logs (user_id, version_number)
     select $1, v from (select distinct version_number as v from public.store_version_changelogs) s
     on conflict do nothing`,
    [userId],
  );
}

/** A new account, signed in on the app's own client; its session is the one to render with. */
export async function signUpOnApp(
  label = 'app',
  password = 'Quendle123',
  { overlays = false }: { overlays?: boolean } = {},
) {
  const email = uniqueEmail(label);
  const { data, error } = await supabase.auth.signUp({ email, password });
  if (error || !data.session) throw error ?? new Error('sign-up gave no session');
  if (!overlays) await passHomeOverlays(data.session.user.id);
  return { session: data.session, email, password };
}

/** The address of the stand-in the app's client talks to. */
export const standInUrl = () => process.env.EXPO_PUBLIC_SUPABASE_URL as string;

/** The e-mail and password fields of the account forms, by their labels. */
export const emailField = () => screen.getByLabelText(text('SignIn.Label.EmailAddress'));
export const passwordField = () => screen.getByLabelText(text('SignIn.Label.Password'));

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
 * timers included: the test files using this run on Jest's fake timers.
 */
export async function request(run: () => unknown) {
  let result: unknown;
  await act(async () => {
    result = run();
  });
  await act(() => jest.runOnlyPendingTimersAsync());
  return result;
}

/**
 * Until the returned undo runs, each request whose address matches first awaits `before`
 * (a request held back, a record changed meanwhile), then goes out; when `before` throws,
 * the request fails with that error, as on a broken network.
 */
export function beforeRequests(match: RegExp, before: () => unknown): () => void {
  const online = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    if (match.test(String(input instanceof Request ? input.url : input))) await before();
    return online(input, init);
  };
  return () => {
    globalThis.fetch = online;
  };
}

/** Runs `run` with the network down: every request of the app's client fails. */
export async function offline<T>(run: () => Promise<T>): Promise<T> {
  const online = globalThis.fetch;
  globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
  try {
    return await run();
  } finally {
    globalThis.fetch = online;
  }
}

declare global {
  var __setTimeZone: ((zone: string | undefined) => string | undefined) | undefined;
}

/**
 * The device's time zone for the rest of the test (Date and Intl follow it), back to the run's
 * own after it. Needs the stand-in environment.
 */
export function pinTimeZone(zone: string) {
  const set = globalThis.__setTimeZone;
  if (!set) throw new Error('pinTimeZone needs @jest-environment ./test/standin-environment.js');
  // The zone of the worker's own environment, not of the test's copy of it.
  const before = set(zone);
  pendingResets.push(() => void set(before));
}

const pendingResets: (() => void)[] = [];
afterEach(() => {
  while (pendingResets.length) pendingResets.pop()?.();
});
