// Text lookup: the four dictionaries, the UI language and the date formatter "formatteddate".
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import {
  bundledDictionary,
  DEFAULT_LANGUAGE,
  DICTIONARY_CODES,
  loadDictionary,
  type DictionaryCode,
} from './dictionaries';
import type { TextKey } from './types';

export type { Dictionary, TextKey } from './types';
export type { LanguageCode } from './languages';
export { DICTIONARY_CODES as LANGUAGE_CODES } from './dictionaries';

// Offsets: "Z", "+02", "+0200", "+02:00"; fractions of any length (Postgres sends six digits).
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads ISO 8601 date-time text. With an offset it is that instant; without one it is
 * local wall-clock time. Anything else gives undefined.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', offset] = m;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  let date: Date;
  if (offset === undefined) {
    date = new Date(...parts, ms);
  } else {
    const sign = offset.startsWith('-') ? -1 : 1;
    const digits = offset.replace(/[^0-9]/g, '');
    const minutes = /^z$/i.test(offset)
      ? 0
      : sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
    date = new Date(Date.UTC(...parts, ms) - minutes * 60_000);
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// Medium date with the month's short name and the time to the minute. Spelled out because
// dateStyle 'medium' is all digits in German ("09.03.2024"), which has no month name.
const MEDIUM_DATE_TIME: Intl.DateTimeFormatOptions = {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
};

const SHORT_DATE_TIME: Intl.DateTimeFormatOptions = { dateStyle: 'short', timeStyle: 'short' };

/** Medium (or short) date and time in the language's conventions and the device's time zone. */
export function formatDateTime(
  value: unknown,
  language: string = DEFAULT_LANGUAGE,
  length: 'medium' | 'short' = 'medium',
): string {
  const date = typeof value === 'string' ? parseIsoDateTime(value) : undefined;
  // Text that is not ISO date-time is shown as it came rather than as a broken date.
  if (!date) return String(value ?? '');
  const style = length === 'short' ? SHORT_DATE_TIME : MEDIUM_DATE_TIME;
  try {
    return new Intl.DateTimeFormat(language, style).format(date);
  } catch {
    // A tag that Intl refuses (say "en_US") still gets a readable date.
    return new Intl.DateTimeFormat(DEFAULT_LANGUAGE, style).format(date);
  }
}

export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  resources: { [bundledDictionary.code]: { translation: bundledDictionary.dictionary } },
  lng: DEFAULT_LANGUAGE,
  // The bundled dictionary stands in while another language's is missing.
  fallbackLng: bundledDictionary.code,
  // Dictionaries exist per language only: "en-US" and "de-AT" are found under "en" and "de".
  load: 'languageOnly',
  // Keys never hold ":"; texts passed through the lookup again ("Deadline:") come back whole.
  nsSeparator: false,
  interpolation: { escapeValue: false },
  // A value the caller has not got yet (a greeting before the profile is read) shows as
  // nothing rather than as "{{username}}".
  missingInterpolationHandler: () => '',
  returnNull: false,
  returnEmptyString: false,
  initAsync: false,
  react: { useSuspense: false },
});

i18n.services.formatter?.add('formatteddate', (value: unknown, lng: string | undefined) =>
  formatDateTime(value, lng ?? DEFAULT_LANGUAGE),
);

let wantedLanguage: string | undefined;

/**
 * Switches the UI language once its dictionary is there (fetched on its first use); shown
 * texts then redraw. A dictionary that cannot be fetched leaves the default language's texts,
 * and the next switch tries again.
 */
export async function setUiLanguage(tag: string): Promise<unknown> {
  wantedLanguage = tag;
  const code = tag.slice(0, 2).toLowerCase();
  if (
    (DICTIONARY_CODES as readonly string[]).includes(code) &&
    !i18n.hasResourceBundle(code, 'translation')
  ) {
    try {
      const dictionary = await loadDictionary(code as Exclude<DictionaryCode, 'en'>);
      i18n.addResourceBundle(code, 'translation', dictionary);
    } catch (error) {
      console.warn(`The texts of "${code}" could not be loaded`, error);
    }
  }
  // A later switch that was quicker to arrive wins.
  if (wantedLanguage !== tag) return undefined;
  return i18n.changeLanguage(tag);
}

/** Whether the texts shown now are already those of `tag` (same dictionary, and it is here). */
export function isUiLanguage(tag: string): boolean {
  const code = tag.slice(0, 2).toLowerCase();
  return (
    code === currentLanguage().slice(0, 2).toLowerCase() &&
    i18n.hasResourceBundle(code, 'translation')
  );
}

/** The current UI language tag ("de", "en-US", ...). */
export function currentLanguage(): string {
  return i18n.language || DEFAULT_LANGUAGE;
}

/** Typed lookup for code outside React; screens use `useTranslation()`. */
export function text(key: TextKey, params?: Record<string, unknown>): string {
  return i18n.t(key, params ?? {});
}
