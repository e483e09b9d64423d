/*
 * Checks language switching, key lookup, placeholder filling and ISO date formatting, first by
 * calling the module directly and then through rendered components. The cases share one i18n
 * instance, so a switch made in one would carry over into the next without the reset after each
 * case. Dictionaries loaded along the way stay registered; only the active language is put back.
 * Many expected texts are read from the dictionaries, so rewording an entry does not break those
 * cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Trans, useTranslation } from 'react-i18next';

import de from './de';
import en from './en';
import fr from './fr';
import { formatDateTime, i18n, parseIsoDateTime, setUiLanguage } from '.';

// Day, short month name, year, hour and minute, in the locale's order and clock.
const medium = (date: Date, locale: string) =>
  new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  }).format(date);

afterEach(async () => {
  await setUiLanguage('en-US');
});

describe('text lookup', () => {
  it.each([
    ['en-US', 'en', en.SignIn.Heading.Title],
    ['de', 'de', de.SignIn.Heading.Title],
    ['de-AT', 'de', de.SignIn.Heading.Title],
    ['fr-CA', 'fr', fr.SignIn.Heading.Title],
  ])('under %s reads the %s dictionary', async (tag, code, expected) => {
    await setUiLanguage(tag);
    // The full tag stays the active language while texts resolve by its first two letters: "de-AT"
    // loads and reads "de", yet dates can still follow the regional tag.
    expect(i18n.language).toBe(tag);
    expect(i18n.resolvedLanguage).toBe(code);
    expect(i18n.t('SignIn.Heading.Title')).toBe(expected);
  });

  // The last key holds a colon, which i18next by default treats as the end of a namespace; with
  // that splitting on, only the part after it would come back.
  it.each([
    'UserChallengeDetailsSettings.Text.progressViewTypeId4',
    'Nowhere.To.Be.Found',
    'Deadline: soon',
  ])('answers a key without text with the key itself: %s', (key) => expect(i18n.t(key)).toBe(key));

  it('fills placeholders without escaping markup characters', () => {
    expect(i18n.t('UserProfile.UserWantsToFollow.Heading', { username: 'Tom & <Jerry>' })).toBe(
      'Tom & <Jerry> wants to follow you.',
    );
  });

  it('leaves a placeholder without a value empty', () => {
    // The missing value becomes an empty string, but the blanks on both sides of the placeholder
    // remain, hence two in a row.
    expect(i18n.t('Home.Greetings.Line1')).toBe('Hi  👋');
  });

  it.each([
    [
      'en',
      'ChallengeDetailsComments.CommentInput.Placeholder',
      en.ChallengeDetailsComments.CommentInput.Placeholder,
    ],
    ['de', 'SignIn.TextRulesRegex.Password', de.SignIn.TextRulesRegex.Password],
    ['de', 'ChallengeDetails.Heading.Tasks', de.ChallengeDetails.Heading.Tasks],
  ])('under %s keeps the closing blank of %s', async (tag, key, value) => {
    await setUiLanguage(tag);
    // Tests the dictionary entry itself first; otherwise a blank trimmed there would vanish from
    // both sides of the next comparison unnoticed.
    expect(value).toMatch(/\S $/);
    expect(i18n.t(key)).toBe(value);
  });

  it('keeps line breaks and the blank after them', () => {
    expect(i18n.t('Welcome.Text.Intro1')).toBe(
      'Get fitter, live healthier,\n develop yourself further.',
    );
  });

  it.each([
    ['de', de, 'März'],
    ['en', en, 'Mar'],
    ['en-US', en, 'Mar'],
  ])(
    'writes {{createdAt, formatteddate}} as a medium date and time under %s',
    async (tag, dict, month) => {
      await setUiLanguage(tag);
      // The offset is read; the moment is shown in the device's zone, as Intl shows it.
      const shown = medium(new Date(Date.UTC(2024, 2, 9, 15, 5)), tag);
      // The 9th is far enough from either end of March that no device time zone can move the date
      // into another month.
      expect(shown).toContain(month);
      expect(
        i18n.t('SettingsProfile.Text.MemberSince', { createdAt: '2024-03-09T16:05:00+01:00' }),
      ).toBe(dict.SettingsProfile.Text.MemberSince.replace('{{createdAt, formatteddate}}', shown));
    },
  );

  it('writes German and English dates differently for the same moment', () => {
    // Without an offset the text is local wall-clock time, so the expected date is built from
    // local parts, with months counted from 0.
    const iso = '2024-03-09T16:05:00';
    expect(formatDateTime(iso, 'de')).toBe(medium(new Date(2024, 2, 9, 16, 5), 'de'));
    expect(formatDateTime(iso, 'de')).toContain('2024');
    expect(formatDateTime(iso, 'de')).not.toBe(formatDateTime(iso, 'en'));
  });

  // An offset is subtracted to reach UTC: 16:05 at +02 gives 14:05, and at -0530 gives 21:35.
  // Fractions are cut to milliseconds, so .123456 becomes 123.
  it.each<[string, Date | undefined]>([
    ['2024-03-09T16:05:00Z', new Date(Date.UTC(2024, 2, 9, 16, 5))],
    ['2024-03-09 16:05:00.123456+02', new Date(Date.UTC(2024, 2, 9, 14, 5, 0, 123))],
    ['2024-03-09T16:05:00-0530', new Date(Date.UTC(2024, 2, 9, 21, 35))],
    ['2024-03-09T16:05', new Date(2024, 2, 9, 16, 5)],
    ['next Tuesday', undefined],
  ])('reads %s', (text, expected) => expect(parseIsoDateTime(text)).toEqual(expected));

  it('shows a value that is not a date as it came', () => {
    expect(formatDateTime('soon', 'de')).toBe('soon');
  });
});

describe('on screen', () => {
  function Title() {
    const { t } = useTranslation();
    return <Text>{t('SignIn.Heading.Title')}</Text>;
  }

  it('redraws shown texts when the language changes', async () => {
    render(<Title />);
    expect(screen.getByText(en.SignIn.Heading.Title)).toBeTruthy();
    // The switch is asynchronous; awaiting it inside act lets the redraw finish before the German
    // text is looked up.
    await act(() => setUiLanguage('de'));
    expect(screen.getByText(de.SignIn.Heading.Title)).toBeTruthy();
  });

  it.each([
    ['en', 'Welcome.Slide.TermsAndConditions', 'Terms of Use'],
    ['en', 'SignUp.Text.TermsAndConditionsRead', 'terms and conditions'],
    ['de', 'Welcome.Slide.TermsAndConditions', undefined],
    ['de', 'SignUp.Text.TermsAndConditionsRead', undefined],
  ])('%s %s: only the marked words are the link', async (tag, key, words) => {
    await setUiLanguage(tag);
    const value = i18n.t(key);
    // Rows without fixed words take them from the entry's own <1> pair.
    const marked = words ?? /<1>(.*)<\/1>/.exec(value)?.[1];
    const onPress = jest.fn();
    render(
      <Text testID="sentence">
        <Trans i18nKey={key} components={{ 1: <Text testID="link" onPress={onPress} /> }} />
      </Text>,
    );
    expect(screen.getByTestId('link')).toHaveTextContent(marked ?? '', { exact: true });
    expect(screen.getByTestId('sentence')).toHaveTextContent(value.replace(/<\/?1>/g, ''), {
      exact: true,
    });
    fireEvent.press(screen.getByTestId('link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
