import {
  useController,
  useFormContext,
  type FieldPath,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

/** How a field names its place in the form in the context. */
export type FieldBinding<T extends FieldValues> = {
  name: FieldPath<T>;
  /** Rules of this field, when the form's own validation does not give them. */
  rules?: UseControllerProps<T>['rules'];
};

/** Binds a field by name to the form of the nearest FormProvider. */
export function useFormField<T extends FieldValues>({ name, rules }: FieldBinding<T>) {
  const { control } = useFormContext<T>();
  return useController({ name, control, rules });
}
