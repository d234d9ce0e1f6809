import type { PlatformOS } from './types';

/**
 * The setting wins; else iPhones and iPads behave as iOS and every other browser as Android. An
 * iPad's browser names itself a Mac; unlike a Mac, it has a touch screen.
 */
export function choosePlatform(setting: string | undefined, userAgent: string, touchPoints = 0): PlatformOS {
  const chosen = (setting ?? '').trim().toLowerCase();
  if (chosen === 'android' || chosen === 'ios') return chosen;
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  return /macintosh/i.test(userAgent) && touchPoints > 1 ? 'ios' : 'android';
}
