import type { RawAnswer } from './serviceResult';

/**
 * The success tests that callers apply to answer fields, named after what they test. "Loosely"
 * follows the server's habit of sending numbers, booleans and numeric texts for the same flag.
 */
function looseNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

/** Exactly true. */
export const isTrue = (value: unknown): boolean => value === true;

/** True or the text "true". */
export const isTrueOrText = (value: unknown): boolean => value === true || value === 'true';

/** 1, "1" or true. */
export const isLooselyOne = (value: unknown): boolean => looseNumber(value) === 1;

/** 1, "1", true or the text "true". */
export const isLooselyOneOrTrueText = (value: unknown): boolean => isLooselyOne(value) || value === 'true';

/** 0, "0", false or the empty text. */
export const isLooselyZero = (value: unknown): boolean => looseNumber(value) === 0;

/** Truthy and not loosely 0 (so "0" fails, as 0 and false do). */
export const isTruthyAndNotZero = (value: unknown): boolean => Boolean(value) && !isLooselyZero(value);

/** Neither absent nor null. */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** A `status` other than 404 (number or text); some lists answer 404 for "nothing found". */
export const isStatusOtherThan404 = (value: unknown): boolean => looseNumber(value) !== 404;

/** An HTTP answer with a 2xx status; no answer, 404 and 500 all fail. */
export const isHttpSuccess = (answer: RawAnswer | null | undefined): boolean =>
  typeof answer?.status === 'number' && answer.status >= 200 && answer.status <= 299;

/** The one-time password was accepted: `status` true, 1, "1" or "true" in any letter case. */
export function isOtpAccepted(answer: { status?: unknown } | null | undefined): boolean {
  const status = answer?.status;
  return status === true || status === 1 || (typeof status === 'string' && (status === '1' || status.toLowerCase() === 'true'));
}
