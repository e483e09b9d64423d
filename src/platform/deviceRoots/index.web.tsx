import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

// A browser needs neither root (gestures work without one) and moves focused fields into
// view itself, so the gesture and keyboard libraries stay out of the start bundle.

export function DeviceRoots({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: ScrollViewProps & { bottomOffset?: number }) {
  return <ScrollView {...props} />;
}

/** The page itself makes room for the keyboard. */
export const KeyboardFollowingView = View;

const styles = StyleSheet.create({ fill: { flex: 1 } });
