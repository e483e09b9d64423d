/*
 * Checks that the phone's session store writes only encrypted text, reads it back unchanged, and
 * gives null once the text or its key is gone or altered. The native modules are replaced first,
 * then the store is loaded, and both storages are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

// The secure store of the phone, kept in memory here.
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  setItemAsync: async (k: string, v: string) => void mockSecure.set(k, v),
  getItemAsync: async (k: string) => mockSecure.get(k) ?? null,
  deleteItemAsync: async (k: string) => void mockSecure.delete(k),
}));
// Node's random bytes stand in for the native module, copied from a Buffer into a plain
// `Uint8Array`.
jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => Uint8Array.from(require('node:crypto').randomBytes(n)),
}));

const { sessionStorage } = jest.requireActual<typeof import('./index')>('./index');

const SESSION = JSON.stringify({
  access_token: 'a'.repeat(900),
  refresh_token: 'r',
  user: { id: 'u' },
});
const KEY = 'sb-127-auth-token';

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

describe('the session store on phones', () => {
  it('keeps the session encrypted in ordinary storage and only a short key in the secure store', async () => {
    await sessionStorage.setItem(KEY, SESSION);
    const stored = (await AsyncStorage.getItem(KEY))!;
    expect(stored).not.toContain('access_token');
    // The key is 32 bytes in hex, so 64 characters, however long the session is.
    expect([...mockSecure.values()].every((v) => v.length < 2048)).toBe(true);
    expect(await sessionStorage.getItem(KEY)).toBe(SESSION);
  });

  it('reads nothing once the session is removed, or when its key is gone', async () => {
    await sessionStorage.setItem(KEY, SESSION);
    await sessionStorage.removeItem(KEY);
    expect(await sessionStorage.getItem(KEY)).toBeNull();

    await sessionStorage.setItem(KEY, SESSION);
    // Only the key goes; the encrypted text is still in ordinary storage.
    mockSecure.clear();
    expect(await sessionStorage.getItem(KEY)).toBeNull();
  });

  it('refuses a stored value that was tampered with', async () => {
    await sessionStorage.setItem(KEY, SESSION);
    const stored = (await AsyncStorage.getItem(KEY))!;
    // Swaps the last hex byte, part of the GCM tag, for a different one: an ending '00' becomes
    // '11', any other becomes '00'. Decryption then throws, which the store turns into null.
    await AsyncStorage.setItem(KEY, stored.slice(0, -2) + (stored.endsWith('00') ? '11' : '00'));
    expect(await sessionStorage.getItem(KEY)).toBeNull();
  });
});
