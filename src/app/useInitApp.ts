import { useEffect, useRef, useState } from 'react';

import { registerPushToken } from '../accessors/device';
import { sendTimeZone, useUserProfile } from '../accessors/profile';
import { isUiLanguage, setUiLanguage } from '../i18n';
import { subscribeToNetwork } from '../platform/network';
import { DEFAULT_LANGUAGE } from '../core/constants';
import { useFirebaseMessaging, useNotification } from '../core/deviceState';
import { useSessionLoaded, useUser } from '../core/user';
import { useUserStore, useUserStoreLoaded } from '../core/userStore';
import { supportedDeviceLanguage } from '../core/deviceLanguage';
import { whenIdle } from '../core/whenIdle';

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

  // Language: the profile's for a signed-in user, the device's for a guest. Settled once per
  // user (a sign-in or sign-out during the run counts) and again when the profile is first read
  // after a failed read; a refetched profile with another language does not switch it, as the
  // language settings switch it themselves once all their refetches are done.
  const signedIn = Boolean(session);
  const profileLanguage = profile.data?.languageTag;
  const profileRead = profile.data !== undefined;
  const profileFailed = profile.isError;
  const languageSetFor = useRef<string>(undefined);
  let language: string | undefined;
  let settledBy: string | undefined;
  if (!sessionLoaded) language = undefined;
  else if (!signedIn) [language, settledBy] = [supportedDeviceLanguage(), 'guest'];
  else if (profileRead) [language, settledBy] = [profileLanguage || DEFAULT_LANGUAGE, 'profile'];
  // A failed profile read must not hold start-up on the splash.
  else if (profileFailed) [language, settledBy] = [supportedDeviceLanguage(), 'device'];
  useEffect(() => {
    if (language === undefined) return;
    const key = `${userId ?? ''}|${settledBy}`;
    if (key === languageSetFor.current) return;
    languageSetFor.current = key;
    void setUiLanguage(language).then(() => setLanguageReady(true));
  }, [language, settledBy, userId]);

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

  // Time zone: once per signed-in user and run (a sign-in during the run counts), once the first
  // screen is up: reading the zone's name builds the run's first date formatter, which is costly.
  useEffect(() => {
    if (!isAppReady || !settled || !userId) return;
    return whenIdle(() => void sendTimeZone(userId).catch(() => undefined));
  }, [isAppReady, settled, userId]);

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

  // A language whose texts are the ones already shown needs no switch to wait for, so start-up
  // can end in the render that settles it (the first one for a guest) when the rest is known.
  const languageShown = language !== undefined && isUiLanguage(language);

  // Ready: once all three are settled, for the rest of the run.
  if (!isAppReady && (languageReady || languageShown) && notificationChecked && initialRouteName)
    setIsAppReady(true);

  return { isAppReady, isAppConnected, initialRouteName };
}
