import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { supportedDeviceLanguage } from '../core/deviceLanguage';
import { rpc } from '../core/rpc';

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
