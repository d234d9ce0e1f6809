/*
 * Checks the pure rules behind the number selection: which number is current, which numbers can be
 * swiped through, and what a swipe does at a given index. The choice and the list are fed the same
 * account and preset in each case, since the screen needs the two to agree. No rendering or
 * request is involved.
 */
import { describe, expect, it } from 'vitest';
import { buildSwipeList, cutSwipeList, followSwipeIndex, isEmptyAccount, pickCurrentNumber, swipeOutcome } from './numberRules';

const A = '0811111111';
const B = '0822222222';
const C = '0833333333';
const D = '0800000000';
const E = '0899999999';
const pinned = (mobile: string) => ({ mobile, flag: '1' });
const plain = (mobile: string) => ({ mobile, flag: '0' });

describe('current number and swipe list', () => {
  // Columns: case name, numbers received, preset, expected current number, expected list after the
  // cut. With D preset over pinned A, B, C the preset overwrites the first entry, giving D, B, C,
  // so A drops out. With B preset the list becomes B, B, C, and removing the repeat leaves B, C.
  it.each([
    ['A, B, C pinned (received C, A, B) and D not', [pinned(C), pinned(A), pinned(B), plain(D)], undefined, A, [A, B, C]],
    ['no pin, five numbers', [plain(E), plain(C), plain(B), plain(D), plain(A)], undefined, D, [D, A, B]],
    ['selectMobile D (not pinned), pinned A, B, C', [pinned(A), pinned(B), pinned(C), plain(D)], D, D, [D, B, C]],
    ['selectMobile B, pinned A, B, C', [pinned(A), pinned(B), pinned(C)], B, B, [B, C]],
    ['flag given as the number 1 is pinned too', [{ mobile: C, flag: 1 }, plain(B), pinned(E)], undefined, C, [C, E]],
    ['flag true or "01" is not pinned', [{ mobile: C, flag: true }, { mobile: A, flag: '01' }, pinned(E)], undefined, E, [E]],
    ['only numeric flags: all count', [{ mobile: C, flag: 1 }, { mobile: B, flag: 1 }], undefined, B, [B, C]],
    ['the empty account', [], undefined, '-', []],
    ['no answer at all', undefined, undefined, '-', []],
    ['the empty account with selectMobile', [], A, A, [A]],
  ])('%s', (_name, mobiles, preset, current, list) => {
    expect(pickCurrentNumber(mobiles, preset)).toBe(current);
    // Sorting comes before the cut: five unpinned numbers received as E, C, B, D, A must leave D,
    // A, B, not the first three received.
    expect(cutSwipeList(buildSwipeList(mobiles, preset))).toEqual(list);
  });

  it('sorts in text order, not by value', () => {
    // By value "1" would come first; as text it comes last, and "090000000" precedes "0900000000"
    // because it is its prefix.
    expect(buildSwipeList([plain('0900000000'), plain('090000000'), plain('1')])).toEqual(['090000000', '0900000000', '1']);
  });

  it('tells an empty account by absent or empty mobiles', () => {
    expect([isEmptyAccount(undefined), isEmptyAccount({}), isEmptyAccount({ mobiles: [] }), isEmptyAccount({ mobiles: [plain(A)] })]).toEqual([
      true, true, true, false,
    ]);
  });

  it('lets the index follow the current number, keeping it when the number is outside the list', () => {
    expect(followSwipeIndex(0, [A, B, C], C)).toBe(2);
    expect(followSwipeIndex(1, [A, B, C], E)).toBe(1);
    expect(followSwipeIndex(2, [], A)).toBe(2);
    // Without a current number the index stays as it is, even at 2 in a list of two.
    expect(followSwipeIndex(2, [A, B], null)).toBe(2);
  });
});

describe('swipe', () => {
  it.each([
    ['left on the first of three', 'left', 0, [A, B, C], { kind: 'move', index: 1, phoneNumber: B, animationType: 'fadeInLeft' }],
    ['left on the last', 'left', 2, [A, B, C], { kind: 'manageService' }],
    ['left with one number', 'left', 0, [A], { kind: 'manageService' }],
    ['left with no numbers', 'left', 0, [], { kind: 'manageService' }],
    ['left past the end', 'left', 5, [A, B], { kind: 'manageService' }],
    ['right on the first', 'right', 0, [A, B], { kind: 'none' }],
    ['right on the second', 'right', 1, [A, B, C], { kind: 'move', index: 0, phoneNumber: A, animationType: 'fadeInRight' }],
  ] as const)('%s', (_name, direction, index, list, outcome) => {
    // `as const` makes the table's lists read-only, so a copy is passed where a mutable array is
    // expected.
    expect(swipeOutcome(direction, index, [...list])).toEqual(outcome);
  });
});
