/*
 * Runs lists of actions through the form's reducer and checks which account and address the form
 * is left with. One form, brought to a found account by a typed text, a search and its answer, is
 * the starting point for the table of follow-up actions; the remaining tests start from the empty
 * form. Sharing that form between cases works because the reducer returns new objects and leaves
 * its input unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ebillFormReducer, initialEbillForm, workedOn, type EbillForm, type EbillFormAction } from './ebillForm';

const first = { billingAccount: '100000001', emailContact: 'old@pellivo.example', mobileContact: '0812345672' };
/**
 * The actions are applied from left to right, so their order in the list stands for the order of
 * events on the screen.
 */
const run = (actions: EbillFormAction[], from: EbillForm = initialEbillForm) => actions.reduce(ebillFormReducer, from);
const found = run([
  { type: 'searchText', text: '100000001' },
  { type: 'searchStarted', text: '100000001' },
  { type: 'searchFound', scarchData: [first], text: '100000001' },
  { type: 'confirmEmail', text: 'new@pellivo.example' },
]);

describe('the account worked on', () => {
  it('is the account found, with its address in the address field', () => {
    expect(found).toMatchObject({ searchValue: '100000001', scarchData: [first], email: 'old@pellivo.example' });
  });

  it.each<[string, EbillFormAction[], Partial<EbillForm>]>([
    ['a changed search text clears it', [{ type: 'searchText', text: '10000000' }], { scarchData: [], searchValue: '10000000' }],
    ['a new search clears it and the address while it runs', [{ type: 'searchStarted', text: '300000001' }], { scarchData: [], email: '', searchValue: '300000001' }],
    ['a failed search after a successful one leaves no account', [{ type: 'searchStarted', text: '100000001' }, { type: 'searchFailed' }], { scarchData: [], email: '' }],
    ['a registration ends it and empties the address, keeping the search text and the repeat', [{ type: 'registered' }], { scarchData: [], email: '', searchValue: '100000001', confirmEmail: 'new@pellivo.example' }],
    ['typing the same text again keeps it', [{ type: 'searchText', text: '100000001' }], { scarchData: [first] }],
    ['typing an address keeps it', [{ type: 'email', text: 'new@pellivo.example' }], { scarchData: [first], email: 'new@pellivo.example' }],
  ])('%s', (_name, actions, expected) => {
    // Fields a row leaves out are not compared, but a listed array must match in length too, so
    // `scarchData: []` fails if an account is left over.
    expect(run(actions, found)).toMatchObject(expected);
  });

  it('is not taken from an answer for a text the field no longer holds', () => {
    const form = run([
      { type: 'searchStarted', text: '100000001' },
      { type: 'searchText', text: '300000001' },
      { type: 'searchFound', scarchData: [first], text: '100000001' },
    ]);
    // The changed text makes the answer's '100000001' differ from `searchValue`, so the reducer
    // returns the form as it was; the address stays as empty as the start of the search left it.
    expect(form).toMatchObject({ scarchData: [], searchValue: '300000001', email: '' });
  });

  it('is the first entry of a list of several, and the whole list is kept', () => {
    const second = { billingAccount: '100000002', emailContact: 'second@pellivo.example' };
    const form = run([
      { type: 'searchStarted', text: '100000001' },
      { type: 'searchFound', scarchData: [first, second], text: '100000001' },
    ]);
    expect(form.scarchData).toEqual([first, second]);
    // `toBe` asks for the same object, not an equal copy.
    expect(workedOn(form)).toBe(first);
    expect(form.email).toBe('old@pellivo.example');
    expect(workedOn(initialEbillForm)).toBeNull();
  });

  it('comes from a chosen suggestion, whatever the field held before', () => {
    // The start of the search overwrites '1000' with its own text; without that, the answer would
    // be dropped as out of date.
    const form = run([
      { type: 'searchText', text: '1000' },
      { type: 'searchStarted', text: '100000001' },
      { type: 'searchFound', scarchData: [first], text: '100000001' },
    ]);
    expect(form).toMatchObject({ scarchData: [first], searchValue: '100000001' });
  });
});
