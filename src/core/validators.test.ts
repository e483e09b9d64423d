import {
  createFieldValidatorFromFieldDefinition,
  supportedDeviceLanguage,
  validateFieldValue,
} from './validators';

describe('supportedDeviceLanguage', () => {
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
  // Until the dictionaries are loaded the messages are their keys; the key and its
  // filled-in bound are what tells the checks apart here.
  const run = (type: string, raw: unknown) =>
    validateFieldValue(createFieldValidatorFromFieldDefinition(type), raw);

  it.each([
    ['number', '', { error: 'Miscellaneous.FieldNumber.Min' }],
    ['number', '0.05', { error: 'Miscellaneous.FieldNumber.Min' }],
    ['number', '2,5', { error: 'Miscellaneous.FieldNumber.TypeError' }],
    ['number', '1000', { value: 1000 }],
    ['number', ' 2.5 ', { value: 2.5 }],
    ['number', '1e2', { value: 100 }],
    ['number', '0x10', { error: 'Miscellaneous.FieldNumber.TypeError' }],
    ['number', '1000.01', { error: 'Miscellaneous.FieldNumber.Max' }],
    ['int', '0', { error: 'Miscellaneous.FieldNumber.Min' }],
    ['int', '2.5', { error: 'Miscellaneous.FieldInt.TypeError' }],
    ['int', '1000', { value: 1000 }],
    ['int', 'abc', { error: 'Miscellaneous.FieldInt.TypeError' }],
    ['string', 'x'.repeat(1000), { value: 'x'.repeat(1000) }],
    ['string', 'x'.repeat(1001), { error: 'Miscellaneous.FieldString.Max' }],
    ['string', ' ', { value: ' ' }],
    ['string', '', { error: 'Miscellaneous.FieldString.NonEmpty' }],
  ])('%s %j → %j', (type, raw, expected) => expect(run(type, raw)).toEqual(expected));

  it('refuses an unknown unit type when the rule is built', () => {
    expect(() => createFieldValidatorFromFieldDefinition('date')).toThrow(
      'Unsupported field type: date',
    );
  });
});
