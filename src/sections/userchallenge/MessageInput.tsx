/*
 * Sends text and photos into a run's chat through one shared mutation. Text goes out directly; a
 * photo is first picked, then uploaded, and only then posted with the path and name the upload
 * returned. While an upload or a post is running, both buttons are disabled. Each failing step
 * ends in an error toast, and the typed text stays until its own post succeeds.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { uploadChatPhoto, useSetUserChallengeDetailsChat } from '../../accessors/userChallengeChat';
import { Input } from '../../components/controls';
import { IconButton } from '../../components/primitives';
import { semantic, step } from '../../components/theme';
import { showErrorToast } from '../../components/toast';
import { pictureLibrary } from '../../platform/pictureLibrary';

/** The chat's input row: the text, a photo from the library, and send. */
export function MessageInput({ userChallengeId }: { userChallengeId: number }) {
  const { t } = useTranslation();
  const [message, setMessage] = useState('');
  const [uploading, setUploading] = useState(false);
  const post = useSetUserChallengeDetailsChat(userChallengeId);
  // Two sources are needed because the upload happens before the mutation starts and isPending
  // doesn't cover it.
  const busy = post.isPending || uploading;
  // Trimming serves this test only: a message of three spaces is blank, while " hi " is sent with
  // its spaces.
  const blank = message.trim() === '';

  const send = () => {
    if (blank || busy) return;
    post.mutate(
      { userChallengeId, message },
      {
        // Cleared on success only, so after a failure the user can send the same text again.
        onSuccess: () => setMessage(''),
        onError: () => showErrorToast('UserChallengeDetails.ToastChatError'),
      },
    );
  };

  // Picking and uploading have separate try blocks, so the busy flag covers just the upload and
  // not the time spent in the library.
  const sendPhoto = async () => {
    let picture: Awaited<ReturnType<typeof pictureLibrary.pickPicture>>;
    try {
      picture = await pictureLibrary.pickPicture({ allowsEditing: true });
    } catch {
      showErrorToast('UserChallengeDetails.ToastUploadImageError');
      return;
    }
    // No picture was chosen, which is no error, so it ends without a toast.
    if (!picture) return;
    setUploading(true);
    let photo: Awaited<ReturnType<typeof uploadChatPhoto>>;
    try {
      photo = await uploadChatPhoto(userChallengeId, picture);
    } catch {
      showErrorToast('UserChallengeDetails.ToastUploadImageError');
      return;
    } finally {
      // Runs on success and before the return in the catch alike; without it a failed upload would
      // leave both buttons disabled.
      setUploading(false);
    }
    // Posts no message text and has no success handler, so a half-typed draft survives sending a
    // photo.
    post.mutate(
      { userChallengeId, filePath: photo.filePath, fileName: photo.fileName },
      { onError: () => showErrorToast('UserChallengeDetails.ToastChatError') },
    );
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Input
          value={message}
          onChangeText={setMessage}
          placeholder={t('UserChallengeDetails.MessageInput.Placeholder')}
          multiline
          numberOfLines={5}
          textStyle={styles.text}
        />
      </View>
      <IconButton
        accessibilityLabel={t('Miscellaneous.Accessibility.ChatImage')}
        icon={{ set: 'Ionicons', name: 'camera' }}
        size="lg"
        color={semantic.onBrand}
        backgroundColor={semantic.brand}
        backgroundColorPressed={semantic.brandPressed}
        rounded
        disabled={busy}
        onPress={() => void sendPhoto()}
        style={styles.round}
      />
      <IconButton
        accessibilityLabel={t('UserChallengeDetails.MessageInput.Send')}
        icon={{ set: 'Ionicons', name: 'send' }}
        size="lg"
        color={semantic.onBrand}
        backgroundColor={semantic.brand}
        backgroundColorPressed={semantic.brandPressed}
        rounded
        disabled={blank || busy}
        onPress={send}
        style={styles.round}
      />
    </View>
  );
}

/**
 * Aligning to the end keeps the round buttons at the bottom while the text field grows between its
 * minimum and maximum height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: step(2),
    paddingHorizontal: step(3),
    paddingVertical: step(2),
    backgroundColor: 'white',
  },
  field: { flex: 1 },
  text: { minHeight: step(10), maxHeight: step(28) },
  round: { width: 44, height: 44 },
});
