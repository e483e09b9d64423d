/*
 * Holds the session for the whole app and draws the providers around the navigation. Following
 * starts at mount, independent of the fonts, so the session may already be known when the first
 * screen is drawn.
 */
import type { Session } from '@supabase/auth-js';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keepSessionFresh, sessionSource } from '../accessors/account';
import { Navigation } from './Navigation';
import { createQueryClient } from '../core/queryClient';
import { DeviceRoots } from '../platform/deviceRoots';
import { followSession } from './session';
import { useCachedResources } from './useCachedResources';

// One cache for the whole run, created before the root mounts.
export const queryClient = createQueryClient();

export default function App() {
  const fontsLoaded = useCachedResources();
  const [session, setSession] = useState<Session | null>(null);
  const [sessionLoaded, setSessionLoaded] = useState(false);

  useEffect(
    () =>
      followSession(sessionSource, queryClient, (next) => {
        // A null session can also mean signed out, so the separate flag tells "read, nobody there"
        // from "not read yet".
        setSession(next);
        setSessionLoaded(true);
      }),
    [],
  );

  // Phones refresh the session only while the app is in the foreground.
  useEffect(() => {
    if (Platform.OS === 'web') return;
    // Any state but 'active' passes false, including the short 'inactive' phase on iOS.
    const subscription = AppState.addEventListener('change', (state) =>
      keepSessionFresh(state === 'active'),
    );
    return () => subscription.remove();
  }, []);

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!fontsLoaded) return null;
  return (
    <SafeAreaProvider>
      <DeviceRoots>
        <QueryClientProvider client={queryClient}>
          <Navigation session={session} sessionLoaded={sessionLoaded} />
        </QueryClientProvider>
      </DeviceRoots>
      <StatusBar style="auto" />
    </SafeAreaProvider>
  );
}
