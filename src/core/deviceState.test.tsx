/*
 * Tests which platform call activateNotification makes for each permission state, and that the
 * push token is asked for once and comes back empty on failure. Both platform modules are replaced
 * by mocks whose answers each test sets through shared objects, so the recorded calls are cleared
 * before each test. The token tests load their own copy of the unit, because the token promise is
 * kept at module level and would carry over from one test to the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PermissionState } from '../platform/notifications';
import { useNotification } from './deviceState';

/**
 * A permission state makes getState resolve with it; an Error makes getState reject.
 */
const mockNotifications = {
  state: 'denied' as PermissionState | Error,
  request: jest.fn(async () => undefined),
  openSettings: jest.fn(async () => undefined),
};
jest.mock('../platform/notifications', () => ({
  notificationPermissions: {
    getState: async () => {
      if (mockNotifications.state instanceof Error) throw mockNotifications.state;
      return mockNotifications.state;
    },
    // The arrow functions look the mocks up when called: Jest hoists jest.mock above the imports,
    // so the factory can run before mockNotifications has its value.
    request: () => mockNotifications.request(),
    openSettings: () => mockNotifications.openSettings(),
  },
}));
const mockGetToken = jest.fn<Promise<string>, []>();
jest.mock('../platform/messaging', () => ({
  messaging: { getToken: () => mockGetToken(), setApnsToken: async () => undefined },
}));

/** A fresh copy of the unit (no hooks used): the token is asked for once per run. */
function freshDeviceState(): typeof import('./deviceState') {
  let unit: typeof import('./deviceState') | undefined;
  // The callback runs synchronously in a module registry of its own, so unit is set before the
  // return and its pushToken starts undefined.
  jest.isolateModules(() => {
    unit = require('./deviceState');
  });
  return unit!;
}

beforeEach(() => {
  mockNotifications.request.mockClear();
  mockNotifications.openSettings.mockClear();
  // mockReset also drops the resolved or rejected value of the test before, which mockClear would
  // keep.
  mockGetToken.mockReset();
});

describe('activateNotification', () => {
  it.each<[string, PermissionState | Error, 'request' | 'openSettings' | null]>([
    ['not asked yet: the permission dialog', 'notDetermined', 'request'],
    ['denied: the settings page', 'denied', 'openSettings'],
    ['allowed: nothing', 'authorized', null],
    ['allowed provisionally: nothing', 'provisional', null],
    ['unreadable: nothing, and no error', new Error('unreadable'), null],
  ])('%s', async (_case, state, opened) => {
    mockNotifications.state = state;
    const { result } = renderHook(() => useNotification());
    await act(() => result.current.activateNotification());
    // Both counts are checked in every case, so opening the wrong one fails as well.
    expect(mockNotifications.request).toHaveBeenCalledTimes(opened === 'request' ? 1 : 0);
    expect(mockNotifications.openSettings).toHaveBeenCalledTimes(opened === 'openSettings' ? 1 : 0);
  });
});

describe('the push token', () => {
  it('can be awaited, and is asked for once however many wait for it', async () => {
    mockGetToken.mockResolvedValue('token-1');
    const { readPushToken } = freshDeviceState();
    // The second call comes before the first has settled, so both must share one pending promise.
    await expect(Promise.all([readPushToken(), readPushToken()])).resolves.toEqual([
      'token-1',
      'token-1',
    ]);
    expect(mockGetToken).toHaveBeenCalledTimes(1);
  });

  it('is empty when the device gives none', async () => {
    mockGetToken.mockRejectedValue(new Error('no messaging here'));
    const { readPushToken } = freshDeviceState();
    await expect(readPushToken()).resolves.toBe('');
  });
});
