/*
 * Shows which of the people the viewer follows take part in a challenge, as a group of avatars
 * with one line of names. The rows come from a query by challenge id; loading, failure and an
 * empty answer each have their own display before the card is drawn.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useChallengeDetailsFollower } from '../../accessors/challengeDetailsFollower';
import { Text } from '../../components/primitives';
import { color, dimension, semantic, step } from '../../components/theme';
import { AvatarGroup } from '../../components/user';
import { sectionCard } from './sectionCard';

/** The one line of names beside the avatars; " und " stands in every language. */
export function friendNames(names: readonly string[]): string {
  if (names.length === 0) return '';
  if (names.length === 1) return names[0] as string;
  if (names.length === 2) return `${names[0]} und ${names[1]}`;
  // From three names on, the first two and the last are shown, followed by dots: A, B, C, D gives
  // "A, B, D, ...". Exactly three also get the dots: "A, B, C, ...".
  return `${names[0]}, ${names[1]}, ${names[names.length - 1]}, ...`;
}

export function ParticipatingFriends({ challengeId }: { challengeId: number }) {
  const { t } = useTranslation();
  const friends = useChallengeDetailsFollower(challengeId);

  if (friends.isLoading)
    return <ActivityIndicator color={color(semantic.brand)} style={styles.spinner} />;
  if (friends.isError)
    return (
      <Text align="center" style={styles.spinner}>
        {t('Miscellaneous.GenericError.Description')}
      </Text>
    );
  const rows = friends.data ?? [];
  // With no friends an empty block of fixed height keeps the space between the neighbouring
  // sections.
  if (rows.length === 0) return <View style={styles.empty} />;

  return (
    <View style={sectionCard} testID="participating-friends">
      <Text size="sm" align="center" accessibilityRole="header">
        {t('ChallengeDetails.Text.FollowerParticipating')}
      </Text>
      <View style={styles.row}>
        <AvatarGroup users={rows} max={3} />
        <Text numberOfLines={1} style={styles.names} testID="friend-names">
          {friendNames(rows.map((row) => row.username))}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: step(4) },
  empty: { height: dimension('$10') },
  row: { flexDirection: 'row', alignItems: 'center', gap: step(3), marginTop: step(2) },
  names: { flex: 1 },
});
