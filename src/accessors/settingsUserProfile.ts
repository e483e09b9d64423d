import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { rpc } from '../core/rpc';
import { publicUserProfileKey } from './publicUserProfile';
import { USER_PROFILE_KEY_NAME } from './startup';

/** The profile as the settings edit it; the read joins this unit with the settings screens. */
export const settingsUserProfileKey = () => ['SettingsUserProfile'] as const;
export const checkBlacklistUsernameKey = (username: string) =>
  ['CheckBlacklistUsername', username] as const;
export const checkUniqueUsernameKey = (username: string) =>
  ['CheckUniqueUsername', username] as const;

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
    queryKey: checkBlacklistUsernameKey(username),
    queryFn: () => checkBlacklistUsername(username),
    enabled,
  });
}

export function useCheckUniqueUsername({ username, enabled }: UsernameCheck) {
  return useQuery({
    queryKey: checkUniqueUsernameKey(username),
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
        queryClient.refetchQueries({ queryKey: [USER_PROFILE_KEY_NAME] }),
        queryClient.refetchQueries({ queryKey: publicUserProfileKey() }),
        queryClient.refetchQueries({ queryKey: settingsUserProfileKey() }),
      ]);
    },
  });
}
