/**
 * Whether two records hold the same fields with the same values (compared with `===`, one level
 * deep). A list copied as a whole gives each entry a new record of the same content; a row that
 * draws one entry compares with this to skip drawing again.
 */
export function sameFields(before: Readonly<Record<string, unknown>>, after: Readonly<Record<string, unknown>>): boolean {
  if (before === after) return true;
  const fields = Object.keys(after);
  return Object.keys(before).length === fields.length && fields.every((field) => Object.prototype.hasOwnProperty.call(before, field) && before[field] === after[field]);
}
