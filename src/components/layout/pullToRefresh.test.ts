/*
 * Runs the pull state through whole touches, from start over moves to release, without rendering a
 * list.
 */
import { describe, expect, it } from 'vitest';
import { idlePull, movePull, pullReloads, startPull } from './pullToRefresh';

describe('pull to refresh', () => {
  it.each([
    ['straight down past the distance reloads', [[0, 80]], true],
    ['down, drifting sideways once well down, still reloads', [[0, 40], [30, 90]], true],
    ['down and back up short of the distance reloads nothing', [[0, 90], [0, 30]], false],
    ['sideways first, then far down, reloads nothing', [[-22, 13], [-220, 130]], false],
  ] as const)('%s', (_name, moves, reloads) => {
    // Moves are offsets from the touch's start at (200, 100), not from the previous move. The
    // sideways case ends at its first step, since 22 exceeds 13 × 1.5.
    let state = startPull(0, 200, 100);
    for (const [dx, dy] of moves) state = movePull(state, 200 + dx, 100 + dy);
    expect(pullReloads(state)).toBe(reloads);
  });

  it('a touch that starts below the top of the list is no pull', () => {
    expect(startPull(12, 200, 100)).toBe(idlePull);
  });
});
