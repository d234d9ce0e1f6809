/*
 * Keeps secrets unencrypted in a Map that callers can inspect or fill through `secrets`; each
 * instance has its own.
 */
import type { SecureCredentialStorage } from './types';

export interface MemorySecureStorage extends SecureCredentialStorage {
  readonly secrets: Map<string, string>;
}

export function createMemorySecureStorage(): MemorySecureStorage {
  const secrets = new Map<string, string>();
  return {
    secrets,
    setSecret: async (name, value) => {
      secrets.set(name, value);
    },
    // A stored empty string is returned as it is, not as null.
    getSecret: async (name) => secrets.get(name) ?? null,
    removeSecret: async (name) => {
      secrets.delete(name);
    },
  };
}
