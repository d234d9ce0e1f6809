import type { PlatformOS } from '@/platform/device/types';

export interface WindowSize {
  width: number;
  height: number;
}

/** How tall the usable screen is, for font sizes: the longer side less what the system bars take. */
export function usableHeight(window: WindowSize, os: PlatformOS, statusBarHeight = 0, hasNotch = false): number {
  const longer = Math.max(window.width, window.height);
  if (os === 'ios' && hasNotch) return longer - 78;
  if (os === 'android') return longer - statusBarHeight;
  return longer;
}

/** p percent of the usable height, to the nearest whole point (halves upwards). */
export function fontPercent(percent: number, height: number): number {
  return Math.round((percent * height) / 100);
}

/** p percent of a measure, to the nearest whole point. */
export function percentOf(percent: number, measure: number): number {
  return Math.round((percent * measure) / 100);
}
