import { toast } from 'sonner-native';

import { Toast, type ToastProps } from './Toast';

/** Raises one feedback message at the service's default place and time; every call shows a new one. */
export function showToast({ title, description, status }: ToastProps): void {
  toast.custom(<Toast title={title} description={description} status={status} />);
}

/** Takes every shown message away, for a success that makes an earlier failure stale. */
export function dismissToasts(): void {
  toast.dismiss();
}
