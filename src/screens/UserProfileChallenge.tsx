/*
 * Lists a user's challenge runs, each as a line with status and dates above a card. The route
 * supplies the user id, one query hook loads the runs, and the screen shows a spinner, an error
 * text or the list. The order is left as the query returns it; nothing is sorted or filtered here.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useUserChallengeArchive, type UserChallengeArchiveItem } from '../accessors/userChallenge';
import { HeaderLeftButton } from '../components/header';
import { Text } from '../components/primitives';
import { UserChallengeCard } from '../components/rowcard';
import { FullPageSpinner } from '../components/spinner';
import { step } from '../components/theme';
import { formatMediumDate } from '../core/dateFormat';
import { useAppNavigation, useAppRoute } from '../navigation/useAppNavigation';

/**
 * Translation keys for the statuses that get a word. Any other status, such as 11, finds no entry
 * and shows its dates alone.
 */
const STATUS_WORD: Partial<Record<number, string>> = {
  20: 'Miscellaneous.Text.UserChallengeCompleted',
  30: 'Miscellaneous.Text.UserChallengeExpired',
};

/**
 * Both dates follow the app's language. The space before them stays even without a status word, so
 * the line then starts with a blank.
 */
function ArchiveBlock({ entry }: { entry: UserChallengeArchiveItem }) {
  const { t, i18n } = useTranslation();
  const word = STATUS_WORD[entry.status];
  const dates = `${formatMediumDate(entry.validFrom, i18n.language)} - ${formatMediumDate(
    entry.validUntil,
    i18n.language,
  )}`;
  return (
    <View style={styles.block}>
      <Text testID={`archive-line-${entry.userChallengeId}`}>
        {word ? <Text weight={700}>{t(word as never)}</Text> : null}
        {` ${dates}`}
      </Text>
      <UserChallengeCard {...entry} tabIndex={0} />
    </View>
  );
}

export default function UserProfileChallenge() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { params } = useAppRoute<'UserProfileChallenge'>();
  // No limit is passed, whereas the preview on the profile asks this same hook for three entries.
  const archive = useUserChallengeArchive({ userId: params.userId });

  useLayoutEffect(() => {
    nav.setOptions({
      title: t('UserProfileChallenge.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
    });
  }, [nav, t]);

  // Has to follow the hooks above, so that their order stays the same once loading ends.
  if (archive.isPending) return <FullPageSpinner />;
  if (archive.isError) {
    return (
      <View style={styles.centred}>
        <Text align="center">{t('UserChallengeFavorites.UserChallengeData.Error')}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID="user-profile-challenge"
      data={archive.data}
      keyExtractor={(entry) => String(entry.userChallengeId)}
      renderItem={({ item }) => <ArchiveBlock entry={item} />}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  list: { padding: step(4), gap: step(4) },
  block: { gap: step(2) },
});
