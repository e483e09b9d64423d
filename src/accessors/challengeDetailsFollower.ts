import { useQuery } from '@tanstack/react-query';

import { rpc } from '../core/rpc';
import type { UserChallengeStatus } from '../core/statuses';
import { toUserListEntry, type UserListEntry, type UserListRow } from './userFollowing';

export const challengeDetailsFollowerKeys = {
  of: (challengeId: number) => ['ChallengeDetailsFollower', challengeId] as const,
};

/** A followed user who has a run of the challenge, with that run's status. */
export type ParticipatingFollower = UserListEntry & { userChallengeStatus: UserChallengeStatus };

/** The friends taking part in a catalogue challenge; for a signed-in user only. */
export function useChallengeDetailsFollower(challengeId: number, { enabled = true } = {}) {
  return useQuery({
    queryKey: challengeDetailsFollowerKeys.of(challengeId),
    queryFn: async (): Promise<ParticipatingFollower[]> => {
      const rows = await rpc<(UserListRow & { user_challenge_status: UserChallengeStatus })[]>(
        'fget_challenge_details_follower',
        { _id: challengeId },
      );
      return rows.map((row) => ({
        ...toUserListEntry(row),
        userChallengeStatus: row.user_challenge_status,
      }));
    },
    enabled,
  });
}
