/*
 * Shows the native picker as a light-themed modal, handing it the caller's props.
 */
import DatePicker from 'react-native-date-picker';

import type { DatePickerModalProps } from './types';

export type { DatePickerMode, DatePickerModalProps } from './types';

export function DatePickerModal(props: DatePickerModalProps) {
  return <DatePicker modal theme="light" {...props} />;
}
