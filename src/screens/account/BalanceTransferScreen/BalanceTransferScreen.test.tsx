/*
 * Drives the balance transfer screen against a stubbed operator and checks what is shown, which
 * requests go out, and which dialogs and navigation actions follow. ANSWERS holds the default
 * answers; a test replaces single entries, or holds an operation and releases it later to fix the
 * order of arrival. The groups run from loading, through the form and its confirmation, to late
 * answers, fresh visits, copies of the screen sharing a store, and malformed answers. The platform
 * and labels are set up before a screen opens, and the screen is closed after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNavigation, NavigationContext } from '@/navigation/navigation';
import { disableModal, setModalTarget } from '@/store/modalCenter';
import { setLoading } from '@/store/slices/load';
import { BAD_ANSWERS } from '../../../../test/support/badAnswers';
import { byId, field, isDisabled, tap, type } from '../../../../test/support/gestures';
import { freshStore, loadLabels, renderScreenWithDialog } from '../../../../test/support/kit';
import { SHARED_OPERATIONS, summaryOf } from '../../../../test/support/operatorKeys';
import { installOperator, type StubAnswer } from '../../../../test/support/operator';
import { closeOperatorScreen, openOnOperator } from '../../../../test/support/operatorScreen';
import { installPlatform } from '../../../../test/support/services';
import TwoFactorScreen from '../../signin/TwoFactorScreen/TwoFactorScreen';
import BalanceTransferScreen from './BalanceTransferScreen';

const { amountList: AMOUNTS, prepaidBalance: BALANCE, prepaidList: PREPAID_LIST } = SHARED_OPERATIONS;

/**
 * FIRST and SECOND are the customer's own prepaid numbers in list order. OTHER is prepaid but not
 * in that list, and POSTPAID is a number the screen has to refuse.
 */
const FIRST = '0812345671';
const SECOND = '0812345673';
const OTHER = '0898765431';
const POSTPAID = '0812345672';
/**
 * The msisdn is the same short text whichever number is asked, so acceptance in these tests rests
 * on the payment type.
 */
const prepaid = (name = 'Somchai') => ({ body: { msisdn: '66', customerName: name, paymentType: 'Prepaid' } });

/**
 * The order of the amounts fixes the cell numbers used below: cell 0 is 10, cell 1 is 20, cell 2
 * is 50 and cell 3 is 100. FIRST has no summary here, as it is refused as a to number without a
 * request.
 */
const ANSWERS: Record<string, StubAnswer> = {
  [PREPAID_LIST]: { body: { status: true, mobiles: [{ mobile: FIRST }, { mobile: SECOND }] } },
  [BALANCE]: { body: { status: true, totalBalance: 152.5 } },
  [AMOUNTS]: { body: { status: true, pays: [10, 20, 50, 100, 200].map((amount) => ({ amount })) } },
  [summaryOf(SECOND)]: prepaid(),
  [summaryOf(OTHER)]: prepaid('Nok'),
  [summaryOf(POSTPAID)]: { body: { msisdn: '66812345672', customerName: 'Somchai', paymentType: 'Postpaid' } },
  [summaryOf('0899999999')]: { body: { status: 404, message: 'Not found', errors: [{ description: 'This number is not a zu number.' }] } },
};

beforeEach(async () => {
  installPlatform({ accessToken: 'access-1', lng: 'EN' });
  // Just two labels get a text; the others appear as their keys, which is why the tests expect
  // names such as 'MSG_144'.
  await loadLabels({ en: { translation: { MSG_409: 'Baht', MSG_522: 'At least 1 Baht must remain.' } } });
});
afterEach(closeOperatorScreen);

async function open(answers: Record<string, StubAnswer> = {}) {
  // The test's answers are spread last, so they replace the defaults of the same operation.
  const { operator, store, actions, errorScreens, dialog, view } = await openOnOperator(BalanceTransferScreen, 'BalanceTransfer', { answers: { ...ANSWERS, ...answers } });
  return { operator, store, actions, errorScreens, dialog, view };
}

const toField = () => field('transfer-to');
const typeTo = (text: string) => type('transfer-to', text);
const confirmOff = () => isDisabled('transfer-confirm');
const shownBalance = () => byId('transfer-balance-value').textContent;
/**
 * Gives undefined when no cell is selected. The pattern takes the cells alone, not other elements
 * whose ids begin the same way.
 */
const chosenAmount = () => screen.queryAllByTestId(/^transfer-amounts-cell-\d+$/).find((c) => c.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * The index counts in the order of the prepaid list: 0 is FIRST, 1 is SECOND.
 */
const chooseFrom = async (index: number) => {
  await tap('transfer-from-field');
  await tap(`transfer-from-option-${index}`);
};

describe('opening the transfer screen', () => {
  it('offers the prepaid numbers dashed, takes the first with its balance, and the first amount', async () => {
    const { operator, store } = await open();
    // The balance can be asked for only once the list has given a from number, so waiting for it
    // means both answers are in.
    await waitFor(() => expect(shownBalance()).toBe('152.50'));
    expect(byId('transfer-from-value').textContent).toBe('08-1234-5671');
    expect(operator.bodies(PREPAID_LIST)).toEqual([{ serviceTypeCode: '150' }]);
    expect(operator.bodies(BALANCE)).toEqual([{ mobile: FIRST }]);
    expect(operator.bodies(AMOUNTS)).toEqual([{ payType: 'B' }]);
    expect(chosenAmount()).toBe('10');
    // A from number, balance and amount are there; the to number is what is still missing.
    expect(confirmOff()).toBe(true);
    expect(store.getState().load.loading).toBe(false);
    expect(byId('container-title').textContent).toBe('MSG_144');
    expect(screen.queryByTestId('container-logout')).toBeNull();
  });

  it('without prepaid numbers leaves no from number and confirm off, with no dialog', async () => {
    const { dialog, operator } = await open({ [PREPAID_LIST]: { body: { status: 404, message: 'Not found' } } });
    // A complete to number is typed, so an empty field is not what keeps confirm off.
    await typeTo(SECOND);
    expect(byId('transfer-from-value').textContent).toBe('');
    expect(operator.count(BALANCE)).toBe(0);
    expect(confirmOff()).toBe(true);
    expect(dialog().status).toBe(false);
  });

  it('left after its numbers answered: the busy flag raised since by the next screen stays up', async () => {
    const { store, view } = await open();
    await waitFor(() => expect(shownBalance()).toBe('152.50'));
    // The screen the customer goes to raises the flag for its own loading before this one is gone.
    act(() => {
      store.dispatch(setLoading(true));
    });
    // The busy flag is one value in the store for all screens. This screen has already lowered its
    // own, so lowering it again on leaving would hide the loading of the next screen.
    view.unmount();
    expect(store.getState().load.loading).toBe(true);
  });

  it('left before its numbers answered (the overlay hid itself): no busy flag stays up, and a failure shows nowhere', async () => {
    // Holding the list from the start keeps the flag raised at the moment the screen is left.
    const { dialog, operator, store, view } = await openOnOperator(BalanceTransferScreen, 'BalanceTransfer', { answers: ANSWERS, held: [PREPAID_LIST] });
    expect(store.getState().load.loading).toBe(true);
    view.unmount();
    // The screen the customer went to would draw the frame's busy overlay over itself.
    expect(store.getState().load.loading).toBe(false);
    // This failure would open a dialog if the screen were still there; arriving late, it must
    // neither do so nor touch the flag.
    await act(async () => operator.release(PREPAID_LIST, { body: { status: false, message: 'Error', errors: [{ description: 'Please try again later.' }] } }));
    expect(dialog().status).toBe(false);
    expect(store.getState().load.loading).toBe(false);
  });
});

describe('the transfer road', () => {
  it('checks the to number, confirms with the three blanks and pushes the code step once for a double tap', async () => {
    const { operator, dialog, actions } = await open();
    await waitFor(() => expect(shownBalance()).toBe('152.50'));
    // Nine digits are not yet a number, so no check goes out.
    await typeTo('081234567');
    expect(operator.count(summaryOf(SECOND))).toBe(0);
    await typeTo('08-1234-5673');
    expect(toField().value).toBe('08-1234-5673');
    await waitFor(() => expect(confirmOff()).toBe(false));
    // The dashed text is checked once, under its plain digits.
    expect(operator.count(summaryOf(SECOND))).toBe(1);
    await tap('transfer-amounts-cell-1');
    await tap('transfer-confirm');
    // The three blanks share one pattern, so the order of this list decides what fills them: from
    // number, to number, amount. Cell 1 holds 20, written as '20.00'.
    expect(dialog()).toMatchObject({
      iconName: 'exclamation-circle',
      title: 'MSG_310',
      description: 'MSG_518',
      multiReplace: [
        { pattern: '%s', text: '08-1234-5671' },
        { pattern: '%s', text: '08-1234-5673' },
        { pattern: '%s', text: '20.00' },
      ],
      btnLeft: 'MSG_6',
      btnRight: 'MSG_7',
    });
    // Both calls use the same callback inside one act, before the screen can redraw. A guard that
    // relied on redrawn state would let the second push through.
    await act(async () => {
      const { confirm } = dialog();
      confirm?.();
      confirm?.();
    });
    // The code step gets plain digits without dashes, and the amount as text with two decimals.
    expect(actions).toEqual([{ type: 'Navigation/PUSH', routeName: 'TwoFactor', params: { phone: FIRST, transfer: { amount: '20.00', to: SECOND } } }]);
    // The dialog is closed by hand, so one found open after the next tap would have to be new.
    act(() => disableModal());
    // A further tap that lands on confirm while the code step opens asks nothing.
    await tap('transfer-confirm');
    expect(dialog().status).toBe(false);
  });

  // The first number is found but has the wrong payment type; the second is answered with an error
  // body. Each leads to its own text.
  it.each([
    ['a postpaid number', '0812345672', 'MSG_543'],
    ['a number not of the brand', '0899999999', 'MSG_137'],
  ])('refuses %s with its dialog and keeps confirm off', async (_name, mobile, description) => {
    const { dialog } = await open();
    await typeTo(mobile);
    await waitFor(() => expect(dialog().status).toBe(true));
    // The expected text is the number cut after digits 2 and 6: '0812345672' becomes
    // '08-1234-5672'.
    expect(dialog()).toMatchObject({ title: 'MSG_310', description, multiReplace: [{ pattern: '%s', text: `${mobile.slice(0, 2)}-${mobile.slice(2, 6)}-${mobile.slice(6)}` }] });
    expect(confirmOff()).toBe(true);
  });

  it('refuses the from number itself as to: the field empties and the first amount comes back', async () => {
    const { dialog, operator } = await open();
    await waitFor(() => expect(shownBalance()).toBe('152.50'));
    // The amount is moved to 50 first, so that its return to 10 can be seen.
    await tap('transfer-amounts-cell-2');
    await typeTo('08-1234-5671');
    // No wait is needed: the two numbers are compared on the spot, without asking the operator.
    expect(dialog()).toMatchObject({ title: 'MSG_310', description: 'MSG_556' });
    expect(toField().value).toBe('');
    expect(chosenAmount()).toBe('10');
    expect(operator.count(summaryOf(FIRST))).toBe(0);
  });

  it('keeps confirm off once the from number is changed to the to number', async () => {
    await open();
    await typeTo(SECOND);
    await waitFor(() => expect(confirmOff()).toBe(false));
    // SECOND was accepted while FIRST was the from number. This change makes the two equal without
    // touching the to field.
    await chooseFrom(1);
    await waitFor(() => expect(byId('transfer-from-value').textContent).toBe('08-1234-5673'));
    // Waiting for the balance rules out a pending load as the reason why confirm is off, which
    // leaves the equal numbers.
    await waitFor(() => expect(shownBalance()).toBe('152.50'));
    expect(confirmOff()).toBe(true);
  });

  it('keeps confirm off with balance 100 and amount 100, and shows the warning', async () => {
    // The balance comes as text here and is still read as a number.
    await open({ [BALANCE]: { body: { totalBalance: '100' } } });
    await typeTo(SECOND);
    await waitFor(() => expect(shownBalance()).toBe('100.00'));
    // Cell 3 is 100, and 100 - 100 leaves 0, below the 1 Baht that must remain. Cell 2, tried
    // afterwards, is 50 and leaves 50, so the warning goes and confirm comes on.
    await tap('transfer-amounts-cell-3');
    expect(chosenAmount()).toBe('100');
    expect(byId('transfer-low-balance').textContent).toBe('At least 1 Baht must remain.');
    expect(confirmOff()).toBe(true);
    await tap('transfer-amounts-cell-2');
    expect(screen.queryByTestId('transfer-low-balance')).toBeNull();
    expect(confirmOff()).toBe(false);
  });

  it('cancel empties the to number, takes the first amount again, and confirm goes off', async () => {
    await open();
    await typeTo(SECOND);
    await tap('transfer-amounts-cell-1');
    // Confirm has to be on first, or finding it off after the cancel would show nothing.
    await waitFor(() => expect(confirmOff()).toBe(false));
    await tap('transfer-cancel');
    expect(toField().value).toBe('');
    expect(chosenAmount()).toBe('10');
    expect(confirmOff()).toBe(true);
  });
});

describe('answers tied to their number', () => {
  it('drops the check of digits the field no longer holds: A prepaid late, B postpaid', async () => {
    const { operator, dialog } = await open();
    // Both checks are held so the test can answer them in the reverse of the order in which they
    // were asked.
    operator.hold(summaryOf(SECOND));
    operator.hold(summaryOf(POSTPAID));
    await typeTo(SECOND);
    // Nine digits in between, as when the last digit is deleted before another is typed.
    await typeTo('081234567');
    await typeTo(POSTPAID);
    await act(async () => operator.release(summaryOf(POSTPAID), ANSWERS[summaryOf(POSTPAID)]));
    // This prepaid answer belongs to digits that are gone. If it were taken, confirm would come on
    // for the postpaid number.
    await act(async () => operator.release(summaryOf(SECOND), prepaid()));
    await waitFor(() => expect(dialog().description).toBe('MSG_543'));
    expect(confirmOff()).toBe(true);
  });

  it('drops a check whose digits were cleared before it answered', async () => {
    const { operator, dialog } = await open();
    operator.hold(summaryOf(OTHER));
    await typeTo(OTHER);
    await tap('transfer-to-clear');
    // A postpaid answer would open the refusal dialog if it were still tied to the field.
    await act(async () => operator.release(summaryOf(OTHER), { body: { paymentType: 'Postpaid' } }));
    expect(dialog().status).toBe(false);
    // A dropped check must still end its busy state, or the overlay would stay up.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('never shows the balance of the number chosen before', async () => {
    const { operator } = await open();
    await waitFor(() => expect(shownBalance()).toBe('152.50'));
    // Held after the first balance is shown, so the requests made by the next two choices both
    // stay open.
    operator.hold(BALANCE);
    // An accepted to number is in place, so the balance alone decides confirm in the rest of this
    // test.
    await typeTo(OTHER);
    await chooseFrom(1);
    // The old 152.50 gives way to 0.00 at once, before the new answer is in.
    expect(shownBalance()).toBe('0.00');
    await chooseFrom(0);
    // The answer for the second number comes after the first was chosen again: dropped.
    await act(async () => operator.release(BALANCE, { body: { totalBalance: 500 } }));
    // The 500 answered the request for SECOND, while FIRST is chosen again, so the display stays
    // at 0.00.
    expect(shownBalance()).toBe('0.00');
    expect(confirmOff()).toBe(true);
    // The second release answers the later request, the one for FIRST, so 999 is taken and covers
    // the amount of 10.
    await act(async () => operator.release(BALANCE, { body: { totalBalance: 999 } }));
    expect(shownBalance()).toBe('999.00');
    expect(confirmOff()).toBe(false);
  });
});

/** The screen as the navigator draws it, on top or beneath another, with its route's parameters. */
function drawnScreen(store: ReturnType<typeof freshStore>, focused: boolean, params?: Record<string, unknown>) {
  const navigation = createNavigation({ key: 'BalanceTransfer-1', routeName: 'BalanceTransfer', params }, focused, () => undefined);
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <BalanceTransferScreen navigation={navigation} />
      </NavigationContext.Provider>
    </Provider>
  );
}

describe('a fresh visit', () => {
  it('starts the form afresh: fields emptied, numbers and balance loaded again', async () => {
    const operator = installOperator(ANSWERS);
    const store = freshStore();
    // Dialogs go to the store set here, so a test that makes its own store has to name it before
    // the screen draws.
    setModalTarget(store);
    const draw = (params?: Record<string, unknown>) => drawnScreen(store, true, params);
    let view!: ReturnType<typeof render>;
    await act(async () => {
      view = render(draw());
    });
    await typeTo(SECOND);
    await waitFor(() => expect(confirmOff()).toBe(false));
    // The rerender keeps the screen mounted, so the cleared form comes from the changed
    // `freshVisit` parameter and not from a new mount.
    await act(async () => view.rerender(draw({ freshVisit: 1 })));
    expect(toField().value).toBe('');
    // One request from the opening and one from the fresh visit.
    await waitFor(() => expect(operator.count(BALANCE)).toBe(2));
    expect(operator.count(PREPAID_LIST)).toBe(2);
    expect(confirmOff()).toBe(true);
  });
});

// The code step's own tab bar, then More and the transfer row again: a second copy of the screen
// stands over the first, and going back from it brings the first one back on top.
describe('a copy of the screen opened over another', () => {
  const SUBMIT = 'POST balance/submittransfer';
  // What the code step needs before it can submit: a reference for the requested code, then a
  // confirmation of the code typed.
  const STEP = { 'POST otp': { body: { status: true, reference: 'QWERT', otpAccessToken: 'token-1' } }, 'POST confirmotp': { body: { status: true } } };

  /** The code step of the copy above, confirmed; its dialog closed and the step gone. */
  async function transferAbove(store: ReturnType<typeof freshStore>) {
    const dialog = () => store.getState().modalCenter;
    let step!: ReturnType<typeof renderScreenWithDialog>;
    // The step is drawn on the store of the screen below, so what the transfer changes there can
    // reach that screen.
    await act(async () => {
      step = renderScreenWithDialog(TwoFactorScreen, 'TwoFactor', { store, params: { phone: FIRST, transfer: { amount: '50.00', to: SECOND } } });
    });
    // The search stays inside the step's container because the transfer screen is still mounted in
    // the same document.
    const code = within(step.container).getByTestId('otp-code');
    // The reference comes with the answer to the code request, so the code is typed only after it
    // shows.
    await waitFor(() => expect(within(step.container).getByTestId('otp-reference').textContent).toContain('QWERT'));
    fireEvent.change(code, { target: { value: '123456' } });
    await act(async () => fireEvent.click(within(step.container).getByTestId('otp-confirm')));
    await waitFor(() => expect(dialog().description).toBe('MSG_338'));
    // Closed through the dialog's own callback, so whatever the step attached to closing it runs
    // too.
    act(() => dialog().disable?.());
    step.unmount();
  }

  it('the one below shows the balance afresh, its form emptied, when it comes back after the one above made a transfer', async () => {
    const { operator, store, view: first } = await open({ ...STEP, [SUBMIT]: { body: { success: true } } });
    await waitFor(() => expect(shownBalance()).toBe('152.50'));
    await typeTo(SECOND);
    await waitFor(() => expect(confirmOff()).toBe(false));
    // Out of focus but still mounted, as a screen beneath another is; its form and balance are
    // kept.
    first.setFocused(false);
    // The balance after the 50.00 transfer: 152.50 - 50.00 = 102.50.
    operator.set(BALANCE, { body: { status: true, totalBalance: 102.5 } });
    await transferAbove(store);
    expect(operator.count(SUBMIT)).toBe(1);

    await act(async () => first.setFocused(true));
    await waitFor(() => expect(shownBalance()).toBe('102.50'));
    expect(toField().value).toBe('');
    expect(confirmOff()).toBe(true);
    // Each was asked once at opening and once on the return.
    expect([operator.count(PREPAID_LIST), operator.count(BALANCE)]).toEqual([2, 2]);
  });

  it('its own transfer, which brings it back with a new visit, starts it afresh once', async () => {
    const operator = installOperator({ ...ANSWERS, ...STEP, [SUBMIT]: { body: { success: true } } });
    const store = freshStore();
    setModalTarget(store);
    const draw = (focused: boolean, params?: Record<string, unknown>) => drawnScreen(store, focused, params);
    let view!: ReturnType<typeof render>;
    await act(async () => {
      view = render(draw(true));
    });
    await waitFor(() => expect(shownBalance()).toBe('152.50'));
    view.rerender(draw(false));
    await transferAbove(store);
    // Two reasons to start afresh arrive together: focus regained after a transfer, and a new
    // `freshVisit`. Counts of 3 below would mean that each had caused its own reload.
    await act(async () => view.rerender(draw(true, { freshVisit: 7 })));
    await waitFor(() => expect(operator.count(BALANCE)).toBe(2));
    expect(operator.count(PREPAID_LIST)).toBe(2);
  });

  it('comes back from a screen that moved no money without asking for its numbers or balance again', async () => {
    const { operator, view } = await open();
    await waitFor(() => expect(shownBalance()).toBe('152.50'));
    await typeTo(SECOND);
    // Focus goes and comes back with no transfer in between, so regained focus alone must not
    // clear the form or ask again.
    view.setFocused(false);
    await act(async () => view.setFocused(true));
    expect(toField().value).toBe('08-1234-5673');
    expect([operator.count(PREPAID_LIST), operator.count(BALANCE)]).toEqual([1, 1]);
  });
});

const LONG = 'y'.repeat(20000);
/**
 * The same rows are given to the list, the balance and the check, so the row of wrong types spoils
 * fields of all three at once.
 */
const BAD: [string, StubAnswer][] = [
  ...BAD_ANSWERS,
  ['wrong types of its fields', { body: { status: 'ok', mobiles: 'all', totalBalance: { v: 1 }, customerName: ['A'], paymentType: 7 } }],
  ['a very long answer', { body: { status: 0, message: LONG, errors: [{ description: LONG }] } }],
];

describe('bad answers', () => {
  it.each(BAD)('the prepaid list answering with %s ends on a dialog, the error screen or an empty form', async (_name, answer) => {
    const { dialog, errorScreens, store } = await open({ [PREPAID_LIST]: answer });
    await waitFor(() => expect(store.getState().load.loading).toBe(false));
    // Which outcome a row gives depends on the answer, so the dialog is examined only if one is
    // open.
    if (dialog().status) expect(dialog()).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_310' });
    expect(byId('transfer-from-value').textContent).toBe('');
    expect(confirmOff()).toBe(true);
    // A failure may be reported by the dialog or by the error screen, but not by both.
    expect(errorScreens.count() + Number(dialog().status)).toBeLessThanOrEqual(1);
    // Text from an answer has to stay text: an img or b element here would mean it was drawn as
    // markup.
    expect(document.querySelector('img[src="x"], b')).toBeNull();
    expect((window as { __ran?: unknown }).__ran).toBeUndefined();
  });

  it.each(BAD)('the balance answering with %s gives 0 and keeps confirm off', async (_name, answer) => {
    await open({ [BALANCE]: answer });
    await typeTo(SECOND);
    // 0.00 also shows while the balance loads, so the overlay has to be gone before the value
    // means anything.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(shownBalance()).toBe('0.00');
    // An unreadable balance counts as 0, which cannot cover the first amount of 10, so the warning
    // shows as well.
    expect(byId('transfer-low-balance')).toBeTruthy();
    expect(confirmOff()).toBe(true);
  });

  it.each(BAD)('the check answering with %s refuses the number', async (_name, answer) => {
    const { dialog, errorScreens } = await open({ [summaryOf(SECOND)]: answer });
    await typeTo(SECOND);
    await waitFor(() => expect(dialog().status).toBe(true));
    // Whatever is wrong with the answer, the customer gets the same refusal as for a number not of
    // the brand.
    expect(dialog()).toMatchObject({ title: 'MSG_310', description: 'MSG_137' });
    expect(errorScreens.count()).toBeLessThanOrEqual(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(confirmOff()).toBe(true);
    expect(document.querySelector('img[src="x"], b')).toBeNull();
    expect((window as { __ran?: unknown }).__ran).toBeUndefined();
  });
});
