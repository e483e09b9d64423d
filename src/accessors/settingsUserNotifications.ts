import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { rpc } from '../core/rpc';

// The kinds of push message the backend sends, each with the user's choice.

export const notificationKeys = {
  settings: () => ['SettingsUserNotifications'] as const,
};

export type NotificationTypeSetting = {
  notification_type_id: number;
  /** The text key of the kind's label. */
  i18n_string: string;
  is_enabled: boolean;
};

export function useSettingsUserNotifications() {
  return useQuery({
    queryKey: notificationKeys.settings(),
    queryFn: () => rpc<NotificationTypeSetting[]>('fget_settings_user_notifications'),
  });
}

/** Saves the whole list, every kind as read with its edited choice; then refreshes it, unawaited. */
export function useSetSettingsUserNotifications() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (list: NotificationTypeSetting[]) =>
      rpc<void>('fset_settings_user_notifications', { _notification_types: list }),
    onSuccess: () => {
      void queryClient.refetchQueries({ queryKey: notificationKeys.settings() });
    },
  });
}
