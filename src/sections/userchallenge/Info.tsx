/*
 * Shows what a run is about and offers the status changes its current state allows. The rules
 * module decides which buttons appear; most presses go through one handler, which may stop an
 * early completion with a warning and otherwise passes the new status to the parent. Cancelling
 * takes a detour through a confirmation dialog. Restarting changes no status here but navigates to
 * the challenge's options. The only state held is whether that dialog is open.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserChallengeDetail, UserChallengeParticipant } from '../../accessors/userChallenge';
import { Button } from '../../components/controls';
import { ModalDialog } from '../../components/dialog';
import { Icon, Text, type IconName } from '../../components/primitives';
import { semantic, step } from '../../components/theme';
import { showToast } from '../../components/toast';
import { UserListItem } from '../../components/user';
import { categoryImage } from '../../core/constants';
import { ChallengeCategory } from '../../core/enums';
import { UserChallengeStatus } from '../../core/statuses';
import { formatDateTime } from '../../i18n';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { ParticipantList } from './ParticipantList';
import { isCompletionTooEarly, statusButtons } from './rules';

export type InfoProps = {
  data: UserChallengeDetail;
  participants: UserChallengeParticipant[];
  /**
   * Receives the status the user chose, after the early-completion check; this component saves
   * nothing itself.
   */
  onChangeStatus: (status: UserChallengeStatus) => void;
};

/**
 * The children must be a single string, since they go straight into one Text that takes the width
 * left beside the icon.
 */
function Line({ icon, children }: { icon: IconName; children: string }) {
  return (
    <View style={styles.line}>
      <Icon {...icon} size={18} color={semantic.textSubtle} />
      <Text style={styles.lineText}>{children}</Text>
    </View>
  );
}

/** The information tab: picture, dates, author, participants, description, status buttons. */
export function Info({ data, participants, onChangeStatus }: InfoProps) {
  const { t, i18n } = useTranslation();
  const nav = useAppNavigation();
  const [cancelOpen, setCancelOpen] = useState(false);
  // Computed from the data on each render, so the buttons follow as soon as the parent passes a
  // changed run.
  const buttons = statusButtons(data);
  // The default category counts as none: both the picture and the folder line are left out, even
  // if the run has a header image address.
  const hasCategory = data.categoryId !== ChallengeCategory.DEFAULT;

  // The common path of accept, delete, complete and the dialog's confirm button.
  const handleStatus = (status: UserChallengeStatus) => {
    // The time is taken at the press, not at render, so a screen left open until completion is
    // allowed needs no new render to let it through. Only COMPLETED is checked; the other statuses
    // pass straight on.
    if (status === UserChallengeStatus.COMPLETED && isCompletionTooEarly(data, new Date())) {
      showToast({
        title: t('UserChallengeDetails.ToastCompleteChallengeWarning.Title'),
        description: t('UserChallengeDetails.ToastCompleteChallengeWarning.Description'),
        status: 'warning',
      });
      // Leaves before the parent is told, so the run keeps its status and the user sees just the
      // warning.
      return;
    }
    // Closes the dialog when the call came from its confirm button; for the other buttons it is
    // already closed and this changes nothing.
    setCancelOpen(false);
    onChangeStatus(status);
  };

  // The header image wins over the category's picture. The author and the participant list appear
  // together, and only when the author does not take part. Delete sends DELETED at once, whereas
  // cancel first opens the dialog, whose confirm sends the same DELETED. The completed and
  // withdrawn labels are disabled buttons, there to be read. Restart needs a challenge id; the
  // check outside does not narrow the type inside the press callback, hence the cast there.
  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.scroll} testID="user-challenge-info">
        {hasCategory ? (
          <Image
            testID="info-picture"
            source={
              data.headerImageUrl ? { uri: data.headerImageUrl } : categoryImage(data.categoryId)
            }
            contentFit="cover"
            transition={500}
            style={styles.picture}
            accessible={false}
          />
        ) : null}
        <Line icon={{ set: 'Ionicons', name: 'calendar-outline' }}>
          {`${formatDateTime(data.validFrom, i18n.language)} - ${formatDateTime(data.validUntil, i18n.language)}`}
        </Line>
        <Line icon={{ set: 'Ionicons', name: 'time-outline' }}>{data.durationDescription}</Line>
        {hasCategory ? (
          <Line icon={{ set: 'Ionicons', name: 'folder-outline' }}>{data.categoryDescription}</Line>
        ) : null}
        {data.authorIsParticipant ? null : (
          <>
            <UserListItem
              userId={data.authorId}
              username={data.authorUsername}
              fromClause
              avatarUrl={data.authorAvatarUrl}
              checkIcon={false}
              navigateToUserProfile
            />
            <ParticipantList participants={participants} />
          </>
        )}
        {data.description ? <Text style={styles.description}>{data.description}</Text> : null}
        <View style={styles.buttons}>
          {buttons.accept ? (
            <Button
              title={t('UserChallengeDetails.ButtonText.AcceptChallenge')}
              onPress={() => handleStatus(UserChallengeStatus.ACTIVE)}
            />
          ) : null}
          {buttons.delete ? (
            <Button
              title={t('UserChallengeDetails.ButtonText.DeleteChallenge')}
              onPress={() => handleStatus(UserChallengeStatus.DELETED)}
            />
          ) : null}
          {buttons.complete ? (
            <Button
              title={t('UserChallengeDetails.ButtonText.CompleteChallenge')}
              onPress={() => handleStatus(UserChallengeStatus.COMPLETED)}
            />
          ) : null}
          {buttons.cancel ? (
            <Button
              variant="basic"
              title={t('UserChallengeDetails.ButtonText.CancelChallenge')}
              onPress={() => setCancelOpen(true)}
            />
          ) : null}
          {buttons.completedLabel ? (
            <Button title={t('UserChallengeDetails.ButtonText.ChallengeCompleted')} disabled />
          ) : null}
          {buttons.withdrawnLabel ? (
            <Button title={t('UserChallengeDetails.ButtonText.ChallengeWithdrawed')} disabled />
          ) : null}
        </View>
      </ScrollView>
      {buttons.restart && data.challengeId !== undefined ? (
        <View style={styles.floating} pointerEvents="box-none">
          <Button
            title={t('UserChallengeDetails.ButtonText.RestartChallenge')}
            onPress={() =>
              nav.navigate('ChallengeDetailsOptions', { challengeId: data.challengeId as number })
            }
          />
        </View>
      ) : null}
      <ModalDialog
        visible={cancelOpen}
        onClose={() => setCancelOpen(false)}
        heading={t('UserChallengeDetails.ModalCancelChallenge.Header')}
        footer={
          <>
            <Button
              variant="basic"
              title={t('UserChallengeDetails.ModalCancelChallenge.ButtonTextCancel')}
              onPress={() => setCancelOpen(false)}
            />
            <Button
              title={t('UserChallengeDetails.ModalCancelChallenge.ButtonTextConfirm')}
              onPress={() => handleStatus(UserChallengeStatus.DELETED)}
            />
          </>
        }
      >
        <Text>{t('UserChallengeDetails.ModalCancelChallenge.Description')}</Text>
      </ModalDialog>
    </View>
  );
}

/**
 * The floating restart button lies over the scroll view, so the 90 of bottom padding lets the last
 * content scroll clear of it. Its wrapper spans the full width but is box-none, so touches beside
 * the button still reach the content. The picture's height follows its width: 320 wide gives 180
 * high at 16 / 9.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  scroll: { paddingHorizontal: 18, paddingBottom: 90, paddingTop: step(2), gap: step(2) },
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 18 },
  line: { flexDirection: 'row', alignItems: 'center', gap: step(2) },
  lineText: { flex: 1 },
  description: { marginTop: step(2) },
  buttons: { alignItems: 'center', gap: step(3), marginTop: step(4) },
  floating: { position: 'absolute', left: 0, right: 0, bottom: step(4), alignItems: 'center' },
});
