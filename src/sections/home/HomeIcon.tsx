import EvilIcons from '@expo/vector-icons/EvilIcons';
import type { ComponentProps } from 'react';

import { color as resolveColor, type ColorToken } from '../../components/theme';

// A set that Home alone draws; it comes with Home's chunk, not with the start bundle.
export type HomeIconName = { set: 'EvilIcons'; name: ComponentProps<typeof EvilIcons>['name'] };

export type HomeIconProps = HomeIconName & { size?: number; color?: ColorToken };

export function HomeIcon({ size = 24, color = 'coolGray.700', ...icon }: HomeIconProps) {
  const common = { size, color: resolveColor(color), accessible: false } as const;
  return <EvilIcons name={icon.name} {...common} />;
}
