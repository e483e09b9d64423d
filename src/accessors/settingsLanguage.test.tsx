/**
 * @jest-environment ./test/standin-environment.js
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { signUpOnApp, talkToStandIn, testQueryClient } from '../../test/kit';
import { useSetSettingsLanguage } from './settingsLanguage';

talkToStandIn();

describe('useSetSettingsLanguage', () => {
  it('refetches every cached entry, whatever its key, and a failed refetch fails no save', async () => {
    await signUpOnApp('language-save');
    const queryClient = testQueryClient();
    const fetched: string[] = [];
    const entry = (name: string, fails = false) =>
      queryClient.prefetchQuery({
        queryKey: [name, { any: 'key' }],
        queryFn: async () => {
          fetched.push(name);
          // The name is pushed before this check, so the seeding fetch counts 1 and succeeds,
          // while the refetch counts 2 and throws.
          if (fails && fetched.filter((n) => n === name).length > 1) throw new Error('offline');
          return name;
        },
      });
    await Promise.all([entry('One'), entry('Two', true)]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useSetSettingsLanguage(), { wrapper });
    await act(() => result.current.mutateAsync(3));
    // Sorted because the refetches of the two entries may start in either order.
    expect(fetched.sort()).toEqual(['One', 'One', 'Two', 'Two']);
    expect(queryClient.getQueryState(['Two', { any: 'key' }])?.status).toBe('error');
    await expect(act(() => result.current.mutateAsync(99))).rejects.toThrow(
      'Language 99 not found',
    );
    // A refused save fetches nothing again.
    expect(fetched).toHaveLength(4);
  });
});
