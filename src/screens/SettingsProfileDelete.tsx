/*
 * Deletes the user's account after a reason has been chosen, with an optional free text. Reason
 * and text live in local state and go to the deletion mutation together. Only when that succeeds
 * does the screen sign the user out and put the welcome screen in its place. A refused deletion
 * shows an error toast and leaves the inputs as they are.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  PROFILE_DELETE_REASONS,
  useSetSettingsUserProfileDelete,
  type ProfileDeleteReason,
} from '../accessors/account';
import { Button, Select, TextArea } from '../components/controls';
import { HeaderLeftButton } from '../components/header';
import { Text } from '../components/primitives';
import { step } from '../components/theme';
import { showErrorToast } from '../components/toast';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { DismissKeyboard } from '../sections/account/DismissKeyboard';
import { useAuth } from '../sections/account/useAuth';

const REASON_OPTIONAL_MAX_LENGTH = 1000;

export default function SettingsProfileDelete() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { signOut } = useAuth();
  const deleteProfile = useSetSettingsUserProfileDelete();
  const [reason, setReason] = useState<ProfileDeleteReason>();
  // Null until the field is first changed: "never touched" and "cleared" are told apart.
  const [reasonOptional, setReasonOptional] = useState<string | null>(null);
  // Changes at once, before a render can show the button as loading, so a quick second press is
  // ignored. It is released only after a failed deletion; after a successful one it stays set,
  // because the account is gone and must not be deleted again.
  const running = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('SettingsProfileDelete.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
    });
  }, [navigation, t]);

  const handleProfileDelete = async () => {
    if (!reason || running.current) return;
    running.current = true;
    try {
      await deleteProfile.mutateAsync({ reason, reasonOptional });
    } catch {
      showErrorToast('SettingsProfileDelete.ToastError');
      running.current = false;
      return;
    }
    // Kept apart from the deletion, so that an error thrown here shows the general toast and does
    // not claim that the deletion failed.
    try {
      signOut();
      // Takes this screen's place instead of opening on top of it, so going back does not lead to
      // the deletion form.
      navigation.replace('Welcome');
    } catch {
      showErrorToast();
    }
  };

  // Each option carries its key as value and the translation only as label, so the chosen language
  // does not affect what is sent. The text area shows null as an empty field while the state keeps
  // the difference.
  return (
    <DismissKeyboard>
      <ScrollView contentContainerStyle={styles.page} testID="settings-profile-delete">
        <Text align="center">{t('SettingsProfileDelete.Text.Description')}</Text>
        <Select
          label={t('SettingsProfileDelete.Label.Reason')}
          required
          placeholder={t('SettingsProfileDelete.PlaceholderSelect.Reason')}
          value={reason}
          options={PROFILE_DELETE_REASONS.map((key) => ({ value: key, label: t(key) }))}
          onChange={setReason}
        />
        <TextArea
          label={t('SettingsProfileDelete.Label.ReasonOptional')}
          placeholder={t('SettingsProfileDelete.PlaceholderTextarea.ReasonOptional')}
          value={reasonOptional ?? ''}
          onChangeText={setReasonOptional}
          maxLength={REASON_OPTIONAL_MAX_LENGTH}
        />
        <View style={styles.foot}>
          <Button
            title={t('SettingsProfileDelete.ButtonText.DeleteProfile')}
            disabled={!reason}
            loading={deleteProfile.isPending}
            onPress={() => void handleProfileDelete()}
          />
        </View>
      </ScrollView>
    </DismissKeyboard>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: step(4), gap: step(5) },
  foot: { marginTop: 'auto', alignItems: 'center', paddingVertical: step(4) },
});
