import { useEffect, useRef, useState } from 'react';
import { pulseAt, tweenAt } from './tween';

/**
 * Small frame-driven animations for the start-up and login screens. They keep the shell's full
 * animation library (and the list widgets it brings along) out of the first download.
 */

/** A value pulsing between `low` and `high` for as long as the component is shown. */
export function usePulse(low: number, high: number, period: number): number {
  const [value, setValue] = useState(low);
  useEffect(() => {
    let frame = 0;
    const started = performance.now();
    const tick = (now: number) => {
      setValue(pulseAt(low, high, now - started, period));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [low, high, period]);
  return value;
}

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
