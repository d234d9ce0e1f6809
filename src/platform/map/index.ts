import { createSeam } from '../seam';
import { leafletMaps } from './leaflet';
import type { MapService } from './types';

export type { MapHandlers, MapMarker, MapOptions, MapService, MapView } from './types';

/**
 * The map drawing. This module brings Leaflet and its style sheet with it: only the map screens
 * import it, so both arrive with those screens' chunks and never with the first page.
 */
export const maps = createSeam<MapService>(() => leafletMaps);
