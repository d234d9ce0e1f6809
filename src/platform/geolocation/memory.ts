/*
 * A geolocation service held in memory, where requests wait until report or fail answers them. A
 * one-off request is answered once and forgotten, while a watch stays until its stop function is
 * called.
 */
import type { MapPoint } from '@/utils/mapPoint';
import type { FailureListener, GeolocationService, PositionFailure, PositionListener, PositionOptions } from './types';

interface Request {
  onPosition: PositionListener;
  onFailure?: FailureListener;
  options?: PositionOptions;
}

export interface MemoryGeolocation extends GeolocationService {
  /** Answers every waiting position request and every watch with this position. */
  report(point: MapPoint): void;
  /** Fails every waiting position request and every watch. */
  fail(failure: PositionFailure): void;
  /** Waiting one-off requests. */
  readonly pending: readonly Request[];
  /** Running watches. */
  readonly watches: readonly Request[];
}

export function createMemoryGeolocation(): MemoryGeolocation {
  let pending: Request[] = [];
  const watches: Request[] = [];
  return {
    // A getter, because the list is replaced on each answer and a plain property would keep
    // showing the old one.
    get pending() {
      return pending;
    },
    watches,
    getCurrentPosition(onPosition, onFailure, options) {
      pending.push({ onPosition, onFailure, options });
    },
    watchPosition(onPosition, onFailure, options) {
      const watch = { onPosition, onFailure, options };
      watches.push(watch);
      return () => {
        const at = watches.indexOf(watch);
        // A second stop finds -1; without the check, splice would remove the last watch instead.
        if (at >= 0) watches.splice(at, 1);
      };
    },
    report(point) {
      const waiting = pending;
      // Emptied before the callbacks run, so a request made inside one waits for the next answer.
      pending = [];
      waiting.forEach((r) => r.onPosition(point));
      // Iterates over a copy, so a watch that stops itself does not make the next one be skipped.
      [...watches].forEach((w) => w.onPosition(point));
    },
    fail(failure) {
      const waiting = pending;
      pending = [];
      waiting.forEach((r) => r.onFailure?.(failure));
      [...watches].forEach((w) => w.onFailure?.(failure));
    },
  };
}
