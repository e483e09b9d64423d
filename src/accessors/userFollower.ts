import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { rpc } from '../core/rpc';
import { toUserListEntry, userFollowingKeys, type UserListRow } from './userFollowing';

export const userFollowerKeys = {
  /** Every cached follower list. */
  all: () => ['UserFollower'] as const,
  of: (userId: string | undefined, limit?: number) =>
    ['UserFollower', limit === undefined ? { userId } : { userId, limit }] as const,
};

/** The follow state between the viewer and a user, also the action code a press sends. */
export type FollowActionType = 1 | 2 | 255;

/** null: not following (1); false: the request waits (2); anything else: following (255). */
export function followActionTypeOf(
  isViewerFollowing: boolean | null | undefined,
): FollowActionType {
  if (isViewerFollowing === null || isViewerFollowing === undefined) return 1;
  return isViewerFollowing === false ? 2 : 255;
}

/** The accepted followers of `userId`, newest first; no limit (or 0) asks for all. */
export function useUserFollower({
  userId,
  limit,
  enabled = true,
}: {
  userId: string | undefined;
  limit?: number;
  enabled?: boolean;
}) {
  return useQuery({
    enabled,
    queryKey: userFollowerKeys.of(userId, limit),
    queryFn: async () =>
      (
        await rpc<UserListRow[]>('fget_user_follower', {
          _user_id: userId ?? null,
          _limit: limit || null,
        })
      ).map(toUserListEntry),
  });
}

// A follow changes who follows whom in every list: followers first, then following, in turn.
async function refetchFollowLists(queryClient: QueryClient) {
  await queryClient.refetchQueries({ queryKey: userFollowerKeys.all() });
  await queryClient.refetchQueries({ queryKey: userFollowingKeys.all() });
}

/** Ask to follow (1), withdraw the request (2) or unfollow (255) the user shown. */
export function useSetUserFollower() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ userId, actionType }: { userId: string; actionType: FollowActionType }) =>
      rpc<void>('fset_user_follower', { _follower_id: userId, _action_type: actionType }),
    onSuccess: () => refetchFollowLists(queryClient),
  });
}

/** Accept or decline the request of `userId` to follow the viewer. */
export function useSetUserFollowing() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ userId, accept }: { userId: string; accept: boolean }) =>
      rpc<void>('fset_user_following', { _user_id: userId, _accept: accept }),
    onSuccess: () => refetchFollowLists(queryClient),
  });
}
