/*
 * Checks how a list answer becomes select options. The names cross over: an entry's value is the
 * label shown, and its code becomes the option's value, always as text, so 7 turns into "7".
 */
import { describe, expect, it } from 'vitest';
import { choiceOptions } from './choiceOptions';

describe('choiceOptions', () => {
  it('maps {value, code} entries in order to {label, value}', () => {
    expect(choiceOptions([{ value: 'Billing', code: 'BILL' }, { value: 'Network', code: 7 }])).toEqual([
      { label: 'Billing', value: 'BILL' },
      { label: 'Network', value: '7' },
    ]);
  });

  it.each([
    ['no list', { value: 'Billing', code: 'BILL' }],
    ['entries that are not records', ['BILL', null, 3, ['x']]],
    ['entries without a code', [{ value: 'Billing' }, { value: 'Blank', code: '' }, { value: 'Odd', code: { id: 1 } }]],
  ])('gives nothing for %s', (_, list) => {
    expect(choiceOptions(list)).toEqual([]);
  });

  // A missing code drops the entry, but an unusable label does not: the option stays, with an
  // empty label.
  it('shows a label that is no text as empty', () => {
    expect(choiceOptions([{ value: { html: '<b>x</b>' }, code: 'X' }])).toEqual([{ label: '', value: 'X' }]);
  });
});
