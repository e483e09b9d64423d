/*
 * Draws the centred logo above a spinner while start-up is still running; it takes no touches and
 * holds no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { color, semantic } from '../../components/theme';
import { IMAGE_LOGO } from '../../core/constants';

/** The in-app splash while start-up settles. */
export function Splash() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The logo's box is a square of 30 percent of the window height, 240 for a height of 800, and
  // follows a rotation because the hook renders again. 'contain' keeps the picture's proportions
  // inside it.
  const size = height * 0.3;
  return (
    <View style={styles.screen} pointerEvents="none" testID="splash">
      <Image
        source={IMAGE_LOGO}
        accessibilityLabel={t('Miscellaneous.Accessibility.Logo')}
        resizeMode="contain"
        style={{ width: size, height: size }}
      />
      <ActivityIndicator color={color(semantic.brand)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color(semantic.background),
  },
});
