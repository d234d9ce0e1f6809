/*
 * Checks, for one typed text at a time, both which numbers of a list match and whether the list
 * opens.
 */
import { describe, expect, it } from 'vitest';
import { matchingNumbers, opensSuggestions } from './phoneSuggestions';

/**
 * The first two differ only in their last digit, so a partial text can match both and a whole one
 * just one.
 */
const NUMBERS = ['0812345671', '0812345673', '0898765431'];

describe('phone suggestions', () => {
  it.each([
    ['nothing typed', '', [], false],
    ['a prefix of all three', '08', NUMBERS, true],
    ['digits in the middle, dashes ignored', '12-34', ['0812345671', '0812345673'], true],
    ['digits at the end', '5431', ['0898765431'], true],
    ['digits no number holds', '0777', [], false],
    ['a whole number of the list', '08-1234-5671', ['0812345671'], false],
    ['a whole number not in the list', '0899999999', [], false],
  ] as const)('%s', (_name, text, matches, opens) => {
    expect(matchingNumbers(NUMBERS, text)).toEqual(matches);
    // A whole number still matches itself, yet its ten digits keep the list closed.
    expect(opensSuggestions(NUMBERS, text)).toBe(opens);
  });

  it('offers nothing from an empty list', () => {
    expect(opensSuggestions([], '08')).toBe(false);
  });
});
