/*
 * Checks the generic read and write hooks by rendering them under a React Query client and
 * watching both what they return and what reaches `supabase.rpc`. Each test takes its own client
 * from `setUp`, so no cached entry passes from one test to the next. The spy is shared by all of
 * them and is cleared before each test, which the exact call counts rely on.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testQueryClient } from '../../test/kit';
import { supabase } from '../core/supabase';
import { useSupabaseData, useSupabaseUpdateData } from './supabase';

// The calls go to the stand-in; the spy only counts them.
const rpcSpy = jest.spyOn(supabase, 'rpc');
// `mockClear` forgets the recorded calls but leaves the spy in place and still calling through.
beforeEach(() => rpcSpy.mockClear());

/**
 * The wrapper closes over one client, so every hook rendered in it shares a cache, and the test
 * can look into that same cache.
 */
function setUp() {
  const queryClient = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

/**
 * Builds a new object on each call, so two readers of `catalogue(1)` share an entry only because
 * keys are compared by content, not by identity.
 */
const catalogue = (categoryId: number) => ({
  rpcName: 'fget_challenges_search',
  rpcParams: { _category_id: categoryId, _limit: 1, _flag: null, _language_tag: 'en' },
});

describe('generic read', () => {
  it('is keyed by procedure and parameters, and two readers of one key share one fetch', async () => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(
      () => [useSupabaseData(catalogue(1)), useSupabaseData(catalogue(1))] as const,
      { wrapper },
    );
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    // `toBe` asks for the same object, not an equal copy: both readers are served from one cache
    // entry.
    expect(result.current[1].result).toBe(result.current[0].result);
    expect(rpcSpy).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(['fget_challenges_search', catalogue(1).rpcParams])).toBe(
      result.current[0].result,
    );
  });

  it('without parameters is keyed by the name and an empty record and sends none', async () => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(() => useSupabaseData({ rpcName: 'fget_onboarding_referrals' }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The empty record stands only in the key; the call itself gets `undefined`.
    expect(rpcSpy).toHaveBeenCalledWith('fget_onboarding_referrals', undefined);
    expect(queryClient.getQueryState(['fget_onboarding_referrals', {}])?.status).toBe('success');
  });

  it('is not fetched while it waits for an input', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useSupabaseData({ ...catalogue(1), enabled: false }), {
      wrapper,
    });
    // An absent call cannot be waited for, so the test gives a wrongly started fetch 50 ms to show
    // itself.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(result.current.result).toBeUndefined();
    expect(rpcSpy).not.toHaveBeenCalled();
  });

  it('hands on the backend message of a failure and does not try again', async () => {
    const { queryClient, wrapper } = setUp();
    const params = { _category_id: null, _limit: 1, _flag: 99, _language_tag: 'en' };
    const { result } = renderHook(
      () => useSupabaseData({ rpcName: 'fget_challenges_search', rpcParams: params }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The hook returns `isError` but not the error, so the message is read from the cache entry.
    expect(queryClient.getQueryState(['fget_challenges_search', params])?.error).toEqual(
      new Error('Unknown list flag 99'),
    );
    // `isError` turns true only once any retries are used up, so a count of one here is final.
    expect(rpcSpy).toHaveBeenCalledTimes(1);
  });
});

describe('refreshing by key', () => {
  it('by the name alone reaches every parameter; by name and parameter only that one', async () => {
    const { queryClient, wrapper } = setUp();
    const { result } = renderHook(
      () => [useSupabaseData(catalogue(1)), useSupabaseData(catalogue(2))],
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.every((r) => r.isSuccess)).toBe(true));
    // Drops the two first fetches, so what is counted from here on are refetches alone.
    rpcSpy.mockClear();

    // Key filters match records partially: `{ _category_id: 2 }` fits the key whose record also
    // holds the limit, flag and language, while the entry of category 1 differs in that field and
    // stays untouched.
    await act(() =>
      queryClient.refetchQueries({ queryKey: ['fget_challenges_search', { _category_id: 2 }] }),
    );
    expect(rpcSpy.mock.calls).toEqual([['fget_challenges_search', catalogue(2).rpcParams]]);

    rpcSpy.mockClear();
    await act(() => queryClient.refetchQueries({ queryKey: ['fget_challenges_search'] }));
    expect(rpcSpy).toHaveBeenCalledTimes(2);
  });
});

describe('generic write', () => {
  it('sends the payload as parameters and reports the backend message to its caller', async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useSupabaseUpdateData({ rpcName: 'fset_user_profile' }), {
      wrapper,
    });
    const onError = jest.fn();
    await act(async () => {
      // `mutate` returns no promise and does not throw, so the failure is seen only through
      // `onError`.
      result.current.mutate({ payload: { _timezone_name: 'Europe/Berlin' } }, { onError });
    });
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect((onError.mock.calls[0] as [Error])[0].message).toBe('Not signed in');
    expect(rpcSpy).toHaveBeenCalledTimes(1);
    expect(rpcSpy).toHaveBeenCalledWith('fset_user_profile', { _timezone_name: 'Europe/Berlin' });
  });
});
