/*
 * Gives the browser's code chunks through a seam that tests fill.
 */
import { createSeam } from '../seam';
import { createBrowserCodeChunks } from './browser';
import type { CodeChunks } from './types';

export const codeChunks = createSeam<CodeChunks>(() => createBrowserCodeChunks());
