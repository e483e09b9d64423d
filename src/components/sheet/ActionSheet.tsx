/*
 * Shows a modal sheet that slides up from the bottom over a dimmed veil, and the rows to put in
 * it. The owner controls visibility: the sheet only asks to be closed through `onClose`, and stays
 * until `visible` turns false. A row calls its own `onPress` and nothing else, so an owner that
 * wants the sheet gone after a choice must close it there.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Pressable, Text, type IconName } from '../primitives';
import { color, colorAlpha, radii, semantic, step, type TextSize } from '../theme';

export type ActionSheetProps = {
  visible: boolean;
  /** A press on the veil above, and the system back gesture. */
  onClose: () => void;
  /**
   * Missing or empty, no header is drawn, and `titleSize` and `titleCentered` have no effect.
   */
  title?: string;
  titleSize?: TextSize;
  /** Centred title with a line under it. */
  titleCentered?: boolean;
  children?: ReactNode;
  testID?: string;
};

/** A sheet from the bottom of the screen with a title and scrollable items. */
export function ActionSheet({
  visible,
  onClose,
  title,
  titleSize = '$5',
  titleCentered,
  children,
  testID,
}: ActionSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Caps the sheet at 85% of the window: at a height of 800 it grows to 680 at most, leaving 120
  // of veil to press, and longer content scrolls. The hook renders again on rotation, so the cap
  // follows.
  const { height } = useWindowDimensions();
  // The order of the children matters: the veil's press area fills the whole screen and comes
  // first, so the sheet lies above it and a press on the sheet does not close it.
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.veil}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Miscellaneous.Accessibility.Close')}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <View
          testID={testID}
          aria-modal
          style={[
            styles.sheet,
            { maxHeight: height * 0.85, paddingBottom: insets.bottom + step(2) },
          ]}
        >
          <View style={styles.handle} />
          {title ? (
            <Text
              size={titleSize}
              weight={600}
              color={semantic.textStrong}
              accessibilityRole="header"
              align={titleCentered ? 'center' : undefined}
              style={[styles.title, titleCentered && styles.titleDivided]}
            >
              {title}
            </Text>
          ) : null}
          <ScrollView style={styles.items} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export type ActionSheetItemProps = {
  /**
   * Remains the row's accessibility label even when `children` replace the visible text.
   */
  label: string;
  onPress: () => void;
  /** Drawn at the end of the row, e.g. a check mark for a chosen item. */
  trailingIcon?: IconName;
  /**
   * Passed to the pressable as its state only; a visible mark has to come from `trailingIcon`.
   */
  selected?: boolean;
  disabled?: boolean;
  /**
   * Replaces the text unless null or undefined. Because the fallback uses `??`, `false` counts as
   * content and leaves the row's body blank.
   */
  children?: ReactNode;
  testID?: string;
};

/** One row of an action sheet; `children` replace the label's text where a row draws more. */
export function ActionSheetItem({
  label,
  onPress,
  trailingIcon,
  selected,
  disabled,
  children,
  testID,
}: ActionSheetItemProps) {
  // The style is a function so that it can react to the press. Later entries win, and a disabled
  // row is dimmed as a whole, icon included.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      selected={selected}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.item,
        pressed && styles.itemPressed,
        disabled && styles.itemDisabled,
      ]}
    >
      <View style={styles.itemBody}>{children ?? <Text>{label}</Text>}</View>
      {trailingIcon ? <Icon {...trailingIcon} size={20} color={semantic.brand} /> : null}
    </Pressable>
  );
}

/**
 * `flexGrow: 0` on `items` overrides the scroll view's default growth, so a short list takes only
 * the height it needs; it can still shrink and scroll when the sheet reaches its cap.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: colorAlpha(semantic.veil, 0.5) },
  sheet: {
    borderTopLeftRadius: radii.$5,
    borderTopRightRadius: radii.$5,
    backgroundColor: color(semantic.background),
    paddingTop: step(2),
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginBottom: step(2),
    backgroundColor: color(semantic.track),
  },
  title: { paddingHorizontal: step(4), paddingVertical: step(2) },
  titleDivided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: color(semantic.border),
  },
  items: { flexGrow: 0 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: step(2),
    minHeight: 48,
    paddingVertical: step(3),
    paddingHorizontal: step(4),
  },
  itemBody: { flex: 1 },
  itemPressed: { backgroundColor: color(semantic.surfaceMuted) },
  itemDisabled: { opacity: 0.5 },
});
