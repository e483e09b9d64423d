import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../primitives';
import { step } from '../theme';

/** A field's frame: the control, and its error message while it is invalid. */
export function FieldControl({ error, children }: { error?: string; children: ReactNode }) {
  return (
    <View style={styles.control}>
      {children}
      {error ? (
        <Text size="xs" color="red.600" accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { width: '100%' },
  error: { marginTop: step(1) },
});
