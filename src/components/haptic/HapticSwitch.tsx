import { Platform, StyleSheet, Switch } from 'react-native';

import { haptics } from '../../platform/haptics';
import { color, semantic } from '../theme';

export type HapticSwitchProps = {
  isChecked?: boolean;
  isDisabled?: boolean;
  accessibilityLabel: string;
  /** The caller flips its own state. */
  onToggle: () => void;
  testID?: string;
};

/** A switch that gives an impact before it tells its caller; it shows only `isChecked`. */
export function HapticSwitch({
  isChecked = false,
  isDisabled,
  accessibilityLabel,
  onToggle,
  testID,
}: HapticSwitchProps) {
  return (
    <Switch
      testID={testID}
      // The switch names its own role; on the web a second one would wrap the real control.
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked, disabled: !!isDisabled }}
      value={isChecked}
      disabled={isDisabled}
      trackColor={{ false: color(semantic.surfaceMuted), true: color(semantic.border) }}
      thumbColor={color(isChecked ? semantic.brand : semantic.brandPale)}
      ios_backgroundColor={color(semantic.surfaceMuted)}
      style={Platform.OS === 'ios' ? styles.small : undefined}
      onValueChange={() => {
        if (isDisabled) return;
        haptics.impact();
        onToggle();
      }}
    />
  );
}

const styles = StyleSheet.create({
  small: { transform: [{ scale: 0.8 }] },
});
