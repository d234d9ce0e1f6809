/*
 * Pins which answer values count as numbers. A text must read as a number in full, so "12 points"
 * gives null, and a blank text gives null although Number('') is 0.
 */
import { describe, expect, it } from 'vitest';
import { answerNumber } from './answerNumber';

describe('answerNumber', () => {
  it.each([
    [320, 320],
    [0, 0],
    [-12.5, -12.5],
    [' 13.88 ', 13.88],
    ['0', 0],
    ['1e3', 1000],
    ['', null],
    ['  ', null],
    ['12 points', null],
    [NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [true, null],
    [[5], null],
    [{ value: 5 }, null],
  ])('%o gives %o', (value, expected) => {
    expect(answerNumber(value)).toBe(expected);
  });
});
