// The calendar's name registry (its `LocaleConfig`) is this library's; importing it here keeps
// the calendar package's index, and every calendar it has, out of the bundle.
import LocaleConfig from 'xdate';

// The names come from the platform's own date formatting (Intl), which knows every language
// and brings nothing into the bundle.
const names = (locale: string, dates: Date[], options: Intl.DateTimeFormatOptions) => {
  const format = new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' });
  return dates.map((d) => format.format(d));
};

// Any fixed week, Monday first: 2024-01-01 was a Monday.
const weekdays = Array.from({ length: 7 }, (_, i) => new Date(Date.UTC(2024, 0, 1 + i, 12)));
const months = Array.from({ length: 12 }, (_, i) => new Date(Date.UTC(2024, i, 1, 12)));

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
  const table: CalendarLocaleTable = {
    monthNames: names(locale, months, { month: 'long' }),
    monthNamesShort: names(locale, months, { month: 'short' }),
    dayNames: names(locale, weekdays, { weekday: 'long' }),
    dayNamesShort: names(locale, weekdays, { weekday: 'short' }),
  };
  LocaleConfig.locales[code] = table;
  LocaleConfig.defaultLocale = code;
}

/** The default table's short name of a weekday by its ISO number (Monday = 1). */
export function shortWeekdayName(isoWeekday: number): string {
  const table = LocaleConfig.locales[LocaleConfig.defaultLocale] as CalendarLocaleTable | undefined;
  return table?.dayNamesShort[isoWeekday - 1] ?? '';
}

/** The default table's full name of a month (1 = January). */
export function monthName(month: number): string {
  const table = LocaleConfig.locales[LocaleConfig.defaultLocale] as CalendarLocaleTable | undefined;
  return table?.monthNames[month - 1] ?? '';
}
