import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultToast } from './DefaultToast';

/** The place of the lighter messages: at the top, inside the safe area; the last child on top. */
export function ToastViewport({ children = <DefaultToast /> }: { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      pointerEvents="box-none"
      style={[styles.viewport, { top: insets.top, left: insets.left, right: insets.right }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: {
    position: 'absolute',
    flexDirection: 'column-reverse',
    paddingHorizontal: 12,
    gap: 8,
  },
});
