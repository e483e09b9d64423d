import type { TextKey } from '../i18n/types';
import { REGEX_AGE, REGEX_USERNAME } from './constants';

export const USERNAME_MIN_LENGTH = 3;
export const USERNAME_MAX_LENGTH = 30;
export const AGE_MIN = 12;
export const AGE_MAX = 99;
export const AGE_MAX_LENGTH = 2;

/** A failed rule: the text key of its message and the values for its placeholders. */
export type RuleError = {
  type: 'minLength' | 'pattern' | 'isBlacklisted' | 'isUnique' | 'min' | 'max';
  key: TextKey;
  values?: Record<string, number>;
};

/** What the two backend checks answered for the name; undefined while no answer is there. */
export type UsernameAnswers = { blacklisted?: boolean; taken?: boolean };

/** The first user-name rule that fails, in their order; an empty name passes. */
export function usernameRuleError(
  name: string,
  { blacklisted, taken }: UsernameAnswers,
): RuleError | undefined {
  if (name !== '' && name.length < USERNAME_MIN_LENGTH)
    return {
      type: 'minLength',
      key: 'SettingsProfile.TextRulesMinLength.Username',
      values: { minLength: USERNAME_MIN_LENGTH },
    };
  if (name !== '' && !REGEX_USERNAME.test(name))
    return { type: 'pattern', key: 'SettingsProfile.TextRulesRegex.Username' };
  if (blacklisted === true)
    return { type: 'isBlacklisted', key: 'SettingsProfile.TextRulesIsBlacklisted.Username' };
  if (taken === true)
    return { type: 'isUnique', key: 'SettingsProfile.TextRulesIsUnique.Username' };
  return undefined;
}

/** The first age rule that fails; an empty age passes. */
export function ageRuleError(text: string): RuleError | undefined {
  if (text === '') return undefined;
  const age = Number(text);
  if (!Number.isNaN(age) && age < AGE_MIN)
    return { type: 'min', key: 'SettingsProfile.TextRulesMin.Age', values: { minAge: AGE_MIN } };
  if (!Number.isNaN(age) && age > AGE_MAX)
    return { type: 'max', key: 'SettingsProfile.TextRulesMax.Age', values: { maxAge: AGE_MAX } };
  if (!REGEX_AGE.test(text)) return { type: 'pattern', key: 'SettingsProfile.TextRulesRegex.Age' };
  return undefined;
}
