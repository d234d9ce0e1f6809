import { describe, expect, it } from 'vitest';
import { pulseAt, tweenAt } from './tween';

describe('tween', () => {
  it.each([
    [0, 0],
    [150, 0.75],
    [300, 1],
    [400, 1],
  ])('fading in over 300 ms, at %d ms the value is %d', (elapsed, expected) => {
    expect(tweenAt(0, 1, elapsed, 300)).toBeCloseTo(expected);
  });

  it('pulses out and back within one period, then repeats', () => {
    expect(pulseAt(1, 2, 0, 1000)).toBe(1);
    expect(pulseAt(1, 2, 499.999, 1000)).toBeCloseTo(2);
    expect(pulseAt(1, 2, 999.999, 1000)).toBeCloseTo(1);
    expect(pulseAt(1, 2, 1250, 1000)).toBeCloseTo(pulseAt(1, 2, 250, 1000));
  });
});
