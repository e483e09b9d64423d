/*
 * Builds the answers and redirect addresses that the auth handlers share, and holds the checks for
 * e-mail addresses and return targets. Error answers come in two shapes, the auth service's own
 * and the OAuth one, and checks hand back a ready response or null so that a caller can return it
 * directly.
 */
import type { startSession } from '../accounts';
import { type StandInResponse, json } from '../http';

const API_VERSION = { 'x-supabase-api-version': '2024-01-01' };
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD = 6;
const MAX_EMAIL = 255;

/**
 * The code also goes out as a header, which the sign-out handler reads to recognise a session that
 * is already gone. Entries in `extra` override the standard fields.
 */
export const authError = (
  status: number,
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
) =>
  json(
    status,
    { code, error_code: code, msg: message, message, ...extra },
    { ...API_VERSION, 'x-sb-error-code': code },
  );
export const oauthError = (description: string) =>
  json(400, { error: 'invalid request', error_description: description }, API_VERSION);
export const ok = (value: unknown) => json(200, value, API_VERSION);

export const weakPassword = () =>
  authError(422, 'weak_password', `Password should be at least ${MIN_PASSWORD} characters.`, {
    weak_password: { reasons: ['length'] },
  });

/** Why an e-mail address cannot be taken, as the auth service says it; null when it can. */
export function emailProblem(email: string): StandInResponse | null {
  // 255 characters pass, 256 are refused.
  if (email.length > MAX_EMAIL)
    return authError(400, 'validation_failed', 'An email address is too long');
  // Control characters (a NUL above all) never reach the database.
  if (!EMAIL.test(email) || /\p{Cc}/u.test(email))
    return authError(400, 'validation_failed', 'Unable to validate email address: invalid format');
  return null;
}

/**
 * Tells a refusal from a result by its `status` property, so a value that may stand beside a
 * response must not have that property itself.
 */
export const isResponse = (value: unknown): value is StandInResponse =>
  typeof value === 'object' && value !== null && 'status' in value;

/** Where an auth flow may send the browser back to: the app's scheme or a loopback page. */
export function allowedRedirect(target: string | null): boolean {
  if (!target) return false;
  try {
    // Relative addresses throw here and are refused. The whole host name is compared, so a longer
    // name that begins with localhost fails, while the port may be anything.
    const url = new URL(target);
    if (url.protocol === 'quendle:') return true;
    return (
      ['http:', 'https:'].includes(url.protocol) &&
      ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)
    );
  } catch {
    return false;
  }
}

export const withQuery = (target: string, params: Record<string, string>) =>
  `${target}${target.includes('?') ? '&' : '?'}${new URLSearchParams(params).toString()}`;

/**
 * Replaces a fragment already on the target and writes the parameters in key order.
 */
export const withFragment = (target: string, params: Record<string, string>) => {
  const sorted = Object.fromEntries(Object.entries(params).sort(([a], [b]) => a.localeCompare(b)));
  return `${target.split('#')[0]}#${new URLSearchParams(sorted).toString()}`;
};

type Tokens = Awaited<ReturnType<typeof startSession>>;
/**
 * Numbers become strings because the fragment is built from string pairs.
 */
export const fragmentOf = (t: Tokens, extra: Record<string, string> = {}) => ({
  access_token: t.access_token,
  expires_at: String(t.expires_at),
  expires_in: String(t.expires_in),
  refresh_token: t.refresh_token,
  token_type: 'bearer',
  ...extra,
});
