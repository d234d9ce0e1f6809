/*
 * Runs the real top-up screen against a stubbed operator and checks what the customer sees, what
 * requests go out and where the screen navigates. `open` installs the stored values and mounts the
 * screen, `opened` also waits for loading to end, and `ready` also remembers the store so that
 * `store()` can read the dialog state. Tests about timing hold an operation, act while it is
 * pending and then release its answer. The last group feeds the same malformed answers to each
 * operation in turn and ends on the shared `endedWell` checks.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { disableModal } from '@/store/modalCenter';
import { BAD_ANSWERS, MARKUP } from '../../../../test/support/badAnswers';
import { byId, field, isDisabled, overlayUp, tap, type } from '../../../../test/support/gestures';
import { loadLabels, type TestStore } from '../../../../test/support/kit';
import { SHARED_OPERATIONS, summaryOf } from '../../../../test/support/operatorKeys';
import type { StubAnswer } from '../../../../test/support/operator';
import { closeOperatorScreen, openOnOperator } from '../../../../test/support/operatorScreen';
import { installPlatform } from '../../../../test/support/services';
import TopUpScreen from './TopUpScreen';

const { amountList: AMOUNTS, prepaidBalance: BALANCE, prepaidList: PREPAID_LIST } = SHARED_OPERATIONS;

const PAIDINFO = 'POST payment/paidinfo';
const CASHCARD = 'POST topup/cashcard';
const AUTH = 'POST auth';
/**
 * FIRST and SECOND are on the prepaid list, POSTPAID is a known number with the wrong payment
 * type, and UNKNOWN gets an error body without an `msisdn`.
 */
const FIRST = '0812345671';
const SECOND = '0812345673';
const POSTPAID = '0812345672';
const UNKNOWN = '0899999999';
const SERIAL = '1111222233334444';
/**
 * The form the number fields show: '0812345671' becomes '08-1234-5671'.
 */
const dashed = (mobile: string) => `${mobile.slice(0, 2)}-${mobile.slice(2, 6)}-${mobile.slice(6)}`;
/**
 * The answer to a number check. The leading 0 is swapped for 66, so '0812345673' is answered as
 * '66812345673'; `value` is untyped because the balance is also sent as text.
 */
const prepaid = (mobile: string, value: unknown = 45.75) => ({ body: { msisdn: `66${mobile.slice(1)}`, customerName: 'Somchai', paymentType: 'Prepaid', coreBalanceInfo: { value } } });
const PAID = { status: true, channelRefId: 'CR1', url: 'https://pay.example/page', totalAmount: 100, usernameGateway: 'gw', passwordGateway: 'secret' };

/** What the prepaid list answers a visitor, who has no token. */
const VISITOR_LIST: StubAnswer = { status: 401, body: { status: 401, message: 'Unauthorized', errors: [{ code: 'ERR10001', description: 'An access token is required.' }] } };

/**
 * SECOND has two different balances on purpose: 152.5 from the balance request and '1234.5' from
 * the check. The figure on screen therefore tells which answer was used.
 */
const ANSWERS: Record<string, StubAnswer> = {
  [AUTH]: { body: { accessToken: 'anonymous-1' } },
  [PREPAID_LIST]: { body: { status: true, mobiles: [{ mobile: FIRST }, { mobile: SECOND }] } },
  [BALANCE]: { body: { status: true, totalBalance: 152.5 } },
  [AMOUNTS]: { body: { status: true, pays: [50, 100, 300].map((amount) => ({ amount, payType: 'T' })) } },
  [summaryOf(FIRST)]: prepaid(FIRST, 152.5),
  [summaryOf(SECOND)]: prepaid(SECOND, '1234.5'),
  [summaryOf(POSTPAID)]: { body: { msisdn: '66812345672', customerName: 'Somchai', paymentType: 'Postpaid', coreBalanceInfo: { value: 0 } } },
  [summaryOf(UNKNOWN)]: { body: { status: 404, message: 'Not found', errors: [{ description: 'This number is not a zu number.' }] } },
  [PAIDINFO]: { body: PAID },
  [CASHCARD]: { body: { status: true, message: 'Topped up 100.00 Baht' } },
};

// Just one label gets a text, the currency; the expectations below therefore compare message keys
// such as MSG_130 instead of wording.
beforeEach(async () => {
  await loadLabels({ en: { translation: { MSG_409: 'Baht' } } });
});
afterEach(async () => {
  // Restored here too, because a test that fails between switching to fake timers and switching
  // back would otherwise pass them on to the next one.
  vi.useRealTimers();
  await closeOperatorScreen();
});

/**
 * `answers` is merged over the defaults key by key, while `stored` replaces the default values
 * completely: a test that passes only a token has no selected number.
 */
async function open(options: { answers?: Record<string, StubAnswer>; stored?: Record<string, string>; params?: Record<string, unknown> } = {}) {
  installPlatform(options.stored ?? { accessToken: 'access-1', lng: 'EN', selectedNumber: SECOND });
  return openOnOperator(TopUpScreen, 'TopUp', { answers: { ...ANSWERS, ...options.answers }, params: options.params });
}

/** Opened with the list, the preselected number's check and the grid in. */
async function opened(options: Parameters<typeof open>[0] = {}) {
  const shown = await open(options);
  // The amount tab mirrors its busy count into this flag, so it falls once the counted opening
  // work has finished.
  await waitFor(() => expect(shown.store.getState().load.loading).toBe(false));
  return shown;
}

const confirmOff = () => isDisabled('topup-buttons-right');
const cardOff = () => isDisabled('topup-card-buttons-right');
const shownBalance = () => byId('topup-balance-value').textContent;
/**
 * Gives undefined when no cell is marked as selected, which also covers an empty grid.
 */
const chosenAmount = () => screen.queryAllByTestId(/^topup-amounts-cell-\d+$/).find((c) => c.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Answers may carry text that looks like markup. It must appear as plain text: no such element may
 * exist in the page and no script in it may have left its mark on `window`.
 */
const noMarkup = () => {
  expect(document.querySelector('img[src="x"], b')).toBeNull();
  expect((window as { __ran?: unknown }).__ran).toBeUndefined();
};

describe('opening the top-up', () => {
  it('signed in: the tab bar and logout, the stored number preselected with its balance, checked, and the first amount', async () => {
    const { operator, store } = await opened();
    expect(byId('container-title').textContent).toBe('MSG_130');
    expect(screen.queryByTestId('container-back')).toBeNull();
    expect(screen.getByTestId('container-logout')).toBeTruthy();
    expect(screen.getByTestId('footer-tab-bar')).toBeTruthy();
    expect(screen.getAllByTestId(/^tabs-element-tab-\d$/).map((t) => t.textContent)).toEqual(['MSG_544', 'MSG_545']);
    expect(field('topup-number').value).toBe(dashed(SECOND));
    expect(operator.bodies(PREPAID_LIST)).toEqual([{ serviceTypeCode: '150' }]);
    // The stored SECOND wins over FIRST, which comes earlier in the list; its balance is asked for
    // with plain digits although the field shows dashes.
    expect(operator.bodies(BALANCE)).toEqual([{ mobile: SECOND }]);
    expect(operator.bodies(AMOUNTS)).toEqual([{ payType: 'T' }]);
    expect(operator.count(summaryOf(SECOND))).toBe(1);
    // The check's core balance replaces the one the balance list answered.
    expect(shownBalance()).toBe('1,234.50');
    expect(chosenAmount()).toBe('50');
    expect(confirmOff()).toBe(false);
    // Signed in, the stored token serves each request, so no anonymous one is fetched.
    expect(operator.count(AUTH)).toBe(0);
    expect(store.getState().modalCenter.status).toBe(false);
  });

  // Both rows must end on the first entry of the list: a stored number is used only when the list
  // contains it.
  it.each([
    ['a stored number that is not listed', { accessToken: 'access-1', selectedNumber: UNKNOWN }, FIRST],
    ['no stored number (the home screen removed it)', { accessToken: 'access-1' }, FIRST],
  ])('with %s preselects the first prepaid number', async (_name, stored, preselected) => {
    const { operator } = await opened({ stored });
    expect(field('topup-number').value).toBe(dashed(preselected));
    expect(operator.bodies(BALANCE)).toEqual([{ mobile: preselected }]);
    await waitFor(() => expect(confirmOff()).toBe(false));
  });

  // The empty list stops the opening before the balance request, and this counts as an ordinary
  // state, so no dialog may appear.
  it('without prepaid numbers preselects nothing: balance 0, confirm off, no balance asked', async () => {
    const { operator, dialog } = await opened({ answers: { [PREPAID_LIST]: { body: { status: 404, message: 'Not found', mobiles: [] } } } });
    expect(field('topup-number').value).toBe('');
    expect(shownBalance()).toBe('0.00');
    expect(operator.count(BALANCE)).toBe(0);
    expect(confirmOff()).toBe(true);
    expect(dialog().status).toBe(false);
  });

  it("keeps the customer's typing when the prepaid list answers after it", async () => {
    installPlatform({ accessToken: 'access-1', selectedNumber: SECOND });
    // Calls the opener directly because `opened` would wait in vain: the held list keeps the
    // screen busy.
    const { operator } = await openOnOperator(TopUpScreen, 'TopUp', { answers: ANSWERS, held: [PREPAID_LIST] });
    await type('topup-number', '08-1');
    await act(async () => operator.release(PREPAID_LIST, ANSWERS[PREPAID_LIST]));
    expect(field('topup-number').value).toBe('08-1');
    // Typing set `touched`, so the opening stops after storing the list and neither asks for a
    // balance nor fills the field.
    expect(operator.count(BALANCE)).toBe(0);
  });

  it('from the login page: a back button, no tab bar, no logout, no balance line; the check and the payment take anonymous tokens', async () => {
    // The visitor's list request is refused, so nothing is preselected and the number has to be
    // typed.
    const { operator, actions } = await ready({ stored: { lng: 'EN' }, params: { isFromLoginPage: true }, answers: { [PREPAID_LIST]: VISITOR_LIST } });
    expect(screen.getByTestId('container-back')).toBeTruthy();
    expect(screen.queryByTestId('container-logout')).toBeNull();
    expect(screen.queryByTestId('footer-tab-bar')).toBeNull();
    expect(screen.queryByTestId('topup-balance')).toBeNull();
    // The list and the amounts use the stored token: none.
    expect(operator.authorizations(PREPAID_LIST)).toEqual([undefined]);
    expect(operator.authorizations(AMOUNTS)).toEqual([undefined]);
    await type('topup-number', dashed(FIRST));
    await waitFor(() => expect(confirmOff()).toBe(false));
    // This check takes a fetched anonymous token, unlike the list and the amounts above, which go
    // out without one.
    expect(operator.authorizations(summaryOf(FIRST))).toEqual(['TDRS anonymous-1']);
    await tap('topup-buttons-right');
    // The dialog itself is not part of the tap: its confirm handler is taken from the modal state
    // and called directly.
    await act(async () => store().confirm?.());
    await waitFor(() => expect(actions).toHaveLength(1));
    expect(operator.authorizations(PAIDINFO)).toEqual(['TDRS anonymous-1']);
    expect(actions[0]).toMatchObject({ type: 'Navigation/PUSH', routeName: 'WebView', params: { payType: 'top', isFromLoginPage: true } });
    await tap('container-back');
    expect(actions[1]).toMatchObject({ type: 'Navigation/POP' });
  });
});

/**
 * Reset before each test, so a test that calls `store()` without `ready` fails at once instead of
 * reading the dialog of the test before it.
 */
let storeOf: (() => TestStore) | null = null;
const store = () => (storeOf as NonNullable<typeof storeOf>)().getState().modalCenter;

beforeEach(() => {
  storeOf = null;
});

/** Remembers the screen's store for `store()`. */
async function ready(options: Parameters<typeof open>[0] = {}) {
  const shown = await opened(options);
  storeOf = () => shown.store;
  return shown;
}

describe('the number and its check', () => {
  it('offers the prepaid numbers that hold the typed digits, and a chosen one is checked', async () => {
    // No number is stored, so FIRST is preselected and SECOND's count starts at zero. The third
    // number lacks the sequence 081 and must stay out of the suggestions.
    const { operator } = await ready({ stored: { accessToken: 'access-1' }, answers: { [PREPAID_LIST]: { body: { mobiles: [{ mobile: FIRST }, { mobile: SECOND }, { mobile: '0898765431' }] } } } });
    await tap('topup-number-clear');
    await type('topup-number', '08-1');
    expect(screen.getAllByTestId(/^topup-number-option-\d+$/).map((o) => o.textContent)).toEqual([FIRST, SECOND]);
    // Another digit is typed before choosing; both numbers still hold 0812, so option 1 is SECOND.
    await type('topup-number', '08-12');
    await tap('topup-number-option-1');
    expect(screen.queryByTestId('topup-number-list')).toBeNull();
    expect(field('topup-number').value).toBe(dashed(SECOND));
    await waitFor(() => expect(confirmOff()).toBe(false));
    // Choosing a suggestion must start one check, not one for the text change and another for the
    // choice.
    expect(operator.count(summaryOf(SECOND))).toBe(1);
    // The confirmation names the chosen number as it was chosen: its digits.
    await tap('topup-buttons-right');
    expect(store().multiReplace).toEqual([
      { pattern: '%s', text: '50.00' },
      { pattern: '%s', text: SECOND },
    ]);
  });

  it.each([
    ['a postpaid number', POSTPAID, 'MSG_532'],
    ['a number the back end does not know', UNKNOWN, 'MSG_137'],
  ])('refuses %s with its dialog and keeps confirm off', async (_name, mobile, description) => {
    await ready();
    await type('topup-number', dashed(mobile));
    await waitFor(() => expect(store().status).toBe(true));
    // The refusal quotes the number with its dashes, as it stands in the field.
    expect(store()).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_94', description, multiReplace: [{ pattern: '%s', text: dashed(mobile) }] });
    expect(confirmOff()).toBe(true);
    // The balance shown before belonged to the preselected number, so it may not stay beside the
    // refused one.
    expect(shownBalance()).toBe('0.00');
  });

  // Two checks overlap here. FIRST's pass arrives while the field already holds POSTPAID, so it
  // may neither turn confirm on nor show a balance; the later refusal is the one that counts.
  it('drops the check of digits the field no longer holds: A answers prepaid late, B postpaid', async () => {
    const { operator } = await ready();
    operator.hold(summaryOf(FIRST));
    operator.hold(summaryOf(POSTPAID));
    await type('topup-number', dashed(FIRST));
    await type('topup-number', dashed(POSTPAID));
    await act(async () => operator.release(summaryOf(FIRST), prepaid(FIRST)));
    expect(confirmOff()).toBe(true);
    await act(async () => operator.release(summaryOf(POSTPAID), ANSWERS[summaryOf(POSTPAID)]));
    await waitFor(() => expect(store().description).toBe('MSG_532'));
    expect(confirmOff()).toBe(true);
    expect(shownBalance()).toBe('0.00');
  });

  it('deleting one digit of a checked number sets the balance to 0 and turns confirm off', async () => {
    await ready();
    expect(confirmOff()).toBe(false);
    // This is the preselected 08-1234-5673 without its last digit, so neither the earlier pass nor
    // its balance fits the field any more.
    await type('topup-number', '08-1234-567');
    expect(shownBalance()).toBe('0.00');
    expect(confirmOff()).toBe(true);
  });

  it('clear empties the number, chooses the first amount again and turns confirm off', async () => {
    await ready();
    // Moves the choice away from the first amount; otherwise the reset to 50 further down would
    // prove nothing.
    await tap('topup-amounts-cell-2');
    expect(chosenAmount()).toBe('300');
    await tap('topup-buttons-left');
    expect(field('topup-number').value).toBe('');
    expect(chosenAmount()).toBe('50');
    expect(shownBalance()).toBe('0.00');
    expect(confirmOff()).toBe(true);
    // The same number typed again has to pass a new check, since clearing dropped the old one.
    await type('topup-number', dashed(SECOND));
    await waitFor(() => expect(confirmOff()).toBe(false));
  });

  it('an empty amount list leaves no amount chosen and confirm off', async () => {
    // The number still passes its check here, so the missing amount alone keeps confirm off.
    await ready({ answers: { [AMOUNTS]: { body: { status: 404 } } } });
    expect(screen.queryAllByTestId(/^topup-amounts-cell-\d+$/)).toHaveLength(0);
    expect(confirmOff()).toBe(true);
  });
});

describe('the payment', () => {
  it('confirms the amount and the number, then asks once for a payment of mode 3 and opens the web view once', async () => {
    const { operator, actions } = await ready();
    await tap('topup-amounts-cell-1');
    await tap('topup-buttons-right');
    expect(store()).toMatchObject({
      iconName: 'exclamation-circle',
      title: 'MSG_329',
      description: 'MSG_326',
      // The preselected number as it was chosen: its digits.
      multiReplace: [
        { pattern: '%s', text: '100.00' },
        { pattern: '%s', text: SECOND },
      ],
      btnLeft: 'MSG_6',
      btnRight: 'MSG_7',
    });
    // Held so that the state during the request can be looked at; released at once, the button
    // would be free again too soon.
    operator.hold(PAIDINFO);
    await act(async () => {
      // The handler is read before the dialog is closed and then called twice in a row, as a
      // double tap would do. The single request body further down shows that the second call was
      // dropped.
      const { confirm } = store();
      disableModal();
      confirm?.();
      confirm?.();
    });
    // While the request is on its way, a tap on confirm opens no second confirmation.
    expect(confirmOff()).toBe(true);
    await tap('topup-buttons-right');
    // The dialog was closed above and must stay closed: the tap finds the payment still running.
    expect(store().status).toBe(false);
    await act(async () => operator.release(PAIDINFO, ANSWERS[PAIDINFO]));
    await waitFor(() => expect(actions).toHaveLength(1));
    // The chosen amount goes out as 100, in the same unit as the grid's answer, although the form
    // handles it in satang.
    expect(operator.bodies(PAIDINFO)).toEqual([{ mode: 3, mobile: SECOND, totalAmount: 100 }]);
    expect(operator.authorizations(PAIDINFO)).toEqual(['TDRS access-1']);
    // The whole payment answer travels along as `data`. There is no `isFromLoginPage` among the
    // params, because the screen was opened without it.
    expect(actions).toEqual([{ type: 'Navigation/PUSH', routeName: 'WebView', params: { payType: 'top', webViewUrl: PAID.url, data: PAID } }]);
  });

  // The first row shows the operator's own description; the others fall back to the general
  // message, including the answer with status true that lacks a page address.
  it.each([
    ['a refusal with massage', { status: 0, massage: 'x', errors: [{ code: 'ERR70002', description: MARKUP }] }, MARKUP],
    ['massage with an empty error list', { status: 0, massage: 'x', errors: [] }, 'MSG_325'],
    ['a reference without the page address', { status: true, channelRefId: 'CR1' }, 'MSG_325'],
    ['neither reference nor massage', { status: true }, 'MSG_325'],
  ])('%s opens nothing and shows its dialog, with the form kept', async (_name, body, description) => {
    const { actions } = await ready({ answers: { [PAIDINFO]: { body } } });
    await tap('topup-buttons-right');
    await act(async () => store().confirm?.());
    await waitFor(() => expect(store()).toMatchObject({ title: 'MSG_94', description }));
    expect(actions).toEqual([]);
    expect(field('topup-number').value).toBe(dashed(SECOND));
    // A refused payment frees the button with the form unchanged, so the customer can try again
    // without typing.
    expect(confirmOff()).toBe(false);
    noMarkup();
  });

  // The payment may have been accepted by then, but pushing the web view would cover whatever
  // screen the customer has moved to.
  it('an answer that comes after the screen closed opens nothing', async () => {
    const { operator, view, actions } = await ready();
    operator.hold(PAIDINFO);
    await tap('topup-buttons-right');
    await act(async () => store().confirm?.());
    view.unmount();
    await act(async () => operator.release(PAIDINFO, ANSWERS[PAIDINFO]));
    expect(actions).toEqual([]);
    // The unmount cleanup resets the flag, so the next screen does not start under a loading state
    // left behind.
    expect(view.store.getState().load.loading).toBe(false);
  });
});

describe('the cash card', () => {
  // The number is typed with dashes and starts its own check; callers still have to wait for the
  // button to turn on.
  const fillCard = async (mobile = SECOND, serial = SERIAL) => {
    await tap('tabs-element-tab-1');
    await type('topup-card-number', dashed(mobile));
    await type('topup-card-serial', serial);
  };

  it('tops up a checked number with a 16-digit serial in one request for a double tap, then empties the fields', async () => {
    const { operator } = await ready();
    await fillCard();
    await waitFor(() => expect(cardOff()).toBe(false));
    // One check came from the preselected number on the amount tab, the other from this tab, which
    // does not take over that verdict.
    expect(operator.count(summaryOf(SECOND))).toBe(2);
    operator.hold(CASHCARD);
    await tap('topup-card-buttons-right', 2);
    expect(cardOff()).toBe(true);
    await act(async () => operator.release(CASHCARD, ANSWERS[CASHCARD]));
    await waitFor(() => expect(store()).toMatchObject({ iconName: 'refresh', title: 'MSG_571', description: 'MSG_332' }));
    // Both values go out as plain digits, the serial under the name `pin`.
    expect(operator.bodies(CASHCARD)).toEqual([{ mobile: SECOND, pin: SERIAL }]);
    expect(operator.authorizations(CASHCARD)).toEqual(['TDRS access-1']);
    expect(field('topup-card-number').value).toBe('');
    expect(field('topup-card-serial').value).toBe('');
    expect(cardOff()).toBe(true);
  });

  it('a slow answer keeps the button held after the busy overlay hid itself at 10 s: still one request', async () => {
    const { operator } = await ready();
    await fillCard();
    await waitFor(() => expect(cardOff()).toBe(false));
    operator.hold(CASHCARD);
    // Switched on before the tap so that the overlay's hide timer is a fake one, and only for the
    // timeout functions. `waitFor` needs working timers, which is why the real ones return before
    // the next wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tap('topup-card-buttons-right');
    expect(overlayUp()).toBe(true);
    await act(async () => {
      // One millisecond past the 10 seconds after which the overlay hides itself.
      vi.advanceTimersByTime(10_001);
    });
    expect(overlayUp()).toBe(false);
    expect(cardOff()).toBe(true);
    // With the overlay gone nothing covers the button, so the held request alone has to stop this
    // second tap.
    await tap('topup-card-buttons-right');
    vi.useRealTimers();
    await act(async () => operator.release(CASHCARD, ANSWERS[CASHCARD]));
    await waitFor(() => expect(store().title).toBe('MSG_571'));
    expect(operator.count(CASHCARD)).toBe(1);
  });

  // Each row changes one of the two fields and leaves the other as sent. The form is emptied only
  // when both still match the request, so one difference must be enough to keep them.
  it.each([
    ['the next card typed', SECOND, '5555666677778888'],
    ['another number typed', FIRST, SERIAL],
  ])('a top-up that went through after the overlay hid itself keeps %s meanwhile', async (_name, mobile, serial) => {
    const { operator } = await ready();
    await fillCard();
    await waitFor(() => expect(cardOff()).toBe(false));
    operator.hold(CASHCARD);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await tap('topup-card-buttons-right');
    await act(async () => {
      vi.advanceTimersByTime(10_001);
    });
    expect(overlayUp()).toBe(false);
    vi.useRealTimers();
    await type('topup-card-number', dashed(mobile));
    await type('topup-card-serial', serial);
    await act(async () => operator.release(CASHCARD, ANSWERS[CASHCARD]));
    await waitFor(() => expect(store().title).toBe('MSG_571'));
    // The request still names the first card: it carries the values from the moment of the tap.
    expect(operator.bodies(CASHCARD)).toEqual([{ mobile: SECOND, pin: SERIAL }]);
    expect([field('topup-card-number').value, field('topup-card-serial').value]).toEqual([dashed(mobile), serial]);
    // Its own check stands: the next card goes with one tap.
    await waitFor(() => expect(cardOff()).toBe(false));
  });

  it('a visitor from the login page checks and tops up with no token at all', async () => {
    const { operator } = await ready({ stored: { lng: 'EN' }, params: { isFromLoginPage: true }, answers: { [PREPAID_LIST]: VISITOR_LIST } });
    await fillCard();
    await waitFor(() => expect(cardOff()).toBe(false));
    await tap('topup-card-buttons-right');
    await waitFor(() => expect(store().title).toBe('MSG_571'));
    // Here the check goes out without a token, whereas the amount tab fetches an anonymous one for
    // a visitor.
    expect(operator.authorizations(summaryOf(SECOND))).toEqual([undefined]);
    expect(operator.authorizations(CASHCARD)).toEqual([undefined]);
    expect(operator.count(AUTH)).toBe(0);
  });

  it('a serial of 15 digits keeps the button off, and the field takes no 17th digit', async () => {
    await ready();
    // Fifteen digits, one short of a full serial.
    await fillCard(SECOND, SERIAL.slice(1));
    // Waits until the number check has ended, so that the short serial is the one reason left for
    // the button to be off.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(cardOff()).toBe(true);
    // Seventeen digits typed: the field keeps the first sixteen, which is the complete serial, so
    // the button turns on.
    await type('topup-card-serial', `${SERIAL}5`);
    expect(field('topup-card-serial').value).toBe(SERIAL);
    expect(field('topup-card-serial').maxLength).toBe(16);
    expect(cardOff()).toBe(false);
  });

  it.each([
    ['a postpaid number', POSTPAID, 'MSG_532'],
    ['a number the back end does not know', UNKNOWN, 'MSG_137'],
  ])('refuses %s and keeps the button off', async (_name, mobile, description) => {
    await ready();
    await fillCard(mobile);
    // The same refusals as on the amount tab, although the serial is complete: a full serial does
    // not make up for a number that fails its check.
    await waitFor(() => expect(store()).toMatchObject({ title: 'MSG_94', description, multiReplace: [{ pattern: '%s', text: dashed(mobile) }] }));
    expect(cardOff()).toBe(true);
  });

  it('drops the check of digits the field no longer holds, and the check cleared with the field', async () => {
    const { operator } = await ready();
    operator.hold(summaryOf(SECOND));
    operator.hold(summaryOf(POSTPAID));
    await fillCard(SECOND);
    await type('topup-card-number', dashed(POSTPAID));
    await act(async () => operator.release(summaryOf(SECOND), prepaid(SECOND)));
    expect(cardOff()).toBe(true);
    // The second answer has no payment type at all and still passes. The first one, released while
    // the field already held another number, gave nothing.
    await act(async () => operator.release(summaryOf(POSTPAID), { body: { msisdn: '66812345672' } }));
    expect(cardOff()).toBe(false);
    await tap('topup-card-buttons-left');
    expect(field('topup-card-number').value).toBe('');
    expect(field('topup-card-serial').value).toBe('');
    // The very number that passed a moment ago. Its verdict was dropped with the field, so it must
    // be asked for again.
    await type('topup-card-number', dashed(POSTPAID));
    await type('topup-card-serial', SERIAL);
    // Checked again, and held: until it answers, the old verdict gives nothing.
    expect(cardOff()).toBe(true);
  });

  it('a number the summary knows but that is no valid mobile number asks nothing and says so', async () => {
    // The answer contains an `msisdn`, which is enough for the check, so the button turns on; the
    // number format is tested only after the tap, before any request goes out.
    const { operator } = await ready({ answers: { [summaryOf('0512345678')]: { body: { msisdn: '66512345678' } } } });
    await fillCard('0512345678');
    await waitFor(() => expect(cardOff()).toBe(false));
    await tap('topup-card-buttons-right');
    expect(store()).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_335', description: 'MSG_334' });
    expect(operator.count(CASHCARD)).toBe(0);
  });

  // Only the first row brings an error entry, and its message becomes the title and its reason the
  // text. The other two end on the general failure dialog.
  it.each([
    ['a refusal with its message and reason', { status: 0, message: 'Top-up refused', errors: [{ code: 'ERR50008', description: MARKUP }] }, { iconName: 'times-circle', title: 'Top-up refused', description: MARKUP }],
    ['status "false" with a message only', { status: 'false', message: 'Top-up refused' }, { iconName: 'exclamation-circle', title: 'MSG_94', description: 'MSG_333' }],
    ['status 0 and nothing else', { status: 0 }, { iconName: 'exclamation-circle', title: 'MSG_94', description: 'MSG_333' }],
  ])('%s keeps the fields and shows its dialog', async (_name, body, shown) => {
    await ready({ answers: { [CASHCARD]: { body } } });
    await fillCard();
    await waitFor(() => expect(cardOff()).toBe(false));
    await tap('topup-card-buttons-right');
    await waitFor(() => expect(store()).toMatchObject(shown));
    // The serial was not used up, so it stays for another try.
    expect(field('topup-card-serial').value).toBe(SERIAL);
    expect(cardOff()).toBe(false);
    noMarkup();
  });

  // Unlike the amount payment, this tab does not ask whether it is still mounted: the card has
  // been used, and the customer learns of it wherever they are. It does ask whether the customer
  // is still signed in.
  it('tells of a top-up that went through after the screen closed', async () => {
    const { operator, view } = await ready();
    await fillCard();
    await waitFor(() => expect(cardOff()).toBe(false));
    operator.hold(CASHCARD);
    await tap('topup-card-buttons-right');
    view.unmount();
    await act(async () => operator.release(CASHCARD, ANSWERS[CASHCARD]));
    await waitFor(() => expect(view.store.getState().modalCenter.title).toBe('MSG_571'));
  });
});

/**
 * Long enough to show that an oversized text reaches a dialog without breaking the screen.
 */
const LONG = 'y'.repeat(20000);
/**
 * The wrongly typed body mixes the fields of several operations, so the one row can be served to
 * any of them and each finds its own fields malformed.
 */
const BAD: [string, StubAnswer][] = [
  ...BAD_ANSWERS,
  ['wrong types of its fields', { body: { status: 'ok', mobiles: 'all', pays: { amount: 1 }, totalBalance: { v: 1 }, msisdn: ['66'], coreBalanceInfo: 'x', paymentType: 7, channelRefId: 5, massage: [], errors: [{ description: { t: 1 } }] } }],
  ['a very long answer', { body: { status: 0, message: LONG, massage: LONG, errors: [{ description: LONG }] } }],
];

/**
 * The screen ended well: no overlay left up, no markup run, and at most one dialog or the error
 * screen; only a check that got no answer shows its refusal over the error screen as well.
 */
function endedWell(shown: Awaited<ReturnType<typeof open>>, titles: RegExp = /^MSG_94$/, both = false) {
  expect(overlayUp()).toBe(false);
  expect(shown.store.getState().load.loading).toBe(false);
  // Adds the error screens to the dialog, which counts as 1 while it is open; two messages for one
  // failure are accepted only where `both` is set.
  expect(shown.errorScreens.count() + Number(shown.dialog().status)).toBeLessThanOrEqual(both ? 2 : 1);
  if (shown.dialog().status) expect(shown.dialog().title).toMatch(titles);
  noMarkup();
}

describe('bad answers', () => {
  it.each(BAD)('the prepaid list answering with %s gives an empty field and confirm off', async (_name, answer) => {
    const shown = await opened({ answers: { [PREPAID_LIST]: answer } });
    // Without a usable list there is nothing to preselect, so confirm stays off even though the
    // amounts loaded normally.
    expect(field('topup-number').value).toBe('');
    expect(confirmOff()).toBe(true);
    endedWell(shown);
  });

  it.each(BAD)('the balance answering with %s gives the check’s balance or 0', async (_name, answer) => {
    const shown = await opened({ answers: { [BALANCE]: answer } });
    // If the opening carries on, the check still supplies 1,234.50. If an error ends it at the
    // balance request, the number is never filled in and 0.00 remains.
    expect(['1,234.50', '0.00']).toContain(shownBalance());
    endedWell(shown);
  });

  it.each(BAD)('the amounts answering with %s leave no payable amount chosen', async (_name, answer) => {
    const shown = await opened({ answers: { [AMOUNTS]: answer } });
    // The number passes as usual here, so confirm can only be off because of the amount.
    expect(confirmOff()).toBe(true);
    endedWell(shown);
  });

  it.each(BAD)('the check answering with %s refuses the number', async (_name, answer) => {
    const shown = await opened({ answers: { [summaryOf(SECOND)]: answer } });
    // Either ending is accepted at this point, since some bad answers lead to the error screen and
    // others to the refusal dialog.
    await waitFor(() => expect(shown.dialog().status || shown.errorScreens.count() > 0).toBe(true));
    if (shown.dialog().status) expect(shown.dialog().description).toBe('MSG_137');
    expect(confirmOff()).toBe(true);
    endedWell(shown, /^MSG_94$/, true);
  });

  it.each(BAD)('the payment request answering with %s opens nothing', async (_name, answer) => {
    const shown = await opened({ answers: { [PAIDINFO]: answer } });
    // Set by hand because this test opens the screen with `opened`, which does not register the
    // store.
    storeOf = () => shown.store;
    await tap('topup-buttons-right');
    await act(async () => {
      const { confirm } = store();
      // Closes the confirmation first; left open, it would be counted by `endedWell` as the dialog
      // of the failed payment.
      disableModal();
      confirm?.();
    });
    await waitFor(() => expect(shown.store.getState().load.loading).toBe(false));
    expect(shown.actions).toEqual([]);
    endedWell(shown);
  });

  it.each(BAD)('the cash-card top-up answering with %s ends on a dialog or the error screen', async (_name, answer) => {
    const shown = await opened({ answers: { [CASHCARD]: answer } });
    await tap('tabs-element-tab-1');
    await type('topup-card-number', dashed(SECOND));
    await type('topup-card-serial', SERIAL);
    await waitFor(() => expect(cardOff()).toBe(false));
    await tap('topup-card-buttons-right');
    await waitFor(() => expect(shown.dialog().status || shown.errorScreens.count() > 0).toBe(true));
    // Only a top-up that went through ("true" too) empties the form.
    if (shown.dialog().title === 'MSG_571') expect(field('topup-card-serial').value).toBe('');
    else expect(cardOff()).toBe(false);
    // A refusal uses the operator's message as its title, so the pattern also admits such texts,
    // the very long one included.
    endedWell(shown, /^(MSG_94|MSG_571|Internal error|y+)$/);
  });

  // The first value contains the digits of SECOND, which is on the list, but wrapped in tags. It
  // must not be matched by those digits: the field has to show FIRST.
  it.each([
    ['a stored number that is no number', '<b>0812345673</b>'],
    ['a stored number of another account', '0898765431'],
  ])('%s is ignored: the first prepaid number is preselected', async (_name, selectedNumber) => {
    const shown = await opened({ stored: { accessToken: 'access-1', selectedNumber } });
    expect(field('topup-number').value).toBe(dashed(FIRST));
    endedWell(shown);
  });
});
