import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reportPaymentDone } from '@/flows/payment/paymentEvents';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage } from '@/platform/storage/memory';
import { setModalTarget } from '@/store/modalCenter';
import { setQuickPay } from '@/store/slices/quickPayActions';
import { clearLabels, freshStore, loadLabels, renderScreenWithDialog } from '../../../../test/support/kit';

type Fn = (...args: never[]) => Promise<unknown>;
const api = vi.hoisted(() => ({
  current: null as null | Record<string, Fn>,
  /** The token each API object was asked with: false is the anonymous one. */
  tokens: [] as unknown[],
}));
vi.mock('@/services/getApi', () => ({
  tryGetApi: async (useStoredToken?: boolean) => {
    api.tokens.push(useStoredToken);
    return api.current;
  },
}));
// Each drawing of an invoice row writes its amount once: the calls tell which rows were drawn.
vi.mock('@/utils/invoiceText', async (original) => {
  const actual = await original<typeof import('@/utils/invoiceText')>();
  return { ...actual, amountText: vi.fn(actual.amountText) };
});
const { amountText } = await import('@/utils/invoiceText');
const { default: QuickPayScreen } = await import('./QuickPayScreen');

const bill = (billRefNo: string, balanceDue: number) => ({ billRefNo, balanceDue, month: '2026-12-01', paymentDueDate: '2027-01-20' });
const SEARCH: Record<string, unknown> = {
  '100000007': { billingAccount: '100000007', customerType: 'INDIVIDUAL', isNonCharged: 0 },
  '0877770007': { billingAccount: '100000007', customerType: 'INDIVIDUAL', isNonCharged: 0 },
  '100000002': { billingAccount: '100000002', customerType: 'CORPORATE', isNonCharged: 0 },
  '100000003': { billingAccount: '100000003', customerType: 'GOVERNMENT', isNonCharged: '1' },
  '100000004': { billingAccount: '100000004', customerType: 'INDIVIDUAL', isNonCharged: 0 },
};
const INVOICES: Record<string, unknown> = {
  '100000007': { customerType: 'INDIVIDUAL', customerName: 'Somsak', serviceInfoList: [{ serviceName: 'zu Postpaid' }], invoicesInfoList: [bill('A1', 0.1), bill('A2', 0.2), bill('A3', 1500.1)] },
  '100000002': { customerType: 'CORPORATE', customerName: 'Jaidee Trading', invoicesInfoList: [bill('B1', 12500)] },
  '100000003': { customerType: 'GOVERNMENT', customerName: 'Pellivo District Office', invoicesInfoList: [bill('C1', 250.25)] },
  '100000004': { customerType: 'INDIVIDUAL', customerName: 'Malee Sukjai', invoicesInfoList: [] },
};
const usableAnswer = { status: true, url: 'https://pay.example/page', channelRefId: 'CR1' };

function fakeApi(overrides: Record<string, Fn> = {}) {
  const calls = {
    search_by_phoneorba: vi.fn(async (text: string) => SEARCH[text] ?? { status: 404, message: 'No billing account was found for this number.' }),
    get_invoice_ba: vi.fn(async (ba: string) => INVOICES[ba]),
    payment_paidinfo: vi.fn(async () => usableAnswer),
    payment_get_ba_postpaid: vi.fn(async () => ({ searchBillingAccounts: [{ billingAccount: '100000001' }] })),
    get_list_other: vi.fn(async () => ({ billingAccounts: [{ billingAccount: '300000001' }] })),
    list_prepaid_phone_number: vi.fn(async () => ({ mobiles: [{ mobile: '0812345672' }] })),
    ...overrides,
  };
  api.current = calls as unknown as Record<string, Fn>;
  return calls;
}

/** A promise with its resolve, for answers that arrive when the test says. */
function deferred() {
  let resolve!: (value: unknown) => void;
  const promise = new Promise<unknown>((r) => (resolve = r));
  return { promise, resolve };
}

const draw = (params?: Record<string, unknown>, store = freshStore()) => renderScreenWithDialog(QuickPayScreen, 'QuickPay', { params, store });
const field = () => screen.getByTestId('quickpay-search-field') as HTMLInputElement;
const type = (text: string) => act(() => void fireEvent.change(field(), { target: { value: text } }));
const searchFor = async (text: string) => {
  type(text);
  await act(async () => void fireEvent.click(screen.getByTestId('quickpay-search-field-icon')));
};
const tick = (billRefNo: string) => fireEvent.click(screen.getByTestId(`quickpay-invoice-${billRefNo}-tick`));
const dialog = (view: ReturnType<typeof draw>) => view.store.getState().modalCenter;

beforeEach(async () => {
  fakeApi();
  api.tokens = [];
  keyValueStorage.install(createMemoryStorage({ selectedNumber: '0812345672' }));
  await loadLabels({ en: { translation: { MSG_295: 'Customer name', MSG_296: 'Service', MSG_330: '%s Baht' } } });
});
afterEach(async () => {
  await clearLabels();
  api.current = null;
  keyValueStorage.reset();
  setModalTarget(null);
});

describe('QuickPayScreen: the search', () => {
  it('shows the masked name, the service and the invoices, and totals the ticks in satang', async () => {
    draw();
    await searchFor('0877770007');
    expect(screen.getByTestId('quickpay-customer').textContent).toBe('Customer name :Somsxxxxx');
    expect(screen.getByTestId('quickpay-service').textContent).toBe('Service : zu Postpaid');
    tick('A1');
    tick('A2');
    expect(screen.getByTestId('quickpay-total-amount').textContent).toContain('0.30');
    expect(screen.getByTestId('quickpay-check-all').getAttribute('aria-checked')).toBe('false');
    tick('A3');
    expect(screen.getByTestId('quickpay-check-all').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('quickpay-total-amount').textContent).toContain('1,500.40');
  });

  it('a tick draws again only its own row, and a letter typed into the search none', async () => {
    draw();
    await searchFor('0877770007');
    vi.mocked(amountText).mockClear();
    tick('A2');
    expect(vi.mocked(amountText).mock.calls).toEqual([[0.2]]);
    vi.mocked(amountText).mockClear();
    type('08777700071');
    expect(amountText).not.toHaveBeenCalled();
    expect(screen.getByTestId('quickpay-invoice-A2-tick').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('quickpay-total-amount').textContent).toContain('0.20');
  });

  it('drops an older search’s answer that arrives after a newer search answered', async () => {
    const slow = deferred();
    const calls = fakeApi();
    calls.search_by_phoneorba.mockImplementationOnce(() => slow.promise as never);
    const view = draw();
    await searchFor('100000002');
    await searchFor('100000007');
    expect(screen.getByTestId('quickpay-invoice-A1-tick')).toBeTruthy();
    await act(async () => slow.resolve(SEARCH['100000002']));
    expect(screen.queryByTestId('quickpay-invoice-B1-tick')).toBeNull();
    expect(calls.get_invoice_ba.mock.calls).toEqual([['100000007']]);
    expect(view.store.getState().quickPay.ba).toBe('100000007');
    expect(dialog(view).status).toBe(false);
  });

  it.each([
    ['the search answer', 'search_by_phoneorba'],
    ['the invoice answer', 'get_invoice_ba'],
  ] as const)('drops %s that arrives after the field was cleared, and leaves no overlay', async (_name, operation) => {
    const slow = deferred();
    const calls = fakeApi();
    calls[operation].mockImplementationOnce(() => slow.promise as never);
    const view = draw();
    await searchFor('100000007');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    type('');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => slow.resolve(operation === 'search_by_phoneorba' ? SEARCH['100000007'] : INVOICES['100000007']));
    expect(screen.queryByTestId('quickpay-result')).toBeNull();
    expect(view.store.getState().quickPay.invoiceList).toEqual([]);
    expect(dialog(view).status).toBe(false);
    if (operation === 'search_by_phoneorba') expect(calls.get_invoice_ba).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a 404 envelope', { status: 404, message: 'not found' }],
    ['no answer', undefined],
    ['a text', '<html>Bad gateway</html>'],
    ['an answer without a billing account', { customerType: 'INDIVIDUAL' }],
    ['a billing account of the wrong kind', { billingAccount: { id: 1 } }],
  ])('%s shows "not found" and asks for no invoices', async (_name, answer) => {
    const calls = fakeApi({ search_by_phoneorba: vi.fn(async () => answer) });
    const view = draw();
    await searchFor('999999999');
    expect(dialog(view)).toMatchObject({ status: true, title: 'MSG_94', description: 'MSG_352' });
    expect(calls.get_invoice_ba).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a search that finds nothing takes away the card of the account found before', async () => {
    fakeApi();
    const view = draw();
    await searchFor('100000007');
    expect(screen.getByTestId('quickpay-result')).toBeTruthy();
    await searchFor('999999999');
    expect(dialog(view)).toMatchObject({ status: true, description: 'MSG_352' });
    expect(screen.queryByTestId('quickpay-result')).toBeNull();
    expect(screen.queryByTestId('quickpay-total-bar')).toBeNull();
    expect(view.store.getState().quickPay.invoiceList).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['without a list', { customerType: 'INDIVIDUAL' }],
    ['as a 500', { status: 500, message: 'Internal error' }],
    ['missing', undefined],
    ['with a list of the wrong kind', { invoicesInfoList: { a: 1 } }],
  ])('an invoice answer %s shows MSG_351 and resets', async (_name, answer) => {
    fakeApi({ get_invoice_ba: vi.fn(async () => answer) });
    const view = draw();
    await searchFor('100000007');
    expect(dialog(view)).toMatchObject({ status: true, title: 'MSG_94', description: 'MSG_351' });
    expect(screen.queryByTestId('quickpay-result')).toBeNull();
    expect(view.store.getState().quickPay.invoiceList).toEqual([]);
  });

  it('an empty invoice list shows the card with MSG_361 and no pay bar', async () => {
    draw();
    await searchFor('100000004');
    expect(screen.getByTestId('quickpay-no-invoices').textContent).toBe('MSG_361');
    expect(screen.queryByTestId('quickpay-total-bar')).toBeNull();
  });

  it('a chosen suggestion only fills the field; the icon then searches it', async () => {
    const calls = fakeApi({ list_prepaid_phone_number: vi.fn(async () => ({ mobiles: [{ mobile: '0877770007' }] })) });
    draw();
    await waitFor(() => expect(calls.list_prepaid_phone_number).toHaveBeenCalledWith('110'));
    await act(async () => undefined);
    type('08777');
    fireEvent.click(screen.getByTestId('quickpay-search-option-0'));
    expect(field().value).toBe('0877770007');
    expect(calls.search_by_phoneorba).not.toHaveBeenCalled();
    await act(async () => void fireEvent.click(screen.getByTestId('quickpay-search-field-icon')));
    expect(calls.search_by_phoneorba).toHaveBeenCalledWith('0877770007');
  });

  it('searches the billing account it was opened with at once, and empties the slice when closed', async () => {
    const calls = fakeApi();
    const view = draw({ data: '100000007' });
    await waitFor(() => expect(screen.getByTestId('quickpay-invoice-A1-tick')).toBeTruthy());
    expect(field().value).toBe('100000007');
    expect(calls.search_by_phoneorba).toHaveBeenCalledWith('100000007');
    view.unmount();
    expect(view.store.getState().quickPay.invoiceList).toEqual([]);
  });

  it('keeps the account and its ticks while a screen lies on top, and an emptied field then takes both away', async () => {
    const calls = fakeApi();
    const view = draw();
    await searchFor('100000007');
    tick('A2');
    view.setFocused(false);
    view.setFocused(true);
    expect(calls.search_by_phoneorba).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('quickpay-invoice-A2-tick').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('quickpay-total-amount').textContent).toContain('0.20');
    type('');
    expect(screen.queryByTestId('quickpay-result')).toBeNull();
    expect(screen.queryByTestId('quickpay-pay')).toBeNull();
    expect(view.store.getState().quickPay.invoiceList).toEqual([]);
  });

  it('starts empty whatever the stored slice held from an earlier visit', async () => {
    const store = freshStore();
    store.dispatch(setQuickPay({ invoiceList: [{ ...bill('OLD', 99), isSelect: true }], checkAll: true }));
    draw(undefined, store);
    expect(store.getState().quickPay.invoiceList).toEqual([]);
    expect(store.getState().quickPay.checkAll).toBe(false);
  });
});

describe('QuickPayScreen: who may pay', () => {
  it('a company account is read-only: no ticks, the pay button stays off, the codes still open', async () => {
    const view = draw();
    await searchFor('100000002');
    expect(dialog(view)).toMatchObject({ title: 'MSG_310', description: 'MSG_547' });
    expect(view.store.getState().modalCenter.multiReplace).toEqual([{ pattern: '%s', text: 'CORPORATE' }]);
    tick('B1');
    fireEvent.click(screen.getByTestId('quickpay-check-all'));
    expect(screen.getByTestId('quickpay-invoice-B1-tick').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('quickpay-pay').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('quickpay-invoice-B1-toggle'));
    fireEvent.click(screen.getByTestId('quickpay-invoice-B1-qrcode'));
    expect(await screen.findByTestId('bill-qrcode')).toBeTruthy();
  });

  it('the pay button follows the search answer: invoices that the invoice answer calls private stay unpayable for a company', async () => {
    fakeApi({ get_invoice_ba: vi.fn(async () => ({ ...(INVOICES['100000002'] as object), customerType: 'INDIVIDUAL' })) });
    draw();
    await searchFor('100000002');
    tick('B1');
    expect(screen.getByTestId('quickpay-pay').getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['a bill of 0', [0], false],
    ['a credit larger than the bill beside it', [20, -50], false],
    ['a credit smaller than the bill beside it', [100.1, -0.1], true],
  ] as const)('ticks that sum to nothing to pay leave the pay button off: %s', async (_name, dues, payable) => {
    const calls = fakeApi({ get_invoice_ba: vi.fn(async () => ({ ...(INVOICES['100000007'] as object), invoicesInfoList: dues.map((due, i) => bill(`D${i}`, due)) })) });
    draw();
    await searchFor('100000007');
    dues.forEach((_due, i) => tick(`D${i}`));
    expect(screen.getByTestId('quickpay-pay').getAttribute('aria-disabled') === 'true').toBe(!payable);
    fireEvent.click(screen.getByTestId('quickpay-pay'));
    expect(screen.queryByTestId('quickpay-confirm-pay') !== null).toBe(payable);
    expect(calls.payment_paidinfo).not.toHaveBeenCalled();
  });

  it('a non-charged account ("1") can be ticked and paid', async () => {
    draw();
    await searchFor('100000003');
    tick('C1');
    expect(screen.getByTestId('quickpay-pay').getAttribute('aria-disabled')).not.toBe('true');
  });
});

describe('QuickPayScreen: the payment', () => {
  const payTicked = async (...refs: string[]) => {
    for (const ref of refs) tick(ref);
    fireEvent.click(screen.getByTestId('quickpay-pay'));
    await act(async () => {
      fireEvent.click(screen.getByTestId('quickpay-confirm-pay'));
      fireEvent.click(screen.getByTestId('quickpay-confirm-pay'));
    });
  };

  it('a double tap sends one request of mode 5 with the satang sum and opens one web view', async () => {
    const calls = fakeApi();
    const view = draw();
    await searchFor('100000007');
    await payTicked('A1', 'A2');
    await waitFor(() => expect(view.actions.some((a) => a.routeName === 'WebView')).toBe(true));
    expect(calls.payment_paidinfo.mock.calls).toEqual([[5, '0812345672', 0.3, ['A1', 'A2']]]);
    expect(view.actions.filter((a) => a.routeName === 'WebView')).toEqual([
      { type: 'Navigation/PUSH', routeName: 'WebView', params: { payType: 'qpay', webViewUrl: 'https://pay.example/page', data: usableAnswer } },
    ]);
  });

  it('from the login page every call takes an anonymous token, no suggestions load, and the web view is told', async () => {
    const calls = fakeApi();
    keyValueStorage.install(createMemoryStorage());
    const view = draw({ isFromLoginPage: true });
    await searchFor('100000003');
    await payTicked('C1');
    await waitFor(() => expect(view.actions.some((a) => a.routeName === 'WebView')).toBe(true));
    expect(api.tokens).toEqual([false, false]);
    expect(calls.payment_get_ba_postpaid).not.toHaveBeenCalled();
    expect(calls.payment_paidinfo.mock.calls).toEqual([[5, null, 250.25, ['C1']]]);
    expect(view.actions.find((a) => a.routeName === 'WebView')?.params).toMatchObject({ isFromLoginPage: true, payType: 'qpay' });
    expect(screen.queryByTestId('footer-tab-bar')).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['refused with an error', { status: 0, errors: [{ description: '<img src=x onerror="alert(1)">' }] }, '<img src=x onerror="alert(1)">'],
    ['refused with "false"', { status: 'false' }, 'กรุณาดำเนินการใหม่ภายหลัง'],
    ['refused with ""', { status: '', errors: [{ description: 'Closed' }] }, 'Closed'],
    ['without a page address', { status: true, channelRefId: 'CR1' }, 'กรุณาดำเนินการใหม่ภายหลัง'],
    ['without a reference', { status: true, url: 'https://pay.example' }, 'กรุณาดำเนินการใหม่ภายหลัง'],
    ['as a text', '<html>Bad gateway</html>', 'กรุณาดำเนินการใหม่ภายหลัง'],
  ])('a payment answer %s shows the failure dialog and opens nothing', async (_name, answer, description) => {
    fakeApi({ payment_paidinfo: vi.fn(async () => answer) });
    const view = draw();
    await searchFor('100000007');
    await payTicked('A3');
    await waitFor(() => expect(dialog(view).status).toBe(true));
    expect(dialog(view)).toMatchObject({ title: 'MSG_94', description });
    expect(view.actions.some((a) => a.routeName === 'WebView')).toBe(false);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByTestId('quickpay-confirm')).toBeNull();
  });

  it('back after a payment that went through, the paid invoices are gone at once and the account is searched again', async () => {
    const calls = fakeApi();
    const view = draw();
    await searchFor('100000007');
    await payTicked('A1');
    await waitFor(() => expect(view.actions.some((a) => a.routeName === 'WebView')).toBe(true));
    view.setFocused(false);
    act(() => reportPaymentDone('top'));
    view.setFocused(true);
    expect(calls.search_by_phoneorba).toHaveBeenCalledTimes(1);
    view.setFocused(false);
    act(() => reportPaymentDone('qpay'));
    const slow = deferred();
    calls.get_invoice_ba.mockImplementationOnce(() => slow.promise as never);
    view.setFocused(true);
    expect(screen.queryByTestId('quickpay-invoice-A1-tick')).toBeNull();
    expect(screen.queryByTestId('quickpay-pay')).toBeNull();
    expect(view.store.getState().quickPay.invoiceList).toEqual([]);
    await act(async () => slow.resolve({ ...(INVOICES['100000007'] as object), invoicesInfoList: [bill('A2', 0.2), bill('A3', 1500.1)] }));
    expect(calls.search_by_phoneorba.mock.calls).toEqual([['100000007'], ['100000007']]);
    expect(screen.queryByTestId('quickpay-invoice-A1-tick')).toBeNull();
    expect(screen.getByTestId('quickpay-invoice-A2-tick').getAttribute('aria-checked')).toBe('false');
  });

  it('a spoiled stored number goes as null', async () => {
    const calls = fakeApi();
    keyValueStorage.install(createMemoryStorage({ selectedNumber: '<script>' }));
    draw();
    await searchFor('100000007');
    await payTicked('A3');
    await waitFor(() => expect(calls.payment_paidinfo).toHaveBeenCalled());
    expect((calls.payment_paidinfo.mock.calls[0] as unknown[])[1]).toBeNull();
  });
});
