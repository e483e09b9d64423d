/*
 * Draws the update request with a button to the platform's store, and clears the stored flag that
 * may have brought it up. Clearing does not close the screen, because the root switch remembers
 * that it was shown. The flag therefore works once: a later run shows the screen again only if the
 * flag is set anew or the version check asks for it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { Pressable, Text } from '../../components/primitives';
import { color, semantic, step } from '../../components/theme';
import { APPSTORE_LINK, PLAYSTORE_LINK } from '../../core/constants';
import { useUserStore } from '../../core/userStore';
import { device } from '../../platform/device';
import { Animation } from '../../platform/animation';

async function openStore() {
  const link = Platform.OS === 'ios' ? APPSTORE_LINK : PLAYSTORE_LINK;
  // A failed check counts as "cannot open", so the press then does nothing. Every platform but iOS
  // takes the Play Store link.
  if (await Linking.canOpenURL(link).catch(() => false)) await Linking.openURL(link);
}

/** Asks the user to update; its only action is the store link (none where there is no store). */
export function NewVersionAvailable() {
  const { t } = useTranslation();
  const showNewVersionAvailable = useUserStore((s) => s.showNewVersionAvailable);
  const setShowNewVersionAvailable = useUserStore((s) => s.setShowNewVersionAvailable);

  useEffect(() => {
    // Clearing the flag changes a dependency and runs the effect once more; the condition ends it
    // there. When the version check opened the screen, the flag is already false and nothing is
    // written.
    if (showNewVersionAvailable) setShowNewVersionAvailable(false);
  }, [showNewVersionAvailable, setShowNewVersionAvailable]);

  return (
    <View style={styles.screen} testID="new-version-available">
      <Text size="$8" weight="$bold" align="center" accessibilityRole="header">
        {t('NewVersionAvailable.Heading.Title')}
      </Text>
      <Text size="md" align="center">
        {t('NewVersionAvailable.Text.Description')}
      </Text>
      {device.hasStore && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('NewVersionAvailable.ButtonText.GoToStore')}
          onPress={() => void openStore()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text size="md" weight="$bold" color={semantic.onBrand}>
            {t('NewVersionAvailable.ButtonText.GoToStore')}
          </Text>
        </Pressable>
      )}
      <View style={styles.band}>
        <Animation
          source={require('../../../assets/animations/update.json')}
          autoPlay
          loop={false}
          style={styles.animation}
        />
      </View>
    </View>
  );
}

/**
 * The pressed style follows the button style in the array, so its background wins while the rest
 * of the button's look stays. The fixed height of the band keeps the layout still while the
 * animation loads.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: color(semantic.background),
    padding: step(6),
    gap: step(4),
  },
  button: {
    alignSelf: 'center',
    backgroundColor: color(semantic.brand),
    borderRadius: 999,
    paddingHorizontal: step(6),
    paddingVertical: step(3),
  },
  pressed: { backgroundColor: color(semantic.brandPressed) },
  band: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: 300 },
});
