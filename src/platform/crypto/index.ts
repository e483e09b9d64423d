import * as Crypto from 'expo-crypto';

/** A random text for one-time use (a sign-in nonce). */
export const randomToken = (): string => Crypto.randomUUID();

/** The SHA-256 of a text, as lower-case hex. */
export const sha256Hex = (value: string): Promise<string> =>
  Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, value, {
    encoding: Crypto.CryptoEncoding.HEX,
  });

/** A new random UUID (version 4). */
export const uuidV4 = (): string => Crypto.randomUUID();
