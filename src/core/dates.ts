import { TZDate } from '@date-fns/tz';
import { endOfDay } from 'date-fns/endOfDay';

import { device } from '../platform/device';

// "Now" and the time zone are inputs, so that callers and tests can pin them; the defaults
// are the device's clock and zone.

/** The device's IANA time zone, as the device seam tells it. */
export function deviceTimeZone(): string {
  return device.timeZone();
}

const toTime = (value: Date | string | null | undefined): number =>
  value == null || value === '' ? Number.NaN : new Date(value).getTime();

/** True when the moment lies after the end of today (23:59:59.999) in the time zone. */
export function isDateInTheFuture(
  moment: Date | string,
  now: Date = new Date(),
  timeZone: string = deviceTimeZone(),
): boolean {
  const endOfToday = endOfDay(new TZDate(now.getTime(), timeZone));
  return toTime(moment) > endOfToday.getTime();
}

// HH:mm:ss followed by an offset of one or two hour digits and optional minutes.
const TIME_TZ = /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)([+-])(\d{1,2})(?::([0-5]\d))?$/;

/**
 * Reads a time of day with its UTC offset ("07:30:00+02", "07:30:00-05:30") as the moment it
 * falls on today, today being the date in that offset; any other form is an invalid date.
 */
export function timeTzToJsDate(text: string, now: Date = new Date()): Date {
  const match = TIME_TZ.exec(text);
  if (!match) return new Date(Number.NaN);
  const [, hours, minutes, seconds, sign, offsetHours, offsetMinutes = '0'] = match;
  const offset =
    (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000;
  const there = new Date(now.getTime() + offset);
  const wallClock = Date.UTC(
    there.getUTCFullYear(),
    there.getUTCMonth(),
    there.getUTCDate(),
    Number(hours),
    Number(minutes),
    Number(seconds),
  );
  return new Date(wallClock - offset);
}

/** True when now lies in the window from start to end, both ends included. */
export function isCurrentDateBetween(
  start: Date | string,
  end: Date | string,
  now: Date = new Date(),
): boolean {
  const at = now.getTime();
  // A missing or unreadable bound compares false, so such a window never holds now.
  return toTime(start) <= at && at <= toTime(end);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The calendar date of the moment in the time zone, as ISO text ("2026-03-13"); without a zone,
 * in the device's own.
 */
export function calendarDate(now: Date = new Date(), timeZone?: string): string {
  // The device's zone is the one a date's local fields are in. Home asks for today as it first
  // draws, and the first formatter of a run is costly: the platform loads its locale data then.
  if (timeZone === undefined)
    return `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(now.getTime());
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value;
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * The instant that stands for a calendar day on the backend and in cache keys: 00:00:00.000Z
 * of that date, whatever the device's zone.
 */
export function dayInstant(date: string): string {
  return `${date}T00:00:00.000Z`;
}

/** True when the day (00:00:00.000Z of its date) lies after today in the zone (the device's). */
export function isDayAfterToday(day: string, now: Date = new Date(), timeZone?: string): boolean {
  return day.slice(0, 10) > calendarDate(now, timeZone);
}
