/*
 * Draws a pressable row with a tick box and an optional label, and works either controlled or on
 * its own. The state shown comes from `isChecked` when given, otherwise from local state that each
 * press flips. A press reports the opposite of the state shown, and the variant decides only how a
 * ticked box is filled and coloured.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Pressable, Text } from '../primitives';
import { color, step, semantic } from '../theme';

export type CheckboxVariant = 'gradient' | 'solid' | 'outline';

export type HapticCheckboxProps = {
  accessibilityLabel: string;
  /** Shown ticked or not; without it the box keeps its own ticked state. */
  isChecked?: boolean;
  /**
   * Read on the first render only, and without visible effect while `isChecked` is given.
   */
  defaultIsChecked?: boolean;
  /** The box's value for the screen that owns it. */
  value?: string;
  /**
   * Blocks the press and fades the whole row, label included.
   */
  isDisabled?: boolean;
  size?: 'sm' | 'md' | 'lg';
  variant?: CheckboxVariant;
  onChange?: (isChecked: boolean) => void;
  /**
   * A plain string is wrapped in a text sized to match the box; anything else is rendered as
   * given, inside the same pressable row.
   */
  children?: ReactNode;
  testID?: string;
  /**
   * Points to the whole row, not to the small box in it.
   */
  ref?: Ref<View>;
};

/**
 * Side of the box in layout units; the tick is drawn 4 smaller, so `sm` gives a box of 16 and a
 * tick of 12.
 */
const boxSize = { sm: 16, md: 20, lg: 24 } as const;

/** A checkbox that gives an impact before it reports its new state. */
export function HapticCheckbox({
  accessibilityLabel,
  isChecked,
  defaultIsChecked = false,
  isDisabled,
  size = 'md',
  variant = 'gradient',
  onChange,
  children,
  testID,
  ref,
}: HapticCheckboxProps) {
  const [ownChecked, setOwnChecked] = useState(defaultIsChecked);
  // `??` rather than `||`, so that an `isChecked` of false counts as given and is not overruled by
  // the local state.
  const checked = isChecked ?? ownChecked;
  const side = boxSize[size];

  return (
    <Pressable
      ref={ref}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      checked={checked}
      disabled={isDisabled}
      haptic
      onPress={() => {
        // While the caller controls the box, the local state stays untouched and the look changes
        // only when a new `isChecked` arrives.
        if (isChecked === undefined) setOwnChecked(!checked);
        // Computed from the state shown: a caller that leaves `isChecked` at true is told false on
        // each press.
        onChange?.(!checked);
      }}
      style={[styles.row, isDisabled && styles.disabled]}
    >
      <View
        testID={testID && `${testID}-box`}
        style={[styles.box, { width: side, height: side }, boxLook(variant, checked)]}
      >
        {checked && variant === 'gradient' ? (
          <LinearGradient
            colors={[color(semantic.brandSoft), color(semantic.accentSoft)]}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1.2 }}
            style={styles.fill}
          />
        ) : null}
        {checked ? (
          <Icon
            set="Ionicons"
            name="checkmark"
            size={side - 4}
            color={variant === 'outline' ? semantic.brand : semantic.onBrand}
          />
        ) : null}
      </View>
      {typeof children === 'string' ? (
        <Text size={size === 'lg' ? 'md' : 'sm'} style={styles.label}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

/**
 * An unticked box looks the same in all variants. Once ticked, `gradient` sets just the border
 * because a `LinearGradient` inside the box paints the fill, `solid` colours border and
 * background, and `outline` falls through to the last return with a border alone.
 */
function boxLook(variant: CheckboxVariant, checked: boolean) {
  if (!checked) return { borderColor: color(semantic.controlBorder) };
  if (variant === 'gradient') return { borderColor: color(semantic.brandSoft) };
  if (variant === 'solid')
    return { borderColor: color(semantic.brand), backgroundColor: color(semantic.brand) };
  return { borderColor: color(semantic.brand) };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: step(2) },
  box: {
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  label: { flexShrink: 1 },
  disabled: { opacity: 0.4 },
});
