import { useQuery } from '@tanstack/react-query';

import { publicImageUrl } from '../core/constants';
import { rpcRow } from '../core/rpc';

/** A user's public profile; without an id, every cached one (the own one included). */
export const publicUserProfileKey = (userId?: string) =>
  (userId === undefined
    ? ['PublicUserProfile']
    : ['PublicUserProfile', userId]) as readonly unknown[];

export type PublicUserProfile = {
  userId: string;
  username: string;
  age: number | null;
  genderDescription: string | null;
  aboutMe: string | null;
  avatarUrl: string | null;
  avatarUrlPublic?: string;
  /** null: not following; false: the request waits; true: following. */
  isViewerFollowing: boolean | null;
  /** false: this user asks to follow the viewer and waits for an answer. */
  isFollowerRequestAccepted: boolean | null;
  usersFollowing: number;
  usersFollowed: number;
};

type PublicUserProfileRow = {
  user_id: string;
  username: string;
  age: number | null;
  gender_description: string | null;
  about_me: string | null;
  avatar_url: string | null;
  is_viewer_following: boolean | null;
  is_follower_request_accepted: boolean | null;
  users_following: number;
  users_followed: number;
};

/** A user's public profile; an absent or empty id asks for the signed-in user's own. */
export function usePublicUserProfile({
  userId,
  enabled = true,
}: { userId?: string; enabled?: boolean } = {}) {
  return useQuery({
    enabled,
    queryKey: publicUserProfileKey(userId),
    queryFn: async (): Promise<PublicUserProfile> => {
      const row = await rpcRow<PublicUserProfileRow>('fget_public_user_profile', {
        _user_id: userId || null,
      });
      const url = publicImageUrl('avatars/', row.avatar_url);
      return {
        userId: row.user_id,
        username: row.username,
        age: row.age,
        genderDescription: row.gender_description,
        aboutMe: row.about_me,
        avatarUrl: row.avatar_url,
        ...(url === undefined ? {} : { avatarUrlPublic: url }),
        isViewerFollowing: row.is_viewer_following,
        isFollowerRequestAccepted: row.is_follower_request_accepted,
        usersFollowing: row.users_following,
        usersFollowed: row.users_followed,
      };
    },
  });
}
