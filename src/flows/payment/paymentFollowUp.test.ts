/*
 * Runs the two follow-up requests against a fake API object whose answer each case picks, and
 * checks how raw answers are sorted into outcomes. Both requests share one answer and one recorded
 * `getApi`, so a case can also look at which token was asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { askPaymentStatus, fetchReceipt, type FollowUpApi } from './paymentFollowUp';

function deps(answer: unknown) {
  const api = { payment_payment_statue: vi.fn(async () => answer), payment_infoaftersuccess: vi.fn(async () => answer) } as unknown as FollowUpApi;
  const getApi = vi.fn(async (): Promise<FollowUpApi | null> => api);
  return { deps: { getApi }, getApi, api };
}

describe('following a payment', () => {
  it.each([
    ['a status', { status: 'SUCCESS' }, { kind: 'status', status: 'SUCCESS' }],
    ['an envelope without status', { message: 'x' }, { kind: 'status', status: undefined }],
    ['a text', 'Internal error', { kind: 'noAnswer' }],
    ['no answer', undefined, { kind: 'noAnswer' }],
  ])('reads %s from the status request', async (_name, answer, expected) => {
    expect(await askPaymentStatus(deps(answer).deps, 'CR1')).toEqual(expected);
  });

  it('takes an anonymous token for each request from the login page, and the stored one otherwise', async () => {
    const d = deps({ status: 'INPROGRESS' });
    await askPaymentStatus(d.deps, 'CR1', true);
    await fetchReceipt(d.deps, 'CR1', true);
    await askPaymentStatus(d.deps, 'CR1');
    // The third call holds an explicit undefined: without the login-page flag the argument is
    // still passed, and it must not be false, which would ask for an anonymous token.
    expect(d.getApi.mock.calls).toEqual([[false], [false], [undefined]]);
  });

  // A missing status counts as a receipt, since undefined is not among the values taken as zero;
  // the empty text is.
  it.each([
    ['status 0', { status: 0, errors: [{ description: 'Not paid' }] }, 'refused'],
    ['status false', { status: false }, 'refused'],
    ['status "0"', { status: '0' }, 'refused'],
    ['status ""', { status: '' }, 'refused'],
    ['no status', { channelRefId: 'CR1', totalAmount: 5 }, 'receipt'],
    ['status true', { status: true, channelRefId: 'CR1' }, 'receipt'],
    ['a text', 'oops', 'unavailable'],
    ['no answer', undefined, 'noAnswer'],
  ])('takes a receipt answer with %s as %s', async (_name, answer, kind) => {
    expect((await fetchReceipt(deps(answer).deps, 'CR1')).kind).toBe(kind);
  });

  // The same missing API object reads differently: the receipt is asked for after a payment
  // succeeded, so it is unavailable, while a status request has merely learned nothing.
  it('has no receipt when no API object could be had', async () => {
    expect(await fetchReceipt({ getApi: async () => null }, 'CR1')).toEqual({ kind: 'unavailable' });
    expect(await askPaymentStatus({ getApi: async () => null }, 'CR1')).toEqual({ kind: 'noAnswer' });
  });
});
