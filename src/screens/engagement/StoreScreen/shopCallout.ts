import type { MapMarker } from '@/platform/map';
import { displayText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';
import { shopPoint, type ShopRecord } from './shopLocator';

/** One marker per shop that has a position; null where a shop gets none. */
export function shopMarkers(shops: readonly ShopRecord[], noData: string): (MapMarker | null)[] {
  return shops.map((shop) => {
    const point = shopPoint(shop);
    if (!point) return null;
    const description = isRecord(shop.address) ? displayText(shop.address.address) : noData;
    return { point, title: displayText(shop.name), description };
  });
}
