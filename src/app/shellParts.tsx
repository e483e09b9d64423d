// The navigation and the toast layer that the root switch holds.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { color, semantic } from '../components/theme';
import { linking, navigationRef } from '../navigation';

export { MainNavigation } from '../navigation';

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: color(semantic.background),
    card: color(semantic.background),
  },
};

/** The navigation container with the link configuration; it waits for the starting link. */
export function NavigationShell({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={theme}>
      {children}
    </NavigationContainer>
  );
}

export { ToastHost as ToastLayer } from '../components/toast';
