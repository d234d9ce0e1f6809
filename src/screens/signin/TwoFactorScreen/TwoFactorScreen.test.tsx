/*
 * Drives the one-time-password screen through its rendered inputs and buttons, against a stubbed
 * operator and a fresh store. The tests share one helper that mounts the screen and returns what
 * to check afterwards: the posted bodies, the navigation actions, the dialog in the store and the
 * visits to the error screen. The route parameters decide what follows an accepted code: a number
 * to add, a transfer to post, or the caller's callback. Later tests cover closing the screen
 * mid-request, and a table of malformed answers is run against the sending, the code check and the
 * addition.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateAction } from '@/navigation/actions';
import { setSetting } from '@/store/slices/setting';
import { freshStore, loadLabels, renderScreenWithDialog } from '../../../../test/support/kit';
import { frameOf, openFooterTabs, pressBack } from '../../../../test/support/frame';
import { isDisabled as disabled, tap as press } from '../../../../test/support/gestures';
import { installOperator, type StubAnswer } from '../../../../test/support/operator';
import { closeOperatorScreen } from '../../../../test/support/operatorScreen';
import { installPlatform, recordNavigation } from '../../../../test/support/services';
import TwoFactorScreen from './TwoFactorScreen';

/**
 * The access token given here has to come back in the body of the code check, which is how a test
 * sees that the two requests belong together.
 */
const SENT = { body: { status: true, reference: 'QWERT', otpAccessToken: 'token-1' } };
const ACCEPTED = { body: { status: true, message: 'OTP confirmed' } };

beforeEach(async () => {
  installPlatform({ accessToken: 'access-1', lng: 'EN' });
  // Codes left out of this table show as themselves, so tests can expect a bare 'MSG_346' while
  // MSG_345 shows its sentence with the number in place of %s.
  await loadLabels({ en: { translation: { MSG_345: 'We sent a code to %s', MSG_347: 'Send again', MSG_348: 'Confirm' } } });
});

afterEach(async () => {
  // Real time comes back before the cleanup, so a fake clock from one test reaches neither the
  // closing nor the next test.
  vi.useRealTimers();
  await closeOperatorScreen();
});

/**
 * The answers of a test are spread last and so override the two accepting defaults for the same
 * request.
 */
function open(params: Record<string, unknown>, answers: Record<string, StubAnswer> = {}, settings: { sendOtpLimit?: unknown } = {}) {
  const operator = installOperator({ 'POST otp': SENT, 'POST confirmotp': ACCEPTED, ...answers });
  const store = freshStore();
  // The check is on the key, not the value: passing undefined stores a setting without a limit,
  // while leaving the key out keeps the initial state of the slice. The two lock the resend button
  // for different times.
  if ('sendOtpLimit' in settings) store.dispatch(setSetting(settings as { sendOtpLimit: string }));
  const view = renderScreenWithDialog(TwoFactorScreen, 'TwoFactor', { params, store });
  const errorScreens = recordNavigation();
  // The dialog is a function because the store's state is replaced on change; a value read here
  // would stay the one from before the test acted.
  return { operator, store, routes: view.actions, view, errorScreens, dialog: () => store.getState().modalCenter };
}

const code = () => screen.getByTestId('otp-code') as HTMLInputElement;
/**
 * The text replaces the whole content of the field rather than adding to it, so typing '1234567'
 * after '12345' gives seven digits, not twelve.
 */
const type = (text: string) => fireEvent.change(code(), { target: { value: text } });

describe('TwoFactorScreen', () => {
  it('sends the code to the number without dashes and shows the number as given with the reference', async () => {
    const { operator } = open({ phone: '08-2345-6781', id: '1100100100012' });
    expect(screen.getByTestId('otp-phone').textContent).toBe('We sent a code to 08-2345-6781');
    await waitFor(() => expect(screen.getByTestId('otp-reference').textContent).toBe('QWERT\t-\t'));
    // Nothing was pressed, so this request comes from the opening of the screen. '08-2345-6781' is
    // posted as '0823456781', though the label keeps the dashes.
    expect(operator.bodies('POST otp')).toEqual([{ mobile: '0823456781' }]);
    expect(disabled('otp-resend')).toBe(false);
    expect(disabled('otp-confirm')).toBe(true);
  });

  it('sits in its frame: the title "OTP", no logout, the home tab marked, and Back pops the step', async () => {
    const { store, routes } = open({ phone: '08-2345-6781', id: '1100100100012' });
    openFooterTabs(store);
    await waitFor(() => expect(screen.getByTestId('otp-reference').textContent).toContain('QWERT'));
    expect(frameOf()).toEqual({ title: 'OTP', logout: false, activeTab: 'Profile' });
    expect(code().placeholder).toBe('MSG_346');
    pressBack();
    expect(routes).toMatchObject([{ type: 'Navigation/POP' }]);
  });

  it('confirms six digits once for a double tap, adds the number and returns to manage service', async () => {
    const { operator, dialog, routes } = open({ phone: '08-2345-6781', id: '1100100100012' }, { 'POST addnewservice': { body: { status: true } } });
    await waitFor(() => expect(screen.getByTestId('otp-reference').textContent).toContain('QWERT'));
    type('12345');
    expect(disabled('otp-confirm')).toBe(true);
    type('1234567');
    // The seventh digit is cut off, which leaves a code that can be confirmed.
    expect(code().value).toBe('123456');
    expect(disabled('otp-confirm')).toBe(false);
    // Both clicks fall in one act with no wait between them, so the second arrives while the first
    // confirmation is still unanswered. One body for each request below shows that it was ignored.
    await act(async () => {
      fireEvent.click(screen.getByTestId('otp-confirm'));
      fireEvent.click(screen.getByTestId('otp-confirm'));
    });
    await waitFor(() => expect(dialog().title).toBe('MSG_577'));
    expect(operator.bodies('POST confirmotp')).toEqual([{ otp: '123456', otpAccessToken: 'token-1' }]);
    expect(operator.bodies('POST addnewservice')).toEqual([{ mobile: '0823456781', registerId: '1100100100012', form: '002000000000001' }]);
    act(() => dialog().disable?.());
    expect(routes).toEqual([{ type: 'Navigation/REPLACE', routeName: 'ManageService', params: undefined, alsoBelow: true }]);
  });

  // The last column is the lock time in milliseconds that the stored limit gives: empty text gives
  // 0, '10000' gives 10000, and a missing field falls back to 10000.
  it.each([
    ["the initial empty text", '', 0],
    ['a numeric text', '10000', 10000],
    ['no field', undefined, 10000],
  ])('locks the resend button for %s, and until the sending answers', async (_name, limit, ms) => {
    // The fake clock also moves along with real time, so waitFor can keep polling while the test
    // still jumps ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const store = open({ phone: '0823456781', id: '1' }, {}, { sendOtpLimit: limit });
    // Holding the answers keeps the sending open, so the lock can be checked before any answer
    // arrives.
    store.operator.hold('POST otp');
    await press('otp-resend');
    expect(disabled('otp-resend')).toBe(true);
    await press('otp-resend');
    await act(async () => {
      store.operator.release('POST otp', SENT);
      store.operator.release('POST otp', { body: { status: true, reference: 'ZXCVB', otpAccessToken: 'token-2' } });
    });
    // Two requests are the one from the opening and the one from the first press; the second press
    // met a locked button.
    expect(store.operator.count('POST otp')).toBe(2);
    await waitFor(() => expect(screen.getByTestId('otp-reference').textContent).toContain('ZXCVB'));
    // With a limit, the answer alone does not free the button: the time has to pass too. With 0 it
    // is free once the answer is in.
    if (ms > 0) {
      expect(disabled('otp-resend')).toBe(true);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    }
    expect(disabled('otp-resend')).toBe(false);
  });

  it('stops the lock timer when it closes', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { view } = open({ phone: '0823456781', id: '1' }, {}, { sendOtpLimit: '30000' });
    await press('otp-resend');
    // The 30000 ms lock is still pending here. The count is compared with the one after closing,
    // not with zero, since other timers may run on the same fake clock.
    const timers = vi.getTimerCount();
    view.unmount();
    expect(vi.getTimerCount()).toBeLessThan(timers);
  });

  it('keeps the customer on the step after a wrong code, and leaves for manage service on a bare refusal', async () => {
    const { operator, dialog, routes } = open(
      { phone: '0812345671', transfer: { amount: '50.00', to: '0898765431' } },
      { 'POST confirmotp': { body: { status: 0, message: 'OTP refused', errors: [{ code: 'ERR30001', description: 'The code is not correct.' }] } } },
    );
    type('000000');
    await press('otp-confirm');
    // The description of the first error wins over the message 'OTP refused'.
    await waitFor(() => expect(dialog().description).toBe('The code is not correct.'));
    act(() => dialog().disable?.());
    // Closing this dialog navigates nowhere, and the code stays in the field, so confirm can be
    // pressed again.
    expect(routes).toEqual([]);
    expect(disabled('otp-confirm')).toBe(false);

    // A refusal without an error entry takes the other path: the general text, then manage
    // service. The text 'false' must count as a refusal here, or the transfer would be posted.
    operator.set('POST confirmotp', { body: { status: 'false' } });
    await press('otp-confirm');
    await waitFor(() => expect(dialog().description).toBe('MSG_349'));
    act(() => dialog().disable?.());
    expect(routes).toMatchObject([{ routeName: 'ManageService' }]);
    expect(operator.count('POST balance/submittransfer')).toBe(0);
  });

  it('posts the transfer itself once the code is accepted, keeps confirm off and returns to the transfer screen, started afresh', async () => {
    const { operator, dialog, routes } = open(
      { phone: '08-1234-5671', transfer: { amount: '50.00', to: '0898765431' } },
      { 'POST balance/submittransfer': { body: { success: true } } },
    );
    type('123456');
    await press('otp-confirm');
    await waitFor(() => expect(dialog().description).toBe('MSG_338'));
    expect(operator.bodies('POST balance/submittransfer')).toMatchObject([{ amount: '50.00', mobileFrom: '0812345671', mobileTo: '0898765431', channelID: 1 }]);
    // Confirm stays off after success, so the same transfer cannot be posted a second time while
    // the dialog shows.
    expect(disabled('otp-confirm')).toBe(true);
    act(() => dialog().disable?.());
    expect(routes).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'BalanceTransfer', params: { freshVisit: expect.any(Number) } }]);
  });

  it.each([
    ['the transfer screen, which starts afresh', 'BalanceTransfer', [{ type: 'Navigation/NAVIGATE', routeName: 'BalanceTransfer', params: { freshVisit: expect.any(Number) } }]],
    ['another screen, which stays as it is', 'Profile', []],
  ])('tells a transfer that answers after the customer went back to %s', async (_name, shown, expected) => {
    const { operator, dialog, routes, store, view } = open(
      { phone: '08-1234-5671', transfer: { amount: '50.00', to: '0898765431' } },
      { 'POST balance/submittransfer': { body: { success: true } } },
    );
    operator.hold('POST balance/submittransfer');
    type('123456');
    await press('otp-confirm');
    // The transfer has to be on its way before the screen closes, since the test is about an
    // answer that finds the step already gone.
    await waitFor(() => expect(operator.count('POST balance/submittransfer')).toBe(1));
    // Back from the step while the transfer is posted.
    view.unmount();
    // This goes straight to the store, so it changes the focused route without being recorded in
    // the screen's own actions. That is why the Profile case can expect an empty list.
    act(() => void store.dispatch(navigateAction(shown)));
    await act(async () => operator.release('POST balance/submittransfer', { body: { success: true } }));
    await waitFor(() => expect(dialog().description).toBe('MSG_338'));
    act(() => dialog().disable?.());
    expect(routes).toEqual(expected);
  });

  it('runs the caller\'s callback once and keeps its confirm button off', async () => {
    const onProcress = vi.fn();
    open({ phone: '0812345671', onProcress });
    type('123456');
    await press('otp-confirm');
    // The second press comes before the count is checked, so a callback that ran again would show
    // up as two calls.
    await press('otp-confirm');
    await waitFor(() => expect(onProcress).toHaveBeenCalledTimes(1));
    expect(disabled('otp-confirm')).toBe(true);
  });

  const LONG = 'x'.repeat(20000);
  // Pairs of a case name and the stubbed answer, where null means that no answer arrives at all.
  // Some cases carry a usable error text, others nothing to show.
  const BAD: [string, StubAnswer][] = [
    ['an empty body', { body: undefined }],
    ['non-JSON text', { body: '<html><script>alert(1)</script></html>' }],
    ['wrong types', { body: { status: { yes: true }, message: 42, errors: 'none', reference: ['A'], otpAccessToken: 7 } }],
    ['missing fields', { body: {} }],
    ['a 500 with an envelope', { body: { status: 0, message: 'Internal error', errors: [{ description: 'Something failed' }] }, status: 500 }],
    ['a 500 without a body', { body: undefined, status: 500 }],
    ['a very long answer', { body: { status: 0, message: LONG, errors: [{ description: LONG }] } }],
    ['no answer', null],
  ];

  it.each(BAD)('survives a sending that answers with %s', async (_name, answer) => {
    // The empty limit gives a lock of 0 ms, so the button coming back depends on the bad answer
    // being handled and not on a timer.
    open({ phone: '0812345671', id: '1' }, { 'POST otp': answer }, { sendOtpLimit: '' });
    await press('otp-resend');
    await waitFor(() => expect(disabled('otp-resend')).toBe(false));
    // The placeholder reference stays: even the array ['A'] from the wrong-types case must not
    // reach the text.
    expect(screen.getByTestId('otp-reference').textContent).toBe('XXXXX\t-\t');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each(BAD)('ends on a dialog or the error screen when the code check answers with %s', async (_name, answer) => {
    const { dialog, errorScreens } = open({ phone: '0812345671', id: '1' }, { 'POST confirmotp': answer });
    type('123456');
    await press('otp-confirm');
    // Either ending is accepted, because the cases differ in whether there is an answer to explain
    // in a dialog.
    await waitFor(() => expect(dialog().status || errorScreens.count() > 0).toBe(true));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(disabled('otp-confirm')).toBe(false);
    // The HTML case contains a script tag; none may become an element of the page.
    expect(document.querySelector('script')).toBeNull();
  });

  it.each(BAD)('ends on a dialog or the error screen when the addition answers with %s', async (_name, answer) => {
    // The code check keeps its accepting default, so the failure comes from the second request,
    // after the code has been used.
    const { dialog, errorScreens } = open({ phone: '0812345671', id: '1' }, { 'POST addnewservice': answer });
    type('123456');
    await press('otp-confirm');
    await waitFor(() => expect(dialog().status || errorScreens.count() > 0).toBe(true));
    // If a dialog shows, it must be the failure one; a success dialog would also have a status and
    // pass the wait above.
    if (dialog().status) expect(dialog()).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_94' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
