/*
 * Runs a sign-in in the phone's system browser and reduces its outcome to the two shared result
 * types.
 */
import * as WebBrowser from 'expo-web-browser';

import { GOOGLE_AUTH_REDIRECT } from '../../core/constants';
import type { AuthSession } from './types';

export { WEB_AUTH_RETURN_PATH, type AuthSession, type AuthSessionResult } from './types';

export const authSession: AuthSession = {
  returnUrl: () => GOOGLE_AUTH_REDIRECT,
  open: async (url, returnUrl) => {
    const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, { showInRecents: true });
    // Any outcome but success, such as a cancel or dismissal, counts as closed and carries no
    // address.
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'closed' };
  },
  // Phones get the return address from the system browser itself.
  completeReturn: () => false,
};
