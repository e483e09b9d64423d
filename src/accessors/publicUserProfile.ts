/** Another user's public profile; the read itself joins this unit with the profile screens. */
export const publicUserProfileKey = (userId?: string) =>
  (userId === undefined
    ? ['PublicUserProfile']
    : ['PublicUserProfile', userId]) as readonly unknown[];
