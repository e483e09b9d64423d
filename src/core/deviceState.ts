import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { device } from '../platform/device';
import { messaging } from '../platform/messaging';
import { notificationPermissions, type PermissionState } from '../platform/notifications';
import { SIMULATOR_APNS_TOKEN } from './constants';

/** The app state as the platform reports it, followed for as long as the caller lives. */
export function useAppState(): AppStateStatus {
  const [isAppActive, setIsAppActive] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setIsAppActive);
    return () => subscription.remove();
  }, []);
  return isAppActive;
}

/** Asks the messaging service for the device's token; empty when it gives none. */
function askPushToken(): Promise<string> {
  return (async () => {
    if (!device.isPhysicalDevice) await messaging.setApnsToken(SIMULATOR_APNS_TOKEN);
    return messaging.getToken();
  })().catch(() => '');
}

let pushToken: Promise<string> | undefined;

/** The device's messaging token, asked for once per run; empty when there is none. */
export function readPushToken(): Promise<string> {
  pushToken ??= askPushToken(); // no token: nothing is registered this run
  return pushToken;
}

/**
 * A reader of its own that asks for the token when the caller first shows: the token once
 * known (empty before), and the ask itself, for a caller that must wait for the answer.
 */
export function usePushTokenRead(): { fcmToken: string; tokenRead: () => Promise<string> } {
  const [fcmToken, setFcmToken] = useState('');
  const ask = useRef<Promise<string> | null>(null);
  useEffect(() => {
    let live = true;
    ask.current ??= askPushToken();
    void ask.current.then((token) => live && setFcmToken(token));
    return () => {
      live = false;
    };
  }, []);
  const tokenRead = useCallback(() => (ask.current ??= askPushToken()), []);
  return { fcmToken, tokenRead };
}

/** The device's messaging token; empty until (or unless) it is known. */
export function useFirebaseMessaging(): { fcmToken: string } {
  const [fcmToken, setFcmToken] = useState('');
  useEffect(() => {
    let live = true;
    void readPushToken().then((token) => live && setFcmToken(token));
    return () => {
      live = false;
    };
  }, []);
  return { fcmToken };
}

export const isAllowed = (state: PermissionState) =>
  state === 'authorized' || state === 'provisional';

/**
 * Whether notifications are allowed, read at creation and at every app-state change.
 * A permission that cannot be read counts as not allowed, so readers always get a value.
 */
export function useNotification(): {
  isNotificationEnabled: boolean | undefined;
  activateNotification: () => Promise<void>;
} {
  const isAppActive = useAppState();
  // Where the platform tells the state at once, the first render already has it.
  const [isNotificationEnabled, setEnabled] = useState<boolean | undefined>(() => {
    const known = notificationPermissions.peekState?.();
    return known === undefined ? undefined : isAllowed(known);
  });
  const readCount = useRef(0);

  useEffect(() => {
    let live = true;
    const read = ++readCount.current;
    notificationPermissions
      .getState()
      .then(isAllowed, () => undefined)
      .then((allowed) => {
        // Of two overlapping reads the one started last decides, even when an older read
        // answers after it: it saw the newer state. A failed read keeps what was known, and
        // counts as not allowed when nothing was.
        if (live && read === readCount.current) setEnabled((known) => allowed ?? known ?? false);
      });
    return () => {
      live = false;
    };
  }, [isAppActive]);

  const activateNotification = useCallback(async () => {
    try {
      const state = await notificationPermissions.getState();
      if (state === 'notDetermined') await notificationPermissions.request();
      else if (state === 'denied') await notificationPermissions.openSettings();
    } catch {
      // nothing to report: the next read shows the state
    }
  }, []);

  return { isNotificationEnabled, activateNotification };
}
