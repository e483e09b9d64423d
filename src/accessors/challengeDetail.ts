import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { publicImageUrl } from '../core/constants';
import type { ChallengeType } from '../core/enums';
import { rpc, rpcRow } from '../core/rpc';
import { supportedDeviceLanguage } from '../core/deviceLanguage';
import { supabase } from '../core/supabase';
import type { ChallengeCardItem } from './challenge';

// The challenge-detail unit: one catalogue challenge, the backend's suggestion and the news;
// its comment thread is in challengeDetailComments.ts, off the start path.

/** The unit's key names, each equal to its name. */
export const QueryKeys = {
  ChallengeDetail: 'ChallengeDetail',
  ChallengeCommentDetail: 'ChallengeCommentDetail',
  ChallengeSuggestion: 'ChallengeSuggestion',
} as const;

export const challengeDetailKeys = {
  /** Every catalogue challenge's entry. */
  all: () => [QueryKeys.ChallengeDetail] as const,
  detail: (challengeId: number) => [QueryKeys.ChallengeDetail, challengeId] as const,
  comments: (challengeId: number) => [QueryKeys.ChallengeCommentDetail, challengeId] as const,
  suggestion: () => [QueryKeys.ChallengeSuggestion] as const,
  news: () => ['NewsChallenge'] as const,
};

// Content reads speak the device language, taken once: a language saved in the settings
// changes none of them.
let deviceLanguage: string | undefined;
const languageTag = () => (deviceLanguage ??= supportedDeviceLanguage());

export type ChallengeDetail = {
  id: number;
  typeId: ChallengeType;
  typeDescription: string;
  categoryId: number;
  categoryDescription: string;
  headerImage: string | null;
  headerImageUrl?: string;
  title: string;
  subtitle: string;
  description: string;
  duration: number;
  durationDescription: string;
  isFavored: boolean;
  userChallengeId: number | null;
};

type ChallengeDetailRow = {
  id: number;
  type_id: ChallengeType;
  type_description: string;
  category_id: number;
  category_description: string;
  header_image: string | null;
  title: string;
  subtitle: string;
  description: string;
  duration: number;
  duration_description: string;
  is_favored: boolean;
  user_challenge_id: number | null;
};

/** Leaves a field out rather than carrying it as undefined. */
const withUrl = <T extends object>(record: T, key: string, url: string | undefined) =>
  url === undefined ? record : { ...record, [key]: url };

export function challengeDetailQuery(challengeId: number) {
  return {
    queryKey: challengeDetailKeys.detail(challengeId),
    queryFn: async (): Promise<ChallengeDetail> => {
      const row = await rpcRow<ChallengeDetailRow>('fget_challenge_details', {
        _id: challengeId,
        _language_tag: languageTag(),
      });
      return withUrl(
        {
          id: row.id,
          typeId: row.type_id,
          typeDescription: row.type_description,
          categoryId: row.category_id,
          categoryDescription: row.category_description,
          headerImage: row.header_image,
          title: row.title,
          subtitle: row.subtitle,
          description: row.description,
          duration: row.duration,
          durationDescription: row.duration_description,
          isFavored: row.is_favored,
          userChallengeId: row.user_challenge_id,
        },
        'headerImageUrl',
        publicImageUrl('challenges/header_images/', row.header_image),
      );
    },
  };
}

/** One catalogue challenge; a challenge the backend does not return fails the read. */
export function useChallengeDetail(challengeId: number, { enabled = true } = {}) {
  return useQuery({ ...challengeDetailQuery(challengeId), enabled });
}

export type SuggestedChallenge = {
  id: number;
  title: string;
  subtitle: string;
  headerImageUrl?: string;
  durationDescription: string;
};

/** The challenge the backend suggests; no row fails the read. */
export function useChallengeSuggestion() {
  return useQuery({
    queryKey: challengeDetailKeys.suggestion(),
    queryFn: async (): Promise<SuggestedChallenge> => {
      const row = await rpcRow<{
        id: number;
        title: string;
        subtitle: string;
        header_image: string | null;
        duration_description: string;
      }>('fget_challenge_suggestion', { _language_tag: languageTag() });
      return withUrl(
        {
          id: row.id,
          title: row.title,
          subtitle: row.subtitle,
          durationDescription: row.duration_description,
        },
        'headerImageUrl',
        publicImageUrl('challenges/header_images/', row.header_image),
      );
    },
  });
}

/** A catalogue challenge as a tile shows it, in the camelCase the news and similar reads give. */
export type ChallengeTileItem = {
  id: number;
  typeDescription: string;
  title: string;
  subtitle: string;
  countParticipants: number;
  headerImageUrl?: string | null;
};

/** The newest challenges, while the user has not read the news. */
export function useNewsChallenge() {
  return useQuery({
    queryKey: challengeDetailKeys.news(),
    queryFn: async (): Promise<ChallengeTileItem[]> => {
      const rows =
        await rpc<
          Pick<
            ChallengeCardItem,
            'id' | 'type_description' | 'title' | 'subtitle' | 'count_participants' | 'header_image'
          >[]
        >('fget_news_challenges');
      return rows.map((row) =>
        withUrl(
          {
            id: row.id,
            typeDescription: row.type_description,
            title: row.title,
            subtitle: row.subtitle,
            countParticipants: row.count_participants,
          },
          'headerImageUrl',
          publicImageUrl('challenges/header_images/', row.header_image),
        ),
      );
    },
  });
}

/**
 * Marks the news as read for the user (the app's one direct table write); the news are read
 * again afterwards, whether the write went through or not.
 */
export function useSetNewsRead() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (userId: string) => {
      const { error } = await supabase
        .from('user_profiles')
        .update({ news_read: true })
        .eq('user_id', userId);
      if (error) throw new Error(error.message);
    },
    onSettled: () => {
      void queryClient.invalidateQueries({ queryKey: challengeDetailKeys.news() });
    },
  });
}
