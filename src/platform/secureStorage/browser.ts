import { loadOnce } from '@/utils/loadOnce';
import type { SecureCredentialStorage } from './types';

/**
 * Secrets are encrypted with AES-GCM under a key that WebCrypto creates as non-extractable and
 * that IndexedDB keeps as a key object, so the key's bytes are never readable by page script,
 * and only the ciphertext and its nonce are stored.
 */
const DB_NAME = 'pellivo-secure';
const STORE = 'items';
const KEY_ID = '__key__';

interface SealedSecret {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** A key this storage can seal and open secrets with. */
function isSealingKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

function openDb(idb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = idb.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function run<T>(db: IDBDatabase, mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = action(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

export function createBrowserSecureStorage(
  idb: IDBFactory = globalThis.indexedDB,
  subtle: SubtleCrypto = globalThis.crypto?.subtle,
): SecureCredentialStorage {
  // Opened once and shared; an opening or a key that failed is asked for again by the next use.
  const db = loadOnce(() => openDb(idb));
  const key = loadOnce(async () => {
    const existing = await run<unknown>(await db(), 'readonly', (s) => s.get(KEY_ID));
    // Anything else in the key's slot would fail every sealing for good: a new key takes its place.
    if (isSealingKey(existing)) return existing;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await run(await db(), 'readwrite', (s) => s.put(created, KEY_ID));
    return created;
  });
  const slot = (name: string) => `secret:${name}`;
  return {
    async setSecret(name, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(new ArrayBuffer(12)));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, await key(), new TextEncoder().encode(value));
      const sealed: SealedSecret = { iv, data };
      await run(await db(), 'readwrite', (s) => s.put(sealed, slot(name)));
    },
    async getSecret(name) {
      const sealed = await run<SealedSecret | undefined>(await db(), 'readonly', (s) => s.get(slot(name)));
      if (!sealed) return null;
      try {
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await key(), sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async removeSecret(name) {
      await run(await db(), 'readwrite', (s) => s.delete(slot(name)));
    },
  };
}
