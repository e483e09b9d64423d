/*
 * Draws a Home glyph as a button that swaps its colour while pressed. `Pressable` supplies the
 * pressed state, and the glyph is rendered from a function of it, so no state is kept here.
 */
import { StyleSheet } from 'react-native';

import { Pressable } from '../../components/primitives';
import type { HomeIconName } from './HomeIcon';
import type { ColorToken } from '../../components/theme';
import { HomeIcon } from './HomeIcon';

export type HomeIconButtonProps = {
  icon: HomeIconName;
  /**
   * Required because `HomeIcon` marks the glyph as not accessible, which leaves this as the
   * button's name.
   */
  accessibilityLabel: string;
  color: ColorToken;
  colorPressed: ColorToken;
  size?: number;
  onPress?: () => void;
  disabled?: boolean;
  haptic?: boolean;
  testID?: string;
};

/** An icon button of a set that only Home draws; the glyph arrives with Home's chunk. */
export function HomeIconButton({
  icon,
  color,
  colorPressed,
  size = 24,
  disabled,
  ...rest
}: HomeIconButtonProps) {
  // `hitSlop` widens the touch area without moving the layout: a 24 glyph with 4 padding takes
  // about 32, and about 48 reacts.
  return (
    <Pressable
      {...rest}
      accessibilityRole="button"
      disabled={disabled}
      hitSlop={8}
      style={[styles.button, { minWidth: size, minHeight: size }, disabled && styles.disabled]}
    >
      {({ pressed }) => <HomeIcon {...icon} size={size} color={pressed ? colorPressed : color} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', padding: 4 },
  disabled: { opacity: 0.4 },
});
