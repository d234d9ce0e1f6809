import type { PlatformOS } from './types';

/** The setting wins; else iPhones and iPads behave as iOS and every other browser as Android. */
export function choosePlatform(setting: string | undefined, userAgent: string): PlatformOS {
  const chosen = (setting ?? '').trim().toLowerCase();
  if (chosen === 'android' || chosen === 'ios') return chosen;
  return /iphone|ipad|ipod/i.test(userAgent) ? 'ios' : 'android';
}
