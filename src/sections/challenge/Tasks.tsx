/*
 * Draws a challenge's tasks as a card, from the rows the accessor returns for the challenge id. An
 * error or an empty result ends the render early; otherwise a slice decides which rows show, while
 * headings are worked out over the full list. The unit choice and the open state live here, and
 * the unit choice reaches each row as a prop.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useChallenge, type ChallengeTaskRow } from '../../accessors/challenge';
import { IconButton, Text } from '../../components/primitives';
import { step } from '../../components/theme';
import { ChallengeType } from '../../core/enums';
import { sectionCard } from './sectionCard';
import { Task } from './Task';
import { hasImperialUnits, UnitsRadio, type UnitChoice } from './units';

/** Tasks shown before the list is opened. */
const SHOWN_CLOSED = 7;

/** A row shows its period's heading when its group differs from the row before (0 before the first). */
export function taskHeadings(rows: readonly Pick<ChallengeTaskRow, 'group_id'>[]): boolean[] {
  // Groups 4, 4, 5 give true, false, true. Only neighbours are compared, so rows of one group must
  // stand together or its heading repeats.
  return rows.map((row, i) => row.group_id !== (i === 0 ? 0 : rows[i - 1]?.group_id));
}

export function Tasks({
  challengeId,
  challengeTypeId,
}: {
  challengeId: number;
  challengeTypeId: ChallengeType;
}) {
  const { t } = useTranslation();
  const tasks = useChallenge().getChallengeDetailsTask(challengeId);
  const [expanded, setExpanded] = useState(false);
  const [units, setUnits] = useState<UnitChoice>('metric');

  if (tasks.isError)
    return (
      <Text align="center" style={styles.error}>
        {t('Miscellaneous.GenericError.Description')}
      </Text>
    );
  const rows = tasks.data ?? [];
  // Also the path while no data has arrived yet, so the card appears only once there are rows.
  if (rows.length === 0) return null;

  const oneDay = challengeTypeId === ChallengeType.ONEDAY;
  // With 7 rows there is nothing to open; with 8 the list starts at 7 and the chevron shows. A
  // one-day challenge shows all its rows at once.
  const expandable = rows.length > SHOWN_CLOSED && !oneDay;
  const shown = oneDay || expanded ? rows : rows.slice(0, SHOWN_CLOSED);
  // The slice starts at row 0, so index i means the same row in the full list and in the shown
  // one.
  const headings = taskHeadings(rows);

  return (
    <View style={sectionCard} testID="challenge-tasks">
      <Text size="sm" align="center" accessibilityRole="header">
        {t('ChallengeDetails.Heading.Tasks')}
      </Text>
      {hasImperialUnits(rows) ? <UnitsRadio value={units} onChange={setUnits} /> : null}
      {shown.map((task, i) => (
        <Task
          key={`${task.group_id}-${i}`}
          task={task}
          showHeading={!oneDay && !!headings[i]}
          unitsImperial={units === 'imperial'}
        />
      ))}
      {expandable ? (
        <IconButton
          accessibilityLabel={expanded ? 'chevron-up' : 'chevron-down'}
          icon={{ set: 'Ionicons', name: expanded ? 'chevron-up' : 'chevron-down' }}
          size="2xl"
          color="coolGray.700"
          colorPressed="coolGray.400"
          onPress={() => setExpanded((open) => !open)}
          style={styles.chevron}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { marginVertical: step(4) },
  chevron: { alignSelf: 'center', marginTop: step(2) },
});
