/*
 * Builds a pressable icon from `Pressable` and `Icon`. The pressed state picks the background in
 * the style function and the glyph colour in the child function, while label, press handler,
 * haptic, ref and the like pass through untouched.
 */
import type { Ref } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle } from 'react-native';

import { color as resolveColor, kitSizes, type ColorToken, type KitSize, semantic } from '../theme';
import { Icon, type IconName } from './Icon';
import { Pressable } from './Pressable';

export type IconButtonProps = {
  icon: IconName;
  accessibilityLabel: string;
  onPress?: () => void;
  size?: KitSize;
  color?: ColorToken;
  colorPressed?: ColorToken;
  backgroundColor?: ColorToken;
  backgroundColorPressed?: ColorToken;
  /** A round button; otherwise the corners are slightly rounded. */
  rounded?: boolean;
  disabled?: boolean;
  /** Told to the screen reader, for a button that marks the one chosen of a row. */
  selected?: boolean;
  haptic?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
};

/**
 * `colorPressed` defaults to `color`, so it has to come after it. The pressed background does not
 * follow `backgroundColor`: a filled button that gives only the latter turns transparent while
 * held.
 */
export function IconButton({
  icon,
  size = 'xl',
  color = semantic.text,
  colorPressed = color,
  backgroundColor = 'transparent',
  backgroundColorPressed = 'transparent',
  rounded,
  style,
  ...rest
}: IconButtonProps) {
  // Later styles win, so the caller's `style` can override even the disabled opacity. With the
  // default padding a 24-unit glyph makes a 40-unit button, and `hitSlop` stretches the touch area
  // to 56.
  return (
    <Pressable
      {...rest}
      accessibilityRole="button"
      hitSlop={8}
      style={({ pressed }) => [
        styles.button,
        rounded && styles.round,
        { backgroundColor: resolveColor(pressed ? backgroundColorPressed : backgroundColor) },
        rest.disabled && styles.disabled,
        style,
      ]}
    >
      {({ pressed }) => (
        <Icon {...icon} size={kitSizes[size]} color={pressed ? colorPressed : color} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 8, borderRadius: 4 },
  round: { borderRadius: 9999 },
  disabled: { opacity: 0.4 },
});
