import { QueryClient } from '@tanstack/react-query';

/**
 * The cache defaults: no retries, no refetch on mount when data exists, none on
 * focus or reconnect.
 * `gcTime` applies to queries and mutations alike (tests pass `Infinity`, so no collection
 * timer outlives a test).
 */
export function createQueryClient(overrides: { gcTime?: number } = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: 0,
        refetchOnMount: false,
        refetchOnWindowFocus: false,
        // Entries refresh on writes, requests, sign-in and language changes, not on reconnect.
        refetchOnReconnect: false,
        ...(overrides.gcTime !== undefined ? { gcTime: overrides.gcTime } : {}),
      },
      mutations: {
        retry: 0,
        ...(overrides.gcTime !== undefined ? { gcTime: overrides.gcTime } : {}),
      },
    },
  });
}
