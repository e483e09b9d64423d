/*
 * Swaps between a pressable text and a real input, with `editing` as the only state kept here. A
 * tap mounts the input, each edit goes straight to the caller through `onChange`, and losing the
 * focus brings the text back. The value stays with the caller, so leaving has nothing to commit
 * and no way to cancel.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Pressable, Text } from '../primitives';
import { color, fontFamily, fontSize, lineHeightFor, semantic, step } from '../theme';

export type InputItemProps = {
  value: string;
  placeholder?: string;
  onChange: (text: string) => void;
  /** Editing has ended (the field lost the focus). */
  onBlur?: () => void;
  multiline?: boolean;
  testID?: string;
};

/** A text that turns into a borderless input when tapped; return ends editing, even multi-line. */
export function InputItem({
  value,
  placeholder = '',
  onChange,
  onBlur,
  multiline = false,
  testID,
}: InputItemProps) {
  const [editing, setEditing] = useState(false);

  // An empty value falls back to the placeholder for both the words and the label, so '' with
  // "Name it" reads "Name it".
  if (!editing) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={value || placeholder}
        onPress={() => setEditing(true)}
        style={styles.frame}
      >
        <Text color={value ? semantic.text : semantic.placeholder}>{value || placeholder}</Text>
      </Pressable>
    );
  }
  // The input is mounted afresh on each tap, so `autoFocus` takes the focus at once and no second
  // tap is needed.
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={placeholder}
      autoFocus
      value={value}
      placeholder={placeholder}
      placeholderTextColor={color(semantic.placeholder)}
      multiline={multiline}
      // Return blurs instead of typing a line break (the web reads blurOnSubmit).
      submitBehavior="blurAndSubmit"
      blurOnSubmit
      returnKeyType="done"
      onSubmitEditing={() => undefined}
      onChangeText={onChange}
      onBlur={() => {
        setEditing(false);
        onBlur?.();
      }}
      style={[styles.frame, styles.input]}
    />
  );
}

/**
 * Both states share `frame`, which keeps the same vertical padding and minimum height across the
 * swap. `paddingVertical` wins over the plain `padding: 0`, so only the sides end up at zero.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: step(2), minHeight: step(10) },
  input: {
    fontFamily: fontFamily(400),
    fontSize: fontSize('$4'),
    lineHeight: lineHeightFor('$4'),
    color: color(semantic.text),
    borderWidth: 0,
    padding: 0,
    paddingVertical: step(2),
  },
});
