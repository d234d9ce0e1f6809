import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface Timeout {
  /** Runs `action` after `ms`; a timer started earlier is cancelled first. */
  start(ms: number, action: () => void): void;
  clear(): void;
}

/** One timer of a screen, cancelled when the screen closes, so it never acts on a closed screen. */
export function useTimeout(): Timeout {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(
    (ms: number, action: () => void) => {
      clear();
      timer.current = setTimeout(() => {
        timer.current = null;
        action();
      }, ms);
    },
    [clear],
  );
  useEffect(() => clear, [clear]);
  return useMemo(() => ({ start, clear }), [start, clear]);
}
