import type { Messaging } from './types';

export type { PushMessage } from './types';

// Browsers get no push messages from the backend: no token, no messages.
export const messaging: Messaging = {
  getToken: () => Promise.reject(new Error('Push messaging is not available in the browser')),
  setApnsToken: async () => undefined,
  getInitialMessage: async () => null,
  onMessageOpened: () => () => undefined,
};
