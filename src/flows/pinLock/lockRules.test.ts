/*
 * Feeds lockRules pairs of raw settings, texts as well as numbers, and checks that each unusable
 * value falls back to 3 entries or 300 000 ms.
 */
import { describe, expect, it } from 'vitest';
import { lockRules } from './lockRules';

describe('the lock rules from the settings', () => {
  // Surrounding spaces do not spoil a number. A fractional limit is rounded up to a whole count of
  // entries, while a fractional lock time stays as it is.
  it.each<[unknown, unknown, number, number]>([
    ['3', '10000', 3, 10_000],
    ['5', '60000', 5, 60_000],
    [4, 2500, 4, 2_500],
    ['', '', 3, 300_000],
    ['0', '0', 3, 300_000],
    [undefined, undefined, 3, 300_000],
    [null, null, 3, 300_000],
    ['three', 'soon', 3, 300_000],
    ['-2', '-10000', 3, 300_000],
    ['Infinity', 'Infinity', 3, 300_000],
    [{}, [], 3, 300_000],
    [' 3 ', ' 10000 ', 3, 10_000],
    ['2.5', '10000.5', 3, 10_000.5],
  ])('limit %j and countdown %j give %i entries and %i ms', (limit, countdown, attemptLimit, lockMs) => {
    expect(lockRules(limit, countdown)).toEqual({ attemptLimit, lockMs });
  });
});
