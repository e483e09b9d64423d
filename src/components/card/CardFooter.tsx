/*
 * Draws a strip fixed to the bottom of the box around it, holding a title and, when one is given,
 * a subtitle. Each text keeps to one line and is cut at its end, so long texts do not make the
 * strip taller.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../primitives';
import { colorAlpha, radii, space, semantic } from '../theme';

export type CardFooterProps = { title: string; subtitle?: string };

/** The title strip along the bottom of a tile. */
export function CardFooter({ title, subtitle }: CardFooterProps) {
  return (
    <View style={styles.strip}>
      <Text size="$4" lineHeight="$0.8" weight="$semibold" numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      {subtitle ? (
        <Text size="$2" lineHeight="$0.75" numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * With left, right and bottom at 0 the strip spans its parent and takes no room in the layout.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colorAlpha(semantic.chip, 0.95),
    borderBottomLeftRadius: radii.$6,
    borderBottomRightRadius: radii.$6,
    paddingHorizontal: space.$2,
    paddingBottom: space.$2,
    paddingTop: space['$1.5'],
  },
});
