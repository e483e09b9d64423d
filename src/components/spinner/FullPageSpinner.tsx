/*
 * Centres a labelled activity indicator in all the space its parent gives it.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color, semantic } from '../theme';

/** Stands in for a screen or section while its data loads. */
export function FullPageSpinner({ safeArea = false }: { safeArea?: boolean }) {
  const { t } = useTranslation();
  // `SafeAreaView` pads by the device's insets, so the spinner is centred within the safe area
  // instead of the full box.
  const Box = safeArea ? SafeAreaView : View;
  return (
    <Box style={styles.box}>
      <ActivityIndicator
        color={color(semantic.brand)}
        accessibilityLabel={t('Miscellaneous.Accessibility.Loading')}
      />
    </Box>
  );
}

/**
 * `flex: 1` fills the parent, so the parent needs a height of its own for the spinner to be
 * centred in it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
