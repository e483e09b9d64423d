// The navigation and the toast layer that the root switch holds.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ToastHost } from '../components/toast';

import { linking, navigationRef } from '../navigation';

export { MainNavigation } from '../navigation';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#fff', card: '#fff' },
};

/** The navigation container with the link configuration; it waits for the starting link. */
export function NavigationShell({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} theme={theme}>
      {children}
    </NavigationContainer>
  );
}

/** The screens with the feedback messages over them (the toast service swipes by gesture). */
export function ToastLayer({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ToastHost>{children}</ToastHost>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
