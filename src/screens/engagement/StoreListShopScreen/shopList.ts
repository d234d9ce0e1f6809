import { displayText as textOf } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';

/** One shop handed to the shop list; every field may be missing or of the wrong kind. */
export type ShopListEntry = Record<string, unknown> & { subtitle?: unknown };

/** The lists handed over as parameters, joined in their order; each entry's district becomes its subtitle. */
export function joinShopLists(params: unknown): ShopListEntry[] {
  if (!isRecord(params)) return [];
  return Object.values(params)
    .filter(Array.isArray)
    .flatMap((list: unknown[]) => list.filter(isRecord).map((entry) => ({ ...entry, subtitle: entry.amphur })));
}

/** The entries whose name or district holds the text exactly as typed; an empty text keeps them all. */
export function filterShopList(list: readonly ShopListEntry[], text: string): ShopListEntry[] {
  if (text === '') return [...list];
  return list.filter((entry) => textOf(entry.name).includes(text) || textOf(entry.subtitle).includes(text));
}

/** The detail's parameters: the entry with its position written as text under `store.coordinates`. */
export function detailParams(entry: ShopListEntry): ShopListEntry & { store: { coordinates: { latitude: string; longitude: string } } } {
  return { ...entry, store: { coordinates: { latitude: textOf(entry.latitude), longitude: textOf(entry.longitude) } } };
}
