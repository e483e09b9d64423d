import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import {
  color as resolveColor,
  fontFamily,
  fontSize,
  lineHeightFor,
  lineHeights,
  semantic,
  type ColorToken,
  type LineHeightToken,
  type TextSize,
  type Weight,
} from '../theme';

export type TextProps = Omit<RNTextProps, 'style'> & {
  color?: ColorToken;
  size?: TextSize;
  lineHeight?: LineHeightToken;
  weight?: Weight;
  align?: TextStyle['textAlign'];
  style?: RNTextProps['style'];
};

/** Text in the app's font, styled by tokens. */
export function Text({
  color = semantic.text,
  size = '$4',
  lineHeight,
  weight = 400,
  align,
  style,
  ...rest
}: TextProps) {
  return (
    <RNText
      {...rest}
      style={[
        {
          color: resolveColor(color),
          fontSize: fontSize(size),
          lineHeight: lineHeight ? lineHeights[lineHeight] : lineHeightFor(size),
          // The face carries the weight; a fontWeight on top makes Android fall back to the system font.
          fontFamily: fontFamily(weight),
          textAlign: align,
        },
        style,
      ]}
    />
  );
}
