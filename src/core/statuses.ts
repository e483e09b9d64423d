/**
 * Numeric status codes for a user's challenge, its participants, task groups and tasks. A name
 * used in several enums has the same number in each, such as COMPLETED with 20.
 */
export enum UserChallengeStatus {
  DRAFT = 1,
  FAVORITE = 2,
  UPCOMING = 3,
  PENDING = 10,
  ACTIVE = 11,
  CANCELED = 12,
  COMPLETED = 20,
  EXPIRED = 30,
  WITHDRAWED = 254,
  DELETED = 255,
}

export enum UserChallengeParticipantStatus {
  DRAFT = 1,
  PENDING = 10,
  ACCEPTED = 11,
  COMPLETED = 20,
  EXPIRED = 30,
  DELETED = 255,
}

export enum UserChallengeTaskGroupStatus {
  PENDING = 10,
  ACTIVE = 11,
  COMPLETED = 20,
  EXPIRED = 30,
}

export enum UserChallengeTaskStatus {
  PENDING = 10,
  COMPLETED = 20,
  EXPIRED = 30,
}
