import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { colors } from './colors';

export type TabBarIconProps = { icon: ComponentProps<typeof Ionicons>['name']; focused: boolean };

export function TabBarIcon({ icon, focused }: TabBarIconProps) {
  return (
    <Ionicons name={icon} size={24} color={focused ? colors.tabFocused : colors.tabUnfocused} />
  );
}
