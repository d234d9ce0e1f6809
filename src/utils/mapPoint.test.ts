/*
 * Checks which pairs of coordinates become a map point, with numeric texts turned into numbers,
 * and which give null.
 */
import { describe, expect, it } from 'vitest';
import { placePoint } from './mapPoint';

describe('placePoint', () => {
  // One bad coordinate is enough to lose the point: a 0 on either side, a missing value, a
  // latitude beyond 90 or a longitude beyond 180. Negative values within those limits are kept.
  it.each([
    ['numbers', 13.8028, 100.5538, { latitude: 13.8028, longitude: 100.5538 }],
    ['numeric texts', '13.8877', ' 100.5790 ', { latitude: 13.8877, longitude: 100.579 }],
    ['the southern and western halves', -33.86, -151.2, { latitude: -33.86, longitude: -151.2 }],
    ['both 0', 0, 0, null],
    ['a latitude of 0', 0, 100.5, null],
    ['a longitude of 0 as text', '13.8', '0', null],
    ['only a latitude', 13.8062, '', null],
    ['only a longitude', undefined, 100.5, null],
    ['null', null, null, null],
    ['words', 'north', 'east', null],
    ['infinite', Infinity, 100.5, null],
    ['not a number', NaN, 100.5, null],
    ['beyond the poles', 91, 100.5, null],
    ['beyond the date line', 13.8, 181, null],
    ['a record', { lat: 13.8 }, 100.5, null],
    ['a list', [13.8], [100.5], null],
  ])('%s', (_case, latitude, longitude, expected) => {
    expect(placePoint(latitude, longitude)).toEqual(expected);
  });
});
