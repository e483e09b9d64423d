import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { Text } from '../primitives';
import { color, fontFamily, kitSizes, step, type KitSize } from '../theme';
import { FieldControl } from './FieldControl';
import { useFormField, type FieldBinding } from './useFormField';

export type FormTextFieldProps<T extends FieldValues> = Omit<
  TextInputProps,
  'onChange' | 'onChangeText' | 'value' | 'style'
> &
  FieldBinding<T> & {
    label?: string;
    /** Told of each new text before the field takes it. */
    onChange?: (text: string) => void;
    variant?: 'outline' | 'underlined' | 'unstyled';
    isDisabled?: boolean;
    size?: KitSize;
  };

/** A text input bound by name to a field of the form in the context. */
export function FormTextField<T extends FieldValues = FieldValues>({
  name,
  rules,
  label,
  onChange,
  variant = 'outline',
  isDisabled,
  size = 'sm',
  accessibilityLabel,
  ...rest
}: FormTextFieldProps<T>) {
  const {
    field: { value, onChange: setValue, onBlur: blurField, ref: bindRef },
    fieldState,
  } = useFormField<T>({ name, rules });
  const [focused, setFocused] = useState(false);
  const invalid = !!fieldState.error;

  return (
    <FieldControl error={fieldState.error?.message}>
      {label ? (
        <Text size="sm" weight={600} color="muted.700" style={styles.label}>
          {label}
        </Text>
      ) : null}
      <TextInput
        ref={bindRef}
        value={value ?? ''}
        accessibilityLabel={accessibilityLabel ?? label ?? rest.placeholder}
        accessibilityState={{ disabled: !!isDisabled }}
        aria-invalid={invalid}
        editable={!isDisabled}
        placeholderTextColor={color('muted.400')}
        onChangeText={(text) => {
          onChange?.(text);
          setValue(text);
        }}
        onFocus={() => setFocused(true)}
        {...rest}
        onBlur={(event) => {
          setFocused(false);
          blurField();
          rest.onBlur?.(event);
        }}
        style={[
          styles.input,
          { fontSize: kitSizes[size], fontFamily: fontFamily(400), color: color('coolGray.700') },
          variant === 'outline' && styles.outline,
          variant === 'underlined' && styles.underlined,
          focused && variant !== 'unstyled' && { borderColor: color('cyan.600') },
          invalid && variant !== 'unstyled' && { borderColor: color('red.600') },
        ]}
      />
    </FieldControl>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: step(1) },
  input: {
    paddingVertical: step(2),
    paddingHorizontal: step(1),
    backgroundColor: 'transparent',
    borderRadius: 0,
  },
  outline: { borderWidth: 1, borderColor: color('coolGray.300') },
  underlined: { borderBottomWidth: 1, borderColor: color('coolGray.300') },
});
