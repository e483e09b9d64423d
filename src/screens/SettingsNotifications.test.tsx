/**
 * @jest-environment ./test/standin-environment.js
 */
import type { Session } from '@supabase/supabase-js';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { globalTestBackend } from '../../test/backend';
import type { createFakeNotifications } from '../../test/seams';
import { offline, render, signUpOnApp, talkToStandIn } from '../../test/kit';
import {
  notificationKeys,
  type NotificationTypeSetting,
} from '../accessors/settingsUserNotifications';
import { supabase } from '../core/supabase';
import { text } from '../i18n';
import { navigateTo } from '../navigation/navigationRef';
import type { PermissionState } from '../platform/notifications';

jest.mock('../platform/notifications', () => require('../../test/seams').createFakeNotifications());
/**
 * The permission object shared with the fake module: a test sets its state to decide what the
 * screen will read.
 */
const mockPermission = (
  jest.requireMock('../platform/notifications') as ReturnType<typeof createFakeNotifications>
).permission;

talkToStandIn();

const backend = globalTestBackend();

/**
 * The order carries meaning: it is the order on the screen, and index plus one is the kind's id in
 * the save test, so LABELS[2] has id 3.
 */
const LABELS = [
  'SettingsNotifications.Text.NewWeeklyChallenge',
  'SettingsNotifications.Text.NewMonthlyChallenge',
  'SettingsNotifications.Text.ChallengeReceived',
  'SettingsNotifications.Text.FollowerRequestReceived',
] as const;

/**
 * Returns an empty list while the kinds are loading, so tests wait on states() before they touch a
 * switch.
 */
const switches = () => screen.queryAllByRole('switch');
const switchOf = (key: (typeof LABELS)[number]) => screen.getByRole('switch', { name: text(key) });
const states = () => switches().map((node) => node.props.accessibilityState?.checked);
const saveButton = () =>
  screen.queryByRole('button', { name: text('SettingsNotifications.Text.Save') });
const card = () => screen.queryByTestId('notification-permission-card');
/**
 * Keeps only the calls that save the kinds; other rpc calls seen by the spy do not count.
 */
const savesOf = (calls: jest.SpyInstance) =>
  calls.mock.calls.filter(([name]) => name === 'fset_settings_user_notifications');

/** What the stand-in holds for a user: the kinds chosen, by id. */
const stored = async (userId: string) =>
  backend.query<{ notification_type_id: number; is_enabled: boolean }>(
    'select notification_type_id, is_enabled from public.user_notification_settings where user_id = $1 order by 1',
    [userId],
  );

/**
 * Seeding needs the view's query client, so it follows the render, and it precedes the navigation,
 * so that the screen finds the list when it mounts. The intro is what to wait for, as it appears
 * even when the list is empty.
 */
async function openNotifications(session: Session, cached?: NotificationTypeSetting[]) {
  const view = await render(null, { session, route: 'TabNav' });
  if (cached) act(() => void view.queryClient.setQueryData(notificationKeys.settings(), cached));
  await act(async () => void navigateTo('SettingsNotifications'));
  await screen.findByText(text('SettingsNotifications.Intro.Text'));
  return view;
}

// The fake's state outlives a test, so each one starts from a granted permission and the card
// shows only where a test asks for it.
beforeEach(() => {
  mockPermission.state = 'authorized';
});

describe('the notification kinds', () => {
  it('shows each kind on by default; toggling one twice hides Save and sends nothing', async () => {
    const { session } = await signUpOnApp('kinds');
    const calls = jest.spyOn(supabase, 'rpc');
    await openNotifications(session);
    // The user has just signed up and chosen nothing, so four times true is the default and not a
    // stored choice.
    await waitFor(() => expect(states()).toEqual([true, true, true, true]));
    expect(switches().map((node) => node.props.accessibilityLabel)).toEqual(
      LABELS.map((key) => text(key)),
    );
    fireEvent(switchOf(LABELS[1]), 'valueChange', false);
    expect(saveButton()).toBeOnTheScreen();
    // Back at the loaded value there is nothing to save: the form is compared with the list it was
    // read from, and touching a switch is not enough.
    fireEvent(switchOf(LABELS[1]), 'valueChange', true);
    expect(saveButton()).toBeNull();
    expect(savesOf(calls)).toEqual([]);
    calls.mockRestore();
  });

  it('a save sends every kind, and the stand-in holds the choice for that user alone', async () => {
    // A second user who never saves, kept for the check at the end that the write reached one
    // account only.
    const other = await signUpOnApp('kinds-other');
    const { session } = await signUpOnApp('kinds');
    const calls = jest.spyOn(supabase, 'rpc');
    await openNotifications(session);
    await waitFor(() => expect(states()).toHaveLength(4));
    fireEvent(switchOf(LABELS[2]), 'valueChange', false);
    fireEvent.press(saveButton()!);
    expect(
      await screen.findByText(text('SettingsNotifications.ToastDescription.Success')),
    ).toBeOnTheScreen();
    // One call with all four kinds, unchanged ones included. Only index 2, which is id 3, is off.
    expect(savesOf(calls)).toEqual([
      [
        'fset_settings_user_notifications',
        {
          _notification_types: LABELS.map((i18n_string, i) => ({
            notification_type_id: i + 1,
            i18n_string,
            is_enabled: i !== 2,
          })),
        },
      ],
    ]);
    // The refetched list resets the form: the choice shows as saved, with nothing to save.
    await waitFor(() => expect(saveButton()).toBeNull());
    expect(states()).toEqual([true, true, false, true]);
    // All four kinds are now stored, even the three left on, so the user no longer relies on
    // defaults for them.
    expect(await stored(session.user.id)).toEqual(
      [1, 2, 3, 4].map((id) => ({ notification_type_id: id, is_enabled: id !== 3 })),
    );
    expect(await stored(other.session.user.id)).toEqual([]);
    calls.mockRestore();
  });

  // These lists go straight into the query cache, so a kind such as id 9 needs no row in the
  // backend.
  it.each<[string, NotificationTypeSetting[], string[]]>([
    [
      'a kind whose key the dictionaries lack shows the key',
      [
        { notification_type_id: 1, i18n_string: LABELS[0], is_enabled: true },
        {
          notification_type_id: 9,
          i18n_string: 'SettingsNotifications.Text.Unheard',
          is_enabled: false,
        },
      ],
      [text(LABELS[0]), 'SettingsNotifications.Text.Unheard'],
    ],
    ['an empty list shows the intro alone', [], []],
  ])('%s', async (_case, list, labels) => {
    const { session } = await signUpOnApp('kinds');
    await openNotifications(session, list);
    expect(switches().map((node) => node.props.accessibilityLabel)).toEqual(labels);
    // The switches show is_enabled as the list gives it: the unknown kind stays off and is not
    // turned on by default.
    expect(states()).toEqual(list.map((row) => row.is_enabled));
  });

  it('a kind removed after the read: error toast, the switches as the user set them', async () => {
    // Adds a fifth kind, so that the screen loads one which can then disappear.
    await backend.query(
      "insert into public.notification_types (id, i18n_string) values (90, 'SettingsNotifications.Text.Passing')",
    );
    try {
      const { session } = await signUpOnApp('kinds');
      await openNotifications(session);
      await waitFor(() => expect(states()).toHaveLength(5));
      // The form still holds id 90, and a save sends every kind, so the write fails although the
      // user only changes the first switch.
      await backend.query('delete from public.notification_types where id = 90');
      fireEvent(switchOf(LABELS[0]), 'valueChange', false);
      fireEvent.press(saveButton()!);
      expect(
        await screen.findByText(text('SettingsNotifications.ToastDescription.Error')),
      ).toBeOnTheScreen();
      expect(screen.getByText(text('SettingsNotifications.ToastTitle.Error'))).toBeOnTheScreen();
      // The first switch keeps the user's unsaved value, and the removed kind is still listed,
      // because the failed save reset nothing.
      expect(states()).toEqual([false, true, true, true, true]);
      expect(saveButton()).toBeOnTheScreen();
      // Nothing was stored for the four kinds that still exist either: the save succeeds or fails
      // as a whole.
      expect(await stored(session.user.id)).toEqual([]);
    } finally {
      // Removes the extra kind even if the test failed earlier; other tests count on exactly four.
      await backend.query('delete from public.notification_types where id = 90');
    }
  });
});

describe('the permission card', () => {
  // A promise that never settles keeps the permission reading open for the whole test.
  const never = new Promise<PermissionState>(() => undefined);
  // Each row gives the permission, whether the list read fails and whether the card is expected.
  // An unread permission counts as missing, a provisional one as granted.
  it.each<[string, PermissionState | Promise<PermissionState>, boolean, boolean]>([
    ['shows while the permission is missing', 'denied', false, true],
    ['shows while the permission is unread', never, false, true],
    ['shows when the list failed too', 'notDetermined', true, true],
    ['stays away once granted', 'authorized', false, false],
    ['stays away when granted provisionally', 'provisional', false, false],
  ])('%s', async (_case, state, listFails, shown) => {
    mockPermission.state = state;
    const { session } = await signUpOnApp('kinds');
    // Waits for a different text in each case, because a failed list shows its error where the
    // intro would be.
    const open = async () => {
      await render(null, { session, route: 'TabNav' });
      await act(async () => void navigateTo('SettingsNotifications'));
      await screen.findByText(
        text(
          listFails
            ? 'SettingsNotifications.SettingsUserNotificationsData.Error'
            : 'SettingsNotifications.Intro.Text',
        ),
      );
    };
    // Going offline wraps only the opening of the screen; the sign-up above has to reach the
    // backend first.
    await (listFails ? offline(open) : open());
    // Lets the permission reading finish. The card shows while the permission is unread, so the
    // granted cases would fail if checked too early.
    await act(async () => undefined);
    expect(card() !== null).toBe(shown);
    if (shown) {
      expect(
        screen.getByText(text('SettingsNotifications.Heading.ActivateNotifications')),
      ).toBeOnTheScreen();
      expect(
        screen.getByText(text('SettingsNotifications.Text.ActivateNotifications')),
      ).toBeOnTheScreen();
    }
  });

  it('asks for the permission and goes once a new reading finds it granted', async () => {
    // Collects the app's listeners, so the test can announce a change of app state itself. The spy
    // must be in place before the render, when listeners are added.
    const appState = new Set<(state: AppStateStatus) => void>();
    const listen = jest
      .spyOn(AppState, 'addEventListener')
      .mockImplementation((_type, listener) => {
        appState.add(listener);
        // Removing a listener takes it out of the set, so one whose component has gone is not
        // called again.
        return { remove: () => appState.delete(listener) } as ReturnType<
          typeof AppState.addEventListener
        >;
      });
    mockPermission.state = 'notDetermined';
    const notifications = jest.requireMock('../platform/notifications') as ReturnType<
      typeof createFakeNotifications
    >;
    // Only watches the request; the fake still answers it.
    const asked = jest.spyOn(notifications.notificationPermissions, 'request');
    const { session } = await signUpOnApp('kinds');
    await openNotifications(session);
    await waitFor(() => expect(card()).toBeOnTheScreen());
    fireEvent.press(
      screen.getByRole('button', {
        name: text('SettingsNotifications.ButtonText.ActivateNotifications'),
      }),
    );
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // Granted in the system dialog: the app comes back to the foreground and reads it anew.
    mockPermission.state = 'authorized';
    // Plays a return to the foreground in its usual order, inactive and then active, to every
    // listener still registered.
    await act(async () => {
      appState.forEach((listener) => listener('inactive'));
      appState.forEach((listener) => listener('active'));
    });
    // The card goes without another press or a new mount: the fresh reading alone removes it.
    await waitFor(() => expect(card()).toBeNull());
    // Gives AppState and the fake their own functions back, so that later tests do not register
    // with this test's set.
    listen.mockRestore();
    asked.mockRestore();
  });
});
