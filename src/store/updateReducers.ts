import type { Store } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';
import { devLog } from '@/logger/devLog';
import { keyValueStorage } from '@/platform/storage';
import { persistConfig } from './persistConfig';
import { startup } from './rootTask';
import { StorageKeys } from '@/platform/storage/storageKeys';

/** True when the stored entry is a JSON object, the only form that can be restored. */
function isRestorable(raw: string | null): boolean {
  if (raw === null) return true;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed);
  } catch {
    return false;
  }
}

/**
 * The version check and restore at start. On a different version the old entry is removed
 * before anything is restored, so no state of an earlier version can come back; a stored entry
 * that cannot be read is removed the same way, and the next save writes it anew.
 */
export async function updateReducers(store: Store): Promise<Persistor> {
  const storage = keyValueStorage();
  const { reducerVersion } = persistConfig;
  const start = () =>
    new Promise<Persistor>((resolve) => {
      const persistor = persistStore(store, null, () => {
        store.dispatch(startup());
        resolve(persistor);
      });
    });

  let stored: string | null;
  try {
    stored = await storage.getItem(StorageKeys.reducerVersion);
  } catch {
    const persistor = await start();
    await storage.setItem(StorageKeys.reducerVersion, reducerVersion).catch(() => undefined);
    return persistor;
  }

  if (stored !== reducerVersion) {
    devLog.display({ name: 'PURGE', value: { oldVersion: stored, newVersion: reducerVersion }, important: true });
    await storage.removeItem(StorageKeys.primary).catch(() => undefined);
  } else {
    const raw = await storage.getItem(StorageKeys.primary).catch(() => null);
    if (!isRestorable(raw)) {
      devLog.error('The stored state could not be read; starting from the initial records');
      await storage.removeItem(StorageKeys.primary).catch(() => undefined);
    }
  }
  const persistor = await start();
  if (stored !== reducerVersion) await storage.setItem(StorageKeys.reducerVersion, reducerVersion).catch(() => undefined);
  return persistor;
}
