import type { User } from '@supabase/supabase-js';
import { useNotification } from '../../core/deviceState';
import { supabase } from '../../core/supabase';
import { useUserStore } from '../../core/userStore';
import { APPLE_CANCELED, appleAuth } from '../../platform/appleAuth';
import { authSession } from '../../platform/authSession';
import { randomToken, sha256Hex } from '../../platform/crypto';
import { showErrorToast } from '../account/errorToast';
import { isNewAccount, showHomeAlone, showOnboardingAlone } from '../account/leaveWayIn';

const errorCode = (error: unknown) =>
  typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;

/** A random raw nonce and the SHA-256 hex that Apple signs into the identity token. */
async function makeNonce(): Promise<{ raw: string; hashed: string }> {
  const raw = randomToken();
  return { raw, hashed: await sha256Hex(raw) };
}

/** Apple and Google sign-in of the welcome pager. */
export function useSocialSignIn() {
  const { isNotificationEnabled } = useNotification();
  const setShowNotificationReminder = useUserStore((s) => s.setShowNotificationReminder);
  const setShowOnboarding = useUserStore((s) => s.setShowOnboarding);

  const showGenericError = () =>
    showErrorToast('Miscellaneous.GenericError.Title', 'Miscellaneous.GenericError.Description');

  const signedIn = (user: User) => {
    if (isNotificationEnabled !== true) setShowNotificationReminder(true);
    if (isNewAccount(user.created_at, Date.now())) {
      setShowOnboarding(true);
      showOnboardingAlone();
    } else {
      showHomeAlone();
    }
  };

  const handleAppleSignIn = async () => {
    try {
      // The raw nonce goes only to the backend, its hash to Apple: a captured token is useless.
      const nonce = await makeNonce();
      const { identityToken } = await appleAuth.signIn({ nonce: nonce.hashed });
      if (!identityToken) return;
      const { data, error } = await supabase.auth.signInWithIdToken({
        provider: 'apple',
        token: identityToken,
        nonce: nonce.raw,
      });
      if (error) throw new Error(error.message);
      signedIn(data.user);
    } catch (error) {
      if (errorCode(error) !== APPLE_CANCELED) showGenericError();
    }
  };

  const handleGoogleSignIn = async () => {
    try {
      // PKCE: the code in the return address is worth nothing without this client's verifier.
      const returnUrl = authSession.returnUrl();
      const { data, error } = await supabase.auth.signInWithOAuth({
        provider: 'google',
        options: { redirectTo: returnUrl, skipBrowserRedirect: true },
      });
      if (error) throw new Error(error.message);
      const result = await authSession.open(data.url, returnUrl);
      // The user closed the browser: nothing to say.
      if (result.type !== 'success') return;
      const code = new URL(result.url).searchParams.get('code');
      if (!code) throw new Error('The sign-in returned no code');
      const session = await supabase.auth.exchangeCodeForSession(code);
      if (session.error) throw new Error(session.error.message);
      signedIn(session.data.user);
    } catch {
      showGenericError();
    }
  };

  return { handleAppleSignIn, handleGoogleSignIn };
}
