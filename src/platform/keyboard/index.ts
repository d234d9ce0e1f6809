/*
 * Hands createSeam a factory for the browser keyboard and exports the result.
 */
import { createSeam } from '../seam';
import { createBrowserKeyboard } from './browser';
import type { KeyboardService } from './types';

export type { KeyboardService } from './types';
export const keyboard = createSeam<KeyboardService>(() => createBrowserKeyboard());
