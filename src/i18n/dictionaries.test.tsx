/*
 * Exercises switching the UI language against the real i18n instance, with a spy on the dictionary
 * loader standing between a switch and its fetch. Each switch goes through setUiLanguage, and the
 * checks then read the outcome from the rendered title, the number of loader calls or the
 * instance's current language. The i18n instance is shared by the whole run, so dictionaries
 * loaded in one test are still there in the next. The order of the tests therefore matters: the
 * first needs a fresh instance, and the last has to remove German again before it can make it load
 * slowly. The dictionaries imported directly here serve as expected texts and as a hand-delivered
 * result; importing them does not register them with i18n.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import de from './de';
import * as dictionaries from './dictionaries';
import en from './en';
import es from './es';
import fr from './fr';
import { i18n, setUiLanguage } from '.';

/**
 * Smallest component that depends on the current language: useTranslation subscribes it to
 * language changes, so a completed switch re-renders it without a new render call.
 */
function Title() {
  const { t } = useTranslation();
  // The dotted key walks the nested dictionary: SignIn, then Heading, then Title, which in English
  // gives "Great you're back!".
  return <Text>{t('SignIn.Heading.Title')}</Text>;
}

/**
 * The spy still calls the real loader unless a test queues a one-time replacement, so ordinary
 * switches import the actual dictionary while their calls are counted.
 */
const load = jest.spyOn(dictionaries, 'loadDictionary');

// Resets the recorded calls so that each count below starts from zero. It leaves the spy in place,
// and it does not undo the dictionaries that i18n has already stored.
afterEach(() => load.mockClear());

// Has to run before the other tests, since they leave further dictionaries in the shared instance
// and the check for an English-only start would then fail.
test('only English is there at start; a failed fetch keeps it, and the next switch fetches again', async () => {
  expect(i18n.hasResourceBundle('en', 'translation')).toBe(true);
  // Filtering down to the codes that are present, instead of checking three booleans, makes a
  // failure name the language that was loaded too early.
  expect(['de', 'es', 'fr'].filter((code) => i18n.hasResourceBundle(code, 'translation'))).toEqual(
    [],
  );

  render(<Title />);
  // Replaces console.warn with a silent stub, so that the expected warning can be counted without
  // cluttering the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the next loader call rejects. The one after it falls through to the real import, which is
  // what lets the second switch below succeed.
  load.mockRejectedValueOnce(new Error('Loading module de.js failed.'));
  // The awaited act lets the switch and any re-render it causes settle before the text is read. It
  // also shows that setUiLanguage resolves when the fetch fails: a rejection would come out of
  // this await and fail the test.
  await act(() => setUiLanguage('de'));
  // The title was rendered in English before the switch, so finding the English text here means
  // the failed fetch left neither a blank nor a raw key on screen.
  expect(screen.getByText(en.SignIn.Heading.Title)).toBeTruthy();
  expect(warn).toHaveBeenCalledTimes(1);
  // Must come after the count above, because restoring the spy also discards its recorded calls.
  warn.mockRestore();

  // The same language again: this only reaches German if the earlier failure was not remembered as
  // a finished or permanently failed load.
  await act(() => setUiLanguage('de'));
  expect(screen.getByText(de.SignIn.Heading.Title)).toBeTruthy();
  // One rejected call plus one real call gives 2. A count of 1 would mean that the second switch
  // never asked the loader again.
  expect(load).toHaveBeenCalledTimes(2);
});

// Covers a bare language code and a tag with a region: 'fr-FR' has to find the dictionary stored
// under 'fr'. Neither language is loaded by the test above, so the first switch in each case
// really has to fetch.
test.each([
  ['es', es],
  ['fr-FR', fr],
])('%s is fetched once, on the first switch, and its texts show', async (tag, dictionary) => {
  render(<Title />);
  await act(() => setUiLanguage(tag));
  // Leaving for English, which is bundled and needs no fetch, makes the next line a real switch
  // back and not a repeat of the current language.
  await act(() => setUiLanguage('en-US'));
  await act(() => setUiLanguage(tag));
  expect(screen.getByText(dictionary.SignIn.Heading.Title)).toBeTruthy();
  // Three switches, one loader call: the first fetches, the English one uses the bundled texts,
  // and the return finds the dictionary already stored.
  expect(load).toHaveBeenCalledTimes(1);
});

// Nothing is rendered here, so the switches need no act; the result is read from the i18n instance
// itself.
test('a later switch wins over an earlier one still fetching', async () => {
  // Placeholder until the promise below hands over its resolve function. It gets replaced as soon
  // as the loader is called, since a promise runs its executor synchronously.
  let arrive = (_: typeof de) => {};
  // Holds the next loader call open until the test calls arrive, which fixes the order of events
  // without timers. Being a one-time replacement, it has to be used up by the German switch.
  load.mockImplementationOnce(() => new Promise((resolve) => (arrive = resolve)));
  // The first test left German loaded. Without this removal the switch would find it stored and
  // skip the loader, so there would be no slow fetch to overtake.
  i18n.removeResourceBundle('de', 'translation');
  // Deliberately not awaited: this promise waits for the dictionary that is only delivered further
  // down, so awaiting it here would hang the test.
  const slow = setUiLanguage('de');
  // The later switch runs to its end while German is still pending. French is already stored from
  // the test above, so it does not need the loader.
  await setUiLanguage('fr');
  // Delivers the German dictionary only now, after French has taken over, which is the moment a
  // late arrival could wrongly change the language back.
  arrive(de);
  // Lets the overtaken switch finish its remaining work first. Checking before that would pass
  // even if the late arrival went on to replace French.
  await slow;
  // The language was 'fr-FR' at the end of the previous test, so exactly 'fr' shows both that the
  // second switch took effect and that the late German one did not undo it.
  expect(i18n.language).toBe('fr');
});
