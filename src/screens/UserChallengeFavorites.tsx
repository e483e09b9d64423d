/*
 * Lists the user's favourite challenges as cards under a titled header. One read feeds the screen,
 * which shows the list when there is data, an error text when the read failed without any, and a
 * spinner otherwise.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { useUserChallengeFavorites } from '../accessors/userChallenge';
import { HeaderLeftButton } from '../components/header';
import { Text } from '../components/primitives';
import { ChallengeCard } from '../components/rowcard';
import { FullPageSpinner } from '../components/spinner';
import { step } from '../components/theme';
import { useAppNavigation } from '../navigation/useAppNavigation';

export default function UserChallengeFavorites() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const favorites = useUserChallengeFavorites();

  useLayoutEffect(() => {
    nav.setOptions({
      title: t('UserChallengeFavorites.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
    });
  }, [nav, t]);

  // Data comes first, so a list already held stays visible when a refresh fails. An empty array is
  // truthy and therefore gives an empty list, not the error. Every item is spread into its card,
  // so its fields must match the card's props, and its id must be unique because it serves as the
  // list key.
  return (
    <View style={styles.screen} testID="user-challenge-favorites">
      {favorites.data ? (
        <FlatList
          data={favorites.data}
          initialNumToRender={8}
          maxToRenderPerBatch={10}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <ChallengeCard {...item} />
            </View>
          )}
          contentContainerStyle={styles.list}
        />
      ) : favorites.isError ? (
        <View style={styles.centred}>
          <Text align="center">{t('UserChallengeFavorites.UserChallengeData.Error')}</Text>
        </View>
      ) : (
        <FullPageSpinner />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  list: { paddingHorizontal: 16, paddingVertical: step(2) },
  row: { marginVertical: step(1) },
});
