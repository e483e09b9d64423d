import type { GoTrueClient, User } from '@supabase/auth-js';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { PASSWORD_RESET_REDIRECT_URL } from '../core/constants';
import { rpc } from '../core/rpc';
import { requestPasswordReset as sendResetMail, supabase } from '../core/supabase';
import { APPLE_CANCELED, appleAuth } from '../platform/appleAuth';

// The account family: the ways in and out, and what the way-in forms ask the backend.
// Every way in resolves to the signed-in user (null where the user backed out) or throws
// an Error; the screen decides what to show.

export const accountKeys = {
  emailExists: (email: string) => ['CheckEmailExists', email] as const,
};

/** The session events the shell follows: the stored session and every later change. */
export type SessionSource = Pick<GoTrueClient, 'getSession' | 'onAuthStateChange'>;
export const sessionSource: SessionSource = supabase.auth;

/** Phones refresh the session only while the app is in the foreground. */
export function keepSessionFresh(active: boolean): void {
  void (active ? supabase.auth.startAutoRefresh() : supabase.auth.stopAutoRefresh());
}

function userOf({ data, error }: { data: { user: User | null }; error: unknown }): User {
  if (error) throw error instanceof Error ? error : new Error(String(error));
  if (!data.user) throw new Error('The backend answered without a user');
  return data.user;
}

export async function signInWithPassword({ email, password }: { email: string; password: string }) {
  return userOf(await supabase.auth.signInWithPassword({ email, password }));
}

/** A new account; its profile starts in the UI language. */
export async function signUp({
  email,
  password,
  languageTag,
}: {
  email: string;
  password: string;
  languageTag: string;
}) {
  return userOf(
    await supabase.auth.signUp({
      email,
      password,
      options: { data: { language_tag: languageTag } },
    }),
  );
}

/** Asks for the reset mail; the answer is the same whether or not the address has an account. */
export async function requestPasswordReset(email: string): Promise<void> {
  const { error } = await sendResetMail(email, PASSWORD_RESET_REDIRECT_URL);
  if (error) throw error;
}

const errorCode = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

// The browser-session and crypto libraries come with the first social sign-in, not at start.
const loadAuthSession = () => import('../platform/authSession').then((m) => m.authSession);
const loadCrypto = () => import('../platform/crypto');

/** Sign in with Apple; null when the user cancelled the dialog or Apple gave no token. */
export async function signInWithApple(): Promise<User | null> {
  const { randomToken, sha256Hex } = await loadCrypto();
  // The raw nonce goes only to the backend, its hash to Apple: a captured token is useless.
  const nonce = randomToken();
  let identityToken: string | null;
  try {
    ({ identityToken } = await appleAuth.signIn({ nonce: await sha256Hex(nonce) }));
  } catch (error) {
    if (errorCode(error) === APPLE_CANCELED) return null;
    throw error;
  }
  if (!identityToken) return null;
  return userOf(
    await supabase.auth.signInWithIdToken({ provider: 'apple', token: identityToken, nonce }),
  );
}

/** Google through the browser; null when the user closed it. */
export async function signInWithGoogle(): Promise<User | null> {
  const authSession = await loadAuthSession();
  // PKCE: the code in the return address is worth nothing without this client's verifier.
  const returnUrl = authSession.returnUrl();
  const { data, error } = await supabase.auth.signInWithOAuth({
    provider: 'google',
    options: { redirectTo: returnUrl, skipBrowserRedirect: true },
  });
  if (error) throw error;
  const result = await authSession.open(data.url, returnUrl);
  if (result.type !== 'success') return null;
  const code = new URL(result.url).searchParams.get('code');
  if (!code) throw new Error('The sign-in returned no code');
  return userOf(await supabase.auth.exchangeCodeForSession(code));
}

/** Records the sign-out time with the backend; the token is deactivated on its own. */
export const recordSignOut = () => rpc<void>('fset_user_signout');

export function useUserSignout() {
  return useMutation({ mutationFn: recordSignOut });
}

/**
 * Ends the session on this device; the backend's answer changes nothing here. With `userId`, only
 * while that user is still the one signed in: a later sign-in of someone else is left alone.
 */
export async function endSession(userId?: string): Promise<void> {
  try {
    if (userId !== undefined) {
      const { data } = await supabase.auth.getSession();
      if (data.session?.user.id !== userId) return;
    }
    await supabase.auth.signOut();
  } catch {
    // the session is dropped on this device all the same
  }
}

/** Sets the signed-in user's password; the current one is not asked for. */
export async function updatePassword(password: string): Promise<void> {
  const { error } = await supabase.auth.updateUser({ password });
  if (error) throw new Error(error.message);
}

export const PROFILE_DELETE_REASONS = [
  'SettingsProfileDelete.ReasonValues.Reason1',
  'SettingsProfileDelete.ReasonValues.Reason2',
  'SettingsProfileDelete.ReasonValues.Reason3',
  'SettingsProfileDelete.ReasonValues.Reason4',
  'SettingsProfileDelete.ReasonValues.Reason5',
] as const;
export type ProfileDeleteReason = (typeof PROFILE_DELETE_REASONS)[number];

export type ProfileDelete = {
  /** Sent as its text key, the same in every language. */
  reason: ProfileDeleteReason;
  /** Null while the field was never changed; "" once cleared. */
  reasonOptional: string | null;
};

/** Deletes the signed-in user's account with everything it holds; the sign-out follows. */
export function useSetSettingsUserProfileDelete() {
  return useMutation({
    mutationFn: ({ reason, reasonOptional }: ProfileDelete) =>
      rpc<void>('fset_settings_user_profile_delete', {
        _reason: reason,
        _reason_optional: reasonOptional,
      }),
  });
}

/** Whether an account with this address exists. */
export const checkEmailExists = (email: string) =>
  rpc<boolean>('fcheck_email_exists', { _email: email });

/**
 * The registered-address check: a cached read that never runs by itself. Each call asks the
 * backend anew; when the request fails, the last answer for that address decides, and with
 * none the address passes (false).
 */
export function useCheckEmailExists() {
  const queryClient = useQueryClient();
  return useCallback(
    async (email: string): Promise<boolean> => {
      const queryKey = accountKeys.emailExists(email);
      try {
        return await queryClient.fetchQuery({
          queryKey,
          queryFn: () => checkEmailExists(email),
          staleTime: 0,
        });
      } catch {
        return queryClient.getQueryData<boolean>(queryKey) ?? false;
      }
    },
    [queryClient],
  );
}
