import { randomBytes } from 'node:crypto';
import type { Session } from '../db';
import { randomToken } from '../db';
import type { State } from '../state';
import type { Answer } from '../http';
import { refuse } from './answers';

/** The code every sample SMS carries. */
export const FIXTURE_OTP = '123456';
export const OTP_WINDOW_MS = 5 * 60 * 1000;
const MAX_ATTEMPTS = 5;

export function sendOtp(state: State, session: Session, mobile: string): { reference: string; otpAccessToken: string } {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  const reference = Array.from(randomBytes(5), (b) => letters[b % letters.length]).join('');
  const otpAccessToken = randomToken();
  state.runtime.otps.set(otpAccessToken, { otpAccessToken, reference, mobile, session: session.token, sentAt: Date.now(), attempts: 0, used: false });
  return { reference, otpAccessToken };
}

/** Checks a typed code; on success the session may act on that number for five minutes. */
export function confirmOtp(state: State, session: Session, otp: string, otpAccessToken: string): Answer {
  const sending = state.runtime.otps.get(otpAccessToken);
  const expired = !sending || sending.used || sending.session !== session.token || Date.now() - sending.sentAt > OTP_WINDOW_MS;
  if (expired) return refuse('ERR30002', 'The code has expired. Please ask for a new one.', { status: 0, message: 'OTP refused' });
  if (sending.attempts >= MAX_ATTEMPTS) return refuse('ERR30003', 'Too many wrong codes. Please ask for a new one.', { status: 0, message: 'OTP refused' });
  if (otp !== FIXTURE_OTP) {
    sending.attempts += 1;
    return refuse('ERR30001', 'The code is not correct.', { status: 0, message: 'OTP refused' });
  }
  sending.used = true;
  session.otpPassed.set(sending.mobile, Date.now());
  return { body: { status: true, message: 'OTP confirmed' } };
}

/** Refusal unless this session confirmed a code sent to this number within the window. */
export function otpRefusal(session: Session, mobile: string): Answer | null {
  const at = session.otpPassed.get(mobile);
  if (at !== undefined && Date.now() - at <= OTP_WINDOW_MS) return null;
  const description = 'Please confirm the one-time password sent to this number first.';
  return refuse('ERR30004', description, { http: 403, status: false, message: description });
}
