/*
 * Joins the configured lookup address, this build's version and the current device into the
 * default store lookup. The platform is passed as a function, so a device installed later counts.
 */
import { settings } from '@/config/settings';
import { version } from '@/utils/version';
import { device } from '../device';
import { createSeam } from '../seam';
import { createBrowserStoreLookup } from './browser';
import type { StoreLookupService } from './types';

export type { StoreLookupService, StoreVersions } from './types';
export const storeLookup = createSeam<StoreLookupService>(() =>
  createBrowserStoreLookup({ lookupURL: settings.storeLookupURL, installed: version.version, platform: () => device().os() }),
);
