/**
 * @jest-environment ./test/standin-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalTestBackend } from '../../../test/backend';
import { focusedPath, render, rootRoutes, signUpOnApp, talkToStandIn } from '../../../test/kit';
import { sessionSource } from '../../accessors/account';
import { followSession } from '../../app/session';
import { supabase } from '../../core/supabase';
import { text } from '../../i18n';
import { navigateTo, navigationRef } from '../../navigation/navigationRef';

// The factory requires the fake itself: jest lifts this call above the imports, so a name imported
// at the top would not be set yet.
jest.mock('../../platform/notifications', () =>
  require('../../../test/seams').createFakeNotifications(),
);
// Replaces the messaging module for the whole file. The one part a test steers is getToken; the
// rest answers at once with nothing, and onMessageOpened hands back an unsubscribe that does
// nothing.
jest.mock('../../platform/messaging', () => ({
  messaging: {
    getToken: jest.fn(),
    setApnsToken: async () => undefined,
    getInitialMessage: async () => null,
    onMessageOpened: () => () => undefined,
  },
}));
/**
 * Fetched from the mock registry because the jest.fn is made inside the factory. This is the same
 * function the app code gets, so what a test sets here is what a token read receives.
 */
const mockGetToken = (
  jest.requireMock('../../platform/messaging') as { messaging: { getToken: jest.Mock } }
).messaging.getToken;

const backend = globalTestBackend();
talkToStandIn();

type Step = { what: string; at: 'start' | 'settled' };

/**
 * Follows the client's requests of the sign-out: the two writes are slowed (or fail), so a
 * sign-out that does not wait for them would be seen ending the session first.
 */
function watchSignOut({ failing }: { failing: string[] }) {
  // One log in order of time, shared by the watched requests; the tests compare positions in it
  // instead of clock times.
  const steps: Step[] = [];
  const bodies: Record<string, unknown> = {};
  const online = globalThis.fetch;
  const watched = ['rpc/fset_user_fcm_token', 'rpc/fset_user_signout', 'auth/v1/logout'];
  // From here until restore() each fetch passes through this wrapper. A request to any other path
  // goes straight on, without delay or entry in the log.
  globalThis.fetch = async (input, init) => {
    const url = String(input instanceof Request ? input.url : input);
    const what = watched.find((path) => url.includes(`/${path}`));
    if (!what) return online(input, init);
    steps.push({ what, at: 'start' });
    bodies[what] = init?.body ? JSON.parse(String(init.body)) : undefined;
    // The delay makes the order visible: a sign-out that did not wait would log the start of the
    // logout while a write is still inside these 150 ms.
    await new Promise((resolve) => setTimeout(resolve, 150));
    try {
      // A failing request is answered with 503 and is not passed on, so the backend row it would
      // have changed stays as it was.
      return failing.includes(what)
        ? new Response(JSON.stringify({ message: 'unavailable' }), { status: 503 })
        : await online(input, init);
    } finally {
      // Logged in finally, so a request counts as settled whether it was answered, refused or
      // threw.
      steps.push({ what, at: 'settled' });
    }
  };
  return {
    steps,
    bodies,
    // Gives -1 for a step not logged yet, which is what the waits for the logout poll against.
    index: (what: string, at: Step['at']) =>
      steps.findIndex((step) => step.what === what && step.at === at),
    restore: () => void (globalThis.fetch = online),
  };
}

/**
 * Reads the table directly, past the app. The result is undefined when no row has the token.
 */
const tokenRow = async (token: string) =>
  (
    await backend.query<{ is_active: boolean; user_id: string }>(
      'select is_active, user_id from public.user_fcm_tokens where token = $1',
      [token],
    )
  )[0];

type TokenCase = 'known' | 'arriving after the press' | 'read failing';
/**
 * Three token cases times two outcomes for each write give 12 runs, so a failure of either write
 * is tried alone, together with the other, and with each way the token read can go.
 */
const cases: [TokenCase, boolean, boolean][] = [];
for (const token of ['known', 'arriving after the press', 'read failing'] as const)
  for (const deactivationOk of [true, false])
    for (const recordOk of [true, false]) cases.push([token, deactivationOk, recordOk]);

// mockReset also drops the answers set with mockResolvedValue and the like, so one test's token
// does not reach the next.
afterEach(() => mockGetToken.mockReset());

describe('the sign-out from the menu', () => {
  it.each(cases)(
    'token %s, deactivation ok: %s, record ok: %s',
    async (tokenCase, deactivationOk, recordOk) => {
      const session = (await signUpOnApp('signout')).session;
      const token = `device-${session.user.id}`;
      // A placeholder until the third case below puts the promise's resolve here. The promise runs
      // its executor at once, so arrive is usable as soon as that line has run.
      let arrive: (token: string) => void = () => undefined;
      if (tokenCase === 'known') mockGetToken.mockResolvedValue(token);
      if (tokenCase === 'read failing') mockGetToken.mockRejectedValue(new Error('no service'));
      if (tokenCase === 'arriving after the press')
        mockGetToken.mockReturnValue(new Promise<string>((resolve) => (arrive = resolve)));
      // As start-up registered it for this user.
      await supabase.rpc('fset_user_fcm_token', { _fcm_token: token, _fcm_token_active: true });

      const { queryClient } = await render(null, { session, route: 'TabNav' });
      await act(async () => void navigateTo('SettingsIndex'));
      // Follows the session as the running app does. It is started before the press so that the
      // end of the session is seen, and is stopped in finally.
      const stopFollowing = followSession(sessionSource, queryClient, () => undefined);
      // Puts an entry in the cache, so that finding the cache empty at the end shows it was
      // emptied and not merely unused.
      queryClient.setQueryData(['UserProfile', { userId: session.user.id }], { username: 'x' });
      await act(async () => undefined); // the menu's token read answers, where it does

      const watch = watchSignOut({
        failing: [
          ...(deactivationOk ? [] : ['rpc/fset_user_fcm_token']),
          ...(recordOk ? [] : ['rpc/fset_user_signout']),
        ],
      });
      try {
        fireEvent.press(
          screen.getByRole('button', { name: text('SettingsIndex.ButtonText.SignOut') }),
        );
        // Checked straight after the press with no wait between: the move to Home does not depend
        // on any of the slowed requests.
        expect(focusedPath()).toEqual(['TabNav', 'MainTab', 'Home']);
        if (tokenCase === 'arriving after the press') {
          // 100 ms is well inside SIGN_OUT_TOKEN_WAIT_MS (3000), so the sign-out has not yet
          // fallen back to an empty token and no request may have started.
          await new Promise((resolve) => setTimeout(resolve, 100));
          expect(watch.steps).toEqual([]); // still waiting for the token
          arrive(token);
        }

        await waitFor(() => expect(watch.index('auth/v1/logout', 'settled')).not.toBe(-1), {
          timeout: 10000,
        });
        const logout = watch.index('auth/v1/logout', 'start');
        // The logout must start after both writes have settled, whether they succeeded or failed,
        // because they run under the session that it ends.
        expect(logout).toBeGreaterThan(watch.index('rpc/fset_user_fcm_token', 'settled'));
        expect(logout).toBeGreaterThan(watch.index('rpc/fset_user_signout', 'settled'));
        // The record starts before the deactivation has settled, so the two writes run side by
        // side and not one after the other.
        expect(watch.index('rpc/fset_user_signout', 'start')).toBeLessThan(
          watch.index('rpc/fset_user_fcm_token', 'settled'),
        );
        const tokenRead = tokenCase !== 'read failing';
        // A failed token read still sends the deactivation, with the empty fallback as its token.
        expect(watch.bodies['rpc/fset_user_fcm_token']).toEqual({
          _fcm_token: tokenRead ? token : '',
          _messages_enabled: true,
          _fcm_token_active: false,
        });
        // The row turns inactive only if the token was read and the write went through. With the
        // token known and a 503 for the write, it stays true; with the read failing it also stays
        // true, as the request did not name this token.
        expect((await tokenRow(token))?.is_active).toBe(!(tokenRead && deactivationOk));

        const signOuts = await backend.query(
          'select 1 from public.user_signout_logs where user_id = $1',
          [session.user.id],
        );
        expect(signOuts).toHaveLength(recordOk ? 1 : 0);
        await waitFor(() => expect(queryClient.getQueryCache().getAll()).toHaveLength(0));
        expect((await supabase.auth.getSession()).data.session).toBeNull();
        expect(focusedPath()).toEqual(['TabNav', 'MainTab', 'Home']);
      } finally {
        watch.restore();
        stopFollowing();
      }
    },
  );

  // Here the sign-out follows the deletion of the account, so the backend rows go with the user,
  // and the way out leads to Welcome instead of Home.
  it('signs out the same way after an account deletion, and shows Welcome at its first page', async () => {
    const session = (await signUpOnApp('signout')).session;
    const token = `device-${session.user.id}`;
    mockGetToken.mockResolvedValue(token);
    await supabase.rpc('fset_user_fcm_token', { _fcm_token: token, _fcm_token_active: true });
    const { queryClient } = await render(null, { session, route: 'TabNav' });
    const stopFollowing = followSession(sessionSource, queryClient, () => undefined);
    await act(async () => void navigateTo('SettingsProfileDelete'));
    fireEvent.press(
      screen.getByRole('combobox', { name: text('SettingsProfileDelete.Label.Reason') }),
    );
    fireEvent.press(
      await screen.findByRole('menuitem', {
        name: text('SettingsProfileDelete.ReasonValues.Reason5'),
      }),
    );
    // Set up after the reason is chosen and before the press, so the log holds just the requests
    // that the deletion sets off.
    const watch = watchSignOut({ failing: [] });
    try {
      fireEvent.press(
        screen.getByRole('button', {
          name: text('SettingsProfileDelete.ButtonText.DeleteProfile'),
        }),
      );
      await waitFor(() => expect(watch.index('auth/v1/logout', 'settled')).not.toBe(-1), {
        timeout: 10000,
      });
      const logout = watch.index('auth/v1/logout', 'start');
      expect(logout).toBeGreaterThan(watch.index('rpc/fset_user_fcm_token', 'settled'));
      expect(logout).toBeGreaterThan(watch.index('rpc/fset_user_signout', 'settled'));
      expect(rootRoutes()).toEqual(['Welcome']);
      // No params on the current route means Welcome was opened without being told to show a later
      // page.
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      // The row is gone altogether, not just inactive as after a plain sign-out.
      expect(await tokenRow(token)).toBeUndefined();
      await waitFor(() => expect(queryClient.getQueryCache().getAll()).toHaveLength(0));
      expect((await supabase.auth.getSession()).data.session).toBeNull();
    } finally {
      // Done in finally, so that a failed expectation does not leave the wrapped fetch or the
      // session follower running into another test.
      watch.restore();
      stopFollowing();
    }
  });
});
