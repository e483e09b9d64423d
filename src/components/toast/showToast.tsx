import { loadMotion } from '../motion';
import { useToastLayerWanted, wantToastLayer } from './layerState';
import type { ToastProps } from './Toast';

/** Raises one feedback message at the service's default place and time; every call shows a new one. */
export function showToast(props: ToastProps): void {
  wantToastLayer();
  // The service keeps messages raised before its layer is drawn and shows them when it is.
  loadMotion().then(
    ({ raise }) => raise(props),
    (error: unknown) => console.warn('The message could not be shown', props.title, error),
  );
}

/** Takes every shown message away, for a success that makes an earlier failure stale. */
export function dismissToasts(): void {
  // Without the layer no message was ever shown.
  if (!useToastLayerWanted.getState().wanted) return;
  loadMotion().then(
    ({ dismiss }) => dismiss(),
    () => undefined,
  );
}
