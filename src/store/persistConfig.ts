import type { PersistConfig, Storage } from 'redux-persist';
import { keyValueStorage } from '@/platform/storage';
import { devLog } from '@/logger/devLog';
import { immutableTransform } from './immutableTransform';
import { fitsShape } from './sliceShape';
import { reducers, type RootState } from './reducers';
import { StorageKeys } from '@/platform/storage/storageKeys';

/**
 * The storage as the persistence library wants it, always the current platform implementation. A
 * save that fails (a full storage, a page that is going away) goes to the development log; the
 * next change saves the whole state again.
 */
const persistStorage: Storage = {
  getItem: (key: string) => keyValueStorage().getItem(key),
  setItem: async (key: string, value: string) => {
    try {
      await keyValueStorage().setItem(key, value);
    } catch (error) {
      devLog.error(`Saving the state failed: ${error instanceof Error ? error.name : 'unknown error'}`);
    }
  },
  removeItem: (key: string) => keyValueStorage().removeItem(key),
};

const INITIAL_RECORDS = reducers(undefined, { type: '' }) as unknown as Record<string, unknown>;

/** Slices never stored, and never restored: each holds its initial record after every start. */
export const BLACKLIST = ['user', 'nav', 'listPhoneNumber', 'profile', 'invoices', 'invoicesOld', 'load', 'lang'];

/**
 * Each stored slice replaces its record as a whole, except a slice that an action already changed
 * before the restore ended: that one keeps its in-memory record. A stored slice of the wrong shape
 * (a text where the record belongs, a field of the wrong kind) is not restored: the slice starts
 * from its initial record, and the next save writes that one.
 */
export function keepChangedSlices(inbound: unknown, original: unknown, reduced: unknown): RootState {
  const out = { ...(reduced as Record<string, unknown>) };
  const before = original as Record<string, unknown>;
  if (inbound && typeof inbound === 'object') {
    for (const [key, value] of Object.entries(inbound as Record<string, unknown>)) {
      if (key === '_persist' || !(key in INITIAL_RECORDS) || BLACKLIST.includes(key)) continue;
      if (before[key] !== INITIAL_RECORDS[key]) continue;
      if (!fitsShape(value, INITIAL_RECORDS[key])) {
        devLog.error(`The stored "${key}" has not the shape of its record; it starts from its initial record`);
        out[key] = INITIAL_RECORDS[key];
        continue;
      }
      out[key] = value;
    }
  }
  return out as unknown as RootState;
}

/**
 * Reads the stored entry and each slice's text in it. A slice's text that is not JSON (cut short,
 * or a record in place of its text) reads as nothing, so only that slice starts from its initial
 * record; a throw here would lose every slice of the entry.
 */
export function readStoredText(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export const persistConfig = {
  active: true,
  reducerVersion: '1.0',
  storeConfig: {
    key: StorageKeys.primary,
    // The entry is stored under its bare key, "primary".
    keyPrefix: '',
    storage: persistStorage,
    blacklist: BLACKLIST,
    deserialize: readStoredText,
    transforms: [immutableTransform],
    stateReconciler: keepChangedSlices,
    // Persist every change at once rather than on the library's default throttle.
    throttle: 0,
  } as PersistConfig<RootState>,
};
