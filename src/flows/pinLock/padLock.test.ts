/*
 * Tests the pad lock over time and across restarts, with an in-memory storage and a faked clock. A
 * restart is played by creating a second lock on the same storage, so what survives must have gone
 * through the stored record. Results are seen in three places: the view a call returns, the views
 * reported while the countdown runs, and the record in storage. Each test loads the lock before
 * relying on it, and the one about slow reading refuses entries while the load is still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KeyValueStorage } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/memory';
import { createPadLock, type LockView } from './padLock';

/**
 * The tests read and seed the record under this key directly, so it has to match the key the pad
 * lock uses.
 */
const KEY = 'pinPadLock';
const RULES = { attemptLimit: 3, lockMs: 10_000 };

let storage: MemoryStorage;
let views: LockView[];
let errors: string[];

beforeEach(() => {
  // Fakes Date as well as the timers, so advancing the timers also moves the time that the lock
  // reads through `now`.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  storage = createMemoryStorage();
  views = [];
  errors = [];
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default storage is looked up at each call, so two calls within a test share one storage and
 * act as two runs of the app.
 */
const open = (store: KeyValueStorage = storage, rules = RULES) =>
  createPadLock({ storage: store, now: () => Date.now(), logError: (text) => void errors.push(text) }, () => rules, (view) => void views.push(view));

/**
 * A missing record reads as null, which differs from a written record of an open pad.
 */
const stored = () => JSON.parse(storage.entries.get(KEY) ?? 'null') as unknown;

describe('the pad lock', () => {
  it('locks at the third refusal, counts down every second and opens with the count cleared', async () => {
    const lock = open();
    expect(await lock.load()).toEqual({ locked: false, remainingMs: 0 });
    expect(lock.refuse().locked).toBe(false);
    expect(lock.refuse().locked).toBe(false);
    expect(lock.refuse()).toEqual({ locked: true, remainingMs: 10_000 });
    // The clock has not moved since the third refusal, so the present time is still the start of
    // the lock.
    expect(stored()).toEqual({ refused: 3, lockedAt: Date.now() });

    await vi.advanceTimersByTimeAsync(1_000);
    expect(views.at(-1)).toEqual({ locked: true, remainingMs: 9_000 });
    // Nine seconds in, exactly 1000 ms are left and the pad is still locked; the next second
    // brings it to 0 and opens it.
    await vi.advanceTimersByTimeAsync(8_000);
    expect(views.at(-1)).toEqual({ locked: true, remainingMs: 1_000 });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(views.at(-1)).toEqual({ locked: false, remainingMs: 0 });
    expect(stored()).toEqual({ refused: 0, lockedAt: null });
    // The countdown has stopped with the lock.
    const seen = views.length;
    // Five more seconds without a new view show that the countdown does not go on ticking over an
    // open pad.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(views).toHaveLength(seen);
  });

  it('keeps a running lock across a restart with the time it has left', async () => {
    const first = open();
    await first.load();
    for (let i = 0; i < 3; i += 1) first.refuse();
    first.stop();
    await vi.advanceTimersByTimeAsync(4_000);
    // The first lock was stopped before its first second passed, so the list, shared by both
    // locks, is still empty and later views come from the second one.
    expect(views).toEqual([]);

    const again = open();
    // The stored start is 4 s old, which leaves 6 000 of the 10 000 ms: the lock goes on from its
    // start and does not begin anew.
    expect(await again.load()).toEqual({ locked: true, remainingMs: 6_000 });
    await vi.advanceTimersByTimeAsync(6_000);
    expect(views.at(-1)?.locked).toBe(false);
  });

  it('keeps the count of refusals across a restart, and an accepted entry clears it', async () => {
    const first = open();
    await first.load();
    first.refuse();
    first.refuse();
    const again = open();
    await again.load();
    // The new lock has seen one refusal itself; it reaches the limit of 3 only with the two read
    // from storage.
    expect(again.refuse().locked).toBe(true);

    const third = open();
    await third.load();
    // The third refusal above started a lock, so its full time has to pass before an entry can be
    // accepted.
    await vi.advanceTimersByTimeAsync(10_000);
    third.accept();
    expect(stored()).toEqual({ refused: 0, lockedAt: null });
  });

  it('an accepted entry before the limit clears the refusals: the next typo does not lock', async () => {
    const lock = open();
    await lock.load();
    lock.refuse();
    lock.refuse();
    lock.accept();
    expect(stored()).toEqual({ refused: 0, lockedAt: null });
    // Were the two earlier refusals still counted, this one would be the third and would lock the
    // pad.
    expect(lock.refuse().locked).toBe(false);
  });

  it('a lock that ended while the app was closed opens the pad at the next start', async () => {
    storage.entries.set(KEY, JSON.stringify({ refused: 3, lockedAt: Date.now() - 60_000 }));
    expect(await open().load()).toEqual({ locked: false, remainingMs: 0 });
    // Loading also writes the settled record back, so the old lock is gone from storage and not
    // just from the view.
    expect(stored()).toEqual({ refused: 0, lockedAt: null });
  });

  it.each(['{spoiled', '[]', '"locked"', '{"refused":"3","lockedAt":"soon"}'])('a spoiled record %s reads as an open pad and is written over', async (text) => {
    storage.entries.set(KEY, text);
    expect(await open().load()).toEqual({ locked: false, remainingMs: 0 });
    expect(stored()).toEqual({ refused: 0, lockedAt: null });
  });

  it('a lock stored with a start far in the future lasts no longer than its time', async () => {
    // The start lies a day ahead, as after a clock set back; it counts as a start now, so the full
    // 10 000 ms remain and no more.
    storage.entries.set(KEY, JSON.stringify({ refused: 3, lockedAt: Date.now() + 86_400_000 }));
    expect(await open().load()).toEqual({ locked: true, remainingMs: 10_000 });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(views.at(-1)?.locked).toBe(false);
  });

  it('the countdown stops when the screen goes', async () => {
    const lock = open();
    await lock.load();
    for (let i = 0; i < 3; i += 1) lock.refuse();
    lock.stop();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(views).toEqual([]);
    // Counts the timers of the whole fake clock, so 0 means the stopped lock left none behind, not
    // merely that it fell silent.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes on from memory when the storage fails, and says so', async () => {
    const broken: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('quota')),
      setItem: () => Promise.reject(new Error('quota')),
      removeItem: () => Promise.reject(new Error('quota')),
    };
    const lock = open(broken);
    expect(await lock.load()).toEqual({ locked: false, remainingMs: 0 });
    for (let i = 0; i < 3; i += 1) lock.refuse();
    expect(lock.view().locked).toBe(true);
    // Moves no time but lets the rejected storage promises settle, so that their errors have been
    // logged before the count is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(errors.length).toBeGreaterThan(0);
    lock.stop();
  });

  it('a refusal made while the record is still being read is not lost', async () => {
    storage.entries.set(KEY, JSON.stringify({ refused: 1, lockedAt: null }));
    const lock = open();
    const loading = lock.load();
    lock.refuse();
    lock.refuse();
    await loading;
    // If the load replaced the two early refusals with the stored count of 1, this one would make
    // 2 and the pad would stay open.
    expect(lock.refuse().locked).toBe(true);
  });
});
