/*
 * Pins the rounding and the limits of the countdown: 9,999 ms already shows 00:09, and a negative
 * rest shows 00:00.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown } from './countdownText';

describe('the countdown text', () => {
  it.each([
    [10_000, '00:10'],
    [9_999, '00:09'],
    [300_000, '05:00'],
    [61_500, '01:01'],
    [4_500_000, '75:00'],
    [0, '00:00'],
    [-5, '00:00'],
  ])('%i ms shows %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});
