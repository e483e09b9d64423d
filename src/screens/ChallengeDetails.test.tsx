/** @jest-environment ./test/standin-environment.js */
import type { Session } from '@supabase/supabase-js';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import {
  callsSince,
  follow,
  insertChallenge,
  namedUser,
  signedInApp,
  startNow,
  type TaskFixture,
} from '../../test/catalogue';
import { render, talkToStandIn } from '../../test/kit';
import { closeClients } from '../../test/supabaseClient';
import { navigateTo } from '../navigation/navigationRef';
import type { AllParams } from '../navigation/types';
import { friendNames, taskHeadings } from '../sections/challenge';

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
configure({ asyncUtilTimeout: 10_000 });
// A test here chains several waits of up to ten seconds each, so its own limit lies well above one
// of them.
jest.setTimeout(40_000);

/**
 * Starts the app on Home and moves to the challenge from there, so the screen gets its params
 * through real navigation. Without further arguments the reader is a guest and the language
 * English.
 */
async function open(
  params: AllParams['ChallengeDetails'],
  session: Session | null = null,
  language: 'de' | 'en-US' = 'en-US',
) {
  const view = await render(null, { route: 'Home', session, language });
  await act(() => navigateTo('ChallengeDetails', params));
  return view;
}

/**
 * Makes one task per group number, titled by position: `tasks([1, 1, 2])` gives Task 1 and Task 2
 * in group 1 and Task 3 in group 2. `extra` is spread last, so a title given there would replace
 * the numbered one in every task.
 */
const tasks = (groups: number[], extra: Partial<TaskFixture> = {}): TaskFixture[] =>
  groups.map((groupId, i) => ({ groupId, title: `Task ${i + 1}`, ...extra }));

describe('ChallengeDetails', () => {
  it('shows a guest the challenge without heart, comments, friends or button, and logs no visit', async () => {
    const challenge = await insertChallenge(backend, {
      subtitle: 'Small steps',
      tasks: tasks([1]),
    });
    // Taken after the challenge is inserted and before the screen opens, so the log is read from
    // this visit on.
    const since = new Date().toISOString();
    await open({ challengeId: challenge.id });
    await screen.findByText(challenge.title);
    expect(screen.getByText('Small steps')).toBeOnTheScreen();
    expect(screen.getByLabelText('Share')).toBeOnTheScreen();
    expect(screen.queryByTestId('favorite-button')).toBeNull();
    expect(screen.queryByLabelText('Comments')).toBeNull();
    expect(screen.queryByText('Start challenge')).toBeNull();
    // Waits for the tasks first, so that the friends are looked for on a screen that has already
    // filled.
    await screen.findByText('Task 1');
    expect(screen.queryByTestId('participating-friends')).toBeNull();
    // Other test files run beside this one: only the calls about this challenge count.
    const about = async (name: string, key: string) =>
      (await callsSince(backend, since, name)).filter((c) => c.params[key] === challenge.id);
    expect(await about('fset_log_challenge_visit', '_challenge_id')).toEqual([]);
    expect(await about('fget_challenge_details_follower', '_id')).toEqual([]);
  });

  // Each row holds the params and the ids the details read may carry. Only the number goes out to
  // the backend; both texts end in the error without a read.
  it.each([
    ['an unknown id', { challengeId: 987654322 }, [987654322]],
    ['a link id that is no number', { invalidId: 'abc' }, []],
    ['an older caller’s text that is no number', { challengeId: 'abc' }, []],
  ] as const)('%s ends in the error text', async (_, params, reads) => {
    const since = new Date().toISOString();
    await open(params as AllParams['ChallengeDetails']);
    await screen.findByText('There was a fancy text supposed to be here...');
    // Reads by other test files running beside this one name ids of their own.
    const ours = (await callsSince(backend, since, 'fget_challenge_details'))
      .map((c) => c.params._id)
      .filter((id) => id === 987654322 || typeof id !== 'number');
    // The filter lets through whatever is not a number, so an 'abc' or a missing id that was sent
    // after all would appear here and break the empty list.
    expect(ours).toEqual(reads);
  });

  // The columns are the type, the tasks, how many show at first and whether a chevron is there.
  // With type 3, eight tasks fold to seven and exactly seven do not fold; with type 2, all ten
  // show at once.
  it.each([
    ['eight tasks of a seven-day challenge', 3, tasks([1, 2, 3, 4, 5, 6, 7, 7]), 7, true],
    ['exactly seven tasks', 3, tasks([1, 2, 3, 4, 5, 6, 7]), 7, false],
    ['ten tasks of a one-day challenge', 2, tasks(Array(10).fill(1)), 10, false],
  ])('%s', async (_, typeId, rows, shown, chevron) => {
    const challenge = await insertChallenge(backend, { typeId, tasks: rows });
    await open({ challengeId: challenge.id });
    await waitFor(() => expect(screen.getAllByTestId('challenge-task')).toHaveLength(shown));
    const headings = within(screen.getByTestId('challenge-tasks')).queryAllByText(/^Day \d/);
    // In the type 3 rows each of the first seven tasks opens a group of its own, so headings and
    // shown tasks are equal in number; the eighth shares group 7. Type 2 has no day headings at
    // all.
    expect(headings).toHaveLength(typeId === 2 ? 0 : shown);
    if (!chevron) return expect(screen.queryByLabelText('chevron-down')).toBeNull();
    fireEvent.press(screen.getByLabelText('chevron-down'));
    expect(screen.getAllByTestId('challenge-task')).toHaveLength(rows.length);
    // The chevron's label changes with the state, so finding 'chevron-up' also proves that the
    // list is unfolded.
    fireEvent.press(screen.getByLabelText('chevron-up'));
    expect(screen.getAllByTestId('challenge-task')).toHaveLength(shown);
  });

  // A heading stands where a task's group differs from the one before it: groups 1, 1, 2, 2 give
  // headings at the first and third task. Group 0 gets none, even at the start of the list.
  it.each([
    [
      [1, 1, 2, 2],
      [true, false, true, false],
    ],
    [
      [0, 1, 1],
      [false, true, false],
    ],
  ])('groups %j show headings %j', (groups, expected) => {
    expect(taskHeadings(groups.map((group_id) => ({ group_id })))).toEqual(expected);
  });

  it('labels units: metric, imperial where there is one, none for free text, no field without a unit', async () => {
    // The four tasks cover the cases in turn: a unit with an imperial label, a unit without one,
    // free text, and no unit at all.
    const challenge = await insertChallenge(backend, {
      tasks: [
        { groupId: 1, title: 'Run', unitId: 1, placeholder: 'How far?' },
        { groupId: 1, title: 'Plank', unitId: 2 },
        { groupId: 1, title: 'Note', unitId: 13, isOptional: true },
        { groupId: 1, title: 'Rest' },
      ],
    });
    await open({ challengeId: challenge.id });
    await screen.findByText('Run ');
    const units = () => screen.getAllByTestId('task-unit').map((u) => u.props.children);
    // Four tasks give two labels, since Note is free text and Rest has no unit.
    expect(units()).toEqual(['km', 'minutes']);
    expect(screen.getByText('Note (optional)')).toBeOnTheScreen();
    // Note still has an input field although it has no unit label; only Rest goes without.
    expect(
      screen.getAllByLabelText(/^(Run|Plank|Note|Rest)$/).map((f) => f.props.accessibilityLabel),
    ).toEqual(['Run', 'Plank', 'Note']);
    expect(screen.getByPlaceholderText('How far?')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Metric' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Imperial' }));
    // Only Run changes; a unit without an imperial label keeps the one it has.
    expect(units()).toEqual(['mi', 'minutes']);
  });

  it('offers no unit choice when no task has an imperial label', async () => {
    const challenge = await insertChallenge(backend, { tasks: [{ groupId: 1, unitId: 2 }] });
    await open({ challengeId: challenge.id });
    await screen.findByText('Task 1 ');
    expect(screen.queryByRole('radio', { name: 'Imperial' })).toBeNull();
  });

  // Five lines are the limit: a text of five stays whole and without a link, one of six is cut to
  // five and can be unfolded.
  it.each([
    [5, false],
    [6, true],
  ])('a description of %i lines has a link: %s', async (lines, link) => {
    const challenge = await insertChallenge(backend, { description: 'Line one and more' });
    await open({ challengeId: challenge.id });
    const text = await screen.findByTestId('challenge-description');
    // Nothing is laid out in a test, so the line count is fed in by hand. The entries can be empty
    // because only their number matters, and the description's real length plays no part.
    fireEvent(text, 'textLayout', { nativeEvent: { lines: Array(lines).fill({}) } });
    expect(!!screen.queryByText('Show more')).toBe(link);
    expect(screen.getByTestId('challenge-description').props.numberOfLines).toBe(
      link ? 5 : undefined,
    );
    if (!link) return;
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByTestId('challenge-description').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getByTestId('challenge-description').props.numberOfLines).toBe(5);
  });

  // One or two names are written out in full. From three on the line takes the first two and the
  // last and ends in dots, so A, B, C, D leaves out C.
  it.each([
    [['A'], 'A'],
    [['A', 'B'], 'A und B'],
    [['A', 'B', 'C'], 'A, B, C, ...'],
    [['A', 'B', 'C', 'D'], 'A, B, D, ...'],
  ])('friends %j read %j', async (names, line) => {
    expect(friendNames(names)).toBe(line);
  });

  it('names the friends taking part, logs the visit once and offers the start', async () => {
    const me = await signedInApp(backend);
    const challenge = await insertChallenge(backend, { tasks: tasks([1]) });
    const friends = [await namedUser(backend, 'Aa'), await namedUser(backend, 'Bb')];
    // Each friend is set up on both counts, followed by the reader and started on the challenge,
    // before the screen opens.
    for (const friend of friends) {
      await follow(backend, me, friend);
      await startNow(friend, challenge.id);
    }
    const since = new Date().toISOString();
    await open({ challengeId: challenge.id }, me.session);
    expect(await screen.findByTestId('friend-names')).toHaveTextContent(
      `${friends[0]!.username} und ${friends[1]!.username}`,
    );
    expect(screen.getByText('Start challenge')).toBeOnTheScreen();
    // The log is polled because the visit may reach it later than the screen is drawn. Comparing
    // the whole list makes a second entry fail as well, and the filter by user keeps out visits
    // from other test files.
    await waitFor(async () =>
      expect(
        (await callsSince(backend, since, 'fset_log_challenge_visit')).filter(
          (c) => c.userId === me.id,
        ),
      ).toEqual([expect.objectContaining({ params: { _challenge_id: challenge.id } })]),
    );
  });

  it('labels the header buttons in the reader’s language and opens the comments', async () => {
    const me = await signedInApp(backend);
    const challenge = await insertChallenge(backend);
    await open({ challengeId: challenge.id }, me.session, 'de');
    expect(await screen.findByLabelText('Teilen')).toBeOnTheScreen();
    fireEvent.press(await screen.findByLabelText('Kommentare'));
    // The challenge is freshly inserted and has no comments, so the empty-list text shows that the
    // comments have opened.
    expect(await screen.findByText('Noch keine Kommentare')).toBeOnTheScreen();
  });

  it('a refused favourite keeps the heart and shows the error toast', async () => {
    const me = await signedInApp(backend);
    const challenge = await insertChallenge(backend);
    await open({ challengeId: challenge.id }, me.session);
    // The outlined heart must be there before the row is deleted: it shows that the challenge has
    // loaded and is not yet a favourite.
    await screen.findByTestId('heart-outline');
    // Removing the row behind the open screen makes the backend refuse the favourite while the
    // button can still be pressed.
    await backend.query('delete from public.challenges where id = $1', [challenge.id]);
    fireEvent.press(screen.getByTestId('favorite-button'));
    await screen.findByText('Ouch! 👻');
    expect(screen.getByText('The challenge takes a short break')).toBeOnTheScreen();
    // Looked up again after the toast, so the heart is checked once the refusal has been dealt
    // with.
    expect(await screen.findByTestId('heart-outline')).toBeOnTheScreen();
  });
});
