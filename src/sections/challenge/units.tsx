import { useTranslation } from 'react-i18next';

import type { ChallengeTaskRow } from '../../accessors/challenge';
import { RadioGroup } from '../../components/radio';

// The unit choice that the task list and the start options share, kept apart from the detail
// screen's sections so that the start options load without them.

/** Whether any task has an imperial label, so that a unit choice is offered. */
export const hasImperialUnits = (rows: readonly ChallengeTaskRow[] | undefined) =>
  !!rows?.some((row) => row.input_unit_description_imperial !== null);

export type UnitChoice = 'metric' | 'imperial';

/** The metric/imperial choice that the task list and the start options share. */
export function UnitsRadio({
  value,
  onChange,
}: {
  value: UnitChoice;
  onChange: (value: UnitChoice) => void;
}) {
  const { t } = useTranslation();
  return (
    <RadioGroup
      accessibilityLabel={t('ChallengeDetailsOptions.Heading.MetricImperial')}
      options={[
        { value: 'metric', label: t('ChallengeDetails.Label.UnitsMetric') },
        { value: 'imperial', label: t('ChallengeDetails.Label.UnitsImperial') },
      ]}
      value={value}
      onChange={onChange}
    />
  );
}
