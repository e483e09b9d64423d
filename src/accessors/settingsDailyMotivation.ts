import { rpc } from '../core/rpc';
import { WEEKDAYS, type Weekday } from '../core/weekdays';

// The weekdays and time of the daily motivational push. The screen keeps the read in the cache
// itself, under this key.

export const dailyMotivationKeys = { settings: () => ['SettingsDailyMotivation'] as const };

export { WEEKDAYS };
export type { Weekday };

/** Row 0 of the read: a flag per weekday and the time with its offset ("07:30:00+02"), or null. */
export type DailyMotivationSettings = { [D in Weekday as `weekday_${Lowercase<D>}`]: boolean } & {
  notification_time: string | null;
};

export type DailyMotivationForm = { [D in Weekday as `weekday${D}`]: boolean } & {
  notificationTime: Date;
};

/**
 * The local hour and minute, seconds 00, and the device's offset at that moment in its narrow
 * form: "07:30:00+2", "07:30:00-3:30", "07:30:00+0".
 */
export function toNotificationTime(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const east = -moment.getTimezoneOffset();
  const hours = Math.floor(Math.abs(east) / 60);
  const minutes = Math.abs(east) % 60;
  const offset = `${east < 0 ? '-' : '+'}${hours}${minutes ? `:${pad(minutes)}` : ''}`;
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}:00${offset}`;
}

export function useSettings() {
  return {
    /** The stored schedule; null while none was saved. */
    settingsDailyMotivationQueryFn: async (): Promise<DailyMotivationSettings | null> =>
      (await rpc<DailyMotivationSettings[]>('fget_settings_daily_motivations'))[0] ?? null,
    settingsSetDailyMotivationMutationFn: (form: DailyMotivationForm) =>
      rpc<void>('fset_settings_daily_motivations', {
        ...Object.fromEntries(
          WEEKDAYS.map((day) => [`_weekday_${day.toLowerCase()}`, form[`weekday${day}`]]),
        ),
        _notification_time: toNotificationTime(form.notificationTime),
      }),
  };
}
