/*
 * Adapts Firebase messaging to the app's own `Messaging` type; the service instance is asked for
 * inside each call, not when the module loads.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  setAPNSToken,
} from '@react-native-firebase/messaging';

import type { Messaging } from './types';

export type { PushMessage } from './types';

export const messaging: Messaging = {
  getToken: () => getToken(getMessaging()),
  setApnsToken: (token) => setAPNSToken(getMessaging(), token),
  getInitialMessage: async () => (await getInitialNotification(getMessaging())) ?? null,
  onMessageOpened: (listener) => onNotificationOpenedApp(getMessaging(), listener),
};
