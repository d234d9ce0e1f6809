/*
 * Puts the browser's back-key service behind a seam and re-exports the stack for separate use.
 */
import { createSeam } from '../seam';
import { createBrowserBackKey } from './browser';
import type { BackKeyService } from './types';

export type { BackKeyHandler, BackKeyService } from './types';
export { createBackKeyStack } from './stack';
export const backKey = createSeam<BackKeyService>(() => createBrowserBackKey());
