/*
 * Draws the pressable shell and label that the buttons share. A button forwards its own props and
 * adds a text colour, a look computed from the pressed state and, if wanted, a background layer.
 * The frame's layout style comes first and the look second, so the look wins where both set the
 * same property.
 */
import type { ReactNode, Ref } from 'react';
import type { FlexStyle, StyleProp, View, ViewStyle } from 'react-native';

import { Pressable, Text } from '../primitives';
import {
  dimension,
  sizes,
  space,
  spacing,
  type ColorToken,
  type Dimension,
  type SizeToken,
  type Spacing,
  type Weight,
} from '../theme';

/** The props both newer-kit buttons take. */
export type ButtonProps = {
  /**
   * A plain string rather than nodes, because it doubles as the accessibility label.
   */
  children: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Defaults to the button's text. */
  accessibilityLabel?: string;
  /**
   * Sets the minimum height, '$4' when left out; a taller label can still stretch the button.
   */
  size?: SizeToken;
  width?: Dimension;
  alignSelf?: FlexStyle['alignSelf'];
  margin?: Spacing;
  marginTop?: Spacing;
  marginBottom?: Spacing;
  marginHorizontal?: Spacing;
  backgroundColor?: ColorToken;
  color?: ColorToken;
  /** The label is bold unless a caller asks for another weight. */
  textWeight?: Weight;
  testID?: string;
  ref?: Ref<View>;
};

/**
 * The frame itself does not apply color or backgroundColor, so a button has to translate them into
 * textColor and look.
 */
type FrameProps = ButtonProps & {
  textColor: ColorToken;
  look: (pressed: boolean) => StyleProp<ViewStyle>;
  background?: ReactNode;
};

/** The shared frame: layout props, accessibility and the bold label; each button brings its look. */
export function ButtonFrame({
  children,
  onPress,
  disabled,
  accessibilityLabel,
  testID,
  ref,
  textColor,
  look,
  background,
  textWeight = '$bold',
  ...layout
}: FrameProps) {
  // The background is rendered before the label so that the label is painted on top of it. The
  // radius of 9 is only a default: GradientButton's look replaces it with radii.$4.
  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? children}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        {
          minHeight: sizes[layout.size ?? '$4'],
          width: layout.width === undefined ? undefined : dimension(layout.width),
          alignSelf: layout.alignSelf,
          margin: spacing(layout.margin),
          marginTop: spacing(layout.marginTop),
          marginBottom: spacing(layout.marginBottom),
          marginHorizontal: spacing(layout.marginHorizontal),
          paddingHorizontal: space['$3.5'],
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 9,
        },
        look(pressed),
      ]}
    >
      {background}
      <Text color={textColor} weight={textWeight}>
        {children}
      </Text>
    </Pressable>
  );
}
