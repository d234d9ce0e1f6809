/*
 * Plays the permission service in tests: it records each request, then fails or answers from
 * settings a test can change between calls.
 */
import type { PermissionAnswer, PermissionName, PermissionService } from './types';

export interface MemoryPermissions extends PermissionService {
  readonly asked: PermissionName[][];
  /** Answers by name; a name not listed is granted. */
  answers: Partial<Record<PermissionName, PermissionAnswer>>;
  /** Asking fails. */
  fails: boolean;
}

export function createMemoryPermissions(): MemoryPermissions {
  const service: MemoryPermissions = {
    asked: [],
    answers: {},
    fails: false,
    async request(names) {
      // Recorded before the failure check, so a request that rejects still appears in asked.
      service.asked.push([...names]);
      if (service.fails) throw new Error('Permissions cannot be asked for');
      // With answers { camera: 'denied' }, asking for camera and storeKit gives denied and
      // granted.
      return Object.fromEntries(names.map((name) => [name, service.answers[name] ?? 'granted'])) as Record<PermissionName, PermissionAnswer>;
    },
  };
  return service;
}
