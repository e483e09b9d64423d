/*
 * Holds the white card style that the form's cards share, and a pressable card built on it for
 * choices that lead somewhere. `wizardCard` is the bare style entry, so callers put it first in a
 * style array and add their own layout after it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Pressable } from '../../components/primitives';
import { color, radii, semantic, step } from '../../components/theme';

/** The wizard's white card. */
export const wizardCard = StyleSheet.create({
  card: {
    padding: step(4),
    borderRadius: radii.$6,
    backgroundColor: color(semantic.background),
    shadowColor: color(semantic.shadow),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
}).card;

/** A card that opens something: its content with a chevron at the right; it shrinks while pressed. */
export function ChoiceCard({
  label,
  onPress,
  children,
  testID,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [wizardCard, styles.row, pressed && styles.pressed]}
    >
      <View style={styles.body}>{children}</View>
      <Icon set="Ionicons" name="chevron-forward" size={20} color={semantic.textSubtle} />
    </Pressable>
  );
}

/**
 * `body` takes the width the chevron leaves, which keeps the chevron at the right edge. `pressed`
 * is a transform, so the layout stays put: a card 300 wide is drawn 288 wide.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: step(2) },
  body: { flex: 1 },
  pressed: { transform: [{ scale: 0.96 }] },
});
