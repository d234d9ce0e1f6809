/*
 * Tests the lock record as pure functions: refusals build it up, a look at the clock measures or
 * settles it, and a stored text is turned back into it. The time is passed in as a number, so no
 * timers are needed and each row states its own moment. Where a record should stay untouched the
 * tests compare identity, elsewhere content.
 */
import { describe, expect, it } from 'vitest';
import { isLocked, lockRemaining, OPEN, parseAttemptLock, recordRefusal, serializeAttemptLock, settleLock, type AttemptLock } from './attemptLock';

const T0 = 1_700_000_000_000;
const LOCK_MS = 10_000;

describe('counting refused entries', () => {
  it('locks when the count reaches the limit, and not before', () => {
    let lock: AttemptLock = OPEN;
    lock = recordRefusal(lock, 3, T0);
    // The refusals come a millisecond apart so that the expected `lockedAt` shows which of them
    // started the lock: the third, at T0 + 2.
    lock = recordRefusal(lock, 3, T0 + 1);
    expect(lock).toEqual({ refused: 2, lockedAt: null });
    lock = recordRefusal(lock, 3, T0 + 2);
    expect(lock).toEqual({ refused: 3, lockedAt: T0 + 2 });
    // A refusal during the lock neither counts nor moves its start.
    expect(recordRefusal(lock, 3, T0 + 5)).toBe(lock);
  });

  it('a limit of one locks at the first refusal', () => {
    expect(recordRefusal(OPEN, 1, T0)).toEqual({ refused: 1, lockedAt: T0 });
  });
});

describe('the running lock', () => {
  const locked: AttemptLock = { refused: 3, lockedAt: T0 };

  // The columns are the record, the present time, the milliseconds left and whether the lock is
  // on. The last two part ways below one second: at T0 + 9 001 there are 999 ms left, yet the lock
  // already counts as over.
  it.each<[string, AttemptLock, number, number, boolean]>([
    ['an open pad', OPEN, T0, 0, false],
    ['the start of the lock', locked, T0, 10_000, true],
    ['half-way', locked, T0 + 5_000, 5_000, true],
    ['a second left', locked, T0 + 9_000, 1_000, true],
    ['less than a second left', locked, T0 + 9_001, 999, false],
    ['long past', locked, T0 + 60_000, 0, false],
    ['a start in the future (clock set back)', { refused: 3, lockedAt: T0 + 3_600_000 }, T0, 10_000, true],
  ])('%s: %i ms left, locked %s', (_name, lock, now, remaining, isOn) => {
    expect(lockRemaining(lock, LOCK_MS, now)).toBe(remaining);
    expect(isLocked(lock, LOCK_MS, now)).toBe(isOn);
  });

  it('settles: an ended lock opens the pad with the count cleared, a future start moves to now', () => {
    expect(settleLock(locked, LOCK_MS, T0 + 1_000)).toBe(locked);
    // 500 ms are left here, under the one-second threshold, so the count of 3 is dropped together
    // with the lock.
    expect(settleLock(locked, LOCK_MS, T0 + 9_500)).toEqual(OPEN);
    expect(settleLock({ refused: 3, lockedAt: T0 + 999_999 }, LOCK_MS, T0)).toEqual({ refused: 3, lockedAt: T0 });
    // A count without a lock has no end in time: settling leaves the two refusals standing.
    const counting = { refused: 2, lockedAt: null };
    expect(settleLock(counting, LOCK_MS, T0)).toBe(counting);
  });
});

describe('the stored record', () => {
  it('reads back what it wrote', () => {
    const lock = { refused: 3, lockedAt: T0 };
    expect(parseAttemptLock(serializeAttemptLock(lock))).toEqual(lock);
  });

  // A text that cannot be read as a record gives OPEN, while inside a record each field is judged
  // by itself: a good count survives a missing start, and the reverse.
  it.each<[string, string | null, AttemptLock]>([
    ['nothing stored', null, OPEN],
    ['an empty text', '', OPEN],
    ['not JSON', '{locked', OPEN],
    ['a list', '[3]', OPEN],
    ['JSON null', 'null', OPEN],
    ['texts for numbers', '{"refused":"3","lockedAt":"1700000000000"}', OPEN],
    ['a negative count and start', '{"refused":-1,"lockedAt":-5}', OPEN],
    ['a fraction of a count', '{"refused":1.5,"lockedAt":null}', OPEN],
    ['a count only', '{"refused":2}', { refused: 2, lockedAt: null }],
    ['a start only', `{"lockedAt":${T0}}`, { refused: 0, lockedAt: T0 }],
  ])('%s reads as %j', (_name, stored, expected) => {
    expect(parseAttemptLock(stored)).toEqual(expected);
  });
});
