/*
 * Draws a set of mutually exclusive choices and reports a new choice to the owner. The group holds
 * no state: each option compares its own value with the `value` passed in, and a press on another
 * option goes out through `onChange`. The indicator moves only once the owner passes the new value
 * back.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../primitives';
import { color, semantic, step } from '../theme';

/**
 * `value` is also the React key, so it must be unique within a group; two options with equal
 * values would both show as selected.
 */
export type RadioOption<V extends string> = { value: V; label: string; disabled?: boolean };

export type RadioGroupProps<V extends string> = {
  /** What the group is for, told to the screen reader. */
  accessibilityLabel: string;
  options: readonly RadioOption<V>[];
  /**
   * A value that matches no option leaves each radio empty.
   */
  value: V;
  onChange: (value: V) => void;
};

/** One of a few options, each a round radio with a cyan indicator before its label. */
export function RadioGroup<V extends string>({
  accessibilityLabel,
  options,
  value,
  onChange,
}: RadioGroupProps<V>) {
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={styles.group}
    >
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            checked={selected}
            disabled={option.disabled}
            onPress={() => {
              // A press on the chosen option is swallowed, so `onChange` reports changes only:
              // with value 'a', pressing 'a' calls nothing and pressing 'b' calls `onChange('b')`.
              if (!selected) onChange(option.value);
            }}
            style={[styles.option, option.disabled && styles.optionDisabled]}
          >
            <View style={[styles.radio, selected && styles.radioSelected]}>
              {selected ? <View style={styles.indicator} /> : null}
            </View>
            <Text size="sm">{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each radius is half the side, which makes circles. The border of 2 leaves 16 of the radio's 20
 * inside, so the centred indicator of 10 has 3 around it.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: step(4), paddingVertical: step(2) },
  option: { flexDirection: 'row', alignItems: 'center', gap: step(2) },
  optionDisabled: { opacity: 0.4 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: color(semantic.fieldBorder),
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: color(semantic.brand) },
  indicator: { width: 10, height: 10, borderRadius: 5, backgroundColor: color(semantic.brand) },
});
