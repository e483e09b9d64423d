/*
 * Renders the controls for the follow relation between the viewer and a shown user: one button
 * whose icon and label depend on the follow state, and a card that answers an incoming request.
 * Neither holds state or calls the server; the parent supplies the loading flag and acts on the
 * callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FollowActionType } from '../../accessors/userFollower';
import { Button } from '../../components/controls';
import type { IconName } from '../../components/primitives';
import { Text } from '../../components/primitives';
import { step } from '../../components/theme';

// The icon font names its add-user and remove-user glyphs "user-add" and "user-delete".
const FOLLOW_BUTTON: Record<FollowActionType, { icon: IconName; label: string }> = {
  1: { icon: { set: 'AntDesign', name: 'user-add' }, label: 'UserProfile.ButtonText.FollowUser' },
  2: { icon: { set: 'AntDesign', name: 'user' }, label: 'UserProfile.ButtonText.CancelRequest' },
  255: {
    icon: { set: 'AntDesign', name: 'user-delete' },
    label: 'UserProfile.ButtonText.UnfollowUser',
  },
};

/** Ask, withdraw or unfollow, by the follow state; the press sends that state. */
export function FollowButton({
  state,
  loading,
  onPress,
}: {
  /**
   * Names the action the button offers: 1 follows, 2 cancels a pending request and 255 unfollows.
   * The Record type requires a table entry for each member of the union, so a new state fails to
   * compile until it has an icon and a label.
   */
  state: FollowActionType;
  loading: boolean;
  /**
   * Receives no argument, so the parent must itself know which state the press applies to.
   */
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { icon, label } = FOLLOW_BUTTON[state];
  return <Button title={t(label)} icon={icon} loading={loading} onPress={onPress} />;
}

/** The shown user's request to follow the viewer, with its two answers. */
export function FollowRequestCard({
  username,
  loading,
  onAnswer,
}: {
  username: string;
  /**
   * Shared by both answers, so accept and decline show as loading together whichever was pressed.
   */
  loading: boolean;
  /**
   * Called with true for accept and false for decline.
   */
  onAnswer: (accept: boolean) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="follow-request">
      <Text align="center" weight={600}>
        {t('UserProfile.UserWantsToFollow.Heading', { username })}
      </Text>
      <View style={styles.answers}>
        <Button
          variant="basic"
          title={t('UserProfile.ButtonText.AcceptFollowerRequest')}
          icon={{ set: 'Ionicons', name: 'checkmark' }}
          loading={loading}
          onPress={() => onAnswer(true)}
        />
        <Button
          variant="basic"
          title={t('UserProfile.ButtonText.DeclineFollowerRequest')}
          icon={{ set: 'Ionicons', name: 'close' }}
          loading={loading}
          onPress={() => onAnswer(false)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: step(3), paddingVertical: step(2) },
  answers: { flexDirection: 'row', justifyContent: 'center', gap: step(3) },
});
