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
  const os = choosePlatform(overrideFromPage() || settings.platform, typeof navigator !== 'undefined' ? navigator.userAgent : '');
  return { os: () => os };
});

export function createFixedDevice(os: PlatformOS): DeviceService {
  return { os: () => os };
}
