import { useTranslation } from 'react-i18next';

import { useSetChallengeDetailComment } from '../../accessors/challengeDetailComments';
import { KeyboardInputBar } from '../../components/keyboard';
import { showErrorToast } from '../../components/toast';

export type CommentInputProps = {
  challengeId: number;
  /** The text typed so far; the screen keeps it while the box is closed, until it is posted. */
  value: string;
  onChangeText: (text: string) => void;
  /** The box is to close. */
  onBlur: () => void;
  onCommentPosted: () => void;
};

/** The write box of a comment thread: posts the text as typed, never trimmed. */
export function CommentInput({
  challengeId,
  value,
  onChangeText,
  onBlur,
  onCommentPosted,
}: CommentInputProps) {
  const { t } = useTranslation();
  const post = useSetChallengeDetailComment(challengeId);

  const handleNewComment = (comment: string) => {
    post.mutate(
      { challengeId, comment },
      {
        onSuccess: () => {
          onChangeText('');
          onBlur();
          onCommentPosted();
        },
        // The text stays in the box for another try.
        onError: () => showErrorToast(),
      },
    );
  };

  return (
    <KeyboardInputBar
      value={value}
      onChangeText={onChangeText}
      onSend={handleNewComment}
      sending={post.isPending}
      placeholder={t('ChallengeDetailsComments.CommentInput.Placeholder')}
      onBlur={onBlur}
      autoFocus
      testID="comment-input"
    />
  );
}
