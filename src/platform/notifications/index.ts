/*
 * Maps Expo's notification permission settings onto the app's four states; `request` drops the
 * dialog's answer, so the new state is read through `getState`.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { NotificationPermissions, PermissionState } from './types';

export type { PermissionState } from './types';

function stateOf(settings: Notifications.NotificationPermissionsStatus): PermissionState {
  // Tested first, so that provisional permission keeps its own state whatever `granted` says.
  if (settings.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL)
    return 'provisional';
  if (settings.granted) return 'authorized';
  return settings.canAskAgain && settings.status === 'undetermined' ? 'notDetermined' : 'denied';
}

export const notificationPermissions: NotificationPermissions = {
  getState: async () => stateOf(await Notifications.getPermissionsAsync()),
  request: async () => void (await Notifications.requestPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
};
