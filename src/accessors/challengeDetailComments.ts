import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';

import { publicImageUrl } from '../core/constants';
import { rpc } from '../core/rpc';
import { challengeDetailKeys } from './challengeDetail';
import { joinPages, nextPageAfter } from './pages';

// The challenge-detail unit's comment thread, in a file of its own so that the paged-read code
// loads with the thread rather than with every screen that shows a challenge.

/** One comment of a challenge's thread. */
export type ChallengeComment = {
  id: number;
  challengeId: number;
  userId: string;
  username: string;
  avatarUrl: string | null;
  avatarUrlPublic?: string;
  comment: string;
  likes: number;
  isAuthor: boolean;
  isAdmin: boolean;
  liked: boolean;
  createdAt: string;
};

type ChallengeCommentRow = {
  id: number;
  challenge_id: number;
  user_id: string;
  username: string;
  avatar_url: string | null;
  comment: string;
  likes: number;
  is_author: boolean;
  is_admin: boolean;
  liked: boolean;
  created_at: string;
};

/** The backend answers a thread ten comments a page. */
export const COMMENT_PAGE_SIZE = 10;

const toComment = (row: ChallengeCommentRow): ChallengeComment => {
  const comment: ChallengeComment = {
    id: row.id,
    challengeId: row.challenge_id,
    userId: row.user_id,
    username: row.username,
    avatarUrl: row.avatar_url,
    comment: row.comment,
    likes: row.likes,
    isAuthor: row.is_author,
    isAdmin: row.is_admin,
    liked: row.liked,
    createdAt: row.created_at,
  };
  const url = publicImageUrl('avatars/', row.avatar_url);
  return url ? { ...comment, avatarUrlPublic: url } : comment;
};

/** A challenge's thread, newest first, page by page; the loaded pages come as one list. */
export function useChallengeDetailComment(challengeId: number) {
  return useInfiniteQuery({
    queryKey: challengeDetailKeys.comments(challengeId),
    initialPageParam: 0,
    queryFn: async ({ pageParam }): Promise<ChallengeComment[]> => {
      const rows = await rpc<ChallengeCommentRow[]>('fget_challenge_details_comments', {
        _challenge_id: challengeId,
        _page_offset: pageParam,
      });
      return rows.map(toComment);
    },
    getNextPageParam: (lastPage, _pages, lastPageParam) =>
      nextPageAfter(lastPage, lastPageParam, COMMENT_PAGE_SIZE),
    select: (data) => joinPages(data.pages, (comment) => comment.id),
  });
}

/** A write to the thread, which is read again once it has succeeded (nobody waits for that). */
function useThreadWrite<Vars>(challengeId: number, write: (vars: Vars) => Promise<void>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: write,
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: challengeDetailKeys.comments(challengeId) });
    },
  });
}

/** Posts a comment exactly as typed. */
export function useSetChallengeDetailComment(challengeId: number) {
  return useThreadWrite(challengeId, (vars: { challengeId: number; comment: string }) =>
    rpc<void>('fset_challenge_details_comment', {
      _challenge_id: vars.challengeId,
      _comment: vars.comment,
    }),
  );
}

/** Toggles the viewer's like of a comment. */
export function useSetChallengeDetailCommentLike(challengeId: number) {
  return useThreadWrite(challengeId, (vars: { challengeCommentId: number }) =>
    rpc<void>('fset_challenge_details_comment_like', {
      _challenge_comment_id: vars.challengeCommentId,
    }),
  );
}

/** Removes a comment; `blocked` marks an administrator's removal of someone else's. */
export function useSetChallengeDetailDeleteComment(challengeId: number) {
  return useThreadWrite(challengeId, (vars: { challengeCommentId: number; blocked?: boolean }) =>
    rpc<void>('fset_challenge_details_delete_comment', {
      _challenge_comment_id: vars.challengeCommentId,
      _blocked: vars.blocked ?? false,
    }),
  );
}
