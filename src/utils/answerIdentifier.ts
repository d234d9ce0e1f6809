/**
 * An identifier from an answer (a billing account, a bill reference): a text that holds more than
 * blanks, trimmed, or a finite number as its text; null otherwise. Answers send such numbers as
 * either kind.
 */
export function answerIdentifier(value: unknown): string | null {
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
