import { isRecord } from '@/utils/isRecord';

/**
 * The pad's count of refused entries and the start of a running lock. It is kept in the key-value
 * storage, so neither leaving the screen nor restarting the app ends a lock early.
 */
export interface AttemptLock {
  refused: number;
  /** When the lock began (epoch ms), or null while the pad is open. */
  lockedAt: number | null;
}

export const OPEN: AttemptLock = { refused: 0, lockedAt: null };

/** The lock page goes when less than this is left, and the count starts again. */
const LAST_SECOND_MS = 1000;

/** One more refused entry; reaching the limit starts the lock. */
export function recordRefusal(lock: AttemptLock, attemptLimit: number, now: number): AttemptLock {
  if (lock.lockedAt !== null) return lock;
  const refused = lock.refused + 1;
  return refused >= attemptLimit ? { refused, lockedAt: now } : { refused, lockedAt: null };
}

/**
 * Milliseconds of the lock still to run, never more than the lock time: a start in the future (the
 * phone's clock was set back, or the stored value is spoiled) counts as a start now.
 */
export function lockRemaining(lock: AttemptLock, lockMs: number, now: number): number {
  if (lock.lockedAt === null) return 0;
  const startedAt = Math.min(lock.lockedAt, now);
  return Math.max(0, Math.min(lockMs, startedAt + lockMs - now));
}

export const isLocked = (lock: AttemptLock, lockMs: number, now: number): boolean =>
  lock.lockedAt !== null && lockRemaining(lock, lockMs, now) >= LAST_SECOND_MS;

/**
 * The record after a look at the clock: a lock with less than a second left is over and the count
 * is cleared; a start in the future is moved to now, so the lock cannot outlast its time.
 */
export function settleLock(lock: AttemptLock, lockMs: number, now: number): AttemptLock {
  if (lock.lockedAt === null) return lock;
  if (!isLocked(lock, lockMs, now)) return OPEN;
  return lock.lockedAt > now ? { ...lock, lockedAt: now } : lock;
}

/** The stored record; anything spoiled reads as an open pad. */
export function parseAttemptLock(stored: string | null | undefined): AttemptLock {
  if (!stored) return OPEN;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return OPEN;
  }
  if (!isRecord(value)) return OPEN;
  const refused = typeof value.refused === 'number' && Number.isInteger(value.refused) && value.refused > 0 ? value.refused : 0;
  const lockedAt = typeof value.lockedAt === 'number' && Number.isFinite(value.lockedAt) && value.lockedAt > 0 ? value.lockedAt : null;
  return { refused, lockedAt };
}

export const serializeAttemptLock = (lock: AttemptLock): string => JSON.stringify(lock);
