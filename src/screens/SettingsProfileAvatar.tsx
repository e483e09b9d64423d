/*
 * Lets the user pick a new avatar or remove the current one, with a preview before anything is
 * sent. The choice lives in local state and drives the preview, the removal link and the header's
 * Save. Saving takes two steps in a fixed order: the stored object is uploaded or removed first,
 * then the change is recorded with the matching action type. A failure in either step shows the
 * error toast and keeps the choice for another try; success returns to the settings.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  AvatarActionType,
  removeAvatar,
  uploadAvatar,
  useSetSettingsUserProfileAvatar,
  useSettingsUserProfile,
} from '../accessors/settingsUserProfile';
import { HeaderLeftButton, headerSave } from '../components/header';
import { semantic, step } from '../components/theme';
import { showErrorToast, showToast } from '../components/toast';
import { Avatar } from '../components/user';
import { useUser } from '../core/user';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { pictureLibrary, type PickedPicture } from '../platform/pictureLibrary';
import { PROFILE_AVATAR_SIZE, ProfileRead, TextLink } from '../sections/settings/ProfileParts';

/** What the user has chosen on this screen; it lives only while the screen is shown. */
type Choice = { made: boolean; picture: PickedPicture | null; removal: boolean };

/**
 * The made flag tells an untouched screen from a chosen removal, since both have no picture.
 */
const NO_CHOICE: Choice = { made: false, picture: null, removal: false };

const failed = () =>
  showErrorToast({
    title: 'SettingsProfileAvatar.ToastTitle.Error',
    description: 'SettingsProfileAvatar.ToastDescription.Error',
  });

export default function SettingsProfileAvatar() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const userId = useUser().session?.user.id;
  const profile = useSettingsUserProfile();
  const row = profile.data;
  const record = useSetSettingsUserProfileAvatar();
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  const [phase, setPhase] = useState<'idle' | 'storage' | 'record'>('idle');
  // One save at a time: a second press during the storage step would record twice, and the
  // cool-down the first record starts would refuse the second.
  const saving = useRef(false);

  const handleImageFromGallery = async () => {
    const picture = await pictureLibrary.pickPicture();
    // The update works on the latest state, because the choice may have changed while the picker
    // was open. A removal mark is kept: removal followed by a pick gives a picture with removal
    // still true. A cancelled picker changes nothing.
    if (picture) setChoice((last) => ({ ...last, made: true, picture }));
  };

  const chooseRemoval = () => setChoice({ made: true, picture: null, removal: true });

  const onSubmit = useCallback(async () => {
    if (saving.current || !userId) return;
    saving.current = true;
    // The picture alone decides, so a pick made after a removal counts as an upload. Without a
    // picture this means removal, so the function must be reached only after a choice was made.
    const action = choice.picture ? AvatarActionType.UPLOADED : AvatarActionType.REMOVED;
    try {
      setPhase('storage');
      try {
        if (choice.picture) await uploadAvatar(userId, choice.picture);
        else await removeAvatar(userId);
      } catch {
        failed();
        // Leaves before the recording step; the finally block still runs and frees the screen for
        // another try.
        return;
      }
      // Reached only when storage has succeeded. If the recording is refused, the stored object
      // stays changed and just the record is missing.
      setPhase('record');
      try {
        await record.mutateAsync({ action_type: action });
      } catch {
        failed();
        return;
      }
      showToast({
        title: t('SettingsProfileAvatar.ToastTitle.Success'),
        description: t('SettingsProfileAvatar.ToastDescription.Success'),
        status: 'success',
      });
      navigation.navigate('SettingsProfile');
    } finally {
      saving.current = false;
      setPhase('idle');
    }
  }, [choice, userId, record, t, navigation]);

  // The two steps look different in the header: Save is disabled during the storage step and shown
  // as saving during the recording.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('SettingsProfileAvatar.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
      headerRight: headerSave({
        saving: choice.made && phase === 'record',
        changed: choice.made,
        title: t('SettingsProfileAvatar.Text.Save'),
        disabled: phase === 'storage',
        onPress: () => void onSubmit(),
      }),
    });
  }, [navigation, t, choice.made, phase, onSubmit]);

  // A picked picture comes first, then a removal, then the stored avatar. After removal and a new
  // pick the picked link is shown; after removal alone the result is null.
  const preview = choice.picture?.uri ?? (choice.removal ? null : row?.avatar_url_signed);

  return (
    <ProfileRead
      isError={profile.isError}
      hasRow={!!row}
      errorText={t('SettingsProfileAvatar.SettingsUserProfileAvatarData.Error')}
    >
      {row ? (
        <View style={styles.page} testID="settings-profile-avatar">
          <Avatar
            key={preview ?? 'none'}
            uri={preview}
            name={row.username}
            size={PROFILE_AVATAR_SIZE}
          />
          {row.avatar_url_signed && !choice.removal ? (
            <TextLink
              title={t('SettingsProfileAvatar.Text.DeleteAvatar')}
              tone={semantic.error}
              onPress={chooseRemoval}
            />
          ) : null}
          <TextLink
            title={t('SettingsProfileAvatar.Text.ChooseAvatarFromImageLibrary')}
            onPress={() => void handleImageFromGallery()}
          />
        </View>
      ) : null}
    </ProfileRead>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: step(6), gap: step(4) },
});
