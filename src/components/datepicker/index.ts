export { InputDatePicker } from './InputDatePicker';
export type { InputDatePickerProps } from './InputDatePicker';
export { toIsoWithOffset } from './formatMoment';
