// The language index: one dictionary per two-letter language code.
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import type { Dictionary } from './types';

export const languages = { de, en, es, fr } satisfies Record<string, Dictionary>;

export type LanguageCode = keyof typeof languages;

export const LANGUAGE_CODES = Object.keys(languages) as LanguageCode[];

// Kept with the lean dictionary loader, so that reading it bundles no dictionary.
export { DEFAULT_LANGUAGE } from './dictionaries';
