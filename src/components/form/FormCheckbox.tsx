import {
  useController,
  useFormContext,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

import { HapticCheckbox, type HapticCheckboxProps } from '../haptic';
import { FieldControl } from './FieldControl';

export type FormCheckboxProps<T extends FieldValues> = Omit<HapticCheckboxProps, 'onChange'> & {
  name: FieldPath<T>;
  /** Rules of this field, when the form's own validation does not give them. */
  rules?: UseControllerProps<T>['rules'];
};

/** A checkbox bound by name to a field of the form in the context. */
export function FormCheckbox<T extends FieldValues = FieldValues>({
  name,
  rules,
  children,
  ...rest
}: FormCheckboxProps<T>) {
  const { control } = useFormContext<T>();
  const {
    field: { value, onChange, onBlur, ref: bindRef },
    fieldState,
  } = useController({ name, control, rules });
  return (
    <FieldControl error={fieldState.error?.message}>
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
    </FieldControl>
  );
}
