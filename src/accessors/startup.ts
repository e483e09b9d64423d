/*
 * Wraps the procedures behind the profile, the store version, the time zone, the push token and
 * the sign-out as React Query hooks. The reads take one row through `rpcRow`, rename its
 * snake_case columns and cache the result under a key declared here. The writes go through `rpc`
 * and touch no cache entry, so a caller that needs fresh data after one must refresh it itself.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { rpc, rpcRow } from '../core/rpc';
import { useUser } from '../core/user';
import { supportedDeviceLanguage } from '../core/validators';
import { device } from '../platform/device';

export type UserProfile = { username: string; languageTag: string | null };

/**
 * The id is part of the key, so the guest (`userId` undefined) and each user have separate
 * entries, and signing in moves `useUserProfile` to another entry.
 */
export const userProfileKey = (userId?: string) => ['UserProfile', { userId }] as const;
export const USER_PROFILE_KEY_NAME = 'UserProfile';
export const storeVersionInfoKey = ['StoreVersionInfo'] as const;

/** The signed-in user's profile, or the guest's (in the device language). */
export function useUserProfile() {
  const userId = useUser().session?.user.id;
  return useQuery({
    queryKey: userProfileKey(userId),
    // Only a guest sends a language; with a session `_language_tag` is null. The language is not
    // in the key, so a change of it alone starts no new read.
    queryFn: async (): Promise<UserProfile> => {
      const row = await rpcRow<{ username: string; language_tag: string | null }>(
        'fget_user_profile',
        {
          _language_tag: userId ? null : supportedDeviceLanguage(),
        },
      );
      return { username: row.username, languageTag: row.language_tag };
    },
  });
}

/** Whether the store has a newer version of the app for this platform. */
export function useStoreVersionInfo({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: storeVersionInfoKey,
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

/** Sends the device's time zone, as the device has it when the write runs. */
export function useSetUserProfile() {
  return useMutation({
    mutationFn: () => rpc<void>('fset_user_profile', { _timezone_name: device.timeZone() }),
  });
}

export type FcmTokenUpdate = {
  fcmToken: string;
  pushNotificationsEnabled: boolean;
  fcmTokenActive: boolean;
};

export function useSetUserFcmToken() {
  return useMutation({
    mutationFn: ({ fcmToken, pushNotificationsEnabled, fcmTokenActive }: FcmTokenUpdate) =>
      rpc<void>('fset_user_fcm_token', {
        _fcm_token: fcmToken,
        _messages_enabled: pushNotificationsEnabled,
        _fcm_token_active: fcmTokenActive,
      }),
  });
}

/** The sign-out record, sent without parameters. */
export function useUserSignout() {
  return useMutation({ mutationFn: () => rpc<void>('fset_user_signout') });
}
