import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { rpc } from '../core/rpc';

export const userFeedKeys = { feed: () => ['UserFeed'] as const };

/** One activity entry, as the backend delivers it. */
export type UserFeedItem = {
  id: number;
  feed_type_id: number;
  user_challenge_id: number | null;
  user_challenge_title: string | null;
  requesting_user_id: string | null;
  username: string | null;
  created_at: string;
  read_at: string | null;
};

/** The signed-in user's activity entries, newest first. */
export function useUserFeed() {
  return useQuery({
    queryKey: userFeedKeys.feed(),
    queryFn: () => rpc<UserFeedItem[]>('fget_user_feed', {}),
  });
}

/** Marks one entry read; done once the feed is fetched again. */
export function useSetUserFeed() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (userFeedId: number) => rpc<void>('fset_user_feed', { _user_feed_id: userFeedId }),
    onSuccess: () => queryClient.refetchQueries({ queryKey: userFeedKeys.feed() }),
  });
}

/** Records that the feed was opened. */
export function useSetUserFeedMeta() {
  return useMutation({ mutationFn: () => rpc<void>('fset_user_feed_meta', {}) });
}
