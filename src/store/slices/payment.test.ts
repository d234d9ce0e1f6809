/*
 * Checks how ticks on the payment screen spread between check-all, the groups, their accounts and
 * their bills. The cases start from a state built with setPayment, send tick actions through the
 * slice's reducer and compare a one-line picture of the result. Importing the creators from
 * paymentTicks also registers their handlers on the slice, so the reducer under test knows the
 * tick actions. The later cases cover a screen with one empty group, an account listed twice,
 * immutability, spoiled stored data and the service groups inside an account.
 */
import { describe, expect, it } from 'vitest';
import type { BillingAccountItem } from '@/services/records/billing';
import { clearPayment, INITIAL_STATE, reducer, setPayment, type PaymentState } from './payment';
import { onCheckAllServices, onCheckBa, onCheckGroupSer, onCheckInvoice, onCheckService } from './paymentTicks';

/**
 * Each amount becomes one unticked bill numbered from 1, so account('A', true, 100.1, 200.2) holds
 * the bills A-1 and A-2. The invoice actions in the cases address bills by these numbers.
 */
const account = (billingAccount: string, paymentRights: boolean, ...amounts: number[]): BillingAccountItem => ({
  billingAccount,
  check: false,
  paymentRights,
  customerType: paymentRights ? 'INDIVIDUAL' : 'CORPORATE',
  invoices: amounts.map((balanceDue, i) => ({ billRefNo: `${billingAccount}-${i + 1}`, balanceDue, check: false })),
});

/** Brand: A (payable, two bills), B (no payment rights); other services: C (payable). */
const loaded = (): PaymentState =>
  reducer(
    INITIAL_STATE,
    setPayment({
      zuBa: { listDataBa: [account('A', true, 100.1, 200.2), account('B', false, 12500)], check: false },
      otherBa: { listDataBa: [account('C', true, 0.75)], check: false },
    }),
  );

/** The ticks of a state as one readable line: group ticks, account ticks, invoice ticks, check-all. */
function ticks(state: PaymentState): string {
  // A capital means ticked: G for the group, the account's own letter for the account, and x
  // against a dot for each bill. G[A:xx b:.] is a ticked group with A and both its bills ticked
  // and B untouched. This needs account names that are written in capitals. A missing list reads
  // as empty, so the line also works after clearPayment.
  const group = (service: 'zuBa' | 'otherBa') =>
    `${state[service].check ? 'G' : 'g'}[${(state[service].listDataBa ?? [])
      .map((a) => `${a.check ? a.billingAccount : a.billingAccount.toLowerCase()}:${(a.invoices ?? []).map((i) => (i.check ? 'x' : '.')).join('')}`)
      .join(' ')}]`;
  // The other services come first, so in the loaded state the first bracket is C's and the second
  // holds A and B.
  return `${group('otherBa')} ${group('zuBa')} ${state.checkAllService ? 'ALL' : 'all'}`;
}

/**
 * Loose enough to hold creators with and without data in one table, since clearPayment sends none.
 */
type Step = { type: string; data?: unknown };

describe('the payment ticks', () => {
  // Each row gives a name, the actions sent in order and the expected line. B stays b:. in every
  // row that loads it, because it has no payment rights, yet it does not stop its group from being
  // ticked.
  it.each<[string, Step[], string]>([
    ['nothing ticked after loading', [], 'g[c:.] g[a:.. b:.] all'],
    ['check-all ticks every payable account and skips the one without rights', [onCheckAllServices({ checkAllService: true })], 'G[C:x] G[A:xx b:.] ALL'],
    ['check-all off unticks them again', [onCheckAllServices({ checkAllService: true }), onCheckAllServices({ checkAllService: false })], 'g[c:.] g[a:.. b:.] all'],
    ['a group tick ticks its payable accounts; check-all waits for the other group', [onCheckService({ service: 'zuBa', check: true })], 'g[c:.] G[A:xx b:.] all'],
    ['both group ticks turn check-all on', [onCheckService({ service: 'zuBa', check: true }), onCheckService({ service: 'otherBa', check: true })], 'G[C:x] G[A:xx b:.] ALL'],
    ['an account tick ticks its bills and, being the group\'s last payable account, the group', [onCheckBa({ ba: 'A', check: true, service: 'zuBa' })], 'g[c:.] G[A:xx b:.] all'],
    ['an account without payment rights cannot be ticked', [onCheckBa({ ba: 'B', check: true, service: 'zuBa' })], 'g[c:.] g[a:.. b:.] all'],
    ['nor its bills', [onCheckInvoice({ billRef: 'B-1', ba: 'B', check: true, service: 'zuBa' })], 'g[c:.] g[a:.. b:.] all'],
    ['one bill of two leaves the account unticked', [onCheckInvoice({ billRef: 'A-1', ba: 'A', check: true, service: 'zuBa' })], 'g[c:.] g[a:x. b:.] all'],
    [
      'the last bill ticks the account, the group, then check-all by the rule',
      [onCheckService({ service: 'otherBa', check: true }), onCheckInvoice({ billRef: 'A-1', ba: 'A', check: true, service: 'zuBa' }), onCheckInvoice({ billRef: 'A-2', ba: 'A', check: true, service: 'zuBa' })],
      'G[C:x] G[A:xx b:.] ALL',
    ],
    [
      'unticking one bill unticks its account, its group and check-all',
      [onCheckAllServices({ checkAllService: true }), onCheckInvoice({ billRef: 'A-2', ba: 'A', check: false, service: 'zuBa' })],
      'G[C:x] g[a:x. b:.] all',
    ],
    [
      'a group untick unticks its payable accounts and check-all, and leaves the other group ticked',
      [onCheckAllServices({ checkAllService: true }), onCheckService({ service: 'zuBa', check: false })],
      'G[C:x] g[a:.. b:.] all',
    ],
    [
      'an account untick unticks its bills, its group and check-all',
      [onCheckAllServices({ checkAllService: true }), onCheckBa({ ba: 'C', check: false, service: 'otherBa' })],
      'g[c:.] G[A:xx b:.] all',
    ],
    ['a group that is not a group changes nothing', [onCheckService({ service: 'nope' as 'zuBa', check: true })], 'g[c:.] g[a:.. b:.] all'],
    ['clearPayment forgets every tick and every list', [onCheckAllServices({ checkAllService: true }), clearPayment()], 'g[] g[] all'],
  ])('%s', (_name, steps, expected) => {
    // Every row gets its own loaded state, so no tick carries over from one row to the next.
    const state = steps.reduce((s, step) => reducer(s, step), loaded());
    expect(ticks(state)).toBe(expected);
  });

  // Check-all sets its own flag directly and skips the empty brand group. The other tick actions
  // work the flag out by a rule that needs the brand group ticked, which an empty group here never
  // is.
  it('with only other services, check-all ticks that group; ticked again bill by bill it turns the group on but not check-all', () => {
    let state = reducer(INITIAL_STATE, setPayment({ zuBa: { listDataBa: [], check: false }, otherBa: { listDataBa: [account('C', true, 1, 2)], check: false } }));
    state = reducer(state, onCheckAllServices({ checkAllService: true }));
    expect(ticks(state)).toBe('G[C:xx] g[] ALL');
    // Unticking one bill clears its account, its group and check-all, so the next step has to earn
    // each of them again.
    state = reducer(state, onCheckInvoice({ billRef: 'C-1', ba: 'C', check: false, service: 'otherBa' }));
    state = reducer(state, onCheckInvoice({ billRef: 'C-1', ba: 'C', check: true, service: 'otherBa' }));
    // C-1 completes the bills, so the account and the group come back, but the brand group's tick
    // is still false and check-all stays off.
    expect(ticks(state)).toBe('G[C:xx] g[] all');
  });

  // The same account number sits in both lists, so only the service named in the action tells the
  // two apart.
  it('ticks an account listed in both groups separately', () => {
    // Neither group has a check field here; the picture shows a missing tick as unticked.
    let state = reducer(INITIAL_STATE, setPayment({ zuBa: { listDataBa: [account('A', true, 1)] }, otherBa: { listDataBa: [account('A', true, 1)] } }));
    state = reducer(state, onCheckBa({ ba: 'A', check: true, service: 'otherBa' }));
    expect(ticks(state)).toBe('G[A:x] g[a:.] all');
  });

  it('makes a new record for every change and leaves the old one as it was', () => {
    const before = loaded();
    const after = reducer(before, onCheckAllServices({ checkAllService: true }));
    expect(after).not.toBe(before);
    // The accounts are compared too: the handlers write ticks straight into account objects, so a
    // copy of the outer record alone would change the old state as well.
    expect(after.zuBa.listDataBa?.[0]).not.toBe(before.zuBa.listDataBa?.[0]);
    expect(ticks(before)).toBe('g[c:.] g[a:.. b:.] all');
  });

  // The third row goes deepest: its account A is payable and can be found, so the handlers get as
  // far as reading invoices that are not a list.
  it.each([
    ['groups that are not records', { otherBa: 'x', zuBa: null, checkAllService: false }],
    ['lists that are not lists', { otherBa: { listDataBa: 'x' }, zuBa: { listDataBa: 7 }, checkAllService: false }],
    ['accounts that are not records', { otherBa: { listDataBa: [null, 3] }, zuBa: { listDataBa: [{ billingAccount: 'A', paymentRights: true, invoices: 'x' }] }, checkAllService: false }],
  ])('survives a restored slice with %s', (_name, spoiled) => {
    const state = spoiled as unknown as PaymentState;
    // Each action starts from the same spoiled state, not from the repaired result of the one
    // before, so every handler meets the damage itself.
    for (const action of [
      onCheckAllServices({ checkAllService: true }),
      onCheckService({ service: 'zuBa', check: true }),
      onCheckBa({ ba: 'A', check: true, service: 'zuBa' }),
      onCheckInvoice({ billRef: 'A-1', ba: 'A', check: true, service: 'zuBa' }),
    ]) {
      expect(() => reducer(state, action)).not.toThrow();
    }
  });

  it('ticks a service group of an account and its bills, and nothing else', () => {
    // The account has an ordinary bill A-1 besides the bill V inside its voice group, which lets
    // the case tell the two kinds apart.
    const state = reducer(
      INITIAL_STATE,
      setPayment({ zuBa: { listDataBa: [{ ...account('A', true, 1), groupServices: { voice: { check: false, invoices: [{ billRefNo: 'V', check: false }] } } }] } }),
    );
    const next = reducer(state, onCheckGroupSer({ ba: 'A', service: 'zuBa', group: 'voice', check: true }));
    expect(next.zuBa.listDataBa?.[0].groupServices).toEqual({ voice: { check: true, invoices: [{ billRefNo: 'V', check: true }] } });
    // The account, its ordinary bill, the group and check-all all stay unticked, because a service
    // group's tick does not travel upward.
    expect(ticks(next)).toBe('g[] g[a:.] all');
  });
});
