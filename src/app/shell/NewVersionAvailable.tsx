import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { APPSTORE_LINK, PLAYSTORE_LINK } from '../../core/constants';
import { useUserStore } from '../../core/userStore';
import { device } from '../../platform/device';
import { Animation } from '../../platform/animation';

async function openStore() {
  const link = Platform.OS === 'ios' ? APPSTORE_LINK : PLAYSTORE_LINK;
  if (await Linking.canOpenURL(link).catch(() => false)) await Linking.openURL(link);
}

/** Asks the user to update; its only action is the store link (none where there is no store). */
export function NewVersionAvailable() {
  const { t } = useTranslation();
  const showNewVersionAvailable = useUserStore((s) => s.showNewVersionAvailable);
  const setShowNewVersionAvailable = useUserStore((s) => s.setShowNewVersionAvailable);

  useEffect(() => {
    if (showNewVersionAvailable) setShowNewVersionAvailable(false);
  }, [showNewVersionAvailable, setShowNewVersionAvailable]);

  return (
    <View style={styles.screen} testID="new-version-available">
      <Text style={styles.heading} accessibilityRole="header">
        {t('NewVersionAvailable.Heading.Title')}
      </Text>
      <Text style={styles.text}>{t('NewVersionAvailable.Text.Description')}</Text>
      {device.hasStore && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('NewVersionAvailable.ButtonText.GoToStore')}
          onPress={() => void openStore()}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{t('NewVersionAvailable.ButtonText.GoToStore')}</Text>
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

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: '#fff', padding: 24, gap: 16 },
  heading: {
    textAlign: 'center',
    fontFamily: 'QuicksandBold',
    fontSize: 23,
    color: '#374151',
  },
  text: { textAlign: 'center', fontFamily: 'Quicksand', fontSize: 16, color: '#374151' },
  button: {
    alignSelf: 'center',
    backgroundColor: '#0891b2',
    borderRadius: 999,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: '#0e7490' },
  buttonText: { color: '#fff', fontFamily: 'QuicksandBold', fontSize: 16 },
  band: { width: '100%', height: 300, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: 300 },
});
