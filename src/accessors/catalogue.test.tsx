/** @jest-environment ./test/standin-environment.js */
import { act, waitFor } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { callsSince, follow, insertChallenge, namedUser, signedInApp } from '../../test/catalogue';
import { renderHookWithProviders, talkToStandIn, testQueryClient } from '../../test/kit';
import { closeClients } from '../../test/supabaseClient';
import { publicImageUrl, SUPABASE_STORAGE_URL } from '../core/constants';
import { UserChallengeStatus } from '../core/statuses';
import { useChallenge } from './challenge';
import { challengeDetailKeys, useChallengeDetail } from './challengeDetail';
import { usePublicUserProfile } from './publicUserProfile';
import { useSetStandardChallenge } from './standardChallenge';
import { userChallengeKeys } from './userChallenge';
import { useUserFollowing } from './userFollowing';

talkToStandIn();
afterAll(closeClients);
/**
 * One backend serves every test below, so the tests create their own challenges and users and
 * narrow the call log to the calls they mean.
 */
const backend = globalTestBackend();
jest.setTimeout(30_000);

const hook = renderHookWithProviders;

describe('picture addresses', () => {
  // Null and the empty string both stand for no picture, while 'x.jpg' must come out as the
  // storage address, then the folder, then 'x.jpg'.
  it.each([
    [null, undefined],
    ['', undefined],
    ['x.jpg', 'x.jpg'],
  ])('a file name %j gives %j under each folder', async (file, name) => {
    const challenge = await insertChallenge(backend, { headerImage: file });
    const detail = hook(() => useChallengeDetail(challenge.id));
    await waitFor(() => expect(detail.result.current.data).toBeDefined());
    const address = (folder: string) =>
      name ? `${SUPABASE_STORAGE_URL}${folder}${name}` : undefined;
    expect(detail.result.current.data?.headerImageUrl).toBe(address('challenges/header_images/'));
    // The comparison above also passes for a key that is present but undefined; this one demands
    // that the key itself is left out.
    expect('headerImageUrl' in detail.result.current.data!).toBe(name !== undefined);

    const [reader, followed] = [await namedUser(backend), await namedUser(backend)];
    await follow(backend, reader, followed);
    await backend.query('update public.user_profiles set avatar_url = $2 where user_id = $1', [
      followed.id,
      file,
    ]);
    const following = hook(() => useUserFollowing({ userId: reader.id }));
    await waitFor(() => expect(following.result.current.data).toHaveLength(1));
    expect(following.result.current.data?.[0]?.avatarUrlPublic).toBe(address('avatars/'));

    // The blog folder is checked on the address helper directly, without a stored post.
    expect(publicImageUrl('blogs/header_images/', file)).toBe(address('blogs/header_images/'));
  });
});

describe('reads', () => {
  it('two readers of the same list share one call', async () => {
    const since = new Date().toISOString();
    // A limit no screen asks for: other test files beside this one read the lists of five.
    const params = { categoryId: null, limit: 3, flag: 2 } as const;
    // Both hooks must get this one client, because the cache that lets them share a call belongs
    // to the client.
    const queryClient = testQueryClient();
    const first = hook(() => useChallenge().getChallengeList(params), queryClient);
    // The copy is a different object with equal content: query keys are matched by content, so it
    // still lands on the first reader's entry.
    const second = hook(() => useChallenge().getChallengeList({ ...params }), queryClient);
    await waitFor(() => expect(second.result.current.data).toHaveLength(3));
    // Identity, not equality: both readers hold the very same cached array.
    expect(first.result.current.data).toBe(second.result.current.data);
    const calls = (await callsSince(backend, since, 'fget_challenges_search')).filter(
      (c) => c.params._limit === 3 && c.params._flag === 2 && c.params._category_id === null,
    );
    expect(calls).toHaveLength(1);
  });

  it('a challenge the backend does not return fails the detail read', async () => {
    const detail = hook(() => useChallengeDetail(987654321));
    await waitFor(() => expect(detail.result.current.isError).toBe(true));
  });

  // Both ways of having no id must reach the backend as an explicit null, which it answers with
  // the signed-in user's own profile.
  it.each([[undefined], ['']])('the own profile for the id %j: _user_id null', async (userId) => {
    const me = await signedInApp(backend);
    const since = new Date().toISOString();
    const profile = hook(() => usePublicUserProfile({ userId }));
    await waitFor(() => expect(profile.result.current.data).toBeDefined());
    expect(profile.result.current.data).toMatchObject({ userId: me.id, isViewerFollowing: true });
    const [call] = (await callsSince(backend, since, 'fget_public_user_profile')).filter(
      (c) => c.userId === me.id,
    );
    expect(call?.params).toEqual({ _user_id: null });
  });
});

describe('useSetStandardChallenge', () => {
  it.each([
    ['a favourite', UserChallengeStatus.FAVORITE, true],
    ['a start', UserChallengeStatus.ACTIVE, false],
  ])(
    '%s refreshes the detail and every day’s list before the caller’s step',
    async (_, status, favourites) => {
      await signedInApp(backend);
      const challenge = await insertChallenge(backend);
      const queryClient = testQueryClient();
      // The order matches the expected flags at the end: this challenge's detail, one day's list,
      // the favourites and a neighbouring challenge's detail. The day is appended to the shared
      // prefix, so invalidating the prefix has to reach it.
      const keys = [
        challengeDetailKeys.detail(challenge.id),
        [...userChallengeKeys.todayAll(), '2026-03-01'],
        userChallengeKeys.favorites(),
        challengeDetailKeys.detail(challenge.id + 1),
      ];
      // Invalidation marks only entries that exist, so each key is seeded first. No mounted hook
      // reads them, so no refetch clears the mark before it is looked at.
      for (const key of keys) queryClient.setQueryData(key, 'cached');
      const write = hook(() => useSetStandardChallenge(challenge.id), queryClient);
      const staleAtStep: boolean[] = [];
      const result = await act(() =>
        write.result.current.mutateAsync(
          { challengeId: challenge.id, duration: 7, userChallengeStatus: status },
          {
            // Callbacks given to the call run after the hook's own onSuccess has finished, so the
            // flags are captured here; looking after the await would not prove that order.
            onSuccess: () =>
              staleAtStep.push(
                ...keys.map((key) => !!queryClient.getQueryState(key)?.isInvalidated),
              ),
          },
        ),
      );
      expect(result.userChallengeId).toEqual(expect.any(Number));
      // A favourite gives true, true, true, false and a start gives true, true, false, false; the
      // last false shows that other challenges' details are left alone.
      expect(staleAtStep).toEqual([true, true, favourites, false]);
    },
  );

  it('an un-favour answers no row and succeeds without an id', async () => {
    await signedInApp(backend);
    const challenge = await insertChallenge(backend);
    const write = hook(() => useSetStandardChallenge(challenge.id));
    // The same write sent twice acts as a toggle: the first call sets the favourite, the second
    // takes it away, so the two expectations below depend on their order.
    const favour = () =>
      act(() =>
        write.result.current.mutateAsync({
          challengeId: challenge.id,
          duration: 7,
          userChallengeStatus: UserChallengeStatus.FAVORITE,
        }),
      );
    await expect(favour()).resolves.toEqual({ userChallengeId: expect.any(Number) });
    await expect(favour()).resolves.toEqual({});
  });
});
