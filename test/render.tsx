/*
 * Renders a component under the query cache and user context for tests, as a guest unless a
 * session is given. The render helper settles on one cache, hands it to the providers and returns
 * it, so a test can fill or inspect what the component reads.
 */
import type { Session } from '@supabase/supabase-js';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createQueryClient } from '../src/core/queryClient';
import { UserProvider } from '../src/core/user';

/** A fresh cache as the app makes it; entries never expire, so Jest can exit. */
export function testQueryClient(): QueryClient {
  return createQueryClient({ gcTime: Infinity });
}

export type ProviderOptions = {
  queryClient?: QueryClient;
  session?: Session | null;
  sessionLoaded?: boolean;
};

export function Providers({
  children,
  queryClient,
  session = null,
  sessionLoaded = true,
}: ProviderOptions & { children: ReactNode }) {
  // Without a queryClient, every render of this component makes a new, empty cache, so a caller
  // that renders again should pass its own.
  return (
    <QueryClientProvider client={queryClient ?? testQueryClient()}>
      <UserProvider session={session} sessionLoaded={sessionLoaded}>
        {children}
      </UserProvider>
    </QueryClientProvider>
  );
}

/** Renders under the app's real providers. */
export function renderWithProviders(
  ui: ReactElement,
  {
    queryClient = testQueryClient(),
    session,
    sessionLoaded,
    ...options
  }: ProviderOptions & RenderOptions = {},
) {
  // The wrapper closes over a single cache, so a rerender keeps its data. The options are spread
  // last, so a `wrapper` among them replaces these providers.
  const result = render(ui, {
    wrapper: ({ children }) => (
      <Providers queryClient={queryClient} session={session} sessionLoaded={sessionLoaded}>
        {children}
      </Providers>
    ),
    ...options,
  });
  return { ...result, queryClient };
}
