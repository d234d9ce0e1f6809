/*
 * Turns random 32-bit numbers into characters by taking each modulo the alphabet's length: for
 * class "0", the number 27 gives "7".
 */
import type { RandomString } from './types';

const CLASSES: Record<string, string> = {
  '0': '0123456789',
  A: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
  a: 'abcdefghijklmnopqrstuvwxyz',
};
const FALLBACK = CLASSES.A + CLASSES.a + CLASSES['0'];

export function createCryptoRandomString(): RandomString {
  return (charClass, length) => {
    const alphabet = CLASSES[charClass] ?? FALLBACK;
    // A negative length gives an empty string instead of a RangeError.
    const bytes = new Uint32Array(Math.max(0, length));
    globalThis.crypto.getRandomValues(bytes);
    return Array.from(bytes, (n) => alphabet[n % alphabet.length]).join('');
  };
}
