/*
 * Chooses the phone platform from the page's query, then the settings, then the browser, once per
 * service built: os() repeats that answer.
 */
import { settings } from '@/config/settings';
import { createSeam } from '../seam';
import { choosePlatform } from './choose';
import type { DeviceService, PlatformOS } from './types';

export type { DeviceService, PlatformOS } from './types';
export { choosePlatform } from './choose';

function overrideFromPage(): string | undefined {
  // The page may carry ?platform=ios|android, which the browser tests use to try both.
  try {
    return new URLSearchParams(window.location.search).get('platform') ?? undefined;
  } catch {
    return undefined;
  }
}

export const device = createSeam<DeviceService>(() => {
  const browser = typeof navigator !== 'undefined' ? navigator : null;
  // An empty ?platform= falls through to the setting, but an unknown value hides it, and the
  // browser then decides.
  const os = choosePlatform(overrideFromPage() || settings.platform, browser?.userAgent ?? '', browser?.maxTouchPoints ?? 0);
  return { os: () => os };
});

export function createFixedDevice(os: PlatformOS): DeviceService {
  return { os: () => os };
}
