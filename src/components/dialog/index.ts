export { ModalDialog } from './ModalDialog';
export type { ModalDialogProps } from './ModalDialog';
export { AlertDialog } from './AlertDialog';
export type { AlertDialogProps } from './AlertDialog';
