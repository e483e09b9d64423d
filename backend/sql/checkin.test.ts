/** @jest-environment ./test/standin-environment.js */
import { callRpc, signedInUser, standInForFile } from '../../test/supabaseClient';
import { insertCatalogueRun } from '../seed/runs';

const backend = standInForFile();
// Raises Jest's time limit for the tests here to one minute, as many of them sign in several
// people and make a long chain of calls.
jest.setTimeout(60_000);

// Challenge 2 of the seed: seven daily periods, each with a plain task, a task with a number in
// km and an optional free-text task.
const SEVEN_DAYS = 2;
/**
 * With daily periods from this midnight, noon on 3 March lies in period 3: periods 1 and 2 are
 * over and 4 to 7 are still ahead. The expected statuses below rest on this pair of instants.
 */
const START = '2026-03-01T00:00:00.000Z';
const DAY_3_NOON = '2026-03-03T12:00:00.000Z';

/**
 * Signs somebody in and pins that person's own clock to day 3. The clock belongs to the user id,
 * so a test can move one participant in time and leave the others where they are.
 */
async function person() {
  const { client, user } = await signedInUser(backend);
  await backend.setClock(DAY_3_NOON, user.id);
  return { client, id: user.id };
}
type Person = Awaited<ReturnType<typeof person>>;

/**
 * Creates a run through the seed helper. `status` is that of the run; participants start with 11,
 * so a test that needs another participant status updates the row afterwards.
 */
const run = (participants: Person[], status = 11, challengeId = SEVEN_DAYS) =>
  insertCatalogueRun((sql, params) => backend.query(sql, params) as never, {
    challengeId,
    participants: participants.map((p) => p.id),
    status,
    participantStatus: 11,
    validFrom: START,
  });

/**
 * As the tests below expect it, a period reads 10 while it lies ahead, 11 while it is current, 20
 * once done and 30 when it passed unfinished.
 */
type Group = { group_id: number; status: number; duration_description: string };
/**
 * A task reads 10 while open, 20 when checked and 30 when its period passed unchecked.
 * `unit_value` stays `unknown` because it may be a number, a text or null depending on the unit.
 */
type Task = {
  group_id: number;
  task_id: number;
  status: number;
  title: string;
  is_optional: boolean;
  unit_id: number | null;
  unit_description: string | null;
  unit_type: string;
  unit_value: unknown;
};

/**
 * With `userId` null the caller reads their own periods; otherwise those of the named participant.
 * The same holds for `tasks`, where a null `groupId` also means all periods at once.
 */
const groups = (who: Person, id: number, userId: string | null = null) =>
  callRpc<Group[]>(who.client, 'fget_user_challenge_task_groups', {
    _user_challenge_id: id,
    _user_id: userId,
  });
const tasks = (who: Person, id: number, groupId: number | null, userId: string | null = null) =>
  callRpc<Task[]>(who.client, 'fget_user_challenge_tasks', {
    _user_challenge_id: id,
    _group_id: groupId,
    _user_id: userId,
  });
/**
 * Takes no user id, since the function acts on the caller's own progress. A null `taskId` ticks or
 * unticks all tasks of the period, the optional one included.
 */
const check = (who: Person, id: number, groupId: number, taskId: number | null, status: boolean) =>
  callRpc<null>(who.client, 'fset_user_challenge_details_task', {
    _user_challenge_id: id,
    _group_id: groupId,
    _task_id: taskId,
    _status: status,
  });
/**
 * `value` is `unknown` on purpose, so that tests can send a type the unit must refuse.
 */
const input = (who: Person, id: number, groupId: number, taskId: number, value: unknown) =>
  callRpc<null>(who.client, 'fset_user_challenge_details_task_input', {
    _user_challenge_id: id,
    _group_id: groupId,
    _task_id: taskId,
    _unit_value: value,
  });

/**
 * Writes the row directly with `accepted_at` filled in, so the follow already counts as accepted
 * and no request has to be answered.
 */
const follow = (follower: Person, followed: Person) =>
  backend.query(
    'insert into public.user_follows (follower_id, followed_id, accepted_at) values ($1, $2, now())',
    [follower.id, followed.id],
  );

describe('fget_user_challenge_task_groups', () => {
  it('numbers the periods alike for every participant, with statuses as of the caller’s clock', async () => {
    const [ada, ben] = [await person(), await person()];
    const id = await run([ada, ben]);
    // Leaves out the optional task. Day 1 is still expected to read 20 afterwards, so an optional
    // task isn't needed to finish a period.
    const first = (await tasks(ada, id, 1)).filter((t) => !t.is_optional);
    for (const t of first) await check(ada, id, 1, t.task_id, true);

    const own = await groups(ada, id);
    expect(own.map((g) => [g.group_id, g.status, g.duration_description])).toEqual([
      [1, 20, 'Day 1'],
      [2, 30, 'Day 2'],
      [3, 11, 'Day 3'],
      [4, 10, 'Day 4'],
      [5, 10, 'Day 5'],
      [6, 10, 'Day 6'],
      [7, 10, 'Day 7'],
    ]);
    // Ben sees Ada's periods and his own, numbered the same; his first one has expired.
    expect((await groups(ben, id, ada.id)).map((g) => g.status)).toEqual(own.map((g) => g.status));
    // Ben checked nothing, so his day 1 reads 30 where Ada's reads 20: progress is kept per
    // participant although the periods are shared.
    expect((await groups(ben, id)).map((g) => [g.group_id, g.status]).slice(0, 3)).toEqual([
      [1, 30],
      [2, 30],
      [3, 11],
    ]);
  });

  it('answers [] for someone who takes no part, refuses a caller who may not see the run, lets a follower read', async () => {
    const [ada, cyd, eve] = [await person(), await person(), await person()];
    const id = await run([ada]);
    // Ada may see the run, so asking about Cyd, who isn't in it, gives an empty list. Cyd asking
    // is refused outright, even about herself.
    expect(await groups(ada, id, cyd.id)).toEqual([]);
    await expect(groups(cyd, id)).rejects.toThrow('Not allowed');
    await expect(groups(cyd, id, ada.id)).rejects.toThrow('Not allowed');
    await expect(tasks(cyd, id, 1, ada.id)).rejects.toThrow('Not allowed');
    // Eve isn't a participant either; the follow is the only thing that sets her apart from Cyd,
    // whose identical reads were refused.
    await follow(eve, ada);
    expect(await groups(eve, id, ada.id)).toHaveLength(7);
    expect(await tasks(eve, id, 1, ada.id)).toHaveLength(3);
  });
});

describe('fget_user_challenge_tasks', () => {
  it('gives one participant’s tasks of a period with units by their choice, or every period without one', async () => {
    const [ada, ben] = [await person(), await person()];
    const id = await run([ada, ben]);
    // The unit choice sits on the participant row. Ada reads Ben's task below and gets `mi`, so
    // the unit follows the person being read and not the reader.
    await backend.query(
      'update public.user_challenge_participants set units_imperial = true where user_id = $1',
      [ben.id],
    );
    const day3 = await tasks(ada, id, 3);
    // A task without a unit still reports `string` as its type, so `unit_id` being null is what
    // tells that it takes no value.
    expect(day3.map((t) => [t.group_id, t.status, t.is_optional, t.unit_id, t.unit_type])).toEqual([
      [3, 10, false, null, 'string'],
      [3, 10, false, 1, 'number'],
      [3, 10, true, 13, 'string'],
    ]);
    expect(day3[1]?.unit_description).toBe('km');
    expect((await tasks(ada, id, 3, ben.id))[1]?.unit_description).toBe('mi');
    expect((await tasks(ada, id, 1)).map((t) => t.status)).toEqual([30, 30, 30]);
    const all = await tasks(ada, id, null);
    // Seven periods with three tasks each make 21 rows.
    expect(all).toHaveLength(21);
    expect(new Set(all.map((t) => t.group_id))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7]));
  });
});

describe('fset_user_challenge_details_task', () => {
  it('ticks one task, then the whole period, and unticks it back to pending or expired', async () => {
    const ada = await person();
    const id = await run([ada]);
    // Relies on the order of the seed's tasks within a period: plain first, the one with a number
    // second, the optional text third. Later tests pick tasks by the same positions.
    const [plain] = await tasks(ada, id, 3);
    await check(ada, id, 3, plain!.task_id, true);
    expect((await tasks(ada, id, 3)).map((t) => t.status)).toEqual([20, 10, 10]);
    await check(ada, id, 3, null, true);
    expect((await tasks(ada, id, 3)).map((t) => t.status)).toEqual([20, 20, 20]);
    await check(ada, id, 3, null, false);
    expect((await tasks(ada, id, 3)).map((t) => t.status)).toEqual([10, 10, 10]);
    // A past period may be checked too; unticked it reads expired again.
    await check(ada, id, 1, null, true);
    expect((await tasks(ada, id, 1)).map((t) => t.status)).toEqual([20, 20, 20]);
    await check(ada, id, 1, null, false);
    expect((await tasks(ada, id, 1)).map((t) => t.status)).toEqual([30, 30, 30]);
  });

  it('acts for the caller only', async () => {
    const [ada, ben] = [await person(), await person()];
    const id = await run([ada, ben]);
    // Ben ticks his whole period; Ada's stays untouched, and she sees his ticks only when she asks
    // with his id.
    await check(ben, id, 3, null, true);
    expect((await tasks(ada, id, 3)).map((t) => t.status)).toEqual([10, 10, 10]);
    expect((await tasks(ada, id, 3, ben.id)).map((t) => t.status)).toEqual([20, 20, 20]);
  });

  // The stored status as read on day 3; an upcoming run is read before its start.
  it.each([
    ['pending', 10, true, 11],
    ['active', 11, true, 11],
    ['canceled', 12, true, 11],
    ['upcoming', 3, false, 10],
    ['completed', 20, false, 20],
    ['expired', 30, false, 30],
    ['withdrawn', 254, false, 11],
    ['deleted', 255, false, 255],
  ])(
    'a %s run (%i) lets its participant check: %s',
    async (_, status, allowed, participantStatus) => {
      const ada = await person();
      // `person` set the clock to day 3, after the start. An upcoming run has to be read from the
      // day before, or its start would already have passed.
      if (status === 3) await backend.setClock('2026-02-28T12:00:00.000Z', ada.id);
      const id = await run([ada], status);
      // `run` stored every participant with 11. This puts in the participant status that goes with
      // the run's, for example 20 for a completed run; a withdrawn run keeps 11, so there the
      // refusal comes from the run itself.
      await backend.query(
        'update public.user_challenge_participants set status = $2 where user_challenge_id = $1',
        [id, participantStatus],
      );
      // Not awaited here, so that the matching branch can expect either a null result or a
      // rejection from the same call.
      const result = check(ada, id, 3, null, true);
      if (allowed) await expect(result).resolves.toBeNull();
      else await expect(result).rejects.toThrow();
    },
  );

  it('refuses a run that has expired by the clock, a participant who completed or left, an outsider, and a period or task not of the run', async () => {
    const [ada, ben, cyd, dan] = [await person(), await person(), await person(), await person()];
    // Dan is left out of the run, which makes him the outsider below.
    const id = await run([ada, ben, cyd]);
    await backend.query(
      'update public.user_challenge_participants set status = 20 where user_id = $1 and user_challenge_id = $2',
      [ben.id, id],
    );
    await backend.query(
      'update public.user_challenge_participants set status = 255 where user_id = $1 and user_challenge_id = $2',
      [cyd.id, id],
    );
    await expect(check(ben, id, 3, null, true)).rejects.toThrow('Not allowed');
    await expect(check(cyd, id, 3, null, true)).rejects.toThrow('Not allowed');
    await expect(check(dan, id, 3, null, true)).rejects.toThrow('Not allowed');
    await expect(check(ada, id, 8, null, true)).rejects.toThrow('Period not found');
    // Ada takes part in this second run too, so the refusal below is about the task not belonging
    // to the run and not about access.
    const [otherRunsTask] = await tasks(ada, await run([ada], 11, 3), 1); // four weeks
    // This task is of the right run but of another period, so the function has to match a task
    // against the period as well.
    const [day4Task] = await tasks(ada, id, 4);
    await expect(check(ada, id, 3, day4Task!.task_id, true)).rejects.toThrow('Task not found');
    await expect(check(ada, id, 3, otherRunsTask!.task_id, true)).rejects.toThrow('Task not found');

    // The seven days end at midnight on 8 March, so a day later the run is over by Ada's clock
    // while its stored status is still 11. Past periods can be checked during the run, as an
    // earlier test shows; the end of the run is what closes them.
    await backend.setClock('2026-03-09T00:00:00.000Z', ada.id);
    await expect(check(ada, id, 7, null, true)).rejects.toThrow('cannot be checked in');
    await backend.setClock(DAY_3_NOON, ada.id);
  });
});

describe('fset_user_challenge_details_task_input', () => {
  const long = (n: number) => 'x'.repeat(n);
  // Each row gives the unit type, a label for the test name, whether the value is accepted, and
  // the value. Both numeric types stop at 1000 inclusive and refuse 0; `int` also refuses
  // fractions, and a text is held to 1 to 1000 characters. No type is converted: the text "2.5" is
  // refused for a number, and 5 for a text.
  it.each<[string, string, boolean, unknown]>([
    ['number', '2.5', true, 2.5],
    ['number', '0.1', true, 0.1],
    ['number', '1000', true, 1000],
    ['number', '0', false, 0],
    ['number', '1000.5', false, 1000.5],
    ['number', 'the text "2.5"', false, '2.5'],
    ['number', 'null', false, null],
    ['int', '7', true, 7],
    ['int', '2.5', false, 2.5],
    ['int', '0', false, 0],
    ['int', '1001', false, 1001],
    ['string', '1000 characters', true, long(1000)],
    ['string', '1001 characters', false, long(1001)],
    ['string', 'an empty text', false, ''],
    ['string', 'the number 5', false, 5],
  ])('a %s unit given %s stores it: %s', async (type, _, stored, value) => {
    const ada = await person();
    const id = await run([ada]);
    const unitId = { number: 1, int: 2, string: 13 }[type];
    const [, kmTask] = await tasks(ada, id, 3);
    // Changes the unit on the catalogue task, not on this run, and the run created above follows
    // it. The second task of day 3 thus serves for all three types.
    await backend.query('update public.challenge_tasks set input_unit_id = $2 where id = $1', [
      kmTask!.task_id,
      unitId,
    ]);
    try {
      const result = input(ada, id, 3, kmTask!.task_id, value);
      if (stored) {
        await result;
        expect((await tasks(ada, id, 3))[1]?.unit_value).toEqual(value);
      } else {
        // After a refusal the value must still be null, which shows that nothing was stored before
        // the error.
        await expect(result).rejects.toThrow();
        expect((await tasks(ada, id, 3))[1]?.unit_value).toBeNull();
      }
    } finally {
      // The catalogue row is shared with the other tests, which expect `km` on this task.
      // Restoring it in `finally` keeps a failed expectation from changing what they read.
      await backend.query('update public.challenge_tasks set input_unit_id = 1 where id = $1', [
        kmTask!.task_id,
      ]);
    }
  });

  it('keeps the check state, refuses a task without a unit and a caller who may not check', async () => {
    const [ada, ben] = [await person(), await person()];
    const id = await run([ada]);
    const [plain, km] = await tasks(ada, id, 3);
    await check(ada, id, 3, km!.task_id, true);
    // The second value replaces the first, and neither call touches the tick. Unticking in turn
    // keeps the value: the task goes from status 20 with 5 to status 10 with 5.
    await input(ada, id, 3, km!.task_id, 4.2);
    await input(ada, id, 3, km!.task_id, 5);
    expect((await tasks(ada, id, 3))[1]).toMatchObject({ status: 20, unit_value: 5 });
    await check(ada, id, 3, km!.task_id, false);
    expect((await tasks(ada, id, 3))[1]).toMatchObject({ status: 10, unit_value: 5 });
    await expect(input(ada, id, 3, plain!.task_id, 5)).rejects.toThrow('takes no value');
    await expect(input(ben, id, 3, km!.task_id, 5)).rejects.toThrow('Not allowed');
    // Closes the run by its stored status while Ada's clock is still on day 3, so the refusal
    // can't come from the time.
    await backend.query('update public.user_challenges set status = 20 where id = $1', [id]);
    await expect(input(ada, id, 3, km!.task_id, 6)).rejects.toThrow('cannot be checked in');
  });
});
