/*
 * Test double for the map service. Each view that create returns is also kept in made, so a test
 * can reach the one handed to the screen, read what it was asked to do and play moves that go
 * straight to its handlers. Commands are recorded without side effects: unlike in the Leaflet
 * view, moveCamera reports no region change, so a test that needs one calls moveTo as well.
 */
import type { MapPoint } from '@/utils/mapPoint';
import type { MapHandlers, MapMarker, MapOptions, MapService, MapView } from './types';

/** A map that draws nothing and records what it was asked to do; tests play the customer's moves on it. */
export interface MemoryMap extends MapView {
  readonly options: MapOptions;
  readonly markers: readonly (MapMarker | null)[];
  readonly camera: { point: MapPoint; zoom: number }[];
  readonly callouts: number[];
  readonly userPosition: MapPoint | null;
  readonly destroyed: boolean;
  /** A move came to rest at this centre. */
  moveTo(centre: MapPoint): void;
  drag(): void;
  pressMarker(index: number): void;
}

export interface MemoryMaps extends MapService {
  /** Every map made, the newest last. */
  readonly made: MemoryMap[];
}

export function createMemoryMaps(): MemoryMaps {
  const made: MemoryMap[] = [];
  return {
    made,
    create(_element: HTMLElement, options: MapOptions, handlers: MapHandlers) {
      let markers: readonly (MapMarker | null)[] = [];
      let userPosition: MapPoint | null = null;
      let destroyed = false;
      const camera: { point: MapPoint; zoom: number }[] = [];
      const callouts: number[] = [];
      const map: MemoryMap = {
        options,
        // A getter, because setMarkers replaces the array; a plain property would go on showing
        // the first, empty list.
        get markers() {
          return markers;
        },
        camera,
        callouts,
        get userPosition() {
          return userPosition;
        },
        get destroyed() {
          return destroyed;
        },
        setMarkers(list) {
          // The list is copied, so entries the caller adds or removes later do not show here; the
          // marker objects themselves stay shared.
          markers = [...list];
        },
        openCallout(index) {
          // An index that is null or past the end is ignored, as in the Leaflet view: with
          // [marker, null], 0 is recorded and 1 is not.
          if (markers[index]) callouts.push(index);
        },
        moveCamera(point, zoom) {
          camera.push({ point, zoom });
        },
        showUserPosition(point) {
          userPosition = point;
        },
        destroy() {
          destroyed = true;
        },
        moveTo: (centre) => handlers.onRegionChange?.(centre),
        drag: () => handlers.onDragStart?.(),
        pressMarker: (index) => {
          if (markers[index]) handlers.onMarkerPress?.(index);
        },
      };
      made.push(map);
      return map;
    },
  };
}
