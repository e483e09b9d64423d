import type { TFunction } from 'i18next';
import type { UseControllerProps } from 'react-hook-form';

import { REGEX_EMAIL, REGEX_PASSWORD } from '../../core/constants';
import type { TextKey } from '../../i18n';

export type FieldRules = UseControllerProps['rules'];

// The form library checks required, then length, then pattern, then the own rules: the order
// the account forms want, so the first rule that fails gives the field's one message.

export const EMAIL_MIN_LENGTH = 3;
/** The longest address mail can carry; the field takes no more, and the rule refuses more. */
export const EMAIL_MAX_LENGTH = 254;
export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 50;

export function emailRules(t: TFunction): FieldRules {
  return {
    required: { value: true, message: t('SignIn.TextRulesRequired.EmailAddress') },
    minLength: {
      value: EMAIL_MIN_LENGTH,
      message: t('SignIn.TextRulesMinLength.EmailAddress', { minLength: EMAIL_MIN_LENGTH }),
    },
    // Past the field's own cap (a pasted or filled-in value): not an address the rule accepts.
    maxLength: { value: EMAIL_MAX_LENGTH, message: t('SignIn.TextRulesRegex.EmailAddress') },
    pattern: { value: REGEX_EMAIL, message: t('SignIn.TextRulesRegex.EmailAddress') },
  };
}

export type PasswordRuleTexts = {
  required: TextKey;
  minLength: TextKey;
  maxLength: TextKey;
  /** None: the pattern is not asked (a repetition is compared instead). */
  pattern?: TextKey;
};

/** The password rules with a form's own messages. */
export function passwordRuleSet(t: TFunction, texts: PasswordRuleTexts): FieldRules {
  return {
    required: { value: true, message: t(texts.required) },
    minLength: {
      value: PASSWORD_MIN_LENGTH,
      message: t(texts.minLength, { minLength: PASSWORD_MIN_LENGTH }),
    },
    maxLength: {
      value: PASSWORD_MAX_LENGTH,
      message: t(texts.maxLength, { maxLength: PASSWORD_MAX_LENGTH }),
    },
    ...(texts.pattern ? { pattern: { value: REGEX_PASSWORD, message: t(texts.pattern) } } : {}),
  };
}

export function passwordRules(t: TFunction): FieldRules {
  return passwordRuleSet(t, {
    required: 'SignIn.TextRulesRequired.Password',
    minLength: 'SignIn.TextRulesMinLength.Password',
    maxLength: 'SignIn.TextRulesMaxLength.Password',
    pattern: 'SignIn.TextRulesRegex.Password',
  });
}
