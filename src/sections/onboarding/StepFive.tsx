/*
 * Asks for one referral from a loaded list and stores the choice before moving on. The chosen id
 * lives in local state; the write goes through the wizard, whose `writing` flag locks the list and
 * puts the button in its busy state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useOnboardingReferrals, useSetOnboardingResult } from '../../accessors/onboarding';
import { Text } from '../../components/primitives';
import { FullPageSpinner } from '../../components/spinner';
import { showErrorToast } from '../../components/toast';
import { ChoiceList, NextButton, StepFrame, StepHeading } from './StepParts';
import { useWizard } from './stepMachine';

const STEP = 5;

/** Step five: how the user came to the service, from the backend's list. */
export function StepFive({ onPressNextStep }: { onPressNextStep: () => void }) {
  const { t } = useTranslation();
  const wizard = useWizard();
  const referrals = useOnboardingReferrals();
  const setResult = useSetOnboardingResult();
  // Undefined means no choice. `ChoiceList` passes undefined when the chosen entry is pressed
  // again, which disables the next button once more.
  const [referralId, setReferralId] = useState<number>();

  const handlePressNextStep = async () => {
    if (referralId === undefined) return;
    // The step number goes along with the write. Without a settled result, or once the wizard is
    // no longer shown, nothing further happens here.
    const settled = await wizard.write(STEP, () => setResult.mutateAsync({ referralId }));
    if (!settled || !wizard.isShown()) return;
    // A failed write is reported but does not hold the user back: the next step follows either
    // way.
    if (!settled.ok) showErrorToast();
    onPressNextStep();
  };

  // Pending and error are handled first, so `referrals.data` is there in the last branch.
  let body;
  if (referrals.isPending) body = <FullPageSpinner />;
  else if (referrals.isError)
    body = (
      <Text align="center" style={styles.error}>
        {t('Miscellaneous.GenericError.Description')}
      </Text>
    );
  else
    body = (
      <ChoiceList
        choices={referrals.data.map((r) => ({ value: r.id, label: r.description }))}
        chosen={referralId}
        onChange={setReferralId}
        disabled={wizard.writing}
      />
    );

  return (
    <StepFrame
      footer={
        <NextButton
          label={t('Onboarding.ButtonText.StepFour')}
          disabled={referralId === undefined}
          busy={wizard.writing}
          onPress={() => void handlePressNextStep()}
        />
      }
    >
      <StepHeading title={t('Onboarding.Heading.TitleStepFive')} />
      {body}
    </StepFrame>
  );
}

const styles = StyleSheet.create({ error: { marginTop: 16 } });
