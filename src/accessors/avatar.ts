import { useMutation, useQueryClient } from '@tanstack/react-query';
import { decode } from 'base64-arraybuffer';
import mime from 'mime/lite';

import { rpc } from '../core/rpc';
import { supabase } from '../core/supabase';
import { AVATARS, profileKeys } from './profile';

// The profile family's avatar: the object avatars/<user id> and its record. Only the avatar
// screen needs it, so its picture libraries stay off the start path.

/** A picture from the library, as the picture seam hands it over. */
export type AvatarPicture = { uri: string; base64: string; fileName?: string; mimeType?: string };

/** By the file name's extension, else what the picker says, else JPEG. */
export function avatarContentType({ uri, fileName, mimeType }: AvatarPicture): string {
  const byName = (name?: string) => (name ? mime.getType(name.split(/[?#]/)[0] ?? '') : null);
  return byName(fileName) ?? byName(uri) ?? (mimeType || 'image/jpeg');
}

/** Writes the picture's bytes to the user's avatar object, replacing the one there. */
export async function uploadAvatar(userId: string, picture: AvatarPicture): Promise<void> {
  const { error } = await supabase.storage.from(AVATARS).upload(userId, decode(picture.base64), {
    contentType: avatarContentType(picture),
    upsert: true,
  });
  if (error) throw new Error(error.message);
}

export async function removeAvatar(userId: string): Promise<void> {
  const { error } = await supabase.storage.from(AVATARS).remove([userId]);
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
      await queryClient.refetchQueries({ queryKey: profileKeys.public() });
      await queryClient.refetchQueries({ queryKey: profileKeys.settings() });
    },
  });
}
