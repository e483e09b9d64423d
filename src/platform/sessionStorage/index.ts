import AsyncStorage from '@react-native-async-storage/async-storage';
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { SessionStorage } from './types';

// The secure store holds about 2 KB a value, less than a session. The session is kept
// encrypted in ordinary storage; only its 256-bit key lives in the secure store.
const keyName = (key: string) => `${key.replace(/[^A-Za-z0-9._-]/g, '_')}.key`;

async function encrypt(key: string, value: string): Promise<string> {
  const secret = getRandomBytes(32);
  const nonce = getRandomBytes(12);
  const sealed = gcm(secret, nonce).encrypt(utf8ToBytes(value));
  await SecureStore.setItemAsync(keyName(key), bytesToHex(secret));
  return `${bytesToHex(nonce)}:${bytesToHex(sealed)}`;
}

async function decrypt(key: string, stored: string): Promise<string | null> {
  const secretHex = await SecureStore.getItemAsync(keyName(key));
  const [nonceHex, sealedHex] = stored.split(':');
  if (!secretHex || !nonceHex || !sealedHex) return null;
  try {
    const plain = gcm(hexToBytes(secretHex), hexToBytes(nonceHex)).decrypt(hexToBytes(sealedHex));
    return new TextDecoder().decode(plain);
  } catch {
    return null; // a key that no longer fits: treat as no session
  }
}

export const sessionStorage: SessionStorage = {
  async getItem(key) {
    const stored = await AsyncStorage.getItem(key);
    return stored ? decrypt(key, stored) : null;
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, await encrypt(key, value));
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
    await SecureStore.deleteItemAsync(keyName(key));
  },
};
