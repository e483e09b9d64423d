import { format } from 'date-fns/format';

import type { DatePickerMode } from '../../platform/datePicker';

const shown: Record<DatePickerMode, Intl.DateTimeFormatOptions> = {
  date: { day: 'numeric', month: 'short', year: 'numeric' },
  datetime: { day: 'numeric', month: 'short', year: 'numeric', hour: 'numeric', minute: '2-digit' },
  time: { hour: 'numeric', minute: '2-digit' },
};

/** The moment as the field shows it, in the UI language and the device's time zone. */
export function formatShown(date: Date, mode: DatePickerMode, language: string): string {
  return new Intl.DateTimeFormat(language, shown[mode]).format(date);
}

/** ISO 8601 with milliseconds and the device's UTC offset, as values travel. */
export function toIsoWithOffset(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
}

/** The ISO text as a moment, or nothing for an empty or unreadable text. */
export function parseIso(value?: string): Date | undefined {
  if (!value) return undefined;
  // An offset of hours alone ("+00", as the backend and the default push time write it) is
  // ISO 8601 too, but Date does not read it.
  const date = new Date(value.replace(/(T[\d:.]+[+-]\d{2})$/, '$1:00'));
  return Number.isNaN(date.getTime()) ? undefined : date;
}
