import { importAgain } from '../codeChunks';
import { loadOnce } from '@/utils/loadOnce';
import { createSeam } from '../seam';
import type { SecureCredentialStorage } from './types';

export type { SecureCredentialStorage } from './types';

/**
 * The browser implementation (WebCrypto and IndexedDB) is its own chunk, fetched on the first use:
 * only a remembered or a new sign-in needs it, never the first screens of a start. A chunk that
 * could not be fetched fails that use, as an unreadable storage does, and the next use asks again.
 */
function browserSecureStorageOnFirstUse(): SecureCredentialStorage {
  const importBrowser = importAgain(() => import('./browser'));
  const impl = loadOnce(async () => (await importBrowser()).createBrowserSecureStorage());
  return {
    setSecret: async (name, value) => (await impl()).setSecret(name, value),
    getSecret: async (name) => (await impl()).getSecret(name),
    removeSecret: async (name) => (await impl()).removeSecret(name),
  };
}

export const secureStorage = createSeam<SecureCredentialStorage>(browserSecureStorageOnFirstUse);
