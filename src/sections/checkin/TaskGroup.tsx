/*
 * Draws a horizontally scrolling strip with one button for each period of a run and scrolls it to
 * the selected period once it is laid out. The selection belongs to the parent: a press only
 * reports the period's id, and the mark moves when the new id comes back as a prop. Selection and
 * scroll offset both derive from one index, so the groups must be in ascending order with ids from
 * 1 and no gaps.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserChallengeTaskGroup } from '../../accessors/userChallengeTask';
import { IconButton, Text } from '../../components/primitives';
import { semantic, step } from '../../components/theme';
import { ChallengeType } from '../../core/enums';
import { UserChallengeTaskGroupStatus } from '../../core/statuses';
import type { CheckInChallenge } from './types';

/** The width of one period's column; the strip scrolls to the selected one by it. */
export const TASK_GROUP_COLUMN_WIDTH = 58;

export type TaskGroupProps = {
  challenge: Pick<CheckInChallenge, 'typeId'>;
  taskGroups: UserChallengeTaskGroup[];
  /**
   * Counts from 1; when undefined, the first period is marked.
   */
  selectedTaskGroupId?: number;
  onSelectedTaskGroupId: (groupId: number) => void;
};

/** The strip of a run's periods: a ticked circle for a completed one, the selected one marked. */
export function TaskGroup({
  challenge,
  taskGroups,
  selectedTaskGroupId,
  onSelectedTaskGroupId,
}: TaskGroupProps) {
  // The hook stands before the early return, because hooks must be called on every render.
  const strip = useRef<ScrollView>(null);
  if (challenge.typeId === ChallengeType.ONEDAY) return null;
  // Turns the period id into an array index: id 4 gives 3, and with 58 for each column the strip
  // scrolls to 174.
  const p = selectedTaskGroupId === undefined ? 0 : selectedTaskGroupId - 1;

  // The scrolling waits for the layout event, because before that the ref is empty and there is
  // nothing to move. It is not animated, so the strip simply appears at its place.
  return (
    <ScrollView
      ref={strip}
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={() => strip.current?.scrollTo({ x: TASK_GROUP_COLUMN_WIDTH * p, animated: false })}
      contentContainerStyle={styles.strip}
      testID="task-group-strip"
    >
      {taskGroups.map((group, i) => {
        // Compares positions, whereas a press reports the group's id.
        const selected = i === p;
        // Completion decides the icon, but the brand colour goes to completed and selected columns
        // alike. Only the bolder label and the button's selected state tell the selected one
        // apart.
        const done = group.status === UserChallengeTaskGroupStatus.COMPLETED;
        return (
          <View key={group.groupId} style={styles.column}>
            <IconButton
              icon={
                done
                  ? { set: 'Ionicons', name: 'checkmark-circle' }
                  : { set: 'Ionicons', name: 'ellipse-outline' }
              }
              accessibilityLabel={group.durationDescription}
              selected={selected}
              color={done || selected ? semantic.brand : semantic.textMuted}
              rounded
              onPress={() => onSelectedTaskGroupId(group.groupId)}
            />
            <Text size="xs" weight={selected ? 600 : 400} align="center">
              {group.durationDescription}
            </Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The column must keep the width used for the scroll offset; otherwise the error would add up with
 * each period.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: step(2) },
  column: { width: TASK_GROUP_COLUMN_WIDTH, alignItems: 'center' },
});
