import { describe, expect, it } from 'vitest';
import { ebillFormReducer, initialEbillForm, type EbillForm, type EbillFormAction } from './ebillForm';

const first = { billingAccount: '100000001', emailContact: 'old@pellivo.example', mobileContact: '0812345672' };
const run = (actions: EbillFormAction[], from: EbillForm = initialEbillForm) => actions.reduce(ebillFormReducer, from);
const found = run([
  { type: 'searchText', text: '100000001' },
  { type: 'searchStarted', text: '100000001' },
  { type: 'searchFound', account: first, text: '100000001' },
  { type: 'confirmEmail', text: 'new@pellivo.example' },
]);

describe('the account worked on', () => {
  it('is the account found, with its address in the address field', () => {
    expect(found).toMatchObject({ searchValue: '100000001', target: first, email: 'old@pellivo.example' });
  });

  it.each<[string, EbillFormAction[], Partial<EbillForm>]>([
    ['a changed search text clears it', [{ type: 'searchText', text: '10000000' }], { target: null, searchValue: '10000000' }],
    ['a new search clears it and the address while it runs', [{ type: 'searchStarted', text: '300000001' }], { target: null, email: '', searchValue: '300000001' }],
    ['a failed search after a successful one leaves no account', [{ type: 'searchStarted', text: '100000001' }, { type: 'searchFailed' }], { target: null, email: '' }],
    ['a registration ends it and empties the address, keeping the search text and the repeat', [{ type: 'registered' }], { target: null, email: '', searchValue: '100000001', confirmEmail: 'new@pellivo.example' }],
    ['typing the same text again keeps it', [{ type: 'searchText', text: '100000001' }], { target: first }],
    ['typing an address keeps it', [{ type: 'email', text: 'new@pellivo.example' }], { target: first, email: 'new@pellivo.example' }],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions, found)).toMatchObject(expected);
  });

  it('is not taken from an answer for a text the field no longer holds', () => {
    const form = run([
      { type: 'searchStarted', text: '100000001' },
      { type: 'searchText', text: '300000001' },
      { type: 'searchFound', account: first, text: '100000001' },
    ]);
    expect(form).toMatchObject({ target: null, searchValue: '300000001', email: '' });
  });

  it('comes from a chosen suggestion, whatever the field held before', () => {
    const form = run([
      { type: 'searchText', text: '1000' },
      { type: 'searchStarted', text: '100000001' },
      { type: 'searchFound', account: first, text: '100000001' },
    ]);
    expect(form).toMatchObject({ target: first, searchValue: '100000001' });
  });
});
