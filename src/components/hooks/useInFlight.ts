import { useCallback, useRef, useState } from 'react';
import { createInFlightLatch } from '@/utils/inFlightLatch';
import { useMounted } from './useMounted';

export interface InFlight {
  /** True while a task runs: draw the button disabled. */
  busy: boolean;
  /**
   * Runs the task unless one is already running (the check is synchronous, so a double tap runs it
   * once); resolves with its value, or undefined when it did not run.
   */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
  /**
   * True from the press until the task settles, asked synchronously: for a tap that lands on
   * another control of the screen before React has drawn `busy` (the second tap of a double tap).
   */
  held(): boolean;
}

/** One request at a time for a button: held from the press until the request settles. */
export function useInFlight(): InFlight {
  const latch = useRef(createInFlightLatch()).current;
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const run = useCallback(
    async <T,>(task: () => Promise<T>): Promise<T | undefined> => {
      if (!latch.tryEnter()) return undefined;
      setBusy(true);
      try {
        return await task();
      } finally {
        latch.leave();
        if (mounted()) setBusy(false);
      }
    },
    [latch, mounted],
  );
  const held = useCallback(() => latch.held, [latch]);
  return { busy, run, held };
}
