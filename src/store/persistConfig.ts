import type { PersistConfig, Storage } from 'redux-persist';
import { keyValueStorage } from '@/platform/storage';
import { immutableTransform } from './immutableTransform';
import { reducers, type RootState } from './reducers';
import { StorageKeys } from '@/platform/storage/storageKeys';

/** The storage as the persistence library wants it, always the current platform implementation. */
const persistStorage: Storage = {
  getItem: (key: string) => keyValueStorage().getItem(key),
  setItem: (key: string, value: string) => keyValueStorage().setItem(key, value),
  removeItem: (key: string) => keyValueStorage().removeItem(key),
};

const INITIAL_RECORDS = reducers(undefined, { type: '' }) as unknown as Record<string, unknown>;

/**
 * Each stored slice replaces its record as a whole, except a slice that an action already changed
 * before the restore ended: that one keeps its in-memory record.
 */
export function keepChangedSlices(inbound: unknown, original: unknown, reduced: unknown): RootState {
  const out = { ...(reduced as Record<string, unknown>) };
  const before = original as Record<string, unknown>;
  if (inbound && typeof inbound === 'object') {
    for (const [key, value] of Object.entries(inbound as Record<string, unknown>)) {
      if (key === '_persist' || !(key in INITIAL_RECORDS)) continue;
      if (before[key] !== INITIAL_RECORDS[key]) continue;
      out[key] = value;
    }
  }
  return out as unknown as RootState;
}

export const BLACKLIST = ['user', 'nav', 'listPhoneNumber', 'profile', 'invoices', 'invoicesOld', 'load', 'lang'];

export const persistConfig = {
  active: true,
  reducerVersion: '1.0',
  storeConfig: {
    key: StorageKeys.primary,
    // The entry is stored under its bare key, "primary".
    keyPrefix: '',
    storage: persistStorage,
    blacklist: BLACKLIST,
    transforms: [immutableTransform],
    stateReconciler: keepChangedSlices,
    // Persist every change at once rather than on the library's default throttle.
    throttle: 0,
  } as PersistConfig<RootState>,
};
