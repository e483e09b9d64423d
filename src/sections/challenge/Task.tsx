/*
 * Shows one task of a challenge as a preview: its title, and a disabled input with its unit where
 * the task asks for a value. Nothing can be entered here.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ChallengeTaskRow } from '../../accessors/challenge';
import { Input } from '../../components/controls';
import { Text } from '../../components/primitives';
import { color, semantic, step } from '../../components/theme';

/** Free text asks for a value but has no unit to show. */
const FREE_TEXT_UNIT = 13;

/** The unit label of a task: imperial when chosen and the unit has one. */
export function unitLabel(task: ChallengeTaskRow, unitsImperial: boolean): string | null {
  // Null drops the label and leaves the input box. For other units, "km" with the imperial "mi"
  // gives "mi" when unitsImperial is set; if the imperial text is null or empty, it falls back to
  // "km".
  if (task.input_unit_id === FREE_TEXT_UNIT) return null;
  return (unitsImperial && task.input_unit_description_imperial) || task.input_unit_description;
}

export function Task({
  task,
  showHeading,
  unitsImperial,
}: {
  task: ChallengeTaskRow;
  /**
   * The caller decides this, as a single task cannot know whether the one before it had the same
   * duration_description.
   */
  showHeading: boolean;
  unitsImperial: boolean;
}) {
  const { t } = useTranslation();
  const unit = unitLabel(task, unitsImperial);
  // The input depends on the task's own input_unit_description, not on unit: a free-text task that
  // has a description gets the box without a label, and a task without one shows just its title.
  return (
    <View>
      {showHeading ? (
        <Text weight={600} style={styles.heading} accessibilityRole="header">
          {task.duration_description}
        </Text>
      ) : null}
      <View style={styles.box} testID="challenge-task">
        <Text size="sm">
          {task.is_optional
            ? `${task.title} (${t('Miscellaneous.Text.Optional')})`
            : `${task.title} `}
        </Text>
        {task.input_unit_description ? (
          <View style={styles.valueRow}>
            <View style={styles.value}>
              <Input
                disabled
                placeholder={task.input_placeholder ?? undefined}
                accessibilityLabel={task.title}
              />
            </View>
            {unit ? (
              <Text size="sm" testID="task-unit">
                {unit}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: step(3), marginLeft: step(1), marginBottom: step(1) },
  box: {
    backgroundColor: color(semantic.surfaceMuted),
    borderRadius: 10,
    padding: step(3),
    marginTop: step(2),
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: step(2), marginTop: 7 },
  value: { flex: 1 },
});
