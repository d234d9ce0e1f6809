import { createSeam } from '../seam';

/**
 * Character classes of the random-string facility: "0" digits, "A" upper-case letters,
 * "a" lower-case letters; any other class falls back to letters and digits.
 */
const CLASSES: Record<string, string> = {
  '0': '0123456789',
  A: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  a: 'abcdefghijklmnopqrstuvwxyz',
};
const FALLBACK = CLASSES.A + CLASSES.a + CLASSES['0'];

export type RandomString = (charClass: string, length: number) => string;

export function createCryptoRandomString(): RandomString {
  return (charClass, length) => {
    const alphabet = CLASSES[charClass] ?? FALLBACK;
    const bytes = new Uint32Array(Math.max(0, length));
    globalThis.crypto.getRandomValues(bytes);
    return Array.from(bytes, (n) => alphabet[n % alphabet.length]).join('');
  };
}

/** Tests install a predictable generator here. */
export const randomString = createSeam<RandomString>(createCryptoRandomString);
