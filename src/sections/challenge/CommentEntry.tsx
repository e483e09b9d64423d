/*
 * Draws one comment of a challenge's thread and passes the viewer's actions up. It keeps no state:
 * the heart, its colours and the like count come from the comment given, so a press shows once the
 * parent hands down a changed comment. Likes, deletions and blocks leave through onLike and
 * onDelete, while opening the author's profile is handled here by navigation. What is offered
 * depends on the viewer: the trash follows the comment's own isAuthor flag, the block follows
 * canBlock.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ChallengeComment } from '../../accessors/challengeDetailComments';
import { HapticIconButton } from '../../components/haptic';
import { IconButton, Pressable, Text } from '../../components/primitives';
import { color, semantic, step } from '../../components/theme';
import { Avatar } from '../../components/user';
import { formatDateTime } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';

export type CommentEntryProps = {
  comment: ChallengeComment;
  /** The viewer is an administrator, who may block the comments of ordinary users. */
  viewerIsAdmin: boolean;
  /**
   * While this is undefined it equals no author's id, so canBlock then rests on the two
   * administrator flags alone.
   */
  viewerId: string | undefined;
  onLike: (comment: ChallengeComment) => void;
  /**
   * Serves two actions: the trash calls it without blocked, the administrator's button with true.
   * The parent has to tell them apart by that argument.
   */
  onDelete: (comment: ChallengeComment, blocked?: boolean) => void;
};

/** Whether the viewer is offered the block of this comment. */
export const canBlock = (comment: ChallengeComment, viewerIsAdmin: boolean, viewerId?: string) =>
  viewerIsAdmin && !comment.isAdmin && comment.userId !== viewerId;

/** One comment: author, date, text, likes; the trash for the author, the block for an administrator. */
export function CommentEntry({
  comment,
  viewerIsAdmin,
  viewerId,
  onLike,
  onDelete,
}: CommentEntryProps) {
  // i18n is taken as well as t because the date is formatted for the language in use.
  const { t, i18n } = useTranslation();
  const nav = useAppNavigation();
  // Out of the modal, onto the stack of the tab beneath it.
  const openProfile = () => nav.push('UserProfile', { userId: comment.userId });
  // For the username "Ann" this gives "Ann (Admin)" for an administrator and "Ann " with a
  // trailing space for others. The same string is the link's accessibility label, so a lookup by
  // label has to allow for the space; the avatar uses the bare username.
  const name = comment.isAdmin ? `${comment.username} (Admin)` : `${comment.username} `;

  // The avatar and the name open the same profile but have different roles and labels. In the
  // lower row the empty fill view takes up the spare width, which keeps the block button at the
  // right edge. The testIDs of the heart tell the liked state, as the icon itself carries no text.
  return (
    <View style={styles.box} testID={`comment-${comment.id}`}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={comment.username}
          onPress={openProfile}
        >
          <Avatar uri={comment.avatarUrlPublic} name={comment.username} />
        </Pressable>
        <View style={styles.author}>
          <Pressable accessibilityRole="link" accessibilityLabel={name} onPress={openProfile}>
            <Text weight={700} color={comment.isAdmin ? 'cyan.600' : 'black'}>
              {name}
            </Text>
          </Pressable>
          <Text size="xs" color={semantic.textSubtle}>
            {formatDateTime(comment.createdAt, i18n.language)}
          </Text>
        </View>
        {comment.isAuthor ? (
          <IconButton
            icon={{ set: 'AntDesign', name: 'delete' }}
            accessibilityLabel={t('Miscellaneous.Accessibility.DeleteComment')}
            size="sm"
            color="red.300"
            onPress={() => onDelete(comment)}
          />
        ) : null}
      </View>
      <Text style={styles.text}>{comment.comment}</Text>
      <View style={styles.row}>
        <HapticIconButton
          icon={
            comment.liked
              ? { set: 'AntDesign', name: 'heart' }
              : { set: 'Ionicons', name: 'heart-outline' }
          }
          accessibilityLabel={t('Miscellaneous.Accessibility.LikeComment')}
          size="md"
          color={comment.liked ? 'cyan.600' : 'black'}
          colorPressed={comment.liked ? 'black' : 'cyan.600'}
          onPress={() => onLike(comment)}
          testID={comment.liked ? 'comment-liked' : 'comment-not-liked'}
        />
        <Text size="xs" weight={700} testID="comment-likes">
          {comment.likes}
        </Text>
        <View style={styles.fill} />
        {canBlock(comment, viewerIsAdmin, viewerId) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('ChallengeDetailsComments.ButtonText.AdminBlockComment')}
            onPress={() => onDelete(comment, true)}
            style={({ pressed }) => [styles.ghost, pressed && styles.ghostPressed]}
          >
            <Text size="xs" color={semantic.brandText}>
              {t('ChallengeDetailsComments.ButtonText.AdminBlockComment')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, while Android uses elevation; a change to
 * the look needs both.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: color(semantic.background),
    borderRadius: 5,
    padding: step(3),
    marginBottom: step(3),
    shadowColor: color(semantic.shadow),
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: step(2) },
  author: { flex: 1 },
  text: { marginVertical: step(2) },
  fill: { flex: 1 },
  ghost: { paddingHorizontal: step(3), paddingVertical: step(1), borderRadius: 4 },
  ghostPressed: { backgroundColor: color(semantic.surfaceMuted) },
});
