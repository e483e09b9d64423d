/**
 * @jest-environment ./test/standin-environment.js
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { insertCatalogueRun } from '../../backend/seed/runs';
import { globalTestBackend } from '../../test/backend';
import { insertChallenge, namedUser, signedInApp } from '../../test/catalogue';
import { Providers, talkToStandIn, testQueryClient } from '../../test/kit';
import { closeClients } from '../../test/supabaseClient';
import {
  QUERY_KEY_USER_CHALLENGE_TASK_GROUPS,
  QUERY_KEY_USER_CHALLENGE_TASKS,
  QUERY_KEY_USER_CHALLENGE_DRAFT,
} from '../core/constants';
import { UserChallengeStatus } from '../core/statuses';
import { challengeDetailKeys } from './challengeDetail';
import {
  userChallengeKeys,
  useSetUserChallengeDetailSettings,
  useSetUserChallengeDetails,
  useUserChallengeDetails,
} from './userChallenge';

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
// Raises Jest's limit for each test and hook in this file from five seconds to a minute.
jest.setTimeout(60_000);

/**
 * Renders a hook inside the app's providers and hands back the client too, so a test can fill its
 * cache before a write. The default client is made anew on each call, so two calls share no cached
 * data unless a client is passed in.
 */
function hook<T>(use: () => T, queryClient = testQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers queryClient={queryClient}>{children}</Providers>
  );
  return { ...renderHook(use, { wrapper }), queryClient };
}

/**
 * Inserts a run of catalogue challenge 2 with the given participants and resolves to its id. The
 * status write test pairs this with `challengeDetailKeys.detail(2)`.
 */
const runOf = (people: string[], over: { status?: number } = {}) =>
  insertCatalogueRun(backend.query as never, { challengeId: 2, participants: people, ...over });

/**
 * Cache entries under the given keys, each counting its fetches, none shown on a screen: a
 * refetch fetches them again, an invalidation only marks them stale.
 */
async function entries(queryClient: QueryClient, keys: Record<string, QueryKey>) {
  const fetches: Record<string, number> = {};
  for (const [name, queryKey] of Object.entries(keys)) {
    fetches[name] = 0;
    await queryClient.prefetchQuery({
      queryKey,
      // Returns its own count, so the first fetch stores 1 and a refetch 2. The entries never ask
      // the backend; their keys serve only to be matched.
      queryFn: () => (fetches[name] = (fetches[name] ?? 0) + 1),
    });
  }
  // Reads the state at the moment it is called, so it can be polled. A count above 1 wins over the
  // stale mark: an entry that was fetched again reports 'refetched', one that was only marked
  // reports 'invalidated', and an untouched one 'kept'.
  const state = () =>
    Object.fromEntries(
      Object.entries(keys).map(([name, queryKey]) => [
        name,
        fetches[name]! > 1
          ? 'refetched'
          : queryClient.getQueryState(queryKey)?.isInvalidated
            ? 'invalidated'
            : 'kept',
      ]),
    );
  return state;
}

describe('the status write', () => {
  it('refreshes by the id it was created with: details, periods, tasks, drafts fetched; the rest marked stale', async () => {
    const me = await signedInApp(backend);
    const runId = await runOf([me.id]);
    // Any id other than `runId` will do, since no run is looked up under it.
    const other = runId + 100_000;
    const { result, queryClient } = hook(() => useSetUserChallengeDetails(runId));
    // The write matches by key prefix. `[tasks, runId]` therefore reaches the entry with the
    // further element 1, but not `otherTasks`, whose second element differs. Challenge details are
    // matched for every challenge, so `detail(3)` goes stale along with `detail(2)`.
    const state = await entries(queryClient, {
      challengeDetail: challengeDetailKeys.detail(2),
      otherChallenge: challengeDetailKeys.detail(3),
      details: userChallengeKeys.details(runId),
      otherDetails: userChallengeKeys.details(other),
      taskGroups: [QUERY_KEY_USER_CHALLENGE_TASK_GROUPS, runId],
      tasks: [QUERY_KEY_USER_CHALLENGE_TASKS, runId, 1],
      otherTasks: [QUERY_KEY_USER_CHALLENGE_TASKS, other],
      today: userChallengeKeys.today('2030-01-01T00:00:00.000Z'),
      drafts: [QUERY_KEY_USER_CHALLENGE_DRAFT],
      archive: userChallengeKeys.archive({ userId: me.id, limit: 3 }),
      favorites: userChallengeKeys.favorites(),
      participants: userChallengeKeys.participants(runId),
    });
    let answer: { showAppRating: boolean } | undefined;
    await act(async () => {
      answer = await result.current.mutateAsync({
        userChallengeId: runId,
        status: UserChallengeStatus.COMPLETED,
      });
    });
    // The hook turns anything but a literal true into false, so this value must have come from the
    // backend's row.
    expect(answer).toEqual({ showAppRating: true });
    // `onSuccess` starts the refetches without awaiting them, so `mutateAsync` may resolve before
    // they are done; hence the polling.
    await waitFor(() =>
      expect(state()).toEqual({
        challengeDetail: 'invalidated',
        otherChallenge: 'invalidated',
        details: 'refetched',
        otherDetails: 'kept',
        taskGroups: 'refetched',
        tasks: 'refetched',
        otherTasks: 'kept',
        today: 'invalidated',
        drafts: 'refetched',
        archive: 'invalidated',
        favorites: 'kept',
        participants: 'kept',
      }),
    );
  });

  it('fails on a refused change and refreshes nothing', async () => {
    const me = await signedInApp(backend);
    const runId = await runOf([me.id]);
    const { result, queryClient } = hook(() => useSetUserChallengeDetails(runId));
    const state = await entries(queryClient, {
      details: userChallengeKeys.details(runId),
      today: userChallengeKeys.today('2030-01-01T00:00:00.000Z'),
    });
    await act(async () => {
      await expect(
        result.current.mutateAsync({ userChallengeId: runId, status: UserChallengeStatus.ACTIVE }),
      ).rejects.toThrow('Not allowed');
    });
    // The refreshes hang on `onSuccess`, which a rejected write never reaches, so the state can be
    // checked at once.
    expect(state()).toEqual({ details: 'kept', today: 'kept' });
  });
});

describe('the progress-view write', () => {
  it('marks the run, its participants, every day and every archive stale', async () => {
    const me = await signedInApp(backend);
    const runId = await runOf([me.id]);
    const { result, queryClient } = hook(() => useSetUserChallengeDetailSettings(runId));
    const state = await entries(queryClient, {
      details: userChallengeKeys.details(runId),
      participants: userChallengeKeys.participants(runId),
      today: userChallengeKeys.today('2030-01-01T00:00:00.000Z'),
      archive: userChallengeKeys.archive({}),
      favorites: userChallengeKeys.favorites(),
    });
    await act(() => result.current.mutateAsync({ userChallengeId: runId, progressViewTypeId: 2 }));
    // No waiting is needed: invalidation sets the mark synchronously, and entries without a
    // mounted reader are not fetched. `favorites` stays because its cards carry no progress.
    expect(state()).toEqual({
      details: 'invalidated',
      participants: 'invalidated',
      today: 'invalidated',
      archive: 'invalidated',
      favorites: 'kept',
    });
  });
});

describe('the details read', () => {
  it('carries no picture the row does not name, and no author picture for an author who takes part', async () => {
    const me = await signedInApp(backend);
    const author = await namedUser(backend, 'Au');
    // Gives the author a picture first, so that its absence below follows from taking part and not
    // from a missing file. The user's own id serves as the file name, which the URL check further
    // down looks for.
    await backend.query(
      'update public.user_profiles set avatar_url = user_id::text where user_id = $1',
      [author.id],
    );
    const bare = await insertChallenge(backend, { headerImage: '' });
    const given = await insertCatalogueRun(backend.query as never, {
      challengeId: bare.id,
      participants: [author.id, me.id],
    });
    const own = await runOf([me.id]);
    const { result: first } = hook(() => useUserChallengeDetails(given));
    await waitFor(() => expect(first.current.data).toBeDefined());
    // `toHaveProperty` also finds a key whose value is undefined, so these two lines require the
    // fields to be left out altogether.
    expect(first.current.data).not.toHaveProperty('headerImageUrl');
    expect(first.current.data).not.toHaveProperty('authorAvatarUrl');
    // With the author's participant row gone, `author_is_participant` turns false and the same run
    // now yields the author's picture.
    await backend.query(
      'delete from public.user_challenge_participants where user_challenge_id = $1 and user_id = $2',
      [given, author.id],
    );
    // A second `hook` call brings a new client, so the run is read again instead of coming from
    // the first reader's cache.
    const { result: again } = hook(() => useUserChallengeDetails(given));
    await waitFor(() => expect(again.current.data).toBeDefined());
    expect(again.current.data?.authorAvatarUrl).toMatch(new RegExp(`/avatars/${author.id}$`));

    const { result: mine } = hook(() => useUserChallengeDetails(own));
    await waitFor(() => expect(mine.current.data).toBeDefined());
    expect(mine.current.data?.headerImageUrl).toMatch(/\/challenges\/header_images\/.+/);
    // Checks the order as well as the ids: percent, remaining days, days completed.
    expect(mine.current.data?.progressViews.map((v) => v.id)).toEqual([1, 2, 3]);
  });

  it('fails for a run the backend does not return', async () => {
    await signedInApp(backend);
    const stranger = await namedUser(backend, 'St');
    // The signed-in user is not among the participants, so the read gets no row and has to end as
    // an error rather than as empty data.
    const theirs = await runOf([stranger.id]);
    const { result } = hook(() => useUserChallengeDetails(theirs));
    await waitFor(() => expect(result.current.isError).toBe(true));
  });
});
