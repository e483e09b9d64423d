import type { UserChallengeDetail, UserChallengeParticipant } from '../../accessors/userChallenge';

/** What the check-in reads of the run's details record. */
export type CheckInChallenge = Pick<
  UserChallengeDetail,
  | 'id'
  | 'typeId'
  | 'challengeStatus'
  | 'userCanEditChallenge'
  | 'reminderTime'
  | 'sumTaskInputs'
  | 'sumTaskInputsSumValue'
>;

/** What the check-in reads of one participant. */
export type CheckInParticipant = Pick<
  UserChallengeParticipant,
  'userId' | 'username' | 'avatarUrlPublic' | 'progress' | 'progressDescription'
>;
