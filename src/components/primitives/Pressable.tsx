import type { Ref } from 'react';
import {
  Pressable as RNPressable,
  type AccessibilityRole,
  type GestureResponderEvent,
  type PressableProps as RNPressableProps,
  type View,
} from 'react-native';

import { haptics } from '../../platform/haptics';

export type PressableProps = Omit<
  RNPressableProps,
  'accessibilityRole' | 'accessibilityState' | 'disabled'
> & {
  accessibilityLabel: string;
  accessibilityRole: AccessibilityRole;
  checked?: boolean;
  disabled?: boolean;
  selected?: boolean;
  /** Give a haptic impact before the press acts. */
  haptic?: boolean;
  ref?: Ref<View>;
};

/** The one pressable: a label and role are required, and its state is told to the screen reader. */
export function Pressable({
  checked,
  disabled,
  selected,
  haptic,
  onPress,
  ...rest
}: PressableProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (haptic) haptics.impact();
    onPress?.(event);
  };
  return (
    <RNPressable
      {...rest}
      disabled={disabled}
      accessibilityState={{ checked, disabled: !!disabled, selected }}
      // The web reads the state from these alone.
      aria-checked={checked}
      aria-selected={selected}
      onPress={handlePress}
    />
  );
}
