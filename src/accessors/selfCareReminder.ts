import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { supportedDeviceLanguage } from '../core/deviceLanguage';
import { rpc, rpcRow } from '../core/rpc';
import { WEEKDAYS } from '../core/weekdays';

// The self-care family: the template catalogue, the user's reminders and the day's checks.

/** The family's key names, each equal to its name. */
export const QueryKeys = {
  SelfCareReminder: 'SelfCareReminder',
  UserSelfCareReminder: 'UserSelfCareReminder',
  UserSelfCareReminderDetail: 'UserSelfCareReminderDetail',
  UserSelfCareReminderToday: 'UserSelfCareReminderToday',
} as const;

export const selfCareReminderKeys = {
  catalogue: () => [QueryKeys.SelfCareReminder] as const,
  /** `date`: the day as ISO text in UTC. */
  today: (date: string) => [QueryKeys.UserSelfCareReminderToday, date] as const,
  todayAll: () => [QueryKeys.UserSelfCareReminderToday] as const,
};

export type SelfCareReminderItem = { id: number; title: string; description: string; icon: string };
export type SelfCareReminderTodayItem = SelfCareReminderItem & { isChecked: boolean };

/** The catalogue in the device language (the key holds none: it follows the device). */
export function useSelfCareReminder({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({
    queryKey: selfCareReminderKeys.catalogue(),
    enabled,
    queryFn: () =>
      rpc<SelfCareReminderItem[]>('fget_self_care_reminders', {
        _language_tag: supportedDeviceLanguage(),
      }),
  });
}

/** The user's reminders due on a day, with that day's check. */
export function useUserSelfCareReminderToday({ date }: { date: string }) {
  return useQuery({
    queryKey: selfCareReminderKeys.today(date),
    queryFn: async (): Promise<SelfCareReminderTodayItem[]> => {
      const rows = await rpc<(SelfCareReminderItem & { is_checked: boolean })[]>(
        'fget_user_self_care_reminder_today',
        { _date: date },
      );
      return rows.map(({ is_checked, ...item }) => ({ ...item, isChecked: is_checked }));
    },
  });
}

/**
 * The day's tick of a reminder. The backend turns the check over, so the cached mark is turned
 * over at once, put back on failure, and the day is read again when the write has ended.
 */
export function useSetUserSelfCareReminderTask(date: string) {
  const queryClient = useQueryClient();
  const queryKey = selfCareReminderKeys.today(date);
  return useMutation({
    mutationFn: ({ id, date: day }: { id: number; date: string }) =>
      rpc<void>('fset_user_self_care_reminder_task', { _self_care_reminder_id: id, _date: day }),
    onMutate: async ({ id }) => {
      await queryClient.cancelQueries({ queryKey });
      const before = queryClient.getQueryData<SelfCareReminderTodayItem[]>(queryKey);
      queryClient.setQueryData<SelfCareReminderTodayItem[]>(queryKey, (list) =>
        list?.map((item) => (item.id === id ? { ...item, isChecked: !item.isChecked } : item)),
      );
      return { before };
    },
    onError: (_error, _vars, context) => queryClient.setQueryData(queryKey, context?.before),
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}

export const userSelfCareReminderKeys = {
  list: () => [QueryKeys.UserSelfCareReminder] as const,
  detail: (selfCareReminderId: number, isNew: boolean) =>
    [QueryKeys.UserSelfCareReminderDetail, { selfCareReminderId, isNew }] as const,
  /** Every detail entry of one id, new or not. */
  detailsOf: (selfCareReminderId: number) =>
    [QueryKeys.UserSelfCareReminderDetail, { selfCareReminderId }] as const,
};

/** The signed-in user's own reminders, in the backend's order. */
export function useUserSelfCareReminder() {
  return useQuery({
    queryKey: userSelfCareReminderKeys.list(),
    queryFn: () => rpc<SelfCareReminderItem[]>('fget_user_self_care_reminders'),
  });
}

type WeekdayFields = { [D in (typeof WEEKDAYS)[number] as `weekday${D}`]: boolean };

/** One reminder as the add-and-edit form holds it. */
export type UserSelfCareReminderDetail = WeekdayFields & {
  selfCareReminderId: number;
  title: string;
  description: string;
  isEditable: boolean;
  /** ISO date-time text; empty or none: no push. */
  notificationTime: string | null;
};

type DetailRow = {
  id: number;
  title: string;
  description: string;
  is_editable: boolean;
  notification_time: string | null;
} & Record<`weekday_${Lowercase<(typeof WEEKDAYS)[number]>}`, boolean>;

/** A template's start values (`isNew`) or one of the user's reminders, for the form. */
export function useUserSelfCareReminderDetail({
  selfCareReminderId,
  isNew,
}: {
  selfCareReminderId: number;
  isNew: boolean;
}) {
  return useQuery({
    queryKey: userSelfCareReminderKeys.detail(selfCareReminderId, isNew),
    queryFn: async (): Promise<UserSelfCareReminderDetail> => {
      const row = await rpcRow<DetailRow>('fget_user_self_care_reminder_detail', {
        _self_care_reminder_id: selfCareReminderId,
        _is_new: isNew,
      });
      return {
        selfCareReminderId: row.id,
        title: row.title,
        description: row.description,
        isEditable: row.is_editable,
        ...(Object.fromEntries(
          WEEKDAYS.map((day) => [`weekday${day}`, row[`weekday_${lowerDay(day)}`]]),
        ) as WeekdayFields),
        notificationTime: row.notification_time,
      };
    },
  });
}

const lowerDay = (day: (typeof WEEKDAYS)[number]) => day.toLowerCase() as Lowercase<typeof day>;

export type SelfCareReminderWrite = Omit<UserSelfCareReminderDetail, 'isEditable'> & {
  deleteReminder?: boolean;
};

/** Adds (a template's id), updates or deletes (one of the user's ids) a reminder. */
export function useSetSelfCareReminderDetail({
  selfCareReminderId,
}: {
  selfCareReminderId: number;
}) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (reminder: SelfCareReminderWrite) =>
      rpc<void>('fset_user_self_care_reminder_detail', {
        _self_care_reminder_id: reminder.selfCareReminderId,
        _title: reminder.title,
        _description: reminder.description,
        ...Object.fromEntries(
          WEEKDAYS.map((day) => [`_weekday_${lowerDay(day)}`, reminder[`weekday${day}`]]),
        ),
        _notification_time: reminder.notificationTime || null,
        // Absent unless deleting: the call would send an absent value as null.
        ...(reminder.deleteReminder === undefined
          ? {}
          : { _delete_reminder: reminder.deleteReminder }),
      }),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: userSelfCareReminderKeys.list() });
      void queryClient.invalidateQueries({
        queryKey: userSelfCareReminderKeys.detailsOf(selfCareReminderId),
      });
      void queryClient.invalidateQueries({ queryKey: selfCareReminderKeys.todayAll() });
    },
  });
}
