/*
 * Drives the root switch against a test backend, with fakes for notifications, network and
 * messaging. The cases steer it from outside: a pending permission holds start-up open, network
 * reports raise and drop the offline screen, and a store flag or a version row brings up the
 * update screen. The last group signs up a user and replays a return from the background to see
 * the push token reach the database. Storage and device flags are reset before each case, since
 * both would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { globalTestBackend } from '../../test/backend';
import type { createFakeNotifications, createFakeNetwork } from '../../test/seams';
import { render } from '../../test/kit';
import { uniqueEmail } from '../../test/supabaseClient';
import { i18n } from '../i18n';
import { device } from '../platform/device';
import { NavigationShell } from './shellParts';
import { RootNavigator } from './RootNavigator';
import { supabase } from '../core/supabase';
import { FRESH_DEVICE_FLAGS, useUserStore } from '../core/userStore';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../platform/notifications', () => require('../../test/seams').createFakeNotifications());
/**
 * requireMock hands back the same module object that the app code imports, so setting its state
 * here changes what the app reads.
 */
const mockPermission = (
  jest.requireMock('../platform/notifications') as ReturnType<typeof createFakeNotifications>
).permission;
jest.mock('../platform/network', () => require('../../test/seams').createFakeNetwork());
const mockNetwork = jest.requireMock('../platform/network') as ReturnType<typeof createFakeNetwork>;
jest.mock('../platform/messaging', () => ({
  messaging: {
    getToken: async () => 'device-token-7',
    setApnsToken: async () => undefined,
    getInitialMessage: async () => null,
    onMessageOpened: () => () => undefined,
  },
}));

const backend = globalTestBackend();

function renderRoot(options: Parameters<typeof render>[1] = {}) {
  return render(
    <NavigationShell>
      <RootNavigator />
    </NavigationShell>,
    options,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing storage does not touch the store already in memory, so its flags are reset as well.
  useUserStore.setState(FRESH_DEVICE_FLAGS);
  mockPermission.state = 'authorized';
});
afterAll(() => supabase.auth.stopAutoRefresh());

describe('the root switch', () => {
  it('shows the offline screen during start-up instead of the splash, and the splash when back', async () => {
    mockPermission.state = new Promise<never>(() => undefined); // start-up cannot end
    await renderRoot();
    await screen.findByTestId('splash', {}, { timeout: 10000 });
    act(() => mockNetwork.report(false));
    expect(screen.getByTestId('not-connected')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    act(() => mockNetwork.report(true));
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('keeps the offline screen as drawn when start-up ends while the network is still down', async () => {
    let allow: (state: 'authorized') => void = () => undefined;
    // Keeps the promise's resolver, so the test picks the moment when start-up may end.
    mockPermission.state = new Promise((resolve) => (allow = resolve));
    await renderRoot();
    await screen.findByTestId('splash', {}, { timeout: 10000 });
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1); // the bee
    try {
      act(() => mockNetwork.report(false));
      const bee = i18n.t('NotConnected.NotConnected.BeeText');
      expect(screen.getByText(bee)).toBeTruthy();
      random.mockReturnValue(0.9); // a second draw would be the crab
      await act(async () => allow('authorized'));
      await screen.findByTestId('welcome', {}, { timeout: 10000 });
      // 0.1 is below the 0.5 limit and 0.9 is not, so a newly mounted offline screen would show
      // the other text; the bee's text shows that the first instance stayed.
      expect(screen.getByText(bee)).toBeTruthy();
    } finally {
      random.mockRestore();
    }
  });

  it('keeps the main navigation beneath the offline screen and shows it as it was when back', async () => {
    await renderRoot();
    await screen.findByTestId('welcome', {}, { timeout: 10000 });
    act(() => mockNetwork.report(false));
    expect(screen.getByTestId('not-connected')).toBeTruthy();
    // Both are found at once: the offline screen lies over the main navigation, which stays
    // mounted.
    expect(screen.getByTestId('welcome')).toBeTruthy();
    act(() => mockNetwork.report(null)); // a report that leaves it open shows no offline screen
    expect(screen.queryByTestId('not-connected')).toBeNull();
    expect(screen.getByTestId('welcome')).toBeTruthy();
  });

  it('shows the update screen while the flag is set, clears the flag, and keeps the screen', async () => {
    useUserStore.setState({ showNewVersionAvailable: true });
    await renderRoot();
    await screen.findByTestId('new-version-available', {}, { timeout: 10000 });
    // The flag is cleared in an effect after the screen is drawn, hence the wait; from then on the
    // root's own state holds the screen.
    await waitFor(() => expect(useUserStore.getState().showNewVersionAvailable).toBe(false));
    expect(screen.getByTestId('new-version-available')).toBeTruthy();
    // The cleared flag must reach storage too, or the next run would open on the update screen
    // again.
    expect(JSON.parse((await AsyncStorage.getItem('user'))!).state.showNewVersionAvailable).toBe(
      false,
    );
  });

  it('shows the update screen when the backend reports a newer version, and leaves the flag alone', async () => {
    // 99.0.0 is above 1.0.0, so the version query alone asks for the update while the flag stays
    // false.
    jest.replaceProperty(device, 'appVersion', '1.0.0');
    await backend.query(
      "insert into public.store_versions (platform, version_number) values ('ios', '99.0.0')",
    );
    try {
      await renderRoot();
      await screen.findByTestId('new-version-available', {}, { timeout: 10000 });
      expect(useUserStore.getState().showNewVersionAvailable).toBe(false);
    } finally {
      // Runs even when an assertion fails, so the row cannot bring up the update screen in a later
      // case.
      await backend.query("delete from public.store_versions where version_number = '99.0.0'");
    }
  });
});

describe('permission given while the app is in the background', () => {
  it('registers the token with messages on and clears the reminder when the app returns', async () => {
    const { data } = await supabase.auth.signUp({
      email: uniqueEmail('bg'),
      password: 'Secret123',
      options: { data: { language_tag: 'en' } },
    });
    const session = data.session!;
    mockPermission.state = 'denied';
    await renderRoot({ session });
    await screen.findByTestId('notification-reminder', {}, { timeout: 10000 });
    expect(useUserStore.getState().showNotificationReminder).toBe(true);

    mockPermission.state = 'authorized';
    // addEventListener is a mock here, so no real state change arrives; its recorded calls yield
    // each listener as their second argument.
    const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, l]) => l);
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));

    await waitFor(
      async () => {
        // Expects exactly one row for this token and user, with messages on. Registration is
        // asynchronous, so the query repeats until it matches.
        expect(
          await backend.query(
            'select messages_enabled, is_active from public.user_fcm_tokens where token = $1 and user_id = $2',
            ['device-token-7', session.user.id],
          ),
        ).toEqual([{ messages_enabled: true, is_active: true }]);
      },
      { timeout: 10000 },
    );
    expect(useUserStore.getState().showNotificationReminder).toBe(false);
    await supabase.auth.signOut({ scope: 'local' });
  });
});
