import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { onPaymentDone } from '@/flows/payment/paymentEvents';
import { backKey, createBackKeyStack, type BackKeyService } from '@/platform/backKey';
import { createFixedDevice, device } from '@/platform/device';
import { formPoster } from '@/platform/webForm';
import { createMemoryFormPoster, type MemoryFormPoster } from '@/platform/webForm/memory';
import { renderScreenWithDialog } from '../../../../test/support/kit';
import { setModalTarget } from '@/store/modalCenter';
import { disableModalRecord } from '@/store/slices/modalCenter';

/**
 * vi.mock is lifted above the imports, so whatever its factory uses has to be created by
 * vi.hoisted or it would not exist yet.
 */
const api = vi.hoisted(() => ({
  calls: [] as unknown[],
  status: vi.fn(async (): Promise<unknown> => ({ status: 'INPROGRESS' })),
  receipt: vi.fn(async (): Promise<unknown> => ({ status: true, channelRefId: 'CR1', totalAmount: 300.3 })),
}));
vi.mock('@/services/getApi', () => ({
  tryGetApi: async (useStoredToken?: boolean) => {
    // Records the token argument of each call, which lets a case check what kind of session a
    // request asked for.
    api.calls.push(useStoredToken);
    return { payment_payment_statue: api.status, payment_infoaftersuccess: api.receipt };
  },
}));
/**
 * Imported dynamically, after the mock is in place, so the screen picks up the mocked getApi.
 */
const { default: WebViewScreen } = await import('./WebViewScreen');

const PAGE = settings.urlPayment;
/**
 * A complete answer that leads to a posted form; a case overrides single fields to spoil it, and
 * an override of undefined blanks that field.
 */
const info = (fields: Record<string, unknown> = {}) => ({
  status: true,
  url: PAGE,
  channelRefId: 'CR1',
  channelId: 'APP',
  command: 'BILLPAY',
  totalAmount: 300.3,
  currency: '764',
  usernameGateway: 'gw',
  passwordGateway: 'secret',
  ...fields,
});

let poster: MemoryFormPoster;
let keys: BackKeyService;

beforeEach(() => {
  // The clock is faked before a screen is drawn, so the timers it starts are the ones poll moves.
  vi.useFakeTimers();
  poster = createMemoryFormPoster();
  formPoster.install(poster);
  keys = createBackKeyStack();
  backKey.install(keys);
  device.install(createFixedDevice('android'));
  api.calls.length = 0;
  // mockReset also drops answers queued with mockResolvedValueOnce, so leftovers of one case
  // cannot reach the next. The default keeps a payment open until a case says otherwise.
  api.status.mockReset().mockResolvedValue({ status: 'INPROGRESS' });
  api.receipt.mockReset().mockResolvedValue({ status: true, channelRefId: 'CR1', totalAmount: 300.3 });
});
afterEach(() => {
  vi.useRealTimers();
  setModalTarget(null);
  formPoster.reset();
  backKey.reset();
  device.reset();
});

const open = (params: Record<string, unknown> = { data: info(), payType: 'pay', webViewUrl: PAGE }) => renderScreenWithDialog(WebViewScreen, 'WebView', { params });
/**
 * The async variant lets promises settle between timers, so an answer can schedule the next poll
 * within the same advance. poll(0) moves no time and just lets the work started by the first
 * drawing finish.
 */
const poll = (ms = 5000) => act(async () => vi.advanceTimersByTimeAsync(ms));
/**
 * Reads the store at the moment of the call; a result kept from before an action would show the
 * old dialog.
 */
const dialogOf = (view: ReturnType<typeof open>) => view.store.getState().modalCenter;
/** Closes the app-wide dialog the way its single button does: the after-the-dialog step, then the close. */
const dismiss = (view: ReturnType<typeof open>) => act(() => dialogOf(view).disable?.());

describe('WebViewScreen', () => {
  it('posts the payment page form once into its sandboxed frame, the amount with two decimals', async () => {
    const view = open();
    await poll(0);
    const frame = screen.getByTestId('payment-frame');
    expect(poster.posts).toHaveLength(1);
    expect(poster.posts[0]).toMatchObject({ action: PAGE, target: frame.getAttribute('name') });
    expect(Object.fromEntries(poster.posts[0].fields)).toMatchObject({ channel_ref_id: 'CR1', amount: '300.30', username: 'gw', password: 'secret', ref5: '' });
    // The sample page shares the application's origin, so the frame never gets it.
    expect(frame.getAttribute('sandbox')).toBe('allow-forms allow-scripts');
    // The empty first document's load leaves the overlay up; the page's (which cannot be read) takes it down.
    fireEvent.load(frame);
    // The test DOM's frame still stands at about:blank here, which PaymentFrame does not report as
    // a loaded page.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Makes reading the address throw as a browser does for a page of another origin. PaymentFrame
    // takes that exception as proof that the real page is there.
    Object.defineProperty(frame, 'contentWindow', {
      get: () => ({
        get location(): Location {
          throw new DOMException('Blocked a frame from accessing a cross-origin frame', 'SecurityError');
        },
      }),
    });
    // Neither a load (or a load error) of the frame nor a redraw posts it again.
    fireEvent.load(frame);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.error(frame);
    // Losing and regaining focus forces redraws; the count below stays at one because the posted
    // flag lives in a ref.
    view.setFocused(false);
    view.setFocused(true);
    expect(poster.posts).toHaveLength(1);
  });

  it.each([
    ['no answer at all', undefined],
    ['an answer without a reference', info({ channelRefId: undefined })],
    ['an answer without a page address', info({ url: '' })],
    ['a page on another host', info({ url: 'https://evil.example/Payment/PaymentPageServlet' })],
    ['a page whose amount is no amount', info({ totalAmount: 'abc' })],
  ])('with %s posts nothing, asks nothing and ends on the failure dialog that closes the screen', async (_name, data) => {
    const view = open({ data, payType: 'pay' });
    // Thirty seconds would leave room for six polls, so the untouched status mock shows that
    // polling did not start at all.
    await poll(30_000);
    expect(poster.posts).toEqual([]);
    expect(api.status).not.toHaveBeenCalled();
    expect(dialogOf(view)).toMatchObject({ status: true, title: 'MSG_94', description: 'กรุณาดำเนินการใหม่ภายหลัง' });
    dismiss(view);
    expect(view.actions).toEqual([{ type: 'Navigation/POP', n: 1 }]);
  });

  it('asks first after 5 s, goes on through INPROGRESS and answers that say nothing, and opens the receipt once on SUCCESS', async () => {
    const done = vi.fn();
    const unsubscribe = onPaymentDone(done);
    // Five answers, heard at 5, 10, 15, 20 and 25 seconds: 4999 ms plus 1 ms brings the first, and
    // the further 20 seconds bring the other four. Markup, an object without a status and
    // undefined must be passed over rather than taken as a failure.
    api.status
      .mockResolvedValueOnce({ status: 'INPROGRESS' })
      .mockResolvedValueOnce('<html>busy</html>')
      .mockResolvedValueOnce({ message: 'no status' })
      .mockResolvedValueOnce(undefined)
      .mockResolvedValue({ status: 'SUCCESS' });
    const view = open({ data: info(), payType: 'qpay' });
    await poll(4999);
    expect(api.status).not.toHaveBeenCalled();
    await poll(1);
    await poll(20_000);
    expect(api.status).toHaveBeenCalledTimes(5);
    expect(api.receipt).toHaveBeenCalledTimes(1);
    expect(view.actions).toEqual([{ type: 'Navigation/PUSH', routeName: 'PaymentSucess', params: { billData: { status: true, channelRefId: 'CR1', totalAmount: 300.3 }, payType: 'qpay' } }]);
    // The quick-pay screen listens for this event with 'qpay' to take paid invoices off its list,
    // so the pay type has to arrive unchanged.
    expect(done).toHaveBeenCalledWith('qpay');
    await poll(60_000);
    // Another minute brings no sixth request, so SUCCESS has ended the polling.
    expect(api.status).toHaveBeenCalledTimes(5);
    unsubscribe();
  });

  it('ends on the failure dialog for FAILED and stops asking', async () => {
    api.status.mockResolvedValue({ status: 'FAILED' });
    const view = open();
    await poll(15_000);
    // Fifteen seconds hold three polling steps, yet one request went out: FAILED is final.
    expect(api.status).toHaveBeenCalledTimes(1);
    expect(dialogOf(view)).toMatchObject({ title: 'MSG_94', description: 'กรุณาดำเนินการใหม่ภายหลัง' });
    dismiss(view);
    expect(view.actions).toEqual([{ type: 'Navigation/POP', n: 1 }]);
  });

  it('gives up after three minutes of answers that say nothing, saying the payment may still be processed', async () => {
    api.status.mockResolvedValue({ status: 'UNKNOWN' });
    const view = open();
    // 36 steps of 5000 ms make 180000 ms, three minutes. One millisecond earlier 35 requests have
    // gone out and no dialog is up; the 36th answer brings it.
    await poll(36 * 5000 - 1);
    expect(dialogOf(view).status).toBe(false);
    await poll(1);
    expect(dialogOf(view)).toMatchObject({ title: 'MSG_3', description: expect.stringContaining('billing history') });
    expect(api.status).toHaveBeenCalledTimes(36);
  });

  it.each([
    ['status 0 with an error', { status: 0, errors: [{ description: 'Receipt refused' }] }, 'MSG_94', 'Receipt refused'],
    // The payment went through: without a reason, the customer is never asked to pay again.
    ['status "0" without one', { status: '0' }, 'MSG_3', expect.stringContaining('receipt cannot be shown')],
    ['status false and an error without a description', { status: false, errors: [{ code: 'ERR1' }] }, 'MSG_3', expect.stringContaining('receipt cannot be shown')],
    ['a text', 'Internal error', 'MSG_3', expect.stringContaining('receipt cannot be shown')],
  ])('a receipt answer with %s ends on a dialog that goes back to the payer\'s screen, and opens no receipt', async (_name, answer, title, description) => {
    // The payment itself succeeds in these rows and just the receipt varies. A reason from the
    // server is shown under the failure title, while its absence gives the neutral text.
    api.status.mockResolvedValue({ status: 'SUCCESS' });
    api.receipt.mockResolvedValue(answer);
    const view = open();
    await poll(5000);
    expect(dialogOf(view)).toMatchObject({ title, description });
    expect(view.actions.some((a) => a.routeName === 'PaymentSucess')).toBe(false);
    dismiss(view);
    expect(view.actions).toEqual([{ type: 'Navigation/POP', n: 1 }]);
  });

  it('does nothing with an answer that arrives after the screen closed', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the request pending and hands its resolver to the case, so the answer can be given
    // after the unmount.
    api.status.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = open();
    await poll(5000);
    view.unmount();
    await act(async () => answer({ status: 'SUCCESS' }));
    await poll(30_000);
    expect(api.receipt).not.toHaveBeenCalled();
    expect(api.status).toHaveBeenCalledTimes(1);
    // The store outlives the screen, so a dialog raised by the late answer would show up here.
    expect(dialogOf(view).status).toBe(false);
  });

  it('takes an anonymous token for every request when opened from the login page', async () => {
    api.status.mockResolvedValueOnce({ status: 'INPROGRESS' }).mockResolvedValue({ status: 'SUCCESS' });
    const view = open({ data: info(), payType: 'top', isFromLoginPage: true });
    await poll(10_000);
    // Two status requests and one receipt request, with false passed for each of them.
    expect(api.calls).toEqual([false, false, false]);
    expect(view.actions).toEqual([{ type: 'Navigation/PUSH', routeName: 'PaymentSucess', params: { billData: expect.any(Object), payType: 'top' } }]);
  });

  it.each([
    ['the header button', () => fireEvent.click(screen.getByTestId('container-back'))],
    ['the back key', () => act(() => void keys.press())],
  ])('%s asks before leaving an open payment, and leaving checks the status once more', async (_name, press) => {
    const view = open();
    await poll(0);
    press();
    expect(dialogOf(view)).toMatchObject({ status: true, title: 'MSG_3' });
    // Confirms twice in one go, like a quick double tap; one status request and one POP must come
    // of it.
    await act(async () => {
      dialogOf(view).confirm?.();
      dialogOf(view).confirm?.();
    });
    // No time has passed since the opening, so this request comes from leaving and not from the
    // poll.
    expect(api.status).toHaveBeenCalledTimes(1);
    expect(view.actions).toEqual([{ type: 'Navigation/POP', n: 1 }]);
  });

  it('a second back key while leaving checks the status asks nothing more, and the page closes with no question left', async () => {
    let answer: (value: unknown) => void = () => {};
    const view = open();
    await poll(0);
    api.status.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => void keys.press());
    await act(async () => {
      dialogOf(view).confirm?.();
      // Closes the question by hand, since calling confirm directly does not do it here. A dialog
      // seen after the next key press would then be a new one.
      view.store.dispatch(disableModalRecord());
    });
    act(() => void keys.press());
    expect(dialogOf(view).status).toBe(false);
    // A payment still in progress does not hold the customer back: the screen closes once the
    // answer is in.
    await act(async () => answer({ status: 'INPROGRESS' }));
    expect(view.actions).toEqual([{ type: 'Navigation/POP', n: 1 }]);
    expect(dialogOf(view).status).toBe(false);
  });

  it('leaving finds the payment done: the receipt opens instead', async () => {
    api.status.mockResolvedValue({ status: 'SUCCESS' });
    const view = open();
    await poll(0);
    fireEvent.click(screen.getByTestId('container-back'));
    await act(async () => dialogOf(view).confirm?.());
    // The list holds this one action, so no POP went out beside the receipt.
    expect(view.actions).toEqual([expect.objectContaining({ routeName: 'PaymentSucess' })]);
  });

  it.each([
    ['SUCCESS', 'PaymentSucess'],
    ['FAILED', null],
  ])('a leave question still up when the poll hears %s goes: it spoke of a payment still open', async (status, pushed) => {
    const view = open();
    await poll(0);
    act(() => void keys.press());
    expect(dialogOf(view)).toMatchObject({ status: true, title: 'MSG_3' });
    // Set after the question is up, so the poll at five seconds is what learns of the end while
    // the customer has not yet answered.
    api.status.mockResolvedValue({ status });
    await poll(5000);
    if (pushed) {
      expect(dialogOf(view).status).toBe(false);
      expect(view.actions).toEqual([expect.objectContaining({ routeName: pushed })]);
    } else {
      // The failure's own dialog has taken its place.
      expect(dialogOf(view)).toMatchObject({ status: true, title: 'MSG_94' });
    }
  });

  it('leaves at once once the payment has ended', async () => {
    api.status.mockResolvedValue({ status: 'FAILED' });
    const view = open();
    await poll(5000);
    fireEvent.click(screen.getByTestId('container-back'));
    // The POP follows straight from the press, with no confirm called: an ended payment has
    // nothing left to ask about.
    expect(view.actions).toEqual([{ type: 'Navigation/POP', n: 1 }]);
  });
});
