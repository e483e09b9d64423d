export { palette } from './palette';
export { color, colorAlpha, kitColors, pictureScrimStyle, semantic } from './colors';
export type { ColorToken, KitColor, PaletteColor } from './colors';
export { dimension, kitSizes, radii, sizes, space, spacing, step } from './metrics';
export type { Dimension, KitSize, RadiusToken, SizeToken, SpaceToken, Spacing } from './metrics';
export {
  fontFaces,
  fontFamily,
  fontScale,
  fontSize,
  lineHeightFor,
  lineHeights,
} from './typography';
export type {
  FontFamily,
  FontSizeToken,
  KitWeight,
  LineHeightToken,
  NumericWeight,
  TextSize,
  Weight,
} from './typography';
export { springs } from './springs';
export type { SpringName } from './springs';
