export type DatePickerMode = 'date' | 'datetime' | 'time';

/** The modal date and time picker as the date field uses it. */
export type DatePickerModalProps = {
  open: boolean;
  date: Date;
  mode: DatePickerMode;
  locale: string;
  minimumDate?: Date;
  maximumDate: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Moments reported while the user turns the picker, before confirming. */
  onDateChange?: (date: Date) => void;
};
