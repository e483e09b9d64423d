/*
 * Takes an age as text, validates it and hands it to the parent as a number. Nothing is saved
 * here; the wizard's `writing` flag locks the field and the button while a write runs. The button
 * and the keyboard's submit key share one handler.
 */
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { AGE_MAX_LENGTH, ageRuleError } from '../../core/profileRules';
import { OnboardingTextField } from './OnboardingTextField';
import { useWizard } from './stepMachine';
import { FieldStepFrame, NextButton, StepHeading } from './StepParts';

type Form = { age: string };

/** Step four: the age, optional; the wizard saves the profile when it is given. */
export function StepFour({ onPressNextStep }: { onPressNextStep: (age: number) => void }) {
  const { t } = useTranslation();
  const { writing } = useWizard();
  // Validation waits until the field loses focus or the form is submitted, so a half-typed age
  // shows no error.
  const { control, handleSubmit } = useForm<Form>({
    defaultValues: { age: '' },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  // The callback runs only when `ageRuleError` reports nothing.
  const next = handleSubmit(({ age }) => {
    Keyboard.dismiss();
    // An empty field is passed on as 0, meaning no age given; '34' becomes 34.
    onPressNextStep(age === '' ? 0 : Number(age));
  });

  return (
    <FieldStepFrame
      footer={
        <NextButton
          label={t('Onboarding.ButtonText.StepFour')}
          onPress={next}
          busy={writing}
          testID="onboarding-save-profile"
        />
      }
    >
      <StepHeading
        title={t('Onboarding.Heading.TitleStepFour')}
        description={t('Onboarding.Text.DescriptionStepFour')}
      />
      <OnboardingTextField
        control={control}
        name="age"
        placeholder={t('SettingsProfile.Placeholder.Age')}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={AGE_MAX_LENGTH}
        editable={!writing}
        rule={ageRuleError}
        onSubmitEditing={next}
      />
    </FieldStepFrame>
  );
}
