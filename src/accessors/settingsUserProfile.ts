import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { decode } from 'base64-arraybuffer';
import mime from 'mime/lite';

import { DEFAULT_EXPIRY } from '../core/constants';
import { rpc, rpcRow } from '../core/rpc';
import { storage } from '../core/storage';
import { profileKeys } from './profile';
import { publicUserProfileKey } from './publicUserProfile';

// The profile family's settings row and avatar (the object avatars/<user id> and its record).
// Only the settings screens use them, so the storage client and the picture libraries stay
// off the start path that the own-profile read is on.

/** The row as the backend delivers it; further columns are carried along unchanged. */
type SettingsUserProfileRecord = {
  /** Null until the user has chosen one. */
  username: string | null;
  about_me: string | null;
  age: number | null;
  gender: string | null;
  username_is_disabled: boolean;
  username_next_change: string | null;
  avatar_url: string | null;
  avatar_is_disabled: boolean;
  avatar_next_change: string | null;
  created_at: string;
};

export type SettingsUserProfileRow = SettingsUserProfileRecord & {
  /** A signed link to the avatar object; null without one, or when no link can be made. */
  avatar_url_signed: string | null;
};

const AVATARS = 'avatars';

/** A link to the avatar object; null when the row names none or the object cannot be signed. */
export async function signedAvatarUrl(avatarUrl: string | null): Promise<string | null> {
  if (!avatarUrl) return null;
  // An object gone while the row still names it must not lock the user out of the settings:
  // without a link the initials show, and a new picture can be saved.
  const { data, error } = await storage.from(AVATARS).createSignedUrl(avatarUrl, DEFAULT_EXPIRY);
  return error ? null : data.signedUrl;
}

export async function getSettingsUserProfile(): Promise<SettingsUserProfileRow> {
  const row = await rpcRow<SettingsUserProfileRecord>('fget_settings_user_profile');
  return { ...row, avatar_url_signed: await signedAvatarUrl(row.avatar_url) };
}

/** The signed-in user's editable profile; read anew each time a screen using it opens. */
export function useSettingsUserProfile() {
  return useQuery({
    queryKey: profileKeys.settings(),
    queryFn: getSettingsUserProfile,
    refetchOnMount: 'always',
  });
}

/** A picture from the library, as the picture seam hands it over. */
export type AvatarPicture = { uri: string; base64: string; fileName?: string; mimeType?: string };

/** By the file name's extension, else what the picker says, else JPEG. */
export function avatarContentType({ uri, fileName, mimeType }: AvatarPicture): string {
  const byName = (name?: string) => (name ? mime.getType(name.split(/[?#]/)[0] ?? '') : null);
  return byName(fileName) ?? byName(uri) ?? (mimeType || 'image/jpeg');
}

/** Writes the picture's bytes to the user's avatar object, replacing the one there. */
export async function uploadAvatar(userId: string, picture: AvatarPicture): Promise<void> {
  const { error } = await storage.from(AVATARS).upload(userId, decode(picture.base64), {
    contentType: avatarContentType(picture),
    upsert: true,
  });
  if (error) throw new Error(error.message);
}

export async function removeAvatar(userId: string): Promise<void> {
  const { error } = await storage.from(AVATARS).remove([userId]);
  if (error) throw new Error(error.message);
}

export const AvatarActionType = { UPLOADED: 1, REMOVED: 255 } as const;
export type AvatarActionType = (typeof AvatarActionType)[keyof typeof AvatarActionType];

/**
 * Records the storage step; done only once the own profile, the public profiles and the
 * settings row have been fetched again, one after the other.
 */
export function useSetSettingsUserProfileAvatar() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ action_type }: { action_type: AvatarActionType }) =>
      rpc<void>('fset_settings_user_profile_avatar', { _action_type: action_type }),
    onSuccess: async () => {
      await queryClient.refetchQueries({ queryKey: profileKeys.ownAll() });
      await queryClient.refetchQueries({ queryKey: publicUserProfileKey() });
      await queryClient.refetchQueries({ queryKey: profileKeys.settings() });
    },
  });
}
