import { degreesToRadians, type MapPoint, type MapRegion } from '@/utils/mapPoint';

/** Metres shown across the shop detail's small map. */
const DISTANCE_M = 200;
const METRES_PER_DEGREE_LATITUDE = 111320;
const EARTH_CIRCUMFERENCE_KM = 40075;

/** The region of the shop detail's map around a point; the latitude enters the trigonometry in radians. */
export function placeRegion(centre: MapPoint): MapRegion {
  const half = DISTANCE_M / 2;
  const a = half / EARTH_CIRCUMFERENCE_KM;
  const phi = degreesToRadians(centre.latitude);
  const longitudeSpan = Math.abs(Math.atan2(Math.sin(a) * Math.cos(phi), Math.cos(a) - Math.sin(phi) * Math.sin(phi)));
  return { centre, latitudeSpan: half / METRES_PER_DEGREE_LATITUDE, longitudeSpan };
}
