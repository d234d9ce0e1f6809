/*
 * Checks the order of the platform choice: a known setting in any case, then the browser's name,
 * then the touch points.
 */
import { describe, expect, it } from 'vitest';
import { choosePlatform } from './choose';

describe('platform choice', () => {
  it.each([
    ['android', 'Mozilla/5.0 (iPhone)', 'android'],
    ['IOS', 'Mozilla/5.0 (Linux; Android 14)', 'ios'],
    ['', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'ios'],
    ['', 'Mozilla/5.0 (iPad)', 'ios'],
    ['', 'Mozilla/5.0 (X11; Linux x86_64)', 'android'],
    ['windows', 'Mozilla/5.0 (Linux; Android 14)', 'android'],
    // A Mac's name with a touch screen is an iPad; without one, a Mac.
    ['', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'ios', 5],
    ['', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 'android', 0],
  ])('setting %j with %j behaves as %s', (setting, ua, expected, touchPoints = 0) => {
    expect(choosePlatform(setting, ua, touchPoints)).toBe(expected);
  });
});
