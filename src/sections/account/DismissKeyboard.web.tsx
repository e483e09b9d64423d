import type { ReactNode } from 'react';

// A browser takes the focus off a field when the user clicks elsewhere; a handler here would
// also fire on clicks into the fields and blur them.
export function DismissKeyboard({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
