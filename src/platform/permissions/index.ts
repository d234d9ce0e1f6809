/*
 * Gives the seam a factory for the browser permissions, which grant whatever is asked.
 */
import { createSeam } from '../seam';
import { createBrowserPermissions } from './browser';
import type { PermissionService } from './types';

export type { PermissionAnswer, PermissionName, PermissionService } from './types';
export const permissions = createSeam<PermissionService>(() => createBrowserPermissions());
