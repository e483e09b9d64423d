import type { NotificationPermissions, PermissionState } from './types';

export type { PermissionState } from './types';

const STATES: Record<NotificationPermission, PermissionState> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

// The browser's Notification permission; a browser without it has none to give.
const state = (): PermissionState =>
  typeof Notification === 'undefined' ? 'denied' : STATES[Notification.permission];

export const notificationPermissions: NotificationPermissions = {
  getState: async () => state(),
  peekState: state,
  request: async () => {
    if (typeof Notification !== 'undefined') await Notification.requestPermission();
  },
  // A browser has no settings page for the app.
  openSettings: async () => undefined,
};
