/*
 * Callers reach view pictures through this seam, which the browser implementation fills by
 * default.
 */
import { createSeam } from '../seam';
import { createBrowserSnapshot } from './browser';
import type { ViewSnapshot } from './types';

export type { ViewSnapshot } from './types';
export const viewSnapshot = createSeam<ViewSnapshot>(() => createBrowserSnapshot());
