/*
 * Changes the signed-in user's password from two masked fields and a header button. Leaving a
 * field checks it, and pressing Save checks both before the submit handler runs. The handler sends
 * only the first value, then empties the form on success or keeps the input on failure. Both
 * watched values decide whether Save counts as changed, and a busy state disables it while a
 * request runs.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { updatePassword } from '../accessors/account';
import { FormProvider, FormTextField } from '../components/form';
import { HeaderLeftButton, headerSave } from '../components/header';
import { step } from '../components/theme';
import { showErrorToast, showToast } from '../components/toast';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { DismissKeyboard } from '../sections/account/DismissKeyboard';
import {
  PASSWORD_MAX_LENGTH,
  passwordRuleSet,
  type FieldRules,
} from '../sections/account/fieldRules';

type PasswordValues = { password: string; password_repeat: string };

export default function SettingsPassword() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Checked when a field loses focus, before and after the first submit alike.
  const form = useForm<PasswordValues>({
    defaultValues: { password: '', password_repeat: '' },
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });
  const [password, repeat] = useWatch({
    control: form.control,
    name: ['password', 'password_repeat'],
  });
  // Any character counts, even a blank, and validity plays no part; after a reset both values are
  // empty and this is false again.
  const edited = password !== '' || repeat !== '';
  const [busy, setBusy] = useState(false);
  // The state disables the button only after the next render. The ref changes at once, so a second
  // submit that arrives before that render is still caught.
  const running = useRef(false);

  // A function made anew in each render would run the header effect each time, as the effect
  // depends on it.
  const onSubmit = useCallback(
    async (values: PasswordValues) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await updatePassword(values.password);
        showToast({
          title: t('SettingsPassword.ToastSuccess.Title'),
          description: t('SettingsPassword.ToastSuccess.Description'),
          status: 'success',
        });
        // Reached only when the update did not throw; both fields return to their empty defaults,
        // which also clears edited.
        form.reset();
      } catch {
        // The input stays, so the user can change it and try again.
        showErrorToast('SettingsPassword.ToastError');
      } finally {
        // Released on success and failure alike; otherwise one refused password would block every
        // later attempt.
        running.current = false;
        setBusy(false);
      }
    },
    [t, form],
  );
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('SettingsPassword.HeaderTitle'),
      headerLeft: () => <HeaderLeftButton />,
      headerRight: headerSave({
        changed: edited,
        title: t('SettingsPassword.Text.Save'),
        disabled: busy,
        // handleSubmit calls onSubmit only if the rules of both fields pass; otherwise it sets the
        // field errors and nothing is sent.
        onPress: () => void form.handleSubmit(onSubmit)(),
      }),
    });
  }, [navigation, t, edited, busy, form, onSubmit]);

  // No pattern is given here: a repetition that equals a valid first password fits the pattern as
  // well.
  const repeatRules: FieldRules = {
    ...passwordRuleSet(t, {
      required: 'SettingsPassword.TextRulesRequired.RepeatPassword',
      minLength: 'SettingsPassword.TextRulesMinLength.RepeatPassword',
      maxLength: 'SettingsPassword.TextRulesMaxLength.RepeatPassword',
    }),
    // Compared when the repetition is checked, so a later change of the first is caught at submit.
    validate: {
      // A returned string is the error message and true means valid: "Abcdefg2" against "Abcdefg1"
      // yields the text. getValues reads the first field at the time of the check, not as it was
      // at the last render.
      passwordIsMatching: (value: string) =>
        value === form.getValues('password') || t('SettingsPassword.TextRulesNotMatch.Password'),
    },
  };

  return (
    <DismissKeyboard>
      <View style={styles.page} testID="settings-password">
        <FormProvider methods={form}>
          <NewPasswordField
            name="password"
            label={t('SettingsPassword.Label.NewPassword')}
            rules={passwordRuleSet(t, {
              required: 'SettingsPassword.TextRulesRequired.NewPassword',
              minLength: 'SettingsPassword.TextRulesMinLength.NewPassword',
              maxLength: 'SettingsPassword.TextRulesMaxLength.NewPassword',
              pattern: 'SettingsPassword.TextRulesRegex.NewPassword',
            })}
          />
          <NewPasswordField
            name="password_repeat"
            label={t('SettingsPassword.Label.NewPasswordRepeat')}
            rules={repeatRules}
          />
        </FormProvider>
      </View>
    </DismissKeyboard>
  );
}

/** A masked field of the form, its label also its placeholder. */
function NewPasswordField({
  name,
  label,
  rules,
}: {
  /**
   * Tied to the form's keys, so a misspelt field name does not compile.
   */
  name: keyof PasswordValues;
  label: string;
  rules: FieldRules;
}) {
  return (
    <FormTextField
      name={name}
      label={label}
      placeholder={label}
      required
      secureTextEntry
      autoCapitalize="none"
      autoComplete="new-password"
      maxLength={PASSWORD_MAX_LENGTH}
      rules={rules}
    />
  );
}

/**
 * The page fills the height, so the area around the fields belongs to it too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: step(4), gap: step(4) },
});
