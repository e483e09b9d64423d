import type { FieldValues } from 'react-hook-form';

import { HapticCheckbox, type HapticCheckboxProps } from '../haptic';
import { Field } from '../controls';
import { useFormField, type FieldBinding } from './useFormField';

export type FormCheckboxProps<T extends FieldValues> = Omit<HapticCheckboxProps, 'onChange'> &
  FieldBinding<T>;

/** A checkbox bound by name to a field of the form in the context. */
export function FormCheckbox<T extends FieldValues = FieldValues>({
  name,
  rules,
  children,
  ...rest
}: FormCheckboxProps<T>) {
  const {
    field: { value, onChange, onBlur, ref: bindRef },
    fieldState,
  } = useFormField<T>({ name, rules });
  return (
    <Field error={fieldState.error?.message}>
      <HapticCheckbox
        // The box shows the form's value, so a default of true or a reset shows as it is.
        isChecked={value === true}
        ref={bindRef}
        size="sm"
        {...rest}
        onChange={(checked) => {
          onChange(checked);
          onBlur();
        }}
      >
        {children}
      </HapticCheckbox>
    </Field>
  );
}
