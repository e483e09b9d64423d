/*
 * Signs a user in with e-mail and password and offers the ways to password reset and sign-up. The
 * button and the keyboard's submit key in the password field share one `submit`, which wraps
 * `onSubmit` together with the form. A rejected call and an empty answer are treated alike: an
 * error toast, with the typed values left in place. On success the user goes to the finishing step
 * also used by sign-up, marked here as not new.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { signInWithPassword } from '../accessors/account';
import { FormProvider } from '../components/form';
import { Pressable, Text } from '../components/primitives';
import { pictureScrimStyle, semantic, step } from '../components/theme';
import { IMAGE_WELCOME } from '../core/constants';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { AccountLayout } from '../sections/account/AccountLayout';
import { EmailField, PasswordField } from '../sections/account/AccountFields';
import { BasicButton } from '../sections/account/BasicButton';
import { showErrorToast } from '../components/toast';
import { SubmitButton, useSubmitOnce } from '../sections/account/SubmitButton';
import { useFinishWayIn } from '../sections/account/finishWayIn';

type SignInValues = { email: string; password: string };

export default function SignIn() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const finishWayIn = useFinishWayIn();
  // Set by hand around the request, because the submit button takes it as a prop next to the form.
  const [busy, setBusy] = useState(false);
  // Validated on leaving a field until the first submit, then at every change.
  const form = useForm<SignInValues>({
    defaultValues: { email: '', password: '' },
    mode: 'onBlur',
    reValidateMode: 'onChange',
  });

  const onSubmit = async ({ email, password }: SignInValues) => {
    Keyboard.dismiss();
    setBusy(true);
    // Turning a rejection into null leaves one failure branch to handle, and keeps the error from
    // escaping the submit handler.
    const user = await signInWithPassword({ email, password }).catch(() => null);
    if (!user) {
      showErrorToast('SignIn.ToastSignInError');
      // Cleared only on failure, so the user can try again. After a success it stays set while the
      // finishing step runs, which keeps the button busy until the screen is left.
      setBusy(false);
      return;
    }
    await finishWayIn(user, { isNew: false });
  };
  const submit = useSubmitOnce(form, onSubmit);

  return (
    <AccountLayout
      testID="sign-in"
      background={IMAGE_WELCOME[0]?.image}
      title={t('SignIn.Heading.Title')}
      intro={t('SignIn.Heading.Intro')}
      footer={
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('SignIn.Text.ForgotPassword')}
          onPress={() => navigation.navigate('RequestResetPassword')}
          style={styles.forgot}
        >
          <Text size="xs" weight={600} color={semantic.onPicture} align="center">
            {t('SignIn.Text.ForgotPassword').toUpperCase()}
          </Text>
        </Pressable>
      }
    >
      <FormProvider methods={form}>
        <EmailField />
        <PasswordField onSubmitEditing={submit} />
        <SubmitButton
          title={t('SignIn.ButtonText.Login')}
          form={form}
          submit={submit}
          busy={busy}
        />
      </FormProvider>
      <View style={styles.signUp}>
        <Text align="center">{t('SignIn.Text.NotAMember')}</Text>
        <BasicButton
          title={t('SignIn.ButtonText.SignUp')}
          onPress={() => navigation.navigate('SignUp')}
        />
      </View>
    </AccountLayout>
  );
}

/**
 * The scrim style is spread last, so its values win wherever it sets the same keys.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'center', marginTop: step(4), ...pictureScrimStyle },
  signUp: { gap: step(2) },
});
