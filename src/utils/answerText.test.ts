import { describe, expect, it } from 'vitest';
import { answerErrorText, answerMessage, answerNumber, displayText, firstErrorText, nonEmptyText } from './answerText';

describe('answer texts', () => {
  it.each([
    ['Somchai', 'Somchai'],
    [152.5, '152.5'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [{ name: 'x' }, ''],
    [['a'], ''],
    [true, ''],
  ])('draws %p as %p', (value, text) => {
    expect(displayText(value)).toBe(text);
  });

  it.each([
    [[{ code: 'E1', description: 'Refused' }], 'Refused'],
    [[{ code: 'E1', description: '  ' }], null],
    [[{ code: 'E1' }], null],
    [[null], null],
    [['text'], null],
    [[], null],
    ['errors', null],
    [undefined, null],
    [[{ description: { html: '<b>' } }], null],
  ])('takes the first error text of %j', (errors, text) => {
    expect(firstErrorText(errors)).toBe(text);
  });

  it('reads an answer of any kind without throwing', () => {
    expect(answerErrorText({ errors: [{ description: 'No' }] })).toBe('No');
    expect(answerErrorText(undefined)).toBeNull();
    expect(answerErrorText('<html>')).toBeNull();
    expect(answerMessage({ message: 'Busy' })).toBe('Busy');
    expect(answerMessage({ message: 7 })).toBeNull();
    expect(nonEmptyText('')).toBeNull();
  });
});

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
