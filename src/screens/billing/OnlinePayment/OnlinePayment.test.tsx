import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportPaymentDone } from '@/flows/payment/paymentEvents';
import { setPayment } from '@/store/slices/payment';
import { clearLabels, freshStore, loadLabels, renderScreenWithDialog } from '../../../../test/support/kit';
import { setModalTarget } from '@/store/modalCenter';

type Fn = (...args: never[]) => Promise<unknown>;
const api = vi.hoisted(() => ({
  current: null as null | Record<string, Fn>,
}));
vi.mock('@/services/getApi', () => ({ tryGetApi: async () => api.current }));
// Each drawing of an invoice row writes its amount once: the calls tell which rows were drawn.
vi.mock('@/utils/invoiceText', async (original) => {
  const actual = await original<typeof import('@/utils/invoiceText')>();
  return { ...actual, amountText: vi.fn(actual.amountText) };
});
const { amountText } = await import('@/utils/invoiceText');
const { default: OnlinePayment } = await import('./OnlinePayment');

const bill = (billRefNo: string, balanceDue: unknown, paymentDueDate = '2027-01-20') => ({ billRefNo, balanceDue, month: '2026-12-01', paymentDueDate });
const INVOICES: Record<string, unknown> = {
  '100000001': { customerType: 'INDIVIDUAL', invoicesInfoList: [bill('111', 100.1), bill('110', 200.2)] },
  '100000002': { customerType: 'CORPORATE', invoicesInfoList: [bill('211', 12500)] },
  '300000001': { customerType: 'INDIVIDUAL', invoicesInfoList: [bill('311', 0.75, '')] },
};
const usableAnswer = { status: true, url: 'https://pay.example/page', channelRefId: 'CR1', totalAmount: 300.3 };

function fakeApi(overrides: Record<string, Fn> = {}) {
  const calls = {
    payment_get_ba_postpaid: vi.fn(async () => ({ searchBillingAccounts: [{ billingAccount: '100000001' }, { billingAccount: '100000002' }] })),
    get_list_other: vi.fn(async () => ({ billingAccounts: [{ billingAccount: '300000001' }] })),
    get_invoice_ba: vi.fn(async (ba: string) => INVOICES[ba]),
    payment_paidinfo: vi.fn(async () => usableAnswer),
    ...overrides,
  };
  api.current = calls as unknown as Record<string, Fn>;
  return calls;
}

const draw = () => renderScreenWithDialog(OnlinePayment, 'Payment');
const loaded = async () => {
  const view = draw();
  await waitFor(() => expect(screen.getByTestId('invoice-111-tick')).toBeTruthy());
  return view;
};
const tick = (billRefNo: string) => fireEvent.click(screen.getByTestId(`invoice-${billRefNo}-tick`));
const dialog = (view: ReturnType<typeof draw>) => view.store.getState().modalCenter;

beforeEach(async () => {
  fakeApi();
  await loadLabels({ en: { translation: { MSG_256: '%s Baht' } } });
});
afterEach(async () => {
  await clearLabels();
  api.current = null;
  setModalTarget(null);
  vi.useRealTimers();
});

describe('OnlinePayment', () => {
  it('lists the groups other services first, the company account without a tick, and totals the ticks in satang', async () => {
    await loaded();
    const sections = screen.getAllByTestId(/^payment-(otherBa|zuBa)$/).map((s) => s.getAttribute('data-testid'));
    expect(sections).toEqual(['payment-otherBa', 'payment-zuBa']);
    expect(screen.getByTestId('invoice-211-tick').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('payment-zuBa-100000002-note').textContent).toContain('หมายเหตุ');
    expect(screen.queryByTestId('payment-total-bar')).toBeNull();
    tick('111');
    tick('110');
    expect(screen.getByTestId('payment-total-amount').textContent).toBe('300.30 Baht');
    expect(screen.getByTestId('payment-zuBa-100000001-tick').getAttribute('aria-checked')).toBe('true');
  });

  it('draws again only the rows whose tick changed', async () => {
    await loaded();
    vi.mocked(amountText).mockClear();
    tick('110');
    expect(vi.mocked(amountText).mock.calls).toEqual([[200.2]]);
    expect(screen.getByTestId('payment-total-amount').textContent).toBe('200.20 Baht');
    vi.mocked(amountText).mockClear();
    fireEvent.click(screen.getByTestId('payment-zuBa-100000001-tick'));
    expect(vi.mocked(amountText).mock.calls).toEqual([[100.1]]);
    expect(screen.getByTestId('payment-total-amount').textContent).toBe('300.30 Baht');
    tick('110');
    expect(screen.getByTestId('payment-total-amount').textContent).toBe('100.10 Baht');
  });

  it('opens and closes a section or an account by a tap on its header, and its tick box only ticks', async () => {
    await loaded();
    fireEvent.click(screen.getByText('MSG_531'));
    expect(screen.queryByTestId('payment-zuBa-100000001')).toBeNull();
    expect(screen.getByTestId('payment-zuBa-toggle').getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(screen.getByText('MSG_531'));
    expect(screen.getByTestId('payment-zuBa-100000001')).toBeTruthy();
    fireEvent.click(screen.getByText('BA.100000001'));
    expect(screen.queryByTestId('invoice-111-tick')).toBeNull();
    fireEvent.click(screen.getByTestId('payment-otherBa-tick'));
    expect(screen.getByTestId('payment-otherBa-toggle').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('invoice-311-tick').getAttribute('aria-checked')).toBe('true');
  });

  it('offers the codes only with a due date and payment rights, and the statement always', async () => {
    await loaded();
    fireEvent.click(screen.getByTestId('invoice-311-toggle'));
    fireEvent.click(screen.getByTestId('invoice-211-toggle'));
    fireEvent.click(screen.getByTestId('invoice-111-toggle'));
    expect(screen.queryByTestId('invoice-311-qrcode')).toBeNull();
    expect(screen.queryByTestId('invoice-211-qrcode')).toBeNull();
    expect(screen.getByTestId('invoice-111-qrcode')).toBeTruthy();
    expect(screen.getByTestId('invoice-211-statement')).toBeTruthy();
  });

  it('pushes the statement PDF with the bill, "statement" and copy 0, once for a double tap', async () => {
    const view = await loaded();
    fireEvent.click(screen.getByTestId('invoice-211-toggle'));
    fireEvent.click(screen.getByTestId('invoice-211-statement'));
    fireEvent.click(screen.getByTestId('invoice-211-statement'));
    expect(view.actions.filter((a) => a.routeName === 'OpenPDFView')).toEqual([
      { type: 'Navigation/PUSH', routeName: 'OpenPDFView', params: { billRefNo: '211', type: 'statement', copy: 0 } },
    ]);
  });

  it.each([
    ['a bill of 0', [0], '0.00 Baht', false],
    ['a bill of "0.00"', ['0.00'], '0.00 Baht', false],
    ['a credit', [-50], '-50.00 Baht', false],
    ['a credit larger than the bill beside it', [20, -50], '-30.00 Baht', false],
    ['a credit smaller than the bill beside it', [100.1, -0.1], '100.00 Baht', true],
  ] as const)('ticks that sum to nothing to pay leave the pay button off: %s', async (_name, dues, shown, payable) => {
    const calls = fakeApi({
      get_invoice_ba: vi.fn(async (ba: string) => (ba === '100000001' ? { customerType: 'INDIVIDUAL', invoicesInfoList: dues.map((due, i) => bill(`11${i}`, due)) } : INVOICES[ba])),
    });
    draw();
    await waitFor(() => expect(screen.getByTestId('invoice-110-tick')).toBeTruthy());
    dues.forEach((_due, i) => tick(`11${i}`));
    expect(screen.getByTestId('payment-total-amount').textContent).toBe(shown);
    expect(screen.getByTestId('payment-pay').getAttribute('aria-disabled') === 'true').toBe(!payable);
    fireEvent.click(screen.getByTestId('payment-pay'));
    expect(screen.queryByTestId('payment-confirm') !== null).toBe(payable);
    expect(calls.payment_paidinfo).not.toHaveBeenCalled();
  });

  it('a double tap on pay sends one request and opens one web view with the answer', async () => {
    const calls = fakeApi();
    const view = await loaded();
    tick('111');
    tick('110');
    tick('311');
    fireEvent.click(screen.getByTestId('payment-pay'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('payment-confirm-pay'));
      fireEvent.click(screen.getByTestId('payment-confirm-pay'));
    });
    await waitFor(() => expect(view.actions.some((a) => a.routeName === 'WebView')).toBe(true));
    expect(calls.payment_paidinfo.mock.calls).toEqual([[4, '66800000000', 301.05, ['311', '111', '110']]]);
    expect(view.actions.filter((a) => a.routeName === 'WebView')).toEqual([
      { type: 'Navigation/PUSH', routeName: 'WebView', params: { payType: 'pay', webViewUrl: 'https://pay.example/page', data: usableAnswer } },
    ]);
    expect(screen.queryByTestId('payment-confirm')).toBeNull();
  });

  it.each([
    ['still on the list', 'stays', true],
    ['after the customer left the screen', 'unmount', false],
    ['after a statement was opened over the list', 'covered', false],
  ] as const)('a payment answered %s opens the payment page only over the list', async (_name, where, opens) => {
    let answer: (value: unknown) => void = () => {};
    fakeApi({ payment_paidinfo: vi.fn(() => new Promise((resolve) => (answer = resolve))) });
    const view = await loaded();
    tick('111');
    fireEvent.click(screen.getByTestId('payment-pay'));
    await act(async () => fireEvent.click(screen.getByTestId('payment-confirm-pay')));
    if (where === 'unmount') view.unmount();
    if (where === 'covered') {
      fireEvent.click(screen.getByTestId('invoice-111-toggle'));
      fireEvent.click(screen.getByTestId('invoice-111-statement'));
      view.setFocused(false);
    }
    await act(async () => answer(usableAnswer));
    expect(view.actions.filter((a) => a.routeName === 'WebView')).toHaveLength(opens ? 1 : 0);
  });

  it.each([
    ['refused with an error', { status: 0, errors: [{ description: '<img src=x onerror="alert(1)">' }] }, '<img src=x onerror="alert(1)">'],
    ['refused with "false" and no error', { status: 'false' }, 'กรุณาดำเนินการใหม่ภายหลัง'],
    ['without a page address', { status: true, channelRefId: 'CR1' }, 'กรุณาดำเนินการใหม่ภายหลัง'],
    ['without a reference', { status: true, url: 'https://pay.example' }, 'กรุณาดำเนินการใหม่ภายหลัง'],
    ['as a text', '<html>Bad gateway</html>', 'กรุณาดำเนินการใหม่ภายหลัง'],
  ])('a payment answer %s shows the failure dialog, opens nothing and keeps the ticks', async (_name, answer, description) => {
    fakeApi({ payment_paidinfo: vi.fn(async () => answer) });
    const view = await loaded();
    tick('111');
    fireEvent.click(screen.getByTestId('payment-pay'));
    await act(async () => fireEvent.click(screen.getByTestId('payment-confirm-pay')));
    await waitFor(() => expect(dialog(view).status).toBe(true));
    expect(dialog(view)).toMatchObject({ title: 'MSG_94', description });
    expect(view.actions.some((a) => a.routeName === 'WebView')).toBe(false);
    expect(screen.getByTestId('invoice-111-tick').getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each<[string, Record<string, Fn>]>([
    ['empty answers', { payment_get_ba_postpaid: async () => ({}), get_list_other: async () => ({}) }],
    ['texts instead of JSON', { payment_get_ba_postpaid: async () => 'oops', get_list_other: async () => '<b>x</b>' }],
    ['500 envelopes', { payment_get_ba_postpaid: async () => ({ status: 500, message: 'Internal error' }), get_list_other: async () => ({ status: 404 }) }],
    ['lists of the wrong kind', { payment_get_ba_postpaid: async () => ({ searchBillingAccounts: { a: 1 } }), get_list_other: async () => ({ billingAccounts: 'x' }) }],
    ['accounts whose invoice answers are spoiled', { get_invoice_ba: async () => ({ invoicesInfoList: [null, { billRefNo: { x: 1 } }, { billRefNo: '9', balanceDue: 'lots' }] }) }],
    ['very long lists of nothing', { payment_get_ba_postpaid: async () => ({ searchBillingAccounts: Array.from({ length: 5000 }, () => ({})) }) , get_list_other: async () => ({}) }],
  ])('shows "no data" for %s, without a busy overlay left up', async (_name, overrides) => {
    fakeApi(overrides);
    draw();
    await waitFor(() => expect(screen.getByTestId('payment-no-data')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it.each([
    ['groups that are texts', { otherBa: 'x', zuBa: 7, checkAllService: 'yes' }],
    ['accounts that are not records', { otherBa: { listDataBa: [null, 'A'] }, zuBa: { listDataBa: [{ billingAccount: 5, invoices: 'x' }] }, checkAllService: false }],
  ])('draws a restored slice with %s without failing, then its own lists', async (_name, spoiled) => {
    const store = freshStore();
    store.dispatch(setPayment(spoiled as never));
    renderScreenWithDialog(OnlinePayment, 'Payment', { store });
    await waitFor(() => expect(screen.getByTestId('invoice-111-tick')).toBeTruthy());
  });

  it('shows nothing of the ticks a run left in the stored slice, not even while its own lists load', async () => {
    // Another customer's accounts, all ticked, as the persisted slice brings them back after a restart.
    const left = { billingAccount: '900000009', check: true, paymentRights: true, invoices: [{ billRefNo: '999', balanceDue: 5000, month: '2026-12-01', paymentDueDate: '2027-01-20', check: true }] };
    const store = freshStore();
    store.dispatch(setPayment({ zuBa: { listDataBa: [left], check: true }, otherBa: {}, checkAllService: true }));
    fakeApi({ payment_get_ba_postpaid: vi.fn(() => new Promise<never>(() => {})) });
    renderScreenWithDialog(OnlinePayment, 'Payment', { store });
    expect(screen.queryByTestId('invoice-999-tick')).toBeNull();
    expect(screen.queryByTestId('payment-total-bar')).toBeNull();
    expect(screen.getByTestId('payment-no-data')).toBeTruthy();
    expect(store.getState().payment).toEqual({ otherBa: {}, zuBa: {}, checkAllService: false });
  });

  it('stops at a list request without an answer (the error stack is open) and writes nothing', async () => {
    const calls = fakeApi({ payment_get_ba_postpaid: vi.fn(async () => undefined) });
    const view = draw();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(calls.get_list_other).not.toHaveBeenCalled();
    expect(view.store.getState().payment.zuBa).toEqual({});
  });

  it('drops a list that arrives after the screen closed, and clears the ticks on closing', async () => {
    let answer: (value: unknown) => void = () => {};
    fakeApi({ payment_get_ba_postpaid: vi.fn(() => new Promise((resolve) => (answer = resolve))) });
    const view = draw();
    view.unmount();
    await act(async () => answer({ searchBillingAccounts: [{ billingAccount: '100000001' }] }));
    expect(view.store.getState().payment).toEqual({ otherBa: {}, zuBa: {}, checkAllService: false });
  });

  it('shows a slow answer when it comes, 30 seconds late, and no overlay is left', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fakeApi({ payment_get_ba_postpaid: vi.fn(() => new Promise((resolve) => setTimeout(() => resolve({ searchBillingAccounts: [{ billingAccount: '100000001' }] }), 30_000))) });
    draw();
    await act(async () => vi.advanceTimersByTimeAsync(30_000));
    await waitFor(() => expect(screen.getByTestId('invoice-111-tick')).toBeTruthy());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('reloads when it comes back after a finished payment, and only then', async () => {
    const calls = fakeApi();
    const view = await loaded();
    tick('111');
    view.setFocused(false);
    view.setFocused(true);
    expect(calls.payment_get_ba_postpaid).toHaveBeenCalledTimes(1);
    // A screen on top (a statement, a web view left unpaid) leaves the ticks as they were.
    expect(screen.getByTestId('invoice-111-tick').getAttribute('aria-checked')).toBe('true');
    view.setFocused(false);
    act(() => reportPaymentDone('pay'));
    calls.get_invoice_ba.mockImplementation(async (ba: string) => (ba === '100000001' ? { customerType: 'INDIVIDUAL', invoicesInfoList: [] } : INVOICES[ba]));
    view.setFocused(true);
    await waitFor(() => expect(screen.queryByTestId('invoice-111-tick')).toBeNull());
    expect(calls.payment_get_ba_postpaid).toHaveBeenCalledTimes(2);
  });

  // Quick pay can pay this screen's invoices while it waits below (its bill found by its account
  // number); a top-up pays none of them.
  it.each([
    { payType: 'pay', reloads: true },
    { payType: 'qpay', reloads: true },
    { payType: 'top', reloads: false },
  ] as const)('after a finished $payType payment, coming back reloads the list: $reloads', async ({ payType, reloads }) => {
    const calls = fakeApi();
    const view = await loaded();
    view.setFocused(false);
    act(() => reportPaymentDone(payType));
    calls.get_invoice_ba.mockImplementation(async (ba: string) => (ba === '300000001' ? { customerType: 'INDIVIDUAL', invoicesInfoList: [] } : INVOICES[ba]));
    view.setFocused(true);
    if (reloads) await waitFor(() => expect(screen.queryByTestId('invoice-311-tick')).toBeNull());
    else expect(screen.getByTestId('invoice-311-tick')).toBeTruthy();
    expect(calls.payment_get_ba_postpaid).toHaveBeenCalledTimes(reloads ? 2 : 1);
  });

  it('loads again when it comes back from a copy of itself opened over it, whose close emptied the list', async () => {
    const calls = fakeApi();
    const first = await loaded();
    first.setFocused(false);
    // The statement view's tab bar opens the screen again over the first copy, on the same store.
    const second = renderScreenWithDialog(OnlinePayment, 'Payment', { store: first.store });
    await waitFor(() => expect(screen.getAllByTestId('invoice-111-tick')).toHaveLength(2));
    second.unmount();
    expect(screen.queryByTestId('invoice-111-tick')).toBeNull();
    first.setFocused(true);
    await waitFor(() => expect(screen.getByTestId('invoice-111-tick')).toBeTruthy());
    expect(calls.payment_get_ba_postpaid).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('payment-no-data')).toBeNull();
  });

  it('keeps the paid invoices off the screen while the list loads again after a payment', async () => {
    const calls = fakeApi();
    const view = await loaded();
    tick('111');
    tick('110');
    view.setFocused(false);
    act(() => reportPaymentDone('pay'));
    // The reload is slow: the busy overlay hides itself long before it answers.
    calls.payment_get_ba_postpaid.mockImplementation(() => new Promise<never>(() => {}));
    view.setFocused(true);
    expect(screen.queryByTestId('invoice-111-tick')).toBeNull();
    expect(screen.queryByTestId('payment-total-bar')).toBeNull();
    expect(screen.queryByTestId('payment-pay')).toBeNull();
  });
});
