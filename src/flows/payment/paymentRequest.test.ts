/*
 * Drives `startPayment` with a fake API object and checks both sides: the arguments that reach the
 * paid-info request and the outcome handed back. Amounts enter in satang and leave in baht unless
 * the caller offers its own amount. Requests with an unusable amount must stop before an API
 * object is asked for, and unusable answers must open no page.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PaidInfo } from '@/services/records/payment';
import { isStatusRefusal, startPayment, type PaymentRequest, type PaymentRequestApi } from './paymentRequest';

const usable: PaidInfo = { status: true, url: 'https://pay.example/page', channelRefId: 'CR1', totalAmount: 300.3 };

/**
 * The fake takes any number of arguments, so `mock.calls` keeps the full list for comparison.
 */
function deps(answer: unknown) {
  const payment_paidinfo = vi.fn(async (..._args: unknown[]) => answer as PaidInfo | undefined);
  const getApi = vi.fn(async (): Promise<PaymentRequestApi | null> => ({ payment_paidinfo }) as unknown as PaymentRequestApi);
  return { deps: { getApi }, getApi, payment_paidinfo };
}

const invoices: PaymentRequest = { payType: 'pay', mobile: '66800000000', amount: 30030, billRefNos: ['A-1', 'A-2'], isRefused: isStatusRefusal };

describe('the payment request', () => {
  it('sends one request with the mode, the payer, the amount from satang and the bills, and opens the web view', async () => {
    const { deps: d, getApi, payment_paidinfo } = deps(usable);
    const start = await startPayment(d, invoices);
    expect(getApi).toHaveBeenCalledWith(undefined);
    expect(payment_paidinfo.mock.calls).toEqual([[4, '66800000000', 300.3, ['A-1', 'A-2']]]);
    // Pins how the amount is written in JSON: 30030 satang become 300.3, with no stray digits from
    // the division.
    expect(JSON.stringify(payment_paidinfo.mock.calls[0][2])).toBe('300.3');
    expect(start).toEqual({ kind: 'open', params: { payType: 'pay', webViewUrl: 'https://pay.example/page', data: usable } });
  });

  // Each row gives the request, the token argument, the arguments sent and the extra route params.
  // The first argument follows the pay type, 3 for top and 5 for qpay beside 4 for pay above, and
  // 75 satang go out as 0.75. A null payer is passed on as null.
  it.each([
    ['top-up from the login page', { payType: 'top', mobile: '0898765431', amount: 10000, isFromLoginPage: true }, false, [3, '0898765431', 100, undefined], { isFromLoginPage: true }],
    ['quick pay with no stored number', { payType: 'qpay', mobile: null, amount: 75, billRefNos: ['Q'], isFromLoginPage: false }, undefined, [5, null, 0.75, ['Q']], { isFromLoginPage: false }],
  ] as const)('%s', async (_name, request, token, sent, extra) => {
    const { deps: d, getApi, payment_paidinfo } = deps(usable);
    const start = await startPayment(d, { ...request, isRefused: () => false } as PaymentRequest);
    expect(getApi).toHaveBeenCalledWith(token);
    expect(payment_paidinfo.mock.calls[0]).toEqual(sent);
    expect(start).toMatchObject({ kind: 'open', params: { payType: request.payType, ...extra } });
  });

  it.each([
    ['the number 100', 100, 10000],
    ['the text "100"', '100', 10000],
    ['the text "50.50"', '50.50', 5050],
    ['the number 0.1', 0.1, 10],
  ] as const)('sends the offered amount %s as it came', async (_name, offered, satang) => {
    const { deps: d, payment_paidinfo } = deps(usable);
    await startPayment(d, { payType: 'top', mobile: '0812345671', amount: satang, offeredAmount: offered, isRefused: () => false });
    // `toBe` also compares the type, so the text "100" must go out as a text and not as the number
    // 100.
    expect(payment_paidinfo.mock.calls[0][2]).toBe(offered);
  });

  // The text "1000" is 100000 satang while the request says 10000, so the two disagree by a factor
  // of ten and neither may be charged.
  it('never sends an amount whose text and satang name different sums', async () => {
    const { deps: d, getApi, payment_paidinfo } = deps(usable);
    const start = await startPayment(d, { payType: 'top', mobile: '0812345671', amount: 10000, offeredAmount: '1000', isRefused: () => false });
    expect(start).toEqual({ kind: 'refused', answer: null });
    expect(getApi).not.toHaveBeenCalled();
    expect(payment_paidinfo).not.toHaveBeenCalled();
  });

  it.each([
    ['invoices summing to 0', { ...invoices, amount: 0 }],
    ['invoices summing to a credit', { ...invoices, amount: -3000 }],
    ['quick pay summing to 0', { ...invoices, payType: 'qpay', amount: 0 }],
  ] as const)('asks for no payment of %s', async (_name, request) => {
    const { deps: d, getApi, payment_paidinfo } = deps(usable);
    expect(await startPayment(d, request)).toEqual({ kind: 'refused', answer: null });
    // A sum of zero or less is refused before any token is fetched, so the back end hears nothing
    // of it.
    expect(getApi).not.toHaveBeenCalled();
    expect(payment_paidinfo).not.toHaveBeenCalled();
  });

  it.each([
    ['status 0', { ...usable, status: 0, errors: [{ description: 'No' }] }],
    ['status false', { ...usable, status: false }],
    ['status "0"', { ...usable, status: '0' }],
    ['status ""', { ...usable, status: '' }],
    ['status "false"', { ...usable, status: 'false' }],
    ['no page address', { ...usable, url: undefined }],
    ['an empty page address', { ...usable, url: '  ' }],
    ['no payment reference', { ...usable, channelRefId: undefined }],
    ['a reference that is not a text', { ...usable, channelRefId: { id: 1 } }],
  ])('refuses an answer with %s and opens nothing', async (_name, answer) => {
    // The refusal carries the answer itself, which keeps its `errors` at hand for the caller.
    expect(await startPayment(deps(answer).deps, invoices)).toEqual({ kind: 'refused', answer });
  });

  // A list is an object in JavaScript but no record here, even with a usable answer inside, and
  // the refusal then has no answer to carry.
  it.each([
    ['a text', 'Internal error'],
    ['a list', [usable]],
  ])('refuses an answer that is %s', async (_name, answer) => {
    expect(await startPayment(deps(answer).deps, invoices)).toEqual({ kind: 'refused', answer: null });
  });

  // The two outcomes stay apart because after no answer an error screen is already open, whereas a
  // missing API object is reported as a refusal for the caller to handle.
  it('reports no answer (the error stack is open) and a missing API object apart', async () => {
    expect(await startPayment(deps(undefined).deps, invoices)).toEqual({ kind: 'noAnswer' });
    expect(await startPayment({ getApi: async () => null }, invoices)).toEqual({ kind: 'refused', answer: null });
  });
});
