import { useCallback, useState } from 'react';

export interface BusyCount {
  /** True while at least one task runs: draw the busy overlay. */
  busy: boolean;
  /** Runs the task and counts it as running until it settles, whether it answers or throws. */
  during<T>(task: () => Promise<T>): Promise<T>;
}

/**
 * A busy flag for requests that may overlap (a balance and a number check): it goes down only
 * when the last of them has settled, so one answer never hides the overlay of another.
 */
export function useBusyCount(): BusyCount {
  const [count, setCount] = useState(0);
  const during = useCallback(async <T,>(task: () => Promise<T>): Promise<T> => {
    setCount((n) => n + 1);
    try {
      return await task();
    } finally {
      setCount((n) => Math.max(0, n - 1));
    }
  }, []);
  return { busy: count > 0, during };
}
