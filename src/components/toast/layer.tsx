// The toast layers and the feedback-message service: one chunk, loaded after start-up or
// with the first message, since the service brings its animation and gesture libraries.
import { toast, Toaster } from 'sonner-native';

import { Toast, type ToastProps } from './Toast';
import { ToastViewport } from './ToastViewport';

export function ToastLayers() {
  return (
    <>
      <ToastViewport />
      <Toaster position="top-center" />
    </>
  );
}

export function raise({ title, description, status }: ToastProps): void {
  toast.custom(<Toast title={title} description={description} status={status} />);
}

export function dismiss(): void {
  toast.dismiss();
}
