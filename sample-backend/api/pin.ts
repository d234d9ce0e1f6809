import type { Session } from '../db';
import type { Account } from '../model';
import { hashPassword, verifyPassword } from '../passwords';
import type { Api } from './api';
import { ok, refuse, text } from './answers';

/** How long a correct PIN entry lets this session set a new PIN over the one it entered. */
export const PIN_CHECK_WINDOW_MS = 5 * 60 * 1000;

// The app's PIN pad uses the same fallbacks for a limit or a countdown that is missing, zero or not a number.
const DEFAULT_LIMIT = 3;
const DEFAULT_COUNTDOWN_MS = 300_000;

const positive = (value: unknown, fallback: number): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
};

export function pinLimits(account: Account): { limit: number; countdownMs: number } {
  return {
    limit: positive(account.settings.lockPinLimit, DEFAULT_LIMIT),
    countdownMs: positive(account.settings.lockPinCountdown, DEFAULT_COUNTDOWN_MS),
  };
}

// Refusals travel in the envelope over a successful HTTP answer, which the browser does not log as an error.
const refusePin = (code: string, description: string, http = 200) => refuse(code, description, { http, status: 0, message: 'PIN refused' });

/**
 * Entering the PIN ("login"): refused entries are counted per account, and once they reach the
 * account's limit every entry, the right one too, is refused until the lock time has passed.
 */
function enterPin(account: Account, session: Session, pin: string) {
  const now = Date.now();
  const guard = (account.pinGuard ??= { refused: 0, lockedUntil: 0 });
  if (guard.lockedUntil > now) return refusePin('ERR20005', 'Too many wrong PINs. Please wait and try again.');
  if (guard.lockedUntil !== 0) guard.lockedUntil = 0;
  if (!verifyPassword(pin, account.pin)) {
    guard.refused += 1;
    const { limit, countdownMs } = pinLimits(account);
    if (guard.refused >= limit) {
      guard.refused = 0;
      guard.lockedUntil = now + countdownMs;
    }
    return refusePin('ERR20002', 'The PIN is not correct.');
  }
  guard.refused = 0;
  session.pinPassedAt = now;
  return ok({ message: 'PIN accepted' });
}

/**
 * Setting the PIN ("update"): the first PIN of an account is set at once; a PIN that replaces one
 * needs a correct entry of the current PIN by this session shortly before, and uses it up.
 */
function setPin(account: Account, session: Session, pin: string, confirmation: string) {
  if (confirmation !== pin) return refusePin('ERR20004', 'The two PINs differ.');
  if (account.pin) {
    const passedAt = session.pinPassedAt;
    if (passedAt === undefined || Date.now() - passedAt > PIN_CHECK_WINDOW_MS) {
      return refusePin('ERR20006', 'Please enter your current PIN first.');
    }
  }
  account.pin = hashPassword(pin);
  account.pinGuard = { refused: 0, lockedUntil: 0 };
  session.pinPassedAt = undefined;
  return ok({ message: 'PIN saved' });
}

/** The PIN status and the PIN entry and change. */
export function registerPin(api: Api): void {
  api.customer('GET', 'checkpinstatus', ({ account }) => ({ body: { status: Boolean(account.pin) } }));

  api.customer('POST', 'pinupdatelogin', ({ body, account, session }) => {
    const pin = text(body, 'pin');
    const method = text(body, 'method') || 'update';
    if (method !== 'login' && method !== 'update') return refusePin('ERR20003', 'Unknown PIN request.', 400);
    if (!/^\d{6}$/.test(pin)) return refusePin('ERR20001', 'The PIN must have six digits.');
    if (method === 'login') return enterPin(account, session, pin);
    return setPin(account, session, pin, text(body, 'pinConfirm'));
  });
}
