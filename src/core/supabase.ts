import { AuthClient, type GoTrueClient } from '@supabase/auth-js';
import { PostgrestClient } from '@supabase/postgrest-js';

import { sessionStorage } from '../platform/sessionStorage';
import { settings } from './settings';

type AuthOptions = Pick<
  ConstructorParameters<typeof AuthClient>[0],
  'storage' | 'storageKey' | 'persistSession' | 'autoRefreshToken' | 'flowType'
>;

export const baseUrl = new URL(
  settings.supabaseUrl.endsWith('/') ? settings.supabaseUrl : `${settings.supabaseUrl}/`,
);
export const key = settings.supabaseAnonKey;
// The key the umbrella client stores the session under, so sessions kept before stay valid.
const SESSION_KEY = `sb-${baseUrl.hostname.split('.')[0]}-auth-token`;

function authClient(options: AuthOptions) {
  return new AuthClient({
    url: new URL('auth/v1', baseUrl).href,
    headers: { Authorization: `Bearer ${key}`, apikey: key },
    // Sign-ins that come back through a URL set the session themselves.
    detectSessionInUrl: false,
    ...options,
  });
}

const auth = authClient({
  storage: sessionStorage,
  storageKey: SESSION_KEY,
  persistSession: true,
  autoRefreshToken: true,
  flowType: 'pkce',
});

/** Data calls carry the signed-in user's token, or the public key when nobody is signed in. */
export const fetchAsUser: typeof fetch = async (input, init) => {
  const { data } = await auth.getSession();
  const headers = new Headers(init?.headers);
  if (!headers.has('apikey')) headers.set('apikey', key);
  if (!headers.has('Authorization'))
    headers.set('Authorization', `Bearer ${data.session?.access_token ?? key}`);
  return fetch(input, { ...init, headers });
};

const rest = new PostgrestClient(new URL('rest/v1', baseUrl).href, { fetch: fetchAsUser });

/**
 * The one backend client of the app: the auth client and the data client, built from their
 * own packages so that realtime, storage and functions stay out of the bundle.
 */
export const supabase = {
  auth,
  rpc: rest.rpc.bind(rest) as PostgrestClient['rpc'],
  // The one direct table write: the user's own news flag.
  from: rest.from.bind(rest) as PostgrestClient['from'],
};

let recoveryClient: GoTrueClient | undefined;

/**
 * Sends the password-reset mail. The mail's link is opened in a browser, on the maker's
 * reset page, which holds no code verifier of this device: so the request goes without a
 * code challenge, and the link comes back with the recovery session itself. Nothing of it
 * is kept here.
 */
export function requestPasswordReset(email: string, redirectTo: string) {
  recoveryClient ??= authClient({
    flowType: 'implicit',
    persistSession: false,
    autoRefreshToken: false,
    storageKey: 'password-reset',
  });
  return recoveryClient.resetPasswordForEmail(email, { redirectTo });
}
