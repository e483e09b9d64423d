/*
 * Draws a small badge in the top left corner of the box around it, from a type text and a count
 * that may each be missing. The badge is laid over its parent and takes no room in the layout.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text } from '../primitives';
import { color, sizes, space, semantic } from '../theme';

export type CardHeaderProps = { type?: string; count?: number };

/** The badge: type text and, when there are any, the participant count. */
export function CardHeader({ type, count }: CardHeaderProps) {
  // A real boolean, so a count of 0 is never drawn as a bare number outside a text. Missing, 0 and
  // negative counts hide this part; 3 shows it.
  const hasCount = (count ?? 0) > 0;
  // Without this an empty padded box would remain.
  if (!type && !hasCount) return null;
  return (
    <View style={styles.badge} testID="card-badge">
      {type ? (
        <Text size="$2" lineHeight="$0.75" weight="$semibold">
          {type}
        </Text>
      ) : null}
      {hasCount ? (
        <>
          <View style={styles.separator} testID="card-badge-separator" />
          <Icon set="Ionicons" name="person" size={sizes.$xs} color={semantic.primary} />
          <Text size="$2" lineHeight="$0.75" weight="$semibold" style={styles.count}>
            {count}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 7,
    left: 7,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color(semantic.background),
    borderRadius: 9,
    paddingHorizontal: 7,
    paddingVertical: 4,
  },
  separator: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: color(semantic.primary),
    marginHorizontal: space['$1.5'],
  },
  count: { marginLeft: space.$1 },
});
