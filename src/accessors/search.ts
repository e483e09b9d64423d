import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { publicImageUrl } from '../core/constants';
import { rpc } from '../core/rpc';
import type { ChallengeCardItem } from './challenge';
import { signedAvatarUrl } from './settingsUserProfile';

// The search of the Search tab. Both reads run only when the screen fetches the current text's
// entry; each text has an entry of its own, so a late answer for an older text replaces nothing.

export const searchKeys = {
  challenge: (text: string) => ['SearchChallenge', text] as const,
  user: (text: string) => ['SearchUser', text] as const,
};

export type ChallengeSearchResult = Omit<ChallengeCardItem, 'category_id' | 'category_description'>;

export type UserSearchResult = {
  user_id: string;
  username: string;
  avatar_url: string | null;
  /** A signed link to the avatar object; "" without one. */
  avatar_url_signed: string;
};

/**
 * A search that waits to be fetched: `fetch` asks anew for this text (a new function for each
 * text); loading only while a fetch runs, not while the entry waits for its first.
 */
function useManualSearch<T>(queryKey: readonly unknown[], search: () => Promise<T[]>) {
  const queryClient = useQueryClient();
  const query = useQuery({ queryKey, queryFn: search, enabled: false });
  const key = JSON.stringify(queryKey);
  // The failure shows through the entry's error state.
  const fetch = useCallback(
    () => void queryClient.fetchQuery({ queryKey, queryFn: search }).catch(() => undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one function per key
    [queryClient, key],
  );
  return { data: query.data, isLoading: query.isFetching, isError: query.isError, fetch };
}

export function useSearchChallenge(text: string) {
  return useManualSearch(searchKeys.challenge(text), async (): Promise<ChallengeSearchResult[]> => {
    const rows = await rpc<Omit<ChallengeSearchResult, 'header_image_url'>[]>('fsearch_challenge', {
      _search_string: text,
    });
    return rows.map((row) => {
      const url = publicImageUrl('challenges/header_images/', row.header_image);
      return url ? { ...row, header_image_url: url } : row;
    });
  });
}

/** Found users; an avatar object gone while the row still names it shows the initials. */
export function useSearchUser(text: string) {
  return useManualSearch(searchKeys.user(text), async (): Promise<UserSearchResult[]> => {
    const rows = await rpc<Omit<UserSearchResult, 'avatar_url_signed'>[]>('fsearch_user', {
      _username: text,
    });
    return Promise.all(
      rows.map(async (row) => ({
        ...row,
        avatar_url_signed: (await signedAvatarUrl(row.avatar_url)) ?? '',
      })),
    );
  });
}
