/*
 * Pins the default ease-out: halfway gives 1 - 0.5 * 0.5 = 0.75, later times stay at 1.
 */
import { describe, expect, it } from 'vitest';
import { tweenAt } from './tween';

describe('tween', () => {
  it.each([
    [0, 0],
    [150, 0.75],
    [300, 1],
    [400, 1],
  ])('fading in over 300 ms, at %d ms the value is %d', (elapsed, expected) => {
    expect(tweenAt(0, 1, elapsed, 300)).toBeCloseTo(expected);
  });
});
