/*
 * Frames one form control in the wizard's white card, with a heading row above it and an optional
 * message below. The `error` text alone decides whether the card counts as invalid: it reddens the
 * border, sets `aria-invalid` and adds the alert line. The card keeps no state, so the form has to
 * pass the current error on each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton, Text } from '../../components/primitives';
import { color, semantic, step } from '../../components/theme';
import { wizardCard } from './WizardCard';

/** A card of the form: its label (with an information icon where it explains), its control, its field's message. */
export function FormCard({
  label,
  onInfo,
  action,
  error,
  children,
  testID,
}: {
  label: string;
  onInfo?: () => void;
  /** Drawn at the heading's right end. */
  action?: ReactNode;
  /**
   * An empty string counts as no error, because each use tests it for truthiness.
   */
  error?: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      aria-invalid={!!error}
      style={[wizardCard, styles.card, !!error && styles.invalid]}
    >
      <View style={styles.heading}>
        <Text weight={600} color={semantic.label} style={styles.label}>
          {label}
        </Text>
        {onInfo ? (
          <IconButton
            accessibilityLabel={label}
            icon={{ set: 'Ionicons', name: 'information-circle-outline' }}
            size="md"
            color={semantic.textSubtle}
            onPress={onInfo}
          />
        ) : null}
        <View style={styles.spacer} />
        {action}
      </View>
      {children}
      {error ? (
        <Text accessibilityRole="alert" size="$3" color={semantic.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The border is 1 wide even without an error, merely transparent, so an error recolours it without
 * shifting the content.
 */
const styles = StyleSheet.create({
  card: { gap: step(1), borderWidth: 1, borderColor: 'transparent' },
  invalid: { borderColor: color(semantic.error) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: step(1) },
  label: { flexShrink: 1 },
  spacer: { flex: 1 },
});
