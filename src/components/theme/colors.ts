import { black, kitGray, kitRed, palette, white } from './palette';

type Hue = keyof typeof palette;
type Shade = keyof (typeof palette)[Hue];

/** An older-kit colour name: "coolGray.500", "cyan.600". */
export type PaletteColor = `${Hue}.${Shade}` | 'white' | 'black' | 'transparent';

/** The newer kit's colour tokens: the app's own over the kit's defaults. */
export const kitColors = {
  white,
  black,
  bg: white,
  primaryColor: '#374151',
  cyan200: '#a5f3fc',
  cyan400: '#22d3ee',
  cyan500: '#06b6d4',
  cyan600: '#0891b2',
  teal100: '#ccfbf1',
  teal200: '#99f6e4',
  ...kitGray,
  gray10Light: kitGray.gray10,
  ...kitRed,
} as const;

/** A newer-kit colour token: "$cyan600", "$gray3", "$primaryColor". */
export type KitColor = `$${keyof typeof kitColors}`;

/** Any colour a component may be given. A name outside these sets does not type-check. */
export type ColorToken = PaletteColor | KitColor;

/**
 * The meanings the app draws with, over the two token sets: new code names a meaning, not a
 * shade. The shell, the navigators and the tab bar draw from here too.
 */
export const semantic = {
  // surfaces
  background: 'white',
  surfaceMuted: 'coolGray.100',
  chip: '$gray3',
  chipPressed: '$gray6',
  chipChosen: '$gray5',
  chipSoft: '$gray2',
  veil: 'coolGray.900',
  veilDeep: 'black',
  shadow: 'black',
  // text and icons
  text: 'coolGray.700',
  textStrong: 'coolGray.800',
  textSubtle: 'coolGray.500',
  textMuted: 'coolGray.400',
  placeholder: 'muted.400',
  label: 'muted.700',
  primary: '$primaryColor',
  onBrand: 'white',
  onVeil: 'white',
  // brand and accents
  brand: 'cyan.600',
  brandPressed: 'cyan.700',
  brandSoft: 'cyan.500',
  brandLight: '$cyan400',
  brandPale: 'cyan.50',
  accentSoft: 'teal.200',
  // Small text in the brand colour: cyan 600 reaches only 3.7 : 1 on white, cyan 700 5.4 : 1.
  brandText: 'cyan.700',
  brandTextPressed: 'cyan.800',
  // Text that stands on a picture sits on this plate (white on it: 7.3 : 1), since a picture
  // gives no colour that text could be measured against.
  onPicture: 'white',
  pictureScrim: 'cyan.800',
  // The brand button's gradient, dark enough at both ends for its white label (7.3 and 5.4 : 1).
  brandGradientStart: 'cyan.800',
  brandGradientEnd: 'cyan.700',
  // lines and controls
  border: 'coolGray.200',
  fieldBorder: 'coolGray.300',
  controlBorder: 'coolGray.500',
  track: 'gray.300',
  // states
  error: 'red.600',
  errorPressed: 'red.700',
  errorSurface: 'red.100',
  errorLine: '$red10',
  success: 'green.600',
  successSurface: 'green.100',
  warning: 'orange.600',
  warningSurface: 'orange.100',
  info: 'lightBlue.600',
  infoSurface: 'lightBlue.100',
  // navigation
  tabSelected: 'coolGray.800',
  tabIdle: 'gray.400',
  tabBarFocused: 'cyan.600',
  tabBarIdle: '$gray10Light',
  headerTint: 'coolGray.700',
} as const satisfies Record<string, ColorToken>;

export function color(token: ColorToken): string {
  if (token === 'transparent') return 'transparent';
  if (token === 'white') return white;
  if (token === 'black') return black;
  if (token.startsWith('$')) return kitColors[token.slice(1) as keyof typeof kitColors];
  const [hue, shade] = token.split('.') as [Hue, `${Shade}`];
  return palette[hue][Number(shade) as Shade];
}

/** A token drawn at an opacity, as rgba. */
export function colorAlpha(token: ColorToken, opacity: number): string {
  const hex = color(token).replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The plate under text that stands on a picture; see `pictureScrim`. */
export const pictureScrimStyle = {
  backgroundColor: color(semantic.pictureScrim),
  borderRadius: 8,
  paddingHorizontal: 8,
  paddingVertical: 4,
} as const;
