import { useCallback, useEffect, useRef } from 'react';

import { endSession, useUserSignout } from '../../accessors/account';
import { useSetUserFcmToken } from '../../accessors/device';
import { useNotification, usePushTokenRead } from '../../core/deviceState';
import { useUser } from '../../core/user';

/** How long a sign-out waits for a token read still under way. */
export const SIGN_OUT_TOKEN_WAIT_MS = 3000;

function within<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    void promise.then(resolve, () => resolve(fallback)).finally(() => clearTimeout(timer));
  });
}

/**
 * The one sign-out. It runs on module promises, not on the caller's state, so it finishes after
 * the screen that started it has gone.
 */
export function useAuth(): { signOut: () => void } {
  const { fcmToken, tokenRead } = usePushTokenRead();
  const { isNotificationEnabled } = useNotification();
  const { session } = useUser();
  const { mutateAsync: deactivateToken } = useSetUserFcmToken();
  const { mutateAsync: recordSignOut } = useUserSignout();
  const userId = session?.user.id;
  const now = useRef({ fcmToken, isNotificationEnabled, userId });
  useEffect(() => {
    now.current = { fcmToken, isNotificationEnabled, userId };
  });

  const signOut = useCallback(() => {
    const { fcmToken: known, isNotificationEnabled: allowed, userId: leaving } = now.current;
    void (async () => {
      // A token not read yet is waited for: deactivating "" would leave the real one active.
      const token = known || (await within(tokenRead(), SIGN_OUT_TOKEN_WAIT_MS, ''));
      await Promise.allSettled([
        deactivateToken({
          fcmToken: token,
          pushNotificationsEnabled: allowed,
          fcmTokenActive: false,
        }),
        recordSignOut(),
      ]);
      // Only now: both writes need the session that this ends.
      await endSession(leaving);
    })();
  }, [deactivateToken, recordSignOut, tokenRead]);

  return { signOut };
}
