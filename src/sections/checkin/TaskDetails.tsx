/*
 * Draws the tasks of one period for one participant and sends the viewer's ticks to the backend.
 * The task list comes from a query, while the period's window and description come from the groups
 * handed in by the parent. Status and ownership together decide whether the list is read-only, and
 * that one answer locks the tick-all box, the task boxes and the value inputs alike. Every tick
 * goes through the same helper, which plays the confetti on success and shows a toast on failure.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  useSetUserChallengeDetailsTask,
  useUserChallengeDetailsTask,
  type UserChallengeTaskGroup,
} from '../../accessors/userChallengeTask';
import { HapticCheckbox } from '../../components/haptic';
import { Text } from '../../components/primitives';
import { FullPageSpinner } from '../../components/spinner';
import { semantic, step } from '../../components/theme';
import { showErrorToast } from '../../components/toast';
import { ChallengeType } from '../../core/enums';
import { UserChallengeTaskStatus } from '../../core/statuses';
import { useUser } from '../../core/user';
import { useUserChallengeContext } from '../userchallenge/UserChallengeContext';
import { ReadFailed } from './ReadFailed';
import { isTaskListReadOnly } from './rules';
import { TaskDetailsInput } from './TaskDetailsInput';
import { checkInStyles } from './styles';
import type { CheckInChallenge } from './types';

/**
 * The parent must pass taskGroups in ascending period order without gaps, because the period is
 * looked up by its position.
 */
export type TaskDetailsProps = {
  challenge: Pick<CheckInChallenge, 'typeId' | 'challengeStatus'>;
  taskGroups: UserChallengeTaskGroup[];
  userChallengeId: number;
  /** The user id of the participant shown. */
  selectedParticipant: string;
  /**
   * Counts from 1, and 1 is also the default.
   */
  taskGroupId?: number;
};

/**
 * Names no time zone, so the window appears in the device's local time.
 */
const WINDOW: Intl.DateTimeFormatOptions = {
  day: '2-digit',
  month: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
};

/** One period's tasks of one participant; the viewer checks off their own. */
export function TaskDetails({
  challenge,
  taskGroups,
  userChallengeId,
  selectedParticipant,
  taskGroupId = 1,
}: TaskDetailsProps) {
  const { t, i18n } = useTranslation();
  // Undefined without a session. It then equals no participant id, so the list is not treated as
  // the viewer's own.
  const ownId = useUser().session?.user.id;
  const { onHandleConfetti } = useUserChallengeContext();
  const tasks = useUserChallengeDetailsTask({
    userChallengeId,
    groupId: taskGroupId,
    userId: selectedParticipant,
  });
  const checkOff = useSetUserChallengeDetailsTask();

  if (tasks.isLoading) return <FullPageSpinner />;
  // A read that is no longer loading but has brought no data counts as failed too. Below this line
  // the list is present.
  if (tasks.isError || !tasks.data) return <ReadFailed />;

  const list = tasks.data;
  // Period ids start at 1 and array indexes at 0, so period 3 is taken from index 2. An id outside
  // the array gives undefined; the heading is then left out and the tasks are still drawn.
  const group = taskGroups[taskGroupId - 1];
  const readOnly = isTaskListReadOnly(challenge.challengeStatus, selectedParticipant === ownId);
  // Everything but pending counts, so a completed and an expired task together give true, although
  // the expired one's own box stays off. An empty list would give true as well, but the tick-all
  // row needs at least two tasks.
  const allDone = list.every((task) => task.status !== UserChallengeTaskStatus.PENDING);
  const when = (iso: string) =>
    new Intl.DateTimeFormat(i18n.language, WINDOW).format(new Date(iso));
  const oneDay = challenge.typeId === ChallengeType.ONEDAY;

  // Without a task id the request covers the whole period. The change is always written for the
  // signed-in user, never for the selected participant, and without a session nothing is sent.
  const check = (groupId: number, taskId: number | undefined, status: boolean) => {
    if (!ownId) return;
    // Each request is its own: a promise per call, so every failure shows, not only the last.
    checkOff.mutateAsync({ userChallengeId, userId: ownId, groupId, taskId, status }).then(
      () => {
        // Runs once the backend has accepted the change, and only for ticking; unticking succeeds
        // silently.
        if (status) onHandleConfetti();
      },
      () => showErrorToast('UserChallengeDetails.ToastTaskError'),
    );
  };

  // The tick-all row appears from two tasks on, since with one it would double that task's box. A
  // value input is drawn only for tasks that have a unit.
  return (
    <View style={checkInStyles.card}>
      {group ? (
        <View style={[styles.heading, oneDay && styles.headingEnd]}>
          {oneDay ? null : <Text weight={600}>{group.durationDescription}</Text>}
          <Text size="sm" color={semantic.textSubtle}>
            {`${when(group.checkedInFrom)} - ${when(group.checkedInUntil)}`}
          </Text>
        </View>
      ) : null}
      {group?.description ? <Text size="sm">{group.description}</Text> : null}
      {list.length > 1 ? (
        <View style={styles.row}>
          <Text style={styles.title}>{t('UserChallengeDetails.Task.CompleteAllTasks')}</Text>
          <HapticCheckbox
            accessibilityLabel="Check all Tasks"
            isChecked={allDone}
            isDisabled={readOnly}
            onChange={(checked) => check(taskGroupId, undefined, checked)}
          />
        </View>
      ) : null}
      {list.map((task) => (
        <View key={`${task.groupId}-${task.taskId}`}>
          <View style={styles.row}>
            <Text style={styles.title}>
              {task.isOptional ? `${task.title} (${t('Miscellaneous.Text.Optional')})` : task.title}
            </Text>
            <HapticCheckbox
              accessibilityLabel={task.title}
              isChecked={task.status === UserChallengeTaskStatus.COMPLETED}
              isDisabled={readOnly}
              onChange={(checked) => check(task.groupId, task.taskId, checked)}
            />
          </View>
          {task.unitId != null ? (
            <TaskDetailsInput userChallengeId={userChallengeId} task={task} isDisabled={readOnly} />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The title takes the free width and so keeps the checkboxes at the right edge. In a one-day
 * challenge the window is alone in the heading and is pushed to the end.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: step(2),
  },
  headingEnd: { justifyContent: 'flex-end' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: step(3),
  },
  title: { flex: 1 },
});
