// Scales in pixels. The newer kit's tokens are "$n"; the older kit counts space in steps of 4.

export const sizes = {
  $0: 0,
  '$0.25': 2,
  '$0.5': 4,
  '$0.75': 8,
  $1: 20,
  '$1.5': 24,
  $2: 28,
  '$2.5': 32,
  $3: 36,
  '$3.5': 40,
  $4: 44,
  '$4.5': 48,
  $5: 52,
  $6: 64,
  $7: 74,
  $8: 84,
  $9: 94,
  $10: 104,
  $11: 124,
  $12: 144,
  $13: 164,
  $14: 184,
  $15: 204,
  $16: 224,
  $2xs: 10,
  $xs: 12,
  $sm: 14,
  $md: 16,
  $lg: 18,
  $xl: 20,
} as const;
export type SizeToken = keyof typeof sizes;

export const space = {
  $0: 0,
  '$0.5': 1,
  $1: 2,
  '$1.5': 4,
  $2: 7,
  '$2.5': 10,
  $3: 13,
  '$3.5': 16,
  $4: 18,
  $5: 24,
  $6: 32,
  $7: 39,
  $8: 46,
} as const;
export type SpaceToken = keyof typeof space;

export const radii = {
  $0: 0,
  $1: 3,
  $2: 5,
  $3: 7,
  $4: 9,
  $5: 10,
  $6: 16,
  $7: 19,
  $8: 22,
  $9: 26,
  $10: 34,
  $full: 9999,
} as const;
export type RadiusToken = keyof typeof radii;

/** The older kit's space steps: 1 is 4 px. */
export const step = (n: number): number => n * 4;

/** The older kit's named sizes (icons, avatars, text). */
export const kitSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
} as const;
export type KitSize = keyof typeof kitSizes;

export type Dimension = SizeToken | number | `${number}%`;

export function dimension(value: Dimension): number | `${number}%` {
  return typeof value === 'string' && value.startsWith('$')
    ? sizes[value as SizeToken]
    : (value as number | `${number}%`);
}

/** A space token or plain pixels, for margins and paddings. */
export type Spacing = SpaceToken | number;

export function spacing(value?: Spacing): number | undefined {
  return typeof value === 'string' ? space[value] : value;
}
