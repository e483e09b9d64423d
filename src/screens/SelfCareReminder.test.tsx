/**
 * @jest-environment ./test/standin-environment.js
 */
import type { Session } from '@supabase/auth-js';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import {
  focusedParams,
  focusedPath,
  pinTimeZone,
  render,
  signUpOnApp,
  stackRoutes,
  talkToStandIn,
} from '../../test/kit';
import type { createFakeDatePicker } from '../../test/seams';
import { color, semantic } from '../components/theme';
import { supabase } from '../core/supabase';
import { text } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';

// Jest lifts this call above the imports, so the factory has to load the helper with require; an
// imported name would not be ready yet.
jest.mock('../platform/datePicker', () => require('../../test/seams').createFakeDatePicker());
/**
 * The same object that the mocked module exposes. Its open field holds the picker currently shown,
 * with its date and callbacks, so a test can read and answer it.
 */
const picker = (
  jest.requireMock('../platform/datePicker') as ReturnType<typeof createFakeDatePicker>
).held;
// Clears the picker left by the test before, so that a test cannot mistake it for one it opened
// itself.
beforeEach(() => {
  picker.open = undefined;
});

talkToStandIn();
const backend = globalTestBackend();

/**
 * Inserts the rows directly, past the form and its limit. They are titled "Break 1" up to the
 * count, one after another, so a test can wait for the last title.
 */
async function reminders(userId: string, count: number) {
  for (let i = 0; i < count; i += 1) {
    await backend.query(
      `insert into public.user_self_care_reminders (user_id, template_id, title, description, weekday_monday)
       values ($1, 1, $2, 'A little break', true)`,
      [userId, `Break ${i + 1}`],
    );
  }
}

// Seeded templates by id, as their cards are labelled in English.
const TEMPLATES: Record<number, string> = { 1: 'Your own reminder 🧘', 3: 'Take a walk 🚶' };
/**
 * The search stays inside the template list, because a reminder of the user's own could carry the
 * same label elsewhere on the screen.
 */
const templateCard = (id: number) =>
  within(screen.getByTestId('self-care-templates')).getByRole('button', { name: TEMPLATES[id] });
/**
 * The spy sees every rpc call of the app, so the others are filtered out. Each entry is the
 * argument list: the procedure name, then its parameters.
 */
const writes = (calls: jest.SpyInstance) =>
  calls.mock.calls.filter(([name]) => name === 'fset_user_self_care_reminder_detail');

/**
 * Opens the overview and waits for all six template cards, so that a test can press one straight
 * away. A null session opens it as a guest.
 */
async function openOverview(session: Session | null) {
  const view = await render(null, { session, route: 'TabNav' });
  await act(async () => void navigateTo('SelfCareReminderOverview'));
  await waitFor(() =>
    expect(within(screen.getByTestId('self-care-templates')).getAllByRole('button')).toHaveLength(
      6,
    ),
  );
  return view;
}

describe('the add rule', () => {
  it('a guest is sent to the sign-in page', async () => {
    await openOverview(null);
    fireEvent.press(templateCard(1));
    // The guest lands on the welcome screen with its sign-in slide chosen, and the form is not
    // opened.
    await waitFor(() => expect(focusedPath()).toEqual(['Welcome']));
    expect(focusedParams()).toEqual({ slide: 'login' });
  });

  // The two sides of the limit: with four reminders a fifth may be added, with five the press is
  // refused.
  it.each([
    [4, true],
    [5, false],
  ])('with %i reminders the form opens: %s', async (count, opens) => {
    const { session } = await signUpOnApp('selfcare');
    await reminders(session.user.id, count);
    await openOverview(session);
    // The last title on screen shows that the user's list has arrived. Pressing earlier would
    // count no reminders and open the form even with five.
    await screen.findByText(`Break ${count}`, { exact: false });
    fireEvent.press(templateCard(3));
    if (opens) {
      await waitFor(() => expect(focusedPath().at(-1)).toBe('SelfCareReminderAddEdit'));
      // For a new reminder the id is that of the template, and isNew tells the form to read it
      // that way.
      expect(focusedParams()).toEqual({ selfCareReminderId: 3, isNew: true });
    } else {
      // Over the limit the overview stays in front and a toast gives the reason.
      expect(
        await screen.findByText(
          text('SelfCareReminderOverview.ToastMaxReminderReachted.Description'),
        ),
      ).toBeOnTheScreen();
      expect(focusedPath().at(-1)).toBe('SelfCareReminderOverview');
    }
  });

  it('with the list still loading the form opens, and the stand-in refuses a sixth', async () => {
    const { session } = await signUpOnApp('selfcare');
    await reminders(session.user.id, 5);
    const view = await render(null, { session, route: 'TabNav' });
    // The user's list never arrives in time: the count stays 0.
    view.queryClient.setQueryDefaults(['UserSelfCareReminder'], { enabled: false });
    // The overview is opened after the query default is set. In the other order its list could
    // load, and the count of five would stop the press below.
    await act(async () => void navigateTo('SelfCareReminderOverview'));
    await waitFor(() =>
      expect(within(screen.getByTestId('self-care-templates')).getAllByRole('button')).toHaveLength(
        6,
      ),
    );
    fireEvent.press(templateCard(1));
    const title = await screen.findByLabelText('title');
    fireEvent.changeText(title, 'Stretch');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tue' }));
    fireEvent.press(
      screen.getByRole('button', {
        name: text('SelfCareReminderAddEdit.ButtonText.Add').toUpperCase(),
      }),
    );
    // The refusal comes from the backend here, since the screen let the press through.
    expect(
      await screen.findByText(text('SelfCareReminderAddEdit.ToastError.Description')),
    ).toBeOnTheScreen();
    // After the failed write the typed title is still in the field and the form is still in front,
    // so the user can send it again.
    expect(screen.getByLabelText('title').props.value).toBe('Stretch');
    expect(focusedPath().at(-1)).toBe('SelfCareReminderAddEdit');
  });
});

/**
 * Opens the overview first, so that the form lies on top of it as in normal use and has a screen
 * to return to. The title field appears once the record has loaded, so waiting for it makes the
 * form ready to fill in.
 */
async function openForm(session: Session, params: { selfCareReminderId: number; isNew?: boolean }) {
  await render(null, { session, route: 'TabNav' });
  await act(async () => void navigateTo('SelfCareReminderOverview'));
  await act(async () => void navigateTo('SelfCareReminderAddEdit', params));
  await screen.findByLabelText('title');
}

const addButton = () =>
  screen.getByRole('button', {
    name: text('SelfCareReminderAddEdit.ButtonText.Add').toUpperCase(),
  });

describe('the add-and-edit form', () => {
  // Two letters are too few, three are the fewest accepted here, and thirty still pass. The
  // description and the weekday are valid in each row, so the title alone decides.
  it.each([
    ['ab', false],
    ['abc', true],
    ['a'.repeat(30), true],
  ])('a title of %j is sent: %s', async (title, sent) => {
    const { session } = await signUpOnApp('selfcare');
    // The spy calls through to the real client, so the write still reaches the backend while being
    // recorded.
    const calls = jest.spyOn(supabase, 'rpc');
    await openForm(session, { selfCareReminderId: 1, isNew: true });
    fireEvent.changeText(screen.getByLabelText('title'), title);
    fireEvent.changeText(screen.getByLabelText('description'), 'abc');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
    fireEvent.press(addButton());
    if (sent) {
      await screen.findByText(text('SelfCareReminderAddEdit.ToastSuccess.Description'));
      // Back on the overview beneath, not a second one.
      await waitFor(() =>
        expect(stackRoutes('MainTab')).toEqual(['Home', 'SelfCareReminderOverview']),
      );
    } else {
      // A refused title leaves the form open and its button enabled: the form is still changed and
      // no write is running.
      await waitFor(() => expect(screen.getByLabelText('title')).toBeOnTheScreen());
      await waitFor(() => expect(addButton()).toBeEnabled());
    }
    // One write for an accepted title, none for a refused one.
    expect(writes(calls)).toHaveLength(sent ? 1 : 0);
    calls.mockRestore();
  });

  it('no weekday shows its text and sends nothing', async () => {
    const { session } = await signUpOnApp('selfcare');
    const calls = jest.spyOn(supabase, 'rpc');
    await openForm(session, { selfCareReminderId: 1, isNew: true });
    fireEvent.changeText(screen.getByLabelText('title'), 'Stretch');
    // The title is valid and no day is ticked, so the missing weekday is what holds the form back.
    fireEvent.press(addButton());
    expect(
      await screen.findByText(text('SelfCareReminderAddEdit.Error.OneWeekdayHasToBeSelected')),
    ).toBeOnTheScreen();
    // The message is already on screen, so validation has finished and a write would have been
    // started by now.
    expect(writes(calls)).toHaveLength(0);
    // Choosing a day clears it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Fri' }));
    await waitFor(() =>
      expect(
        screen.queryByText(text('SelfCareReminderAddEdit.Error.OneWeekdayHasToBeSelected')),
      ).toBeNull(),
    );
    calls.mockRestore();
  });

  it('the switch on at 07:45 without a delivered time holds the hour as UTC on 1 Jan 1900', async () => {
    // The sign in this zone name is reversed: Etc/GMT-2 is two hours ahead of UTC, matching the
    // +02:00 in the time set below.
    pinTimeZone('Etc/GMT-2');
    // Fixes the date while the listed timers stay real. With those faked, the waits and the
    // requests in this test would hang.
    jest.useFakeTimers({
      now: new Date('2026-03-16T07:45:00+02:00'),
      doNotFake: [
        'setTimeout',
        'setInterval',
        'setImmediate',
        'clearTimeout',
        'clearInterval',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
      ],
    });
    try {
      const { session } = await signUpOnApp('selfcare');
      const calls = jest.spyOn(supabase, 'rpc');
      await openForm(session, { selfCareReminderId: 1, isNew: true });
      fireEvent.changeText(screen.getByLabelText('title'), 'Stretch');
      fireEvent.press(screen.getByRole('checkbox', { name: 'Mon' }));
      fireEvent(screen.getByRole('switch'), 'valueChange', true);
      fireEvent.press(addButton());
      await waitFor(() => expect(writes(calls)).toHaveLength(1));
      // The local hour is kept and the minutes are dropped: 07:45 in the zone becomes 07:00
      // written as UTC. A true conversion would have given 05:45, so the stored value is a
      // wall-clock hour and not a moment in time.
      expect(writes(calls)[0]![1]).toMatchObject({ _notification_time: '1900-01-01T07:00:00+00' });
      calls.mockRestore();
    } finally {
      // Restored in finally, so a failing check does not leave the fixed date to later tests.
      jest.useRealTimers();
    }
  });

  it('off and on again brings the delivered time back; delete sends the record as loaded', async () => {
    const { session } = await signUpOnApp('selfcare');
    const [row] = await backend.query<{ id: string }>(
      `insert into public.user_self_care_reminders (user_id, template_id, title, description, weekday_monday, notification_time)
       values ($1, 1, 'Stretch', 'Five minutes', true, '1900-01-01T19:00:00+00') returning id`,
      [session.user.id],
    );
    // The id comes back from the query as a string, while the route parameter and the expected
    // write use a number.
    const id = Number(row!.id);
    const calls = jest.spyOn(supabase, 'rpc');
    await openForm(session, { selfCareReminderId: id });
    // Switching off drops the time and switching on must bring back the loaded 19:00, not the
    // current hour that a reminder without a time would get.
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // Found by the shape of a time, such as "7:00", because the exact label can vary with zone and
    // language.
    fireEvent.press(screen.getByRole('button', { name: /\d:\d\d/ }));
    expect(picker.open?.date.toISOString()).toBe('1900-01-01T19:00:00.000Z');
    // Cancelling closes the picker without choosing another time.
    act(() => picker.open!.onCancel());
    // An edit that must not reach the write: the delete below is expected to send "Stretch", the
    // title as loaded.
    fireEvent.changeText(screen.getByLabelText('title'), 'Stretch more');
    const deleteText = text('SelfCareReminderAddEdit.ButtonText.Delete').toUpperCase();
    expect(screen.getByText(deleteText)).toHaveStyle({ color: color(semantic.error) });
    fireEvent.press(screen.getByRole('button', { name: deleteText }));
    await waitFor(() =>
      expect(stackRoutes('MainTab')).toEqual(['Home', 'SelfCareReminderOverview']),
    );
    // The whole list is compared, so a second write or an extra parameter would fail here. The
    // time keeps the delivered form ending in +00:00, whereas a time made by the form ends in +00.
    expect(writes(calls).map(([, params]) => params)).toEqual([
      {
        _self_care_reminder_id: id,
        _title: 'Stretch',
        _description: 'Five minutes',
        _weekday_monday: true,
        _weekday_tuesday: false,
        _weekday_wednesday: false,
        _weekday_thursday: false,
        _weekday_friday: false,
        _weekday_saturday: false,
        _weekday_sunday: false,
        _notification_time: '1900-01-01T19:00:00+00:00',
        _delete_reminder: true,
      },
    ]);
    // The row itself is gone, so the flag led to a real delete and not just to a return to the
    // overview.
    expect(
      await backend.query('select 1 from public.user_self_care_reminders where id = $1', [id]),
    ).toEqual([]);
    calls.mockRestore();
  });

  it('an update leaves the delete flag out and a switched-off time goes as null', async () => {
    const { session } = await signUpOnApp('selfcare');
    const [row] = await backend.query<{ id: string }>(
      `insert into public.user_self_care_reminders (user_id, template_id, title, description, weekday_monday, notification_time)
       values ($1, 1, 'Stretch', 'Five minutes', true, '1900-01-01T19:00:00+00') returning id`,
      [session.user.id],
    );
    const calls = jest.spyOn(supabase, 'rpc');
    await openForm(session, { selfCareReminderId: Number(row!.id) });
    // Turning the switch off is the one change made, and it is enough to enable the update button.
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    fireEvent.press(
      screen.getByRole('button', {
        name: text('SelfCareReminderAddEdit.ButtonText.Update').toUpperCase(),
      }),
    );
    await waitFor(() => expect(writes(calls)).toHaveLength(1));
    const [, params] = writes(calls)[0]!;
    // The time is sent as an explicit null, which is different from leaving the parameter out.
    expect(params).toMatchObject({ _notification_time: null });
    // Checked on its own, because toMatchObject ignores extra keys and would let a delete flag
    // slip by.
    expect(params).not.toHaveProperty('_delete_reminder');
    calls.mockRestore();
  });

  it('a locked template disables both texts and shows no pencil', async () => {
    const { session } = await signUpOnApp('selfcare');
    // Template 2 is one whose texts cannot be edited, unlike template 1 used in the tests above.
    await openForm(session, { selfCareReminderId: 2, isNew: true });
    expect(screen.getByLabelText('title')).toBeDisabled();
    expect(screen.getByLabelText('description')).toBeDisabled();
    expect(screen.queryByTestId('edit-pencil')).toBeNull();
    // Unchanged template values cannot be added as they are.
    expect(addButton()).toBeDisabled();
  });
});
