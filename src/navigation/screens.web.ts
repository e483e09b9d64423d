// The routed screens of the web build, each bound to its route name. The first screen of each
// way into the app is in the start bundle; the others come in one chunk (./OnDemand), fetched
// when the first of them is shown.
import type { ComponentType } from 'react';

import { lazyComponent } from '../core/lazyComponent';
import Home from '../screens/Home';
import Welcome from '../screens/Welcome';
import type { ScreenGetters } from './screenTypes';

type Loaded = ReturnType<typeof lazyComponent<object>>;
// The import() names its file literally: that is where the bundler cuts the chunk.
const onDemand = () => import('./OnDemand');
type OnDemandScreen = keyof Awaited<ReturnType<typeof onDemand>>;
const onDemandScreen = (name: OnDemandScreen): Loaded =>
  lazyComponent(() => onDemand().then((m) => m[name] as ComponentType));

const chunks = {
  BlogDetails: onDemandScreen('BlogDetails'),
  BlogList: onDemandScreen('BlogList'),
  ChallengeDetails: onDemandScreen('ChallengeDetails'),
  ChallengeDetailsComments: onDemandScreen('ChallengeDetailsComments'),
  ChallengeDetailsOptions: onDemandScreen('ChallengeDetailsOptions'),
  ChallengeList: onDemandScreen('ChallengeList'),
  ChallengeRoulette: onDemandScreen('ChallengeRoulette'),
  ChallengeRouletteFilter: onDemandScreen('ChallengeRouletteFilter'),
  CustomChallenge: onDemandScreen('CustomChallenge'),
  CustomChallengeStepOne: onDemandScreen('CustomChallengeStepOne'),
  CustomChallengeStepThree: onDemandScreen('CustomChallengeStepThree'),
  CustomChallengeStepTwo: onDemandScreen('CustomChallengeStepTwo'),
  DailyMotivation: onDemandScreen('DailyMotivation'),
  NotificationReminder: onDemandScreen('NotificationReminder'),
  Onboarding: onDemandScreen('Onboarding'),
  RequestResetPassword: onDemandScreen('RequestResetPassword'),
  Search: onDemandScreen('Search'),
  SelfCareReminderAddEdit: onDemandScreen('SelfCareReminderAddEdit'),
  SelfCareReminderOverview: onDemandScreen('SelfCareReminderOverview'),
  SettingsAcknowledgement: onDemandScreen('SettingsAcknowledgement'),
  SettingsAdmin: onDemandScreen('SettingsAdmin'),
  SettingsAdminSurvey: onDemandScreen('SettingsAdminSurvey'),
  SettingsIndex: onDemandScreen('SettingsIndex'),
  SettingsLanguage: onDemandScreen('SettingsLanguage'),
  SettingsNotifications: onDemandScreen('SettingsNotifications'),
  SettingsPassword: onDemandScreen('SettingsPassword'),
  SettingsPrivacyPolicy: onDemandScreen('SettingsPrivacyPolicy'),
  SettingsProfile: onDemandScreen('SettingsProfile'),
  SettingsProfileAvatar: onDemandScreen('SettingsProfileAvatar'),
  SettingsProfileDelete: onDemandScreen('SettingsProfileDelete'),
  SettingsTermsAndConditions: onDemandScreen('SettingsTermsAndConditions'),
  ShareChallenge: onDemandScreen('ShareChallenge'),
  SignIn: onDemandScreen('SignIn'),
  SignUp: onDemandScreen('SignUp'),
  UserChallengeDetails: onDemandScreen('UserChallengeDetails'),
  UserChallengeDetailsSettings: onDemandScreen('UserChallengeDetailsSettings'),
  UserChallengeFavorites: onDemandScreen('UserChallengeFavorites'),
  UserFeed: onDemandScreen('UserFeed'),
  UserProfile: onDemandScreen('UserProfile'),
  UserProfileChallenge: onDemandScreen('UserProfileChallenge'),
  UserProfileFollower: onDemandScreen('UserProfileFollower'),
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
