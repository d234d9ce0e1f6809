/*
 * Shares one seam for the network state, with the browser's events behind it by default.
 */
import { createSeam } from '../seam';
import { createBrowserConnectivity } from './browser';
import type { ConnectivityService } from './types';

export type { ConnectivityService, ConnectivityState } from './types';
export const connectivity = createSeam<ConnectivityService>(() => createBrowserConnectivity());
