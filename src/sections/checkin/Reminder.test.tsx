/** @jest-environment ./test/standin-environment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { globalTestBackend } from '../../../test/backend';
import { signedInApp } from '../../../test/catalogue';
import { dayStart, insertRun } from '../../../test/checkin';
import { pinTimeZone, render, talkToStandIn } from '../../../test/kit';
import type { createFakeDatePicker, createFakeNotifications } from '../../../test/seams';
import { closeClients } from '../../../test/supabaseClient';
import { dismissToasts, ToastHost } from '../../components/toast';
import { ChallengeType } from '../../core/enums';
import { UserChallengeStatus } from '../../core/statuses';
import { supabase } from '../../core/supabase';
import { text } from '../../i18n';
import { Reminder, type ReminderProps } from './Reminder';

jest.mock('../../platform/notifications', () =>
  require('../../../test/seams').createFakeNotifications(),
);
/**
 * This is the same module object the component gets, so changing the permission state here changes
 * what the component reads.
 */
const mockNotifications = jest.requireMock('../../platform/notifications') as ReturnType<
  typeof createFakeNotifications
>;
jest.mock('../../platform/datePicker', () => require('../../../test/seams').createFakeDatePicker());
/**
 * The fake keeps the open picker's request here; a test confirms a time by calling its onConfirm,
 * as no native dialog exists.
 */
const picker = (
  jest.requireMock('../../platform/datePicker') as ReturnType<typeof createFakeDatePicker>
).held;

talkToStandIn();
afterAll(closeClients);
const backend = globalTestBackend();
// The fakes outlive a single test, so a denied permission or an open picker would otherwise carry
// over into the next one.
beforeEach(() => {
  mockNotifications.permission.state = 'authorized';
  picker.open = undefined;
  // Half an hour off the hour shows the device's offset is written with its minutes.
  pinTimeZone('Asia/Kolkata');
});
// Restoring takes the spy off the shared client. The toasts are dismissed inside act because that
// may update a host that is still mounted.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => dismissToasts());
});

/**
 * The stored time goes into both the database and the props. Of the overrides in record, only the
 * status is also written to the database; the others reach just the component.
 */
async function setUp(record: Partial<ReminderProps['challengeData']> = {}, stored?: string) {
  const me = await signedInApp(backend);
  const run = await insertRun(backend, { participants: [me], validFrom: dayStart(0) });
  if (record.challengeStatus)
    await backend.query('update public.user_challenges set status = $2 where id = $1', [
      run.id,
      record.challengeStatus,
    ]);
  if (stored)
    await backend.query(
      'update public.user_challenge_participants set reminder_time = $2 where user_challenge_id = $1',
      [run.id, stored],
    );
  // The overrides are spread last, so an id of -1 replaces the real run's id in the props while
  // the run itself stays stored.
  const challengeData: ReminderProps['challengeData'] = {
    id: run.id,
    typeId: ChallengeType.SEVENDAYS,
    challengeStatus: UserChallengeStatus.ACTIVE,
    userCanEditChallenge: true,
    ...(stored ? { reminderTime: stored } : {}),
    ...record,
  };
  // The spy has no implementation of its own, so calls are recorded and still reach the backend.
  // That lets a test check both what was sent and what was stored.
  const calls = jest.spyOn(supabase, 'rpc');
  // The two clock readings enclose the first render, in which the component takes its default
  // time.
  const before = Date.now();
  await render(
    <ToastHost>
      <Reminder challengeData={challengeData} />
    </ToastHost>,
    { session: me.session },
  );
  const after = Date.now();
  // The permission is read once the box shows.
  await act(async () => undefined);
  // Gives the stored moment as UTC text with milliseconds and no zone mark, or null. The run has
  // one participant, so its id alone finds the row.
  const storedNow = async () =>
    (
      await backend.query<{ at: string | null }>(
        `select to_char(reminder_time at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS') as at
         from public.user_challenge_participants where user_challenge_id = $1`,
        [run.id],
      )
    )[0]?.at;
  // Other calls may pass through the same client, so only those that set the reminder are kept, in
  // the order they were sent.
  const sent = () =>
    calls.mock.calls
      .filter(([name]) => name === 'fset_user_challenge_details_task_reminder')
      .map(([, params]) => (params as { _reminder_time: string | null })._reminder_time);
  return { before, after, storedNow, sent };
}

const reminderSwitch = () => screen.getByRole('switch');
const save = () =>
  fireEvent.press(
    screen.getByRole('button', { name: text('UserChallengeDetails.ButtonText.ReminderSave') }),
  );
const saved = () =>
  screen.findByText(text('UserChallengeDetails.ToastNotificationSuccess.Description'));

describe('Reminder', () => {
  it('without a stored reminder: off, and switched on, saves the moment it was first shown', async () => {
    const { before, after, storedNow, sent } = await setUp();
    expect(reminderSwitch().props.value).toBe(false);
    expect(
      screen.getByText(text('UserChallengeDetails.Text.TasksCheckInReminder')),
    ).toBeOnTheScreen();
    // While the switch is off there is no button with a time, as the picker is drawn only when it
    // is on.
    expect(screen.queryByRole('button', { name: /\d:\d\d/ })).toBeNull();
    fireEvent(reminderSwitch(), 'valueChange', true);
    expect(
      screen.getByText(text('UserChallengeDetails.Text.TasksCheckInReminderActivated')),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /\d:\d\d/ })).toBeOnTheScreen();
    save();
    // A message of an earlier test may still show: wait for this save's own call first.
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(await saved()).toBeOnTheScreen();
    const [moment] = sent();
    // The pinned zone must show as +05:30; an offset written in whole hours would fail here.
    expect(moment).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}\+05:30$/);
    const at = new Date(moment!).getTime();
    // The upper limit was read before the switch was turned, so a time taken at the switch or at
    // Save would normally come out too late.
    expect(at).toBeGreaterThanOrEqual(before);
    expect(at).toBeLessThanOrEqual(after);
    // The ISO text has 24 characters; the first 23 leave out the closing Z and match the format of
    // the stored text.
    await waitFor(async () =>
      expect(await storedNow()).toBe(new Date(moment!).toISOString().slice(0, 23)),
    );
  });

  it('switched off, saves null and the stored reminder ends', async () => {
    const { storedNow, sent } = await setUp({}, '2026-03-01T07:30:00.000+05:30');
    expect(reminderSwitch().props.value).toBe(true);
    fireEvent(reminderSwitch(), 'valueChange', false);
    save();
    await waitFor(async () => expect(await storedNow()).toBeNull());
    expect(await saved()).toBeOnTheScreen();
    // Exactly one call, carrying null and not the time that was held.
    expect(sent()).toEqual([null]);
  });

  it('on a completed run the switch cannot turn, while a picked time still saves', async () => {
    const { storedNow, sent } = await setUp(
      { challengeStatus: UserChallengeStatus.COMPLETED },
      '2026-03-01T07:30:00.000+05:30',
    );
    expect(reminderSwitch().props.value).toBe(true);
    expect(reminderSwitch()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '7:30 AM' }));
    await waitFor(() => expect(picker.open).toBeDefined());
    // 08:45 at +05:30 is 03:15 in UTC, which is what the stored value must read below.
    act(() => picker.open!.onConfirm(new Date('2026-03-01T08:45:00+05:30')));
    save();
    await waitFor(async () => expect(await storedNow()).toBe('2026-03-01T03:15:00.000'));
    expect(await saved()).toBeOnTheScreen();
    expect(sent()).toEqual(['2026-03-01T08:45:00.000+05:30']);
  });

  it('a user who may not edit the run cannot turn the switch', async () => {
    await setUp({ userCanEditChallenge: false });
    expect(reminderSwitch()).toBeDisabled();
  });

  it('tells a failed save with its own error texts', async () => {
    // The id -1 belongs to no run, so the save has nothing to write to. No time was stored, so the
    // switch starts off and the call carries null.
    const { sent } = await setUp({ id: -1 });
    save();
    expect(
      await screen.findByText(text('UserChallengeDetails.ToastNotificationError.Description')),
    ).toBeOnTheScreen();
    expect(sent()).toEqual([null]);
  });

  it('without permission offers only the button that asks for it', async () => {
    // Set before the render, because the permission is read as the box appears.
    mockNotifications.permission.state = 'denied';
    const openSettings = jest.spyOn(mockNotifications.notificationPermissions, 'openSettings');
    await setUp();
    const activate = await screen.findByRole('button', {
      name: text('UserChallengeDetails.ButtonText.ActivateNotifications'),
    });
    expect(screen.queryByRole('switch')).toBeNull();
    expect(
      screen.queryByRole('button', { name: text('UserChallengeDetails.ButtonText.ReminderSave') }),
    ).toBeNull();
    fireEvent.press(activate);
    await waitFor(() => expect(openSettings).toHaveBeenCalledTimes(1));
  });

  // Both cases return before the permission is looked at, so not even the button for turning on
  // notifications may show.
  it.each([
    ['a one-day challenge', { typeId: ChallengeType.ONEDAY }],
    ['a draft', { challengeStatus: UserChallengeStatus.DRAFT }],
  ])('shows nothing for %s', async (_, record) => {
    await setUp(record);
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
