/**
 * Whether a restored slice has the shape of its record, judged against the slice's initial record:
 * a record where a record is expected, and every field of the initial record present and of its
 * kind. Texts and numbers stand for each other, as the back end sends many figures either way, and
 * either may be null (the stored form of "none"). A field that starts as null may be absent or hold
 * any stored value; one that starts as a callback, which is never stored, is absent or null.
 * Records are judged one level deep.
 */
export function fitsShape(restored: unknown, initial: unknown): boolean {
  if (!isRecord(initial)) return kindFits(restored, initial);
  if (!isRecord(restored)) return false;
  return Object.entries(initial).every(([field, expected]) => {
    if (!(field in restored)) return typeof expected === 'function' || expected === null || expected === undefined;
    return kindFits(restored[field], expected);
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

function kindFits(value: unknown, expected: unknown): boolean {
  if (expected === null || expected === undefined) return typeof value !== 'function';
  if (typeof expected === 'function') return value === null || value === undefined;
  if (typeof expected === 'string' || typeof expected === 'number') {
    return value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
  }
  if (typeof expected === 'boolean') return typeof value === 'boolean';
  if (Array.isArray(expected)) return Array.isArray(value);
  if (isRecord(expected)) return isRecord(value);
  return typeof value === typeof expected;
}
