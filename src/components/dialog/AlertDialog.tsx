import { Button } from '../controls';
import { Text } from '../primitives';
import { semantic } from '../theme';
import { ModalDialog } from './ModalDialog';

export type AlertDialogProps = {
  visible: boolean;
  title: string;
  description?: string;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirmed action runs: a spinner on its button, and the dialog cannot be dismissed. */
  confirmLoading?: boolean;
  testID?: string;
};

/** A question answered by one of two buttons; dismissing it is the cancel. */
export function AlertDialog({
  visible,
  title,
  description,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
  confirmLoading,
  testID,
}: AlertDialogProps) {
  return (
    <ModalDialog
      visible={visible}
      onClose={onCancel}
      heading={title}
      hideCloseButton
      dismissable={!confirmLoading}
      minWidthShare={0.8}
      maxHeightShare={0.8}
      testID={testID}
      footer={
        <>
          <Button variant="basic" title={cancelText} onPress={onCancel} disabled={confirmLoading} />
          <Button title={confirmText} onPress={onConfirm} loading={confirmLoading} />
        </>
      }
    >
      {description ? <Text color={semantic.text}>{description}</Text> : null}
    </ModalDialog>
  );
}
