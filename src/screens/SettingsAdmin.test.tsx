/*
 * Drives the administrator screen inside the whole app and checks its rows, the device flags it
 * sets and the crash requests it makes. The flags are followed through three places: the store in
 * memory, the JSON in AsyncStorage, and a second copy of the store module that loads that JSON.
 * Store and storage outlive a single test, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { render, signedInSession } from '../../test/kit';
import { FRESH_DEVICE_FLAGS, useUserStore, type DeviceFlags } from '../core/userStore';
import { navigateTo } from '../navigation/navigationRef';
import type { CrashReporting } from '../platform/crashReporting';

// The browser's seam: it records a test crash and ends nothing.
jest.mock('../platform/crashReporting', () =>
  jest.requireActual('../platform/crashReporting/index.web'),
);
/**
 * The mocked module is the web implementation, whose `requests()` list lets a test see what was
 * asked for.
 */
const { crashReporting } = jest.requireMock('../platform/crashReporting') as {
  crashReporting: CrashReporting;
};

async function openAdmin() {
  await render(null, { session: signedInSession, route: 'TabNav', language: 'en' });
  await act(async () => void navigateTo('SettingsAdmin'));
  await screen.findByTestId('settings-admin');
}

/**
 * `getByRole` throws unless exactly one button has this title, so a missing or doubled row fails
 * here.
 */
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

/** The flags as a fresh copy of the store reads them back, as after a restart. */
async function flagsAfterRestart(): Promise<DeviceFlags> {
  // `isolateModules` runs its callback at once with an empty module registry, so the `require`
  // builds a new store. TypeScript cannot see that the variable is assigned, hence the `!`.
  let fresh!: typeof import('../core/userStore');
  jest.isolateModules(() => {
    fresh = require('../core/userStore');
  });
  // Loading from storage is asynchronous; reading sooner could return the defaults.
  await waitFor(() => expect(fresh.userStoreLoaded()).toBe(true));
  return fresh.useUserStore.getState();
}

// Clearing the storage alone would leave the flags of the previous test in the store's memory.
beforeEach(async () => {
  await AsyncStorage.clear();
  useUserStore.setState(FRESH_DEVICE_FLAGS);
});

describe('the administrator tools', () => {
  it('shows the six rows with their hints in order, in German under English', async () => {
    await openAdmin();
    const rows = [
      'Umfragen',
      'Aktiviere Screen Neue Version verfügbar',
      'Aktiviere Screen NotificationReminder',
      'Aktiviere Screen Onboarding',
      'App-Crash über Crashlytics auslösen',
      'App-Crash Nativ auslösen',
    ];
    const labels = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string);
    // Filtering keeps the screen order and drops buttons that belong to other parts of the app.
    expect(labels.filter((label) => rows.includes(label))).toEqual(rows);
    expect(screen.getByText('Zeige Umfragen an.')).toBeOnTheScreen();
    expect(
      screen.getAllByText('Damit wird ein App-Crash ausgelöst und die App schließt sich.'),
    ).toHaveLength(2);
  });

  // Two presses tell setting from toggling: a toggle would be back at its start. The onboarding
  // row must set both flags.
  it.each([
    ['Aktiviere Screen Neue Version verfügbar', { showNewVersionAvailable: true }],
    ['Aktiviere Screen NotificationReminder', { showNotificationReminder: true }],
    ['Aktiviere Screen Onboarding', { showNotificationReminder: true, showOnboarding: true }],
  ])('"%s" pressed twice leaves its flags set, and they survive a restart', async (title, set) => {
    await openAdmin();
    press(title);
    press(title);
    const expected = { ...FRESH_DEVICE_FLAGS, ...set };
    expect(useUserStore.getState()).toMatchObject(expected);
    // The store writes in the background, so the stored JSON is polled. `toEqual` also rejects any
    // extra field in it.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}').state).toEqual(expected),
    );
    expect(await flagsAfterRestart()).toMatchObject(expected);
    expect(screen.getByTestId('settings-admin')).toBeOnTheScreen();
  });

  it('records each crash aid’s request and goes on', async () => {
    await openAdmin();
    // The list keeps growing, so the check below looks just at what was added after this point.
    const before = crashReporting.requests().length;
    press('App-Crash über Crashlytics auslösen');
    press('App-Crash Nativ auslösen');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(crashReporting.requests().slice(before)).toEqual(['service', 'app']);
    // Opening the next screen shows that the app still works after both requests.
    press('Umfragen');
    expect(await screen.findByTestId('settings-admin-survey')).toBeOnTheScreen();
  });
});
