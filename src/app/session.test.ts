/**
 * @jest-environment ./test/standin-environment.js
 */
import type { Session } from '@supabase/supabase-js';
import { waitFor } from '@testing-library/react-native';

import { testQueryClient } from '../../test/kit';
import { appClient, uniqueEmail } from '../../test/supabaseClient';
import { globalTestBackend } from '../../test/backend';
import { sessionSource, signUp } from '../accessors/account';
import { supabase } from '../core/supabase';
import { followSession } from './session';

const backend = globalTestBackend();
afterEach(() => supabase.auth.signOut({ scope: 'local' }));
afterAll(() => supabase.auth.stopAutoRefresh());

/**
 * Signs up a user, seeds one cache entry and starts following. The entry is never fetched; it only
 * shows later whether the cache was emptied or kept. The caller must run `stop` to end the
 * subscription.
 */
async function signedInAndFollowed() {
  const email = uniqueEmail('follow');
  await signUp({ email, password: 'Quendle123', languageTag: 'en' });
  const queryClient = testQueryClient();
  queryClient.setQueryData(['UserProfile', { userId: 'x' }], { username: 'cached' });
  const sessions: (Session | null)[] = [];
  const stop = followSession(sessionSource, queryClient, (session) => sessions.push(session));
  // The first session arrives asynchronously, and the cases read it from the end of the list.
  await waitFor(() => expect(sessions.at(-1)?.user.email).toBe(email));
  return { email, queryClient, sessions, stop };
}

describe('session following', () => {
  it.each([
    [
      'a sign-out on another device',
      async (email: string) => {
        const other = appClient(backend);
        await other.auth.signInWithPassword({ email, password: 'Quendle123' });
        // The global scope ends all of the user's sessions on the server, so the refresh token
        // held by the first client stops working too.
        await other.auth.signOut({ scope: 'global' });
      },
    ],
    [
      'a refused token refresh',
      async (email: string) => {
        await backend.query(
          'update auth.refresh_tokens set revoked = true where user_id = (select id::text from auth.users where email = $1)',
          [email],
        );
      },
    ],
  ])('after %s, the next refresh hands on no session and empties the cache', async (_case, cut) => {
    const { email, queryClient, sessions, stop } = await signedInAndFollowed();
    await cut(email);
    // The access token has run out, so the refresh token is all the session has left.
    const expiresAt = sessions.at(-1)?.expires_at ?? 0;
    // expires_at counts seconds and Date.now milliseconds: an expiry of 1000 puts the clock at
    // 1,060,000, one minute after it.
    const clock = jest.spyOn(Date, 'now').mockReturnValue((expiresAt + 60) * 1000);
    await supabase.auth.refreshSession();
    clock.mockRestore();
    await waitFor(() => expect(sessions.at(-1)).toBeNull());
    // The cache is emptied in a zero-delay timer after the sign-out event, so it may still be full
    // when the null session arrives.
    await waitFor(() => expect(queryClient.getQueryCache().getAll()).toHaveLength(0));
    stop();
  });

  it('keeps the session and the cache while the refresh is accepted', async () => {
    const { email, queryClient, sessions, stop } = await signedInAndFollowed();
    await supabase.auth.refreshSession();
    // Gives that deferred cache work time to run; checking at once would pass even if the entry
    // were about to be removed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sessions.at(-1)?.user.email).toBe(email);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
    stop();
  });
});
