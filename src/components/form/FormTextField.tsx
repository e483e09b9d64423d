import type { FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '../controls';
import { useFormField, type FieldBinding } from './useFormField';

export type FormTextFieldProps<T extends FieldValues> = Omit<
  InputProps,
  'onChange' | 'onChangeText' | 'value' | 'error' | 'ref'
> &
  FieldBinding<T> & {
    /** Told of each new text before the field takes it. */
    onChange?: (text: string) => void;
    /** Turns each typed text into the field's value (a user name is trimmed). */
    transform?: (text: string) => string;
    isDisabled?: boolean;
  };

/** An `Input` bound by name to a field of the form in the context, showing its rule's message. */
export function FormTextField<T extends FieldValues = FieldValues>({
  name,
  rules,
  onChange,
  onBlur,
  transform,
  isDisabled,
  ...input
}: FormTextFieldProps<T>) {
  const {
    field: { value, onChange: setValue, onBlur: blurField, ref: bindRef },
    fieldState,
  } = useFormField<T>({ name, rules });
  return (
    <Input
      ref={bindRef}
      value={value ?? ''}
      error={fieldState.error?.message}
      disabled={isDisabled}
      onChangeText={(typed) => {
        const text = transform ? transform(typed) : typed;
        onChange?.(text);
        setValue(text);
      }}
      {...input}
      onBlur={(event) => {
        blurField();
        onBlur?.(event);
      }}
    />
  );
}
