/*
 * Creates an account from an e-mail address, a password and accepted terms. Besides the usual
 * field rules, the address is looked up in the backend, so a registered one is reported at the
 * field before a submit. A valid form goes through `onSubmit` to the account call and then to the
 * finishing step shared with sign-in, marked as new. If the call fails, a toast appears and the
 * form stays usable. The terms open in a modal above the form, so reading them loses no input.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { signUp, useCheckEmailExists } from '../accessors/account';
import { FormCheckbox, FormProvider } from '../components/form';
import { Text } from '../components/primitives';
import { showErrorToast } from '../components/toast';
import { semantic, step } from '../components/theme';
import { IMAGE_WELCOME } from '../core/constants';
import { AccountLayout } from '../sections/account/AccountLayout';
import { EmailField, PasswordField } from '../sections/account/AccountFields';
import { SubmitButton, useSubmitOnce } from '../sections/account/SubmitButton';
import { useFinishWayIn } from '../sections/account/finishWayIn';
import { TermsModal } from '../sections/welcome/TermsModal';

type SignUpValues = { email: string; password: string; terms_accepted: boolean };

/**
 * The translated consent sentence serves twice: `Trans` turns its numbered part into the link that
 * opens the terms, while the checkbox label strips the numbered tags so that a screen reader hears
 * plain words. A translation has to keep that numbered part, or the link disappears.
 */
export default function SignUp() {
  const { t, i18n } = useTranslation();
  const finishWayIn = useFinishWayIn();
  const checkEmailExists = useCheckEmailExists();
  const [busy, setBusy] = useState(false);
  // Kept apart from the form values, so opening or closing the terms neither ticks the box nor
  // triggers validation.
  const [termsVisible, setTermsVisible] = useState(false);
  const form = useForm<SignUpValues>({
    defaultValues: { email: '', password: '', terms_accepted: false },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });

  const onSubmit = async ({ email, password }: SignUpValues) => {
    setBusy(true);
    // The interface language at the moment of the submit goes along with the new account. A
    // rejection becomes null and shares the failure branch below.
    const user = await signUp({ email, password, languageTag: i18n.language }).catch(() => null);
    if (!user) {
      showErrorToast('SignUp.ToastSignUpError');
      // Reset only after a failure; on success the button stays busy until the finishing step has
      // moved on.
      setBusy(false);
      return;
    }
    await finishWayIn(user, { isNew: true });
  };
  const submit = useSubmitOnce(form, onSubmit);

  return (
    <AccountLayout
      testID="sign-up"
      background={IMAGE_WELCOME[2]?.image}
      title={t('SignUp.Heading.Title')}
      intro={t('SignUp.Heading.Intro')}
      cardMinHeight={0.3}
      lightBackButton
    >
      <FormProvider methods={form}>
        <EmailField
          rules={{
            // Only an address that passed the other rules reaches the backend.
            validate: {
              // React Hook Form reads a returned string as the error message and `true` as a pass.
              // Once a submit has been tried, this lookup can run at every keystroke that leaves a
              // well-formed address, not just on leaving the field.
              eMailExists: async (value: string) =>
                (await checkEmailExists(value)) ? t('SignUp.Text.EmailAddressAlreadyExists') : true,
            },
          }}
        />
        <PasswordField newPassword onSubmitEditing={submit} />
        <View style={styles.terms}>
          <Text size="xs" align="center">{`${t('SignUp.Text.TermsAndConditions')} *`}</Text>
          <FormCheckbox
            name="terms_accepted"
            rules={{
              required: { value: true, message: t('SignUp.TextRulesRequired.TermsAndConditions') },
            }}
            accessibilityLabel={t('SignUp.Text.TermsAndConditionsRead').replace(/<\/?1>/g, '')}
            variant="solid"
            testID="terms-checkbox"
          >
            <Text size="sm" style={styles.termsText}>
              <Trans
                i18nKey="SignUp.Text.TermsAndConditionsRead"
                components={{
                  1: (
                    <Text
                      size="sm"
                      color={semantic.brandText}
                      accessibilityRole="link"
                      onPress={() => setTermsVisible(true)}
                    />
                  ),
                }}
              />
            </Text>
          </FormCheckbox>
        </View>
        <SubmitButton
          title={t('SignUp.ButtonText.SignUp')}
          form={form}
          submit={submit}
          busy={busy}
        />
      </FormProvider>
      <TermsModal
        visible={termsVisible}
        onClose={() => setTermsVisible(false)}
        title={t('SignUp.Text.TermsAndConditions')}
      />
    </AccountLayout>
  );
}

/**
 * Without `flexShrink` the long consent sentence could run past the edge beside the checkbox
 * instead of wrapping.
 */
const styles = StyleSheet.create({
  terms: { gap: step(2) },
  termsText: { flexShrink: 1 },
});
