import type { MainClient } from '../apiClient';
import type { ShopItem } from '../records/engagement';
import type { ServiceResult } from '../serviceResult';
import { bindOperations, POST } from './operation';

/** A bare list on success; an envelope otherwise. */
export type ShopListAnswer = ShopItem[] | ServiceResult;

export const shopOperations = {
  /** The longitude travels as `longtitude`, spelled so on the wire. */
  get_list_by_location: POST<ShopListAnswer, [latitude: number | string, longitude: number | string]>(
    'nuvshop/search/nearby',
    (latitude, longitude) => ({ latitude, longtitude: longitude }),
  ),
  search_store: POST<ShopListAnswer, [word: string]>('nuvshop/search', (word) => ({ wordSearch: word })),
};

export const shopsGroup = (client: MainClient) => bindOperations(client, shopOperations);
