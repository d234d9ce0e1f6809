import { isTrue } from '@/services/predicates';
import { answerErrorText, answerMessage } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';
import { validatePassword } from '@/utils/validation';

export interface PasswordFields {
  old_password: string;
  new_password: string;
  confirm_new_password: string;
}

export const EMPTY_PASSWORDS: PasswordFields = { old_password: '', new_password: '', confirm_new_password: '' };

const MIN_LENGTH = 8;

/** The change button is enabled while each of the three texts has at least 8 characters. */
export const canChangePassword = (fields: PasswordFields): boolean =>
  fields.old_password.length >= MIN_LENGTH && fields.new_password.length >= MIN_LENGTH && fields.confirm_new_password.length >= MIN_LENGTH;

/** What stops the change before any request: the rule ("MSG_38"), then a mismatch ("MSG_40"); null when it may go. */
export function passwordProblem(fields: PasswordFields): 'MSG_38' | 'MSG_40' | null {
  if (!validatePassword(fields.new_password) || !validatePassword(fields.confirm_new_password)) return 'MSG_38';
  if (fields.new_password !== fields.confirm_new_password) return 'MSG_40';
  return null;
}

export type PasswordOutcome = { kind: 'changed' } | { kind: 'refused'; description: string } | { kind: 'failed' };

/** `status` exactly true changes it; false with a message and errors is the back end's refusal. */
export function readPasswordAnswer(answer: unknown): PasswordOutcome {
  if (!isRecord(answer)) return { kind: 'failed' };
  if (isTrue(answer.status)) return { kind: 'changed' };
  const description = answer.status === false && answerMessage(answer) ? answerErrorText(answer) : null;
  return description ? { kind: 'refused', description } : { kind: 'failed' };
}
