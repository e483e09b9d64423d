/*
 * Draws one Ionicons glyph for a tab; `focused` changes only the colour, so the caller picks the
 * glyph for each state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { color, semantic } from '../components/theme';

export type TabBarIconProps = { icon: ComponentProps<typeof Ionicons>['name']; focused: boolean };

export function TabBarIcon({ icon, focused }: TabBarIconProps) {
  return (
    <Ionicons
      name={icon}
      size={24}
      color={color(focused ? semantic.tabBarFocused : semantic.tabBarIdle)}
    />
  );
}
