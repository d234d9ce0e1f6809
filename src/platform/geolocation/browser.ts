/*
 * Turns the browser's position callbacks into the application's points and named failures. One-off
 * requests and watches share the same pair of adapted callbacks, so both treat bad coordinates and
 * error codes alike.
 */
import type { MapPoint } from '@/utils/mapPoint';
import type { FailureListener, GeolocationService, PositionFailure, PositionListener } from './types';

const FAILURES: Record<number, PositionFailure> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

/**
 * Null unless both coordinates are finite, so NaN never reaches a listener as a point.
 */
const pointOf = (position: GeolocationPosition): MapPoint | null => {
  const { latitude, longitude } = position.coords;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
};

/** The browser's location service; a browser without one fails every request as "unsupported". */
export function createBrowserGeolocation(geolocation: Geolocation | undefined = typeof navigator !== 'undefined' ? navigator.geolocation : undefined): GeolocationService {
  const deliver = (onPosition: PositionListener, onFailure?: FailureListener) => ({
    success: (position: GeolocationPosition) => {
      const point = pointOf(position);
      if (point) onPosition(point);
      else onFailure?.('unavailable');
    },
    // A code outside the table, such as 9, is reported as "unavailable"; without a failure
    // listener the error is dropped.
    failure: (error: GeolocationPositionError) => onFailure?.(FAILURES[error.code] ?? 'unavailable'),
  });
  // Queued rather than called at once, so a caller of watchPosition already holds its stop
  // function when the failure arrives.
  const unsupported = (onFailure?: FailureListener) => queueMicrotask(() => onFailure?.('unsupported'));

  return {
    getCurrentPosition(onPosition, onFailure, options) {
      if (!geolocation) return unsupported(onFailure);
      const { success, failure } = deliver(onPosition, onFailure);
      geolocation.getCurrentPosition(success, failure, options);
    },
    watchPosition(onPosition, onFailure, options) {
      if (!geolocation) {
        unsupported(onFailure);
        return () => undefined;
      }
      const { success, failure } = deliver(onPosition, onFailure);
      const id = geolocation.watchPosition(success, failure, options);
      return () => geolocation.clearWatch(id);
    },
  };
}
