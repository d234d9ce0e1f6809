/*
 * Replays series of taps against a guard with a 1000 ms window and a hand-set clock, so no test
 * has to wait.
 */
import { describe, expect, test } from 'vitest';
import { createRepeatGuard } from './repeatGuard';

describe('repeat guard', () => {
  // Each case: the taps as [key, milliseconds], and which of them are let through.
  const cases: [string, [string, number][], boolean[]][] = [
    ['a double tap on one link goes once', [['a', 0], ['a', 150]], [true, false]],
    ['a tap after the window goes again', [['a', 0], ['a', 1000]], [true, true]],
    ['a held-back tap does not stretch the window', [['a', 0], ['a', 600], ['a', 1100]], [true, false, true]],
    ['another link goes at once', [['a', 0], ['b', 50], ['a', 100]], [true, true, true]],
    ['a clock set back an hour holds back no tap', [['a', 3_600_000], ['a', 0], ['a', 60_000]], [true, true, true]],
  ];
  test.each(cases)('%s', (_name, taps, expected) => {
    let clock = 0;
    const guard = createRepeatGuard(1000, () => clock);
    expect(
      taps.map(([key, at]) => {
        // The clock must be set before the guard reads it.
        clock = at;
        return guard(key);
      }),
    ).toEqual(expected);
  });
});
