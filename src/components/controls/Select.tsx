/*
 * Shows the chosen option in a framed field and offers the others in a modal list. The choice
 * belongs to the caller: a press on an option reports its value through onChange, and the field
 * changes only when the new value comes back as a prop. Whether the list is open is the only state
 * kept here. Field adds the label, the error message and the dimming around it.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Icon, Pressable, Text } from '../primitives';
import { color, colorAlpha, radii, semantic, step } from '../theme';
import { Field } from './Field';

export type SelectOption<V extends string | number> = { label: string; value: V };

export type SelectProps<V extends string | number> = {
  label?: string;
  /** The chosen value; none shows the placeholder. */
  value?: V;
  /**
   * Values must differ, also as text, because String(value) is the key of each row: 1 and '1' in
   * one list would clash.
   */
  options: readonly SelectOption<V>[];
  /**
   * Called only when the pressed option differs from the current value.
   */
  onChange: (value: V) => void;
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  required?: boolean;
  testID?: string;
};

/** A choice of one among a few: the field shows the choice, a press opens the list. */
export function Select<V extends string | number>({
  label,
  value,
  options,
  onChange,
  placeholder,
  error,
  disabled,
  required,
  testID,
}: SelectProps<V>) {
  const [open, setOpen] = useState(false);
  // Strict comparison, first match. A value that is not among the options gives undefined, and the
  // field then shows the placeholder as if nothing were chosen. Testing the found option and not
  // the value keeps a value of 0 valid.
  const chosen = options.find((option) => option.value === value);
  // The list can be left without a choice by pressing the veil or by the system's close request,
  // such as Android's back button; both only reset open and report nothing.
  return (
    <Field label={label} error={error} disabled={disabled} required={required}>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={label ?? placeholder ?? ''}
        accessibilityValue={{ text: chosen?.label }}
        aria-expanded={open}
        aria-invalid={!!error}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={[styles.field, !!error && { borderColor: color(semantic.error) }]}
      >
        <Text color={chosen ? semantic.text : semantic.placeholder} style={styles.value}>
          {chosen?.label ?? placeholder ?? ''}
        </Text>
        <Icon set="Ionicons" name="chevron-down" size={16} color={semantic.textSubtle} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label ?? placeholder ?? ''}
          onPress={() => setOpen(false)}
          style={styles.veil}
        >
          <View accessibilityRole="list" style={styles.sheet}>
            {options.map((option) => (
              <Pressable
                key={String(option.value)}
                accessibilityRole="menuitem"
                accessibilityLabel={option.label}
                selected={option.value === value}
                onPress={() => {
                  // Closes in either case, so pressing the current option again simply dismisses
                  // the list.
                  setOpen(false);
                  // With 'f' chosen, pressing 'f' reports nothing and pressing 'm' calls
                  // onChange('m').
                  if (option.value !== value) onChange(option.value);
                }}
                style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
              >
                <Text
                  weight={option.value === value ? 600 : 400}
                  color={option.value === value ? semantic.brand : semantic.text}
                  style={styles.optionLabel}
                >
                  {option.label}
                </Text>
                {option.value === value ? (
                  <Icon set="Ionicons" name="checkmark" size={18} color={semantic.brand} />
                ) : null}
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </Field>
  );
}

/**
 * The texts with flex 1 take the free width, which pushes the chevron and the checkmark to the far
 * edge of their rows.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: step(2),
    paddingHorizontal: step(1),
    borderBottomWidth: 1,
    borderColor: color(semantic.fieldBorder),
  },
  value: { flex: 1 },
  veil: {
    flex: 1,
    justifyContent: 'center',
    padding: step(6),
    backgroundColor: colorAlpha(semantic.veil, 0.4),
  },
  sheet: {
    borderRadius: radii.$5,
    paddingVertical: step(2),
    backgroundColor: color(semantic.background),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: step(2),
    paddingVertical: step(3),
    paddingHorizontal: step(4),
  },
  optionLabel: { flex: 1 },
  optionPressed: { backgroundColor: color(semantic.surfaceMuted) },
});
