/*
 * Checks the two spans of placeRegion separately, since only the longitude span depends on the
 * latitude.
 */
import { describe, expect, it } from 'vitest';
import { placeRegion } from './placeRegion';

describe('placeRegion', () => {
  it('spans about 0.000898 degrees of latitude wherever the shop stands', () => {
    for (const latitude of [0.5, 13.8, 45, -33.9]) expect(placeRegion({ latitude, longitude: 100 }).latitudeSpan).toBeCloseTo(0.000898, 6);
  });

  it.each([
    // Worked out by hand with the latitude in radians.
    [13.8028, 0.0025695],
    [18.7883, 0.0026358],
    [1, 0.0024957],
  ])('at latitude %f spans %f of longitude', (latitude, span) => {
    // Roughly 100 / 40075 divided by the cosine of the latitude: at 13.8028 that is 0.0024953 /
    // 0.97112 = 0.0025695.
    expect(placeRegion({ latitude, longitude: 100 }).longitudeSpan).toBeCloseTo(span, 6);
  });

  it('is the same north and south of the equator, and never negative', () => {
    const north = placeRegion({ latitude: 40, longitude: 10 }).longitudeSpan;
    // The cosine ignores the sign of the latitude and the sine is squared, so both hemispheres
    // agree.
    expect(placeRegion({ latitude: -40, longitude: 10 }).longitudeSpan).toBeCloseTo(north, 12);
    expect(north).toBeGreaterThan(0);
  });
});
