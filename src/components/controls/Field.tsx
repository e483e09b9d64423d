import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../primitives';
import { semantic, step } from '../theme';

export type FieldProps = {
  label?: string;
  /** The message while the value is invalid; the control draws its error look with it. */
  error?: string;
  disabled?: boolean;
  /** Marks the label as that of a field that must be filled. */
  required?: boolean;
  children: ReactNode;
};

/** A control's frame: its label above, the control, and the error message below. */
export function Field({ label, error, disabled, required, children }: FieldProps) {
  return (
    <View style={[styles.field, disabled && styles.disabled]}>
      {label ? (
        <Text size="sm" weight={600} color={semantic.label} style={styles.label}>
          {label}
          {required ? <Text color={semantic.error}> *</Text> : null}
        </Text>
      ) : null}
      {children}
      {error ? (
        <Text size="xs" color={semantic.error} accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%' },
  disabled: { opacity: 0.5 },
  label: { marginBottom: step(1) },
  error: { marginTop: step(1) },
});
