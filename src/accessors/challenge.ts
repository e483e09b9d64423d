import { useQuery } from '@tanstack/react-query';

import { publicImageUrl } from '../core/constants';
import { rpc } from '../core/rpc';
import { supportedDeviceLanguage } from '../core/deviceLanguage';

/** The catalogue lists, sent as `_flag` and carried by the `ChallengeList` route as `flag`. */
export const ChallengeListFlag = {
  LATEST: 1,
  POPULAR: 2,
  QUICKIES: 3,
  ONBOARDING: 4,
  SELFCARE: 5,
  FOOD: 6,
  SPORTS: 7,
} as const;
export type ChallengeListFlag = (typeof ChallengeListFlag)[keyof typeof ChallengeListFlag];

/** A catalogue-list row as the backend gives it, with the header picture's address added. */
export type ChallengeCardItem = {
  id: number;
  type_description: string;
  title: string;
  subtitle: string;
  count_participants: number;
  header_image: string | null;
  header_image_url?: string;
  category_id: number;
  category_description: string;
};

export type ChallengeListParams = {
  categoryId: number | null;
  limit: number | null;
  flag: ChallengeListFlag | null;
};

export const challengeKeys = {
  list: (params: ChallengeListParams) => ['ChallengesListCategory', params] as const,
};

/** A catalogue list in the device language (the language is no part of the key). */
function useChallengeList({ categoryId, limit, flag }: ChallengeListParams) {
  return useQuery({
    queryKey: challengeKeys.list({ categoryId, limit, flag }),
    queryFn: async (): Promise<ChallengeCardItem[]> => {
      const rows = await rpc<Omit<ChallengeCardItem, 'header_image_url'>[]>(
        'fget_challenges_search',
        {
          _category_id: categoryId,
          _limit: limit,
          _flag: flag,
          _language_tag: supportedDeviceLanguage(),
        },
      );
      return rows.map((row) => {
        const url = publicImageUrl('challenges/header_images/', row.header_image);
        return url ? { ...row, header_image_url: url } : row;
      });
    },
  });
}

/** The catalogue reads several screens share; the list read for now. */
export function useChallenge() {
  return { getChallengeList: useChallengeList };
}
