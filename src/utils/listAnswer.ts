import { answerErrorText } from './answerText';
import { isRecord } from './isRecord';

/**
 * What a list answer says: the list, nothing found (an empty list, or `status` 404), a failure
 * (an error envelope, a spoiled body) whose old list should stay, or no answer at all (the client
 * has already opened the error screen).
 */
export type ListAnswer =
  | { kind: 'list'; entries: unknown[] }
  | { kind: 'nothingFound' }
  | { kind: 'failed'; description: string | null }
  | { kind: 'noAnswer' };

const isSuccessStatus = (status: unknown) => status === undefined || status === null || status === true || status === 1 || status === '1' || status === 'true';
const isNotFoundStatus = (status: unknown) => status === 404 || status === '404';

/** Reads the list under `field` of an answer. */
export function readListAnswer(answer: unknown, field: string): ListAnswer {
  if (answer === undefined) return { kind: 'noAnswer' };
  if (!isRecord(answer)) return { kind: 'failed', description: null };
  const entries = answer[field];
  if (Array.isArray(entries) && entries.length > 0) return { kind: 'list', entries };
  if (isNotFoundStatus(answer.status)) return { kind: 'nothingFound' };
  const hasErrors = Array.isArray(answer.errors) && answer.errors.length > 0;
  if (Array.isArray(entries) && !hasErrors && isSuccessStatus(answer.status)) return { kind: 'nothingFound' };
  return { kind: 'failed', description: answerErrorText(answer) };
}
