/*
 * Callers post forms through this seam, with the browser's hidden form behind it by default.
 */
import { createSeam } from '../seam';
import { createBrowserFormPoster } from './browser';
import type { FormPoster } from './types';

export type { FormPoster, FramePost } from './types';
export const formPoster = createSeam<FormPoster>(() => createBrowserFormPoster());
