import * as WebBrowser from 'expo-web-browser';

import { WEB_AUTH_RETURN_PATH, type AuthSession } from './types';

export { WEB_AUTH_RETURN_PATH, type AuthSession, type AuthSessionResult } from './types';

// The sign-in runs in a popup that returns to the app's own origin; the returning page posts
// its address to the opener (expo-web-browser checks origin and session handle) and is closed.
export const authSession: AuthSession = {
  returnUrl: () => `${window.location.origin}${WEB_AUTH_RETURN_PATH}`,
  open: async (url, returnUrl) => {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'closed' };
  },
  completeReturn: () => {
    if (typeof window === 'undefined' || window.location.pathname !== WEB_AUTH_RETURN_PATH)
      return false;
    try {
      return WebBrowser.maybeCompleteAuthSession().type === 'success';
    } catch {
      // The opener is gone (reloaded or closed): show the app in this window instead.
      return false;
    }
  },
};
