/*
 * Draws a glyph from one of three icon sets, picked by `set`, with shared defaults for size and
 * colour.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { color as resolveColor, type ColorToken } from '../theme';

/** An icon by set and name; the set's own name type catches a stale name. */
export type IconName =
  | { set: 'Ionicons'; name: ComponentProps<typeof Ionicons>['name'] }
  | { set: 'AntDesign'; name: ComponentProps<typeof AntDesign>['name'] }
  | { set: 'MaterialIcons'; name: ComponentProps<typeof MaterialIcons>['name'] };

export type IconProps = IconName & { size?: number; color?: ColorToken; testID?: string };

export function Icon({ size = 24, color = 'coolGray.700', testID, ...icon }: IconProps) {
  // The icon is no accessibility element of its own, so whatever wraps it must carry the label.
  const common = { size, color: resolveColor(color), testID, accessible: false } as const;
  // Switching on `icon.set` narrows `icon.name` to that set's names. A set added to `IconName`
  // needs its own case here, or nothing is returned for it.
  switch (icon.set) {
    case 'Ionicons':
      return <Ionicons name={icon.name} {...common} />;
    case 'AntDesign':
      return <AntDesign name={icon.name} {...common} />;
    case 'MaterialIcons':
      return <MaterialIcons name={icon.name} {...common} />;
  }
}
