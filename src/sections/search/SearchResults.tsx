/*
 * Runs a challenge or a user search for the given text and lists the matches. Both variants pass
 * their query to one shared component that picks between spinner, error and rows, so they differ
 * only in hook, error text and row.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useSearchChallenge, useSearchUser } from '../../accessors/search';
import { Text } from '../../components/primitives';
import { color, semantic, step } from '../../components/theme';
import { UserListItem } from '../../components/user';
import type { TextKey } from '../../i18n';
import { CatalogueCard } from '../catalogue/CatalogueCard';

/**
 * The part of a query result that both searches share; unknown[] lets either row type fit.
 */
type Search = { data?: unknown[]; isLoading: boolean; isError: boolean };

/** A spinner while a search with nothing to show yet runs, else the error text or the rows. */
function Results({
  search,
  error,
  children,
}: {
  search: Search;
  error: TextKey;
  /**
   * A function, so the rows are built only once the spinner and error cases are ruled out.
   */
  children: () => ReactNode;
}) {
  const { t } = useTranslation();
  // Earlier data keeps its rows on screen during loading, as the spinner needs data to be absent.
  if (search.isLoading && !search.data)
    return <ActivityIndicator color={color(semantic.brand)} style={styles.spinner} />;
  if (search.isError && !search.isLoading)
    return (
      <Text align="center" style={styles.error}>
        {t(error)}
      </Text>
    );
  // Without data the callback returns undefined and an empty container is drawn.
  return <View testID="search-results">{children()}</View>;
}

export function ChallengeResults({ text }: { text: string }) {
  const search = useSearchChallenge(text);
  return (
    <Results search={search} error="Search.SearchChallengeData.Error">
      {() => search.data?.map((item) => <CatalogueCard key={item.id} item={item} fullWidth />)}
    </Results>
  );
}

export function UserResults({ text }: { text: string }) {
  const search = useSearchUser(text);
  return (
    <Results search={search} error="Search.SearchUserData.Error">
      {() =>
        search.data?.map((user) => (
          <UserListItem
            key={user.user_id}
            userId={user.user_id}
            username={user.username}
            avatarUrl={user.avatar_url_signed}
            navigateToUserProfile
          />
        ))
      }
    </Results>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: step(4) },
  error: { marginVertical: step(4) },
});
