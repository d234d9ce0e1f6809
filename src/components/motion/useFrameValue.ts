import { useEffect, useRef, useState } from 'react';
import { tweenAt } from './tween';

/**
 * Small frame-driven animations for the login screen. They keep the shell's full animation
 * library (and the list widgets it brings along) out of the first download.
 */

/** A value that moves to `target` over `duration` ms, from wherever it is, whenever the target changes. */
export function useTween(target: number, duration: number): number {
  const [value, setValue] = useState(target);
  const shown = useRef(target);
  useEffect(() => {
    const from = shown.current;
    if (from === target) return undefined;
    let frame = 0;
    const started = performance.now();
    const tick = (now: number) => {
      const elapsed = now - started;
      shown.current = tweenAt(from, target, elapsed, duration);
      setValue(shown.current);
      if (elapsed < duration) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target, duration]);
  return value;
}
