import { useEffect, useState } from 'react';

import { registerPushToken } from '../accessors/device';
import { sendTimeZone, useUserProfile } from '../accessors/profile';
import { setUiLanguage } from '../i18n';
import { subscribeToNetwork } from '../platform/network';
import { DEFAULT_LANGUAGE } from '../core/constants';
import { useFirebaseMessaging, useNotification } from '../core/deviceState';
import { useSessionLoaded, useUser } from '../core/user';
import { useUserStore, useUserStoreLoaded } from '../core/userStore';
import { supportedDeviceLanguage } from '../core/validators';

export type InitialRouteName = 'NotificationReminder' | 'Onboarding' | 'Welcome' | 'Home';

/** The first route: the reminder and onboarding for a signed-in user, `Welcome` for a first guest. */
export function chooseInitialRoute(
  signedIn: boolean,
  flags: { firstAppStart: boolean; showOnboarding: boolean; showNotificationReminder: boolean },
): InitialRouteName {
  if (signedIn) {
    if (flags.showNotificationReminder) return 'NotificationReminder';
    return flags.showOnboarding ? 'Onboarding' : 'Home';
  }
  return flags.firstAppStart ? 'Welcome' : 'Home';
}

/**
 * Start-up: settles the UI language, the notification permission and the first route.
 * Its steps wait for the stored session and the stored device flags, so the first route
 * is never chosen from values that are about to change.
 */
export function useInitApp() {
  const { session } = useUser();
  const sessionLoaded = useSessionLoaded();
  const flagsLoaded = useUserStoreLoaded();
  const settled = sessionLoaded && flagsLoaded;
  const userId = session?.user.id;

  const { fcmToken } = useFirebaseMessaging();
  const { isNotificationEnabled } = useNotification();
  const profile = useUserProfile();

  const [isAppReady, setIsAppReady] = useState(false);
  const [isAppConnected, setIsAppConnected] = useState<boolean | null>(null);
  const [languageReady, setLanguageReady] = useState(false);
  const [initialRouteName, setInitialRouteName] = useState<InitialRouteName>();
  const [routeChosenFor, setRouteChosenFor] = useState<string>();
  const notificationChecked = flagsLoaded && isNotificationEnabled !== undefined;

  // Network: follows the reports for the whole run.
  useEffect(() => subscribeToNetwork(setIsAppConnected), []);

  // Language: the profile's for a signed-in user, the device's for a guest.
  const profileLanguage = profile.data?.languageTag;
  useEffect(() => {
    if (!sessionLoaded) return;
    let language: string | undefined;
    if (!session) language = supportedDeviceLanguage();
    else if (profile.isSuccess) language = profileLanguage || DEFAULT_LANGUAGE;
    // A failed profile read must not hold start-up on the splash.
    else if (profile.isError) language = supportedDeviceLanguage();
    if (language === undefined) return;
    let live = true;
    void setUiLanguage(language).then(() => live && setLanguageReady(true));
    return () => {
      live = false;
    };
  }, [sessionLoaded, session, profile.isSuccess, profile.isError, profileLanguage]);

  // Notification: the reminder flag follows the permission, for a guest too.
  const setShowNotificationReminder = useUserStore((s) => s.setShowNotificationReminder);
  useEffect(() => {
    if (notificationChecked) setShowNotificationReminder(!isNotificationEnabled);
  }, [notificationChecked, isNotificationEnabled, setShowNotificationReminder]);

  // Push token: registered whenever user, token and permission are all known, once per
  // combination (a later token, a sign-in during the run and a permission change count).
  useEffect(() => {
    if (!settled || !userId || !fcmToken || isNotificationEnabled === undefined) return;
    void registerPushToken({
      userId,
      fcmToken,
      pushNotificationsEnabled: isNotificationEnabled,
    }).catch(() => undefined);
  }, [settled, userId, fcmToken, isNotificationEnabled]);

  // Time zone: once per signed-in user and run (a sign-in during the run counts).
  useEffect(() => {
    if (settled && userId) void sendTimeZone(userId).catch(() => undefined);
  }, [settled, userId]);

  // Route: chosen again whenever the session changes, from the flags as the permission
  // leaves them (the reminder flag is the opposite of the permission at this point).
  const routeInputs = settled && notificationChecked ? (userId ?? 'guest') : undefined;
  if (routeInputs !== undefined && routeInputs !== routeChosenFor) {
    setRouteChosenFor(routeInputs);
    setInitialRouteName(
      chooseInitialRoute(Boolean(session), {
        ...useUserStore.getState(),
        showNotificationReminder: !isNotificationEnabled,
      }),
    );
  }

  // Ready: once all three are settled, for the rest of the run.
  if (!isAppReady && languageReady && notificationChecked && initialRouteName) setIsAppReady(true);

  return { isAppReady, isAppConnected, initialRouteName };
}
