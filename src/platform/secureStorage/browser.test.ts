// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { createBrowserSecureStorage } from './browser';

/** Writes `value` straight into the database's slot `slot`, as an older or broken write left it. */
function plant(slot: string, value: unknown): Promise<void> {
  // Uses the storage's own database name and version, and makes the store when this is the first
  // opening, so the storage later finds the planted value without an upgrade.
  return new Promise<void>((resolve, reject) => {
    const open = indexedDB.open('pellivo-secure', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('items');
    open.onsuccess = () => {
      const request = open.result.transaction('items', 'readwrite').objectStore('items').put(value, slot);
      request.onsuccess = () => {
        open.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    };
  });
}

describe('secure credential storage', () => {
  it('round-trips a secret and never stores it in clear', async () => {
    const storage = createBrowserSecureStorage(indexedDB, crypto.subtle);
    await storage.setSecret('password', 'Pellivo#2027');
    expect(await storage.getSecret('password')).toBe('Pellivo#2027');

    // Reads the stored values directly; `setSecret` above has already created the store, so no
    // upgrade handler is needed here.
    const raw = await new Promise<unknown[]>((resolve, reject) => {
      const open = indexedDB.open('pellivo-secure', 1);
      open.onsuccess = () => {
        const request = open.result.transaction('items').objectStore('items').getAll();
        request.onsuccess = () => resolve(request.result as unknown[]);
        request.onerror = () => reject(request.error);
      };
    });
    // An ArrayBuffer serializes as `{}`, so its bytes are spelled out as numbers.
    const text = JSON.stringify(raw, (_k, v) => (v instanceof ArrayBuffer ? Array.from(new Uint8Array(v)) : v));
    expect(text).not.toContain('Pellivo');
    // `getAll` returns values without their slots; a sealed secret has only `iv` and `data`, so
    // `algorithm` picks out the key.
    const key = raw.find((v) => typeof v === 'object' && v !== null && 'algorithm' in v) as CryptoKey;
    expect(key.extractable).toBe(false);

    await storage.removeSecret('password');
    expect(await storage.getSecret('password')).toBeNull();
  });

  it('a second instance reads what the first stored, with the same kept key', async () => {
    // Each instance loads the key for itself, so the second can decrypt only if the first saved
    // its key; a newly made one would give null.
    await createBrowserSecureStorage(indexedDB, crypto.subtle).setSecret('password', 'again');
    expect(await createBrowserSecureStorage(indexedDB, crypto.subtle).getSecret('password')).toBe('again');
  });

  it('reads a secret that no longer opens (spoiled, or sealed under another key) as none', async () => {
    const storage = createBrowserSecureStorage(indexedDB, crypto.subtle);
    await storage.setSecret('password', 'spoiled soon');
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('pellivo-secure', 1);
      open.onsuccess = () => {
        // Three bytes are fewer than AES-GCM's default 16-byte tag, so decryption rejects and
        // `getSecret` turns that into null.
        const request = open.result
          .transaction('items', 'readwrite')
          .objectStore('items')
          .put({ iv: new Uint8Array(12), data: new Uint8Array([1, 2, 3]).buffer }, 'secret:password');
        request.onsuccess = () => resolve();
        request.onerror = () => reject(request.error);
      };
    });
    await expect(storage.getSecret('password')).resolves.toBeNull();
  });

  // The text and the record fail the `CryptoKey` check; the HMAC key passes it and fails on its
  // algorithm name. The functions delay making each value until its test runs.
  it.each<[string, () => unknown]>([
    ['a text', () => 'not a key'],
    ['a record', () => ({ type: 'secret', algorithm: { name: 'AES-GCM' }, usages: ['encrypt', 'decrypt'] })],
    ['a key of another kind', () => crypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign'])],
  ])('a kept key that is %s is replaced: secrets are stored and read again', async (_name, planted) => {
    await plant('__key__', await planted());
    const storage = createBrowserSecureStorage(indexedDB, crypto.subtle);
    await storage.setSecret('password', 'Pellivo#2027');
    expect(await storage.getSecret('password')).toBe('Pellivo#2027');
    // The first instance keeps its loaded key; reading through a new one shows that the
    // replacement was written to the slot as well.
    expect(await createBrowserSecureStorage(indexedDB, crypto.subtle).getSecret('password')).toBe('Pellivo#2027');
  });

  it('asks for its database again after an opening that failed, so one failure does not lose the secret for good', async () => {
    const open = vi.spyOn(indexedDB, 'open');
    // Only the first opening fails. `onerror` is attached after `open` returns, so the timeout
    // lets the handler be in place before it is called.
    open.mockImplementationOnce(() => {
      const request = { error: new DOMException('The disk is busy', 'UnknownError') } as unknown as IDBOpenDBRequest;
      setTimeout(() => request.onerror?.(new Event('error')), 0);
      return request;
    });
    const storage = createBrowserSecureStorage(indexedDB, crypto.subtle);
    // The failure surfaces while `setSecret` fetches its key, before anything is encrypted, so the
    // second call depends on both the database and the key being asked for again.
    await expect(storage.setSecret('password', 'kept')).rejects.toThrow('The disk is busy');
    await storage.setSecret('password', 'kept');
    expect(await storage.getSecret('password')).toBe('kept');
    open.mockRestore();
  });
});
