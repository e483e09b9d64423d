/*
 * Holds the text catalogue check to its rules, first on the dictionaries the app ships and then on
 * a tiny English and German pair. The pair starts out consistent; each failing case gets a fresh
 * clone, returns a version with one thing broken, and names the message that checkTexts must then
 * report.
 */
import de from '../src/i18n/de';
import en from '../src/i18n/en';
import { languages } from '../src/i18n/languages';
import { checkTexts, textKeys } from './check-texts';

/**
 * Small, but it reaches the separate rules: a plain placeholder, one with a date format, and a
 * terms text whose key is among those that must carry a link.
 */
const fixture = {
  Home: { Greetings: { Line1: 'Hi {{username}} 👋' }, HeaderTitle: 'Home' },
  SettingsProfile: { Text: { MemberSince: 'Since\n{{createdAt, formatteddate}}' } },
  Welcome: { Slide: { TermsAndConditions: 'Agree to our <1>Terms of Use</1>.' } },
};
/**
 * A deep copy, so a case that changed its argument could not spoil the fixture for the cases after
 * it.
 */
const copy = (): typeof fixture => structuredClone(fixture);

describe('text catalogue check', () => {
  // The count is fixed on purpose of comparison: adding or removing a text means changing 554 here
  // as well. Comparing the key arrays also compares their order.
  it('accepts the shipped dictionaries, 554 keys each in the same order', () => {
    expect(checkTexts(languages)).toEqual([]);
    expect(textKeys(en)).toHaveLength(554);
    expect(textKeys(de)).toEqual(textKeys(en));
  });

  it('accepts a consistent pair', () => {
    expect(checkTexts({ en: fixture, de: copy() })).toEqual([]);
  });

  // The last entry of a row is only a part of the expected message, so it may leave out the
  // language and the key.
  it.each<[string, (d: ReturnType<typeof copy>) => unknown, string]>([
    [
      'a missing key',
      (d) => ({ ...d, Home: { Greetings: d.Home.Greetings } }),
      'de: missing key Home.HeaderTitle',
    ],
    [
      'an extra key',
      (d) => ({ ...d, Home: { ...d.Home, Extra: 'x' } }),
      'de: extra key Home.Extra',
    ],
    [
      'a renamed placeholder',
      (d) => ({ ...d, Home: { ...d.Home, Greetings: { Line1: 'Hallo {{userName}} 👋' } } }),
      'de: Home.Greetings.Line1: placeholders [userName] differ from en [username]',
    ],
    [
      'a dropped date format',
      (d) => ({ ...d, SettingsProfile: { Text: { MemberSince: 'Seit {{createdAt}}' } } }),
      'placeholders [createdAt] differ from en [createdAt, formatteddate]',
    ],
    [
      'an empty text',
      (d) => ({ ...d, Home: { ...d.Home, HeaderTitle: ' ' } }),
      'de: Home.HeaderTitle: empty text',
    ],
    [
      'keys in another order',
      (d) => ({
        Home: { HeaderTitle: 'Home', Greetings: d.Home.Greetings },
        SettingsProfile: d.SettingsProfile,
        Welcome: d.Welcome,
      }),
      'de: key order differs from en at Home.HeaderTitle',
    ],
    [
      'link markup outside the terms texts',
      (d) => ({ ...d, Home: { ...d.Home, HeaderTitle: '<1>Home</1>' } }),
      'de: Home.HeaderTitle: markup <1> </1> outside the terms texts',
    ],
    [
      'a terms text without its link',
      (d) => ({ ...d, Welcome: { Slide: { TermsAndConditions: 'Agree to our terms.' } } }),
      'de: Welcome.Slide.TermsAndConditions: needs exactly one <1>…</1> around the link words',
    ],
    [
      'a fourth level',
      (d) => ({ ...d, Home: { ...d.Home, Greetings: { Line1: { Deep: 'x' } } } }),
      'de: Home.Greetings.Line1: nested deeper than 3 levels',
    ],
    [
      'a typewriter apostrophe in German',
      (d) => ({ ...d, Home: { ...d.Home, HeaderTitle: "Los geht's" } }),
      'de: Home.HeaderTitle: typewriter quote or apostrophe where a typographic one belongs',
    ],
    [
      'a broken brace',
      (d) => ({ ...d, Home: { ...d.Home, Greetings: { Line1: 'Hi {{username} 👋' } } }),
      'malformed placeholder',
    ],
  ])('reports %s', (_, breakIt, problem) => {
    // One break can cause several problems, so it is enough that one of them matches. The fourth
    // level, for example, is reported as too deep and its key Home.Greetings.Line1 also as
    // missing.
    const problems = checkTexts({ en: fixture, de: breakIt(copy()) });
    expect(problems.some((p) => p.includes(problem))).toBe(true);
  });
});
