/**
 * Texts taken from back-end answers for display. Answers are outside input: a field may be absent,
 * null, an object or a number where a text is expected, and none of that may reach a dialog or a
 * Text as anything but plain text.
 */

import { isRecord } from './isRecord';

/** A text or a finite number as text; anything else as the empty text. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A text that holds more than blanks, or null. */
export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The `description` of the first entry of an `errors` list, or null when it gives none to show. */
export function firstErrorText(errors: unknown): string | null {
  if (!Array.isArray(errors) || errors.length === 0) return null;
  const first: unknown = errors[0];
  return isRecord(first) ? nonEmptyText(first.description) : null;
}

/** The first error's description of an answer (which may be absent or of any kind), or null. */
export const answerErrorText = (answer: unknown): string | null => (isRecord(answer) ? firstErrorText(answer.errors) : null);

/** The answer's `message` when it is a non-empty text, or null. */
export const answerMessage = (answer: unknown): string | null => (isRecord(answer) ? nonEmptyText(answer.message) : null);
