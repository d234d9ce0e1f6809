/*
 * Gives the seam a factory that builds the browser links on the page's own window.
 */
import { createSeam } from '../seam';
import { createBrowserLinking } from './browser';
import type { LinkingService } from './types';

export type { LinkingService } from './types';
export { isOpenableURL } from './allowed';
export const linking = createSeam<LinkingService>(() => createBrowserLinking());
