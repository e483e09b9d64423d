import { format } from 'date-fns/format';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import type { Locale } from 'date-fns/locale';

const LOCALES: Record<string, Locale> = { de, en: enUS, es, fr };

/** The date library's locale for a UI language tag ("de", "en-US" ...); English otherwise. */
export function dateLocale(tag: string): Locale {
  return LOCALES[tag.slice(0, 2)] ?? enUS;
}

// Any fixed week, Monday first: 2024-01-01 was a Monday.
const WEEK = Array.from({ length: 7 }, (_, i) => new Date(2024, 0, 1 + i));

/** The date library's short weekday names of a UI language, Monday first. */
export function shortWeekdayNames(tag: string): string[] {
  const locale = dateLocale(tag);
  return WEEK.map((day) => format(day, 'EEE', { locale }));
}
