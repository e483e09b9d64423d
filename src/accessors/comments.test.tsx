/** @jest-environment ./test/standin-environment.js */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { globalTestBackend } from '../../test/backend';
import { callsSince, insertChallenge, signedInApp } from '../../test/catalogue';
import { Providers, talkToStandIn, testQueryClient } from '../../test/kit';
import { closeClients } from '../../test/supabaseClient';
import { useChallengeDetailComment } from './challengeDetailComments';

// Checks the paged comments read against a real backend: rows go straight into the database, the
// hook is rendered for a signed-in user, and the recorded backend calls show which pages it asked
// for. Each case builds its own challenge through one shared setup, then reads on until the hook
// reports no next page.
talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
jest.setTimeout(40_000);

async function thread(count: number) {
  const me = await signedInApp(backend, 'Pager');
  const { id } = await insertChallenge(backend);
  // Row n is dated 100 - n minutes ago, so a higher number is newer: of 25 rows, c25 is the newest
  // and must be shown first.
  await backend.query(
    `insert into public.challenge_comments (challenge_id, user_id, comment, created_at)
     select $1, $2, 'c' || n, now() - make_interval(mins => 100 - n) from generate_series(1, $3::int) n`,
    [id, me.id, count],
  );
  const queryClient = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers queryClient={queryClient} session={me.session}>
      {children}
    </Providers>
  );
  // Taken before the hook renders, so the call for page 0 is counted too.
  const since = new Date().toISOString();
  const hook = renderHook(() => useChallengeDetailComment(id), { wrapper });
  await waitFor(() => expect(hook.result.current.isSuccess).toBe(true));
  /** Asks for pages while there is a next one, as the list does at its end. */
  const readToEnd = async () => {
    while (hook.result.current.hasNextPage) {
      await act(() => hook.result.current.fetchNextPage());
    }
  };
  const offsets = async () =>
    (await callsSince(backend, since, 'fget_challenge_details_comments'))
      .filter((c) => c.params._challenge_id === id)
      .map((c) => c.params._page_offset);
  return { id, me, hook, readToEnd, offsets };
}

describe('useChallengeDetailComment', () => {
  // A full page of ten cannot tell whether more follows, so exactly 10 comments cost a second,
  // empty page, while 3 stop after page 0.
  it.each([
    ['25 comments', 25, [0, 1, 2], 25],
    ['exactly 10 comments', 10, [0, 1], 10],
    ['3 comments', 3, [0], 3],
  ])('%s: the pages asked for, then nothing', async (_, count, pages, shown) => {
    const { hook, readToEnd, offsets } = await thread(count);
    await readToEnd();
    expect(await offsets()).toEqual(pages);
    expect(hook.result.current.data).toHaveLength(shown);
    expect(hook.result.current.data?.[0]?.comment).toBe(`c${count}`);
  });

  it('shows a comment once when one arrives between two pages', async () => {
    // Page 0 (c25 to c16) is already loaded here. The late row pushes c16 onto page 1, so 26 rows
    // arrive and one is a repeat.
    const { id, me, hook, readToEnd } = await thread(25);
    await backend.query(
      `insert into public.challenge_comments (challenge_id, user_id, comment) values ($1, $2, 'late')`,
      [id, me.id],
    );
    await readToEnd();
    const ids = hook.result.current.data?.map((c) => c.id) ?? [];
    expect(new Set(ids).size).toBe(ids.length);
    // The late comment itself is not among the 25, since page 0 is not read again.
    expect(ids).toHaveLength(25);
  });
});
