/*
 * Connects a time picker to one form field and draws an optional label above it and the field's
 * error below. The picker's changes go straight into the form and the form's value comes back as
 * its `value`, so no state is kept here.
 */
import type { FieldValues } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { InputDatePicker, type InputDatePickerProps } from '../datepicker';
import { Text } from '../primitives';
import { semantic } from '../theme';
import { useFormField, type FieldBinding } from './useFormField';

/**
 * The omitted props are set by the component itself, after the spread, so a caller cannot replace
 * the binding or the mode.
 */
export type FormTimePickerProps<T extends FieldValues> = FieldBinding<T> & {
  label?: string;
} & Omit<InputDatePickerProps, 'value' | 'onChange' | 'onBlur' | 'mode'>;

/** A time of day bound by name to a field of the form in the context; the value is ISO text. */
export function FormTimePicker<T extends FieldValues = FieldValues>({
  name,
  rules,
  label,
  ...picker
}: FormTimePickerProps<T>) {
  // An empty string or null in the field reaches the picker as undefined, meaning no time is
  // chosen.
  const { field, fieldState } = useFormField<T>({ name, rules });
  return (
    <View style={styles.field}>
      {label ? (
        <Text size="sm" weight={600} color="muted.700">
          {label}
        </Text>
      ) : null}
      <InputDatePicker
        {...picker}
        mode="time"
        value={field.value || undefined}
        onChange={field.onChange}
        onBlur={field.onBlur}
      />
      {fieldState.error?.message ? (
        <Text size="xs" color={semantic.error}>
          {fieldState.error.message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ field: { alignItems: 'flex-end' } });
