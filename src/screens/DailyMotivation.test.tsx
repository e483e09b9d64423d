/**
 * @jest-environment ./test/standin-environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalTestBackend } from '../../test/backend';
import { render, signUpOnApp, talkToStandIn, pinTimeZone } from '../../test/kit';
import type { createFakeDatePicker, createFakeNotifications } from '../../test/seams';
import { toNotificationTime } from '../accessors/settingsDailyMotivation';
import { supabase } from '../core/supabase';
import { text } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';

// Jest lifts this call above the imports, so the factory has to require the seam itself instead of
// using an imported name.
jest.mock('../platform/notifications', () => require('../../test/seams').createFakeNotifications());
const mockPermission = (
  jest.requireMock('../platform/notifications') as ReturnType<typeof createFakeNotifications>
).permission;

// The picker seam as a double the test confirms or cancels.
jest.mock('../platform/datePicker', () => require('../../test/seams').createFakeDatePicker());
/**
 * The object through which the mocked picker is reached: its open entry holds the callbacks of the
 * picker last opened, which openPicker clears and hands out.
 */
const picker = (
  jest.requireMock('../platform/datePicker') as ReturnType<typeof createFakeDatePicker>
).held;

talkToStandIn();
const backend = globalTestBackend();

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const box = (label: string) => screen.getByRole('checkbox', { name: label });
const ticks = () => DAYS.map((day) => box(`weekday${day}`).props.accessibilityState?.checked);
/**
 * Null when there is no Save button, which is so both for an unchanged form and while a save is
 * running.
 */
const saveText = () => screen.queryByRole('button', { name: text('DailyMotivation.Text.Save') });
const shownTime = () => screen.getByTestId('notification-time').props.children as string;
/**
 * The spy sees each procedure call made through the client, reads included, so the saves are
 * picked out by name.
 */
const saves = (calls: jest.SpyInstance) =>
  calls.mock.calls.filter(([name]) => name === 'fset_settings_daily_motivations');
const hhmm = (at: Date) =>
  new Intl.DateTimeFormat('en', { hour: 'numeric', minute: '2-digit' }).format(at);
/** Opens the time picker as the user does; the test then confirms or cancels it. */
const openPicker = () => {
  // Cleared first, so that the check below proves this press opened the picker and not an earlier
  // one.
  picker.open = undefined;
  fireEvent.press(
    screen.getByRole('button', { name: text('DailyMotivation.ButtonText.ChooseNotificationTime') }),
  );
  expect(picker.open).toBeDefined();
  return picker.open!;
};

async function openSchedule(stored?: { days: boolean[]; time: string }) {
  // The order matters: the stored row goes in before the render so that the screen's first read
  // finds it, and the spy is set after the sign-up so that it records only what follows.
  const { session } = await signUpOnApp('motivation');
  if (stored) {
    // The values go in by column position: the user id, the seven days from Monday to Sunday as $2
    // to $8, and the time as $9.
    await backend.query(
      `insert into public.user_daily_motivations values ($1, $2, $3, $4, $5, $6, $7, $8, $9::timetz)`,
      [session.user.id, ...stored.days, stored.time],
    );
  }
  const calls = jest.spyOn(supabase, 'rpc');
  // Taken just before the render, to compare with the moment the screen keeps for itself on
  // mounting; both are shown and sent to the minute only.
  const openedAt = new Date();
  await render(null, { session, route: 'TabNav' });
  await act(async () => void navigateTo('DailyMotivation'));
  await screen.findByText(text('DailyMotivation.Intro.Text'));
  return { session, calls, openedAt };
}

beforeEach(() => {
  // One test sets this shared object to denied, so it is put back before each.
  mockPermission.state = 'authorized';
});

describe('the wire form of the time', () => {
  // Etc zones carry the opposite sign: Etc/GMT-2 lies two hours east of UTC and so gives +2. The
  // St_Johns zone is on standard time in January, hence -3:30 with minutes, while whole hours are
  // sent without them.
  it.each([
    ['Etc/GMT-2', '07:30:00+2'],
    ['America/St_Johns', '07:30:00-3:30'],
    ['UTC', '07:30:00+0'],
  ])('in %s sends %s', (zone, sent) => {
    pinTimeZone(zone);
    expect(toNotificationTime(new Date(2026, 0, 14, 7, 30, 41))).toBe(sent);
  });
});

describe('the daily-motivation schedule', () => {
  it('without a stored time shows the opening time and sends it with the seconds 00', async () => {
    const { session, calls, openedAt } = await openSchedule();
    expect(shownTime()).toBe(hhmm(openedAt));
    expect(saveText()).toBeNull();
    fireEvent(box('weekdayTuesday'), 'press');
    fireEvent.press(saveText()!);
    await screen.findByText(text('DailyMotivation.ToastDescription.Success'));
    // A successful save makes the saved values the form's new baseline, so nothing counts as
    // changed and Save goes away.
    await waitFor(() => expect(saveText()).toBeNull());
    // Compares the whole list, so a second save or a missing day would fail it.
    expect(saves(calls)).toEqual([
      [
        'fset_settings_daily_motivations',
        {
          _weekday_monday: false,
          _weekday_tuesday: true,
          _weekday_wednesday: false,
          _weekday_thursday: false,
          _weekday_friday: false,
          _weekday_saturday: false,
          _weekday_sunday: false,
          _notification_time: toNotificationTime(openedAt),
        },
      ],
    ]);
    expect(toNotificationTime(openedAt)).toMatch(/^\d\d:\d\d:00[+-]\d{1,2}(:\d\d)?$/);
    const [row] = await backend.query<{ weekday_tuesday: boolean }>(
      'select weekday_tuesday from public.user_daily_motivations where user_id = $1',
      [session.user.id],
    );
    expect(row?.weekday_tuesday).toBe(true);
    calls.mockRestore();
  });

  it('shows a stored 07:30:00+02 as 07:30 two hours east of UTC and sends it back narrow', async () => {
    pinTimeZone('Etc/GMT-2');
    const { calls } = await openSchedule({
      days: [true, false, false, false, false, false, false],
      time: '07:30:00+02',
    });
    await waitFor(() => expect(shownTime()).toBe(hhmm(new Date(2026, 0, 1, 7, 30))));
    expect(ticks()).toEqual([true, false, false, false, false, false, false]);
    fireEvent(box('weekdayFriday'), 'press');
    fireEvent.press(saveText()!);
    await screen.findByText(text('DailyMotivation.ToastDescription.Success'));
    await waitFor(() => expect(saveText()).toBeNull());
    // Only Friday was pressed: the stored Monday tick is sent along, and the untouched time goes
    // back as +2 although it was stored as +02.
    expect(saves(calls)[0]?.[1]).toMatchObject({
      _weekday_monday: true,
      _weekday_friday: true,
      _notification_time: '07:30:00+2',
    });
    calls.mockRestore();
  });

  it('ticks the all-days box with the seventh day and clears every day with it', async () => {
    await openSchedule();
    for (const day of DAYS) {
      // Runs with zero to six days ticked, so the box is shown to stay clear until the seventh.
      expect(box('weekdayAll').props.accessibilityState?.checked).toBe(false);
      fireEvent(box(`weekday${day}`), 'press');
    }
    expect(box('weekdayAll').props.accessibilityState?.checked).toBe(true);
    fireEvent(box('weekdaySunday'), 'press');
    expect(box('weekdayAll').props.accessibilityState?.checked).toBe(false);
    fireEvent(box('weekdayAll'), 'press');
    expect(ticks()).toEqual(Array(7).fill(true));
    fireEvent(box('weekdayAll'), 'press');
    expect(ticks()).toEqual(Array(7).fill(false));
    // Back where it started: nothing to save.
    expect(saveText()).toBeNull();
  });

  it('keeps Save and the values after a failed save; a cancelled picker changes nothing', async () => {
    const { session } = await openSchedule();
    const before = shownTime();
    const cancelled = openPicker();
    act(() => cancelled.onCancel());
    expect(shownTime()).toBe(before);
    expect(saveText()).toBeNull();

    const confirmed = openPicker();
    act(() => confirmed.onConfirm(new Date(2026, 0, 1, 6, 45)));
    expect(shownTime()).toBe(hhmm(new Date(2026, 0, 1, 6, 45)));
    fireEvent(box('weekdayMonday'), 'press');
    // The account goes away behind the screen, so the save is refused.
    await backend.query('delete from public.user_profiles where user_id = $1', [session.user.id]);
    fireEvent.press(saveText()!);
    await screen.findByText(text('DailyMotivation.ToastDescription.Error'));
    // The toast can come a render before the write's spinner gives way to Save again.
    await waitFor(() => expect(saveText()).toBeOnTheScreen());
    // The refused save leaves the picked time and the tick in the form, so pressing Save again
    // would send the same values.
    expect(shownTime()).toBe(hhmm(new Date(2026, 0, 1, 6, 45)));
    expect(ticks()[0]).toBe(true);
  });

  it('shows the activation card above a schedule that still saves', async () => {
    mockPermission.state = 'denied';
    await openSchedule();
    expect(screen.getByTestId('notification-permission-card')).toBeOnTheScreen();
    fireEvent(box('weekdayMonday'), 'press');
    fireEvent.press(saveText()!);
    expect(
      await screen.findByText(text('DailyMotivation.ToastDescription.Success')),
    ).toBeOnTheScreen();
  });
});
