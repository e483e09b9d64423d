import type { AppleAuth } from './types';

export { APPLE_CANCELED, type AppleAuth, type AppleCredential } from './types';

// Browsers have no Sign in with Apple here: the button is hidden and a call is refused.
export const appleAuth: AppleAuth = {
  isAvailable: false,
  signIn: () => Promise.reject(new Error('Sign in with Apple is not available')),
};
