/*
 * Hands createSeam a factory for the browser geolocation and exports the result, together with its
 * types.
 */
import { createSeam } from '../seam';
import { createBrowserGeolocation } from './browser';
import type { GeolocationService } from './types';

export type { FailureListener, GeolocationService, PositionFailure, PositionListener, PositionOptions } from './types';
export const geolocation = createSeam<GeolocationService>(() => createBrowserGeolocation());
