import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from './colors';

/** Header and card options that the five tab stacks share. */
export function NavigationOptions(): { ScreenOptions: NativeStackNavigationOptions } {
  return {
    ScreenOptions: {
      contentStyle: { backgroundColor: colors.white },
      headerStyle: { backgroundColor: colors.white },
      headerShadowVisible: false,
      headerTintColor: colors.primary,
      headerTitleStyle: { color: colors.primary },
      headerTitleAlign: 'center',
    },
  };
}
