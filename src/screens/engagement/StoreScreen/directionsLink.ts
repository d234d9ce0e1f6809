import type { PlatformOS } from '@/platform/device';
import type { MapPoint } from '@/utils/mapPoint';

/** The web addresses of the platforms' map applications; each opens its app for directions. */
const MAP_APPS: Record<PlatformOS, string> = {
  ios: 'https://maps.apple.com/',
  android: 'https://maps.google.com/maps',
};

/**
 * The directions link to a point: `daddr` is written from the two numbers alone, so nothing from
 * the shop's record can reach the address.
 */
export function directionsLink(os: PlatformOS, point: MapPoint): string | null {
  const { latitude, longitude } = point;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const url = new URL(MAP_APPS[os]);
  url.searchParams.set('daddr', `${latitude},${longitude}`);
  return url.toString();
}
