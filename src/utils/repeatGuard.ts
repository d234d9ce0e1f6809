/**
 * Lets a key through once per short stretch of time: the same key again within `windowMs` of the
 * last time it was let through is held back (the second tap of a double tap); another key goes at
 * once.
 */
export function createRepeatGuard(windowMs: number, now: () => number = Date.now): (key: string) => boolean {
  let last: { key: string; at: number } | null = null;
  return (key) => {
    const at = now();
    // A clock set back makes the time since the last tap negative: that is no double tap.
    if (last !== null && last.key === key && at - last.at >= 0 && at - last.at < windowMs) return false;
    last = { key, at };
    return true;
  };
}
