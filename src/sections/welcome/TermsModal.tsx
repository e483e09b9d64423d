/*
 * Shows the terms web page in a modal that slides in over a dark veil. The modal holds no open
 * state: the parent owns visible, and both the close icon and the system's own close request, such
 * as Android's back button, just call onClose. It therefore stays open until the parent sets
 * visible to false.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconButton } from '../../components/primitives';
import { TERMS_AND_CONDITIONS_URL } from '../../core/constants';
import { WebPage } from '../../platform/webview';

export type TermsModalProps = { visible: boolean; onClose: () => void; title: string };

/** The maker's terms page over the lower 85 % of the screen, with a close icon at the top right. */
export function TermsModal({ visible, onClose, title }: TermsModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
          <View style={styles.closeRow}>
            <IconButton
              testID="terms-close"
              accessibilityLabel={t('Miscellaneous.Accessibility.Close')}
              icon={{ set: 'Ionicons', name: 'close' }}
              size="3xl"
              color="white"
              colorPressed="gray.400"
              onPress={onClose}
            />
          </View>
          <View style={styles.page}>
            <WebPage uri={TERMS_AND_CONDITIONS_URL} title={title} />
          </View>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * The veil's 0.6 alpha lets the screen behind show through, which also needs the modal to be
 * transparent. closeRow has flex 1 and so fills the space the page leaves above it.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(17, 24, 39, 0.6)' },
  fill: { flex: 1, justifyContent: 'flex-end' },
  closeRow: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-start', padding: 8 },
  page: { height: '85%', backgroundColor: 'white' },
});
