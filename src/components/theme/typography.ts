// Subpath imports keep the other faces' files out of the bundle.
import { Quicksand_300Light } from '@expo-google-fonts/quicksand/300Light';
import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular';
import { Quicksand_500Medium } from '@expo-google-fonts/quicksand/500Medium';
import { Quicksand_600SemiBold } from '@expo-google-fonts/quicksand/600SemiBold';
import { Quicksand_700Bold } from '@expo-google-fonts/quicksand/700Bold';

import { kitSizes, type KitSize } from './metrics';

/** The five faces under the family names the app draws with; start-up loads this map. */
export const fontFaces = {
  QuicksandLight: Quicksand_300Light,
  Quicksand: Quicksand_400Regular,
  QuicksandMedium: Quicksand_500Medium,
  QuicksandSemiBold: Quicksand_600SemiBold,
  QuicksandBold: Quicksand_700Bold,
} as const;
export type FontFamily = keyof typeof fontFaces;

/** The newer kit's font sizes with their line heights ("$4" is the default). */
export const fontScale = {
  $1: [11, 21],
  $2: [12, 22],
  $3: [13, 23],
  $4: [14, 24],
  $5: [16, 26],
  $6: [18, 28],
  $7: [20, 30],
  $8: [23, 33],
  $9: [30, 40],
  $10: [46, 56],
  $11: [55, 65],
  $12: [62, 72],
  $13: [72, 82],
  $14: [92, 102],
  $15: [114, 124],
  $16: [134, 144],
} as const satisfies Record<string, readonly [number, number]>;
export type FontSizeToken = keyof typeof fontScale;

/** Line heights: the scale's, and the tight ones for labels on pictures. */
export const lineHeights = {
  ...Object.fromEntries(Object.entries(fontScale).map(([k, [, lh]]) => [k, lh])),
  $0: 0,
  '$0.25': 5,
  '$0.5': 10,
  '$0.75': 15,
  '$0.8': 17,
  '$0.9': 19,
} as Record<FontSizeToken | '$0' | '$0.25' | '$0.5' | '$0.75' | '$0.8' | '$0.9', number>;
export type LineHeightToken = keyof typeof lineHeights;

/** A text size by either kit's name: "$4" or "sm". */
export type TextSize = FontSizeToken | KitSize;

export function fontSize(size: TextSize): number {
  return size.startsWith('$') ? fontScale[size as FontSizeToken][0] : kitSizes[size as KitSize];
}

/** Default line height for a size: the scale's for "$n", 1.5 times the size for kit names. */
export function lineHeightFor(size: TextSize): number {
  return size.startsWith('$')
    ? fontScale[size as FontSizeToken][1]
    : Math.round(kitSizes[size as KitSize] * 1.5);
}

// Newer kit: each weight token draws the face of its weight; the plain name "bold" draws
// SemiBold, as the kit's face table says.
const kitWeights = {
  $hairline: 'QuicksandLight',
  $thin: 'QuicksandLight',
  $light: 'QuicksandLight',
  $normal: 'Quicksand',
  $4: 'Quicksand',
  $medium: 'QuicksandMedium',
  $semibold: 'QuicksandSemiBold',
  $bold: 'QuicksandBold',
  $extrabold: 'QuicksandBold',
  bold: 'QuicksandSemiBold',
} as const satisfies Record<string, FontFamily>;
export type KitWeight = keyof typeof kitWeights;

// Older kit: numeric weights; 600 and 700 both draw SemiBold (its bold text is semi-bold).
const numericWeights = {
  100: 'QuicksandLight',
  200: 'QuicksandLight',
  300: 'QuicksandLight',
  400: 'Quicksand',
  500: 'QuicksandMedium',
  600: 'QuicksandSemiBold',
  700: 'QuicksandSemiBold',
  800: 'QuicksandBold',
  900: 'QuicksandBold',
} as const satisfies Record<number, FontFamily>;
export type NumericWeight = keyof typeof numericWeights;

export type Weight = KitWeight | NumericWeight;

export function fontFamily(weight: Weight = 400): FontFamily {
  return typeof weight === 'number' ? numericWeights[weight] : kitWeights[weight];
}
