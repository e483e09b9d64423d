/*
 * Shows a sideways scrolling row of challenges similar to the given one, each tile opening its
 * challenge. The rows come from a backend function called with the challenge's id. The heading
 * belongs to the row and is left out along with it when there is nothing to list.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ChallengeTileItem } from '../../accessors/challengeDetail';
import { useSupabaseData } from '../../accessors/supabase';
import { Card } from '../../components/card';
import { Text } from '../../components/primitives';
import { step } from '../../components/theme';
import { useAppNavigation } from '../../navigation/useAppNavigation';

export function SimilarChallenges({ challengeId }: { challengeId: number }) {
  const { t } = useTranslation();
  // The tiles use push, not navigate, so a further details screen goes on top of the stack and
  // going back returns to the challenge the reader came from.
  const nav = useAppNavigation();
  const similar = useSupabaseData<ChallengeTileItem[]>({
    rpcName: 'fget_challenge_similar_challenges',
    rpcParams: { _challenge_id: challengeId },
  });

  if (similar.isError)
    return <Text align="center">{t('Miscellaneous.GenericError.Description')}</Text>;
  // A result that is not there yet counts as empty, so the section takes no space while loading
  // and appears once rows arrive.
  const rows = similar.result ?? [];
  if (rows.length === 0) return null;

  return (
    <>
      <Text size="sm" weight={600} style={styles.heading} accessibilityRole="header">
        {t('ChallengeDetails.Heading.SimilarChallenges')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID="similar-challenges"
      >
        {rows.map((challenge) => (
          <Card
            key={challenge.id}
            type={challenge.typeDescription}
            countParticipants={challenge.countParticipants}
            title={challenge.title}
            subtitle={challenge.subtitle}
            headerImageUrl={challenge.headerImageUrl}
            stackProps={{ marginRight: '$3' }}
            onPress={() => nav.push('ChallengeDetails', { challengeId: challenge.id })}
          />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: step(4), marginBottom: step(2) },
  row: { paddingHorizontal: 4 },
});
