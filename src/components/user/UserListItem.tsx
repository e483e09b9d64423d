/*
 * Draws a user row as either a plain view or a button. The text and the check mark are worked out
 * first, then the same content goes into whichever wrapper the props call for: a button when there
 * is a profile to open or a press handler, a view otherwise.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, Pressable, Text } from '../primitives';
import { step, semantic } from '../theme';
import { Avatar } from './Avatar';

export type UserListItemProps = {
  userId?: string;
  username?: string;
  fromClause?: boolean;
  avatarUrl?: string;
  isUserSelected?: boolean;
  title?: string;
  checkIcon?: boolean;
  navigateToUserProfile?: boolean;
  onPress?: () => void;
};

/** One user in a list: avatar, name and an optional check mark. */
export function UserListItem({
  userId,
  username,
  fromClause = false,
  avatarUrl,
  isUserSelected = false,
  title,
  checkIcon = true,
  navigateToUserProfile = false,
  onPress,
}: UserListItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Empty parts drop out before the join, so a missing name or title leaves no stray space: "anna"
  // and "Runner" give "anna Runner".
  const text = [fromClause ? t('UserChallengeDetails.Text.AuthorFrom') : null, username, title]
    .filter(Boolean)
    .join(' ');
  // Selection shows in one of two ways: the mark when checkIcon is on, bold text when it is off.
  const checked = isUserSelected && checkIcon;

  const content = (
    <>
      <Avatar uri={avatarUrl} name={username} />
      <Text weight={isUserSelected && !checkIcon ? 700 : 400} style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      {checked ? (
        <Icon
          set="Ionicons"
          name="checkmark-outline"
          size={16}
          color={semantic.brand}
          testID="user-checked"
        />
      ) : null}
    </>
  );

  // Without an action the row lets touches through to whatever holds it.
  if (!navigateToUserProfile && !onPress) {
    return (
      <View style={styles.row} accessibilityState={{ selected: isUserSelected }}>
        {content}
      </View>
    );
  }
  // The profile wins when both actions are given, and onPress is then not called. A push adds a
  // screen even if a profile is already on top.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      selected={isUserSelected}
      onPress={() =>
        navigateToUserProfile
          ? navigation.dispatch(StackActions.push('UserProfile', { userId }))
          : onPress?.()
      }
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: step(3), marginBottom: step(1) },
  text: { flex: 1 },
});
