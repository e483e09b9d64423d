import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import type { FieldValues, SubmitHandler, UseFormReturn } from 'react-hook-form';

import { BasicButton } from './BasicButton';

/**
 * The submit of an account form, for its button and for Enter in its last field: it hides the
 * keyboard, validates every field, and runs one submission at a time. The guard is a ref, so a
 * second press in the same tick, before the button is drawn busy, is turned away too.
 */
export function useSubmitOnce<T extends FieldValues>(
  form: UseFormReturn<T>,
  onSubmit: SubmitHandler<T>,
): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    Keyboard.dismiss();
    void form
      .handleSubmit(onSubmit)()
      .finally(() => {
        running.current = false;
      });
  }, [form, onSubmit]);
}

export type SubmitButtonProps<T extends FieldValues> = {
  title: string;
  form: UseFormReturn<T>;
  /** The form's submit, from `useSubmitOnce`. */
  submit: () => void;
  /** A request is under way. */
  busy: boolean;
  disabled?: boolean;
};

/** Submits an account form: enabled while a field differs from its start value, a spinner while the request runs. */
export function SubmitButton<T extends FieldValues>({
  title,
  form,
  submit,
  busy,
  disabled,
}: SubmitButtonProps<T>) {
  return (
    <BasicButton
      title={title}
      disabled={!form.formState.isDirty || disabled}
      loading={busy}
      onPress={submit}
    />
  );
}
