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

/** At most this many codes go to one number within the send window, whoever asks. */
export const MAX_SENDS_PER_NUMBER = 5;
export const SEND_WINDOW_MS = 10 * 60 * 1000;

/** Sends a code unless the number had its share of codes within the send window. */
export function sendOtp(state: State, session: Session, mobile: string): Answer {
  const now = Date.now();
  const recent = (state.data.otpSends.get(mobile) ?? []).filter((at) => now - at < SEND_WINDOW_MS);
  if (recent.length >= MAX_SENDS_PER_NUMBER) {
    state.data.otpSends.set(mobile, recent);
    return refuse('ERR30006', 'Too many codes were sent to this number. Please try again later.', { message: 'OTP not sent' });
  }
  state.data.otpSends.set(mobile, [...recent, now]);
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
  const reference = Array.from(randomBytes(5), (b) => letters[b % letters.length]).join('');
  const otpAccessToken = randomToken();
  state.runtime.otps.set(otpAccessToken, { otpAccessToken, reference, mobile, session: session.token, sentAt: now, attempts: 0, used: false });
  return { body: { status: true, reference, otpAccessToken } };
}

/** Checks a typed code; on success the session may make one gated request for that number within five minutes. */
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

/**
 * Refusal unless this session confirmed a code sent to this number within the window. A confirmation
 * that lets a request through is used up by it, so one code authorises one gated request.
 */
export function otpRefusal(session: Session, mobile: string): Answer | null {
  const at = session.otpPassed.get(mobile);
  if (at !== undefined && Date.now() - at <= OTP_WINDOW_MS) {
    session.otpPassed.delete(mobile);
    return null;
  }
  const description = 'Please confirm the one-time password sent to this number first.';
  return refuse('ERR30004', description, { http: 403, status: false, message: description });
}
