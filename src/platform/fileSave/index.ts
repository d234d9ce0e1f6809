/*
 * Hands createSeam a factory for the browser file saver and exports the result.
 */
import { createSeam } from '../seam';
import { createBrowserFileSaver } from './browser';
import type { FileSaver } from './types';

export type { FileSaver, SavedFile } from './types';
export const fileSaver = createSeam<FileSaver>(() => createBrowserFileSaver());
