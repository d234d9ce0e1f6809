/*
 * A storage double over a Map that tests can fill, inspect and change directly, with reads that
 * can be made to fail key by key.
 */
import type { KeyValueStorage } from './types';

export interface MemoryStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  /** Makes the next reads of `key` fail, as a broken storage would. */
  failReads(key: string): void;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  const failing = new Set<string>();
  return {
    entries,
    failReads: (key) => {
      // A key stays in the set for the life of this storage; its writes and removals go on
      // working.
      failing.add(key);
    },
    getItem: async (key) => {
      if (failing.has(key)) throw new Error(`storage read failed: ${key}`);
      // Asking `has` first keeps a stored empty text apart from a missing key, which gives null.
      return entries.has(key) ? (entries.get(key) as string) : null;
    },
    setItem: async (key, value) => {
      entries.set(key, String(value));
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
  };
}
