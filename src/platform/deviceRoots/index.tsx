import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
/** Moves its content up by the keyboard's height, frame by frame on the UI thread. */
export { KeyboardStickyView as KeyboardFollowingView } from 'react-native-keyboard-controller';

/** The roots that gestures and the keyboard's tracking need, around the whole app. */
export function DeviceRoots({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* Keeps focused fields above the keyboard on Android too. */}
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
