import type { User } from '@supabase/auth-js';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { registerPushToken } from '../../accessors/device';
import { sendTimeZone, userProfileQuery } from '../../accessors/profile';
import { dismissToasts } from '../../components/toast';
import { readPushToken, useNotification } from '../../core/deviceState';
import { useUserStore, type DeviceFlags } from '../../core/userStore';
import { resetRoot } from '../../navigation/navigationRef';
import type { MainTabParams } from '../../navigation/types';

type MainTabRoute = {
  [N in keyof MainTabParams]: { name: N; params: MainTabParams[N] };
}[keyof MainTabParams];

/** The main tabs at `Home`, alone in the root stack. */
export function showHomeAlone() {
  resetRoot({
    index: 0,
    routes: [{ name: 'TabNav', params: { screen: 'MainTab', params: { screen: 'Home' } } }],
  });
}

/** The main tab with a route of its stack above `Home`, alone in the root stack. */
export function showInMainTabAlone(route: MainTabRoute) {
  resetRoot({
    index: 0,
    routes: [
      {
        name: 'TabNav',
        state: {
          index: 0,
          routes: [{ name: 'MainTab', state: { index: 1, routes: [{ name: 'Home' }, route] } }],
        },
      },
    ],
  });
}

/**
 * A screen of the way in that its device flag no longer asks for leaves for the main tabs as
 * it opens: in a browser, going back can bring it again from the history after it was done.
 */
export function useLeaveUnlessDue(
  flag: keyof Pick<DeviceFlags, 'showNotificationReminder' | 'showOnboarding'>,
) {
  useEffect(() => {
    if (!useUserStore.getState()[flag]) showHomeAlone();
  }, [flag]);
}

/** Onboarding, alone in the root stack. */
export function showOnboardingAlone() {
  resetRoot({ index: 0, routes: [{ name: 'Onboarding' }] });
}

/**
 * The new-account rule: an account created less than 60 seconds before `now` is new; a creation
 * time that cannot be read counts as new.
 */
export function isNewAccount(createdAt: string | undefined, now: number): boolean {
  const created = Date.parse(createdAt ?? '');
  const seconds = Number.isNaN(created) ? 0 : (now - created) / 1000;
  return seconds < 60;
}

/**
 * What follows every way in (password, sign-up, Apple, Google): a stale failure toast goes, the reminder and onboarding
 * flags, the profile read (the UI language follows it), the push token and the time zone, then
 * the root stack holds only Home or, for a new account, Onboarding, so that going back cannot
 * bring a signed-in user to the way in again. None of the backend steps holds the user back.
 */
export function useFinishWayIn() {
  const queryClient = useQueryClient();
  const { isNotificationEnabled } = useNotification();
  const setShowNotificationReminder = useUserStore((s) => s.setShowNotificationReminder);
  const setShowOnboarding = useUserStore((s) => s.setShowOnboarding);

  return useCallback(
    async (user: User, { isNew = isNewAccount(user.created_at, Date.now()) } = {}) => {
      // A failure toast of an earlier attempt no longer holds.
      dismissToasts();
      if (isNotificationEnabled !== true) setShowNotificationReminder(true);
      if (isNew) setShowOnboarding(true);
      const fcmToken = await readPushToken();
      await Promise.allSettled([
        queryClient.prefetchQuery(userProfileQuery(user.id)),
        fcmToken &&
          registerPushToken({
            userId: user.id,
            fcmToken,
            pushNotificationsEnabled: isNotificationEnabled === true,
          }),
        sendTimeZone(user.id),
      ]);
      if (isNew) showOnboardingAlone();
      else showHomeAlone();
    },
    [queryClient, isNotificationEnabled, setShowNotificationReminder, setShowOnboarding],
  );
}
