import { useQuery } from '@tanstack/react-query';

import { publicImageUrl, QUERY_KEY_CHALLENGE_DETAILS_TASKS } from '../core/constants';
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
  tasks: (challengeId: number) => [QUERY_KEY_CHALLENGE_DETAILS_TASKS, challengeId] as const,
};

/** One task of a catalogue challenge, as the backend gives it. */
export type ChallengeTaskRow = {
  group_id: number;
  duration_description: string;
  title: string;
  is_optional: boolean;
  input_unit_id: number | null;
  input_unit_description: string | null;
  input_unit_description_imperial: string | null;
  input_placeholder: string | null;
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

/** A catalogue challenge's tasks in the backend's order, grouped by period. */
function useChallengeDetailsTask(challengeId: number) {
  return useQuery({
    queryKey: challengeKeys.tasks(challengeId),
    queryFn: () =>
      rpc<ChallengeTaskRow[]>('fget_challenge_details_tasks', {
        _challenge_id: challengeId,
        _language_tag: supportedDeviceLanguage(),
      }),
  });
}

/** Records a visit; nobody waits for it and a failure is dropped. */
function setLogChallengeVisit(challengeId: number): void {
  rpc<void>('fset_log_challenge_visit', { _challenge_id: challengeId }).catch(() => undefined);
}

/** The catalogue reads several screens share, and the visit log. */
export function useChallenge() {
  return {
    getChallengeList: useChallengeList,
    getChallengeDetailsTask: useChallengeDetailsTask,
    setLogChallengeVisit,
  };
}
