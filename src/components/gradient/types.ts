import type { TextProps } from '../primitives';
import type { ColorToken } from '../theme';

export type Point = { x: number; y: number };

export type GradientTextProps = Omit<TextProps, 'color'> & {
  /** From the first colour to the second; cyan 600 to teal 200 by default. */
  colors?: readonly [ColorToken, ColorToken];
  /** Points in the unit square; top left to bottom right by default. */
  start?: Point;
  end?: Point;
};

export const DEFAULT_COLORS = ['$cyan600', '$teal200'] as const;
export const DEFAULT_START: Point = { x: 0, y: 0 };
export const DEFAULT_END: Point = { x: 1, y: 1 };
