import { useUser } from '../core/user';
import { createTabStack } from './tabStack';

const ProfileTabStack = createTabStack('ProfileTab');

/** The stack of the tab `ProfileTab`: first the signed-in user's own profile. */
export function ProfileTabScreen() {
  const { session } = useUser();
  // Taken when the stack is built; a guest has none (a link brings its own).
  return <ProfileTabStack initialParams={{ UserProfile: { userId: session?.user.id } }} />;
}
