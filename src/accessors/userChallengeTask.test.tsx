/** @jest-environment ./test/standin-environment.js */
import { act, waitFor } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { namedUser, signedInApp } from '../../test/catalogue';
import { dayStart, holdCalls, insertRun } from '../../test/checkin';
import { renderHookWithProviders, talkToStandIn, testQueryClient } from '../../test/kit';
import { closeClients } from '../../test/supabaseClient';
import { UserChallengeTaskStatus } from '../core/statuses';
import { userChallengeKeys } from './userChallenge';
import {
  userChallengeTaskKeys,
  useSetUserChallengeDetailsTask,
  useUserChallengeDetailsTask,
  useUserChallengeDetailsTaskGroup,
} from './userChallengeTask';

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();

/**
 * Takes the hook and optionally a query client; the check-off tests pass their own so that they
 * can fill its cache beforehand.
 */
const hook = renderHookWithProviders;

const { COMPLETED, PENDING } = UserChallengeTaskStatus;

describe('task group and task reads', () => {
  // The cache keys must tell participants and periods apart, yet share a beginning, so that one
  // shorter key can refresh a whole set of them.
  it('keep one entry per participant, and a refresh by the run (or the run and period) reaches them all', async () => {
    const me = await signedInApp(backend);
    const friend = await namedUser(backend);
    const run = await insertRun(backend, { participants: [me, friend], validFrom: dayStart(0) });
    // All five reads live in one render and one cache, so two reads with the same key would show
    // each other's data.
    const { result, queryClient } = hook(() => ({
      mine: useUserChallengeDetailsTaskGroup({ userChallengeId: run.id, userId: me.id }),
      theirs: useUserChallengeDetailsTaskGroup({ userChallengeId: run.id, userId: friend.id }),
      myDay1: useUserChallengeDetailsTask({ userChallengeId: run.id, groupId: 1, userId: me.id }),
      theirDay1: useUserChallengeDetailsTask({
        userChallengeId: run.id,
        groupId: 1,
        userId: friend.id,
      }),
      myDay2: useUserChallengeDetailsTask({ userChallengeId: run.id, groupId: 2, userId: me.id }),
    }));
    await waitFor(() => expect(result.current.myDay2.data).toHaveLength(2));
    await waitFor(() => expect(result.current.theirDay1.data).toHaveLength(2));
    expect(result.current.mine.data?.map((g) => g.groupId)).toEqual([1, 2, 3]);
    expect(result.current.theirs.data?.map((g) => g.groupId)).toEqual([1, 2, 3]);
    // The second task carries a unit and the first has none, which covers both forms of a row.
    expect(result.current.myDay1.data?.[1]).toMatchObject({
      groupId: 1,
      title: 'Run',
      unitId: 1,
      unitType: 'number',
      unitDescription: 'km',
      unitValue: null,
      status: PENDING,
    });
    expect(result.current.myDay1.data?.[0]?.unitId).toBeNull();

    // dataUpdateCount rises each time an entry receives data, even when the data is equal, so it
    // shows a refetch that the values would not.
    const fetches = () =>
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => [q.queryKey, q.state.dataUpdateCount]);
    // The keys are arrays, which a Map compares by identity; as JSON text they can be looked up
    // again later.
    const before = new Map(fetches().map(([k, n]) => [JSON.stringify(k), n as number]));
    const grew = () =>
      fetches()
        .filter(([k, n]) => (n as number) > before.get(JSON.stringify(k))!)
        .map(([k]) => k);

    // refetchQueries takes every entry whose key begins with the given one, so the key without a
    // user reaches both participants' groups.
    await act(() =>
      queryClient.refetchQueries({ queryKey: userChallengeTaskKeys.groupsAll(run.id) }),
    );
    // With the period added, the same matching reaches both participants' tasks of period 1 but
    // not those of period 2.
    await act(() =>
      queryClient.refetchQueries({ queryKey: userChallengeTaskKeys.tasksOfGroupAll(run.id, 1) }),
    );
    // arrayContaining ignores the order and allows extra entries; the length check after it rules
    // the extra ones out.
    expect(grew()).toEqual(
      expect.arrayContaining([
        userChallengeTaskKeys.groups(run.id, me.id),
        userChallengeTaskKeys.groups(run.id, friend.id),
        userChallengeTaskKeys.tasks(run.id, 1, me.id),
        userChallengeTaskKeys.tasks(run.id, 1, friend.id),
      ]),
    );
    expect(grew()).toHaveLength(4); // period 2 was left alone
  });
});

describe('the check-off', () => {
  // Hands out helpers that read view.result.current when they are called, so each sees the latest
  // render and not the first one.
  async function setUp() {
    const me = await signedInApp(backend);
    const run = await insertRun(backend, { participants: [me], validFrom: dayStart(0) });
    const queryClient = testQueryClient();
    // Entries that other screens hold: they must be marked out of date by every check-off.
    const others = [
      userChallengeKeys.details(run.id),
      userChallengeKeys.participants(run.id),
      userChallengeKeys.todayAll(),
      [...userChallengeKeys.todayAll(), '2026-03-01T00:00:00.000Z'],
      userChallengeKeys.archive({ userId: me.id }),
    ];
    // Nothing observes these entries, so invalidating them starts no refetch and their out-of-date
    // mark stays for outOfDate to find. The key that adds a date to todayAll checks that longer
    // keys are reached too.
    for (const key of others) queryClient.setQueryData(key, 'cached');
    const view = hook(
      () => ({
        tasks: useUserChallengeDetailsTask({ userChallengeId: run.id, groupId: 1, userId: me.id }),
        groups: useUserChallengeDetailsTaskGroup({ userChallengeId: run.id, userId: me.id }),
        checkOff: useSetUserChallengeDetailsTask(),
      }),
      queryClient,
    );
    // The task ids are taken from the loaded list, and a check-off changes only a list that is
    // already cached.
    await waitFor(() => expect(view.result.current.tasks.data).toHaveLength(2));
    const statuses = () => view.result.current.tasks.data?.map((t) => t.status);
    const ids = view.result.current.tasks.data!.map((t) => t.taskId);
    const outOfDate = () => others.every((k) => queryClient.getQueryState(k)?.isInvalidated);
    // Without a task id the check-off covers both tasks of period 1.
    const check = (taskId: number | undefined, status: boolean) =>
      view.result.current.checkOff.mutateAsync({
        userChallengeId: run.id,
        userId: me.id,
        groupId: 1,
        taskId,
        status,
      });
    return { me, run, view, statuses, ids, outOfDate, check };
  }

  it('shows the new states before the backend answers, keeps them, and marks every related entry out of date', async () => {
    const { run, statuses, ids, outOfDate, check } = await setUp();
    // While the write is held, a changed state can come only from the cache update made before the
    // call.
    const release = holdCalls('fset_user_challenge_details_task');
    let done!: Promise<unknown>;
    // The promise is stored and not awaited here, since it cannot settle before release() is
    // called.
    act(() => {
      done = check(ids[0], true);
    });
    await waitFor(() => expect(statuses()).toEqual([COMPLETED, PENDING]));
    release();
    await act(() => done);
    expect(outOfDate()).toBe(true);

    // Every task of the period with one call, and back.
    await act(() => check(undefined, true));
    await waitFor(() => expect(statuses()).toEqual([COMPLETED, COMPLETED]));
    await act(() => check(undefined, false));
    await waitFor(() => expect(statuses()).toEqual([PENDING, PENDING]));
    // The screen could be right from the cache alone; this count shows that unchecking cleared
    // both tasks in the database.
    const held = await backend.query<{ n: number }>(
      `select count(*)::int as n from public.user_challenge_task_states
       where user_challenge_id = $1 and completed_at is not null`,
      [run.id],
    );
    expect(held).toEqual([{ n: 0 }]);
  });

  it('puts the list back when the backend refuses, and still marks the entries out of date', async () => {
    const { me, run, view, statuses, ids, outOfDate, check } = await setUp();
    // Changed directly in the database, so the app does not know of it and the refusal comes only
    // from the backend.
    await backend.query('update public.user_challenges set status = 20 where id = $1', [run.id]);
    const release = holdCalls('fset_user_challenge_details_task');
    let done!: Promise<unknown>;
    act(() => {
      done = check(ids[1], true);
    });
    await waitFor(() => expect(statuses()).toEqual([PENDING, COMPLETED]));
    // Held back, the refresh cannot be what puts the list back.
    const releaseRead = holdCalls('fget_user_challenge_tasks');
    // The list's reads must be held before the write is let go, because the failed check-off
    // starts a refresh at once.
    release();
    await act(() => expect(done).rejects.toThrow());
    // Read from the cache itself, where the rollback writes the earlier list.
    const cached = view.queryClient.getQueryData<{ status: number }[]>(
      userChallengeTaskKeys.tasks(run.id, 1, me.id),
    );
    expect(cached?.map((t) => t.status)).toEqual([PENDING, PENDING]);
    expect(outOfDate()).toBe(true);
    // The fresh read must agree with the list that was put back.
    releaseRead();
    await waitFor(() => expect(statuses()).toEqual([PENDING, PENDING]));
  });

  it('a second tick during the refresh of the first is not undone by that refresh', async () => {
    const { statuses, ids, check } = await setUp();
    // The first check-off's refresh of the list starts and answers late.
    const releaseRead = holdCalls('fget_user_challenge_tasks');
    // This finishes although the refresh is still held, because the check-off does not wait for
    // its refreshes.
    await act(() => check(ids[0], true));
    // With the second write held too, the second tick exists only in the cache, where a late
    // answer could wipe it out.
    const releaseWrite = holdCalls('fset_user_challenge_details_task');
    let second!: Promise<unknown>;
    act(() => {
      second = check(ids[1], true);
    });
    await waitFor(() => expect(statuses()).toEqual([COMPLETED, COMPLETED]));
    releaseRead(); // the stale read now answers without the second tick
    // A fixed pause, since waitFor would pass at once on the states already shown and miss a late
    // overwrite.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(statuses()).toEqual([COMPLETED, COMPLETED]);
    // Once the write is through, a new refresh runs and must bring both ticks from the backend.
    releaseWrite();
    await act(() => second);
    await waitFor(() => expect(statuses()).toEqual([COMPLETED, COMPLETED]));
  });
});
