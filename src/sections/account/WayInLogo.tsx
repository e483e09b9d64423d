import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color, step } from '../../components/theme';
import { IMAGE_LOGO } from '../../core/constants';

/**
 * The logo at the top centre of the way-in screens, within the safe area; it lets touches
 * through and takes no text selection.
 */
export function WayInLogo({ plate, fadeIn }: { plate?: boolean; fadeIn?: boolean }) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.logoRow} edges={['top']} pointerEvents="none">
      <View style={plate ? styles.plate : undefined}>
        <Image
          source={IMAGE_LOGO}
          style={styles.logo}
          contentFit="contain"
          transition={fadeIn ? 500 : undefined}
          accessibilityLabel={t('Miscellaneous.Accessibility.Logo')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  logoRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    userSelect: 'none',
  },
  plate: { backgroundColor: color('white'), borderRadius: 16, padding: step(1) },
  logo: { width: 64, height: 64 },
});
