/*
 * Builds native-stack options in which the header blends into the page: card and header take the
 * same background, the shadow is off, and the title shares its tint with the header's buttons.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { color, semantic } from '../components/theme';

/** Header and card options that the five tab stacks share. */
export function NavigationOptions(): { ScreenOptions: NativeStackNavigationOptions } {
  return {
    ScreenOptions: {
      contentStyle: { backgroundColor: color(semantic.background) },
      headerStyle: { backgroundColor: color(semantic.background) },
      headerShadowVisible: false,
      headerTintColor: color(semantic.headerTint),
      headerTitleStyle: { color: color(semantic.headerTint) },
      headerTitleAlign: 'center',
    },
  };
}
