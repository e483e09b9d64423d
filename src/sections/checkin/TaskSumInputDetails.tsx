/*
 * Shows a translated label followed by the given sum in bolder type; the sum is calculated by the
 * caller and printed as it comes, without rounding or number formatting.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Text } from '../../components/primitives';
import { step } from '../../components/theme';

/** The running sum of the participant's task values. */
export function TaskSumInputDetails({ sumValue }: { sumValue: number | string }) {
  const { t } = useTranslation();
  return (
    <Text size="sm" style={styles.line}>
      {t('UserChallengeDetails.Text.TaskSumInput')}{' '}
      <Text size="sm" weight={600}>
        {String(sumValue)}
      </Text>
    </Text>
  );
}

/**
 * Pads the line itself, so the caller needs no wrapper.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: step(4), paddingVertical: step(2) },
});
