/*
 * Covers the whole window with a dimmed modal and a large spinner, for as long as the owner keeps
 * `visible` true.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { color, colorAlpha, semantic } from '../theme';

/** Blocks the screen while a long operation runs; nothing at all while not visible. */
export function SpinnerFullScreen({ visible = false }: { visible?: boolean }) {
  // Stays above the early return, because hooks must run in the same order on each render.
  const { t } = useTranslation();
  // Removes the modal outright, so the fade is seen on appearing but not on leaving.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent>
      <View style={styles.veil}>
        <ActivityIndicator
          size="large"
          color={color(semantic.onVeil)}
          accessibilityLabel={t('Miscellaneous.Accessibility.Loading')}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorAlpha(semantic.veil, 0.6),
  },
});
