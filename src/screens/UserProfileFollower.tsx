/*
 * Shows a user's followers and the users they follow as two tabs over one list component. The
 * screen takes the user from the route, or else from the session, and runs both queries itself.
 * The tab state merely picks which query result is handed down, and the row component turns that
 * result into a spinner, an error text or the list.
 */
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { UseQueryResult } from '@tanstack/react-query';

import { useUserFollower } from '../accessors/userFollower';
import { useUserFollowing, type UserListEntry } from '../accessors/userFollowing';
import { HeaderLeftButton } from '../components/header';
import { Text } from '../components/primitives';
import { TabBar } from '../components/tabs';
import { UserListItem } from '../components/user';
import { color, semantic, step } from '../components/theme';
import { useUser } from '../core/user';
import { useAppNavigation, useAppRoute } from '../navigation/useAppNavigation';

/**
 * Knows nothing of tabs: it works from the query result alone, so followers and following share
 * the same waiting, error and list views.
 */
function UserRows({ read }: { read: UseQueryResult<UserListEntry[]> }) {
  const { t } = useTranslation();
  if (read.isPending) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={color(semantic.brand)} />
      </View>
    );
  }
  if (read.isError) {
    return (
      <View style={styles.centred}>
        <Text align="center">{t('UserProfileFollower.UserFollowerData.Error')}</Text>
      </View>
    );
  }
  // Past the two returns above the query has succeeded, so `read.data` is defined and needs no
  // fallback.
  return (
    <FlatList
      data={read.data}
      keyExtractor={(entry) => entry.userId}
      initialNumToRender={10}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <UserListItem
          userId={item.userId}
          username={item.username}
          avatarUrl={item.avatarUrlPublic}
          navigateToUserProfile
        />
      )}
    />
  );
}

export default function UserProfileFollower() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const { params } = useAppRoute<'UserProfileFollower'>();
  const { session } = useUser();
  // A user named by the route wins over the signed-in one. With neither, `userId` is undefined and
  // goes to both hooks like that.
  const userId = params?.userId ?? session?.user.id;
  // The route's `tabIndex` counts for the first render only; afterwards the state belongs to the
  // tab bar. Index 1 shows following, and any other index shows followers.
  const [tab, setTab] = useState(params?.tabIndex ?? 0);
  // Both at once, so switching tabs starts no read.
  const followers = useUserFollower({ userId });
  const following = useUserFollowing({ userId });

  // A layout effect sets the title before the screen is painted; `t` is a dependency, so the title
  // follows a change of language.
  useLayoutEffect(() => {
    nav.setOptions({
      title: t('UserProfileFollower.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
    });
  }, [nav, t]);

  return (
    <View style={styles.screen}>
      <TabBar
        tabTitles={[
          t('UserProfileFollower.Text.Followers'),
          t('UserProfileFollower.Text.Following'),
        ]}
        initialTabIndex={tab}
        onTabChanged={setTab}
      />
      <UserRows read={tab === 1 ? following : followers} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  list: { paddingHorizontal: step(4), paddingVertical: step(2) },
});
