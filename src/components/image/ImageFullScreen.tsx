/*
 * Shows one picture in a see-through modal above the current screen. It holds no open state of its
 * own: `show` decides visibility, and both the close button and the system back action merely call
 * `onClose`, so the picture stays until the caller turns `show` off.
 */
import { useTranslation } from 'react-i18next';
import { Image } from 'expo-image';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '../primitives';
import { colorAlpha, semantic } from '../theme';

export type ImageFullScreenProps = { source: string; show: boolean; onClose: () => void };

/** One picture alone over the whole screen until the user closes it. */
export function ImageFullScreen({ source, show, onClose }: ImageFullScreenProps) {
  const { t } = useTranslation();
  // `statusBarTranslucent` lets the modal draw beneath Android's status bar, so the close button
  // is moved in by the insets: a top inset of 40 puts it at 48.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible={show}
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.veil}>
        <Image
          source={{ uri: source }}
          contentFit="contain"
          style={styles.picture}
          accessibilityLabel={t('Miscellaneous.Accessibility.ChatImage')}
        />
        <IconButton
          accessibilityLabel={t('Miscellaneous.Accessibility.Close')}
          icon={{ set: 'Ionicons', name: 'close' }}
          size="md"
          color={semantic.onVeil}
          colorPressed={semantic.textMuted}
          onPress={onClose}
          style={[styles.close, { top: insets.top + 8, right: insets.right + 8 }]}
        />
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` gives the picture its size; the absolute button takes no room from it and, coming
 * later, is drawn on top.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colorAlpha(semantic.veilDeep, 0.85) },
  picture: { flex: 1 },
  close: { position: 'absolute' },
});
