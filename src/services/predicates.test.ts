/*
 * Pins each predicate's answer to a fixed set of sixteen values, written as a truth table, so that
 * a change in looseness shows up as a changed cell. `isOtpAccepted` and `isHttpSuccess` take an
 * answer object, so they also get tests with whole or absent answers.
 */
import { describe, expect, it } from 'vitest';
import {
  isHttpSuccess,
  isLooselyOne,
  isLooselyOneOrTrueText,
  isLooselyZero,
  isOtpAccepted,
  isPresent,
  isStatusOtherThan404,
  isTrue,
  isTrueOrText,
  isTruthyAndNotZero,
} from './predicates';

/**
 * Results are matched by position, so adding or moving a value here means editing each row of
 * `expected`. The empty text counts as loosely zero because `Number('')` is 0, while null becomes
 * NaN and does not.
 */
const values = [true, 'true', 'TRUE', 1, '1', 0, '0', '', false, 'false', null, undefined, 404, '404', 2, 'yes'] as const;

// One column per predicate, in the order of `values`.
const expected: Record<string, [(v: unknown) => boolean, boolean[]]> = {
  isTrue: [isTrue, [true, false, false, false, false, false, false, false, false, false, false, false, false, false, false, false]],
  isTrueOrText: [isTrueOrText, [true, true, false, false, false, false, false, false, false, false, false, false, false, false, false, false]],
  isLooselyOne: [isLooselyOne, [true, false, false, true, true, false, false, false, false, false, false, false, false, false, false, false]],
  isLooselyOneOrTrueText: [isLooselyOneOrTrueText, [true, true, false, true, true, false, false, false, false, false, false, false, false, false, false, false]],
  isLooselyZero: [isLooselyZero, [false, false, false, false, false, true, true, true, true, false, false, false, false, false, false, false]],
  isTruthyAndNotZero: [isTruthyAndNotZero, [true, true, true, true, true, false, false, false, false, true, false, false, true, true, true, true]],
  isPresent: [isPresent, [true, true, true, true, true, true, true, true, true, true, false, false, true, true, true, true]],
  isStatusOtherThan404: [isStatusOtherThan404, [true, true, true, true, true, true, true, true, true, true, true, true, false, false, true, true]],
  isOtpAccepted: [(v) => isOtpAccepted({ status: v }), [true, true, true, true, true, false, false, false, false, false, false, false, false, false, false, false]],
};

describe('success predicates', () => {
  it.each(Object.entries(expected))('%s', (_name, [predicate, results]) => {
    expect(values.map((v) => predicate(v))).toEqual(results);
  });

  // 'True' is accepted here through lower-casing, whereas `isTrueOrText` accepts only the exact
  // text 'true'.
  it('isOtpAccepted of no answer is false', () => {
    expect(isOtpAccepted(undefined)).toBe(false);
    expect(isOtpAccepted({})).toBe(false);
    expect(isOtpAccepted({ status: 'True' })).toBe(true);
  });

  // The result follows `status` and not `ok`: 302 lies outside 200 to 299, and an answer without a
  // numeric status fails.
  it.each([
    [{ ok: true, status: 200 }, true],
    [{ ok: true, status: 204 }, true],
    [{ ok: false, status: 404 }, false],
    [{ ok: false, status: 500 }, false],
    [{ ok: false, status: 302 }, false],
    [{ ok: false }, false],
    [undefined, false],
  ])('isHttpSuccess(%j) = %s', (answer, result) => {
    expect(isHttpSuccess(answer)).toBe(result);
  });
});
