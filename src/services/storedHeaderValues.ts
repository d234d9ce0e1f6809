import { devLog } from '@/logger/devLog';
import type { KeyValueStorage } from '@/platform/storage';
import { StorageKeys } from '@/platform/storage/storageKeys';

/** The Language header when storage holds none, or one that is no known language. */
export const DEFAULT_HEADER_LANGUAGE = 'EN';

// The codes the settings answer, the login page and the settings screen write under "lng", in any letter case.
const KNOWN_LANGUAGE = /^(en|us|th)$/i;
// An access token is a run of visible ASCII characters; anything else (a NUL, a Thai letter, a line
// break, megabytes of it) makes the browser refuse the request before it leaves.
const TOKEN_TEXT = /^[\x21-\x7E]{1,8192}$/;

export const isKnownLanguage = (value: unknown): value is string => typeof value === 'string' && KNOWN_LANGUAGE.test(value);
export const isHeaderToken = (value: unknown): value is string => typeof value === 'string' && TOKEN_TEXT.test(value);

/**
 * The stored language for the Language header. A value outside the known codes would go into
 * every request, so it is replaced by the default, in storage too.
 */
export async function readHeaderLanguage(storage: KeyValueStorage): Promise<string> {
  const stored = await storage.getItem(StorageKeys.lng);
  if (stored === null || isKnownLanguage(stored)) return stored ?? DEFAULT_HEADER_LANGUAGE;
  devLog.error('The stored language is no known language; it is replaced by the default');
  await storage.setItem(StorageKeys.lng, DEFAULT_HEADER_LANGUAGE).catch(() => undefined);
  return DEFAULT_HEADER_LANGUAGE;
}

/**
 * The stored access token, or null. A token that cannot be a header value would make every
 * request fail at every start; it counts as none and is removed, so the next sign-in can mend it.
 */
export async function readStoredToken(storage: KeyValueStorage): Promise<string | null> {
  const stored = await storage.getItem(StorageKeys.accessToken);
  if (stored === null || stored === '') return null;
  if (isHeaderToken(stored)) return stored;
  devLog.error('The stored access token cannot be sent; it is removed');
  await storage.removeItem(StorageKeys.accessToken).catch(() => undefined);
  return null;
}

/**
 * The session signed in now, by its stored token; a storage that cannot be read counts as none.
 * Code that takes an answer after the screen that asked has gone compares it with the session of
 * the request: another one means the customer who asked signed out, and the answer is theirs alone.
 */
export const signedInSession = (storage: KeyValueStorage): Promise<string | null> => readStoredToken(storage).catch(() => null);

/** Taken when a request is sent: the check, once it answers, that its customer is still the one signed in. */
export async function sessionCheck(storage: KeyValueStorage): Promise<() => Promise<boolean>> {
  const asked = await signedInSession(storage);
  return async () => (await signedInSession(storage)) === asked;
}
