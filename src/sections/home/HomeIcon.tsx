import EvilIcons from '@expo/vector-icons/EvilIcons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { color as resolveColor, type ColorToken } from '../../components/theme';

// Sets that Home alone draws; they come with Home's chunk, not with the start bundle.
export type HomeIconName =
  | { set: 'EvilIcons'; name: ComponentProps<typeof EvilIcons>['name'] }
  | { set: 'MaterialCommunityIcons'; name: ComponentProps<typeof MaterialCommunityIcons>['name'] };

export type HomeIconProps = HomeIconName & { size?: number; color?: ColorToken };

export function HomeIcon({ size = 24, color = 'coolGray.700', ...icon }: HomeIconProps) {
  const common = { size, color: resolveColor(color), accessible: false } as const;
  return icon.set === 'EvilIcons' ? (
    <EvilIcons name={icon.name} {...common} />
  ) : (
    <MaterialCommunityIcons name={icon.name} {...common} />
  );
}
