/** @jest-environment ./test/standin-environment.js */
import { appClient, signedInUser, standInForFile } from '../../test/supabaseClient';

const backend = standInForFile();

type Client = Awaited<ReturnType<typeof signedInUser>>['client'];

/**
 * Two new users per call, reduced to client and id, so that no follow or feed entry from an
 * earlier test concerns them.
 */
async function pair() {
  const a = await signedInUser(backend);
  const b = await signedInUser(backend);
  return { a: { client: a.client, id: a.user.id }, b: { client: b.client, id: b.user.id } };
}

/**
 * Reads the follow in one direction only; the reverse is a row of its own. No row means 'none', a
 * row without accepted_at 'pending', a row with it 'following'.
 */
async function relation(follower: string, followed: string) {
  const [row] = await backend.query<{ accepted: boolean }>(
    'select accepted_at is not null as accepted from public.user_follows where follower_id = $1 and followed_id = $2',
    [follower, followed],
  );
  return row ? (row.accepted ? 'following' : 'pending') : 'none';
}

/**
 * Gives a user's feed, oldest first, as strings of the form kind:other user, so a test can compare
 * order, kind and sender in one step.
 */
async function feedKinds(userId: string) {
  const rows = await backend.query<{ kind: number; other: string }>(
    'select feed_type_id as kind, requesting_user_id::text as other from public.user_feed where user_id = $1 order by id',
    [userId],
  );
  return rows.map((row) => `${row.kind}:${row.other}`);
}

/**
 * Action 1 asks, 2 withdraws a pending request and 255 ends an accepted follow. Despite its name,
 * _follower_id takes the user to be followed; the caller is the one who follows.
 */
const follow = (client: Client, target: string, action: number) =>
  client.rpc('fset_user_follower', { _follower_id: target, _action_type: action });
/**
 * Called by the user who was asked, naming the asker. False declines the request.
 */
const answer = (client: Client, asker: string, accept: boolean) =>
  client.rpc('fset_user_following', { _user_id: asker, _accept: accept });

describe('follows between two users', () => {
  it('walks ask, withdraw, ask, accept, unfollow, ask and decline, refusing each step out of turn', async () => {
    const { a, b } = await pair();
    // Checks that a step fails and leaves the relation and both feeds as they were. The snapshot
    // comes before the await because a Supabase query sends its request when awaited; a step
    // already awaited by the caller would be too late for it.
    const refused = async (step: PromiseLike<{ error: unknown }>) => {
      const before = [await relation(a.id, b.id), await feedKinds(a.id), await feedKinds(b.id)];
      expect((await step).error).not.toBeNull();
      expect([await relation(a.id, b.id), await feedKinds(a.id), await feedKinds(b.id)]).toEqual(
        before,
      );
    };

    await refused(follow(a.client, b.id, 2)); // nothing to withdraw
    await refused(follow(a.client, b.id, 255)); // nothing to unfollow
    await refused(answer(b.client, a.id, true)); // no request to accept

    expect((await follow(a.client, b.id, 1)).error).toBeNull();
    expect(await relation(a.id, b.id)).toBe('pending');
    // Asking puts an entry of kind 3 into the feed of the user asked, naming the asker.
    expect(await feedKinds(b.id)).toEqual([`3:${a.id}`]);
    await refused(follow(a.client, b.id, 1)); // asking twice
    await refused(answer(a.client, b.id, true)); // the asker cannot answer their own request

    expect((await follow(a.client, b.id, 2)).error).toBeNull();
    // Withdrawing deletes the row, so the next request can start afresh.
    expect(await relation(a.id, b.id)).toBe('none');

    expect((await follow(a.client, b.id, 1)).error).toBeNull();
    expect((await answer(b.client, a.id, true)).error).toBeNull();
    expect(await relation(a.id, b.id)).toBe('following');
    // Accepting tells the asker with an entry of kind 4 that names the user who accepted.
    expect(await feedKinds(a.id)).toEqual([`4:${b.id}`]);
    // An accepted follow can be neither asked for again nor withdrawn; it takes action 255 to end
    // it.
    await refused(follow(a.client, b.id, 1));
    await refused(follow(a.client, b.id, 2));

    expect((await follow(a.client, b.id, 255)).error).toBeNull();
    expect(await relation(a.id, b.id)).toBe('none');

    expect((await follow(a.client, b.id, 1)).error).toBeNull();
    expect((await answer(b.client, a.id, false)).error).toBeNull();
    expect(await relation(a.id, b.id)).toBe('none');
    // One entry for each of the three requests. Withdrawing, unfollowing and declining leave the
    // earlier entries in place, and declining adds none for the asker's side here to check.
    expect(await feedKinds(b.id)).toEqual([`3:${a.id}`, `3:${a.id}`, `3:${a.id}`]);
  });

  // The steps are functions because the two users do not exist until pair runs inside the test.
  // The unknown user's id is a well-formed UUID, so it can be parsed and has to be refused for
  // another reason.
  it.each([
    ['following oneself', async (a: { client: Client; id: string }) => follow(a.client, a.id, 1)],
    [
      'an unknown user',
      async (a: { client: Client; id: string }) =>
        follow(a.client, '00000000-0000-4000-8000-000000000000', 1),
    ],
    [
      'an unknown action',
      async (a: { client: Client; id: string }, b: string) => follow(a.client, b, 3),
    ],
    [
      'a guest asking',
      async (_a: { client: Client; id: string }, b: string) =>
        appClient(backend).rpc('fset_user_follower', { _follower_id: b, _action_type: 1 }),
    ],
    [
      'a guest answering',
      async (_a: { client: Client; id: string }, b: string) =>
        appClient(backend).rpc('fset_user_following', { _user_id: b, _accept: true }),
    ],
  ])('refuses %s', async (_case, step) => {
    const { a, b } = await pair();
    expect((await step(a, b.id)).error).not.toBeNull();
    expect(await relation(a.id, b.id)).toBe('none');
    expect(await feedKinds(b.id)).toEqual([]);
  });
});

describe('fget_user_follower', () => {
  it('lists accepted followers newest first, up to the limit', async () => {
    const { a: target } = await pair();
    const followers: string[] = [];
    // Each follower is accepted before the next one asks, which fixes the order of acceptance that
    // the lists below rely on.
    for (let i = 0; i < 3; i += 1) {
      const { client, user } = await signedInUser(backend);
      await follow(client, target.id, 1);
      await answer(target.client, user.id, true);
      followers.push(user.id);
    }
    // This request stays unanswered, so the asker must not appear among the followers.
    const { client: pending, user: asker } = await signedInUser(backend);
    await follow(pending, target.id, 1);

    // A guest may read the list when naming the user, and a null limit returns it whole.
    const all = await appClient(backend).rpc('fget_user_follower', {
      _user_id: target.id,
      _limit: null,
    });
    // Reverses a copy, since reverse changes its array and followers is needed again below in its
    // original order.
    expect(all.data?.map((row: { user_id: string }) => row.user_id)).toEqual(
      [...followers].reverse(),
    );
    expect(all.data?.map((row: { user_id: string }) => row.user_id)).not.toContain(asker.id);
    // A null _user_id stands for the caller. With a limit of 2, the third and second followers
    // remain, in that order.
    const two = await target.client.rpc('fget_user_follower', { _user_id: null, _limit: 2 });
    expect(two.data?.map((row: { user_id: string }) => row.user_id)).toEqual(
      followers.slice(1).reverse(),
    );
  });
});

describe('the feed', () => {
  it('lists own entries newest first, marks one read once and refuses another user’s', async () => {
    const { a, b } = await pair();
    // These three steps give a two entries: first kind 4, when b accepts, then kind 3, when b asks
    // in turn. Newest first, that reads [3, 4].
    await follow(a.client, b.id, 1);
    await answer(b.client, a.id, true);
    await follow(b.client, a.id, 1);
    const feed = await a.client.rpc('fget_user_feed', {});
    expect(feed.error).toBeNull();
    expect(feed.data?.map((row: { feed_type_id: number }) => row.feed_type_id)).toEqual([3, 4]);
    const [request] = feed.data as {
      id: number;
      read_at: string | null;
      requesting_user_id: string;
    }[];
    expect(request).toMatchObject({ requesting_user_id: b.id, read_at: null });

    // Having caused the entry does not entitle b to mark it; it belongs to a's feed.
    expect(
      (await b.client.rpc('fset_user_feed', { _user_feed_id: request!.id })).error,
    ).not.toBeNull();
    expect((await a.client.rpc('fset_user_feed', { _user_feed_id: request!.id })).error).toBeNull();
    const [first] = await backend.query<{ read_at: Date }>(
      'select read_at from public.user_feed where id = $1',
      [request!.id],
    );
    expect(first?.read_at).toBeTruthy();
    // Marking the entry again succeeds, but the comparison below shows that the time of the first
    // reading is kept.
    expect((await a.client.rpc('fset_user_feed', { _user_feed_id: request!.id })).error).toBeNull();
    const [again] = await backend.query<{ read_at: Date }>(
      'select read_at from public.user_feed where id = $1',
      [request!.id],
    );
    expect(again?.read_at).toEqual(first?.read_at);

    // Opening the feed is recorded on the profile, separately from the read mark of a single
    // entry.
    expect((await a.client.rpc('fset_user_feed_meta', {})).error).toBeNull();
    const [meta] = await backend.query<{ opened: boolean }>(
      'select last_feed_opened_at is not null as opened from public.user_profiles where user_id = $1',
      [a.id],
    );
    expect(meta?.opened).toBe(true);
    for (const name of ['fget_user_feed', 'fset_user_feed_meta']) {
      expect((await appClient(backend).rpc(name, {})).error).not.toBeNull();
    }
  });
});
