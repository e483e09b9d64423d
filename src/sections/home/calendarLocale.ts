import { format } from 'date-fns/format';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import type { Locale } from 'date-fns/locale';
import { LocaleConfig } from 'react-native-calendars';

const LOCALES: Record<string, Locale> = { de, en: enUS, es, fr };

/** The date library's locale for a UI language tag ("de", "en-US" ...); English otherwise. */
export function dateLocale(tag: string): Locale {
  return LOCALES[tag.slice(0, 2)] ?? enUS;
}

// Any fixed week, Monday first: 2024-01-01 was a Monday.
const weekdays = Array.from({ length: 7 }, (_, i) => new Date(2024, 0, 1 + i));
const months = Array.from({ length: 12 }, (_, i) => new Date(2024, i, 1));

export type CalendarLocaleTable = {
  monthNames: string[];
  monthNamesShort: string[];
  /** Monday first (index 0 = Monday). */
  dayNames: string[];
  dayNamesShort: string[];
};

/**
 * Registers the names of the tag's language in the week calendar's registry under its first
 * two letters and makes that the default; the day cells read their names from there.
 */
export function setCalendarLocale(locale: string): void {
  const code = locale.slice(0, 2);
  const lang = dateLocale(locale);
  const names = (dates: Date[], pattern: string) =>
    dates.map((d) => format(d, pattern, { locale: lang }));
  const table: CalendarLocaleTable = {
    monthNames: names(months, 'LLLL'),
    monthNamesShort: names(months, 'LLL'),
    dayNames: names(weekdays, 'EEEE'),
    dayNamesShort: names(weekdays, 'EEE'),
  };
  LocaleConfig.locales[code] = table;
  LocaleConfig.defaultLocale = code;
}

/** The default table's short name of a weekday by its ISO number (Monday = 1). */
export function shortWeekdayName(isoWeekday: number): string {
  const table = LocaleConfig.locales[LocaleConfig.defaultLocale] as CalendarLocaleTable | undefined;
  return table?.dayNamesShort[isoWeekday - 1] ?? '';
}
