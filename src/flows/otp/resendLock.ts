/** Without a setting from the server, a resend locks the button this long. */
export const DEFAULT_RESEND_LOCK_MS = 10000;
/** The longest delay a browser timer keeps; a longer one would fire at once. */
const MAX_TIMER_MS = 2_147_483_647;

/**
 * The resend lock time from the settings' `sendOtpLimit`, in milliseconds: an absent field gives
 * 10000; the slice's initial empty text, a text that is not a number, or a negative value give 0.
 */
export function resendLockMs(sendOtpLimit: unknown): number {
  if (sendOtpLimit === undefined || sendOtpLimit === null) return DEFAULT_RESEND_LOCK_MS;
  const ms = typeof sendOtpLimit === 'number' ? sendOtpLimit : typeof sendOtpLimit === 'string' && sendOtpLimit.trim() !== '' ? Number(sendOtpLimit) : 0;
  if (!Number.isFinite(ms) || ms <= 0) return 0;
  return Math.min(ms, MAX_TIMER_MS);
}

/** The lock looks at the clock at least this often. */
const BEAT_MS = 1000;

/**
 * Runs `onEnd` once `ms` have passed, and returns its stop. A phone asleep or an app in the
 * background runs no timer while the clock goes on, so each beat counts the time the clock says has
 * passed since the one before: a lock that ran out while the phone slept ends at the first beat
 * after waking. A clock set back counts the beat's own length, so the lock never outlasts its time.
 */
export function startResendLockTimer(ms: number, onEnd: () => void, now: () => number = Date.now): () => void {
  let msLeft = ms;
  let lastBeat = now();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const beat = (length: number) => {
    timer = setTimeout(() => {
      const at = now();
      msLeft -= Math.max(at - lastBeat, length);
      lastBeat = at;
      if (msLeft > 0) beat(Math.min(BEAT_MS, msLeft));
      else {
        timer = null;
        onEnd();
      }
    }, length);
  };
  beat(Math.min(BEAT_MS, msLeft));
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
