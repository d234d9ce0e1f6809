import { answerNumber } from './answerNumber';

/** A point of the map in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The part of the map to show around a centre. */
export interface MapRegion {
  centre: MapPoint;
  /** Degrees of latitude from the top edge to the bottom edge. */
  latitudeSpan: number;
  /** Degrees of longitude from the left edge to the right edge. */
  longitudeSpan: number;
}

/** Where the maps stand until they know better: the shop locator before the phone's position arrives. */
export const FALLBACK_POINT: MapPoint = Object.freeze({ latitude: 13.88234, longitude: 100.568934 });

/**
 * The point of a place from an answer's two coordinates (numbers or numeric texts), or null when it
 * has none that can be drawn: both must be finite and on the globe, and neither may be 0, since 0/0
 * is where a place lands whose position was never recorded.
 */
export function placePoint(latitude: unknown, longitude: unknown): MapPoint | null {
  const lat = answerNumber(latitude);
  const lon = answerNumber(longitude);
  if (lat === null || lon === null || lat === 0 || lon === 0) return null;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { latitude: lat, longitude: lon };
}

export const degreesToRadians = (degrees: number): number => (degrees * Math.PI) / 180;
