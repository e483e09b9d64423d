// The navigation and the toast layer that the root switch holds.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

export function MainNavigation({ initialRouteName }: { initialRouteName?: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">{initialRouteName ?? 'Home'}</Text>
    </View>
  );
}

export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function NavigationShell({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
