import EvilIcons from '@expo/vector-icons/EvilIcons';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { color as resolveColor, type ColorToken } from '../theme';

// Sets that only a few screens draw; imported by path, not through the folder, so their glyph
// maps come with those screens and not with the first one.
export type MoreIconName =
  | { set: 'EvilIcons'; name: ComponentProps<typeof EvilIcons>['name'] }
  | { set: 'FontAwesome5'; name: ComponentProps<typeof FontAwesome5>['name'] }
  | { set: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

export type MoreIconProps = MoreIconName & { size?: number; color?: ColorToken; testID?: string };

export function MoreIcon({ size = 24, color = 'coolGray.700', testID, ...icon }: MoreIconProps) {
  const common = { size, color: resolveColor(color), testID, accessible: false } as const;
  switch (icon.set) {
    case 'EvilIcons':
      return <EvilIcons name={icon.name} {...common} />;
    case 'FontAwesome5':
      return <FontAwesome5 name={icon.name} {...common} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={icon.name} {...common} />;
  }
}
