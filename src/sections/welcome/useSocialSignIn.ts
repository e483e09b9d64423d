import type { User } from '@supabase/auth-js';

import { signInWithApple, signInWithGoogle } from '../../accessors/account';
import { showErrorToast } from '../../components/toast';
import { useFinishWayIn } from '../account/finishWayIn';

/** Apple and Google sign-in of the welcome pager; backing out of either says nothing. */
export function useSocialSignIn() {
  const finishWayIn = useFinishWayIn();

  const wayIn = (signIn: () => Promise<User | null>) => async () => {
    const user = await signIn().catch(() => {
      showErrorToast();
      return null;
    });
    if (user) await finishWayIn(user);
  };

  return {
    handleAppleSignIn: wayIn(signInWithApple),
    handleGoogleSignIn: wayIn(signInWithGoogle),
  };
}
