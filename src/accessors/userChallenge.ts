// The user-challenge family's key names; its reads come with the user-challenge screens.

/** The family's key names, each equal to its name. */
export const QueryKeys = {
  UserChallengeToday: 'UserChallengeToday',
  UserChallengeFavorites: 'UserChallengeFavorites',
  UserChallengeDetails: 'UserChallengeDetails',
} as const;

export const userChallengeKeys = {
  /** Every entry of the day's list, whatever the day. */
  todayAll: () => [QueryKeys.UserChallengeToday] as const,
  favorites: () => [QueryKeys.UserChallengeFavorites] as const,
};
