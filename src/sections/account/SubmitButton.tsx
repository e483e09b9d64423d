import { Keyboard } from 'react-native';
import type { FieldValues, SubmitHandler, UseFormReturn } from 'react-hook-form';

import { BasicButton } from './BasicButton';

export type SubmitButtonProps<T extends FieldValues> = {
  title: string;
  form: UseFormReturn<T>;
  onSubmit: SubmitHandler<T>;
  /** A request is under way. */
  busy: boolean;
  disabled?: boolean;
};

/**
 * Submits an account form: enabled while a field differs from its start value, a spinner while
 * the request runs; a press hides the keyboard and validates every field first.
 */
export function SubmitButton<T extends FieldValues>({
  title,
  form,
  onSubmit,
  busy,
  disabled,
}: SubmitButtonProps<T>) {
  return (
    <BasicButton
      title={title}
      disabled={!form.formState.isDirty || disabled}
      loading={busy}
      onPress={() => {
        Keyboard.dismiss();
        void form.handleSubmit(onSubmit)();
      }}
    />
  );
}
