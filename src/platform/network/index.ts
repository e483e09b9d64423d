import NetInfo from '@react-native-community/netinfo';

/**
 * Follows the network state. The listener gets `isConnected`: true, false, or null while
 * the state is not known. Returns the end function.
 */
export function subscribeToNetwork(listener: (isConnected: boolean | null) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
