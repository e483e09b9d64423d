/*
 * Runs the start-up hook for signed-in users against a test backend and reads its result from a
 * small probe component. The cases cover the choice of the first route, the settling of the UI
 * language, and the token and time zone that start-up sends to the database. Each signs up its own
 * user, whose metadata decides the profile's language. Device language, starting UI language and
 * profile language mostly differ, so the final language tells which source won.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Session } from '@supabase/supabase-js';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { globalTestBackend } from '../../test/backend';
import type { createFakeNotifications } from '../../test/seams';
import { offline, render } from '../../test/kit';
import { uniqueEmail } from '../../test/supabaseClient';
import { profileKeys } from '../accessors/profile';
import { i18n } from '../i18n';
import type { PermissionState } from '../platform/notifications';
import { supabase } from '../core/supabase';
import { useInitApp } from './useInitApp';
import { FRESH_DEVICE_FLAGS, useUserStore, type DeviceFlags } from '../core/userStore';

jest.mock('../platform/notifications', () => require('../../test/seams').createFakeNotifications());
/**
 * The app reads this same object, so a case sets the permission by writing its state before it
 * renders.
 */
const mockPermission = (
  jest.requireMock('../platform/notifications') as ReturnType<typeof createFakeNotifications>
).permission;
jest.mock('../platform/messaging', () => ({
  messaging: {
    getToken: async () => 'device-token-1',
    setApnsToken: async () => undefined,
    getInitialMessage: async () => null,
    onMessageOpened: () => () => undefined,
  },
}));
// French as the device language differs from the German profiles, so a fallback to the device
// shows in the result.
jest.mock('../platform/locale', () => ({ deviceLocales: () => [{ languageCode: 'fr' }] }));

const backend = globalTestBackend();

async function signUp(metadata: Record<string, unknown>): Promise<Session> {
  const { data, error } = await supabase.auth.signUp({
    email: uniqueEmail('start'),
    password: 'Secret123',
    options: { data: metadata },
  });
  // A sign-up may return no session without an error; throwing here stops the case at its cause
  // and lets the return type exclude null.
  if (error || !data.session) throw error ?? new Error('no session');
  return data.session;
}

/**
 * Writes the hook's result as JSON text, so the cases can read it from the rendered tree. JSON
 * drops undefined fields, hence the null for a missing route.
 */
function Probe() {
  const { isAppReady, initialRouteName } = useInitApp();
  return (
    <Text testID="probe">
      {JSON.stringify({ isAppReady, initialRouteName: initialRouteName ?? null })}
    </Text>
  );
}
const probe = () =>
  JSON.parse(String(screen.getByTestId('probe').props.children)) as {
    isAppReady: boolean;
    initialRouteName: string | null;
  };

// Drawn first in a language no case expects, so each case shows the switch.
async function start(session: Session) {
  const view = await render(<Probe />, { session, language: 'es' });
  // Start-up waits on real backend calls, so the limit is well above the library's default.
  await waitFor(() => expect(probe().isAppReady).toBe(true), { timeout: 10000 });
  return view;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store lives in memory across cases, so clearing storage alone would leave the flags of the
  // case before.
  useUserStore.setState(FRESH_DEVICE_FLAGS);
  mockPermission.state = 'authorized';
});
afterEach(() => supabase.auth.signOut({ scope: 'local' }));
// The client's refresh timer would keep Jest from exiting.
afterAll(() => supabase.auth.stopAutoRefresh());

describe('start-up of a signed-in user', () => {
  // Each row gives the permission, the flags set beforehand and the expected route. The reminder
  // outranks onboarding: 'denied' with onboarding due leads to NotificationReminder, while
  // 'provisional' counts as given and leads to Onboarding.
  it.each<[string, PermissionState | Error, Partial<DeviceFlags>, string]>([
    [
      'permission given clears the reminder before the route is chosen',
      'authorized',
      { showNotificationReminder: true },
      'Home',
    ],
    ['permission given, onboarding due', 'provisional', { showOnboarding: true }, 'Onboarding'],
    [
      'permission missing: the reminder comes before onboarding',
      'denied',
      { showOnboarding: true },
      'NotificationReminder',
    ],
    [
      'permission unreadable counts as missing',
      new Error('unreadable'),
      {},
      'NotificationReminder',
    ],
  ])('%s', async (_case, state, flags, route) => {
    mockPermission.state = state;
    useUserStore.setState(flags);
    await start(await signUp({ language_tag: 'de' }));
    expect(probe().initialRouteName).toBe(route);
    // The stored flag must agree with the route. In the first row it starts as true and has to end
    // as false; in the last it starts from the fresh flags and has to end as true.
    expect(useUserStore.getState().showNotificationReminder).toBe(route === 'NotificationReminder');
  });

  // A profile created without a language tag ends in 'en-US', not in the device's French.
  it.each([
    [{ language_tag: 'de' }, 'de'],
    [{ language_tag: 'fr' }, 'fr'],
    [{}, 'en-US'],
  ])('with the profile %j speaks %s', async (metadata, language) => {
    await start(await signUp(metadata));
    expect(i18n.language).toBe(language);
  });

  it.each([
    ['already shows it: no switch to wait for', 'de' as const, true],
    ['shows another: waits for the switch', 'es' as const, false],
  ])('when the UI %s', async (_case, shown, readyWithoutSwitch) => {
    const session = await signUp({ language_tag: 'de' });
    const { queryClient } = await render(<Probe />, { session, language: shown });
    // A switch that never completes: only a start-up that needs none can end.
    const switches = jest
      .spyOn(i18n, 'changeLanguage')
      .mockReturnValue(new Promise(() => undefined) as never);
    // Waits for the profile first, since before that neither row could be ready and the second
    // would pass for the wrong reason.
    await waitFor(
      () =>
        expect(queryClient.getQueryState(profileKeys.own(session.user.id))?.status).toBe('success'),
      { timeout: 10000 },
    );
    // Leaves time for a wrong "ready" to appear; the second row expects that nothing happens,
    // which no waitFor can show.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(probe().isAppReady).toBe(readyWithoutSwitch);
    switches.mockRestore();
  });

  it('falls back to the device language when the profile cannot be read', async () => {
    const session = await signUp({ language_tag: 'de' });
    // Removing the row after the sign-up leaves a valid session whose profile read fails. The
    // result must be the device's 'fr', neither the 'es' drawn first nor the 'de' of the metadata.
    await backend.query('delete from public.user_profiles where user_id = $1', [session.user.id]);
    await start(session);
    expect(probe().initialRouteName).toBe('Home');
    expect(i18n.language).toBe('fr');
  });

  it('registers the push token with the permission and sends the time zone once', async () => {
    mockPermission.state = 'denied';
    const session = await signUp({ language_tag: 'de' });
    await start(session);
    await waitFor(async () => {
      const tokens = await backend.query(
        'select token, messages_enabled, is_active from public.user_fcm_tokens where user_id = $1',
        [session.user.id],
      );
      // The token is registered even without permission: the row is active and only its messages
      // are off. Comparing the whole list also rules out a second row.
      expect(tokens).toEqual([
        { token: 'device-token-1', messages_enabled: false, is_active: true },
      ]);
    });
    // The zone goes once start-up is idle.
    await waitFor(async () => {
      const [profile] = await backend.query<{ timezone_name: string }>(
        'select timezone_name from public.user_profiles where user_id = $1',
        [session.user.id],
      );
      expect(profile?.timezone_name).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
    });
  });

  it('settles the UI language once per user: a refetched profile or session switches nothing', async () => {
    const session = await signUp({ language_tag: 'de' });
    const { queryClient, rerender } = await start(session);
    // The spy is set after start-up, so the switch from 'es' to 'de' is not counted, and it still
    // calls the real function, which the last step needs.
    const switches = jest.spyOn(i18n, 'changeLanguage');
    const key = profileKeys.own(session.user.id);
    // Another field, another language (the language settings switch that one themselves), a
    // failed refetch and a refreshed session of the same user: no switch.
    act(() => queryClient.setQueryData(key, { username: 'renamed', languageTag: 'de' }));
    // A changed language in the cached profile must not move the UI once the language is settled
    // for this user.
    act(() => queryClient.setQueryData(key, { username: 'renamed', languageTag: 'fr' }));
    await act(() => offline(() => queryClient.refetchQueries({ queryKey: key })));
    // Confirms that the refetch really failed; otherwise the check below would say nothing about
    // the error case.
    expect(queryClient.getQueryState(key)?.status).toBe('error');
    // A new session object with a new token but the same user id, as a token refresh would deliver
    // it.
    rerender(<Probe />, { session: { ...session, access_token: 'refreshed' } });
    await act(async () => undefined);
    expect(switches).not.toHaveBeenCalled();
    expect(i18n.language).toBe('de');
    // Another user signs in: the language follows that user's profile.
    const other = await signUp({ language_tag: 'fr' });
    rerender(<Probe />, { session: other });
    await waitFor(() => expect(i18n.language).toBe('fr'));
    switches.mockRestore();
  });

  it('reads only the signed-in profile, not the guest one, while the stored session loads', async () => {
    const session = await signUp({ language_tag: 'de' });
    const reads = jest.spyOn(supabase, 'rpc');
    // No session with sessionLoaded false looks like a guest but only means "not known yet".
    const { rerender } = await render(<Probe />, { session: null, sessionLoaded: false });
    // Gives a premature guest read time to happen, so that it would be among the recorded calls.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    rerender(<Probe />, { session, sessionLoaded: true });
    await waitFor(() => expect(probe().isAppReady).toBe(true), { timeout: 10000 });
    const profileReads = reads.mock.calls.filter(([name]) => name === 'fget_user_profile');
    // Exactly one profile read may be recorded, with a null language tag; an extra read made
    // before the session arrived would lengthen the list and fail the comparison.
    expect(profileReads).toEqual([['fget_user_profile', { _language_tag: null }]]);
    reads.mockRestore();
  });
});
