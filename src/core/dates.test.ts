/*
 * Checks the date helpers with a pinned clock and, in most cases, a named zone, so the results do
 * not hang on the machine they run on. Many cases sit near midnight, where the date in one zone
 * differs from the date in another and a mix-up of zones would show.
 */
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns/format';

import {
  calendarDate,
  dayInstant,
  isCurrentDateBetween,
  isDateInTheFuture,
  isDayAfterToday,
  timeTzToJsDate,
} from './dates';
import { pinTimeZone } from '../../test/kit';

// Every case names its clock; the zone of this file is Berlin unless a case says otherwise.
const ZONE = 'Europe/Berlin';
/**
 * 14:00 in Berlin, which is 13:00 UTC, so both are on the 26th.
 */
const NOW = new Date('2026-12-26T14:00:00+01:00');
/**
 * Writes a moment as the wall clock of a zone, without an offset, for comparison with plain text.
 */
const inZone = (date: Date, zone: string) =>
  format(new TZDate(date.getTime(), zone), "yyyy-MM-dd'T'HH:mm:ss.SSS");

describe('isDateInTheFuture', () => {
  // The border lies between 23:59:59.999 and midnight: later today is still not the future.
  it.each([
    ['23:59 today', '2026-12-26T23:59:00+01:00', false],
    ['the last millisecond of today', '2026-12-26T23:59:59.999+01:00', false],
    ['00:00 tomorrow', '2026-12-27T00:00:00+01:00', true],
    ['earlier today', '2026-12-26T08:00:00+01:00', false],
    ['yesterday', '2026-12-25T12:00:00+01:00', false],
    ['next year', '2027-01-01T00:00:00+01:00', true],
  ])('%s gives %s', (_, moment, expected) => {
    expect(isDateInTheFuture(new Date(moment), NOW, ZONE)).toBe(expected);
  });

  it('ends today by the given zone, not by UTC', () => {
    // 23:30 UTC on the 26th is already the 27th in Berlin: its midnight is not yet the future.
    const lateUtc = new Date('2026-12-26T23:30:00Z');
    // Berlin's today runs to the end of the 27th and so covers that noon.
    expect(isDateInTheFuture(new Date('2026-12-27T12:00:00+01:00'), lateUtc, ZONE)).toBe(false);
    // At UTC it is still the 26th, so noon on the 27th lies ahead.
    expect(isDateInTheFuture(new Date('2026-12-27T12:00:00Z'), lateUtc, 'UTC')).toBe(true);
  });
});

describe('timeTzToJsDate', () => {
  // Etc zones carry the inverted sign: Etc/GMT-2 is two hours east of UTC. 07:30 at -05:30 is
  // 13:00 at UTC, since the offset is subtracted.
  it.each([
    ['07:30:00+02', 'Etc/GMT-2', '2026-12-26T07:30:00.000'],
    ['07:30:00+02', 'UTC', '2026-12-26T05:30:00.000'],
    ['07:30:00+2', 'UTC', '2026-12-26T05:30:00.000'],
    ['07:30:00-05:30', 'UTC', '2026-12-26T13:00:00.000'],
    ['07:30:45+00', 'UTC', '2026-12-26T07:30:45.000'],
    ['23:59:59+01:00', ZONE, '2026-12-26T23:59:59.000'],
  ])('%s read on a device at %s is %s there', (text, zone, expected) => {
    expect(inZone(timeTzToJsDate(text, NOW), zone)).toBe(expected);
  });

  it('takes today in the text’s own offset', () => {
    // Late on the 26th at UTC it is already the 27th two hours east.
    const lateUtc = new Date('2026-12-26T23:30:00Z');
    // 23:30 UTC plus two hours is 01:30 on the 27th, so 07:30 falls on that day and is 05:30 UTC.
    expect(timeTzToJsDate('07:30:00+02', lateUtc).toISOString()).toBe('2026-12-27T05:30:00.000Z');
    expect(timeTzToJsDate('07:30:00+00', lateUtc).toISOString()).toBe('2026-12-26T07:30:00.000Z');
  });

  // Seconds and a numeric offset are required, the hour takes two digits up to 23, and offset
  // minutes need a colon.
  it.each([
    '07:30+02',
    '07:30:00Z',
    '07:30:00.5+02',
    '07:30:00+0200',
    '07:30:00',
    '24:00:00+00',
    '7:30:00+02',
    '07:30:00+123',
    '',
  ])('%j is an invalid moment', (text) => {
    expect(Number.isNaN(timeTzToJsDate(text, NOW).getTime())).toBe(true);
  });
});

describe('isCurrentDateBetween', () => {
  const start = '2026-12-26T00:00:00+01:00';
  const end = '2026-12-26T23:59:59+01:00';
  // One millisecond outside either bound is enough to fail, while the bounds themselves count as
  // inside.
  it.each([
    ['at the start', start, true],
    ['at the end', end, true],
    ['inside', '2026-12-26T12:00:00+01:00', true],
    ['a millisecond before the start', '2026-12-25T23:59:59.999+01:00', false],
    ['a millisecond after the end', '2026-12-26T23:59:59.001+01:00', false],
  ])('now %s (%s) gives %s', (_, now, expected) => {
    expect(isCurrentDateBetween(start, end, new Date(now))).toBe(expected);
    expect(isCurrentDateBetween(new Date(start), new Date(end), new Date(now))).toBe(expected);
  });

  // Unreadable bounds become NaN, and every comparison with NaN is false.
  it('a window without readable bounds holds no moment', () => {
    expect(isCurrentDateBetween('', end, NOW)).toBe(false);
    expect(isCurrentDateBetween(start, 'soon', NOW)).toBe(false);
  });
});

// The clocks of Home's day: 20:00 in UTC−5, 00:30 in UTC+2, noon at UTC and in UTC+14, each
// on the local 13 March 2031 (00:30 in UTC+2 is already the 14th there).
const HOME_CLOCKS = [
  ['20:00 in UTC−5', 'Etc/GMT+5', '2031-03-14T01:00:00Z', '2031-03-13'],
  ['00:30 in UTC+2', 'Etc/GMT-2', '2031-03-13T22:30:00Z', '2031-03-14'],
  ['noon at UTC', 'UTC', '2031-03-13T12:00:00Z', '2031-03-13'],
  ['noon in UTC+14', 'Etc/GMT-14', '2031-03-12T22:00:00Z', '2031-03-13'],
] as const;

describe('the local day and its instant', () => {
  it.each(HOME_CLOCKS)('at %s today is the local date', (_, zone, at, today) => {
    expect(calendarDate(new Date(at), zone)).toBe(today);
    expect(dayInstant(today)).toBe(`${today}T00:00:00.000Z`);
    // Without a zone: the device's, here moved to the case's.
    pinTimeZone(zone);
    // Without a zone the date comes from the local fields of the Date, not from a formatter, so
    // this covers the other branch.
    expect(calendarDate(new Date(at))).toBe(today);
    expect(isDayAfterToday(dayInstant(today), new Date(at))).toBe(false);
  });

  it.each(HOME_CLOCKS)(
    'at %s only tomorrow lies after today, not yesterday or today',
    (_, zone, at, today) => {
      // Steps in whole UTC days of 86,400,000 ms. UTC has no clock changes, so each step lands on
      // midnight of the neighbouring date.
      const day = (offset: number) =>
        dayInstant(
          new Date(Date.parse(dayInstant(today)) + offset * 86_400_000).toISOString().slice(0, 10),
        );
      // In the UTC−5 case the instant is already 14 March at UTC, yet the 14th must still count as
      // tomorrow.
      expect([-1, 0, 1].map((offset) => isDayAfterToday(day(offset), new Date(at), zone))).toEqual([
        false,
        false,
        true,
      ]);
    },
  );
});
