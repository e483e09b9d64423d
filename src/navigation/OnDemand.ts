// Every screen that is not the first of a way into the app. Metro puts code that two chunks
// share into the chunk every start loads, and these screens share forms, icons, dates and the
// HTML renderer; as one chunk, fetched when the first of them is shown, they keep all that off
// the start path. Home's lazy kit shares them too, so it comes in the same chunk.
export * as homeKit from '../sections/home/homeKit';
export { default as BlogDetails } from '../screens/BlogDetails';
export { default as BlogList } from '../screens/BlogList';
export { default as ChallengeDetails } from '../screens/ChallengeDetails';
export { default as ChallengeDetailsComments } from '../screens/ChallengeDetailsComments';
export { default as ChallengeDetailsOptions } from '../screens/ChallengeDetailsOptions';
export { default as ChallengeList } from '../screens/ChallengeList';
export { default as ChallengeRoulette } from '../screens/ChallengeRoulette';
export { default as ChallengeRouletteFilter } from '../screens/ChallengeRouletteFilter';
export { default as CustomChallenge } from '../screens/CustomChallenge';
export { default as CustomChallengeStepOne } from '../screens/CustomChallengeStepOne';
export { default as CustomChallengeStepThree } from '../screens/CustomChallengeStepThree';
export { default as CustomChallengeStepTwo } from '../screens/CustomChallengeStepTwo';
export { default as DailyMotivation } from '../screens/DailyMotivation';
export { default as NotificationReminder } from '../screens/NotificationReminder';
export { default as Onboarding } from '../screens/Onboarding';
export { default as RequestResetPassword } from '../screens/RequestResetPassword';
export { default as Search } from '../screens/Search';
export { default as SelfCareReminderAddEdit } from '../screens/SelfCareReminderAddEdit';
export { default as SelfCareReminderOverview } from '../screens/SelfCareReminderOverview';
export { default as SettingsAcknowledgement } from '../screens/SettingsAcknowledgement';
export { default as SettingsAdmin } from '../screens/SettingsAdmin';
export { default as SettingsAdminSurvey } from '../screens/SettingsAdminSurvey';
export { default as SettingsIndex } from '../screens/SettingsIndex';
export { default as SettingsLanguage } from '../screens/SettingsLanguage';
export { default as SettingsNotifications } from '../screens/SettingsNotifications';
export { default as SettingsPassword } from '../screens/SettingsPassword';
export { default as SettingsPrivacyPolicy } from '../screens/SettingsPrivacyPolicy';
export { default as SettingsProfile } from '../screens/SettingsProfile';
export { default as SettingsProfileAvatar } from '../screens/SettingsProfileAvatar';
export { default as SettingsProfileDelete } from '../screens/SettingsProfileDelete';
export { default as SettingsTermsAndConditions } from '../screens/SettingsTermsAndConditions';
export { default as ShareChallenge } from '../screens/ShareChallenge';
export { default as SignIn } from '../screens/SignIn';
export { default as SignUp } from '../screens/SignUp';
export { default as UserChallengeDetails } from '../screens/UserChallengeDetails';
export { default as UserChallengeDetailsSettings } from '../screens/UserChallengeDetailsSettings';
export { default as UserChallengeFavorites } from '../screens/UserChallengeFavorites';
export { default as UserFeed } from '../screens/UserFeed';
export { default as UserProfile } from '../screens/UserProfile';
export { default as UserProfileChallenge } from '../screens/UserProfileChallenge';
export { default as UserProfileFollower } from '../screens/UserProfileFollower';
