/** @jest-environment ./test/standin-environment.js */
import { appClient, callRpc, signedInUser, standInForFile } from '../../test/supabaseClient';

const backend = standInForFile();
// Tests here sign in up to four people one after another and then make many calls, so they get 60
// seconds each.
jest.setTimeout(60_000);

type Client = ReturnType<typeof appClient>;

/** A signed-in user with a name, and a follow helper. */
async function person(name: string) {
  const { client, user } = await signedInUser(backend);
  // Many tests create a Ben or an Ada in the same database, and the random suffix keeps their
  // names apart. slice(2, 8) drops the leading "0." and keeps up to six characters.
  const username = `${name}${Math.random().toString(36).slice(2, 8)}`;
  await backend.query('update public.user_profiles set username = $2 where user_id = $1', [
    user.id,
    username,
  ]);
  return { client, id: user.id, username };
}
type Person = Awaited<ReturnType<typeof person>>;

/**
 * The follower comes first. With accepted set to false the case expression has no matching branch
 * and yields null, which leaves a request that has been sent but not answered.
 */
const follow = (follower: Person, followed: Person, accepted = true) =>
  backend.query(
    `insert into public.user_follows (follower_id, followed_id, accepted_at)
     values ($1, $2, case when $3 then now() end)`,
    [follower.id, followed.id, accepted],
  );

/**
 * The defaults describe an immediate start without friends. `extra` is spread last and so can
 * replace any of them, even _challenge_id, which the case of the unknown challenge relies on. The
 * answer is a list because removing a favourite returns no row.
 */
const start = (who: Person, challengeId: number, extra: Record<string, unknown> = {}) =>
  callRpc<{ user_challenge_id: number }[]>(who.client, 'fset_standard_challenge', {
    _challenge_id: challengeId,
    _receiver_user_id: null,
    _duration: 1,
    _user_challenge_status: 11,
    _start_date: null,
    _participants: [],
    _reminder_time: null,
    _units_imperial: false,
    ...extra,
  });

describe('fset_standard_challenge', () => {
  it('starts later with two followed friends: an upcoming run of the catalogue length, pending friends, feed entries', async () => {
    const [ben, ada, cyd] = [await person('Ben'), await person('Ada'), await person('Cyd')];
    await follow(ben, ada);
    await follow(ben, cyd);
    const startsAt = new Date(Date.now() - 5000).toISOString(); // the moment the switch went on
    const [row] = await start(ben, 2, {
      _user_challenge_status: 3,
      _start_date: startsAt,
      _participants: [ada.id, cyd.id],
      _reminder_time: '2026-03-01T07:30:00.000+01:00',
      _units_imperial: true,
      _duration: 999,
    });
    const id = row!.user_challenge_id;
    // Subtracting the two timestamps gives an interval, and its day part is the length of the run.
    // For challenge 2 that is 7, although the call asked for 999.
    const [run] = await backend.query<{ status: number; days: number }>(
      `select status, extract(day from valid_until - valid_from)::int as days
       from public.user_challenges where id = $1`,
      [id],
    );
    expect(run).toEqual({ status: 3, days: 7 }); // challenge 2 is a seven-day one, not 999
    const people = await backend.query(
      `select user_id, status, units_imperial, reminder_time is not null as reminder
       from public.user_challenge_participants where user_challenge_id = $1 order by joined_at, status`,
      [id],
    );
    // Ben is at 10 like his friends because the run has yet to begin. His units and reminder are
    // stored on his own row only; the friends keep the defaults. The rows may come in any order,
    // since people added together can share a joined_at.
    expect(people).toEqual(
      expect.arrayContaining([
        { user_id: ben.id, status: 10, units_imperial: true, reminder: true },
        { user_id: ada.id, status: 10, units_imperial: false, reminder: false },
        { user_id: cyd.id, status: 10, units_imperial: false, reminder: false },
      ]),
    );
    const feed = await backend.query(
      'select user_id, feed_type_id from public.user_feed where user_challenge_id = $1 order by user_id',
      [id],
    );
    // The query takes in everyone's entries for this run, so the list also proves that Ben gets
    // none for his own start. Sorting the ids as text matches the database order, as uuids are
    // written in lower-case hex of fixed length.
    expect(feed).toEqual([ada.id, cyd.id].sort().map((user_id) => ({ user_id, feed_type_id: 1 })));
    const [detail] = await callRpc<{ user_challenge_id: number }[]>(
      ben.client,
      'fget_challenge_details',
      {
        _id: 2,
        _language_tag: 'en',
      },
    );
    expect(detail?.user_challenge_id).toBe(id);
    const groups = await backend.query(
      'select 1 from public.user_challenge_task_groups where user_challenge_id = $1',
      [id],
    );
    // One task group for each of the seven days.
    expect(groups).toHaveLength(7);
  });

  it('toggles the favourite: the first call returns the mark, the second none', async () => {
    const ben = await person('Ben');
    const fav = { _user_challenge_status: 2, _participants: null };
    expect(await start(ben, 4, fav)).toHaveLength(1);
    // Reads the flag afresh on each call, so it can be checked after the mark is set and again
    // after it is taken away.
    const favored = async () =>
      (
        await callRpc<{ is_favored: boolean }[]>(ben.client, 'fget_challenge_details', { _id: 4 })
      )[0]?.is_favored;
    expect(await favored()).toBe(true);
    expect(await start(ben, 4, fav)).toEqual([]);
    expect(await favored()).toBe(false);
  });

  describe('refusals', () => {
    // One cast serves every case; each case takes a challenge of its own.
    let ben: Person, ada: Person, cyd: Person, dan: Person, eve: Person, zed: Person;
    beforeAll(async () => {
      [ben, ada, cyd, dan, eve, zed] = [
        await person('Ben'),
        await person('Ada'),
        await person('Cyd'),
        await person('Dan'),
        await person('Eve'),
        await person('Zed'),
      ];
      for (const friend of [ada, cyd, dan]) await follow(ben, friend);
      // Eve has been asked but has not accepted, and Zed is not followed at all. The refusals need
      // both, to show that a pending request counts as little as none.
      await follow(ben, eve, false);
    }, 60_000);

    // Several cases leave open runs of Ben or Ada behind. On a shared challenge these would cause
    // a refusal of their own and hide the one being tested. The id arrives as text and is
    // converted for the RPC.
    const newChallenge = async () => {
      const [row] = await backend.query<{ id: string }>(
        `insert into public.challenges (type_id, category_id, check_in_type, period_count)
         values (3, 3, 'D', 7) returning id`,
      );
      return Number(row!.id);
    };

    it.each([
      ['three friends', 'At most 2 friends'],
      ['an unfollowed friend', 'Not allowed'],
      ['a friend asked but not yet accepted', 'Not allowed'],
      ['oneself as a friend', 'Not allowed'],
      ['a friend twice', 'A friend is named twice'],
      ['a friend running it', 'A friend is already taking this challenge'],
      ['a second open run', 'Challenge already started'],
      ['start later without a date', 'Start date must be given'],
      ['an unknown challenge', 'Challenge not found'],
      ['an unknown status', 'Unknown status 5'],
      ['a give to an unfollowed receiver', 'Not allowed'],
      ['a give to oneself', 'A receiver other than yourself is needed'],
    ])('refuses %s and stores no run', async (situation, message) => {
      const challengeId = await newChallenge();
      // Each entry is a function, so only the chosen situation does its setup; plain values would
      // start the runs of every case each time. The keys have to match the titles in the table
      // above exactly, or the lookup finds nothing to call.
      const cases: Record<string, () => Promise<Record<string, unknown>>> = {
        'three friends': async () => ({ _participants: [ada.id, cyd.id, dan.id] }),
        'an unfollowed friend': async () => ({ _participants: [zed.id] }),
        'a friend asked but not yet accepted': async () => ({ _participants: [eve.id] }),
        'oneself as a friend': async () => ({ _participants: [ben.id] }),
        'a friend twice': async () => ({ _participants: [ada.id, ada.id] }),
        'a friend running it': async () => {
          // Ada starts the challenge herself, so Ben may name her as a friend and is refused only
          // because she already has a run of it.
          await start(ada, challengeId);
          return { _participants: [ada.id] };
        },
        'a second open run': async () => {
          await start(ben, challengeId);
          return {};
        },
        'start later without a date': async () => ({ _user_challenge_status: 3 }),
        'an unknown challenge': async () => ({ _challenge_id: 999999 }),
        'an unknown status': async () => ({ _user_challenge_status: 5 }),
        'a give to an unfollowed receiver': async () => ({
          _user_challenge_status: 10,
          _receiver_user_id: eve.id,
        }),
        'a give to oneself': async () => ({
          _user_challenge_status: 10,
          _receiver_user_id: ben.id,
        }),
      };
      // The setup has to finish before the count is taken. In the case of the second open run it
      // stores a run for Ben, which must already be in `before`; counted earlier, the totals would
      // differ by one even though the refusal worked.
      const params = await cases[situation]!();
      // Counts all of Ben's runs, including those left by earlier cases. That is why the test
      // compares before with after and does not expect zero.
      const count = () =>
        backend.query<{ n: number }>(
          'select count(*)::int as n from public.user_challenges where author_id = $1',
          [ben.id],
        );
      const before = await count();
      // toThrow with a string looks for it anywhere in the message, so the table may give just a
      // part of the full text.
      await expect(start(ben, challengeId, params)).rejects.toThrow(message);
      expect(await count()).toEqual(before);
    });
  });

  it('takes quick writes of one user on one challenge one after the other', async () => {
    const ben = await person('Ben');
    const challenges = [4, 5, 6, 7, 8, 9];
    const favourite = { _user_challenge_status: 2, _participants: null };
    // Two toggles at once on each challenge: the mark comes and goes again.
    await Promise.all(
      challenges.flatMap((id) => [start(ben, id, favourite), start(ben, id, favourite)]),
    );
    const marks = await backend.query(
      'select challenge_id from public.user_challenges where author_id = $1 and status = 2',
      [ben.id],
    );
    expect(marks).toEqual([]);
    // Two starts at once: one run, the other refused.
    const starts = await Promise.allSettled([start(ben, 10), start(ben, 10)]);
    expect(starts.map((s) => s.status).sort()).toEqual(['fulfilled', 'rejected']);
    // Favourites live in the same table with status 2, so they are left out of the count of runs.
    const runs = await backend.query(
      'select 1 from public.user_challenges where author_id = $1 and challenge_id = 10 and status <> 2',
      [ben.id],
    );
    expect(runs).toHaveLength(1);
  });

  it('refuses a guest', async () => {
    await expect(
      callRpc(appClient(backend), 'fset_standard_challenge', {
        _challenge_id: 3,
        _duration: 7,
        _user_challenge_status: 11,
      }),
    ).rejects.toThrow('Not signed in');
  });

  it('gives a challenge to a followed receiver: a pending run without the author, feed kind 2', async () => {
    const [ben, ada] = [await person('Ben'), await person('Ada')];
    await follow(ben, ada);
    // Status 10 together with a receiver makes a gift. Ben is the author, but only Ada gets a
    // participant row, and she is still asked.
    const [row] = await start(ben, 6, { _user_challenge_status: 10, _receiver_user_id: ada.id });
    const people = await backend.query(
      'select user_id, status from public.user_challenge_participants where user_challenge_id = $1',
      [row!.user_challenge_id],
    );
    expect(people).toEqual([{ user_id: ada.id, status: 10 }]);
    const feed = await backend.query(
      'select feed_type_id from public.user_feed where user_id = $1',
      [ada.id],
    );
    expect(feed).toEqual([{ feed_type_id: 2 }]);
  });
});

describe('the reads around a challenge', () => {
  it('friends taking part: only the caller’s accepted follows, with their newest run’s status', async () => {
    const [ben, ada, cyd, eve] = [
      await person('Ben'),
      await person('Ada'),
      await person('Cyd'),
      await person('Eve'),
    ];
    // Three relations are set up: one that Ben has and Ada accepted, one that Cyd has not
    // answered, and one that runs the other way, from Eve to Ben. All three people start challenge
    // 7, so only the relation decides who is listed.
    await follow(ben, ada);
    await follow(ben, cyd, false);
    await follow(eve, ben);
    for (const who of [ada, cyd, eve]) await start(who, 7);
    const rows = await callRpc<{ user_id: string; user_challenge_status: number }[]>(
      ben.client,
      'fget_challenge_details_follower',
      { _id: 7 },
    );
    expect(rows.map((r) => [r.user_id, r.user_challenge_status])).toEqual([[ada.id, 11]]);
    await expect(
      callRpc(appClient(backend), 'fget_challenge_details_follower', { _id: 7 }),
    ).rejects.toThrow('Not signed in');
  });

  it('tasks carry period headings, units and the imperial label', async () => {
    const rows = await callRpc<Record<string, unknown>[]>(
      appClient(backend),
      'fget_challenge_details_tasks',
      { _challenge_id: 2, _language_tag: 'de' },
    );
    // The German tag gives "Tag 1" for the first day. The rows come in group order, so the first
    // and last of them stand for day 1 and day 7.
    expect(rows[0]).toMatchObject({ group_id: 1, duration_description: 'Tag 1' });
    expect(rows.at(-1)).toMatchObject({ group_id: 7, duration_description: 'Tag 7' });
    // The metric and the imperial label come in the same row, so the answer does not depend on the
    // units of the caller, who is a guest here.
    expect(rows.find((r) => r.input_unit_id === 1)).toMatchObject({
      input_unit_description: 'km',
      input_unit_description_imperial: 'mi',
    });
  });

  it('similar challenges: camelCase, the full picture address or null, not the challenge itself', async () => {
    const rows = await callRpc<Record<string, unknown>[]>(
      appClient(backend),
      'fget_challenge_similar_challenges',
      { _challenge_id: 9 },
    );
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.map((r) => r.id)).not.toContain(9);
    // Comparing the whole sorted key list fails on an extra or renamed column too, which
    // toMatchObject would let pass.
    expect(Object.keys(rows[0]!).sort()).toEqual(
      ['countParticipants', 'headerImageUrl', 'id', 'subtitle', 'title', 'typeDescription'].sort(),
    );
    const pictured = rows.find((r) => r.headerImageUrl !== null);
    // The address is built from the id of the row itself. If no row had a picture, the left side
    // would be undefined and the check would fail, not pass unnoticed.
    expect(pictured?.headerImageUrl).toBe(
      `${backend.url}/storage/v1/object/public/challenges/header_images/challenge-${pictured?.id}.png`,
    );
    expect(rows.filter((r) => r.headerImageUrl === null).length).toBe(1); // the pictureless one
  });

  it('news: [] for a guest and once read; the suggestion always has a row', async () => {
    const ben = await person('Ben');
    expect(await callRpc(appClient(backend), 'fget_news_challenges', {})).toEqual([]);
    // A new account starts with its news unread, so the list is filled until the flag is set
    // below.
    const news = await callRpc<unknown[]>(ben.client, 'fget_news_challenges', {});
    expect(news.length).toBeGreaterThan(0);
    await backend.query('update public.user_profiles set news_read = true where user_id = $1', [
      ben.id,
    ]);
    expect(await callRpc(ben.client, 'fget_news_challenges', {})).toEqual([]);
    expect(
      await callRpc<unknown[]>(appClient(backend), 'fget_challenge_suggestion', {
        _language_tag: 'en',
      }),
    ).toHaveLength(1);
  });

  it('the visit log: signed in, a known challenge', async () => {
    const ben = await person('Ben');
    await callRpc(ben.client, 'fset_log_challenge_visit', { _challenge_id: 8 });
    // Exactly one row is expected, so a single call must log a single visit.
    expect(
      await backend.query(
        'select challenge_id from public.challenge_visit_logs where user_id = $1',
        [ben.id],
      ),
    ).toEqual([{ challenge_id: 8 }]);
    await expect(
      callRpc(ben.client, 'fset_log_challenge_visit', { _challenge_id: 999999 }),
    ).rejects.toThrow('Challenge not found');
    await expect(
      callRpc(appClient(backend), 'fset_log_challenge_visit', { _challenge_id: 8 }),
    ).rejects.toThrow('Not signed in');
  });

  it('following and public profile: own profile counts as followed; a guest needs an id', async () => {
    const [ben, ada, cyd] = [await person('Ben'), await person('Ada'), await person('Cyd')];
    await follow(ben, ada);
    await follow(cyd, ben, false);
    // A null id stands for the caller. Only Ada appears: Cyd's request points towards Ben and so
    // is not part of whom Ben follows.
    expect(await callRpc(ben.client, 'fget_user_following', { _user_id: null })).toEqual([
      { user_id: ada.id, username: ada.username, avatar_url: null },
    ]);
    expect(
      await callRpc(appClient(backend), 'fget_user_following', { _user_id: ben.id }),
    ).toHaveLength(1);
    // A guest may read the list of a given user, but null has nobody to stand for without a
    // session and is refused.
    await expect(
      callRpc(appClient(backend), 'fget_user_following', { _user_id: null }),
    ).rejects.toThrow('Not signed in');

    const profile = (client: Client, id: string | null) =>
      callRpc<Record<string, unknown>[]>(client, 'fget_public_user_profile', { _user_id: id });
    // Ben has no follow row to himself, yet the flag is true for the own profile. users_following
    // counts Ada, while users_followed stays 0 because Cyd's request is still pending.
    expect((await profile(ben.client, null))[0]).toMatchObject({
      user_id: ben.id,
      is_viewer_following: true,
      is_follower_request_accepted: null,
      users_following: 1,
      users_followed: 0,
    });
    expect((await profile(ben.client, ada.id))[0]).toMatchObject({
      is_viewer_following: true,
      users_followed: 1,
    });
    // The flag has three states: true for an accepted follow, false for a request still waiting,
    // as here from Cyd to Ben, and null where there is no follow, as in the next check from Ben to
    // Cyd.
    expect((await profile(cyd.client, ben.id))[0]).toMatchObject({ is_viewer_following: false });
    // Cyd's request waits for Ben's answer.
    expect((await profile(ben.client, cyd.id))[0]).toMatchObject({
      is_viewer_following: null,
      is_follower_request_accepted: false,
    });
    expect((await profile(appClient(backend), ada.id))[0]).toMatchObject({
      is_viewer_following: null,
      is_follower_request_accepted: null,
    });
    await expect(profile(appClient(backend), null)).rejects.toThrow('Not signed in');
    // An id that belongs to nobody gives an empty list and no error.
    expect(await profile(ben.client, '00000000-0000-4000-8000-000000000000')).toEqual([]);
  });
});
