/** @jest-environment ./test/standin-environment.js */
import type { Session } from '@supabase/supabase-js';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { signedInApp } from '../../test/catalogue';
import { beforeRequests, render, talkToStandIn } from '../../test/kit';
import { closeClients } from '../../test/supabaseClient';
import { dismissToasts } from '../components/toast';
import { text } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';
import { pressChip } from './ChallengeRouletteFilter';

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
// A single wait may take 10 seconds and a whole test 60, so that several waits in a row fit into
// one test.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(60_000);

// Clears toasts left by the test before. One test asserts that the success toast is absent, and a
// leftover would make that fail.
beforeEach(async () => {
  await act(async () => dismissToasts());
});

/**
 * Opens the filter on top of Home and waits for the category group. That group appears only with
 * loaded data: the spinner and the error view don't carry its test id, so callers can press chips
 * right away.
 */
async function open(session: Session) {
  const view = await render(null, { route: 'Home', session });
  await act(() => navigateTo('ChallengeRouletteFilter'));
  await screen.findByTestId('roulette-filter-category');
  return view;
}

/**
 * Searches within one group, so a label is never matched in the other one.
 */
const group = (name: 'category' | 'duration') =>
  within(screen.getByTestId(`roulette-filter-${name}`));
const chip = (name: 'category' | 'duration', label: string) =>
  group(name).getByRole('checkbox', { name: label });
/**
 * Gives the labels of the checked chips in the order they are rendered, which is why the tests can
 * compare whole arrays.
 */
const checked = (name: 'category' | 'duration') =>
  group(name)
    .getAllByRole('checkbox')
    .filter((c) => c.props.accessibilityState?.checked)
    .map((c) => c.props.accessibilityLabel as string);
/**
 * Uses the query variant, which returns null instead of throwing, because several tests assert
 * that the button is missing.
 */
const saveButton = () =>
  screen.queryByRole('button', { name: text('ChallengeRouletteFilter.Text.Save') });

/**
 * The id is the position in the array, so the id column of the table below also says which element
 * is pressed.
 */
const items = (checks: boolean[]) =>
  checks.map((is_checked, id) => ({ id, description: `#${id}`, is_checked }));

describe('pressChip', () => {
  // Each row holds a name, the checks before, the pressed id and the checks after. The first and
  // last rows mark the edge: with one chip checked a press on it does nothing, with none checked a
  // press still checks.
  it.each([
    ['the last checked chip stays', [true, false, false], 0, [true, false, false]],
    ['one of two checked is unchecked', [true, true, false], 1, [true, false, false]],
    ['an unchecked chip is checked', [true, false, false], 2, [true, false, true]],
    [
      'a group with none checked gets the pressed one',
      [false, false, false],
      1,
      [false, true, false],
    ],
  ])('%s', (_case, before, id, after) => {
    expect(pressChip(items(before), id)).toEqual(items(after));
  });
});

describe('ChallengeRouletteFilter', () => {
  it('shows no save before the first press; check then uncheck hides it again', async () => {
    const me = await signedInApp(backend);
    await open(me.session);
    expect(checked('duration')).toEqual(['1 day', '2–7 days', '8–30 days', 'more than 30 days']);
    expect(saveButton()).toBeNull();
    // The same chip is pressed twice. After the second press an edited copy exists but equals the
    // stored filter, so the button has to vanish by comparison of values and not by whether
    // something was pressed.
    fireEvent.press(chip('category', 'Sport'));
    expect(
      await screen.findByRole('button', { name: text('ChallengeRouletteFilter.Text.Save') }),
    ).toBeOnTheScreen();
    fireEvent.press(chip('category', 'Sport'));
    await waitFor(() => expect(saveButton()).toBeNull());
  });

  it('keeps the last checked chip of a group and saves both groups, with the toast after the refetch', async () => {
    const me = await signedInApp(backend);
    await open(me.session);
    const durations = ['1 day', '2–7 days', '8–30 days'];
    // Unchecks three of the four durations, which leaves exactly one and brings the group to the
    // limit the next press runs into.
    for (const label of durations) fireEvent.press(chip('duration', label));
    expect(checked('duration')).toEqual(['more than 30 days']);
    fireEvent.press(chip('duration', 'more than 30 days'));
    expect(checked('duration')).toEqual(['more than 30 days']);

    // The refetch is held back: no toast, the spinner in the header, until it comes.
    let release!: () => void;
    // The promise executor runs synchronously, so release is assigned before it is used; the
    // exclamation mark on its declaration tells the compiler so.
    const held = new Promise<void>((resolve) => (release = resolve));
    const undo = beforeRequests(/\/rpc\/fget_challenge_roulette_filter$/, () => held);
    fireEvent.press(saveButton()!);
    // Waits until the database itself holds a single checked duration. Only then is the missing
    // toast below telling: the save has arrived, and what is still outstanding is the held read.
    await waitFor(async () => {
      const stored = await backend.query<{ n: number }>(
        'select count(*)::int as n from public.user_roulette_duration_filters where user_id = $1 and is_checked',
        [me.id],
      );
      expect(stored).toEqual([{ n: 1 }]);
    });
    expect(screen.queryByText(text('ChallengeRouletteFilter.ToastSuccess.Title'))).toBeNull();
    expect(saveButton()).toBeNull();
    // Lets the waiting read go on, then removes the hook so that later reads aren't delayed.
    release();
    undo();
    expect(
      await screen.findByText(text('ChallengeRouletteFilter.ToastSuccess.Title')),
    ).toBeOnTheScreen();
    expect(saveButton()).toBeNull();
    // The chips have dropped the edited copy by now and come from the stored filter, so this shows
    // that the selection survived the round trip.
    expect(checked('duration')).toEqual(['more than 30 days']);
    expect(checked('category')).toHaveLength(10);
  });

  it('lets a press check a chip of a stored group that has none checked', async () => {
    const me = await signedInApp(backend);
    // Stored as an older app or another writer may have left it.
    await backend.query(
      `insert into public.user_roulette_duration_filters (user_id, range_id, is_checked)
       select $1, r.id, false from public.roulette_duration_ranges r`,
      [me.id],
    );
    await open(me.session);
    expect(checked('duration')).toEqual([]);
    fireEvent.press(chip('duration', '1 day'));
    expect(checked('duration')).toEqual(['1 day']);
    expect(saveButton()).toBeOnTheScreen();
  });

  it('keeps the edits and the save action when the save is refused', async () => {
    const me = await signedInApp(backend);
    await open(me.session);
    fireEvent.press(chip('category', 'Food'));
    // Throws before the request is sent, in the form in which a failed fetch reports itself, so
    // the save is rejected and the stored filter stays as it was.
    const fail = beforeRequests(/\/rpc\/fset_challenge_roulette_filter$/, () => {
      throw new TypeError('Network request failed');
    });
    fireEvent.press(saveButton()!);
    expect(
      await screen.findByText(text('ChallengeRouletteFilter.ToastError.Title')),
    ).toBeOnTheScreen();
    fail();
    // Food stays unchecked although the stored filter still has it checked, so the edit has
    // outlived the error and can be saved again.
    expect(checked('category')).not.toContain('Food');
    expect(saveButton()).toBeOnTheScreen();
  });
});
