import { useMutation, useQuery } from '@tanstack/react-query';

import { rpc, rpcRow } from '../core/rpc';
import { device } from '../platform/device';

// This device's side of the backend: its push token and whether the store has a newer version.

export const deviceKeys = {
  storeVersion: () => ['StoreVersionInfo'] as const,
};

/** Whether the store has a newer version of the app for this platform. */
export function useStoreVersionInfo({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: deviceKeys.storeVersion(),
    enabled,
    queryFn: async () => {
      const row = await rpcRow<{ new_version_exists: boolean }>('fget_store_version_info', {
        _platform: device.platform,
        _current_version: device.appVersion,
      });
      return { newVersionExists: row.new_version_exists };
    },
  });
}

export type PushTokenRegistration = {
  userId: string;
  fcmToken: string;
  pushNotificationsEnabled: boolean;
};

export type PushTokenWrite = {
  fcmToken: string;
  /** Unknown while the permission is unread: the backend keeps the stored flag. */
  pushNotificationsEnabled: boolean | undefined;
  fcmTokenActive: boolean;
};

let registered: string | undefined;

/** Stores this device's token with its owner, the messages flag and whether it is active. */
export const setUserFcmToken = ({
  fcmToken,
  pushNotificationsEnabled,
  fcmTokenActive,
}: PushTokenWrite) => {
  // A deactivated token must be registered again at the next sign-in, even by the same user.
  if (!fcmTokenActive) registered = undefined;
  return rpc<void>('fset_user_fcm_token', {
    _fcm_token: fcmToken,
    _messages_enabled: pushNotificationsEnabled,
    _fcm_token_active: fcmTokenActive,
  });
};

export function useSetUserFcmToken() {
  return useMutation({ mutationFn: setUserFcmToken });
}

/**
 * Registers the push token with the permission, once per user, token and permission: a later
 * token, another user and a permission change each count as new.
 */
export async function registerPushToken({
  userId,
  fcmToken,
  pushNotificationsEnabled,
}: PushTokenRegistration): Promise<void> {
  const combination = `${userId}|${fcmToken}|${pushNotificationsEnabled}`;
  if (registered === combination) return;
  registered = combination;
  await setUserFcmToken({ fcmToken, pushNotificationsEnabled, fcmTokenActive: true });
}
