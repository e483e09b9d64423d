/*
 * Supplies the e-mail and password inputs of the account forms, registered under the fixed names
 * `email` and `password`, which the surrounding form's values must use. The visible labels carry
 * an asterisk that the accessibility labels leave out.
 */
import { useTranslation } from 'react-i18next';

import { FormTextField } from '../../components/form';
import { EMAIL_MAX_LENGTH, emailRules, passwordRules, type FieldRules } from './fieldRules';

/**
 * The handler also decides the keyboard: with it the return key reads "go", without it the
 * platform's default stays.
 */
type FieldProps = {
  /** Enter in the field: the form's submit when it is the last field. */
  onSubmitEditing?: () => void;
};

/** The e-mail field of the account forms; `rules` adds to or replaces the shared ones. */
export function EmailField({
  rules,
  disabled,
  onSubmitEditing,
}: FieldProps & { rules?: FieldRules; disabled?: boolean }) {
  // The caller's rules are spread last, so one with the same name replaces the shared rule whole,
  // message included, while the others stay in force.
  const { t } = useTranslation();
  return (
    <FormTextField
      name="email"
      rules={{ ...emailRules(t), ...rules }}
      label={`${t('SignIn.Label.EmailAddress')} *`}
      accessibilityLabel={t('SignIn.Label.EmailAddress')}
      placeholder={t('SignIn.Placeholder.EmailAddress')}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="email"
      maxLength={EMAIL_MAX_LENGTH}
      isDisabled={disabled}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={onSubmitEditing ? 'go' : undefined}
    />
  );
}

/**
 * `newPassword` changes the autofill hint alone, so a password manager can offer a new password
 * instead of a stored one; the validation rules are the same either way.
 */
export function PasswordField({
  newPassword,
  onSubmitEditing,
}: FieldProps & { newPassword?: boolean }) {
  const { t } = useTranslation();
  return (
    <FormTextField
      name="password"
      rules={passwordRules(t)}
      label={`${t('SignIn.Label.Password')} *`}
      accessibilityLabel={t('SignIn.Label.Password')}
      placeholder={t('SignIn.Placeholder.Password')}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={newPassword ? 'new-password' : 'current-password'}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={onSubmitEditing ? 'go' : undefined}
    />
  );
}
