/*
 * Checks that values of any kind from an answer end up as plain text, or as null where there is
 * nothing to show. The cases go from single values to error lists and then to whole answers, as
 * the helpers build on one another.
 */
import { describe, expect, it } from 'vitest';
import { answerErrorText, answerMessage, displayText, firstErrorText, nonEmptyText } from './answerText';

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

  // Only the first entry is looked at, and its description must be a text with more than blanks; a
  // code alone gives null.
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

  // A list at the top is not an answer record, so its description is not picked up.
  it('reads an answer of any kind without throwing', () => {
    expect(answerErrorText({ errors: [{ description: 'No' }] })).toBe('No');
    expect(answerErrorText(undefined)).toBeNull();
    expect(answerErrorText('<html>')).toBeNull();
    expect(answerErrorText([{ description: 'No' }])).toBeNull();
    expect(answerMessage({ message: 'Busy' })).toBe('Busy');
    expect(answerMessage({ message: 7 })).toBeNull();
    expect(nonEmptyText('')).toBeNull();
  });
});
