import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { rpc, rpcRow } from '../core/rpc';
import { useSessionLoaded, useUser } from '../core/user';
import { supportedDeviceLanguage } from '../core/deviceLanguage';
import { device } from '../platform/device';
import { publicUserProfileKey } from './publicUserProfile';

// The profile family: the user's own profile, the settings' edit of it and the user-name checks.

export const profileKeys = {
  /** Every own-profile entry, whoever is signed in. */
  ownAll: () => ['UserProfile'] as const,
  own: (userId?: string) => ['UserProfile', { userId }] as const,
  settings: () => ['SettingsUserProfile'] as const,
  blacklistUsername: (username: string) => ['CheckBlacklistUsername', username] as const,
  uniqueUsername: (username: string) => ['CheckUniqueUsername', username] as const,
};

export type UserProfile = { username: string; languageTag: string | null };

/** The own-profile read: the signed-in user's, or the guest's in the device language. */
export function userProfileQuery(userId: string | undefined) {
  return {
    queryKey: profileKeys.own(userId),
    queryFn: async (): Promise<UserProfile> => {
      const row = await rpcRow<{ username: string; language_tag: string | null }>(
        'fget_user_profile',
        { _language_tag: userId ? null : supportedDeviceLanguage() },
      );
      return { username: row.username, languageTag: row.language_tag };
    },
  };
}

/** The own profile; it waits for the stored session, so a signed-in start reads no guest's. */
export function useUserProfile() {
  const userId = useUser().session?.user.id;
  const sessionLoaded = useSessionLoaded();
  return useQuery({ ...userProfileQuery(userId), enabled: sessionLoaded });
}

let timeZoneSentFor: string | undefined;

/** Sends the device's time zone for this user, once per user and run. */
export async function sendTimeZone(userId: string): Promise<void> {
  if (timeZoneSentFor === userId) return;
  timeZoneSentFor = userId;
  await rpc<void>('fset_user_profile', { _timezone_name: device.timeZone() });
}

type UsernameCheck = { username: string; enabled: boolean };

/** True when the name is blocked. */
export function checkBlacklistUsername(username: string) {
  return rpc<boolean>('fcheck_blacklist_username', { _username: username });
}

/** True when another account already uses the name (the procedure's name says the opposite). */
export function checkUniqueUsername(username: string) {
  return rpc<boolean>('fcheck_unique_username', { _username: username });
}

export function useCheckBlacklistUsername({ username, enabled }: UsernameCheck) {
  return useQuery({
    queryKey: profileKeys.blacklistUsername(username),
    queryFn: () => checkBlacklistUsername(username),
    enabled,
  });
}

export function useCheckUniqueUsername({ username, enabled }: UsernameCheck) {
  return useQuery({
    queryKey: profileKeys.uniqueUsername(username),
    queryFn: () => checkUniqueUsername(username),
    enabled,
  });
}

export type SettingsUserProfileUpdate = {
  username?: string;
  age?: number | string;
  gender?: string;
  about_me?: string;
  onboarding?: boolean;
};

/** The parameters of the save: empty values (and an age of 0) travel as null. */
export function settingsUserProfileParams({
  username,
  age,
  gender,
  about_me,
  onboarding,
}: SettingsUserProfileUpdate) {
  const aboutMe = about_me?.trim();
  return {
    _username: username || null,
    _age: age === undefined || age === '' || Number(age) === 0 ? null : age,
    _gender: gender || null,
    _about_me: aboutMe || null,
    _onboarding: onboarding ?? false,
  };
}

export function setSettingsUserProfile(update: SettingsUserProfileUpdate) {
  return rpc<void>('fset_settings_user_profile', settingsUserProfileParams(update));
}

/** Saves name, age, gender and about-me; then refreshes every profile read, without waiting. */
export function useSetSettingsUserProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: setSettingsUserProfile,
    onSuccess: () => {
      void Promise.all([
        queryClient.refetchQueries({ queryKey: profileKeys.ownAll() }),
        queryClient.refetchQueries({ queryKey: publicUserProfileKey() }),
        queryClient.refetchQueries({ queryKey: profileKeys.settings() }),
      ]);
    },
  });
}
