import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { IconButton, Pressable, Text } from '../primitives';
import { color, colorAlpha, radii, semantic, step } from '../theme';

export type ModalDialogProps = {
  visible: boolean;
  /** The cross, a press beside the dialog and the system back gesture. */
  onClose: () => void;
  heading?: string;
  children?: ReactNode;
  /** Buttons under the body, right-aligned. */
  footer?: ReactNode;
  /** Share of the screen's width the dialog takes at least (default 0.9). */
  minWidthShare?: number;
  /** Share of the screen's height the dialog takes at most (default 0.5). */
  maxHeightShare?: number;
  /** A dialog that may not be dismissed beside itself (a write runs, say). */
  dismissable?: boolean;
  /** False: only the cross closes it, not a press beside it or the back gesture. */
  closeOnVeil?: boolean;
  /** Without the corner cross (an alert answered by its buttons). */
  hideCloseButton?: boolean;
  testID?: string;
};

/** A dialog in the middle of the screen over a dark veil, with a close cross in its corner. */
export function ModalDialog({
  visible,
  onClose,
  heading,
  children,
  footer,
  minWidthShare = 0.9,
  maxHeightShare = 0.5,
  dismissable = true,
  closeOnVeil = true,
  hideCloseButton,
  testID,
}: ModalDialogProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const close = () => {
    if (dismissable) onClose();
  };
  const closeBeside = () => {
    if (closeOnVeil) close();
  };
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={closeBeside}>
      {/* The dialog moves out of the keyboard's way: on iOS the veil makes room for it, while
          Android resizes a modal's window itself and a browser its page. */}
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.veil}
      >
        {closeOnVeil ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Miscellaneous.Accessibility.Close')}
            onPress={closeBeside}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View
          testID={testID}
          accessibilityRole="alert"
          aria-modal
          style={[
            styles.dialog,
            {
              minWidth: width * minWidthShare,
              maxWidth: width,
              maxHeight: height * maxHeightShare,
            },
          ]}
        >
          {hideCloseButton ? null : (
            <IconButton
              accessibilityLabel={t('Miscellaneous.Accessibility.Close')}
              icon={{ set: 'Ionicons', name: 'close' }}
              size="sm"
              color={semantic.textSubtle}
              onPress={close}
              disabled={!dismissable}
              style={styles.close}
            />
          )}
          {heading ? (
            <Text
              size="$5"
              weight={600}
              color={semantic.textStrong}
              accessibilityRole="header"
              style={[styles.heading, !hideCloseButton && styles.headingBesideCross]}
            >
              {heading}
            </Text>
          ) : null}
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {children}
          </ScrollView>
          {footer ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorAlpha(semantic.veil, 0.5),
  },
  dialog: {
    borderRadius: radii.$5,
    backgroundColor: color(semantic.background),
    paddingTop: step(4),
    overflow: 'hidden',
    // Above the keyboard the body scrolls in what room is left, heading and buttons in view.
    flexShrink: 1,
  },
  close: { position: 'absolute', top: step(2), right: step(2), zIndex: 1 },
  heading: { paddingHorizontal: step(4), paddingBottom: step(2) },
  headingBesideCross: { paddingRight: step(10) },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: step(4), paddingBottom: step(4) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: step(2),
    padding: step(4),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: color(semantic.border),
    backgroundColor: color(semantic.surfaceMuted),
  },
});
