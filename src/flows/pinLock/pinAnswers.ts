import { isLooselyOne, isLooselyZero } from '@/services/predicates';
import { answerErrorText, answerMessage } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';

/**
 * What the PIN-status answer says: a PIN is held (exactly true), none is held (exactly false and no
 * errors), or nothing can be told (an error body, "true" as text, 1, no answer). Only the explicit
 * "none" opens the choose flow, so a failed check never lets a PIN be set without the current one.
 */
export type PinStatus = 'held' | 'none' | 'unknown';

export function readPinStatus(answer: unknown): PinStatus {
  if (!isRecord(answer)) return 'unknown';
  if (answer.status === true) return 'held';
  const errors = answer.errors;
  const noErrors = errors === undefined || errors === null || (Array.isArray(errors) && errors.length === 0);
  return answer.status === false && noErrors ? 'none' : 'unknown';
}

/** A PIN entry or a new PIN is accepted on `status` 1, "1" or true. */
export const isPinAccepted = (answer: unknown): boolean => isRecord(answer) && isLooselyOne(answer.status);

export interface PinDialog {
  icon: 'exclamation-circle' | 'check-circle';
  title: string;
  description: string;
}

/** A refused entry: the back end's first error when it sent a message and errors, else "MSG_370". */
export function refusedEntryDialog(answer: unknown): PinDialog {
  const error = answerMessage(answer) ? answerErrorText(answer) : null;
  return { icon: 'exclamation-circle', title: 'MSG_94', description: error ?? 'MSG_370' };
}

/** The PIN status could not be read: the pad stays in the enter flow. */
export const STATUS_FAILED: PinDialog = { icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_568' };

/** The answer to a new PIN on the change-of-PIN screen. */
export function changedPinDialog(answer: unknown): { dialog: PinDialog; saved: boolean } {
  if (isPinAccepted(answer)) return { dialog: { icon: 'check-circle', title: 'MSG_2', description: 'MSG_432' }, saved: true };
  const error = isRecord(answer) && isLooselyZero(answer.status) ? answerErrorText(answer) : null;
  return { dialog: { icon: 'exclamation-circle', title: 'MSG_94', description: error ?? 'MSG_424' }, saved: false };
}
