import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCheckEmailExists } from '../accessors/checkEmailExists';
import { FormCheckbox, FormProvider } from '../components/form';
import { Text } from '../components/primitives';
import { step } from '../components/theme';
import { IMAGE_WELCOME } from '../core/constants';
import { useNotification } from '../core/deviceState';
import { supabase } from '../core/supabase';
import { useUserStore } from '../core/userStore';
import { AccountLayout } from '../sections/account/AccountLayout';
import { EmailField, PasswordField } from '../sections/account/AccountFields';
import { showErrorToast } from '../sections/account/errorToast';
import { SubmitButton } from '../sections/account/SubmitButton';
import { showOnboardingAlone } from '../sections/account/leaveWayIn';
import { TermsModal } from '../sections/welcome/TermsModal';

type SignUpValues = { email: string; password: string; terms_accepted: boolean };

export default function SignUp() {
  const { t, i18n } = useTranslation();
  const { isNotificationEnabled } = useNotification();
  const setShowNotificationReminder = useUserStore((s) => s.setShowNotificationReminder);
  const setShowOnboarding = useUserStore((s) => s.setShowOnboarding);
  const checkEmailExists = useCheckEmailExists();
  const [busy, setBusy] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const form = useForm<SignUpValues>({
    defaultValues: { email: '', password: '', terms_accepted: false },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });

  const onSubmit = async ({ email, password }: SignUpValues) => {
    setBusy(true);
    const { data, error } = await supabase.auth
      .signUp({ email, password, options: { data: { language_tag: i18n.language } } })
      .catch((failure: unknown) => ({ data: { user: null }, error: failure }));
    if (error || !data.user) {
      showErrorToast('SignUp.ToastSignUpError.Title', 'SignUp.ToastSignUpError.Description');
      setBusy(false);
      return;
    }
    if (isNotificationEnabled !== true) setShowNotificationReminder(true);
    setShowOnboarding(true);
    showOnboardingAlone();
  };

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
              eMailExists: async (value: string) =>
                (await checkEmailExists(value)) ? t('SignUp.Text.EmailAddressAlreadyExists') : true,
            },
          }}
        />
        <PasswordField newPassword />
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
                      color="cyan.600"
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
          onSubmit={onSubmit}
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

const styles = StyleSheet.create({
  terms: { gap: step(2) },
  termsText: { flexShrink: 1 },
});
