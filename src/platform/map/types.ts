import type { MapPoint, MapRegion } from '@/utils/mapPoint';

/** One marker: its point and the callout that its press opens. */
export interface MapMarker {
  point: MapPoint;
  title: string;
  description: string;
}

export interface MapOptions {
  /** What the map shows first. */
  region: MapRegion;
  /** The tile address template ("…/{z}/{x}/{y}"); empty draws a plain background under the markers. */
  tileURL: string;
  /** Credit of the tiles, shown as plain text. */
  attribution: string;
  /** Address of the marker picture. */
  markerIcon: string;
  /** Text of the marker's accessible name when it has no title. */
  markerLabel?: string;
}

export interface MapHandlers {
  /** A move of the map (a drag, a zoom, a camera move) came to rest at this centre. */
  onRegionChange?(centre: MapPoint): void;
  /** The customer started dragging the map. */
  onDragStart?(): void;
  /** A marker was pressed: its index in the last list given to `setMarkers`. */
  onMarkerPress?(index: number): void;
}

/** A map drawn into an element of the page. */
export interface MapView {
  /** Replaces the markers: one entry per list entry, null where an entry gets none. */
  setMarkers(markers: readonly (MapMarker | null)[]): void;
  /** Opens the callout of a marker by its list index; an index without a marker does nothing. */
  openCallout(index: number): void;
  /** Moves the camera to centre on a point at a zoom level (animated). */
  moveCamera(point: MapPoint, zoom: number): void;
  /** Draws the phone's position. */
  showUserPosition(point: MapPoint): void;
  /** Removes the map and its listeners. */
  destroy(): void;
}

export interface MapService {
  create(element: HTMLElement, options: MapOptions, handlers: MapHandlers): MapView;
}
