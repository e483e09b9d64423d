/*
 * Gives flows one table from screen names to functions that turn an `AppDriver` into a Playwright
 * `Locator`. The driver is passed in on each call and the table keeps no state, so the same entry
 * serves a flow's first page and the one from `otherDevice`. A locator describes an element rather
 * than holding one, so a flow can build it before the screen appears and then wait or assert on
 * it. Apart from onboarding, which goes by its heading, entries go by test id, so an id renamed in
 * the app has to be changed here too.
 */
import type { Locator } from 'playwright-core';

import type { AppDriver } from './app';

// How the flows recognise a screen; one place to change when a screen's placeholder is
// replaced by the real one.
export const screens = {
  welcome: (app: AppDriver): Locator => app.testId('welcome'),
  home: (app: AppDriver): Locator => app.testId('home'),
  // This id is also part of `challenge-details-options` and `user-challenge-details`, so only a
  // comparison of whole ids tells the three screens apart.
  challengeDetails: (app: AppDriver): Locator => app.testId('challenge-details'),
  search: (app: AppDriver): Locator => app.testId('search-screen'),
  challengeList: (app: AppDriver): Locator => app.testId('challenge-list'),
  blogDetails: (app: AppDriver): Locator => app.testId('blog-details'),
  challengeDetailsOptions: (app: AppDriver): Locator => app.testId('challenge-details-options'),
  shareChallenge: (app: AppDriver): Locator => app.testId('share-challenge'),
  challengeRoulette: (app: AppDriver): Locator => app.testId('challenge-roulette'),
  // The id is shorter than the key suggests: `roulette-filter`, without the `challenge-` prefix
  // that the roulette's own id has.
  challengeRouletteFilter: (app: AppDriver): Locator => app.testId('roulette-filter'),
  userChallengeDetails: (app: AppDriver): Locator => app.testId('user-challenge-details'),
  customChallenge: (app: AppDriver): Locator => app.testId('custom-challenge'),
  customChallengeStepOne: (app: AppDriver): Locator => app.testId('custom-challenge-step-one'),
  customChallengeStepTwo: (app: AppDriver): Locator => app.testId('custom-challenge-step-two'),
  customChallengeStepThree: (app: AppDriver): Locator => app.testId('custom-challenge-step-three'),
  notificationReminder: (app: AppDriver): Locator => app.testId('notification-reminder'),
  // Matched by English text, so it depends on the wording and on the app's language; a flow that
  // sets another `locale` may not find it.
  onboarding: (app: AppDriver): Locator => app.heading("Let's get this party started!"),
  signIn: (app: AppDriver): Locator => app.testId('sign-in'),
  signUp: (app: AppDriver): Locator => app.testId('sign-up'),
  requestResetPassword: (app: AppDriver): Locator => app.testId('request-reset-password'),
  notConnected: (app: AppDriver): Locator => app.testId('not-connected'),
  userChallengeDetailsSettings: (app: AppDriver): Locator =>
    app.testId('user-challenge-details-settings'),
  userChallengeFavorites: (app: AppDriver): Locator => app.testId('user-challenge-favorites'),
  settingsIndex: (app: AppDriver): Locator => app.testId('settings-index'),
  settingsPassword: (app: AppDriver): Locator => app.testId('settings-password'),
  settingsProfileDelete: (app: AppDriver): Locator => app.testId('settings-profile-delete'),
  // Both `settings-profile-delete` and `settings-profile-avatar` begin with this id, so a prefix
  // match would take either of them for the profile screen.
  settingsProfile: (app: AppDriver): Locator => app.testId('settings-profile'),
  settingsProfileAvatar: (app: AppDriver): Locator => app.testId('settings-profile-avatar'),
  userProfile: (app: AppDriver): Locator => app.testId('user-profile'),
  userFeed: (app: AppDriver): Locator => app.testId('user-feed'),
  settingsTerms: (app: AppDriver): Locator => app.testId('settings-terms'),
  settingsPrivacy: (app: AppDriver): Locator => app.testId('settings-privacy'),
  settingsAcknowledgement: (app: AppDriver): Locator => app.testId('settings-acknowledgement'),
  settingsAdmin: (app: AppDriver): Locator => app.testId('settings-admin'),
  settingsAdminSurvey: (app: AppDriver): Locator => app.testId('settings-admin-survey'),
};
