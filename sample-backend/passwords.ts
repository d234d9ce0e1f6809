import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A stored password: scrypt of the UTF-8 bytes with a salt of its own. Clear text is never kept. */
export interface PasswordHash {
  salt: string;
  hash: string;
}

const KEY_LENGTH = 32;

export function hashPassword(clear: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt: salt.toString('base64'), hash: scryptSync(clear, salt, KEY_LENGTH).toString('base64') };
}

export function verifyPassword(clear: string, stored: PasswordHash | undefined): boolean {
  if (!stored) return false;
  const expected = Buffer.from(stored.hash, 'base64');
  const actual = scryptSync(clear, Buffer.from(stored.salt, 'base64'), KEY_LENGTH);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The app sends every password as Base64 of its UTF-8 bytes. Anything that is not canonical Base64
 * of valid UTF-8 is refused (null) rather than guessed at, so a clear-text password never matches.
 */
export function decodeWirePassword(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (value === '') return '';
  if (!BASE64.test(value)) return null;
  const bytes = Buffer.from(value, 'base64');
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/** Constant-time comparison of two texts (credentials in headers). */
export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}
