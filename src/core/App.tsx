/*
 * Sets up the root: the safe-area provider outside, the query provider within it, and a centred
 * text as the content. The client lives at module level, so a re-render of App does not drop
 * cached data.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from './queryClient';

// One cache for the whole run, created before the root mounts.
export const queryClient = createQueryClient();

export default function App() {
  return (
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <Text>quendle</Text>
        </View>
      </QueryClientProvider>
      <StatusBar style="auto" />
    </SafeAreaProvider>
  );
}
