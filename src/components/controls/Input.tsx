/*
 * Wraps the native text input in a Field, which draws the label, the error message and the
 * dimming, while the input itself draws the border. The text belongs to the caller and passes
 * through with the other native props; only the focus is kept here, to colour the border.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { color, fontFamily, kitSizes, semantic, step, type KitSize } from '../theme';
import { Field } from './Field';

/**
 * The native style and editable props are left out because textStyle and disabled take their
 * places.
 */
export type InputProps = Omit<TextInputProps, 'style' | 'editable'> & {
  label?: string;
  error?: string;
  disabled?: boolean;
  required?: boolean;
  /** "outline" draws a box; "basic" only the bottom line. */
  variant?: 'outline' | 'basic';
  size?: KitSize;
  /** For the text itself (alignment, padding); the frame's looks come from the theme. */
  textStyle?: TextStyle;
  ref?: Ref<TextInput>;
};

/** A text input with label, error text and disabled state; focused, its border turns brand. */
export function Input({
  label,
  error,
  disabled,
  required,
  variant = 'outline',
  size = 'sm',
  textStyle,
  accessibilityLabel,
  onFocus,
  onBlur,
  ...input
}: InputProps) {
  const [focused, setFocused] = useState(false);
  // Props spread from the caller can replace the defaults above them, such as
  // placeholderTextColor, but not the handlers and style below. Among the styles later ones win: a
  // focused input with an error has the error border, and textStyle can override everything.
  return (
    <Field label={label} error={error} disabled={disabled} required={required}>
      <TextInput
        accessibilityLabel={accessibilityLabel ?? label ?? input.placeholder}
        accessibilityState={{ disabled: !!disabled }}
        aria-invalid={!!error}
        editable={!disabled}
        placeholderTextColor={color(semantic.placeholder)}
        {...input}
        onFocus={(event) => {
          // The caller's handler is taken out of the spread props and called here, so it runs as
          // well as the focus tracking.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          { fontSize: kitSizes[size] },
          variant === 'outline' ? styles.outline : styles.basic,
          input.multiline && styles.multiline,
          focused && { borderColor: color(semantic.brand) },
          !!error && { borderColor: color(semantic.error) },
          textStyle,
        ]}
      />
    </Field>
  );
}

const styles = StyleSheet.create({
  input: {
    paddingVertical: step(2),
    paddingHorizontal: step(1),
    backgroundColor: 'transparent',
    borderRadius: 0,
    fontFamily: fontFamily(400),
    color: color(semantic.text),
  },
  outline: { borderWidth: 1, borderColor: color(semantic.fieldBorder) },
  basic: { borderBottomWidth: 1, borderColor: color(semantic.fieldBorder) },
  multiline: { minHeight: step(20), textAlignVertical: 'top' },
});
