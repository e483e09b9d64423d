import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { FieldControl } from '../../components/form/FieldControl';
import { color, fontFamily, kitSizes, step } from '../../components/theme';

type Props<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  control: Control<T>;
  name: Path<T>;
  /** Turns each typed text into the field's value (the user-name step trims it). */
  transform?: (text: string) => string;
  onValue?: (value: string) => void;
  /** The field's rules: the message of the first that fails, else true. */
  validate: (value: string) => string | true;
  placeholder: string;
};

/** A step's text field, 80 % wide and centred, with its rule message below it. */
export function OnboardingTextField<T extends FieldValues>({
  control,
  name,
  transform = (text) => text,
  onValue,
  validate,
  placeholder,
  ...input
}: Props<T>) {
  const {
    field: { value, onChange, onBlur, ref: bindRef },
    fieldState,
  } = useController({
    control,
    name,
    rules: { validate: (text: string) => validate(text) },
  });
  const [focused, setFocused] = useState(false);
  const invalid = !!fieldState.error;
  return (
    <FieldControl error={fieldState.error?.message}>
      <TextInput
        ref={bindRef}
        value={(value as string | undefined) ?? ''}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={color('muted.400')}
        aria-invalid={invalid}
        onChangeText={(text) => {
          const next = transform(text);
          onChange(next);
          onValue?.(next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          onBlur();
        }}
        {...input}
        style={[
          styles.input,
          focused && { borderColor: color('cyan.600') },
          invalid && { borderColor: color('red.600') },
        ]}
      />
    </FieldControl>
  );
}

const styles = StyleSheet.create({
  input: {
    paddingVertical: step(2),
    paddingHorizontal: step(2),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: color('coolGray.300'),
    fontSize: kitSizes.md,
    fontFamily: fontFamily(400),
    color: color('coolGray.700'),
    textAlign: 'center',
  },
});
