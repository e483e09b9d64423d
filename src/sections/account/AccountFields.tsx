import { useTranslation } from 'react-i18next';

import { FormTextField } from '../../components/form';
import { emailRules, passwordRules, type FieldRules } from './fieldRules';

/** The e-mail field of the account forms; `rules` adds to or replaces the shared ones. */
export function EmailField({ rules, disabled }: { rules?: FieldRules; disabled?: boolean }) {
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
      isDisabled={disabled}
    />
  );
}

export function PasswordField({ newPassword }: { newPassword?: boolean }) {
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
    />
  );
}
