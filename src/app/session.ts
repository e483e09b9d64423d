import type { AuthChangeEvent, Session } from '@supabase/auth-js';
import type { QueryClient } from '@tanstack/react-query';

import type { SessionSource } from '../accessors/account';

/**
 * Reads the stored session and follows the authentication events for the whole run:
 * a sign-in of another user fetches every cached entry again, a sign-out empties the
 * cache, and every event hands on its session. Returns the end function.
 */
export function followSession(
  auth: SessionSource,
  queryClient: QueryClient,
  onSession: (session: Session | null) => void,
): () => void {
  let currentUserId: string | undefined;
  let live = true;

  void auth.getSession().then(
    ({ data }) => {
      if (!live) return;
      currentUserId = data.session?.user.id;
      onSession(data.session);
    },
    () => live && onSession(null),
  );

  const { data } = auth.onAuthStateChange((event: AuthChangeEvent, session: Session | null) => {
    // The client may announce a restored session as a sign-in; only a new user refetches.
    const newUser = session?.user.id !== currentUserId;
    currentUserId = session?.user.id;
    // Deferred: the client must not be called back into from inside its own event.
    setTimeout(() => {
      if (event === 'SIGNED_IN' && newUser) void queryClient.refetchQueries();
      if (event === 'SIGNED_OUT') queryClient.removeQueries();
    }, 0);
    if (event !== 'INITIAL_SESSION') onSession(session);
  });

  return () => {
    live = false;
    data.subscription.unsubscribe();
  };
}
