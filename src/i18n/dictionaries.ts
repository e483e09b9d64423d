// The dictionaries as the app loads them: English (the default, shown until another arrives)
// is bundled; each other language is a chunk of its own, fetched when the UI first speaks it.
import en from './en';
import type { Dictionary } from './types';

type Load = () => Promise<{ default: Dictionary }>;

const others = {
  de: (() => import('./de')) as Load,
  es: (() => import('./es')) as Load,
  fr: (() => import('./fr')) as Load,
};

/** The language of a user or device whose own the app does not speak. */
export const DEFAULT_LANGUAGE = 'en-US';

export type DictionaryCode = 'en' | keyof typeof others;

export const DICTIONARY_CODES: readonly DictionaryCode[] = ['de', 'en', 'es', 'fr'];

export const bundledDictionary = { code: 'en' as const, dictionary: en };

/** The dictionary of a language code, fetched unless it is the bundled one. */
export function loadDictionary(code: Exclude<DictionaryCode, 'en'>): Promise<Dictionary> {
  return others[code]().then((m) => m.default);
}
