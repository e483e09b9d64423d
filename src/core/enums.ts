/**
 * Numeric codes for challenge types and categories; type codes jump from 5 to 10.
 */
export enum ChallengeType {
  STANDARD = 1,
  ONEDAY = 2,
  SEVENDAYS = 3,
  THIRTYDAYS = 4,
  SPECIAL = 5,
  CUSTOM = 10,
  CUSTOMCOUNTDOWN = 11,
}

export enum ChallengeCategory {
  DEFAULT = 0,
}
