import { firstErrorText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';

/** The error-answer shape of the sign-in client: failure status, a message and at least one error. */
export interface ErrorEntry {
  code?: unknown;
  description?: unknown;
}

/** 0, "0", false or "" — the failure status as the sign-in answer sends it. */
const isLooseZero = (status: unknown) => status === 0 || status === '0' || status === false || status === '';

export type SignInOutcome =
  | { kind: 'refused'; errors: ErrorEntry[] }
  | { kind: 'signedIn'; answer: Record<string, unknown> }
  | { kind: 'failed' };

export function classifySignIn(answer: unknown): SignInOutcome {
  if (!isRecord(answer)) return { kind: 'failed' };
  const { status, message, errors } = answer;
  if (isLooseZero(status) && typeof message === 'string' && message !== '' && Array.isArray(errors) && errors.length > 0) {
    return { kind: 'refused', errors: errors as ErrorEntry[] };
  }
  if (typeof answer.accessToken === 'string' && answer.accessToken !== '') return { kind: 'signedIn', answer };
  return { kind: 'failed' };
}

export type LoginDialog =
  | { icon: 'exclamation-circle'; title: 'MSG_94'; description: string; userName?: string }
  | { icon: 'exclamation-circle'; title: 'MSG_23'; description: 'MSG_24' };

/** A failed sign-in's dialog. The generic failure is a failure, so it shows the warning icon, not the success tick. */
export const GENERIC_FAILURE: LoginDialog = { icon: 'exclamation-circle', title: 'MSG_23', description: 'MSG_24' };

export function refusalDialog(errors: ErrorEntry[], userName: string): LoginDialog {
  if (errors.some((e) => isRecord(e) && e.code === 'ERR10008')) {
    return { icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_24', userName };
  }
  const text = firstErrorText(errors);
  return text ? { icon: 'exclamation-circle', title: 'MSG_94', description: text } : GENERIC_FAILURE;
}

/** The display language after a sign-in: English only for "en" in any case. */
export const signInLanguage = (language: unknown): 'US' | 'TH' =>
  typeof language === 'string' && language.toLowerCase() === 'en' ? 'US' : 'TH';

/** The stored language at mount: the translation to show and the flag that switches away from it. */
export function mountLanguage(stored: string | null | undefined): { translation: 'us' | 'th'; flag: 'US' | 'TH' } {
  const value = (stored ?? '').toLowerCase();
  return value === '' || value === 'en' || value === 'us' ? { translation: 'us', flag: 'TH' } : { translation: 'th', flag: 'US' };
}
