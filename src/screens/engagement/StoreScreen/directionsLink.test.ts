/*
 * Fixes the exact link text for each platform, and the null that comes back when either coordinate
 * is not a finite number. The expected strings hold the comma as %2C because URLSearchParams
 * encodes it.
 */
import { describe, expect, it } from 'vitest';
import { directionsLink } from './directionsLink';

describe('directionsLink', () => {
  it.each([
    ['ios', { latitude: 13.8028, longitude: 100.5538 }, 'https://maps.apple.com/?daddr=13.8028%2C100.5538'],
    ['android', { latitude: 13.8028, longitude: 100.5538 }, 'https://maps.google.com/maps?daddr=13.8028%2C100.5538'],
    ['android', { latitude: -33.86, longitude: -151.2 }, 'https://maps.google.com/maps?daddr=-33.86%2C-151.2'],
  ] as const)('on %s leads to %o', (os, point, expected) => {
    expect(directionsLink(os, point)).toBe(expected);
  });

  it('refuses a point that is not two finite numbers', () => {
    // NaN and Infinity both have the type number, so the compiler accepts them and the runtime
    // check must refuse them.
    expect(directionsLink('ios', { latitude: NaN, longitude: 100 })).toBeNull();
    expect(directionsLink('android', { latitude: 13, longitude: Infinity })).toBeNull();
    // A text smuggled in where a number belongs never reaches the link.
    expect(directionsLink('android', { latitude: '13&x=1' as unknown as number, longitude: 100 })).toBeNull();
  });
});
