import { z } from 'zod';

import type { UserSelfCareReminderDetail } from '../../accessors/selfCareReminder';

export const WEEKDAY_FIELDS = [
  'weekdayMonday',
  'weekdayTuesday',
  'weekdayWednesday',
  'weekdayThursday',
  'weekdayFriday',
  'weekdaySaturday',
  'weekdaySunday',
] as const;

/**
 * The form's rules. `weekdaySelection` holds no value and is never sent: it carries the
 * "at least one day" rule, so that its message shows under the day buttons.
 */
export const reminderSchema = z
  .object({
    selfCareReminderId: z.number(),
    title: z.string().min(3),
    description: z.string().min(3),
    ...(Object.fromEntries(WEEKDAY_FIELDS.map((day) => [day, z.boolean().default(false)])) as {
      [D in (typeof WEEKDAY_FIELDS)[number]]: z.ZodDefault<z.ZodBoolean>;
    }),
    notificationTime: z.string().nullable().optional(),
    weekdaySelection: z.unknown().optional(),
  })
  .superRefine((values, context) => {
    if (WEEKDAY_FIELDS.every((day) => !values[day])) {
      context.addIssue({ code: 'custom', path: ['weekdaySelection'], message: 'required' });
    }
  });

export type ReminderForm = Omit<UserSelfCareReminderDetail, 'isEditable'> & {
  weekdaySelection?: unknown;
};

export const formValuesOf = (detail: UserSelfCareReminderDetail): ReminderForm => {
  const { isEditable: _editable, ...values } = detail;
  return { ...values, notificationTime: values.notificationTime ?? '' };
};

/** The device's current local hour written as UTC on 1 January 1900: the default push time. */
export function defaultPushTime(now: Date = new Date()): string {
  return `1900-01-01T${String(now.getHours()).padStart(2, '0')}:00:00+00`;
}
