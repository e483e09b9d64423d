import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { color } from '../theme';

/** Stands in for a screen or section while its data loads. */
export function FullPageSpinner({ safeArea = false }: { safeArea?: boolean }) {
  const Box = safeArea ? SafeAreaView : View;
  return (
    <Box style={styles.box}>
      <ActivityIndicator color={color('cyan.600')} accessibilityLabel="Loading" />
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
