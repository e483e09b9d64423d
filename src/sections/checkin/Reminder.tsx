/*
 * Lets the viewer set or end a run's reminder. The outer component draws nothing, a button that
 * activates notifications, or the form, decided in that order. It fixes the starting state and
 * time once and hands them to the form, which edits its own copies. Save sends those copies in one
 * mutation, and a toast tells the result.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useSetUserChallengeDetailTaskReminder } from '../../accessors/userChallenge';
import { Button } from '../../components/controls';
import { InputDatePicker, toIsoWithOffset } from '../../components/datepicker';
import { HapticSwitch } from '../../components/haptic';
import { Icon, Text } from '../../components/primitives';
import { semantic, step } from '../../components/theme';
import { showErrorToast, showLightToast } from '../../components/toast';
import { useNotification } from '../../core/deviceState';
import { ChallengeType } from '../../core/enums';
import { UserChallengeStatus } from '../../core/statuses';
import { checkInStyles } from './styles';
import type { CheckInChallenge } from './types';

// The switch cannot be turned in these; the time and Save stay usable all the same.
const SWITCH_LOCKED = new Set<number>([
  UserChallengeStatus.UPCOMING,
  UserChallengeStatus.COMPLETED,
  UserChallengeStatus.EXPIRED,
  UserChallengeStatus.WITHDRAWED,
  UserChallengeStatus.DELETED,
]);

/**
 * Names just the fields that are used, so the whole challenge record can be passed as it is.
 */
export type ReminderProps = {
  challengeData: Pick<
    CheckInChallenge,
    'id' | 'typeId' | 'challengeStatus' | 'userCanEditChallenge' | 'reminderTime'
  >;
};

/** The check-in reminder: switched and timed here, written only by Save. */
export function Reminder({ challengeData }: ReminderProps) {
  const { isNotificationEnabled, activateNotification } = useNotification();
  const { t } = useTranslation();
  // Taken when the box first shows, also while the permission is still being read, and not
  // from later reads of the record.
  const [held] = useState(() => ({
    isOn: !!challengeData.reminderTime,
    time: challengeData.reminderTime ?? toIsoWithOffset(new Date()),
  }));
  // These returns stand below the hooks, so the same hooks run in the same order whichever branch
  // is taken.
  if (
    challengeData.typeId === ChallengeType.ONEDAY ||
    challengeData.challengeStatus === UserChallengeStatus.DRAFT
  )
    return null;
  // The comparison with true means that a permission not yet known also leads to the button and
  // not to the form.
  if (isNotificationEnabled !== true)
    return (
      <View style={checkInStyles.card}>
        <Button
          title={t('UserChallengeDetails.ButtonText.ActivateNotifications')}
          variant="basic"
          onPress={() => void activateNotification()}
        />
      </View>
    );
  // If notifications become disabled the form unmounts and its unsaved edits go; when it returns,
  // it starts again from the held values.
  return <ReminderForm challengeData={challengeData} held={held} />;
}

/**
 * The held values only seed the state on mount, so a later reminder time in the record does not
 * overwrite what the user is editing. The id, status and right to edit are read from the props on
 * each render.
 */
function ReminderForm({
  challengeData,
  held,
}: ReminderProps & { held: { isOn: boolean; time: string } }) {
  const { t } = useTranslation();
  const [isOn, setOn] = useState(held.isOn);
  const [time, setTime] = useState(held.time);
  const write = useSetUserChallengeDetailTaskReminder(challengeData.id);
  // Serves as both the visible text and the switch's accessibility label, so the two change
  // together.
  const label = t(
    isOn
      ? 'UserChallengeDetails.Text.TasksCheckInReminderActivated'
      : 'UserChallengeDetails.Text.TasksCheckInReminder',
  );

  // Off is sent as null, and the time stays in state: turning the switch off and on again brings
  // back the same time. Turning it or picking a time sends nothing.
  const save = () =>
    write.mutate(
      { userChallengeId: challengeData.id, reminderTime: isOn ? time : null },
      {
        onSuccess: () =>
          showLightToast(t('UserChallengeDetails.ToastNotificationSuccess.Title'), {
            message: t('UserChallengeDetails.ToastNotificationSuccess.Description'),
          }),
        // Takes the stem of the translation keys, not translated text as the success toast does.
        onError: () => showErrorToast('UserChallengeDetails.ToastNotificationError'),
      },
    );

  // The picker is tied to the switch being on, not to the lock, so on a completed run with a
  // reminder the time can still be changed and saved.
  return (
    <View style={checkInStyles.card}>
      <View style={styles.row}>
        <Text style={styles.grow}>{label}</Text>
        <HapticSwitch
          accessibilityLabel={label}
          isChecked={isOn}
          isDisabled={
            SWITCH_LOCKED.has(challengeData.challengeStatus) || !challengeData.userCanEditChallenge
          }
          onToggle={() => setOn((on) => !on)}
        />
      </View>
      {isOn ? (
        <View style={styles.row}>
          <Icon set="Ionicons" name="time-outline" size={20} color={semantic.textSubtle} />
          <View style={styles.grow}>
            <InputDatePicker mode="time" value={time} onChange={setTime} />
          </View>
        </View>
      ) : null}
      <Button
        title={t('UserChallengeDetails.ButtonText.ReminderSave')}
        loading={write.isPending}
        onPress={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: step(2) },
  grow: { flex: 1 },
});
