import { firstErrorText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';

export type RegistrationOutcome =
  | { kind: 'registered' }
  | { kind: 'refused'; description: string }
  | { kind: 'failed'; description: 'MSG_322' };

/** How the terms step reads the registration answer; a refusal without a text to show is a plain failure. */
export function classifyRegistration(answer: unknown): RegistrationOutcome {
  if (!isRecord(answer)) return { kind: 'failed', description: 'MSG_322' };
  const { status, message, errors } = answer;
  if (status === true || status === 'true') return { kind: 'registered' };
  if ((status === false || status === 'false') && typeof message === 'string' && message !== '' && Array.isArray(errors) && errors.length > 0) {
    const text = firstErrorText(errors);
    return text ? { kind: 'refused', description: text } : { kind: 'failed', description: 'MSG_322' };
  }
  return { kind: 'failed', description: 'MSG_322' };
}
