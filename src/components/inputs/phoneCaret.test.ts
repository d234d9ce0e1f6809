/*
 * Checks where the cursor lands once a phone text has been regrouped. Cases in the first table
 * write the cursor as `|` in both strings; the test strips the mark, regroups the bare text
 * through formInputView, and compares the grouping as well as the index from regroupedCaret. The
 * later tables call the helpers directly: digitsBefore and indexAfterDigits are the two halves of
 * regroupedCaret, while editEnd is covered only there, because the first table already knows its
 * cursor.
 */
import { describe, expect, test } from 'vitest';
import { formInputView } from './inputRules';
import { digitsBefore, editEnd, indexAfterDigits, regroupedCaret } from './phoneCaret';

/** The field's shown text for what the customer left in it, as a phone field regroups it. */
const regroup = (typed: string, phonType?: string) => formInputView({ value: typed, typeValue: 'phoneNumber', phonType }, (key) => key).value ?? '';

/** `|` marks the cursor: in the text the customer produced, and where it must stand once regrouped. */
const cases: { name: string; typed: string; shown: string; phonType?: string }[] = [
  { name: 'a digit typed in the first group', typed: '09|8-1234-567', shown: '09|-8123-4567' },
  { name: 'a digit typed in the second group', typed: '08-19|234-567', shown: '08-19|23-4567' },
  { name: 'a digit typed at the end of the second group', typed: '08-12349|-567', shown: '08-1234-9|567' },
  { name: 'a digit typed in the third group', typed: '08-1234-59|67', shown: '08-1234-59|67' },
  { name: 'a digit typed right after a dash', typed: '08-9|1234-567', shown: '08-9|123-4567' },
  { name: 'Backspace on the digit before a dash', typed: '08-123|-5678', shown: '08-123|5-678' },
  { name: 'Backspace on the digit after a dash', typed: '08-|234-5678', shown: '08|-2345-678' },
  { name: 'Backspace on the dash itself', typed: '08|1234-5678', shown: '08|-1234-5678' },
  { name: 'Delete on the dash itself', typed: '08-1234|5678', shown: '08-1234|-5678' },
  { name: 'Backspace on the first digit', typed: '|8-1234-5678', shown: '|81-2345-678' },
  { name: 'a digit typed at the end that opens a group', typed: '08-12345|', shown: '08-1234-5|' },
  { name: 'Backspace at the end that closes a group', typed: '08-1234-|', shown: '08-1234|' },
  { name: 'a whole number pasted into the empty field', typed: '0812345678|', shown: '08-1234-5678|' },
  { name: 'a whole number pasted before other text', typed: '0812345678|12', shown: '08-1234-5678|' },
  { name: 'special: a digit typed in a short number', typed: '0-29|345', shown: '0-29|34-5', phonType: 'special' },
  { name: 'special: the eighth character switches to 2-4-4', typed: '0-2345-67|', shown: '02-3456-7|', phonType: 'special' },
  { name: 'special: a digit in the middle makes it 2-4-4', typed: '0-23459|-6', shown: '02-3459|-6', phonType: 'special' },
  { name: 'special: a Backspace down to a short text is 1-4-4 again', typed: '02-|456', shown: '0-2|456', phonType: 'special' },
];

describe('the cursor after a phone field regroups the text', () => {
  test.each(cases)('$name', ({ typed, shown, phonType }) => {
    // The index is read while the mark is still in the text. Removing the mark shifts only what
    // follows it, so the same index holds in the bare text.
    const caret = typed.indexOf('|');
    const text = typed.replace('|', '');
    const grouped = regroup(text, phonType);
    // The grouping is compared first, so a changed grouping rule fails here and not as a puzzling
    // cursor index below.
    expect(grouped).toBe(shown.replace('|', ''));
    // For '08-12345|' the caret is 8 with 7 digits before it; in '08-1234-5' the seventh digit
    // sits at index 8, so the cursor goes to 9, past the added dash.
    expect(regroupedCaret(text, caret, grouped)).toBe(shown.indexOf('|'));
  });
});

describe('the parts of the mapping', () => {
  // An index beyond the text counts its digits to the end, and letters are skipped just as dashes
  // are.
  test.each([
    { text: '08-1234', index: 0, count: 0 },
    { text: '08-1234', index: 3, count: 2 },
    { text: '08-1234', index: 99, count: 6 },
    { text: 'a1-b2', index: 5, count: 2 },
  ])('digitsBefore($text, $index) is $count', ({ text, index, count }) => expect(digitsBefore(text, index)).toBe(count));

  // Two digits stop at 2, before the dash, while three cross it and give 4. A count above the
  // digits present falls back to the text's length, which is 0 for an empty text.
  test.each([
    { grouped: '08-1234', count: 0, index: 0 },
    { grouped: '08-1234', count: 2, index: 2 },
    { grouped: '08-1234', count: 3, index: 4 },
    { grouped: '08-1234', count: 9, index: 7 },
    { grouped: '', count: 3, index: 0 },
  ])('indexAfterDigits($grouped, $count) is $index', ({ grouped, count, index }) => expect(indexAfterDigits(grouped, count)).toBe(index));

  // In the first case the shared start is '08-1' and the shared end '234-567', so the result is 12
  // - 7 = 5. For equal texts the start uses up both, leaving the cursor at the end.
  test.each([
    { name: 'an insertion in the middle', before: '08-1234-567', after: '08-19234-567', at: 5 },
    { name: 'a deletion in the middle', before: '08-1234-5678', after: '08-124-5678', at: 5 },
    { name: 'an insertion at the end', before: '08-123', after: '08-1234', at: 7 },
    { name: 'a deletion at the start', before: '08-12', after: '8-12', at: 0 },
    { name: 'a paste over everything', before: '08-12', after: '0812345678', at: 10 },
    { name: 'the same text', before: '08', after: '08', at: 2 },
  ])('editEnd: $name', ({ before, after, at }) => expect(editEnd(before, after)).toBe(at));
});
