import AsyncStorage from '@react-native-async-storage/async-storage';
import { devLog } from '@/logger/devLog';
import { isRecord } from '@/utils/isRecord';
import type { KeyValueStorage } from './types';

/**
 * On the web the storage library keeps its values in localStorage. A write the browser refuses (a
 * full storage, a private window) is kept in memory for the page's life, so what the page wrote (the
 * access token of a sign-in, the chosen language) is read back until the page goes; the next start
 * reads what localStorage holds. A removal that fails reads as removed the same way.
 */
// The browser's refusals are DOMExceptions, which are not always Errors.
const failureName = (error: unknown): string =>
  isRecord(error) && typeof error.name === 'string' ? error.name : 'unknown error';

function localStorageReachable(): boolean {
  try {
    return typeof window !== 'undefined' && window.localStorage !== null && window.localStorage !== undefined;
  } catch {
    return false;
  }
}

export function createBrowserStorage(): KeyValueStorage {
  // Values the browser refused to keep; null stands for a removal that failed.
  const unsaved = new Map<string, string | null>();
  // A page whose site data is blocked throws at every touch of localStorage: it reads as empty,
  // as at a first start, and keeps its own writes for its life.
  const blocked = !localStorageReachable();
  if (blocked) devLog.error('localStorage cannot be reached; this page keeps its values in memory only');
  return {
    getItem: async (key) => (unsaved.has(key) ? (unsaved.get(key) as string | null) : blocked ? null : AsyncStorage.getItem(key)),
    setItem: async (key, value) => {
      try {
        await AsyncStorage.setItem(key, value);
        unsaved.delete(key);
      } catch (error) {
        unsaved.set(key, String(value));
        devLog.error(`Storing "${key}" failed; it is kept for this page only: ${failureName(error)}`);
      }
    },
    removeItem: async (key) => {
      try {
        await AsyncStorage.removeItem(key);
        unsaved.delete(key);
      } catch (error) {
        unsaved.set(key, null);
        devLog.error(`Removing "${key}" failed; it counts as removed for this page: ${failureName(error)}`);
      }
    },
  };
}
