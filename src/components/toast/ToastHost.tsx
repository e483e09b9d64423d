import type { ReactNode } from 'react';
import { Toaster } from 'sonner-native';

import { ToastViewport } from './ToastViewport';

/**
 * Mount once at the root, inside the safe-area and gesture-handler roots: the screens,
 * then the lighter messages' viewport, then the feedback-message service.
 */
export function ToastHost({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <ToastViewport />
      <Toaster position="top-center" />
    </>
  );
}
