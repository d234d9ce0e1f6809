import type { KeyValueStorage } from '@/platform/storage';
import { StorageKeys } from '@/platform/storage/storageKeys';
import { isLocked, lockRemaining, OPEN, parseAttemptLock, recordRefusal, serializeAttemptLock, settleLock, type AttemptLock } from './attemptLock';
import type { LockRules } from './lockRules';

/** What the pad draws of the lock: the lock page with its countdown, or the keys. */
export interface LockView {
  locked: boolean;
  remainingMs: number;
}

export interface PadLockDeps {
  storage: KeyValueStorage;
  now: () => number;
  /** A failed read or write of the record; the pad goes on with what it holds in memory. */
  logError: (text: string) => void;
}

export interface PadLock {
  /** Reads the stored record: a lock that is still running shows again with the time it has left. */
  load(): Promise<LockView>;
  /** A refused entry; at the limit the lock starts. */
  refuse(): LockView;
  /** An accepted entry clears the count. */
  accept(): void;
  view(): LockView;
  /** Stops the countdown; the stored record stays, so the lock goes on at the next start. */
  stop(): void;
}

const TICK_MS = 1000;

/**
 * The attempt counter and the timed lock of the PIN pad. The record lives in the key-value storage,
 * so leaving the screen or restarting the app does not end a lock. While a lock runs the countdown
 * ticks every second; when less than a second is left the pad opens and the count is cleared.
 * The rules are read at each use, so they follow the settings.
 */
export function createPadLock(deps: PadLockDeps, currentRules: () => LockRules, onChange: (view: LockView) => void): PadLock {
  let record: AttemptLock = OPEN;
  let timer: ReturnType<typeof setInterval> | null = null;
  let stopped = false;

  const view = (): LockView => {
    const now = deps.now();
    const { lockMs } = currentRules();
    return { locked: isLocked(record, lockMs, now), remainingMs: lockRemaining(record, lockMs, now) };
  };

  const save = () => {
    deps.storage.setItem(StorageKeys.pinPadLock, serializeAttemptLock(record)).catch((error: unknown) => {
      deps.logError(`Storing the PIN lock failed: ${String(error)}`);
    });
  };

  const clearTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const tick = () => {
    const settled = settleLock(record, currentRules().lockMs, deps.now());
    if (settled !== record) {
      record = settled;
      save();
    }
    const shown = view();
    if (!shown.locked) clearTimer();
    onChange(shown);
  };

  const startCountdown = () => {
    if (stopped || timer !== null || !view().locked) return;
    timer = setInterval(tick, TICK_MS);
  };

  return {
    async load() {
      let stored: string | null = null;
      try {
        stored = await deps.storage.getItem(StorageKeys.pinPadLock);
      } catch (error) {
        deps.logError(`Reading the PIN lock failed: ${String(error)}`);
      }
      const read = parseAttemptLock(stored);
      // An entry refused while the record was being read is kept: the larger count wins.
      if (read.lockedAt !== null || read.refused > record.refused) record = read;
      const settled = settleLock(record, currentRules().lockMs, deps.now());
      const changed = settled !== record;
      record = settled;
      // An ended or spoiled record is written over, so the next start reads a sound one.
      if (changed || (stored !== null && serializeAttemptLock(record) !== stored)) save();
      startCountdown();
      return view();
    },
    refuse() {
      record = recordRefusal(record, currentRules().attemptLimit, deps.now());
      save();
      startCountdown();
      return view();
    },
    accept() {
      if (record.refused === 0 && record.lockedAt === null) return;
      record = OPEN;
      save();
    },
    view,
    stop() {
      stopped = true;
      clearTimer();
    },
  };
}
