/*
 * Pins how amounts are read into whole satang, summed and written back, and which values must be
 * refused instead of read as some amount.
 */
import { describe, expect, it } from 'vitest';
import { formatSatang, satangOrZero, satangToAmount, sumSatang, toSatang } from './satang';

describe('satang', () => {
  // "1.005" is 100 + 0 + 1 = 101 because its third decimal rounds up; 1e-7 prints with an exponent
  // and so goes through Math.round.
  it.each([
    [100.1, 10010],
    [200.2, 20020],
    [0.75, 75],
    [1.005, 101],
    [152.5, 15250],
    ['300.30', 30030],
    ['1,300.30', 130030],
    ['0.7', 70],
    ['.5', 50],
    ['12', 1200],
    ['-0.75', -75],
    [' 99.999 ', 10000],
    [0, 0],
    [1e-7, 0],
  ])('reads %p as %p satang', (value, satang) => {
    expect(toSatang(value)).toBe(satang);
  });

  // "1,23" fails because a comma needs three digits after it; 1e21 is finite, but its satang would
  // pass the safe integer range.
  it.each([[''], ['abc'], ['1.2.3'], ['1,23'], ['.'], [Number.NaN], [Infinity], [1e21], [null], [undefined], [{}], [true]])(
    'reads %p as no amount',
    (value) => {
      expect(toSatang(value)).toBeNull();
      expect(satangOrZero(value)).toBe(0);
    },
  );

  it('adds on integers, so float residue never reaches the wire', () => {
    expect(100.1 + 200.2).not.toBe(300.3);
    expect(satangToAmount(sumSatang([100.1, 200.2]))).toBe('300.30');
    expect(satangToAmount(sumSatang(['0.10', 0.2, 'junk', null]))).toBe('0.30');
  });

  it.each([
    [0, '0.00', '0.00'],
    [5, '0.05', '0.05'],
    [-75, '-0.75', '-0.75'],
    [123456789, '1234567.89', '1,234,567.89'],
  ])('writes %p satang as %p on the wire and %p on screen', (satang, wire, shown) => {
    expect(satangToAmount(satang)).toBe(wire);
    expect(formatSatang(satang)).toBe(shown);
  });
});
