/**
 * Where the cursor belongs once a phone field has regrouped the customer's text: after the same
 * count of digits as in the text the customer produced, so the dashes that the grouping adds or
 * moves never push the next key to another place.
 */

const isDigit = (char: string): boolean => char >= '0' && char <= '9';

/** How many digits stand before `index` in `text`. */
export function digitsBefore(text: string, index: number): number {
  let count = 0;
  for (let at = 0; at < Math.min(index, text.length); at += 1) if (isDigit(text[at])) count += 1;
  return count;
}

/**
 * The index in `grouped` right after its `count`th digit (0: its start; past its last digit: its
 * end). A dash that follows the digit stays after the cursor, so a Backspace takes that digit.
 */
export function indexAfterDigits(grouped: string, count: number): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let at = 0; at < grouped.length; at += 1) {
    if (!isDigit(grouped[at])) continue;
    seen += 1;
    if (seen === count) return at + 1;
  }
  return grouped.length;
}

/**
 * Where an edit that turned `before` into `after` left the cursor: the end of the changed stretch
 * (after an inserted text, at a deleted one). For a platform whose change event does not say.
 */
export function editEnd(before: string, after: string): number {
  let prefix = 0;
  while (prefix < before.length && prefix < after.length && before[prefix] === after[prefix]) prefix += 1;
  let suffix = 0;
  const room = Math.min(before.length, after.length) - prefix;
  while (suffix < room && before[before.length - 1 - suffix] === after[after.length - 1 - suffix]) suffix += 1;
  return after.length - suffix;
}

/** The cursor in `grouped`, the regrouped form of `typed` whose cursor stood at `caret`. */
export const regroupedCaret = (typed: string, caret: number, grouped: string): number => indexAfterDigits(grouped, digitsBefore(typed, caret));
