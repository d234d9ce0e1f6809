import type { KeyValueStorage } from '@/platform/storage';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { parseCachedTable } from '@/i18n/labelTable';
import { readStoredToken } from '@/services/storedHeaderValues';

/**
 * Whether this start will ask for the label table with an anonymous token: the translation set-up
 * does without a usable cached table, the loading screen does without a stored token. A storage
 * that cannot be read counts as holding nothing, as both of them take it.
 */
export async function labelTableOfStartIsWanted(storage: KeyValueStorage): Promise<boolean> {
  const cached = await storage.getItem(StorageKeys.listWordLang).catch(() => null);
  if (parseCachedTable(cached) === null) return true;
  return (await readStoredToken(storage).catch(() => null)) === null;
}
