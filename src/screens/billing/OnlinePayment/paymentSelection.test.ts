/*
 * Checks what is derived from the payment slice: the totals, the references to pay and the rows of
 * the confirmation. The states come from the slice's own reducer and are ticked through its
 * actions, so the functions run on states as the slice produces them. The cases centre on one
 * rule: a bill that is ticked twice is paid, counted and listed once, whichever function is asked.
 */
import { describe, expect, it } from 'vitest';
import type { BillingAccountItem } from '@/services/records/billing';
import { INITIAL_STATE, reducer, setPayment, type PaymentState } from '@/store/slices/payment';
import { onCheckAllServices, onCheckBa, onCheckInvoice } from '@/store/slices/paymentTicks';
import { satangToAmount } from '@/utils/satang';
import { billReferences, paymentTotals, showsSubtotals, tickedAccounts } from './paymentSelection';

/**
 * References are built from the account and the position, so A with two amounts holds A-1 and A-2.
 * Putting A in both sections therefore gives the same references twice, which is how the tests
 * make duplicates.
 */
const account = (billingAccount: string, paymentRights: boolean, amounts: unknown[]): BillingAccountItem => ({
  billingAccount,
  check: false,
  paymentRights,
  // Answers may carry amounts as numeric texts.
  invoices: amounts.map((balanceDue, i) => ({ billRefNo: `${billingAccount}-${i + 1}`, balanceDue: balanceDue as number, check: false })),
});

/**
 * The brand's accounts come first and the other services second, the reverse of the order in which
 * billReferences returns them.
 */
const state = (zu: BillingAccountItem[], other: BillingAccountItem[]): PaymentState =>
  reducer(INITIAL_STATE, setPayment({ zuBa: { listDataBa: zu, check: false }, otherBa: { listDataBa: other, check: false } }));

const all = (s: PaymentState) => reducer(s, onCheckAllServices({ checkAllService: true }));

describe('the totals of the ticked invoices', () => {
  // The columns after the state are the count, the amount as text and the references. Sums are
  // made in whole satang: 100.1 and 200.2 become 10010 and 20020, which add up to 30030 and read
  // 300.30.
  it.each<[string, PaymentState, number, string, string[]]>([
    ['nothing ticked', state([account('A', true, [1])], []), 0, '0.00', []],
    ['sums that a float gets wrong: 100.10 + 200.20', all(state([account('A', true, [100.1, 200.2])], [])), 2, '300.30', ['A-1', 'A-2']],
    ['a sum of 0.75 and a satang', all(state([account('A', true, [0.75, 0.01])], [])), 2, '0.76', ['A-1', 'A-2']],
    ['numeric texts from the answer', all(state([account('A', true, ['1,000.5', '0.25'])], [])), 2, '1000.75', ['A-1', 'A-2']],
    ['an account without payment rights adds nothing', all(state([account('A', true, [5]), account('B', false, [12500])], [])), 1, '5.00', ['A-1']],
    ['other services come first among the references', all(state([account('A', true, [1])], [account('C', true, [2, 3])])), 3, '6.00', ['C-1', 'C-2', 'A-1']],
    ['a bill ticked in both sections is paid once', all(state([account('A', true, [100.1])], [account('A', true, [100.1])])), 1, '100.10', ['A-1']],
  ])('%s', (_name, s, count, amount, refs) => {
    const totals = paymentTotals(s);
    expect(totals.count).toBe(count);
    expect(satangToAmount(totals.amount)).toBe(amount);
    expect(billReferences(s)).toEqual(refs);
  });

  // The order differs from that of billReferences: here zuBa comes before otherBa. B is never
  // ticked, so it has no row at all, not one with a subtotal of 0.
  it('lists the ticked accounts brand first, with their ticked bills and subtotals in satang', () => {
    let s = state([account('A', true, [100.1, 200.2]), account('B', true, [9])], [account('C', true, [0.75])]);
    s = reducer(s, onCheckBa({ ba: 'A', check: true, service: 'zuBa' }));
    // Ticks a single bill where the line before ticks a whole account; both ways have to lead to
    // the same kind of row.
    s = reducer(s, onCheckInvoice({ billRef: 'C-1', ba: 'C', check: true, service: 'otherBa' }));
    expect(tickedAccounts(s).map((t) => [t.service, t.account.billingAccount, t.invoices.map((i) => i.billRefNo), t.subtotal])).toEqual([
      ['zuBa', 'A', ['A-1', 'A-2'], 30030],
      ['otherBa', 'C', ['C-1'], 75],
    ]);
  });

  // What the confirmation lists: each ticked bill once, so its rows, its subtotals and its total agree.
  it.each<[string, PaymentState, [string, string, string[], number][]]>([
    [
      'an account in both sections, ticked in both, and another service',
      all(state([account('A', true, [100.1, 200.2])], [account('A', true, [100.1, 200.2]), account('C', true, [0.75])])),
      [['zuBa', 'A', ['A-1', 'A-2'], 30030], ['otherBa', 'C', ['C-1'], 75]],
    ],
    [
      'an account in both sections, one bill ticked in each',
      reducer(
        reducer(state([account('A', true, [100.1, 200.2])], [account('A', true, [100.1, 200.2])]), onCheckInvoice({ billRef: 'A-1', ba: 'A', check: true, service: 'zuBa' })),
        onCheckInvoice({ billRef: 'A-2', ba: 'A', check: true, service: 'otherBa' }),
      ),
      [['zuBa', 'A', ['A-1'], 10010], ['otherBa', 'A', ['A-2'], 20020]],
    ],
    ['one bill twice in an account', all(state([{ ...account('A', true, [5]), invoices: [{ billRefNo: 'A-1', balanceDue: 5, check: false }, { billRefNo: 'A-1', balanceDue: 5, check: false }] }], [])), [['zuBa', 'A', ['A-1'], 500]]],
  ])('the confirmation of %s lists each bill once, its subtotals adding up to the total', (_name, s, listed) => {
    const accounts = tickedAccounts(s);
    // With A ticked in both sections, the zuBa pass takes A-1 and A-2, so A has nothing left under
    // otherBa and drops out there. With one bill ticked in each, A stays in both, with 10010 and
    // 20020.
    expect(accounts.map((t) => [t.service, t.account.billingAccount, t.invoices.map((i) => i.billRefNo), t.subtotal])).toEqual(listed);
    const totals = paymentTotals(s);
    // The customer must be able to add up the rows and reach the total. In the first case that is
    // 30030 + 75 = 30105 satang, over three bills.
    expect(accounts.reduce((sum, t) => sum + t.subtotal, 0)).toBe(totals.amount);
    expect(accounts.reduce((sum, t) => sum + t.invoices.length, 0)).toBe(totals.count);
  });

  // Only the number of accounts in the two groups counts, not their ticks or rights: one account
  // gives false, two give true, and D counts although it has no payment rights.
  it.each([
    ['one account', state([account('A', true, [1])], []), false],
    ['two accounts, one of them unticked', state([account('A', true, [1])], [account('C', true, [1])]), true],
    ['one account in each section', state([], [account('C', true, [1]), account('D', false, [1])]), true],
  ])('shows subtotals in the confirmation with %s: %s', (_name, s, expected) => {
    expect(showsSubtotals(s)).toBe(expected);
  });
});
