/** @jest-environment ./test/standin-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalTestBackend } from '../../../test/backend';
import { namedUser, signedInApp } from '../../../test/catalogue';
import { dayStart, holdCalls, insertRun } from '../../../test/checkin';
import { pinTimeZone, render, talkToStandIn } from '../../../test/kit';
import { closeClients } from '../../../test/supabaseClient';
import { userChallengeKeys } from '../../accessors/userChallenge';
import {
  userChallengeTaskKeys,
  type UserChallengeTaskGroup,
} from '../../accessors/userChallengeTask';
import { dismissToasts, ToastHost } from '../../components/toast';
import { ChallengeType } from '../../core/enums';
import { UserChallengeStatus } from '../../core/statuses';
import { supabase } from '../../core/supabase';
import { text } from '../../i18n';
import { UserChallengeContext } from '../userchallenge/UserChallengeContext';
import { TaskDetails } from './TaskDetails';

// Jest hoists this call above the imports, so the checkboxes already find the stub when their
// module loads.
jest.mock('../../platform/haptics', () => ({ haptics: { impact: jest.fn() } }));

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
// The card formats its window without naming a time zone, so the text depends on the zone in force
// while a test runs.
beforeEach(() => pinTimeZone('Europe/Berlin'));
afterEach(async () => {
  // Undoes the spies on the Supabase client and the query client; otherwise one test's calls would
  // count in the next. The toasts go inside act because dismissing them can redraw a host that is
  // still mounted.
  jest.restoreAllMocks();
  await act(async () => dismissToasts());
});

/**
 * More than one task, so that the tick-all row is drawn, and one of them optional, so that its
 * suffix can be checked.
 */
const TASKS = [{ title: 'Stretch' }, { title: 'Walk' }, { title: 'Journal', isOptional: true }];

/**
 * What a test may vary. An empty object gives an active seven-day run of the signed-in user that
 * starts today, with the three tasks above.
 */
type Options = {
  status?: UserChallengeStatus;
  typeId?: ChallengeType;
  /** Whose list: the signed-in user's by default. */
  friends?: boolean;
  tasks?: typeof TASKS;
  /** Period 1 starts this many days from today. */
  startDay?: number;
  /**
   * When left out, TaskDetails receives undefined and falls back to period 1.
   */
  groupId?: number;
};

/**
 * Stores a run in the test backend, reads its periods back, renders TaskDetails on them and
 * returns once the tasks are drawn. Tests can therefore query the boxes at once, without waiting
 * themselves.
 */
async function show(options: Options = {}) {
  const me = await signedInApp(backend);
  const friend = await namedUser(backend);
  // Both users take part, so the same run serves the own list and, with the friends option, the
  // other participant's.
  const run = await insertRun(backend, {
    participants: [me, friend],
    tasks: options.tasks ?? TASKS,
    validFrom: dayStart(options.startDay ?? 0),
  });
  // The windows come from the stored rows, so the card shows what the database worked out. The
  // order by group_id matters: TaskDetails finds period n at index n - 1. Only period 1 gets a
  // description.
  const groups: UserChallengeTaskGroup[] = (
    await backend.query<{ group_id: number; checked_in_from: Date; checked_in_until: Date }>(
      'select group_id, checked_in_from, checked_in_until from public.user_challenge_task_groups where user_challenge_id = $1 order by group_id',
      [run.id],
    )
  ).map((g) => ({
    groupId: g.group_id,
    status: 10,
    description: g.group_id === 1 ? 'Start gently.' : null,
    checkedInFrom: new Date(g.checked_in_from).toISOString(),
    checkedInUntil: new Date(g.checked_in_until).toISOString(),
    durationDescription: `Day ${g.group_id}`,
  }));
  const confetti = jest.fn();
  // The spy records and still calls through, so each request really reaches the backend. It is set
  // before the render so that no call is missed.
  const calls = jest.spyOn(supabase, 'rpc');
  const view = await render(
    <ToastHost>
      <UserChallengeContext.Provider value={{ onHandleConfetti: confetti }}>
        <TaskDetails
          challenge={{
            typeId: options.typeId ?? ChallengeType.SEVENDAYS,
            challengeStatus: options.status ?? UserChallengeStatus.ACTIVE,
          }}
          taskGroups={groups}
          userChallengeId={run.id}
          selectedParticipant={options.friends ? friend.id : me.id}
          taskGroupId={options.groupId}
        />
      </UserChallengeContext.Provider>
    </ToastHost>,
    { session: me.session },
  );
  // Until the task read has finished there is only a spinner, so the first task's box marks the
  // end of loading.
  await screen.findByRole('checkbox', { name: (options.tasks ?? TASKS)[0]!.title });
  // A function rather than a list, because it has to read the recorded calls anew each time a test
  // asks. It keeps the parameters of the check-off calls alone, in the order they were made.
  const checkOffs = () =>
    calls.mock.calls
      .filter(([name]) => name === 'fset_user_challenge_details_task')
      .map(([, params]) => params);
  return { me, friend, run, confetti, checkOffs, view };
}

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Gives the checked states in the order of the names, so one comparison covers several boxes and a
 * failure shows them side by side.
 */
const ticked = (...names: string[]) =>
  names.map((name) => box(name).props.accessibilityState.checked);
/**
 * The tick-all box has this fixed accessibility label in TaskDetails; the visible text beside it
 * is translated.
 */
const ALL = 'Check all Tasks';

describe('TaskDetails', () => {
  // Only pending, active and canceled runs leave the own list open; the other six statuses lock
  // it, the tick-all box included.
  it.each([
    [UserChallengeStatus.DRAFT, true],
    [UserChallengeStatus.UPCOMING, true],
    [UserChallengeStatus.PENDING, false],
    [UserChallengeStatus.ACTIVE, false],
    [UserChallengeStatus.CANCELED, false],
    [UserChallengeStatus.COMPLETED, true],
    [UserChallengeStatus.EXPIRED, true],
    [UserChallengeStatus.WITHDRAWED, true],
    [UserChallengeStatus.DELETED, true],
  ])('a run in status %i disables every box of the own list: %s', async (status, disabled) => {
    await show({ status });
    for (const name of [ALL, 'Stretch', 'Walk', 'Journal'])
      expect(box(name).props.accessibilityState.disabled).toBe(disabled);
  });

  // The status stays at its default, active, which leaves the own list open in the table above.
  // What locks the boxes here is therefore the owner alone.
  it('disables every box of another participant’s list', async () => {
    await show({ friends: true });
    for (const name of [ALL, 'Stretch', 'Walk', 'Journal']) expect(box(name)).toBeDisabled();
  });

  it('shows the period’s label, window and description, and an optional task as such', async () => {
    const { run } = await show();
    expect(screen.getByText('Day 1')).toBeOnTheScreen();
    // The period ends one second before the next day starts. The format has no seconds, so the
    // text shows just the minute in which that end falls.
    const [from, until] = [dayStart(0), new Date(Date.parse(dayStart(1)) - 1000).toISOString()];
    // Uses the same four fields as the component's own format. The locale is fixed here, while the
    // component takes the UI language, so the two agree only while the app runs in English as used
    // in the US.
    const shown = (iso: string) =>
      new Intl.DateTimeFormat('en-US', {
        day: '2-digit',
        month: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
      }).format(new Date(iso));
    expect(screen.getByText(`${shown(from)} - ${shown(until)}`)).toBeOnTheScreen();
    expect(screen.getByText('Start gently.')).toBeOnTheScreen();
    expect(screen.getByText('Journal (optional)')).toBeOnTheScreen();
    expect(run.id).toBeGreaterThan(0);
  });

  it('ticks all over mixed states with one call, at once, and plays the confetti', async () => {
    const { me, run, confetti, checkOffs } = await show();
    fireEvent.press(box('Walk'));
    await waitFor(() => expect(confetti).toHaveBeenCalledTimes(1));
    // One completed task of three is not enough for the tick-all box, which stays off while
    // Stretch and Journal are pending.
    expect(ticked(ALL, 'Stretch', 'Walk', 'Journal')).toEqual([false, false, true, false]);

    // Holding the answer back separates two moments: the boxes must change while the request is
    // still open, and the confetti must wait for its success. Hence the count is still 1 before
    // the release and 2 after it.
    const release = holdCalls('fset_user_challenge_details_task');
    fireEvent.press(box(ALL));
    await waitFor(() =>
      expect(ticked(ALL, 'Stretch', 'Walk', 'Journal')).toEqual([true, true, true, true]),
    );
    expect(confetti).toHaveBeenCalledTimes(1);
    release();
    await waitFor(() => expect(confetti).toHaveBeenCalledTimes(2));
    // A null task id addresses the whole period, so ticking all takes a single request and not one
    // for each task. The last call is the one to look at, since the first came from ticking Walk.
    expect(checkOffs().at(-1)).toEqual({
      _user_challenge_id: run.id,
      _group_id: 1,
      _task_id: null,
      _status: true,
    });
    // The screen could be right through the early update alone, so the stored states are counted
    // too: all three tasks, including Walk, which was already done.
    const done = await backend.query<{ n: number }>(
      'select count(*)::int as n from public.user_challenge_task_states where user_id = $1 and completed_at is not null',
      [me.id],
    );
    expect(done).toEqual([{ n: 3 }]);
  });

  it('unticks all back to pending without confetti', async () => {
    const { confetti, checkOffs } = await show();
    fireEvent.press(box(ALL));
    await waitFor(() => expect(confetti).toHaveBeenCalledTimes(1));
    // The box is on by now, so this press asks for the opposite and sends false.
    fireEvent.press(box(ALL));
    await waitFor(() =>
      expect(ticked(ALL, 'Stretch', 'Walk', 'Journal')).toEqual([false, false, false, false]),
    );
    // The boxes change before the request is recorded as finished, so the number of calls gets its
    // own wait.
    await waitFor(() => expect(checkOffs()).toHaveLength(2));
    expect(checkOffs()[1]).toMatchObject({ _task_id: null, _status: false });
    // Confetti that never comes cannot be waited for. The pause gives a wrongly played one time to
    // arrive before the count is compared.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(confetti).toHaveBeenCalledTimes(1);
  });

  it('a refused tick springs back, shows the error toast and refreshes the five entries', async () => {
    const { run, confetti, view } = await show();
    // The status changes in the database after the render, while the component still holds the
    // active status from its props. The box thus stays enabled and the refusal comes from the
    // backend.
    await backend.query('update public.user_challenges set status = 20 where id = $1', [run.id]);
    // Set after loading, so the recorded refreshes are those that follow the tick.
    const refreshed = jest.spyOn(view.queryClient, 'invalidateQueries');
    // Without the hold, the refusal could arrive before the test has seen the box ticked, and the
    // springing back would go unnoticed.
    const release = holdCalls('fset_user_challenge_details_task');
    fireEvent.press(box('Stretch'));
    await waitFor(() => expect(ticked('Stretch')).toEqual([true]));
    release();
    expect(
      await screen.findByText(text('UserChallengeDetails.ToastTaskError.Description')),
    ).toBeOnTheScreen();
    await waitFor(() => expect(ticked('Stretch')).toEqual([false]));
    expect(confetti).not.toHaveBeenCalled();
    // Each of the five keys must be present, but their order and any further refreshes are left
    // open.
    expect(refreshed.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(
      expect.arrayContaining([
        userChallengeKeys.participants(run.id),
        userChallengeTaskKeys.groupsAll(run.id),
        userChallengeTaskKeys.tasksOfGroupAll(run.id, 1),
        userChallengeKeys.details(run.id),
        userChallengeKeys.todayAll(),
      ]),
    );
  });

  it('counts an expired task as done for the tick-all box, while its own box is unticked and ticks with true', async () => {
    // Period 1 began two days ago and its window has closed. The tick-all box asks whether no task
    // is pending, a task's own box whether it is completed. Expired tasks pass the first test and
    // fail the second, hence one true and three false.
    const { checkOffs } = await show({ startDay: -2, groupId: 1 });
    expect(ticked(ALL, 'Stretch', 'Walk', 'Journal')).toEqual([true, false, false, false]);
    fireEvent.press(box('Walk'));
    await waitFor(() => expect(checkOffs()).toHaveLength(1));
    // Pressing the box of an expired task must ask for completion, because that box was off even
    // though the tick-all box was on.
    expect(checkOffs()[0]).toMatchObject({ _status: true });
  });

  it('a list of one task has no tick-all row; a one-day challenge shows the window alone', async () => {
    // Two conditions are set up together: a single task removes the tick-all row, and the one-day
    // type removes the period's label from the heading.
    await show({ tasks: [{ title: 'Stretch' }], typeId: ChallengeType.ONEDAY });
    expect(screen.queryByRole('checkbox', { name: ALL })).toBeNull();
    expect(screen.queryByText(text('UserChallengeDetails.Task.CompleteAllTasks'))).toBeNull();
    expect(screen.queryByText('Day 1')).toBeNull();
  });
});
