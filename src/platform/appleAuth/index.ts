/*
 * Asks iOS for an Apple credential and passes on its identity token alone.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import type { AppleAuth } from './types';

export { APPLE_CANCELED, type AppleAuth, type AppleCredential } from './types';

export const appleAuth: AppleAuth = {
  isAvailable: Platform.OS === 'ios',
  // Nothing is caught here, so a cancelled dialog's rejection reaches the caller with its code.
  signIn: async ({ nonce }) => {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
      nonce,
    });
    return { identityToken: credential.identityToken };
  },
};
