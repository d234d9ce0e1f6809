/*
 * Callers reach the key-value storage through this seam, with browser storage behind it by
 * default.
 */
import { createSeam } from '../seam';
import { createBrowserStorage } from './browser';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';
export const keyValueStorage = createSeam<KeyValueStorage>(createBrowserStorage);
