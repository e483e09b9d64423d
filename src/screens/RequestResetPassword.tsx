/*
 * Asks for an email address and requests a password reset for it. The form checks the field, the
 * submit handler sends the request, and the outcome appears either as an error toast or as a
 * lasting text below the button. Once that text is set, the field and the button stay disabled for
 * as long as the screen is mounted. After a failure both remain usable, so the user can try again.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { requestPasswordReset } from '../accessors/account';
import { FormProvider } from '../components/form';
import { Text } from '../components/primitives';
import { showErrorToast } from '../components/toast';
import { IMAGE_WELCOME } from '../core/constants';
import { AccountLayout } from '../sections/account/AccountLayout';
import { EmailField } from '../sections/account/AccountFields';
import { SubmitButton, useSubmitOnce } from '../sections/account/SubmitButton';

type ResetValues = { email: string };

export default function RequestResetPassword() {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  // Undefined means no request has succeeded yet. The text doubles as the flag that locks the
  // form.
  const [successText, setSuccessText] = useState<string>();
  // Only leaving the field validates it, before and after a submit.
  const form = useForm<ResetValues>({
    defaultValues: { email: '' },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  const onSubmit = async ({ email }: ResetValues) => {
    setBusy(true);
    // Both outcomes become a boolean, so a rejected request does not throw here and the busy flag
    // below is still cleared.
    const sent = await requestPasswordReset(email).then(
      () => true,
      () => false,
    );
    if (!sent) {
      showErrorToast('RequestResetPassword.ToastError');
    } else {
      // The same words whether or not the address has an account.
      setSuccessText(t('RequestResetPassword.Text.SuccessMessage'));
    }
    setBusy(false);
  };
  const submit = useSubmitOnce(form, onSubmit);

  // Compared with undefined rather than tested for truth, so even an empty translation would count
  // as done.
  const done = successText !== undefined;
  return (
    <AccountLayout
      testID="request-reset-password"
      background={IMAGE_WELCOME[2]?.image}
      title={t('RequestResetPassword.Heading.Title')}
      intro={t('RequestResetPassword.Heading.Intro')}
      cardMinHeight={0.3}
      logoPlate
      lightBackButton
    >
      <FormProvider methods={form}>
        <EmailField disabled={done} onSubmitEditing={done ? undefined : submit} />
        <SubmitButton
          title={t('RequestResetPassword.ButtonText.ResetPassword')}
          form={form}
          submit={submit}
          busy={busy}
          disabled={done}
        />
      </FormProvider>
      {done ? (
        <Text testID="reset-success" align="center" accessibilityRole="alert">
          {successText}
        </Text>
      ) : null}
    </AccountLayout>
  );
}
