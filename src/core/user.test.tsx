/*
 * Checks what useUser returns for a guest, a normal user and an administrator, and what it falls
 * back to without a provider.
 */
import type { Session } from '@supabase/supabase-js';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ADMIN_UIDS } from './constants';
import { UserProvider, useUser } from './user';

/**
 * The cast allows a session with just the user id, the one field UserProvider reads.
 */
const sessionOf = (id: string) => ({ user: { id } }) as Session;

describe('useUser', () => {
  it.each([
    ['a guest', null, false],
    ['a normal user', sessionOf('11111111-1111-4111-8111-111111111111'), false],
    ['an administrator', sessionOf(ADMIN_UIDS[0]!), true],
  ])('%s has isAdmin %s', (_who, session, isAdmin) => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <UserProvider session={session}>{children}</UserProvider>
    );
    // The id comes from ADMIN_UIDS itself, so the administrator case follows the configured list.
    expect(renderHook(() => useUser(), { wrapper }).result.current).toEqual({ session, isAdmin });
  });

  it('has no session outside a provider', () => {
    expect(renderHook(() => useUser()).result.current).toEqual({ session: null, isAdmin: false });
  });
});
