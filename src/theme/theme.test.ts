/*
 * Checks the colour conversion, the font-size arithmetic and the navigation bar height of each
 * platform. The first two groups call functions with fixed inputs and need no set-up. The last
 * group loads its modules afresh for each platform, because a value worked out while a module
 * loads does not follow a later change of device.
 */
import { describe, expect, test, vi } from 'vitest';
import { Colors, hexToRGB } from './Colors';
import { fontPercent, usableHeight } from './responsive';

describe('hexToRGB', () => {
  test.each([
    [undefined, 'rgb(255, 118, 13)'],
    [0.5, 'rgba(255, 118, 13, 0.5)'],
    [0, 'rgb(255, 118, 13)'],
    ['', 'rgb(255, 118, 13)'],
  ])('alpha %s', (alpha, expected) => expect(hexToRGB('#ff760d', alpha)).toBe(expected));
  test('nuvLightBlue is the orange it has always been', () => expect(Colors.nuvLightBlue).toBe('#ffa472'));
});

describe('font sizes', () => {
  test('an Android window of 360 × 640 with a 24-point status bar', () => {
    const h = usableHeight({ width: 360, height: 640 }, 'android', 24);
    // The usable height is 640 − 24 = 616, so 5 percent is 30.8, rounded to 31, and 2.5 percent is
    // 15.4, rounded to 15.
    expect([5, 3, 2.5, 2, 1.5, 0.5].map((p) => fontPercent(p, h))).toEqual([31, 18, 15, 12, 9, 3]);
  });
  test('landscape at start uses the longer side', () => {
    expect(usableHeight({ width: 640, height: 360 }, 'android', 24)).toBe(usableHeight({ width: 360, height: 640 }, 'android', 24));
  });
  test('an iPhone with a notch gives up 78 points', () => {
    expect(usableHeight({ width: 375, height: 812 }, 'ios', 0, true)).toBe(734);
    expect(usableHeight({ width: 375, height: 667 }, 'ios', 0, false)).toBe(667);
  });
});

describe('Metrics', () => {
  // The theme is built once at start, for the platform the application behaves as.
  test.each([
    ['ios', 64],
    ['android', 54],
  ] as const)('on %s the navigation bar is %i high', async (os, height) => {
    vi.resetModules();
    const { createFixedDevice, device } = await import('@/platform/device');
    // Must run before Metrics is imported, since the height is fixed for the device found at that
    // moment.
    device.install(createFixedDevice(os));
    const { Metrics } = await import('./Metrics');
    expect(Metrics.navBarHeight).toBe(height);
    device.reset();
  });
});
