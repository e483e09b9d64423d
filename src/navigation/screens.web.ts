// The routed screens of the web build, each bound to its route name. The first screen of each
// way into the app is in the start bundle; every other one is a chunk of its own, fetched when
// it is first shown, together with the heavy libraries only it uses.
import type { ComponentType } from 'react';

import { lazyComponent } from '../core/lazyComponent';
import Home from '../screens/Home';
import Welcome from '../screens/Welcome';
import type { ScreenGetters } from './screenTypes';

type Loaded = ReturnType<typeof lazyComponent<object>>;
const onDemand = (load: () => Promise<{ default: ComponentType }>): Loaded =>
  lazyComponent(() => load().then((m) => m.default));

// Each import() names its file literally: that is where the bundler cuts a chunk.
const wayIn = () => import('./WayIn');
type WayInScreen = keyof Awaited<ReturnType<typeof wayIn>>;
const wayInScreen = (name: WayInScreen): Loaded =>
  lazyComponent(() => wayIn().then((m) => m[name]));

const chunks = {
  BlogDetails: onDemand(() => import('../screens/BlogDetails')),
  BlogList: onDemand(() => import('../screens/BlogList')),
  ChallengeDetails: onDemand(() => import('../screens/ChallengeDetails')),
  ChallengeDetailsComments: onDemand(() => import('../screens/ChallengeDetailsComments')),
  ChallengeDetailsOptions: onDemand(() => import('../screens/ChallengeDetailsOptions')),
  ChallengeList: onDemand(() => import('../screens/ChallengeList')),
  ChallengeRoulette: onDemand(() => import('../screens/ChallengeRoulette')),
  ChallengeRouletteFilter: onDemand(() => import('../screens/ChallengeRouletteFilter')),
  CustomChallenge: onDemand(() => import('../screens/CustomChallenge')),
  CustomChallengeStepOne: onDemand(() => import('../screens/CustomChallengeStepOne')),
  CustomChallengeStepThree: onDemand(() => import('../screens/CustomChallengeStepThree')),
  CustomChallengeStepTwo: onDemand(() => import('../screens/CustomChallengeStepTwo')),
  DailyMotivation: onDemand(() => import('../screens/DailyMotivation')),
  NotificationReminder: onDemand(() => import('../screens/NotificationReminder')),
  Onboarding: wayInScreen('Onboarding'),
  RequestResetPassword: wayInScreen('RequestResetPassword'),
  Search: onDemand(() => import('../screens/Search')),
  SelfCareReminderAddEdit: onDemand(() => import('../screens/SelfCareReminderAddEdit')),
  SelfCareReminderOverview: onDemand(() => import('../screens/SelfCareReminderOverview')),
  SettingsAcknowledgement: onDemand(() => import('../screens/SettingsAcknowledgement')),
  SettingsAdmin: onDemand(() => import('../screens/SettingsAdmin')),
  SettingsAdminSurvey: onDemand(() => import('../screens/SettingsAdminSurvey')),
  SettingsIndex: onDemand(() => import('../screens/SettingsIndex')),
  SettingsLanguage: onDemand(() => import('../screens/SettingsLanguage')),
  SettingsNotifications: onDemand(() => import('../screens/SettingsNotifications')),
  SettingsPassword: onDemand(() => import('../screens/SettingsPassword')),
  SettingsPrivacyPolicy: onDemand(() => import('../screens/SettingsPrivacyPolicy')),
  SettingsProfile: onDemand(() => import('../screens/SettingsProfile')),
  SettingsProfileAvatar: onDemand(() => import('../screens/SettingsProfileAvatar')),
  SettingsProfileDelete: onDemand(() => import('../screens/SettingsProfileDelete')),
  SettingsTermsAndConditions: onDemand(() => import('../screens/SettingsTermsAndConditions')),
  ShareChallenge: onDemand(() => import('../screens/ShareChallenge')),
  SignIn: wayInScreen('SignIn'),
  SignUp: wayInScreen('SignUp'),
  UserChallengeDetails: onDemand(() => import('../screens/UserChallengeDetails')),
  UserChallengeDetailsSettings: onDemand(() => import('../screens/UserChallengeDetailsSettings')),
  UserChallengeFavorites: onDemand(() => import('../screens/UserChallengeFavorites')),
  UserFeed: onDemand(() => import('../screens/UserFeed')),
  UserProfile: onDemand(() => import('../screens/UserProfile')),
  UserProfileChallenge: onDemand(() => import('../screens/UserProfileChallenge')),
  UserProfileFollower: onDemand(() => import('../screens/UserProfileFollower')),
};

export const screens: ScreenGetters = {
  Home: () => Home,
  Welcome: () => Welcome,
  ...(Object.fromEntries(Object.entries(chunks).map(([name, c]) => [name, () => c.Lazy])) as Omit<
    ScreenGetters,
    'Home' | 'Welcome'
  >),
};

/** Fetches a screen's chunk ahead of its first showing; the bundled ones are there already. */
export function preloadScreen(name: keyof ScreenGetters): Promise<unknown> {
  return (chunks as Partial<Record<string, Loaded>>)[name]?.load() ?? Promise.resolve();
}
