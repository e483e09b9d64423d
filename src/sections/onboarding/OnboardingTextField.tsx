import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { FieldControl } from '../../components/form/FieldControl';
import { color, fontFamily, kitSizes, step } from '../../components/theme';
import type { RuleError } from '../../core/profileRules';

type Props<T extends FieldValues> = Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> & {
  control: Control<T>;
  name: Path<T>;
  /** Turns each typed text into the field's value (the user-name step trims it). */
  transform?: (text: string) => string;
  onValue?: (value: string) => void;
  /** The field's rules: the first that fails, if any. */
  rule: (value: string) => RuleError | undefined;
  placeholder: string;
};

/** A step's text field, 80 % wide and centred, with its first failing rule's message below it. */
export function OnboardingTextField<T extends FieldValues>({
  control,
  name,
  transform = (text) => text,
  onValue,
  rule,
  placeholder,
  ...input
}: Props<T>) {
  const { t } = useTranslation();
  const {
    field: { value, onChange, onBlur, ref: bindRef },
    fieldState,
  } = useController({
    control,
    name,
    rules: {
      validate: (text: string) => {
        const error = rule(text);
        return error ? t(error.key, error.values) : true;
      },
    },
  });
  const [focused, setFocused] = useState(false);
  const invalid = !!fieldState.error;
  return (
    <View style={styles.field}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '80%', alignSelf: 'center' },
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
