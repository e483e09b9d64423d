/** @jest-environment ./test/standin-environment.js */
import { appClient, signedInUser, standInForFile } from '../../test/supabaseClient';

const backend = standInForFile();

/**
 * The order gives the boolean arrays below their meaning: index 0 is Monday, index 6 Sunday.
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/**
 * Turns seven booleans into named parameters: [true, false, ...] becomes _weekday_monday: true,
 * _weekday_tuesday: false and so on.
 */
const schedule = (days: boolean[], time: string) => ({
  ...Object.fromEntries(DAYS.map((day, i) => [`_weekday_${day}`, days[i]])),
  _notification_time: time,
});

describe('the daily-motivation schedule', () => {
  it('has no row before a save, then holds the caller’s own schedule', async () => {
    const { client } = await signedInUser(backend);
    const other = await signedInUser(backend);
    expect((await client.rpc('fget_settings_daily_motivations', {})).data).toEqual([]);
    // Monday, Wednesday and Sunday are on. With a mixed pattern, many mix-ups between weekday
    // columns would show, which seven equal values would hide.
    const days = [true, false, true, false, false, false, true];
    expect(
      (await client.rpc('fset_settings_daily_motivations', schedule(days, '07:30:00+2'))).error,
    ).toBeNull();
    // The offset sent as +2 comes back padded as +02, and the answer's keys lack the leading
    // underscore of the parameters.
    expect((await client.rpc('fget_settings_daily_motivations', {})).data).toEqual([
      {
        ...Object.fromEntries(DAYS.map((day, i) => [`weekday_${day}`, days[i]])),
        notification_time: '07:30:00+02',
      },
    ]);
    // The other user was signed in before the save and still has no row.
    expect((await other.client.rpc('fget_settings_daily_motivations', {})).data).toEqual([]);
  });

  // Pairs of time sent and time read: hours of the offset are padded to two digits, minutes are
  // kept, and the .25 of a second is dropped.
  it.each([
    ['07:30:00-3:30', '07:30:00-03:30'],
    ['07:30:00+0', '07:30:00+00'],
    ['07:30:00.25+2', '07:30:00+02'],
  ])('reads the narrow offset of %s and answers without fractions', async (sent, read) => {
    const { client } = await signedInUser(backend);
    const none = Array(7).fill(false) as boolean[];
    expect(
      (await client.rpc('fset_settings_daily_motivations', schedule(none, sent))).error,
    ).toBeNull();
    const { data } = await client.rpc('fget_settings_daily_motivations', {});
    expect(data?.[0]).toMatchObject({ weekday_monday: false, notification_time: read });
  });

  it('refuses a guest', async () => {
    const guest = appClient(backend);
    expect((await guest.rpc('fget_settings_daily_motivations', {})).error).not.toBeNull();
    expect(
      (
        await guest.rpc(
          'fset_settings_daily_motivations',
          schedule(Array(7).fill(true), '07:30:00+2'),
        )
      ).error,
    ).not.toBeNull();
  });
});
