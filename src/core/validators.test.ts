/*
 * Pins down two sets of rules with tables of inputs and results: which language a list of device
 * locales leads to, and how raw task entries are converted or refused. The entry tests build a
 * validator for a unit type and run it at once, so they cover conversion, the order of the checks
 * and the message texts together. The expected errors are full English sentences, so a change to
 * those texts or to the bounds breaks them.
 */
import { supportedDeviceLanguage } from './deviceLanguage';
import { createFieldValidatorFromFieldDefinition, validateFieldValue } from './validators';

describe('supportedDeviceLanguage', () => {
  // The first row shows that a supported language further down the list is not picked: Italian
  // before German gives `en-US`, not `de`. A null code and an empty list end in the same fallback.
  it.each([
    [[{ languageCode: 'it' }, { languageCode: 'de' }], 'en-US'],
    [[{ languageCode: 'en' }], 'en'],
    [[{ languageCode: 'de' }], 'de'],
    [[{ languageCode: 'fr' }], 'fr'],
    [[{ languageCode: null }], 'en-US'],
    [[], 'en-US'],
  ])('%j gives %s', (locales, expected) => expect(supportedDeviceLanguage(locales)).toBe(expected));
});

describe('task-value rules', () => {
  // Messages come from the English dictionary, with the bound filled in.
  const run = (type: string, raw: unknown) =>
    validateFieldValue(createFieldValidatorFromFieldDefinition(type), raw);

  // The rows sit on the edges of the rules. A blank number is read as 0 and so fails the minimum,
  // not the type check. `2,5` and `0x10` do not match the decimal pattern and become NaN, which
  // the number type refuses, although plain `Number` would read `0x10` as 16. `1e2` is allowed and
  // gives 100. Both bounds are inclusive, so 1000 passes and 1000.01 does not. For `int`, 2.5 is
  // numeric but fails the integer check. Strings are not trimmed, so a single space is a valid
  // entry.
  it.each([
    ['number', '', { error: 'The entry must be at least 0.1.' }],
    ['number', '0.05', { error: 'The entry must be at least 0.1.' }],
    ['number', '2,5', { error: 'The entry must be a decimal number.' }],
    ['number', '1000', { value: 1000 }],
    ['number', ' 2.5 ', { value: 2.5 }],
    ['number', '1e2', { value: 100 }],
    ['number', '0x10', { error: 'The entry must be a decimal number.' }],
    ['number', '1000.01', { error: 'The entry must not be greater than 1000.' }],
    ['int', '0', { error: 'The entry must be at least 1.' }],
    ['int', '2.5', { error: 'The entry must be an integer number.' }],
    ['int', '1000', { value: 1000 }],
    ['int', 'abc', { error: 'The entry must be an integer number.' }],
    ['string', 'x'.repeat(1000), { value: 'x'.repeat(1000) }],
    ['string', 'x'.repeat(1001), { error: 'The input can have a maximum of 1000 characters.' }],
    ['string', ' ', { value: ' ' }],
    ['string', '', { error: 'The entry must not be empty.' }],
  ])('%s %j → %j', (type, raw, expected) => expect(run(type, raw)).toEqual(expected));

  // Neither type has a case of its own in the validator factory, so both reach its default branch,
  // whose check fails for every value. The result is an ordinary error object and not an
  // exception.
  it.each(['date', ''])(
    'refuses every value of an unknown unit type %j with a clear message',
    (type) => {
      // A number, a word and a blank entry all get the same message, so the unknown unit is
      // reported even where a known type would complain about the entry itself.
      for (const raw of ['12', 'walk', '']) {
        expect(run(type, raw)).toEqual({
          error: 'The entry cannot be checked: its unit is unknown.',
        });
      }
    },
  );
});
