/*
 * Lets the user pick one of five goal categories and saves it before the wizard moves on. The
 * choice lives in local state until the button is pressed; the mutation then runs through the
 * wizard's write, which refuses overlapping writes and marks the wizard as busy. A failed save
 * shows a toast but still hands the category to the caller, so an error does not hold the user
 * here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useSetOnboardingResult } from '../../accessors/onboarding';
import {
  CATEGORY_FOOD,
  CATEGORY_HOUSEHOLD,
  CATEGORY_LOVE,
  CATEGORY_SELFCARE,
  CATEGORY_SPORT,
} from '../../core/constants';
import { ChoiceList, NextButton, StepFrame, StepHeading } from './StepParts';
import { useWizard } from './stepMachine';
import { showErrorToast } from '../../components/toast';

/**
 * Must equal the wizard's current step while this screen shows, since write turns away a call
 * whose step differs.
 */
const STEP = 6;

const GOALS = [
  [CATEGORY_SPORT, 'Onboarding.ButtonText.Sport'],
  [CATEGORY_FOOD, 'Onboarding.ButtonText.Food'],
  [CATEGORY_HOUSEHOLD, 'Onboarding.ButtonText.Household'],
  [CATEGORY_SELFCARE, 'Onboarding.ButtonText.SelfCare'],
  [CATEGORY_LOVE, 'Onboarding.ButtonText.Love'],
] as const;

/** Step six: the main goal among five categories. */
export function StepSix({ onPressNextStep }: { onPressNextStep: (categoryId: number) => void }) {
  const { t } = useTranslation();
  const wizard = useWizard();
  const setResult = useSetOnboardingResult();
  const [categoryId, setCategoryId] = useState<number>();

  const handlePressNextStep = async () => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still count as a
    // choice.
    if (categoryId === undefined) return;
    const settled = await wizard.write(STEP, () => setResult.mutateAsync({ categoryId }));
    // An undefined result means the write was refused and never ran, for example on a second quick
    // press, so that press must not advance. The isShown check stops the toast and the callback
    // when the wizard was closed during the save.
    if (!settled || !wizard.isShown()) return;
    if (!settled.ok) showErrorToast();
    onPressNextStep(categoryId);
  };

  return (
    <StepFrame
      footer={
        <NextButton
          label={t('Onboarding.ButtonText.StepSix')}
          disabled={categoryId === undefined}
          busy={wizard.writing}
          onPress={() => void handlePressNextStep()}
        />
      }
    >
      <StepHeading
        title={t('Onboarding.Heading.TitleStepSix')}
        description={t('Onboarding.Text.DescriptionStepSix')}
      />
      <ChoiceList
        choices={GOALS.map(([value, key]) => ({ value, label: t(key) }))}
        chosen={categoryId}
        onChange={setCategoryId}
        disabled={wizard.writing}
      />
    </StepFrame>
  );
}
