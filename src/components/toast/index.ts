// Kept free of the animated parts (DefaultToast, ToastViewport), which come with the layer chunk.
export { hideLightToast, showLightToast } from './lightToast';
export type { LightToastOptions, LightToastVariant } from './lightToast';
export { showErrorToast, type ToastTextKeys, type ToastTexts } from './showErrorToast';
export { dismissToasts, showToast } from './showToast';
export { Toast } from './Toast';
export type { ToastProps, ToastStatus } from './Toast';
export { ToastHost } from './ToastHost';
