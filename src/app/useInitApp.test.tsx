/*
 * Tests the start-up hook and its pure route chooser. The hook runs inside small components that
 * render its result, so the assertions read what is on screen. Notifications, network and device
 * locales are replaced by fakes that a test can steer. The flag store and the fakes are
 * module-level state shared by all tests, so a reset before each one puts back storage, flags,
 * permission and locales. The i18n language is not part of that reset, so a test that depends on
 * the language shown must set it before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import type { createFakeNotifications, createFakeNetwork } from '../../test/seams';
import { render as render } from '../../test/kit';
import { i18n } from '../i18n';
import type { PermissionState } from '../platform/notifications';
import { chooseInitialRoute, useInitApp } from './useInitApp';
import { FRESH_DEVICE_FLAGS, useUserStore } from '../core/userStore';

// Jest hoists this call above the imports, so the factory has to load the fake with require; an
// imported binding would not be ready yet.
jest.mock('../platform/notifications', () => require('../../test/seams').createFakeNotifications());
/**
 * This is the same module object the app code receives, so changing its fields steers what the
 * hook sees.
 */
const mockPermission = (
  jest.requireMock('../platform/notifications') as ReturnType<typeof createFakeNotifications>
).permission;

jest.mock('../platform/network', () => require('../../test/seams').createFakeNetwork());
const mockNetwork = jest.requireMock('../platform/network') as ReturnType<typeof createFakeNetwork>;

/**
 * Held in an object so a test can swap the list: the factory below reads value at each call. The
 * mock prefix is what lets a hoisted factory refer to an outer variable.
 */
const mockLocales = { value: [{ languageCode: 'en' }] as { languageCode: string | null }[] };
jest.mock('../platform/locale', () => ({ deviceLocales: () => mockLocales.value }));

/**
 * JSON.stringify drops undefined keys, so an unset route is turned into an explicit null that the
 * tests can compare.
 */
function Probe() {
  const { isAppReady, isAppConnected, initialRouteName } = useInitApp();
  return (
    <Text testID="probe">
      {JSON.stringify({
        isAppReady,
        isAppConnected: isAppConnected ?? null,
        initialRouteName: initialRouteName ?? null,
      })}
    </Text>
  );
}

/**
 * The Text has a single expression as its child, so its children prop is the whole JSON string and
 * can be parsed back.
 */
const probe = () =>
  JSON.parse(String(screen.getByTestId('probe').props.children)) as {
    isAppReady: boolean;
    isAppConnected: boolean | null;
    initialRouteName: string | null;
  };

// Every test starts as a fresh device with permission granted; a test changes only what it needs,
// before rendering.
beforeEach(async () => {
  await AsyncStorage.clear();
  useUserStore.setState(FRESH_DEVICE_FLAGS);
  mockPermission.state = 'authorized';
  mockPermission.peekable = false;
  mockLocales.value = [{ languageCode: 'en' }];
});

describe('the first route', () => {
  // The reminder beats onboarding, and firstAppStart has no effect once signed in. For a guest
  // only firstAppStart counts: with all three flags true, a signed-in user gets
  // NotificationReminder and a guest gets Welcome.
  it.each([
    [
      true,
      { firstAppStart: true, showOnboarding: true, showNotificationReminder: true },
      'NotificationReminder',
    ],
    [
      true,
      { firstAppStart: false, showOnboarding: true, showNotificationReminder: false },
      'Onboarding',
    ],
    [true, { firstAppStart: true, showOnboarding: false, showNotificationReminder: false }, 'Home'],
    [
      false,
      { firstAppStart: true, showOnboarding: true, showNotificationReminder: true },
      'Welcome',
    ],
    [false, { firstAppStart: false, showOnboarding: true, showNotificationReminder: true }, 'Home'],
  ])('signed in %s with %j opens %s', (signedIn, flags, route) => {
    expect(chooseInitialRoute(signedIn, flags)).toBe(route);
  });
});

describe('start-up of a guest', () => {
  // The expected reminder flag is the opposite of the permission, and an unreadable permission
  // counts as missing. The route stays Welcome throughout because a guest's route ignores the
  // reminder.
  it.each<[string, PermissionState | Error, boolean, string]>([
    ['permission given', 'authorized', false, 'Welcome'],
    ['provisional permission', 'provisional', false, 'Welcome'],
    ['permission missing', 'denied', true, 'Welcome'],
    ['permission unreadable', new Error('no permission service'), true, 'Welcome'],
  ])(
    '%s (%s): ready, reminder flag and route as the permission says',
    async (_case, state, reminder, route) => {
      mockPermission.state = state;
      await render(<Probe />);
      // Readiness requires a chosen route, so once this passes the route can be read without
      // another wait.
      await waitFor(() => expect(probe().isAppReady).toBe(true));
      expect(probe().initialRouteName).toBe(route);
      expect(useUserStore.getState().showNotificationReminder).toBe(reminder);
    },
  );

  it('is ready in its first render when the permission is told at once and the language is shown', async () => {
    mockPermission.peekable = true;
    // With the texts already in the device's language, the hook need not wait for a language
    // switch to finish.
    await i18n.changeLanguage('en');
    // What the first commit shows: no splash in between.
    const readyAtFirst: boolean[] = [];
    function FirstRender() {
      const { isAppReady, initialRouteName } = useInitApp();
      // A layout effect runs right after the commit. State the hook sets while rendering is
      // applied before that commit, so the first recorded value is already the settled one; the
      // length check ignores later commits.
      useLayoutEffect(() => {
        if (readyAtFirst.length === 0) readyAtFirst.push(isAppReady);
      });
      return <Text testID="route">{initialRouteName ?? ''}</Text>;
    }
    await render(<FirstRender />);
    expect(readyAtFirst).toEqual([true]);
    expect(screen.getByTestId('route').props.children).toBe('Welcome');
  });

  it('opens Home once the guest has looked around', async () => {
    useUserStore.setState({ firstAppStart: false });
    await render(<Probe />);
    await waitFor(() => expect(probe().initialRouteName).toBe('Home'));
  });

  // The second row shows that a supported language further down the list is not picked: Italian
  // comes first, so the result is en-US although German follows.
  it.each([
    [[{ languageCode: 'de' }], 'de'],
    [[{ languageCode: 'it' }, { languageCode: 'de' }], 'en-US'],
  ])('takes the device language %j as %s', async (locales, language) => {
    // Must come before the render, since the hook reads the locales while rendering.
    mockLocales.value = locales;
    await render(<Probe />);
    await waitFor(() => expect(probe().isAppReady).toBe(true));
    expect(i18n.language).toBe(language);
  });

  it('waits for the stored session before choosing a route', async () => {
    const { rerender } = await render(<Probe />, { sessionLoaded: false });
    // Gives the other start-up steps time to finish, so that the session is what still holds the
    // route back.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(probe()).toMatchObject({ isAppReady: false, initialRouteName: null });
    rerender(<Probe />, { sessionLoaded: true });
    await waitFor(() => expect(probe().isAppReady).toBe(true));
  });

  it('follows the network reports', async () => {
    await render(<Probe />);
    // Null means no report has come yet, which is kept apart from false for offline.
    expect(probe().isAppConnected).toBeNull();
    act(() => mockNetwork.report(false));
    expect(probe().isAppConnected).toBe(false);
    act(() => mockNetwork.report(true));
    expect(probe().isAppConnected).toBe(true);
  });
});
