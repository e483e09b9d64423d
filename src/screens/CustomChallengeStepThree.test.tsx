/** @jest-environment ./test/standin-environment.js */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { follow, namedUser, signedInApp } from '../../test/catalogue';
import { focusedParams, focusedPath, render, talkToStandIn } from '../../test/kit';
import type { createFakeDatePicker } from '../../test/seams';
import { closeClients } from '../../test/supabaseClient';
import { dismissToasts } from '../components/toast';
import { text, type TextKey } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';
import type { AllParams } from '../navigation/types';

// The picker seam as a test double: the test confirms the open picker.
jest.mock('../platform/datePicker', () => require('../../test/seams').createFakeDatePicker());
/**
 * Shared with the screen: `requireMock` returns the module object that the mock registry serves to
 * importers, so `held.open` is what the screen's own date fields put there.
 */
const picker = (
  jest.requireMock('../platform/datePicker') as ReturnType<typeof createFakeDatePicker>
).held;

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
// Ten seconds is the default for `waitFor` and `findBy`. The first load of a lazy screen asks for
// 20 seconds at its call, and the limit of 60 seconds per test leaves room for several such waits
// in a row.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(60_000);

// The held picker and the toasts live outside the rendered tree, so unmounting a screen does not
// clear them; without this a test could confirm the last test's picker or find its toast.
beforeEach(async () => {
  picker.open = undefined;
  await act(async () => dismissToasts());
});

/**
 * With the default empty params the form is the plain one: no template, no held draft, no
 * countdown. The signed-in user is returned so that a test can query the rows that user authored.
 */
async function openForm(params: AllParams['CustomChallengeStepThree'] = {}) {
  const me = await signedInApp(backend);
  await render(null, { route: 'TabNav', session: me.session });
  await act(() => navigateTo('CustomChallengeStepThree', params));
  // The first showing of the screen loads its module.
  await screen.findByTestId('custom-challenge-step-three', {}, { timeout: 20_000 });
  return me;
}

const t = (key: TextKey, values?: Record<string, unknown>) => text(key, values);
const radio = (key: TextKey) => screen.getByRole('radio', { name: t(key) });
const DAILY = 'CustomChallengeStepThree.Text.CheckInTypeDaily' as const;
const WEEKLY = 'CustomChallengeStepThree.Text.CheckInTypeWeekly' as const;
const MONTHLY = 'CustomChallengeStepThree.Text.CheckInTypeMonthly' as const;
/**
 * The cast holds because the screen renders the duration as one template string; number and unit
 * as separate children would arrive here as an array.
 */
const shown = () => screen.getByTestId('duration-shown').props.children as string;
const slider = () => screen.getByTestId('duration-slider');
/**
 * Fires the native component's event, with the value under `nativeEvent`, so the slider's own
 * wrapper runs and hands the bare number to `onSlidingComplete`.
 */
const slideTo = (value: number) =>
  act(async () => fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value } }));
const unit = (key: TextKey, n: number) => `${n} ${t(key)}`;

/** Opens a card's date field and confirms the moment in the picker. */
async function pickDate(card: string, at: Date) {
  // The card holds an info action besides the date field, so the field is taken as the last
  // button.
  const buttons = within(screen.getByTestId(card)).getAllByRole('button');
  await act(async () => fireEvent.press(buttons.at(-1)!));
  // Read only after the press has been flushed, because it is the press that makes the field put
  // its picker into `open`.
  await act(async () => picker.open!.onConfirm(at));
}
/** Taps a tap-to-edit field by its placeholder, types and leaves it. */
async function typeInto(placeholder: TextKey, value: string) {
  // Works only while the field is empty: once filled, the button is named by its value instead, as
  // the look-ups of 'Kept' and 'Eat well' show. The blur at the end matters too, since the form
  // validates on blur.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: t(placeholder) })));
  const input = screen.getByLabelText(t(placeholder));
  fireEvent.changeText(input, value);
  fireEvent(input, 'blur');
}

const invalid = (card: string) => screen.getByTestId(card).props['aria-invalid'] as boolean;
/**
 * Returns once the press is flushed, not once the submit is done: the screen does not await its
 * submit handler, so callers follow this with `waitFor` or `findBy`.
 */
const preview = () =>
  act(async () =>
    fireEvent.press(
      screen.getByRole('button', { name: t('CustomChallengeStepThree.ButtonText.Preview') }),
    ),
  );

describe('CustomChallengeStepThree check-in', () => {
  it('gives each check-in type its duration, unit and slider end; the slider commits on release', async () => {
    await openForm();
    // Without a template the form is step 2 of 2, hence two finished steps.
    expect(screen.getAllByTestId('step-done')).toHaveLength(2);
    expect(shown()).toBe(unit('CustomChallengeStepThree.Text.DurationDays', 7));
    expect(slider().props.maximumValue).toBe(180);
    // Daily comes last because it is the starting choice: only after monthly does pressing it
    // prove that 7 days and the end at 180 are put back.
    for (const [choice, duration, key, maximum] of [
      [WEEKLY, 1, 'CustomChallengeStepThree.Text.DurationWeek', 24],
      [MONTHLY, 1, 'CustomChallengeStepThree.Text.DurationMonth', 6],
      [DAILY, 7, 'CustomChallengeStepThree.Text.DurationDays', 180],
    ] as const) {
      await act(async () => fireEvent.press(radio(choice)));
      expect(shown()).toBe(unit(key, duration));
      expect(slider().props.maximumValue).toBe(maximum);
    }
    // One day must use the singular key and, below, two weeks the plural one, so the unit depends
    // on the number as well as on the check-in type.
    await slideTo(1);
    expect(shown()).toBe(unit('CustomChallengeStepThree.Text.DurationDay', 1));
    await act(async () => fireEvent.press(radio(WEEKLY)));
    await slideTo(2);
    expect(shown()).toBe(unit('CustomChallengeStepThree.Text.DurationWeeks', 2));
  });

  // Choosing weekly by hand resets the duration to 1, so seeing 4 here proves that loading a
  // template applies its type without that reset.
  it('opens a weekly template of 4 with its title, 4 weeks and a slider to 24, as step 3 of 3', async () => {
    await openForm({ challengeTemplateId: 2 });
    expect(screen.getAllByTestId('step-done')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Eat well' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vegetables three times' })).toBeOnTheScreen();
    expect(radio(WEEKLY)).toBeChecked();
    expect(shown()).toBe(unit('CustomChallengeStepThree.Text.DurationWeeks', 4));
    expect(slider().props.maximumValue).toBe(24);
  });
});

describe('CustomChallengeStepThree countdown', () => {
  const start = new Date('2030-03-01T09:00:00.000Z');
  // Adds spans of exactly 24 hours, so `days(5)` is 2030-03-06T09:00Z whatever the time zone of
  // the machine.
  const days = (n: number) => new Date(start.getTime() + n * 86_400_000);

  // One row for each outcome: both longer types closed, only monthly closed, none closed.
  it.each([
    [5, { weekly: false, monthly: false }],
    [10, { weekly: true, monthly: false }],
    [30, { weekly: true, monthly: true }],
  ])('a span of %i days opens %j', async (span, open) => {
    await openForm({ countdownChallenge: true });
    expect(screen.queryByTestId('duration-slider')).toBeNull();
    // A weekly or monthly choice made before both dates are set.
    await act(async () => fireEvent.press(radio(open.monthly ? MONTHLY : WEEKLY)));
    await pickDate('card-start', start);
    await pickDate('card-end', days(span));
    expect(radio(WEEKLY).props.accessibilityState.disabled).toBe(!open.weekly);
    expect(radio(MONTHLY).props.accessibilityState.disabled).toBe(!open.monthly);
    // Under 30 days the type goes back to daily; from 30 on the choice stays.
    expect(radio(open.monthly ? MONTHLY : DAILY)).toBeChecked();
    // Weekly is allowed at 10 days and can be picked again, but the rule runs anew when a date
    // changes: moving the end to day 11 still leaves monthly closed, so the type falls back to
    // daily.
    if (open.weekly && !open.monthly) {
      await act(async () => fireEvent.press(radio(WEEKLY)));
      await pickDate('card-end', days(span + 1));
      expect(radio(DAILY)).toBeChecked();
    }
  });

  // The start is never touched here and still passes, because the form begins with the current
  // moment as its start date.
  it('marks only the end card when only the end is missing', async () => {
    const me = await openForm({ countdownChallenge: true });
    await typeInto('CustomChallengeStepThree.Placeholder.Title', 'Count');
    await typeInto('CustomChallengeStepThree.Placeholder.Task', 'Wait');
    await preview();
    await waitFor(() => expect(invalid('card-end')).toBe(true));
    expect(
      within(screen.getByTestId('card-end')).getByText(
        t('CustomChallengeStepThree.TextRulesRequired.EndDate'),
      ),
    ).toBeOnTheScreen();
    expect(invalid('card-start')).toBe(false);
    expect(invalid('card-title')).toBe(false);
    // Validation has to stop the submit before the save, so no row may exist for this author.
    const saved = await backend.query('select 1 from public.user_challenges where author_id = $1', [
      me.id,
    ]);
    expect(saved).toEqual([]);
  });

  it('clears an end that a moved start has passed, and asks for it again', async () => {
    await openForm({ countdownChallenge: true });
    await pickDate('card-start', start);
    await pickDate('card-end', days(10));
    expect(picker.open!.minimumDate).toEqual(start); // the end's earliest moment is the start
    // Day 12 lies after the chosen end on day 10, so the end is emptied and its button shows the
    // placeholder again.
    await pickDate('card-start', days(12));
    const endField = within(screen.getByTestId('card-end')).getAllByRole('button').at(-1)!;
    await waitFor(() =>
      expect(endField.props.accessibilityLabel).toBe(
        t('CustomChallengeStepThree.Placeholder.EndDate'),
      ),
    );
    await act(async () => fireEvent.press(endField));
    expect(picker.open!.minimumDate).toEqual(days(12));
    // Cancelling leaves the end empty, which the next Preview needs in order to fail on it.
    await act(async () => picker.open!.onCancel());
    await preview();
    await waitFor(() => expect(invalid('card-end')).toBe(true));
    // All three choices are open again until both dates are set.
    expect(radio(MONTHLY).props.accessibilityState.disabled).toBe(false);
  });
});

describe('CustomChallengeStepThree saving', () => {
  it('saves a new draft with a friend, opens its details, and Preview unchanged saves nothing more', async () => {
    const me = await openFormWithFriend();
    await typeInto('CustomChallengeStepThree.Placeholder.Title', 'Walks');
    await typeInto('CustomChallengeStepThree.Placeholder.Task', 'Walk');
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', {
          name: t('CustomChallengeStepThree.Text.UserIsOnlyParticipant'),
        }),
      ),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('menuitem', { name: me.friend.username })),
    );
    await preview();
    // The first showing of the preview loads its module.
    await waitFor(() => expect(focusedPath().at(-1)).toBe('UserChallengeDetails'), {
      timeout: 20_000,
    });
    const [draft] = await backend.query<{ id: string; title: string }>(
      'select id, title from public.user_challenges where author_id = $1',
      [me.id],
    );
    expect(draft!.title).toBe('Walks');
    // The database client hands the id over as a string while the route param is a number, hence
    // the conversion.
    expect(focusedParams()).toEqual({ userChallengeId: Number(draft!.id), tabIndex: 1 });
    const people = await backend.query(
      'select user_id from public.user_challenge_participants where user_challenge_id = $1 order by position',
      [draft!.id],
    );
    // The form holds just the chosen friend, yet the author is stored too, in first position.
    expect(people).toEqual([{ user_id: me.id }, { user_id: me.friend.id }]);

    await act(async () => navigateTo('CustomChallengeStepThree'));
    await screen.findByTestId('delete-draft');
    // The form shows once the screen above has gone.
    const form = within(
      await screen.findByTestId('custom-challenge-step-three', {}, { timeout: 20_000 }),
    );
    expect(form.getAllByText(me.friend.username)).toHaveLength(1);
    // Counted after the return to the form, so the comparison covers the second Preview alone.
    const before = (await backend.calls()).filter(
      (c) => c.name === 'fset_user_challenge_draft_details',
    ).length;
    await preview();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('UserChallengeDetails'));
    const after = (await backend.calls()).filter(
      (c) => c.name === 'fset_user_challenge_draft_details',
    ).length;
    expect(after).toBe(before);
  });

  // Opens the picker with the add button, where the test above uses the row that says the user is
  // alone; both ways lead to the same list.
  it('keeps the values and shows the error toast when the save is refused', async () => {
    const me = await openFormWithFriend();
    await typeInto('CustomChallengeStepThree.Placeholder.Title', 'Kept');
    await typeInto('CustomChallengeStepThree.Placeholder.Task', 'Walk');
    await act(async () => fireEvent.press(screen.getByTestId('add-participants')));
    await act(async () =>
      fireEvent.press(screen.getByRole('menuitem', { name: me.friend.username })),
    );
    // Ends the follow behind the app's back: the screen still lists the friend from data it has
    // already read, and the backend then refuses the save.
    await backend.query('delete from public.user_follows where follower_id = $1', [me.id]);
    await preview();
    await screen.findByText(t('CustomChallengeStepThree.ToastError.Description'));
    expect(focusedPath().at(-1)).toBe('CustomChallengeStepThree');
    expect(screen.getByRole('button', { name: 'Kept' })).toBeOnTheScreen();
    // The delete button appears once a draft id is held, so its absence shows that the failed save
    // left none behind.
    expect(screen.queryByTestId('delete-draft')).toBeNull();
  });
});

/**
 * The follow has to exist before the app renders, since the screen reads the followed users when
 * it opens and offers the picker from that result.
 */
async function openFormWithFriend() {
  const me = await signedInApp(backend);
  const friend = await namedUser(backend, 'Fr');
  await follow(backend, me, friend);
  await render(null, { route: 'TabNav', session: me.session });
  await act(() => navigateTo('CustomChallengeStepThree', {}));
  await screen.findByTestId('custom-challenge-step-three');
  return { ...me, friend };
}
