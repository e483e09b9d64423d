import { createClient } from '@supabase/supabase-js';

import { sessionStorage } from '../platform/sessionStorage';
import { settings } from './settings';

/** The one backend client of the app. */
export const supabase = createClient(settings.supabaseUrl, settings.supabaseAnonKey, {
  auth: {
    storage: sessionStorage,
    persistSession: true,
    autoRefreshToken: true,
    // Sign-ins that come back through a URL set the session themselves.
    detectSessionInUrl: false,
    flowType: 'pkce',
  },
});

let recoveryClient: ReturnType<typeof createClient> | undefined;

/**
 * Sends the password-reset mail. The mail's link is opened in a browser, on the maker's
 * reset page, which holds no code verifier of this device: so the request goes without a
 * code challenge, and the link comes back with the recovery session itself. Nothing of it
 * is kept here.
 */
export function requestPasswordReset(email: string, redirectTo: string) {
  recoveryClient ??= createClient(settings.supabaseUrl, settings.supabaseAnonKey, {
    auth: {
      flowType: 'implicit',
      persistSession: false,
      autoRefreshToken: false,
      detectSessionInUrl: false,
      storageKey: 'password-reset',
    },
  });
  return recoveryClient.auth.resetPasswordForEmail(email, { redirectTo });
}
