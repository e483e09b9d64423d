import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInputProps } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { Input } from '../../components/controls';
import { step } from '../../components/theme';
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
  return (
    <View style={styles.field}>
      <Input
        ref={bindRef}
        value={(value as string | undefined) ?? ''}
        placeholder={placeholder}
        error={fieldState.error?.message}
        size="md"
        onChangeText={(text) => {
          const next = transform(text);
          onChange(next);
          onValue?.(next);
        }}
        onBlur={onBlur}
        {...input}
        textStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '80%', alignSelf: 'center' },
  text: { paddingHorizontal: step(2), borderRadius: step(1), textAlign: 'center' },
});
