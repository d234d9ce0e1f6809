/*
 * Gives the app one access point to its state, with the browser's version behind it.
 */
import { createSeam } from '../seam';
import { createBrowserAppState } from './browser';
import type { AppStateService } from './types';

export type { AppStateService, AppStateStatus } from './types';
export const appState = createSeam<AppStateService>(() => createBrowserAppState());
