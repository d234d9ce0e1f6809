/*
 * Checks how a finished drag is classified from its distance and duration, using the default
 * thresholds.
 */
import { describe, expect, it } from 'vitest';
import { classifySwipe } from './swipeGesture';

describe('swipe recognition', () => {
  // Speed decides, not length: 30 px in 3000 ms is 0.01 px/ms and passes 0.005, while 12 px gives
  // 0.004 and fails. A duration of 0 counts as 1 ms, avoiding a division by zero.
  it.each([
    ['a drag of 120 px left in 300 ms', { dx: -120, dy: 5, durationMs: 300 }, 'left'],
    ['a drag of 120 px right in 300 ms', { dx: 120, dy: -10, durationMs: 300 }, 'right'],
    ['a slow but long drag (0.01 px/ms)', { dx: -30, dy: 0, durationMs: 3000 }, 'left'],
    ['too slow (0.004 px/ms)', { dx: -12, dy: 0, durationMs: 3000 }, null],
    ['a click', { dx: 0, dy: 0, durationMs: 80 }, null],
    ['a sub-pixel jitter', { dx: 0.5, dy: -0.5, durationMs: 80 }, null],
    ['diagonal, drifting 40 px or more', { dx: -120, dy: 60, durationMs: 300 }, null],
    ['upwards', { dx: 3, dy: -100, durationMs: 300 }, 'up'],
    ['downwards', { dx: -3, dy: 100, durationMs: 300 }, 'down'],
    ['released within the same millisecond', { dx: -50, dy: 0, durationMs: 0 }, 'left'],
  ])('%s gives %s', (_name, drag, direction) => {
    expect(classifySwipe(drag)).toBe(direction);
  });
});
