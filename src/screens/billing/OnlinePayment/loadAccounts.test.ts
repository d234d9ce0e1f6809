/*
 * Runs loadAccounts against a fake API whose answers each test sets, and checks what it returns
 * and, where the order matters, which requests went out. The fake writes its requests into calls,
 * and summary folds a result into short texts, so that one expectation covers accounts, payment
 * rights and bills. The second argument of loadAccounts tells whether the screen is still there;
 * it stays true except in the test that turns it off halfway.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadAccounts, type AccountsApi } from './loadAccounts';

type Answers = { postpaid?: unknown; other?: unknown; invoices?: Record<string, unknown> };

/**
 * An answer left out resolves to undefined, which loadAccounts takes for a request that got no
 * answer and stops. A test that only wants an empty list therefore passes an empty record, as in
 * other: {}.
 */
function fakeApi({ postpaid, other, invoices = {} }: Answers) {
  const calls: string[] = [];
  // Each fake pushes its name first and then yields the answer through the comma expression, so
  // calls shows the order in which the requests were started. The cast lets the answers be of any
  // shape, bad ones included.
  const api = {
    payment_get_ba_postpaid: vi.fn(async () => (calls.push('postpaid'), postpaid)),
    get_list_other: vi.fn(async () => (calls.push('other'), other)),
    get_invoice_ba: vi.fn(async (ba: string) => (calls.push(`invoice ${ba}`), invoices[ba])),
  } as unknown as AccountsApi;
  return { api, calls };
}

const individual = (...bills: unknown[]) => ({ customerType: 'INDIVIDUAL', invoicesInfoList: bills });
/**
 * Reference and amount are unknown on purpose, so that a test can pass null or a text that is no
 * number.
 */
const bill = (billRefNo: unknown, balanceDue: unknown) => ({ billRefNo, balanceDue, month: '2027-01-01', paymentDueDate: '2027-01-20' });
/**
 * An account reads as '5:51,52', and as '2!:21' when it has no payment rights. A null result stays
 * null.
 */
const summary = (result: Awaited<ReturnType<typeof loadAccounts>>) =>
  result && {
    zu: result.zuBa.listDataBa?.map((a) => `${a.billingAccount}${a.paymentRights ? '' : '!'}:${a.invoices?.map((i) => i.billRefNo).join(',')}`),
    other: result.otherBa.listDataBa?.map((a) => `${a.billingAccount}${a.paymentRights ? '' : '!'}:${a.invoices?.map((i) => i.billRefNo).join(',')}`),
  };

describe('loading the billing accounts', () => {
  it('asks for the lists, then each account\'s invoices in turn; a repeat is shown once, an account in both lists in both', async () => {
    const { api, calls } = fakeApi({
      postpaid: { searchBillingAccounts: [{ billingAccount: '5' }, { billingAccount: '5' }, { billingAccount: '6' }, { billingAccount: '2' }] },
      other: { billingAccounts: [{ billingAccount: '5' }, { billingAccount: '3' }] },
      invoices: { '5': individual(bill('51', 100.1), bill('52', 200.2)), '6': individual(), '2': { customerType: 'CORPORATE', invoicesInfoList: [bill('21', 9)] }, '3': individual(bill('31', 0.75)) },
    });
    const result = await loadAccounts(api, () => true);
    // The repeated 5 of the first list is dropped before any invoice is asked for. Repeats are
    // only looked for within one list, so the 5 of the second list is asked for again.
    expect(calls).toEqual(['postpaid', 'other', 'invoice 5', 'invoice 6', 'invoice 2', 'invoice 5', 'invoice 3']);
    // Account 6 was asked for but has no bills, so it is left out. Account 2 is corporate: it
    // stays listed with its bill, but without payment rights.
    expect(summary(result)).toEqual({ zu: ['5:51,52', '2!:21'], other: ['5:51,52', '3:31'] });
    expect(result?.zuBa.listDataBa?.[0]).toMatchObject({ check: false, customerType: 'INDIVIDUAL', invoices: [{ check: false }, { check: false }] });
  });

  // Every row gets both lists answered with something, so a bad shape has to end in an empty list
  // or a dropped entry and not in null. In the row with mixed bills, only B3 is left: its '5.5'
  // can be read as an amount, while 'lots' cannot.
  it.each([
    ['lists missing from their answers', { postpaid: { status: 404 }, other: { status: 404 } }, { zu: [], other: [] }],
    ['lists that are not lists', { postpaid: { searchBillingAccounts: 'x' }, other: { billingAccounts: { a: 1 } } }, { zu: [], other: [] }],
    ['answers that are texts', { postpaid: '<html>', other: 'oops' }, { zu: [], other: [] }],
    [
      'entries without a billing account, or of the wrong kind',
      { postpaid: { searchBillingAccounts: [null, 7, { billingAccount: '' }, { billingAccount: { x: 1 } }, { billingAccount: 100000001 }] }, other: {}, invoices: { '100000001': individual(bill('1', 1)) } },
      { zu: ['100000001:1'], other: [] },
    ],
    [
      'invoice answers without a list, or with bills lacking a reference or an amount',
      { postpaid: { searchBillingAccounts: [{ billingAccount: 'A' }, { billingAccount: 'B' }] }, other: {}, invoices: { A: { customerType: 'INDIVIDUAL' }, B: individual(bill(null, 1), bill('B2', 'lots'), bill('B3', '5.5')) } },
      { zu: ['B:B3'], other: [] },
    ],
    ['an invoice answer that is a text: no payment rights, no bills, so not listed', { postpaid: { searchBillingAccounts: [{ billingAccount: 'A' }] }, other: {}, invoices: { A: 'Bad gateway' } }, { zu: [], other: [] }],
    ['an invoice answer without a customer type: no payment rights', { postpaid: { searchBillingAccounts: [{ billingAccount: 'A' }] }, other: {}, invoices: { A: { invoicesInfoList: [bill('1', 1)] } } }, { zu: ['A!:1'], other: [] }],
  ])('copes with %s', async (_name, answers, expected) => {
    expect(summary(await loadAccounts(fakeApi(answers as Answers).api, () => true))).toEqual(expected);
  });

  it('stops at a request without an answer: the client has opened the error stack', async () => {
    // A has no entry among the invoices, so its request resolves to undefined. B has one, so its
    // absence from calls shows that the loop stopped at A.
    const { api, calls } = fakeApi({ postpaid: { searchBillingAccounts: [{ billingAccount: 'A' }, { billingAccount: 'B' }] }, other: {}, invoices: { B: individual(bill('1', 1)) } });
    expect(await loadAccounts(api, () => true)).toBeNull();
    expect(calls).toEqual(['postpaid', 'other', 'invoice A']);
  });

  it('stops when the other services\' list gets no answer, before any invoice is asked for', async () => {
    const { api, calls } = fakeApi({ postpaid: { searchBillingAccounts: [{ billingAccount: 'A' }] }, other: undefined, invoices: { A: individual(bill('1', 1)) } });
    expect(await loadAccounts(api, () => true)).toBeNull();
    expect(calls).toEqual(['postpaid', 'other']);
  });

  it('writes nothing and asks nothing more once the screen has gone', async () => {
    let current = true;
    const { api, calls } = fakeApi({ postpaid: { searchBillingAccounts: [{ billingAccount: 'A' }, { billingAccount: 'B' }] }, other: {}, invoices: { A: individual(bill('1', 1)) } });
    // Replaces the fake for the first invoice request only, and turns current off while that
    // request is under way. The answer itself is good, so the null can only come from the
    // isCurrent check after it.
    (api.get_invoice_ba as ReturnType<typeof vi.fn>).mockImplementationOnce(async () => {
      current = false;
      return individual(bill('1', 1));
    });
    expect(await loadAccounts(api, () => current)).toBeNull();
    // The replaced fake does not write to calls, so the request for A is missing here although it
    // was made. A request for B would have gone to the recording fake and shown up.
    expect(calls).toEqual(['postpaid', 'other']);
  });
});
