import type { PersistConfig, Storage } from 'redux-persist';
import { keyValueStorage } from '../platform/storage';
import { immutableTransform } from './immutableTransform';
import type { RootState } from './reducers';
import { StorageKeys } from './storageKeys';

/** The storage as the persistence library wants it, always the current platform implementation. */
const persistStorage: Storage = {
  getItem: (key: string) => keyValueStorage().getItem(key),
  setItem: (key: string, value: string) => keyValueStorage().setItem(key, value),
  removeItem: (key: string) => keyValueStorage().removeItem(key),
};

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
    // Persist every change at once rather than on the library's default throttle.
    throttle: 0,
  } as PersistConfig<RootState>,
};
