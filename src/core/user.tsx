/*
 * Shares the session, the admin flag and whether the session has been read with the component
 * tree. UserProvider takes the session from its parent and derives isAdmin from the user id; the
 * two hooks read the contexts it fills.
 */
import type { Session } from '@supabase/auth-js';
import { createContext, useContext, type ReactNode } from 'react';

import { ADMIN_UIDS } from './constants';

export type UserContextValue = { session: Session | null; isAdmin: boolean };

/**
 * Readers outside a provider get this guest value instead of an error.
 */
const UserContext = createContext<UserContextValue>({ session: null, isAdmin: false });
// Whether the stored session has been read; start-up waits for it.
const SessionLoadedContext = createContext(true);

/**
 * A guest has no id and is never an admin, whatever the list holds.
 */
export function isAdminId(userId: string | undefined, adminIds: readonly string[] = ADMIN_UIDS) {
  return userId !== undefined && adminIds.includes(userId);
}

export function UserProvider({
  session,
  sessionLoaded = true,
  children,
}: {
  session: Session | null;
  /**
   * Left out, it counts as loaded, so only a parent that reads the session asynchronously needs to
   * pass false.
   */
  sessionLoaded?: boolean;
  children: ReactNode;
}) {
  const value = { session, isAdmin: isAdminId(session?.user.id) };
  return (
    <SessionLoadedContext.Provider value={sessionLoaded}>
      <UserContext.Provider value={value}>{children}</UserContext.Provider>
    </SessionLoadedContext.Provider>
  );
}

export function useSessionLoaded(): boolean {
  return useContext(SessionLoadedContext);
}

export function useUser(): UserContextValue {
  return useContext(UserContext);
}
