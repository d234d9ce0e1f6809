import { createSeam } from '../seam';
import { createCryptoRandomString } from './browser';
import type { RandomString } from './types';

export type { RandomString } from './types';
/** Tests install a predictable generator here. */
export const randomString = createSeam<RandomString>(createCryptoRandomString);
