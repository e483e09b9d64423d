/*
 * Renders a list of feed items below an intro and, where needed, a card that asks for
 * notifications. The screen component reads the feed through one query hook and picks a spinner,
 * an error text or the list from that query's state. A row receives nothing but its item and
 * derives title, icon and press action from the item's kind. Two writes leave from here: one when
 * the screen mounts, and one per unread item that is opened.
 */
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import {
  useSetUserFeed,
  useSetUserFeedMeta,
  useUserFeed,
  type UserFeedItem,
} from '../accessors/userFeed';
import { HeaderLeftButton } from '../components/header';
import { NotificationPermissionCard } from '../components/permission';
import { Icon, Pressable, Text } from '../components/primitives';
import { color, radii, semantic, step } from '../components/theme';
import { formatMediumDateTime } from '../core/dateFormat';
import { useNotification } from '../core/deviceState';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { feedKindOf } from '../sections/profile/feedKinds';

/**
 * Title, subtitle, icon and the optional open action all come from feedKindOf, so a new kind of
 * item is added there and not here.
 */
function FeedRow({ item }: { item: UserFeedItem }) {
  const { t, i18n } = useTranslation();
  const nav = useAppNavigation();
  const markRead = useSetUserFeed();
  const kind = feedKindOf(item, t);
  // A null or missing read_at counts as unread. The badge and the mark-read call share this flag,
  // so opening an item already read sends no write.
  const unread = !item.read_at;
  const open = kind.open;
  // Stays undefined when the kind has nothing to open. Pressing such a row then neither navigates
  // nor marks the item as read.
  const onPress = open
    ? () => {
        // Not awaited: the target opens at once, and a failed mark-read keeps the badge.
        if (unread) markRead.mutate(item.id);
        open(item, nav);
      }
    : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${kind.title} ${kind.subtitle}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      testID={`feed-row-${item.id}`}
    >
      <Icon {...kind.icon} size={24} color={semantic.textStrong} />
      <View style={styles.texts}>
        <Text weight={700} numberOfLines={1}>
          {kind.title}
        </Text>
        <Text numberOfLines={1}>{kind.subtitle}</Text>
      </View>
      <View style={styles.meta}>
        <Text size="xs" color={semantic.textSubtle}>
          {formatMediumDateTime(item.created_at, i18n.language)}
        </Text>
        {unread ? (
          <View style={styles.badge}>
            <Text size="2xs" weight={600} color={semantic.brandText}>
              {t('UserFeed.Text.Unread')}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The card is hidden only when the flag is exactly true, so a state that is not known yet shows it
 * as well.
 */
function FeedTop() {
  const { t } = useTranslation();
  const { isNotificationEnabled, activateNotification } = useNotification();
  return (
    <View style={styles.top}>
      <Text>{t('UserFeed.Intro.Text')}</Text>
      {isNotificationEnabled !== true ? (
        <NotificationPermissionCard
          heading={t('UserFeed.Heading.ActivateNotifications')}
          text={t('UserFeed.Text.ActivateNotifications')}
          buttonTitle={t('UserFeed.ButtonText.ActivateNotifications')}
          onActivate={() => void activateNotification()}
        />
      ) : null}
    </View>
  );
}

export default function UserFeed() {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  const feed = useUserFeed();
  // Just the mutate function is taken, because the effect below depends on it. Its identity has to
  // stay the same between renders, or the opening would be logged again.
  const { mutate: logOpening } = useSetUserFeedMeta();

  // A layout effect sets the title before the screen is painted. It depends on t, so a language
  // change updates the title too.
  useLayoutEffect(() => {
    nav.setOptions({ title: t('UserFeed.HeaderTitle'), headerLeft: () => <HeaderLeftButton /> });
  }, [nav, t]);

  // Once per opening; its outcome matters to nobody yet.
  useEffect(() => logOpening(), [logOpening]);

  // The early returns have to stay below the hooks above, as React needs the same hooks in the
  // same order on every render.
  if (feed.isPending) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator color={color(semantic.brand)} />
      </View>
    );
  }
  if (feed.isError) {
    return (
      <View style={styles.centred}>
        <Text align="center">{t('UserFeed.UserFeedData.Error')}</Text>
      </View>
    );
  }
  // An empty feed still renders the list, so the intro and the permission card stay visible with
  // no rows beneath them.
  return (
    <FlatList
      data={feed.data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <FeedRow item={item} />}
      ListHeaderComponent={FeedTop}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      contentContainerStyle={styles.list}
      testID="user-feed"
    />
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: step(4) },
  list: { paddingBottom: step(8) },
  top: {
    gap: step(4),
    padding: step(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color(semantic.border),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: step(3),
    paddingVertical: step(3),
    paddingHorizontal: step(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color(semantic.border),
  },
  rowPressed: { backgroundColor: color(semantic.surfaceMuted) },
  texts: { flex: 1 },
  meta: { alignItems: 'flex-end', gap: step(1) },
  badge: {
    borderWidth: 1,
    borderColor: color(semantic.brandText),
    borderRadius: radii.$2,
    paddingHorizontal: step(1),
  },
});
