/*
 * Reads one suggested challenge and draws it as a card under a heading with a refresh button. The
 * read belongs to the component and not to its visibility, so the parent keeps it mounted and
 * switches `enabled`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useChallengeSuggestion } from '../../accessors/challengeDetail';
import { Text } from '../../components/primitives';
import { ChallengeCard } from '../../components/rowcard';
import { color, semantic, step } from '../../components/theme';
import { HomeIconButton } from './HomeIconButton';

/** The challenge the backend suggests, shown on a day without runs. */
export function ChallengeSuggestion({ enabled }: { enabled: boolean }) {
  const { t } = useTranslation();
  // Read as soon as Home shows, so that it is there when a day turns out empty.
  const suggestion = useChallengeSuggestion();
  // This return has to stay below the hooks: they must run on every render, and the read starts
  // even while nothing is drawn.
  if (!enabled) return null;
  // The error is tested first, so a failed refresh shows its text even if an older suggestion is
  // still held. `isFetching` brings the spinner back during a refresh. The title is set after the
  // spread to replace the plain one: "Run" with "7 days" reads "Run (7 days)".
  return (
    <View testID="challenge-suggestion" style={styles.box}>
      <View style={styles.header}>
        <Text weight={600} accessibilityRole="header" style={styles.heading}>
          {t('Home.ChallengeSuggestion.Heading')}
        </Text>
        <HomeIconButton
          testID="suggestion-refresh"
          icon={{ set: 'EvilIcons', name: 'refresh' }}
          accessibilityLabel={t('Home.ChallengeSuggestion.Heading')}
          color="coolGray.400"
          colorPressed="cyan.400"
          size={28}
          onPress={() => void suggestion.refetch()}
        />
      </View>
      {suggestion.isError ? (
        <Text align="center">{t('Miscellaneous.GenericError.Description')}</Text>
      ) : suggestion.isPending || suggestion.isFetching ? (
        <ActivityIndicator
          color={color(semantic.brand)}
          accessibilityLabel={t('Miscellaneous.Accessibility.Loading')}
        />
      ) : (
        <ChallengeCard
          {...suggestion.data}
          title={`${suggestion.data.title} (${suggestion.data.durationDescription})`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: step(2) },
  header: { flexDirection: 'row', alignItems: 'center' },
  heading: { flex: 1 },
});
