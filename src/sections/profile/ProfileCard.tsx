/*
 * Lays out a card with a heading row and arbitrary content below it. The optional link takes one
 * of two forms, depending on whether it comes with a handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../components/primitives';
import { color, radii, semantic, step } from '../../components/theme';

/** A titled card of the profile, with an optional link at the right of its heading. */
export function ProfileCard({
  heading,
  link,
  children,
  testID,
}: {
  heading: string;
  /**
   * With onPress the label is pressable and announced as a link; without it the same label is
   * plain subtle text, which suits a note that leads nowhere. Leaving out the whole object leaves
   * the heading alone in its row.
   */
  link?: { label: string; onPress?: () => void };
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text weight={700} size="$5" accessibilityRole="header" color={semantic.textStrong}>
          {heading}
        </Text>
        {link?.onPress ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={link.label}
            onPress={link.onPress}
          >
            <Text color={semantic.brandText} weight={600}>
              {link.label}
            </Text>
          </Pressable>
        ) : link ? (
          <Text color={semantic.textSubtle}>{link.label}</Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The space-between rule in top pushes the label to the right edge; a heading with no label stays
 * at the left.
 */
const styles = StyleSheet.create({
  card: {
    gap: step(3),
    padding: step(4),
    borderRadius: radii.$5,
    backgroundColor: color(semantic.background),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
