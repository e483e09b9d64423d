import type { TextStyle } from 'react-native';

import { Text } from '../primitives';
import { color } from '../theme';
import { DEFAULT_COLORS, DEFAULT_END, DEFAULT_START, type GradientTextProps } from './types';

/** The browser clips a CSS gradient to the letters, so no mask view is needed. */
export function GradientText({
  colors = DEFAULT_COLORS,
  start = DEFAULT_START,
  end = DEFAULT_END,
  ...text
}: GradientTextProps) {
  const angle = 90 + (Math.atan2(end.y - start.y, end.x - start.x) * 180) / Math.PI;
  const clip = {
    backgroundImage: `linear-gradient(${angle}deg, ${color(colors[0])}, ${color(colors[1])})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return <Text {...text} style={[text.style, clip]} />;
}
