import type { PermissionAnswer, PermissionName, PermissionService } from './types';

/**
 * In a browser nothing needs asking: saving is a download the browser itself handles, and no
 * camera, music service or photo library is reached. Every permission is granted.
 */
export function createBrowserPermissions(): PermissionService {
  return {
    async request(names) {
      return Object.fromEntries(names.map((name) => [name, 'granted' as PermissionAnswer])) as Record<PermissionName, PermissionAnswer>;
    },
  };
}
