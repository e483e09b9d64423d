import type { Session } from '@supabase/auth-js';

import { RootNavigator } from './RootNavigator';
import { NavigationShell } from './shellParts';
import { UserProvider } from '../core/user';

// Loading the text lookup here makes it exist before any screen asks it for a text.
import '../i18n';

/** The provider chain: navigation container with links, the user context, the root switch. */
export function Navigation({
  session,
  sessionLoaded,
}: {
  session: Session | null;
  sessionLoaded: boolean;
}) {
  return (
    <NavigationShell>
      <UserProvider session={session} sessionLoaded={sessionLoaded}>
        <RootNavigator />
      </UserProvider>
    </NavigationShell>
  );
}
