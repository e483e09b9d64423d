// Dates as lists show them, in the UI language and the device's time zone.

/** Abbreviated month, day and year, e.g. "Mar 14, 2026". */
export function formatMediumDate(value: string | Date, language: string): string {
  return new Intl.DateTimeFormat(language, { dateStyle: 'medium' }).format(new Date(value));
}

/** The medium date and the time of day. */
export function formatMediumDateTime(value: string | Date, language: string): string {
  return new Intl.DateTimeFormat(language, { dateStyle: 'medium', timeStyle: 'short' }).format(
    new Date(value),
  );
}
