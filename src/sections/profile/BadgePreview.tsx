/*
 * Draws a fixed row of four faded logos from no props or user data; only their accessibility label
 * varies, with the app's language.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { step } from '../../components/theme';
import { IMAGE_LOGO } from '../../core/constants';

/** Four placeholder badges until badges exist. */
export function BadgePreview() {
  const { t } = useTranslation();
  // The index can be the key because this constant list never reorders.
  return (
    <View style={styles.row}>
      {[0, 1, 2, 3].map((index) => (
        <Image
          key={index}
          source={IMAGE_LOGO}
          contentFit="contain"
          style={styles.badge}
          accessibilityLabel={t('Miscellaneous.Accessibility.Logo')}
        />
      ))}
    </View>
  );
}

/**
 * The images and gaps together span 4 × 16 + 3 × step(3).
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: step(3) },
  badge: { width: 16, height: 16, opacity: 0.3 },
});
