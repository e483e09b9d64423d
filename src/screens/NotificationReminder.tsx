/*
 * Shows a full-screen picture with a card and two ways on: activate notifications or decline. Both
 * end in `dismissNotificationReminder`, which clears the stored flag and then opens onboarding or
 * the home screen, depending on `showOnboarding`. Activating merely starts the permission request
 * first, so the answer has no influence on where the user goes.
 */
import { Image } from 'expo-image';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Pressable, Text } from '../components/primitives';
import { color, pictureScrimStyle, semantic, step } from '../components/theme';
import { IMAGE_NOTIFICATIONREMINDER } from '../core/constants';
import { useNotification } from '../core/deviceState';
import { useUserStore } from '../core/userStore';
import { useAppNavigation } from '../navigation/useAppNavigation';
import { BasicButton } from '../sections/account/BasicButton';
import { cardStyle } from '../sections/account/cardStyle';
import { showHomeAlone, useLeaveUnlessDue } from '../sections/account/finishWayIn';

export default function NotificationReminder() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const { activateNotification } = useNotification();
  const showOnboarding = useUserStore((s) => s.showOnboarding);
  const setShowNotificationReminder = useUserStore((s) => s.setShowNotificationReminder);
  useLeaveUnlessDue('showNotificationReminder');

  // Set before the first paint, so the header is not seen and then removed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: false,
      gestureEnabled: true,
      // Mirrored: the screen slides in from the left and is swiped back from its right edge.
      animation: 'slide_from_left',
    });
  }, [navigation]);

  // The flag is cleared before navigating, so the next screen already finds the reminder marked as
  // done. Without onboarding nothing may stay beneath the home screen, so that branch calls
  // `showHomeAlone` instead of pushing a route.
  const dismissNotificationReminder = () => {
    setShowNotificationReminder(false);
    // Onboarding opens on top, so its back gesture returns here.
    if (showOnboarding) navigation.navigate('Onboarding');
    else showHomeAlone();
  };

  const handleActivateNotification = () => {
    // The answer to the prompt arrives while the next screen shows; start-up follows it.
    void activateNotification();
    // Runs straight after the request has started, not after it has finished; awaiting it would
    // hold the user on this screen until the prompt was answered.
    dismissNotificationReminder();
  };

  // The picture comes first so that the later siblings are painted over it, and
  // `accessible={false}` keeps this decoration away from screen readers. The card's minimum height
  // follows the window: a height of 800 gives 80, and longer text can still make it grow.
  return (
    <View testID="notification-reminder" style={styles.fill}>
      <Image
        source={IMAGE_NOTIFICATIONREMINDER}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessible={false}
      />
      <View style={styles.center}>
        <View style={[cardStyle, styles.card, { minHeight: height * 0.1 }]}>
          <Text accessibilityRole="header" size="2xl" weight={700} color="cyan.600" align="center">
            {t('NotificationReminder.Heading.Title')}
          </Text>
          <Text align="center">{t('NotificationReminder.Text.Description')}</Text>
        </View>
        <BasicButton
          title={t('NotificationReminder.ButtonText.ActivateNotifications')}
          minWidth={192}
          onPress={handleActivateNotification}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('NotificationReminder.Text.DismissNotificationReminder')}
          onPress={dismissNotificationReminder}
          style={styles.dismiss}
        >
          <Text color={semantic.onPicture} weight={600} align="center">
            {t('NotificationReminder.Text.DismissNotificationReminder')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `center` would shrink the card to its text; `alignSelf: 'stretch'` overrides that and the
 * margins leave 32 on each side, so a 390 wide screen gives a card of 326. The colour in `fill`
 * shows until the picture is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color('cyan.600') },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: step(6) },
  card: { alignSelf: 'stretch', marginHorizontal: 32, gap: step(3) },
  dismiss: pictureScrimStyle,
});
