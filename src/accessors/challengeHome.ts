import { useQuery } from '@tanstack/react-query';

import { publicImageUrl } from '../core/constants';
import { rpc } from '../core/rpc';
import type { ChallengeCardItem } from './challenge';

// Home's challenge of the week and of the month for a day.

export type ChallengeHomeItem = Pick<
  ChallengeCardItem,
  | 'id'
  | 'type_description'
  | 'title'
  | 'subtitle'
  | 'count_participants'
  | 'header_image'
  | 'header_image_url'
>;

export const challengeHomeKeys = {
  /** `date`: the day as ISO text in UTC, or null for today. */
  home: (date: string | null) => ['ChallengesHome', { date }] as const,
};

/** Row 0 is the challenge of the week, row 1 the challenge of the month. */
export function useChallengeHome({ date }: { date?: string | null }) {
  return useQuery({
    queryKey: challengeHomeKeys.home(date ?? null),
    queryFn: async (): Promise<ChallengeHomeItem[]> => {
      const rows = await rpc<Omit<ChallengeHomeItem, 'header_image_url'>[]>(
        'fget_challenges_home',
        { _date: date ?? null },
      );
      return rows.map((row) => {
        const url = publicImageUrl('challenges/header_images/', row.header_image);
        return url ? { ...row, header_image_url: url } : row;
      });
    },
  });
}
