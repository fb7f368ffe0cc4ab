import { getRandomValues } from 'expo-crypto';

/**
 * Unguessable codes of `bytes` random bytes from the platform's secure source, as lowercase
 * hexadecimal (expo-crypto: Hermes on the phones has no crypto.getRandomValues).
 */
export function createRandomCodes(bytes: number): () => string {
  return () =>
    Array.from(getRandomValues(new Uint8Array(bytes)), (byte) =>
      byte.toString(16).padStart(2, '0'),
    ).join('');
}
