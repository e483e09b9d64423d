import { StyleSheet, type TextStyle } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { color, semantic } from '../theme';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

export type FormInputFieldProps<T extends FieldValues> = Omit<
  FormTextFieldProps<T>,
  'isDisabled' | 'textStyle'
> & {
  /** False shows the value without letting it be changed. */
  editable?: boolean;
  textStyle?: TextStyle;
};

/** A one-line input on white, bound by name to a field of the form in the context. */
export function FormInputField<T extends FieldValues = FieldValues>({
  editable = true,
  textStyle,
  ...props
}: FormInputFieldProps<T>) {
  return (
    <FormTextField<T>
      {...props}
      isDisabled={!editable}
      textStyle={StyleSheet.flatten([styles.white, textStyle])}
    />
  );
}

/** A text area on white whose text starts at the top, several lines when asked for. */
export function FormTextArea<T extends FieldValues = FieldValues>({
  numberOfLines = 1,
  textStyle,
  ...props
}: FormInputFieldProps<T>) {
  return (
    <FormInputField<T>
      {...props}
      multiline={numberOfLines > 1}
      numberOfLines={numberOfLines}
      textStyle={StyleSheet.flatten([styles.top, textStyle])}
    />
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: color(semantic.background) },
  top: { textAlignVertical: 'top' },
});
