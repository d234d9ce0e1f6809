/*
 * Checks that the header tick of quick pay follows the invoice ticks and that stored data of the
 * wrong shape is survived. Rows of actions run through the slice's reducer from three unticked
 * invoices, and the result is compared as a short line.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../createReducer';
import { INITIAL_STATE, reducer, type QuickPayState } from './quickPay';
import { check, checkAll, clearQuickPay, selectData, setQuickPay } from './quickPayActions';

const loaded = (): QuickPayState =>
  reducer(INITIAL_STATE, setQuickPay({ invoiceList: ['A', 'B', 'C'].map((billRefNo) => ({ billRefNo, balanceDue: 1, isSelect: false })), ba: '100000007' }));

/**
 * One sign per invoice, then the header: x.x all means the first and third are ticked and the
 * header is off.
 */
const ticks = (state: QuickPayState) => `${state.invoiceList.map((i) => (i.isSelect ? 'x' : '.')).join('')} ${state.checkAll ? 'ALL' : 'all'}`;

describe('the quickPay slice', () => {
  // CHECK toggles, so the second check(1) in the unticking row takes the tick away again.
  it.each<[string, AppAction[], string]>([
    ['nothing ticked', [], '... all'],
    ['ticking every invoice one by one ticks the header', [check(0), check(1), check(2)], 'xxx ALL'],
    ['unticking one unticks the header', [check(0), check(1), check(2), check(1)], 'x.x all'],
    ['check-all ticks every invoice', [checkAll({ checkAll: true })], 'xxx ALL'],
    ['check-all off unticks them', [checkAll({ checkAll: true }), checkAll({ checkAll: false })], '... all'],
    ['an index outside the list changes nothing', [check(3), check(-1), { type: 'CHECK', data: '1' }], '... all'],
    ['selectData changes nothing', [selectData({ any: 1 })], '... all'],
  ])('%s', (_, actions, expected) => {
    expect(ticks(actions.reduce(reducer, loaded()))).toBe(expected);
  });

  it('setQuickPay replaces only the keys it names; clearQuickPay returns the initial record', () => {
    const ticked = reducer(loaded(), checkAll({ checkAll: true }));
    const next = reducer(ticked, setQuickPay({ customerType: 'INDIVIDUAL' }));
    // The header tick and the search text survive because the second setQuickPay names only
    // customerType.
    expect(next.checkAll).toBe(true);
    expect(next.ba).toBe('100000007');
    expect(next.customerType).toBe('INDIVIDUAL');
    expect(reducer(next, clearQuickPay())).toBe(INITIAL_STATE);
  });

  it('a spoiled persisted list counts as empty, and spoiled entries are left out', () => {
    const spoiled = { ...INITIAL_STATE, invoiceList: 'oops' } as unknown as QuickPayState;
    expect(reducer(spoiled, checkAll({ checkAll: true })).invoiceList).toEqual([]);
    // The null entry is dropped before the index is applied, so index 0 means invoice A although A
    // is stored second.
    const mixed = { ...INITIAL_STATE, invoiceList: [null, { billRefNo: 'A' }] } as unknown as QuickPayState;
    expect(reducer(mixed, check(0)).invoiceList).toEqual([{ billRefNo: 'A', isSelect: true }]);
  });
});
