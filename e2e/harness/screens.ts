import type { Locator } from 'playwright-core';

import type { AppDriver } from './app';

// How the flows recognise a screen; one place to change when a screen's placeholder is
// replaced by the real one.
export const screens = {
  welcome: (app: AppDriver): Locator => app.heading('Welcome'),
  home: (app: AppDriver): Locator => app.heading('Home'),
  notificationReminder: (app: AppDriver): Locator => app.heading('NotificationReminder'),
  notConnected: (app: AppDriver): Locator => app.testId('not-connected'),
};
