import type { Locator } from 'playwright-core';

import type { AppDriver } from './app';

// How the flows recognise a screen; one place to change when a screen's placeholder is
// replaced by the real one.
export const screens = {
  welcome: (app: AppDriver): Locator => app.testId('route-Welcome'),
  home: (app: AppDriver): Locator => app.testId('route-Home'),
  notificationReminder: (app: AppDriver): Locator => app.testId('route-NotificationReminder'),
  challengeDetails: (app: AppDriver): Locator => app.testId('route-ChallengeDetails'),
  notConnected: (app: AppDriver): Locator => app.testId('not-connected'),
};
