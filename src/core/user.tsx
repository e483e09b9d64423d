import type { Session } from '@supabase/supabase-js';
import { createContext, useContext, type ReactNode } from 'react';

import { ADMIN_UIDS } from './constants';

export type UserContextValue = { session: Session | null; isAdmin: boolean };

const UserContext = createContext<UserContextValue>({ session: null, isAdmin: false });

export function isAdminId(userId: string | undefined, adminIds: readonly string[] = ADMIN_UIDS) {
  return userId !== undefined && adminIds.includes(userId);
}

export function UserProvider({
  session,
  children,
}: {
  session: Session | null;
  children: ReactNode;
}) {
  const value = { session, isAdmin: isAdminId(session?.user.id) };
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserContextValue {
  return useContext(UserContext);
}
