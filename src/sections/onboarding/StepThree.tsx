/*
 * Collects a single gender code and passes it to the caller, writing nothing itself. The choice is
 * held in local state, starts empty and keeps the button disabled until one option is picked.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ChoiceList, NextButton, StepFrame, StepHeading } from './StepParts';

export type GenderCode = 'F' | 'M' | 'D' | 'S';

/**
 * Pairs each code with its translation key, in display order. The codes are what the caller
 * receives; the translated labels are only shown.
 */
const GENDERS = [
  ['F', 'Onboarding.ButtonText.GenderFemale'],
  ['M', 'Onboarding.ButtonText.GenderMale'],
  ['D', 'Onboarding.ButtonText.GenderDivers'],
  ['S', 'Onboarding.ButtonText.GenderSecret'],
] as const;

/** Step three: the gender, a single choice. */
export function StepThree({ onPressNextStep }: { onPressNextStep: (gender: GenderCode) => void }) {
  const { t } = useTranslation();
  // Undefined until a choice is made, so no option is preselected. The 'S' fallback in onPress
  // satisfies the type, as the button is disabled while this is undefined.
  const [gender, setGender] = useState<GenderCode>();
  return (
    <StepFrame
      footer={
        <NextButton
          label={t('Onboarding.ButtonText.StepThree')}
          disabled={!gender}
          onPress={() => onPressNextStep(gender ?? 'S')}
        />
      }
    >
      <StepHeading title={t('Onboarding.Heading.TitleStepThree')} />
      <ChoiceList
        choices={GENDERS.map(([value, key]) => ({ value, label: t(key) }))}
        chosen={gender}
        onChange={setGender}
      />
    </StepFrame>
  );
}
