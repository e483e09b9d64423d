import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../src/components/toast';
import { supabase } from '../src/core/supabase';
import { text } from '../src/i18n';
import { linking } from '../src/navigation/linking';
import { MainNavigation } from '../src/navigation/MainNavigation';
import { navigationRef } from '../src/navigation/navigationRef';
import { Providers, testQueryClient } from './render';

/**
 * For a file whose tests sign in on the app's own client (which reaches the run's stand-in
 * over Node's fetch, test/setup.ts): each test ends signed out.
 */
export function talkToStandIn() {
  afterEach(async () => {
    await act(() => supabase.auth.signOut({ scope: 'local' }));
  });
}

/** The address of the stand-in the app's client talks to. */
export const standInUrl = () => process.env.EXPO_PUBLIC_SUPABASE_URL as string;

/** The app's screens as start-up shows them: real navigators, providers and the toast host. */
export async function renderApp(initialRouteName: string) {
  const queryClient = testQueryClient();
  const view = render(
    <SafeAreaProvider>
      <Providers queryClient={queryClient}>
        <NavigationContainer ref={navigationRef} linking={linking}>
          <ToastHost>
            <MainNavigation initialRouteName={initialRouteName} />
          </ToastHost>
        </NavigationContainer>
      </Providers>
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10000 });
  return { ...view, queryClient };
}

/** The e-mail and password fields of the account forms, by their labels. */
export const emailField = () => screen.getByLabelText(text('SignIn.Label.EmailAddress'));
export const passwordField = () => screen.getByLabelText(text('SignIn.Label.Password'));
