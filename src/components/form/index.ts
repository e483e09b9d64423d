export { FormCheckbox } from './FormCheckbox';
export type { FormCheckboxProps } from './FormCheckbox';
export { FormProvider } from './FormProvider';
export { FormTextField } from './FormTextField';
export type { FormTextFieldProps } from './FormTextField';
export { FormInputField, FormTextArea } from './FormInputField';
export type { FormInputFieldProps } from './FormInputField';
export { FormTimePicker } from './FormTimePicker';
export type { FormTimePickerProps } from './FormTimePicker';
