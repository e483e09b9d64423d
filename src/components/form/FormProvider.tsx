import type { ReactNode } from 'react';
import {
  FormProvider as HookFormProvider,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

/** Makes one form known to every field below it. */
export function FormProvider<T extends FieldValues>({
  methods,
  children,
}: {
  methods: UseFormReturn<T>;
  children: ReactNode;
}) {
  return <HookFormProvider {...methods}>{children}</HookFormProvider>;
}
