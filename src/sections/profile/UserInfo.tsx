/*
 * Shows a user's avatar, two counters, name and optional about text in one card. The avatar is
 * positioned absolutely over the card's top edge, with the counters to its left and right. Presses
 * on the counters open the follower lists at the matching tab, while a press on the avatar is left
 * to the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PublicUserProfile } from '../../accessors/publicUserProfile';
import { Pressable, Text } from '../../components/primitives';
import { color, radii, semantic, step } from '../../components/theme';
import { Avatar } from '../../components/user';
import { useAppNavigation } from '../../navigation/useAppNavigation';

/**
 * The avatar's size, from which the overlap is derived: half of it, 48, is the card's top margin,
 * the avatar's negative top offset and the least height of the counter row. Changing it here keeps
 * these in step.
 */
const AVATAR = 96;

/**
 * Value and label are read out as one phrase, such as "12" followed by the label, instead of as
 * two separate texts.
 */
function Counter({ value, label, onPress }: { value: number; label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${value} ${label}`}
      onPress={onPress}
      style={styles.counter}
    >
      <Text weight={700} size="$5" align="center">
        {String(value)}
      </Text>
      <Text size="sm" align="center" color={semantic.textSubtle}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The profile's header card: counters, name, about text, and the avatar across its top. */
export function UserInfo({
  userId,
  profile,
  onPressAvatar,
}: {
  /**
   * May be undefined; the lists are then opened without a user id.
   */
  userId: string | undefined;
  profile: PublicUserProfile;
  onPressAvatar: () => void;
}) {
  const { t } = useTranslation();
  const nav = useAppNavigation();
  // Leaves the userId key out altogether when there is no id, rather than passing it as undefined.
  // The index must match the tab order of the target screen: the left counter sends 0 and the
  // right one 1.
  const openLists = (tabIndex: number) =>
    nav.push('UserProfileFollower', userId === undefined ? { tabIndex } : { userId, tabIndex });
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={profile.username}
        onPress={onPressAvatar}
        style={styles.avatar}
        testID="profile-avatar"
      >
        <Avatar uri={profile.avatarUrlPublic} name={profile.username} size={AVATAR} />
      </Pressable>
      <View style={styles.counters}>
        <Counter
          value={profile.usersFollowed}
          label={t('UserProfile.Followers.Text')}
          onPress={() => openLists(0)}
        />
        <View style={styles.counterGap} />
        <Counter
          value={profile.usersFollowing}
          label={t('UserProfile.Following.Text')}
          onPress={() => openLists(1)}
        />
      </View>
      <Text
        accessibilityRole="header"
        size="2xl"
        weight={700}
        align="center"
        numberOfLines={1}
        color={semantic.textStrong}
      >
        {profile.username}
      </Text>
      {profile.aboutMe ? (
        <Text align="center" numberOfLines={3} color={semantic.textSubtle}>
          {profile.aboutMe}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The avatar's radius is 96 / 2 + 3 = 51 because the 3-wide border lies outside the image, and
 * half the image alone would not round the outer edge fully. The empty counterGap has the same
 * flex as each counter, so it keeps the middle third free for the avatar.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: AVATAR / 2,
    paddingTop: step(3),
    paddingBottom: step(4),
    paddingHorizontal: step(4),
    gap: step(2),
    borderRadius: radii.$5,
    backgroundColor: color(semantic.background),
  },
  avatar: {
    position: 'absolute',
    alignSelf: 'center',
    top: -AVATAR / 2,
    borderRadius: AVATAR / 2 + 3,
    borderWidth: 3,
    borderColor: color(semantic.background),
    backgroundColor: color(semantic.background),
  },
  counters: { flexDirection: 'row', minHeight: AVATAR / 2 },
  counter: { flex: 1 },
  counterGap: { flex: 1 },
});
