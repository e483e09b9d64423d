/*
 * Reads the users someone follows and reshapes the backend's rows into the entry form the follower
 * list uses too. The query sends each row through one converter, and its keys share a first
 * element, so a single refetch by that prefix reaches the list of every user.
 */
import { useQuery } from '@tanstack/react-query';

import { publicImageUrl } from '../core/constants';
import { rpc } from '../core/rpc';

export const userFollowingKeys = {
  /** Every cached following list. */
  all: () => ['UserFollowing'] as const,
  of: (userId: string | undefined) => ['UserFollowing', { userId }] as const,
};

/** One user in a following, follower or friend list. */
export type UserListEntry = {
  userId: string;
  username: string;
  avatarUrl: string | null;
  avatarUrlPublic?: string;
};

export type UserListRow = { user_id: string; username: string; avatar_url: string | null };

/**
 * When no public address comes back, the key is left out altogether instead of being present with
 * an undefined value.
 */
export function toUserListEntry(row: UserListRow): UserListEntry {
  const url = publicImageUrl('avatars/', row.avatar_url);
  return {
    userId: row.user_id,
    username: row.username,
    avatarUrl: row.avatar_url,
    ...(url === undefined ? {} : { avatarUrlPublic: url }),
  };
}

/** The users whom `userId` follows, in the backend's order. */
export function useUserFollowing(
  { userId }: { userId: string | undefined },
  { enabled = true } = {},
) {
  return useQuery({
    queryKey: userFollowingKeys.of(userId),
    queryFn: async () =>
      (await rpc<UserListRow[]>('fget_user_following', { _user_id: userId ?? null })).map(
        toUserListEntry,
      ),
    enabled,
  });
}
