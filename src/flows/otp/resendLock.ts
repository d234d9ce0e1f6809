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
