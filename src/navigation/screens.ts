// The routed screens, each bound to its route name. A screen's module runs when the screen is
// first shown (the getter requires it then), so start-up on a phone runs only the first screen's.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a getter is what defers the module */
import type { ComponentType } from 'react';

import type { ScreenGetters } from './screenTypes';

/**
 * Maps route names to functions that hand over screen components, and offers a preload call with
 * the same signature as the web build's. `createTabStack` looks up `screens[name]` for each route
 * in a tab's list and passes the getter, uncalled, as `getComponent`, so the navigator decides
 * when a module is evaluated. The `Module` cast gives `require`'s untyped result a shape; the
 * compiler does not check that a screen really has a default export.
 */
type Module = { default: ComponentType };

/**
 * The `ScreenGetters` annotation makes a missing or unknown route name a type error, so a route
 * added to the param lists needs an entry here too. `TabNav` has none, because `ScreenName`
 * excludes it. Each path stays a string literal inside its own getter: the bundler finds modules
 * by reading those literals, and a `require` moved out of its getter would run at start-up.
 */
export const screens: ScreenGetters = {
  BlogDetails: () => (require('../screens/BlogDetails') as Module).default,
  BlogList: () => (require('../screens/BlogList') as Module).default,
  ChallengeDetails: () => (require('../screens/ChallengeDetails') as Module).default,
  ChallengeDetailsComments: () =>
    (require('../screens/ChallengeDetailsComments') as Module).default,
  ChallengeDetailsOptions: () => (require('../screens/ChallengeDetailsOptions') as Module).default,
  ChallengeList: () => (require('../screens/ChallengeList') as Module).default,
  ChallengeRoulette: () => (require('../screens/ChallengeRoulette') as Module).default,
  ChallengeRouletteFilter: () => (require('../screens/ChallengeRouletteFilter') as Module).default,
  CustomChallenge: () => (require('../screens/CustomChallenge') as Module).default,
  CustomChallengeStepOne: () => (require('../screens/CustomChallengeStepOne') as Module).default,
  // Key order carries no meaning here: this step stands before `CustomChallengeStepTwo`, while the
  // order of registration comes from `TAB_ROUTES`.
  CustomChallengeStepThree: () =>
    (require('../screens/CustomChallengeStepThree') as Module).default,
  CustomChallengeStepTwo: () => (require('../screens/CustomChallengeStepTwo') as Module).default,
  DailyMotivation: () => (require('../screens/DailyMotivation') as Module).default,
  Home: () => (require('../screens/Home') as Module).default,
  NotificationReminder: () => (require('../screens/NotificationReminder') as Module).default,
  Onboarding: () => (require('../screens/Onboarding') as Module).default,
  RequestResetPassword: () => (require('../screens/RequestResetPassword') as Module).default,
  Search: () => (require('../screens/Search') as Module).default,
  SelfCareReminderAddEdit: () => (require('../screens/SelfCareReminderAddEdit') as Module).default,
  SelfCareReminderOverview: () =>
    (require('../screens/SelfCareReminderOverview') as Module).default,
  SettingsAcknowledgement: () => (require('../screens/SettingsAcknowledgement') as Module).default,
  SettingsAdmin: () => (require('../screens/SettingsAdmin') as Module).default,
  SettingsAdminSurvey: () => (require('../screens/SettingsAdminSurvey') as Module).default,
  SettingsIndex: () => (require('../screens/SettingsIndex') as Module).default,
  SettingsLanguage: () => (require('../screens/SettingsLanguage') as Module).default,
  SettingsNotifications: () => (require('../screens/SettingsNotifications') as Module).default,
  SettingsPassword: () => (require('../screens/SettingsPassword') as Module).default,
  SettingsPrivacyPolicy: () => (require('../screens/SettingsPrivacyPolicy') as Module).default,
  SettingsProfile: () => (require('../screens/SettingsProfile') as Module).default,
  SettingsProfileAvatar: () => (require('../screens/SettingsProfileAvatar') as Module).default,
  SettingsProfileDelete: () => (require('../screens/SettingsProfileDelete') as Module).default,
  SettingsTermsAndConditions: () =>
    (require('../screens/SettingsTermsAndConditions') as Module).default,
  // A root route that no tab lists, so `createTabStack` never looks it up.
  ShareChallenge: () => (require('../screens/ShareChallenge') as Module).default,
  SignIn: () => (require('../screens/SignIn') as Module).default,
  SignUp: () => (require('../screens/SignUp') as Module).default,
  UserChallengeDetails: () => (require('../screens/UserChallengeDetails') as Module).default,
  UserChallengeDetailsSettings: () =>
    (require('../screens/UserChallengeDetailsSettings') as Module).default,
  UserChallengeFavorites: () => (require('../screens/UserChallengeFavorites') as Module).default,
  UserFeed: () => (require('../screens/UserFeed') as Module).default,
  // One getter serves the four tab stacks that list this route. `require` caches the module, so
  // repeated calls return the same component and React does not see a new type.
  UserProfile: () => (require('../screens/UserProfile') as Module).default,
  UserProfileChallenge: () => (require('../screens/UserProfileChallenge') as Module).default,
  UserProfileFollower: () => (require('../screens/UserProfileFollower') as Module).default,
  Welcome: () => (require('../screens/Welcome') as Module).default,
};

/** Nothing to fetch on a phone: every screen is in the bundle. */
export function preloadScreen(_name: keyof ScreenGetters): Promise<unknown> {
  // Does not run the screen's module: that work still falls to its getter. The resolved promise
  // lets callers wait on it just as they would on the web build's fetch.
  return Promise.resolve();
}
