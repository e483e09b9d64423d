/** @jest-environment ./test/standin-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalTestBackend } from '../../../test/backend';
import { callsSince, signedInApp } from '../../../test/catalogue';
import { dayStart, insertRun } from '../../../test/checkin';
import { render, talkToStandIn } from '../../../test/kit';
import { closeClients } from '../../../test/supabaseClient';
import { userChallengeKeys } from '../../accessors/userChallenge';
import { userChallengeTaskKeys, type UserChallengeTask } from '../../accessors/userChallengeTask';
import { dismissToasts, ToastHost } from '../../components/toast';
import { text } from '../../i18n';
import { TaskDetailsInput } from './TaskDetailsInput';

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
afterEach(async () => {
  await act(async () => dismissToasts());
});

/**
 * The unit id stored for each kind. 13 is the id for which the component draws the multi-line
 * field. The order of the keys matters, as the helper below uses it to find a kind's task.
 */
const UNITS = { number: 1, int: 2, string: 13 } as const;
type Kind = keyof typeof UNITS;

/** A run of the signed-in user with one task of each kind; the task records as the list has them. */
async function setUp() {
  const me = await signedInApp(backend);
  // The tasks are listed in the order of the kinds above: number, int, string.
  const run = await insertRun(backend, {
    participants: [me],
    periods: 1,
    validFrom: dayStart(0),
    tasks: [
      { title: 'Distance', unitId: UNITS.number, placeholder: 'How far?' },
      { title: 'Glasses', unitId: UNITS.int },
      { title: 'Notes', unitId: UNITS.string },
    ],
  });
  // Sorting by position makes the n-th id belong to the n-th task inserted.
  const ids = await backend.query<{ id: string }>(
    'select id from public.challenge_tasks where challenge_id = $1 order by position',
    [run.challengeId],
  );
  // Builds the record by the kind's position: int has index 1 and so gets the second id and the
  // title Glasses. The value exists only in this record and is not written to the database.
  const task = (kind: Kind, unitValue: string | number | null = null): UserChallengeTask => {
    const index = Object.keys(UNITS).indexOf(kind);
    return {
      groupId: 1,
      taskId: Number(ids[index]!.id),
      status: 10,
      title: ['Distance', 'Glasses', 'Notes'][index]!,
      isOptional: false,
      unitId: UNITS[kind],
      unitPlaceholder: kind === 'number' ? 'How far?' : null,
      unitDescription: kind === 'number' ? 'km' : kind === 'int' ? 'glasses' : 'text',
      unitType: kind,
      unitValue,
    };
  };
  // Gives undefined when the task has no state row, which lets a test tell that nothing was
  // stored.
  const stored = async (taskId: number) =>
    (
      await backend.query<{ unit_value: unknown }>(
        'select unit_value from public.user_challenge_task_states where user_challenge_id = $1 and task_id = $2',
        [run.id, taskId],
      )
    )[0]?.unit_value;
  return { me, run, task, stored };
}

/**
 * The toast host is rendered around the input because both outcomes of a save are reported as
 * toasts.
 */
async function show(
  setup: Awaited<ReturnType<typeof setUp>>,
  task: UserChallengeTask,
  isDisabled = false,
) {
  return render(
    <ToastHost>
      <TaskDetailsInput userChallengeId={setup.run.id} task={task} isDisabled={isDisabled} />
    </ToastHost>,
    { session: setup.me.session },
  );
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('TaskDetailsInput', () => {
  const long = (n: number) => 'x'.repeat(n);
  // The columns are kind, case name, typed text, stored value and error message. A number runs
  // from 0.1 to 1000 with a decimal point, an int starts at 1 and a text ends at 1000 characters;
  // the rows sit on and just beyond these limits. An empty number field is reported as too small.
  it.each<[Kind, string, string, string | number | null, string | null]>([
    ['number', '2.5', '2.5', 2.5, null],
    ['number', '1000', '1000', 1000, null],
    ['number', '2,5', '2,5', null, 'The entry must be a decimal number.'],
    ['number', 'nothing', '', null, 'The entry must be at least 0.1.'],
    ['number', '0', '0', null, 'The entry must be at least 0.1.'],
    ['number', '1000.5', '1000.5', null, 'The entry must not be greater than 1000.'],
    ['int', '7', '7', 7, null],
    ['int', '2.5', '2.5', null, 'The entry must be an integer number.'],
    ['int', '0', '0', null, 'The entry must be at least 1.'],
    ['string', '1000 characters', long(1000), long(1000), null],
    [
      'string',
      '1001 characters',
      long(1001),
      null,
      'The input can have a maximum of 1000 characters.',
    ],
  ])('%s: typing %s', async (kind, _, typed, saved, message) => {
    const setup = await setUp();
    const task = setup.task(kind);
    const view = await show(setup, task);
    // Taken before anything is typed, so the later look at the backend's calls covers the whole
    // attempt.
    const since = new Date().toISOString();
    const field = screen.getByLabelText(task.title);
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    save();
    if (message) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // A request that must not happen cannot be awaited, so a late one gets 200 ms to turn up
      // before the calls are read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(await callsSince(backend, since, 'fset_user_challenge_details_task_input')).toEqual(
        [],
      );
      // A refused entry stays in the field as typed, ready to be corrected.
      expect(screen.getByLabelText(task.title).props.value).toBe(typed);
      return;
    }
    // Setting the spy after the press is early enough: the refresh starts only when the backend
    // has answered.
    const spy = jest.spyOn(view.queryClient, 'invalidateQueries');
    // Compares the stored value with its type: the text 2.5 must arrive as a number.
    await waitFor(async () => expect(await setup.stored(task.taskId)).toEqual(saved));
    expect(
      await screen.findByText(text('UserChallengeDetails.TaskInputSuccess.Description')),
    ).toBeOnTheScreen();
    // The exact list is expected, so a third refresh or another order would fail.
    await waitFor(() =>
      expect(spy.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
        userChallengeTaskKeys.tasksOfGroupAll(setup.run.id, 1),
        userChallengeKeys.details(setup.run.id),
      ]),
    );
  });

  // Follows the form's onTouched mode: typing alone shows no error, leaving the field runs the
  // first check, and from then on each change is checked again.
  it('checks on leaving the field, then at every change', async () => {
    const setup = await setUp();
    await show(setup, setup.task('number'));
    const field = screen.getByLabelText('Distance');
    fireEvent.changeText(field, '2,5');
    // Lets pending updates finish, so that the missing message is not just one that has yet to be
    // drawn.
    await act(async () => undefined);
    expect(screen.queryByText('The entry must be a decimal number.')).toBeNull();
    fireEvent(field, 'blur');
    expect(await screen.findByText('The entry must be a decimal number.')).toBeOnTheScreen();
    fireEvent.changeText(field, '2.5');
    await waitFor(() =>
      expect(screen.queryByText('The entry must be a decimal number.')).toBeNull(),
    );
  });

  it('keeps the value and refreshes all the same when the save fails', async () => {
    const setup = await setUp();
    // The run's status is changed before the render, so the backend refuses the save although the
    // input itself is enabled.
    await backend.query('update public.user_challenges set status = 20 where id = $1', [
      setup.run.id,
    ]);
    const view = await show(setup, setup.task('int', 3));
    const spy = jest.spyOn(view.queryClient, 'invalidateQueries');
    // A stored number reaches the field as text.
    expect(screen.getByLabelText('Glasses').props.value).toBe('3');
    fireEvent.changeText(screen.getByLabelText('Glasses'), '4');
    save();
    expect(
      await screen.findByText(text('Miscellaneous.GenericError.Description')),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Glasses').props.value).toBe('4');
    // The refresh follows a failed save as well, once for each of the two keys.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    // The 3 was only in the record handed to the component, and the refused 4 left no state row
    // behind.
    expect(await setup.stored(setup.task('int').taskId)).toBeUndefined();
  });

  it('shows a read-only value without letting it change or be saved', async () => {
    const setup = await setUp();
    // The last argument disables the input, as a read-only list does.
    await show(setup, setup.task('number', 12.5), true);
    const field = screen.getByLabelText('Distance');
    expect(field.props.value).toBe('12.5');
    expect(field.props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('lays out free text as five lines without a unit label, a one-line value with its label', async () => {
    const setup = await setUp();
    await show(setup, setup.task('string'));
    expect(screen.getByLabelText('Notes').props).toMatchObject({
      multiline: true,
      numberOfLines: 5,
    });
    // The record does carry the description "text", but the free-text layout leaves the unit label
    // out.
    expect(screen.queryByText('text')).toBeNull();
    await show(setup, setup.task('number'));
    expect(screen.getByLabelText('Distance').props.multiline).toBeFalsy();
    expect(screen.getByPlaceholderText('How far?')).toBeOnTheScreen();
    expect(screen.getByText('km')).toBeOnTheScreen();
  });

  it('shows no input for a kind it cannot check', async () => {
    const setup = await setUp();
    // Only the kind differs from a valid number task, so the kind alone must suppress both field
    // and button.
    await show(setup, { ...setup.task('number'), unitType: 'date' });
    expect(screen.queryByLabelText('Distance')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
