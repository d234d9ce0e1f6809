// Apart from answerText.ts, which the login page loads: only the screens that read numbers fetch this.
/** A number from an answer: a finite number, or a text that holds one ("13.88", " 320 "); null otherwise. */
export function answerNumber(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}
