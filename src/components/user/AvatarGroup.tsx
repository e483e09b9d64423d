/*
 * Draws the first users of a list as a row of ringed, overlapping avatars and closes it with a
 * count when the list is longer than the maximum.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../primitives';
import { color, semantic } from '../theme';
import { Avatar } from './Avatar';

export type AvatarGroupUser = { userId: string; username: string; avatarUrlPublic?: string };

/** Overlapping small avatars; beyond `max`, a count of the others. */
export function AvatarGroup({ users, max }: { users: readonly AvatarGroupUser[]; max: number }) {
  const shown = users.slice(0, max);
  // Five users with a max of 3 leave 2 and show "+2"; a list no longer than the max leaves 0, and
  // no count is drawn.
  const more = users.length - shown.length;
  return (
    <View style={styles.row} testID="avatar-group">
      {shown.map((user, index) => (
        <View key={user.userId} style={[styles.ring, index > 0 && styles.overlap]}>
          <Avatar uri={user.avatarUrlPublic} name={user.username} />
        </View>
      ))}
      {more > 0 ? (
        <View style={[styles.ring, styles.overlap, styles.more]}>
          <Text size="xs" weight={600} color={semantic.textSubtle}>
            {`+${more}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The count's radius of 18 is half its 36 by 36 box, which makes it round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: { borderRadius: 18, borderWidth: 2, borderColor: color(semantic.background) },
  overlap: { marginLeft: -10 },
  more: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color(semantic.surfaceMuted),
  },
});
