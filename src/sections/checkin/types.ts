import type { ChallengeType } from '../../core/enums';
import type { UserChallengeStatus } from '../../core/statuses';

/** What the check-in reads of the run's details record. */
export type CheckInChallenge = {
  id: number;
  typeId: ChallengeType;
  challengeStatus: UserChallengeStatus;
  userCanEditChallenge: boolean;
  reminderTime: string | null;
  sumTaskInputs: boolean;
  sumTaskInputsSumValue: number;
};

/** What the check-in reads of one participant. */
export type CheckInParticipant = {
  userId: string;
  username: string;
  avatarUrlPublic?: string;
  progress: string;
  progressDescription: string;
};
