/*
 * Turns button props into a layout style object, resolving theme tokens to values and leaving
 * colours, text and press handling aside.
 */
import type { Ref } from 'react';
import type { FlexStyle, View } from 'react-native';

import {
  dimension,
  sizes,
  space,
  type ColorToken,
  type Dimension,
  type SizeToken,
  type SpaceToken,
} from '../theme';

/**
 * Either a theme token or a raw number.
 */
type Spacing = SpaceToken | number;

/** The props both newer-kit buttons take. */
export type ButtonProps = {
  children: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Defaults to the button's text. */
  accessibilityLabel?: string;
  size?: SizeToken;
  width?: Dimension;
  alignSelf?: FlexStyle['alignSelf'];
  margin?: Spacing;
  marginTop?: Spacing;
  marginBottom?: Spacing;
  marginHorizontal?: Spacing;
  backgroundColor?: ColorToken;
  color?: ColorToken;
  testID?: string;
  ref?: Ref<View>;
};

/**
 * Only strings are looked up in the theme. Numbers and undefined pass through, so 12 stays 12 and
 * an omitted margin stays unset.
 */
const spacing = (value?: Spacing) => (typeof value === 'string' ? space[value] : value);

/**
 * An omitted width skips the dimension lookup and leaves the width to the surrounding layout. The
 * const assertion keeps values such as 'center' as literal types, which React Native's style types
 * require.
 */
export function frameStyle({
  size = '$4',
  width,
  alignSelf,
  margin,
  marginTop,
  marginBottom,
  marginHorizontal,
}: ButtonProps) {
  return {
    minHeight: sizes[size],
    width: width === undefined ? undefined : dimension(width),
    alignSelf,
    margin: spacing(margin),
    marginTop: spacing(marginTop),
    marginBottom: spacing(marginBottom),
    marginHorizontal: spacing(marginHorizontal),
    paddingHorizontal: space['$3.5'],
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9,
  } as const;
}
