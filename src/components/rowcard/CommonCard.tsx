import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '../primitives';
import { color, radii, semantic, type ColorToken } from '../theme';

export type CommonCardProps = {
  bg?: ColorToken;
  onPress?: () => void;
  /** What a screen reader announces for the whole row. */
  accessibilityLabel: string;
  children: ReactNode;
};

/** The bordered, pressable row that every row card is drawn in; a press always gives an impact. */
export function CommonCard({
  bg = 'coolGray.50',
  onPress,
  accessibilityLabel,
  children,
}: CommonCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      haptic
      onPress={() => onPress?.()}
      style={[styles.card, { backgroundColor: color(bg) }]}
    >
      {children}
    </Pressable>
  );
}

/** The row card's frame without the press, for a box that only looks like one. */
export const commonCardFrame = {
  borderWidth: 1,
  borderColor: color(semantic.border),
  borderRadius: radii.$8,
  padding: 12,
  flexDirection: 'row',
  alignItems: 'center',
} as const;

const styles = StyleSheet.create({ card: commonCardFrame });
