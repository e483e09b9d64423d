/** @jest-environment ./test/standin-environment.js */
import { insertCatalogueRun } from '../seed/runs';
import { appClient, signedInUser, standInForFile } from '../../test/supabaseClient';

const backend = standInForFile();
// Some tests here sign in five people or send a dozen messages one by one, hence the longer limit
// of 90 seconds.
jest.setTimeout(90_000);

type Client = ReturnType<typeof appClient>;

/**
 * For calls that should succeed: an error is thrown with its message, so the test stops there.
 */
async function call<T>(client: Client, name: string, params: Record<string, unknown> = {}) {
  const { data, error } = await client.rpc(name, params);
  if (error) throw new Error(error.message);
  return data as T;
}

/**
 * The counterpart for calls that should fail. It gives the error message, or undefined when the
 * call was accepted, so toBeDefined below means refused and toBeUndefined means accepted.
 */
async function refusal(client: Client, name: string, params: Record<string, unknown> = {}) {
  const { error } = await client.rpc(name, params);
  return error?.message;
}

/**
 * Name and time zone are written straight to the profile. Without a zone the column is set to
 * null; only the test of the day's list passes one.
 */
async function person(name: string, timeZone?: string) {
  const { client, user } = await signedInUser(backend);
  const username = `${name}${Math.random().toString(36).slice(2, 8)}`;
  await backend.query(
    'update public.user_profiles set username = $2, timezone_name = $3 where user_id = $1',
    [user.id, username, timeZone ?? null],
  );
  return { client, id: user.id, username };
}
type Person = Awaited<ReturnType<typeof person>>;

const follow = (follower: Person, followed: Person, accepted = true) =>
  backend.query(
    `insert into public.user_follows (follower_id, followed_id, accepted_at)
     values ($1, $2, case when $3 then now() end)`,
    [follower.id, followed.id, accepted],
  );

/**
 * Stores a run through the seeding helper, not through fset_standard_challenge, so a test can
 * begin in any combination of run and participant status. Options left out are passed on as
 * undefined. The tests rely on the first person being the author and on 11 for both statuses by
 * default.
 */
const run = (
  people: Person[],
  options: {
    status?: number;
    participantStatus?: number;
    validFrom?: string;
    challengeId?: number;
  } = {},
) =>
  insertCatalogueRun(backend.query as never, {
    challengeId: options.challengeId ?? 2,
    participants: people.map((p) => p.id),
    status: options.status,
    participantStatus: options.participantStatus,
    validFrom: options.validFrom,
  });

const statusOf = async (id: number) =>
  (
    await backend.query<{ status: number }>(
      'select status from public.user_challenges where id = $1',
      [id],
    )
  )[0]?.status;

/**
 * PostgreSQL sorts false before true, so the descending comparison puts the author's row on top;
 * the user id settles what is left and keeps the order stable.
 */
const participantStatuses = (id: number) =>
  backend.query<{ user_id: string; status: number }>(
    // The author first: participants added in one statement share their joined_at.
    `select p.user_id, p.status from public.user_challenge_participants p
     join public.user_challenges uc on uc.id = p.user_challenge_id
     where p.user_challenge_id = $1 order by p.user_id = uc.author_id desc, p.joined_at, p.user_id`,
    [id],
  );

/**
 * Throws when the change is refused, so the tests of refusals call `refusal` with the same
 * function name instead.
 */
const setStatus = (who: Person, id: number, status: number) =>
  call<{ show_app_rating: boolean }[]>(who.client, 'fset_user_challenge_details', {
    _user_challenge_id: id,
    _status: status,
  });

describe('who sees a run', () => {
  it('participants, the author and followers of a participant; nobody else, and a draft only its author', async () => {
    const [ann, bob, fan, stranger, gone] = [
      await person('Ann'),
      await person('Bob'),
      await person('Fan'),
      await person('Str'),
      await person('Gon'),
    ];
    // Fan follows Bob, who takes part but is not the author; that alone must open the run.
    // Stranger's request to Ann is unanswered and must not.
    await follow(fan, bob);
    await follow(stranger, ann, false);
    const id = await run([ann, bob]);
    // Gone has a participant row with 255, the status of someone who has left. Such a row no
    // longer lets its owner see the run.
    await backend.query(
      'insert into public.user_challenge_participants (user_challenge_id, user_id, status) values ($1, $2, 255)',
      [id, gone.id],
    );
    const details = (who: Person) =>
      call<unknown[]>(who.client, 'fget_user_challenge_details', { _user_challenge_id: id });
    for (const who of [ann, bob, fan]) expect(await details(who)).toHaveLength(1);
    // A hidden run gives an empty list here, while the participants read and the visit log below
    // answer "Not allowed" for the same stranger.
    for (const who of [stranger, gone]) expect(await details(who)).toEqual([]);
    expect(
      await refusal(stranger.client, 'fget_user_challenge_details_participants', {
        _user_challenge_id: id,
      }),
    ).toBe('Not allowed');
    expect(
      await refusal(stranger.client, 'fset_log_user_challenge_visit', { _user_challenge_id: id }),
    ).toBe('Not allowed');
    // Following is not taking part: no chat, no status change.
    expect(
      await refusal(fan.client, 'fget_user_challenge_details_chat', {
        _user_challenge_id: id,
        _page_offset: 0,
      }),
    ).toBe('Not allowed');
    expect(
      await refusal(fan.client, 'fset_user_challenge_details', {
        _user_challenge_id: id,
        _status: 20,
      }),
    ).toBe('Not allowed');
    const [fanView] = (await details(fan)) as { user_can_edit_challenge: boolean }[];
    expect(fanView?.user_can_edit_challenge).toBe(false);

    const participants = await call<{ user_id: string }[]>(
      fan.client,
      'fget_user_challenge_details_participants',
      { _user_challenge_id: id },
    );
    // Gone is missing from the list although the row exists, so those who left are filtered out.
    expect(participants.map((p) => p.user_id)).toEqual([ann.id, bob.id]);

    // The draft gets no participant row, so Ann can see it only because she is its author.
    const [draft] = await backend.query<{ id: string }>(
      `insert into public.user_challenges (type_id, author_id, status, title, check_in_type, duration)
       values (10, $1, 1, 'Mine', 'D', 3) returning id`,
      [ann.id],
    );
    // Until now Fan followed only Bob. Following the author as well makes sure that the empty
    // answer below is due to the draft status and not to a missing follow.
    await follow(fan, ann);
    expect(
      await call(ann.client, 'fget_user_challenge_details', {
        _user_challenge_id: Number(draft!.id),
      }),
    ).toHaveLength(1);
    expect(
      await call(fan.client, 'fget_user_challenge_details', {
        _user_challenge_id: Number(draft!.id),
      }),
    ).toEqual([]);
  });
});

describe('fget_user_challenge_details', () => {
  it('tells the caller’s view of a catalogue run and of a custom one', async () => {
    const ann = await person('Ann');
    const id = await run([ann]);
    const [row] = await call<Record<string, unknown>[]>(ann.client, 'fget_user_challenge_details', {
      _user_challenge_id: id,
    });
    // Nothing is done yet in this seven-day run, so the three views read 0%, 7 days left and 0/7.
    // View 3 is the one that the progress view test further down selects, and it finds the same
    // 0/7 in the archive.
    expect(row).toMatchObject({
      id,
      challenge_id: 2,
      current_active_user_challenge_id: id,
      author_id: ann.id,
      author_username: ann.username,
      challenge_status: 11,
      participant_status: 11,
      user_can_edit_challenge: true,
      author_is_participant: true,
      has_tasks: true,
      progress_views: [
        { id: 1, progress_view_type_id: 1, progress_description: '0%' },
        { id: 2, progress_view_type_id: 1, progress_description: '7 days left' },
        { id: 3, progress_view_type_id: 1, progress_description: '0/7' },
      ],
    });
    expect(row?.title).toEqual(expect.any(String));
    // 0 is what a run without a catalogue challenge carries, as the custom one below shows, so a
    // catalogue run must have another value.
    expect(row?.category_id).not.toBe(0);

    // Without a challenge_id there is nothing to take texts from. The title comes from the row
    // itself, and the length is worded from check-in type W and duration 2 as "2 weeks".
    const [custom] = await backend.query<{ id: string }>(
      `insert into public.user_challenges (type_id, author_id, status, title, check_in_type, duration)
       values (10, $1, 1, 'Read', 'W', 2) returning id`,
      [ann.id],
    );
    await backend.query(
      'insert into public.user_challenge_participants (user_challenge_id, user_id, status) values ($1, $2, 1)',
      [custom!.id, ann.id],
    );
    const [draft] = await call<Record<string, unknown>[]>(
      ann.client,
      'fget_user_challenge_details',
      {
        _user_challenge_id: Number(custom!.id),
      },
    );
    // Missing catalogue values take different forms: null for the ids and the picture, 0 for the
    // category, and an empty string for the texts.
    expect(draft).toMatchObject({
      challenge_id: null,
      current_active_user_challenge_id: null,
      category_id: 0,
      category_description: '',
      header_image: null,
      title: 'Read',
      subtitle: '',
      duration_description: '2 weeks',
      challenge_status: 1,
      participant_status: 1,
      user_can_edit_challenge: true,
      has_tasks: false,
    });
  });
});

describe('fset_user_challenge_details', () => {
  it('accept, complete and leave follow the run model, with feed entries and one row each', async () => {
    const [ann, bob, cat] = [await person('Ann'), await person('Bob'), await person('Cat')];
    const id = await run([ann, bob, cat], { status: 10, participantStatus: 10 });
    // Puts Ann at 11 by hand, as an author who has already accepted, while Bob and Cat are still
    // asked.
    await backend.query(
      'update public.user_challenge_participants set status = 11 where user_challenge_id = $1 and user_id = $2',
      [id, ann.id],
    );
    expect(await setStatus(bob, id, 11)).toEqual([{ show_app_rating: false }]);
    expect(await statusOf(id)).toBe(10); // Cat is still asked
    expect(await setStatus(cat, id, 255)).toEqual([{ show_app_rating: false }]);
    // The run starts once nobody is left at 10. Bob's acceptance was not enough with Cat still
    // open, but Cat leaving settles the last answer, so a refusal can start a run too.
    expect(await statusOf(id)).toBe(11);
    // The list is complete, so it also shows that Bob's acceptance gave Ann no entry; only Cat's
    // leaving did, and it names Cat.
    expect(
      await backend.query(
        'select feed_type_id, requesting_user_id from public.user_feed where user_id = $1',
        [ann.id],
      ),
    ).toEqual([{ feed_type_id: 6, requesting_user_id: cat.id }]);

    expect(await setStatus(ann, id, 20)).toEqual([{ show_app_rating: true }]);
    // Bob is still at 11, so the run stays open after Ann completes it. His own completion then
    // closes it with 20; Cat, at 255, does not hold it back.
    expect(await statusOf(id)).toBe(11);
    // Bob's single entry is the one for Ann's completion. Cat's leaving was reported to the author
    // and not to him.
    expect(
      await backend.query('select feed_type_id from public.user_feed where user_id = $1', [bob.id]),
    ).toEqual([{ feed_type_id: 5 }]);
    expect(await setStatus(bob, id, 20)).toEqual([{ show_app_rating: true }]);
    expect(await statusOf(id)).toBe(20);

    // A second completion ever asks for no review.
    const again = await run([ann], { challengeId: 3 });
    expect(await setStatus(ann, again, 20)).toEqual([{ show_app_rating: false }]);
  });

  // The columns are the title, the status of the run, the status of the participant and the status
  // asked for. The third row, for example, asks for 12 from a normal running state.
  it.each([
    ['accepting twice', 11, 11, 11],
    ['completing while asked', 10, 10, 20],
    ['a status the model lacks', 11, 11, 12],
    ['a draft start of a running run', 11, 11, 3],
  ])('refuses %s', async (_case, runStatus, participantStatus, status) => {
    const ann = await person('Ann');
    const id = await run([ann], { status: runStatus, participantStatus });
    expect(
      await refusal(ann.client, 'fset_user_challenge_details', {
        _user_challenge_id: id,
        _status: status,
      }),
    ).toMatch(/Not allowed|Unknown status/);
    // The refusal must leave the participant's row where it was.
    expect(await participantStatuses(id)).toEqual([{ user_id: ann.id, status: participantStatus }]);
  });

  it('starts a draft by its author only: later keeps everyone asked, now accepts the author', async () => {
    const [ann, bob] = [await person('Ann'), await person('Bob')];
    // Builds a fresh draft on each call, since one start uses it up and the test goes through both
    // ways. The dates lie three days apart, in line with the duration of 3, and both people are at
    // 1.
    const draft = async () => {
      const [row] = await backend.query<{ id: string }>(
        `insert into public.user_challenges (type_id, author_id, status, title, check_in_type, duration, valid_from, valid_until)
         values (10, $1, 1, 'Walk', 'D', 3, now() + interval '1 day', now() + interval '4 days') returning id`,
        [ann.id],
      );
      const id = Number(row!.id);
      await backend.query(
        `insert into public.user_challenge_participants (user_challenge_id, user_id, status)
         values ($1, $2, 1), ($1, $3, 1)`,
        [id, ann.id, bob.id],
      );
      return id;
    };
    const later = await draft();
    // Bob takes part in the draft, so he is refused for not being the author. The wording of the
    // message is left open.
    expect(
      await refusal(bob.client, 'fset_user_challenge_details', {
        _user_challenge_id: later,
        _status: 3,
      }),
    ).toBeDefined();
    expect(await setStatus(ann, later, 3)).toEqual([{ show_app_rating: false }]);
    expect(await statusOf(later)).toBe(3);
    expect((await participantStatuses(later)).map((p) => p.status)).toEqual([10, 10]);
    // The insert of the draft adds no task groups, so the three found here, one per day, come from
    // starting it.
    expect(
      await backend.query(
        'select count(*)::int as n from public.user_challenge_task_groups where user_challenge_id = $1',
        [later],
      ),
    ).toEqual([{ n: 3 }]);
    // The query is not limited to one run, so it has to come before the second draft is started.
    // One entry also means that Bob's refused attempt sent none.
    expect(
      await backend.query('select feed_type_id from public.user_feed where user_id = $1', [bob.id]),
    ).toEqual([{ feed_type_id: 1 }]);

    const now = await draft();
    await setStatus(ann, now, 11);
    // Starting now moves only Ann to 11. Bob has still to answer, so the run itself waits at 10.
    expect(await statusOf(now)).toBe(10);
    expect(await participantStatuses(now)).toEqual([
      { user_id: ann.id, status: 11 },
      { user_id: bob.id, status: 10 },
    ]);
  });

  it('refuses a write for a run the caller cannot see', async () => {
    const [ann, eve] = [await person('Ann'), await person('Eve')];
    const id = await run([ann]);
    // Eve can't see the run and is told that it was not found. A follower who sees it but takes no
    // part gets "Not allowed" instead, as the first test shows.
    expect(
      await refusal(eve.client, 'fset_user_challenge_details', {
        _user_challenge_id: id,
        _status: 255,
      }),
    ).toBe('User challenge not found');
    expect(await statusOf(id)).toBe(11);
  });
});

describe('the day’s list, the archive, the favourites', () => {
  it('lists a run started this evening on today’s date in the caller’s time zone; a guest gets []', async () => {
    const ann = await person('Ann', 'America/New_York');
    // 21:00 in New York on 1 March is 02:00 UTC on 2 March.
    const id = await run([ann], { validFrom: '2030-03-02T02:00:00Z' });
    // Half an hour after the start it is 21:30 on 1 March in New York but already 2 March in UTC.
    // A list built on UTC days would miss the run on the date asked for below.
    await backend.setClock('2030-03-02T02:30:00Z', ann.id);
    const day = (date: string) =>
      call<{ id: number }[]>(ann.client, 'fget_user_challenge_today', { _date: date });
    // The date is taken as written. Converted to New York, midnight UTC on 1 March would fall on
    // 28 February, and the run would be looked for on the wrong day.
    expect((await day('2030-03-01T00:00:00.000Z')).map((r) => r.id)).toContain(id);
    expect((await day('2030-02-28T00:00:00.000Z')).map((r) => r.id)).not.toContain(id);
    const guest = appClient(backend);
    // A guest gets an empty list here, unlike the favourites below, which refuse with "Not signed
    // in".
    expect(
      await call(guest, 'fget_user_challenge_today', { _date: '2030-03-01T00:00:00.000Z' }),
    ).toEqual([]);
    expect(await refusal(ann.client, 'fget_user_challenge_today', { _date: null })).toBeDefined();
    await backend.setClock(null, ann.id);
  });

  it('shows the archive to its owner and accepted followers only, however asked', async () => {
    const [ann, fan, asker] = [await person('Ann'), await person('Fan'), await person('Ask')];
    await follow(fan, ann);
    await follow(asker, ann, false);
    const id = await run([ann]);
    // A null user stands for the caller and a null limit sets none. A guest asking with null gets
    // an empty list, not an error.
    const archive = (client: Client, userId: string | null, limit: number | null = null) =>
      call<{ id: number; status: number }[]>(client, 'fget_user_challenge_archive', {
        _user_id: userId,
        _limit: limit,
      });
    expect(await archive(ann.client, null)).toEqual([expect.objectContaining({ id, status: 11 })]);
    expect(await archive(ann.client, ann.id, 3)).toHaveLength(1);
    expect(await archive(fan.client, ann.id)).toHaveLength(1);
    // An unanswered request gives the same empty list as having no access at all, so the answer
    // does not say whether Ann has any runs.
    expect(await archive(asker.client, ann.id)).toEqual([]);
    expect(await archive(appClient(backend), ann.id)).toEqual([]);
    expect(await archive(appClient(backend), null)).toEqual([]);
  });

  it('progress view: the chosen view describes the run in every read; participants only', async () => {
    const [ann, fan] = [await person('Ann'), await person('Fan')];
    await follow(fan, ann);
    const id = await run([ann]);
    await call(ann.client, 'fset_user_challenge_details_settings', {
      _user_challenge_id: id,
      _progress_view_type_id: 3,
    });
    // The archive is called without parameters, so both fall back to their defaults. It never
    // receives the view number; 0/7 shows that the choice was stored with the run.
    const [archived] = await call<{ progress_description: string }[]>(
      ann.client,
      'fget_user_challenge_archive',
      {},
    );
    expect(archived?.progress_description).toBe('0/7');
    // Fan may see the run as an accepted follower, but the setting belongs to those who take part.
    expect(
      await refusal(fan.client, 'fset_user_challenge_details_settings', {
        _user_challenge_id: id,
        _progress_view_type_id: 2,
      }),
    ).toBe('Not allowed');
    expect(
      await refusal(ann.client, 'fset_user_challenge_details_settings', {
        _user_challenge_id: id,
        _progress_view_type_id: 4,
      }),
    ).toBeDefined();
  });

  it('lists the caller’s favourites, newest mark first', async () => {
    const ann = await person('Ann');
    // The marks are set one after the other, so that 6 is certainly the newer one. Sent together,
    // their order would be open.
    for (const challengeId of [5, 6])
      await call(ann.client, 'fset_standard_challenge', {
        _challenge_id: challengeId,
        _duration: 1,
        _user_challenge_status: 2,
      });
    const rows = await call<{ id: number }[]>(ann.client, 'fget_user_challenge_favorites');
    expect(rows.map((r) => r.id)).toEqual([6, 5]);
    expect(await refusal(appClient(backend), 'fget_user_challenge_favorites')).toBe(
      'Not signed in',
    );
  });
});

describe('chat', () => {
  it('pages of ten newest first; texts as written, not blank, at most 2000 characters', async () => {
    const [ann, bob] = [await person('Ann'), await person('Bob')];
    const id = await run([ann, bob]);
    const send = (message: string) =>
      call(ann.client, 'fset_user_challenge_details_chat', {
        _user_challenge_id: id,
        _message: message,
      });
    // Eleven messages are one more than a page holds: page 0 has m11 down to m2 and page 1 only
    // m1. The spaces around each text show that it is stored untrimmed.
    for (let i = 1; i <= 11; i += 1) await send(` m${i} `);
    const page = (p: number) =>
      call<{ message: string }[]>(bob.client, 'fget_user_challenge_details_chat', {
        _user_challenge_id: id,
        _page_offset: p,
      });
    const first = await page(0);
    expect(first).toHaveLength(10);
    expect(first[0]?.message).toBe(' m11 ');
    expect((await page(1)).map((m) => m.message)).toEqual([' m1 ']);
    // 2001 characters is the first length over the limit, and the three spaces count as blank
    // although other texts keep theirs.
    for (const bad of ['   ', 'x'.repeat(2001)])
      expect(
        await refusal(ann.client, 'fset_user_challenge_details_chat', {
          _user_challenge_id: id,
          _message: bad,
        }),
      ).toBeDefined();
    expect(await page(0)).toHaveLength(10);
  });

  it('takes a photo only as an uploaded object of this run’s folder', async () => {
    const [ann, bob] = [await person('Ann'), await person('Bob')];
    const id = await run([ann, bob]);
    const name = '3f2b8c1e-4d5a-4b6c-8d7e-9f0a1b2c3d4epng';
    // upsert asks storage to overwrite an existing object. When Bob's upload is refused below, it
    // is therefore for lack of permission and not because the name is taken.
    const upload = (who: Person, object: string) =>
      who.client.storage
        .from('user-challenges')
        .upload(object, new Uint8Array([137, 80, 78, 71]), {
          contentType: 'image/png',
          upsert: true,
        });
    const photo = (filepath: string, filename: string) =>
      refusal(ann.client, 'fset_user_challenge_details_chat', {
        _user_challenge_id: id,
        _filepath: filepath,
        _filename: filename,
      });
    // Has to come before the upload: the same path and name that are refused here are accepted
    // after it.
    expect(await photo(`user-challenges/${id}`, name)).toBe('Photo not found');
    expect((await upload(ann, `${id}/${name}`)).error).toBeNull();
    // Once the object exists, the path must still match: neither the folder of another run nor a
    // name containing a further folder is taken.
    expect(await photo(`user-challenges/${id + 1}`, name)).toBeDefined();
    expect(await photo(`user-challenges/${id}`, `x/${name}`)).toBeDefined();
    expect(await photo(`user-challenges/${id}`, name)).toBeUndefined();
    // Nobody replaces another participant's photo.
    expect((await upload(bob, `${id}/${name}`)).error).not.toBeNull();
    // The photo was accepted on its own just above, so what is refused here is sending text and
    // photo in one message.
    expect(
      await refusal(ann.client, 'fset_user_challenge_details_chat', {
        _user_challenge_id: id,
        _message: 'both',
        _filepath: `user-challenges/${id}`,
        _filename: name,
      }),
    ).toBeDefined();
  });
});
