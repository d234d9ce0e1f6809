/** The pad's own limits, used when the settings give none that can be used. */
export const DEFAULT_ATTEMPT_LIMIT = 3;
export const DEFAULT_LOCK_MS = 300_000;

export interface LockRules {
  /** Refused entries in a row before the lock page. */
  attemptLimit: number;
  /** Length of the lock in milliseconds. */
  lockMs: number;
}

/** A setting turned into a number; missing, zero, negative or not a number gives the fallback. */
function positiveNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The attempt limit and lock time from the `setting` slice's `lockPinLimit` and `lockPinCountdown`. */
export function lockRules(lockPinLimit: unknown, lockPinCountdown: unknown): LockRules {
  return {
    attemptLimit: Math.ceil(positiveNumber(lockPinLimit, DEFAULT_ATTEMPT_LIMIT)),
    lockMs: positiveNumber(lockPinCountdown, DEFAULT_LOCK_MS),
  };
}
