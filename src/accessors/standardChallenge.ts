import { useMutation, useQueryClient } from '@tanstack/react-query';

import { rpc } from '../core/rpc';
import { UserChallengeStatus } from '../core/statuses';
import { challengeDetailKeys } from './challengeDetail';
import { userChallengeKeys } from './userChallenge';

export type StandardChallengeStart = {
  challengeId: number;
  /** The user who is given the challenge. */
  receiverUserId?: string;
  duration: number;
  userChallengeStatus: UserChallengeStatus;
  startDate?: string;
  participants?: string[];
  reminderTime?: string;
  unitsImperial?: boolean;
};

/** The parameters of the write; absent values travel as null, the units as false. */
export function standardChallengeParams(start: StandardChallengeStart) {
  return {
    _challenge_id: start.challengeId,
    _receiver_user_id: start.receiverUserId ?? null,
    _duration: start.duration,
    _user_challenge_status: start.userChallengeStatus,
    _start_date: start.startDate ?? null,
    _participants: start.participants ?? null,
    _reminder_time: start.reminderTime ?? null,
    _units_imperial: start.unitsImperial ?? false,
  };
}

/**
 * Starts (now or later), gives or favours a catalogue challenge. On success, before the
 * caller's own step and without waiting, the challenge's detail and every day's list are
 * invalidated, and every archive; a favourite also the favourites list. An un-favour answers no row: no id.
 */
export function useSetStandardChallenge(challengeId: number) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (start: StandardChallengeStart) => {
      const rows = await rpc<{ user_challenge_id: number }[] | null>(
        'fset_standard_challenge',
        standardChallengeParams(start),
      );
      const row = rows?.[0];
      return row ? { userChallengeId: row.user_challenge_id } : {};
    },
    onSuccess: (_result, start) => {
      void queryClient.invalidateQueries({ queryKey: challengeDetailKeys.detail(challengeId) });
      void queryClient.invalidateQueries({ queryKey: userChallengeKeys.todayAll() });
      void queryClient.invalidateQueries({ queryKey: userChallengeKeys.archiveAll() });
      if (start.userChallengeStatus === UserChallengeStatus.FAVORITE)
        void queryClient.invalidateQueries({ queryKey: userChallengeKeys.favorites() });
    },
  });
}
