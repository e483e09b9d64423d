/*
 * Greets the user and shows three translated example lines, each beside a ticked checkbox. It
 * keeps no state and saves nothing: the name comes in as a prop and the button calls the given
 * callback directly.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HapticCheckbox } from '../../components/haptic';
import { Text } from '../../components/primitives';
import { color, semantic, space } from '../../components/theme';
import { NextButton, StepFrame, StepHeading } from './StepParts';

/**
 * Each entry serves both as translation key and as React key, so the entries must stay distinct.
 */
const ITEMS = [
  'Onboarding.Text.ListItem1StepTwo',
  'Onboarding.Text.ListItem2StepTwo',
  'Onboarding.Text.ListItem3StepTwo',
] as const;

/** Step two: the greeting, by name when one was given. */
export function StepTwo({
  username,
  onPressNextStep,
}: {
  /**
   * An empty string selects the heading without a name, so the caller can pass it when none was
   * given.
   */
  username: string;
  onPressNextStep: () => void;
}) {
  // The checkboxes below are fixed as checked and disabled and have no change handler: they
  // illustrate the list and collect no answer.
  const { t } = useTranslation();
  return (
    <StepFrame
      footer={<NextButton label={t('Onboarding.ButtonText.StepTwo')} onPress={onPressNextStep} />}
    >
      <StepHeading
        title={
          username
            ? t('Onboarding.Heading.TitleStepTwoWithUsername', { username })
            : t('Onboarding.Heading.TitleStepTwoWithoutUsername')
        }
        description={t('Onboarding.Text.DescriptionStepTwo')}
      />
      <View style={styles.list}>
        {ITEMS.map((key) => (
          <View key={key} style={styles.row}>
            <Text size="$5" weight="$semibold" style={styles.text}>
              {t(key)}
            </Text>
            <HapticCheckbox
              accessibilityLabel={t('Miscellaneous.Accessibility.Example')}
              isChecked
              isDisabled
              size="md"
            />
          </View>
        ))}
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: space.$3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: color(semantic.surfaceMuted),
    padding: space.$3,
  },
  text: { width: '90%' },
});
