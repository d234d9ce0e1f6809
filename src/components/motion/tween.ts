/** Ease-out: fast at first, slowing to the end. */
export const easeOut = (t: number): number => 1 - (1 - t) * (1 - t);

/** The value at `elapsed` ms of a move from `from` to `to` lasting `duration` ms. */
export function tweenAt(from: number, to: number, elapsed: number, duration: number, easing: (t: number) => number = easeOut): number {
  if (duration <= 0 || elapsed >= duration) return to;
  return from + (to - from) * easing(Math.max(0, elapsed) / duration);
}
