/*
 * Lets the user pick a name and passes it to the parent once its rules hold. Each typed text is
 * trimmed, then goes both to the form and to local state. That state drives two lookups, whose
 * answers the field's rule reads from the query cache rather than from the hooks. The rule itself
 * runs on blur and on submit, so typing fills the cache ahead of it.
 */
import { Image } from 'expo-image';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet } from 'react-native';

import {
  profileKeys,
  useCheckBlacklistUsername,
  useCheckUniqueUsername,
} from '../../accessors/profile';
import { Text } from '../../components/primitives';
import { semantic, space } from '../../components/theme';
import { IMAGE_ONBOARDING_INTRO } from '../../core/constants';
import {
  USERNAME_MAX_LENGTH,
  usernameRuleError,
  type UsernameAnswers,
} from '../../core/profileRules';
import { OnboardingTextField } from './OnboardingTextField';
import { FieldStepFrame, NextButton, StepHeading } from './StepParts';

type Form = { username: string };

/** Step one: an optional user name, checked against the block list and the names in use. */
export function StepOne({ onPressNextStep }: { onPressNextStep: (username: string) => void }) {
  const { t } = useTranslation();
  // A copy of the field's value outside the form, set through `onValue`. Since it receives the
  // trimmed text, the lookups ask about the same name the rule checks: ' kiwi ' is 'kiwi' in both.
  const [name, setName] = useState('');
  const queryClient = useQueryClient();
  // The return values of both hooks are not used; they are called to run the checks. An empty name
  // switches them off, as there is nothing to look up.
  useCheckBlacklistUsername({ username: name, enabled: name !== '' });
  useCheckUniqueUsername({ username: name, enabled: name !== '' });
  // The rules take the answers the cache holds for the name (none while a check runs or failed).
  const answers = (value: string): UsernameAnswers => ({
    blacklisted: queryClient.getQueryData<boolean>(profileKeys.blacklistUsername(value)),
    taken: queryClient.getQueryData<boolean>(profileKeys.uniqueUsername(value)),
  });

  // Validating on blur instead of on each key gives the lookups time to answer while the user
  // types.
  const { control, handleSubmit } = useForm<Form>({
    defaultValues: { username: '' },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  // Shared by the button and the keyboard's submit key. The keyboard is closed first, then the
  // name goes to the parent; this step writes nothing itself.
  const next = handleSubmit(({ username }) => {
    Keyboard.dismiss();
    onPressNextStep(username);
  });

  return (
    <FieldStepFrame
      footer={<NextButton label={t('Onboarding.ButtonText.StepOne')} onPress={next} />}
    >
      <Image
        source={IMAGE_ONBOARDING_INTRO}
        transition={500}
        contentFit="cover"
        style={styles.picture}
        accessible={false}
      />
      <StepHeading
        title={t('Onboarding.Heading.TitleStepOne')}
        description={t('Onboarding.Text.DescriptionStepOne')}
      />
      <OnboardingTextField
        control={control}
        name="username"
        placeholder={t('SettingsProfile.Placeholder.Username')}
        maxLength={USERNAME_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        transform={(text) => text.trim()}
        onValue={setName}
        rule={(value) => usernameRuleError(value, answers(value))}
        onSubmitEditing={next}
      />
      <Text size="$2" align="center" color={semantic.textSubtle} style={styles.hint}>
        {t('Onboarding.Text.HintUsernameStepOne')}
      </Text>
    </FieldStepFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 18, marginTop: space.$3 },
  hint: { marginTop: space.$3, width: '80%', alignSelf: 'center' },
});
