/*
 * Answers two public shop searches, one by distance from a position and one by words in the name
 * or address. Both read `state.data.shops` and return clones, so an answer shares no objects with
 * the stored shops.
 */
import type { ShopItem } from '../model';
import type { Api } from './api';
import { amountOf, badRequest, text } from './answers';

const NEARBY_KM = 30;

/**
 * The haversine formula, with 12742 as twice the Earth's mean radius in kilometres. One degree of
 * latitude gives about 111.2 km, so `NEARBY_KM` spans roughly 0.27 degrees north or south.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/**
 * One coordinate that is zero or not a number is enough for null, and the nearby search then drops
 * the shop.
 */
function position(shop: ShopItem): [number, number] | null {
  const lat = amountOf(shop.latitude);
  const lon = amountOf(shop.longtitude);
  // 0/0 is where a shop lands whose position was never recorded.
  return Number.isFinite(lat) && Number.isFinite(lon) && lat !== 0 && lon !== 0 ? [lat, lon] : null;
}

/** The shop locator; it opens from the login page too, where no token exists yet. */
export function registerShops(api: Api): void {
  api.add('POST', 'nuvshop/search/nearby', 'public', ({ body, state }) => {
    const lat = amountOf(body.latitude);
    const lon = amountOf(body.longtitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) return badRequest('The position is not valid.');
    const near = state.data.shops
      .map((shop) => ({ shop, at: position(shop) }))
      .filter((s): s is { shop: ShopItem; at: [number, number] } => s.at !== null)
      .map((s) => ({ shop: s.shop, km: distanceKm(lat, lon, s.at[0], s.at[1]) }))
      .filter((s) => s.km <= NEARBY_KM)
      .sort((a, b) => a.km - b.km);
    return { body: near.map((s) => structuredClone(s.shop)) };
  });

  api.add('POST', 'nuvshop/search', 'public', ({ body, state }) => {
    const word = text(body, 'wordSearch').trim().toLowerCase();
    // An empty word is contained in any text, so without this line a blank search would return
    // every shop.
    if (!word) return { body: [] };
    return { body: state.data.shops.filter((s) => `${s.name} ${s.address?.address ?? ''}`.toLowerCase().includes(word)).map((s) => structuredClone(s)) };
  });
}
