/** @jest-environment ./test/standin-environment.js */
import { appClient, signedInUser, standInForFile } from '../../test/supabaseClient';

/**
 * The whole file shares this one backend, so rows from one test are still there in the next unless
 * a test removes them. That is why the tests sign in their own people and filter by author or
 * draft id instead of expecting empty tables.
 */
const backend = standInForFile();
// Sixty seconds per test instead of Jest's default of five. The friends test alone signs in seven
// people one after another.
jest.setTimeout(60_000);

type Client = ReturnType<typeof appClient>;

/**
 * The client reports a failed procedure in the error field and does not reject, so the message is
 * rethrown here. Without this, the rejects.toThrow checks below would have nothing to match. T is
 * a bare cast: the shape of the data is not checked at run time.
 */
async function call<T>(client: Client, name: string, params: Record<string, unknown> = {}) {
  const { data, error } = await client.rpc(name, params);
  if (error) throw new Error(error.message);
  return data as T;
}

/**
 * Signs in a new user and then sets the username directly in the table. The suffix is up to six
 * base-36 characters, with slice(2, 8) skipping the leading "0.", so the many people called Ben
 * are unlikely to share a name.
 */
async function person(name: string) {
  const { client, user } = await signedInUser(backend);
  await backend.query('update public.user_profiles set username = $2 where user_id = $1', [
    user.id,
    `${name}${Math.random().toString(36).slice(2, 8)}`,
  ]);
  return { client, id: user.id };
}
type Person = Awaited<ReturnType<typeof person>>;

/**
 * Inserts an already accepted follow straight into the table, without the asking and answering
 * steps. The direction matters: a draft's author has to be the follower of the friends they add.
 */
const follow = (follower: Person, followed: Person) =>
  backend.query(
    'insert into public.user_follows (follower_id, followed_id, accepted_at) values ($1, $2, now())',
    [follower.id, followed.id],
  );

/**
 * This is 06:00 UTC. The offset is part of the string, so the instant does not depend on the time
 * zone of the machine running the tests.
 */
const START = '2026-05-04T08:00:00.000+02:00';

/**
 * Saves a draft and returns its id. A null _user_challenge_id creates a draft, an existing id
 * updates that one. The defaults form a valid weekly draft, and extra is spread last so that it
 * wins; a refusal test therefore changes just the fields it is about.
 */
const save = (who: Person, extra: Record<string, unknown> = {}) =>
  call<number>(who.client, 'fset_user_challenge_draft_details', {
    _user_challenge_id: null,
    _title: 'Cold showers',
    _participants: null,
    _tasks: [{ groupId: 1, taskId: 1, title: 'Shower cold', isOptional: false }],
    _duration: 3,
    _start_date: START,
    _check_in_type: 'W',
    _reminder_time: null,
    _end_date: null,
    ...extra,
  });

describe('templates', () => {
  it('answers guests: the categories with 1 first, a category’s templates, a template with its tasks in snake case', async () => {
    const guest = appClient(backend);
    const categories = await call<{ id: number; description: string }[]>(
      guest,
      'fget_challenge_template_categories',
    );
    // The categories and templates expected in this test are not inserted by it, so a change to
    // that data has to be made here too.
    expect(categories[0]).toEqual({ id: 1, description: 'Health' });
    const templates = await call<{ id: number; title: string }[]>(
      guest,
      'fget_challenge_templates',
      { _category_id: 1 },
    );
    expect(templates.map((t) => t.id)).toEqual([1, 2, 4]);
    // An unknown category yields an empty list, not an error; call would have thrown on an error.
    expect(await call(guest, 'fget_challenge_templates', { _category_id: 99 })).toEqual([]);
    const [detail] = await call<Record<string, unknown>[]>(
      guest,
      'fget_challenge_template_details',
      {
        _challenge_template_id: 4,
      },
    );
    expect(detail).toMatchObject({ duration: 21, check_in_type: 'D', title: 'Mindful morning' });
    // Tasks are read in snake case, while save sends them in camel case (groupId, isOptional).
    // toEqual compares the full objects, so an extra or renamed key fails here, whereas
    // toMatchObject above ignores further columns.
    expect(detail!.tasks).toEqual([
      { group_id: 1, task_id: 1, title: 'Drink a glass of water', is_optional: false },
      { group_id: 1, task_id: 2, title: 'Breathe for five minutes', is_optional: false },
      { group_id: 1, task_id: 3, title: 'Write down three things', is_optional: true },
    ]);
  });
});

describe('drafts', () => {
  it('saves a weekly draft with friends: periods, tasks, DRAFT participants, and reads it back in order', async () => {
    const [ben, ada, cyd] = [await person('Ben'), await person('Ada'), await person('Cyd')];
    await follow(ben, ada);
    await follow(ben, cyd);
    // Cyd is named before Ada although Ada was created and followed first, so the order checks
    // below can tell the order sent from the order of creation. Both follows must exist before
    // this save.
    const id = await save(ben, {
      _participants: [cyd.id, ada.id],
      _reminder_time: '2026-05-04T19:30:00.000+02:00',
    });
    expect(typeof id).toBe('number');
    // The start is compared inside the database as an instant, which avoids depending on how a
    // timestamp is formatted or converted on its way back.
    const [run] = await backend.query(
      'select type_id, status, author_id, valid_from = $2::timestamptz as starts from public.user_challenges where id = $1',
      [id, START],
    );
    expect(run).toEqual({ type_id: 10, status: 1, author_id: ben.id, starts: true });
    // A period ends one second before the next begins. For a week the difference is 604799
    // seconds; adding one gives 604800, and divided by 86400 that is 7. Without the added second
    // the integer division would give 6.
    const groups = await backend.query<{ group_id: number; days: number }>(
      `select group_id, extract(epoch from checked_in_until - checked_in_from + interval '1 second')::int / 86400 as days
       from public.user_challenge_task_groups where user_challenge_id = $1 order by group_id`,
      [id],
    );
    expect(groups).toEqual([1, 2, 3].map((g) => ({ group_id: g, days: 7 })));
    const people = await backend.query<{ user_id: string; status: number }>(
      'select user_id, status from public.user_challenge_participants where user_challenge_id = $1 order by position',
      [id],
    );
    // The author gets the first position without being named in _participants; the friends follow
    // in the order sent.
    expect(people).toEqual([ben.id, cyd.id, ada.id].map((user_id) => ({ user_id, status: 1 })));

    const [draft] = await call<Record<string, unknown>[]>(
      ben.client,
      'fget_user_challenge_draft_details',
      {
        _user_challenge_id: id,
      },
    );
    // On reading back, participants holds just the friends: the author's own row is left out, so
    // the list can be sent again as it is.
    expect(draft).toMatchObject({
      title: 'Cold showers',
      participants: [cyd.id, ada.id],
      tasks: [{ group_id: 1, task_id: 1, title: 'Shower cold', is_optional: false }],
      duration: 3,
      end_date: null,
      check_in_type: 'W',
    });
    // 19:30 at +02:00 is 17:30 UTC. Going through Date compares the instant, whatever offset or
    // format the answer uses.
    expect(new Date(draft!.reminder_time as string).toISOString()).toBe('2026-05-04T17:30:00.000Z');
    const list = await call<{ id: number; type_id: number }[]>(
      ben.client,
      'fget_user_challenge_drafts',
    );
    expect(list.map((d) => [d.id, d.type_id])).toEqual([[id, 10]]);
  });

  it('saves a countdown as type 11 with daily periods up to its end, and an update replaces, not adds', async () => {
    const ben = await person('Ben');
    // From 4 May 08:00 to 9 May 08:00 is five days. The end date decides the number of periods, so
    // the duration of 7 sent along does not show in the result.
    const id = await save(ben, {
      _check_in_type: 'D',
      _duration: 7,
      _end_date: '2026-05-09T08:00:00.000+02:00',
    });
    const again = await save(ben, {
      _user_challenge_id: id,
      _title: 'Countdown',
      _check_in_type: 'D',
      _duration: 7,
      _end_date: '2026-05-09T08:00:00.000+02:00',
    });
    expect(again).toBe(id);
    // Selecting by author, not by id, would also reveal a second draft created by mistake. Five
    // periods after two saves show that the update replaced the first five; adding to them would
    // give ten.
    const rows = await backend.query<{ type_id: number; title: string; periods: number }>(
      `select type_id, title, (select count(*)::int from public.user_challenge_task_groups g where g.user_challenge_id = uc.id) as periods
       from public.user_challenges uc where author_id = $1`,
      [ben.id],
    );
    expect(rows).toEqual([{ type_id: 11, title: 'Countdown', periods: 5 }]);
  });

  it('refuses another user’s draft: no row on read, refused update and delete, the draft unchanged', async () => {
    const [ben, eve] = [await person('Ben'), await person('Eve')];
    const id = await save(ben);
    // Reading another user's draft looks the same as reading one that does not exist, an empty
    // result, while the two writes below raise an error.
    expect(
      await call(eve.client, 'fget_user_challenge_draft_details', { _user_challenge_id: id }),
    ).toEqual([]);
    await expect(save(eve, { _user_challenge_id: id, _title: 'Mine' })).rejects.toThrow(
      'Not allowed',
    );
    await expect(
      call(eve.client, 'fdelete_user_challenge_draft_details', { _user_challenge_id: id }),
    ).rejects.toThrow('Not allowed');
    // Reads the title past the procedures, to show that neither Eve's 'Mine' nor her delete took
    // effect.
    const [run] = await backend.query('select title from public.user_challenges where id = $1', [
      id,
    ]);
    expect(run).toEqual({ title: 'Cold showers' });
    await expect(call(appClient(backend), 'fget_user_challenge_drafts')).rejects.toThrow(
      'Not signed in',
    );
  });

  it('deletes the own draft with all it holds', async () => {
    const ben = await person('Ben');
    const id = await save(ben);
    await call(ben.client, 'fdelete_user_challenge_draft_details', { _user_challenge_id: id });
    // The id is counted in the two dependent tables as well, so periods or participants left
    // behind by the delete would show.
    const left = await backend.query(
      `select (select count(*)::int from public.user_challenges where id = $1) as runs,
              (select count(*)::int from public.user_challenge_task_groups where user_challenge_id = $1) as groups,
              (select count(*)::int from public.user_challenge_participants where user_challenge_id = $1) as people`,
      [id],
    );
    expect(left).toEqual([{ runs: 0, groups: 0, people: 0 }]);
  });

  it('refuses a fourth draft, but updates one of three', async () => {
    const ben = await person('Ben');
    // The saves run one after another, since each await finishes before the next element is
    // evaluated. These three fill the limit.
    const ids = [await save(ben), await save(ben), await save(ben)];
    await expect(save(ben)).rejects.toThrow('At most 3 drafts');
    // An update does not count as a new draft, so it still works with the limit reached.
    await expect(save(ben, { _user_challenge_id: ids[0], _title: 'New' })).resolves.toBe(ids[0]);
  });

  // Each row holds a label, the fields to override and a part of the expected message; toThrow
  // with a string looks for a substring. The duration rows lie just outside the bounds: 25 weeks,
  // 7 months and 181 days are one too many, 0 days one too few. An end equal to the start is
  // already refused.
  it.each([
    ['a blank title', { _title: '  ' }, 'Title must not be blank'],
    [
      'a blank task title',
      { _tasks: [{ groupId: 1, taskId: 1, title: ' ', isOptional: false }] },
      'Each task',
    ],
    ['no task', { _tasks: [] }, 'At least one task'],
    ['check-in X', { _check_in_type: 'X' }, 'Check-in type'],
    ['25 weeks', { _duration: 25 }, 'Duration out of range'],
    ['7 months', { _check_in_type: 'M', _duration: 7 }, 'Duration out of range'],
    ['181 days', { _check_in_type: 'D', _duration: 181 }, 'Duration out of range'],
    ['0 days', { _check_in_type: 'D', _duration: 0 }, 'Duration out of range'],
    ['a countdown ending at its start', { _end_date: START }, 'End date must lie after'],
  ])('refuses %s', async (_case, extra, message) => {
    const ben = await person('Ben');
    await expect(save(ben, extra)).rejects.toThrow(message);
    // This Ben is new and has saved nothing else, so a row found here could only come from the
    // refused save.
    expect(
      await backend.query('select 1 from public.user_challenges where author_id = $1', [ben.id]),
    ).toEqual([]);
  });

  it('takes 180 days, 24 weeks and 6 months', async () => {
    // One person makes all three saves, which just fits the limit of three drafts. A fourth
    // duration in this list would need another person.
    const ben = await person('Ben');
    for (const [type, duration] of [
      ['D', 180],
      ['W', 24],
      ['M', 6],
    ] as const)
      await expect(save(ben, { _check_in_type: type, _duration: duration })).resolves.toEqual(
        expect.any(Number),
      );
  });

  it('refuses a fifth friend, an unfollowed one, the caller, a twice-named one; keeps one already in the draft', async () => {
    const ben = await person('Ben');
    const friends = [
      await person('A'),
      await person('B'),
      await person('C'),
      await person('D'),
      await person('E'),
    ];
    for (const f of friends) await follow(ben, f);
    const stranger = await person('Stranger');
    const ids = friends.map((f) => f.id);
    // Ben follows all five, so the number of friends is the only thing wrong with this list.
    await expect(save(ben, { _participants: ids })).rejects.toThrow('At most 4 friends');
    await expect(save(ben, { _participants: [stranger.id] })).rejects.toThrow('Not allowed');
    await expect(save(ben, { _participants: [ben.id] })).rejects.toThrow('You take part anyway');
    await expect(save(ben, { _participants: [ids[0], ids[0]] })).rejects.toThrow('twice');

    // The first save in this test that succeeds. It puts both friends into the draft before one
    // follow is removed, which is the state the next steps depend on.
    const id = await save(ben, { _participants: ids.slice(0, 2) });
    await backend.query(
      'delete from public.user_follows where follower_id = $1 and followed_id = $2',
      [ben.id, ids[0]],
    );
    // The first friend is no longer followed but is already in the saved draft, so sending the
    // same list again is accepted.
    await expect(
      save(ben, { _user_challenge_id: id, _participants: ids.slice(0, 2), _title: 'Kept' }),
    ).resolves.toBe(id);
    // Dropped from the draft, the unfollowed friend cannot come back.
    await save(ben, { _user_challenge_id: id, _participants: [ids[1]] });
    await expect(
      save(ben, { _user_challenge_id: id, _participants: ids.slice(0, 2) }),
    ).rejects.toThrow('Not allowed');
  });
});
