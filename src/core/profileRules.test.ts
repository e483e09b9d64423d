/*
 * Pins which rule answers for a given age or user name, and which limit values go with the
 * message. Both functions return the first rule that fails, so several inputs break more than one
 * rule to fix the order. A passing input gives no error object, which the tables write as an
 * undefined key.
 */
import { ageRuleError, usernameRuleError } from './profileRules';

describe('age rules', () => {
  // The limits 12 and 99 themselves pass. Limits are compared as numbers before the pattern is
  // tested: '05' becomes 5 and fails the minimum, while '1.5e1' becomes 15, lies within the limits
  // and is refused by the pattern. 'ab' is not a number, so it skips both limits.
  it.each([
    ['', undefined],
    ['12', undefined],
    ['34', undefined],
    ['99', undefined],
    ['5', 'SettingsProfile.TextRulesMin.Age'],
    ['10', 'SettingsProfile.TextRulesMin.Age'],
    ['11', 'SettingsProfile.TextRulesMin.Age'],
    ['05', 'SettingsProfile.TextRulesMin.Age'],
    ['0', 'SettingsProfile.TextRulesMin.Age'],
    ['100', 'SettingsProfile.TextRulesMax.Age'],
    ['ab', 'SettingsProfile.TextRulesRegex.Age'],
    ['1a', 'SettingsProfile.TextRulesRegex.Age'],
    ['1.5e1', 'SettingsProfile.TextRulesRegex.Age'],
  ])('%j gives %s', (age, key) => {
    expect(ageRuleError(age)?.key).toBe(key);
  });

  it.each([
    ['7', { minAge: 12 }],
    ['120', { maxAge: 99 }],
  ])('%j names its limit', (age, values) => {
    // The values hold the limit that was broken, not the age entered: 7 gives 12, 120 gives 99.
    expect(ageRuleError(age)?.values).toEqual(values);
  });
});

describe('user-name rules', () => {
  const none = {};
  // Length comes first, then the pattern, the blacklist and uniqueness. So 'a-' with blacklisted
  // true still reports its length of 2, and 'Admin', both blacklisted and taken, reports the
  // blacklist.
  it.each([
    ['', none, undefined],
    ['Ben', none, undefined],
    ['Jürgen2000', none, undefined],
    ['ÄÖÜäöü', none, undefined],
    ['ab', none, 'SettingsProfile.TextRulesMinLength.Username'],
    ['a-', { blacklisted: true }, 'SettingsProfile.TextRulesMinLength.Username'],
    ['an-a', none, 'SettingsProfile.TextRulesRegex.Username'],
    ['an a', none, 'SettingsProfile.TextRulesRegex.Username'],
    ['Marie_', none, 'SettingsProfile.TextRulesRegex.Username'],
    [
      'SuperAdmin',
      { blacklisted: true, taken: false },
      'SettingsProfile.TextRulesIsBlacklisted.Username',
    ],
    [
      'Admin',
      { blacklisted: true, taken: true },
      'SettingsProfile.TextRulesIsBlacklisted.Username',
    ],
    ['Anna', { blacklisted: false, taken: true }, 'SettingsProfile.TextRulesIsUnique.Username'],
    // No answer yet (not run, running or failed) lets the name pass.
    ['Anna', { blacklisted: undefined, taken: undefined }, undefined],
    ['Anna', { taken: false }, undefined],
  ])('%j with answers %j gives %s', (name, answers, key) => {
    expect(usernameRuleError(name, answers)?.key).toBe(key);
  });

  it('counts length in UTF-16 code units', () => {
    // One emoji is two code units: long enough for the minimum, refused by the pattern.
    expect(usernameRuleError('a😀', {})?.key).toBe('SettingsProfile.TextRulesRegex.Username');
  });

  it('names the minimum length', () => {
    expect(usernameRuleError('ab', {})?.values).toEqual({ minLength: 3 });
  });
});
