/*
 * Drives the change-package screen through its rendered elements while a stubbed operator answers
 * its requests. The path under test runs from the number list to the chosen number's summary, then
 * to its balance or credit, its tabs, a group's offers, the confirmation dialog and the code step,
 * whose callback posts the change and reloads the number. Tests override single answers, or hold a
 * request and release it later to fix the order in which answers arrive. Request counts matter as
 * much as the text shown, since they reveal doubled, missing or needless calls. The last group
 * feeds malformed answers into each stage of that path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { disableModal } from '@/store/modalCenter';
import { BAD_ANSWERS } from '../../../../test/support/badAnswers';
import { byId, overlayGone, tap } from '../../../../test/support/gestures';
import { loadLabels, renderScreenWithDialog } from '../../../../test/support/kit';
import { SHARED_OPERATIONS, summaryOf } from '../../../../test/support/operatorKeys';
import type { StubAnswer } from '../../../../test/support/operator';
import { closeOperatorScreen, openOnOperator } from '../../../../test/support/operatorScreen';
import { installPlatform } from '../../../../test/support/services';
import ChangePackageScreen from './ChangePackageScreen';

/**
 * The keys in this file are a method and a path. They serve both to set an answer and to count or
 * hold the requests made for it.
 */
const { numberList: NUMBERS, prepaidBalance: BALANCE } = SHARED_OPERATIONS;

const CREDIT = 'POST subscribercreditlimit';
const CHANGE = 'POST package/change';
const PREPAID = '0812345671';
const POSTPAID = '0812345672';
/**
 * The offers are keyed by number and group together, so a request made for the wrong number finds
 * a different answer or none.
 */
const offersOf = (mobile: string, group: string) => `GET package/list/${mobile}/${group}`;
/**
 * The price may be a number or a text, because the fixtures below send both forms: 199 and '599'
 * sit in the same list.
 */
const offer = (id: string, name: string, chargeMoney: number | string) => ({ id, name, chargeMoney, type: 'MAIN', expDate: '2027-01-01' });

/**
 * The amounts are picked to fall on both sides of the price check. The prepaid balance of 152.50
 * covers 49 and 99 but not 199 or 599, and the 2000 offer lies above even the postpaid credit of
 * 1500. Changing one of these figures can make a test pass without testing its rule.
 */
const ANSWERS: Record<string, StubAnswer> = {
  [NUMBERS]: { body: { status: true, mobiles: [{ mobile: PREPAID, serviceType: '150' }, { mobile: POSTPAID, serviceType: '110' }] } },
  [summaryOf(PREPAID)]: {
    body: {
      msisdn: '66812345671',
      paymentType: 'Prepaid',
      offerInfoList: [
        { name: 'SO1_VOICE50', description: 'Call_more_50_minutes' },
        { name: 'PO_FUN199', description: 'Fun_Net_199_Baht_3GB' },
      ],
    },
  },
  [summaryOf(POSTPAID)]: { body: { msisdn: '66812345672', paymentType: 'Postpaid', offerInfoList: [{ name: 'PO_MAX599', description: 'Max_Speed_599' }] } },
  [BALANCE]: { body: { status: true, totalBalance: 152.5 } },
  [CREDIT]: { body: { status: true, creditRemaining: 1500 } },
  [offersOf(PREPAID, 'PO')]: { body: { status: true, availableOffer: { mainOfferList: { offer: [offer('OF1001', 'Fun Net 199', 199), offer('OF1002', 'Max Speed 599', '599'), offer('OF1003', 'Easy SIM 99', 99)] } } } },
  [offersOf(PREPAID, 'DATA')]: { body: { status: true, availableOffer: { extraOfferList: { offer: [offer('OF3001', 'Data 1GB 7 days', 49), offer('OF3002', 'Data 10GB', 2000)] } } } },
  [offersOf(POSTPAID, 'DATA')]: { body: { status: true, availableOffer: { extraOfferList: { offer: [offer('OF3002', 'Data 10GB', 2000)] } } } },
  [offersOf(PREPAID, 'OTHER')]: { body: { status: 404, message: 'Not found', availableOffer: {} } },
  [CHANGE]: { body: { status: true, message: 'Package changed' } },
};

// Just these four labels get words, so the dialog and package lines can be checked as full
// sentences. Other labels appear as their MSG keys, which is what the remaining expectations
// compare with.
beforeEach(async () => {
  installPlatform({ accessToken: 'access-1', lng: 'EN' });
  await loadLabels({ en: { translation: { MSG_78: 'Number', MSG_58: 'Package', MSG_578: 'Prepaid package: %s', MSG_579: 'Postpaid package: %s' } } });
});
afterEach(closeOperatorScreen);

async function open(answers: Record<string, StubAnswer> = {}, held: string[] = []) {
  // The given answers are spread last, so they replace the shared ones key by key. Requests named
  // in held stay unanswered until the test releases them.
  const { operator, store, view, actions, errorScreens, dialog } = await openOnOperator(ChangePackageScreen, 'ChangePackage', { answers: { ...ANSWERS, ...answers }, held });
  // Drawing the screen as one below the step and then as the top screen again, as a push and its pop do.
  const setFocused = (focused: boolean) => act(() => view.setFocused(focused));
  return { operator, store, actions, errorScreens, setFocused, dialog, view };
}

/**
 * The pattern is anchored at both ends so that other elements of the tab bar with longer test ids
 * are not counted. The query variant gives an empty list when there are no tabs, where a get
 * variant would throw.
 */
const tabs = () => screen.queryAllByTestId(/^tabs-element-tab-\d+$/).map((tab) => tab.textContent);
const money = () => byId('package-money').textContent;
const chooseNumber = async (index: number) => {
  await tap('package-number-field');
  await tap(`package-number-option-${index}`);
};
/** Opens the section of a group in the tab shown, and waits for its offers unless told not to. */
const openGroup = async (title: string, settle = true) => {
  // The same group title can exist in a hidden tab page as well, so headings inside an aria-hidden
  // part are left out before the first one is clicked.
  const headings = screen.getAllByTestId(`group-${title}`).filter((h) => h.closest('[aria-hidden="true"]') === null);
  await act(async () => fireEvent.click(headings[0]));
  // Waiting for the overlay would not end while a test holds a request that keeps it up. Such a
  // test passes false and waits for the offer itself.
  if (settle) await overlayGone();
};

describe('opening change package', () => {
  it('takes the first number: its packages, its balance, and both tabs for a prepaid number', async () => {
    const { operator } = await open();
    // The money line is the last thing to arrive in the opening chain, so waiting for it means
    // that the list and the summary have been handled too.
    await waitFor(() => expect(money()).toBe('152.50'));
    expect(byId('package-number-value').textContent).toBe(PREPAID);
    expect(operator.count(NUMBERS)).toBe(1);
    expect(operator.bodies(BALANCE)).toEqual([{ mobile: PREPAID }]);
    // A prepaid number is asked for its balance and a postpaid one for its credit, never both. The
    // zero count here and the credit request in the next test pin the two sides of that choice.
    expect(operator.count(CREDIT)).toBe(0);
    expect(byId('package-main').textContent).toBe('Prepaid package: Fun_Net_199_Baht_3GB');
    expect(byId('package-extra').textContent).toBe('MSG_480 : Call_more_50_minutes ');
    expect(tabs()).toEqual(['MSG_268', 'MSG_279']);
    expect(byId('container-title').textContent).toBe('MSG_274');
    await overlayGone();
  });

  it('shows a postpaid number with its credit and the extra tab only', async () => {
    const { operator } = await open();
    await waitFor(() => expect(money()).toBe('152.50'));
    await chooseNumber(1);
    await waitFor(() => expect(money()).toBe('1500.00'));
    expect(operator.bodies(CREDIT)).toEqual([{ msisdn: POSTPAID }]);
    expect(byId('package-main').textContent).toBe('Postpaid package: Max_Speed_599');
    expect(screen.queryByTestId('package-extra')).toBeNull();
    expect(tabs()).toEqual(['MSG_279']);
  });

  it('without numbers shows no tabs, 0.00 and no busy overlay', async () => {
    await open({ [NUMBERS]: { body: { status: true, mobiles: [] } } });
    await overlayGone();
    expect(money()).toBe('0.00');
    expect(tabs()).toEqual([]);
  });

  it('left before its numbers answered (the overlay hid itself): a failure of the list shows nowhere', async () => {
    const { operator, dialog, view } = await open({}, [NUMBERS]);
    // The unmount has to come before the release: the failed answer then reaches a screen that is
    // gone, and its dialog must not open over whatever the customer sees next.
    view.unmount();
    await act(async () => operator.release(NUMBERS, { body: { status: false, message: 'Error', errors: [{ description: 'Please try again later.' }] } }));
    expect(dialog().status).toBe(false);
  });
});

describe('choosing an offer', () => {
  it('opens a group with its offers, and an empty group shows none', async () => {
    const { operator } = await open();
    await waitFor(() => expect(money()).toBe('152.50'));
    await openGroup('SO1G01');
    expect(operator.count(offersOf(PREPAID, 'PO'))).toBe(1);
    expect(byId('offer-SO1G01-0-name').textContent).toBe('Fun Net 199');
    expect(byId('offer-SO1G01-1-price').textContent).toBe('599 MSG_451');
    await tap('tabs-element-tab-1');
    await openGroup('SO2G09');
    // The request was made, and its answer holds no offers. The list element is then absent
    // altogether, not present and empty.
    expect(operator.count(offersOf(PREPAID, 'OTHER'))).toBe(1);
    expect(screen.queryByTestId('offers-SO2G09')).toBeNull();
  });

  it('refuses an offer above the balance, and confirms one the balance covers, pushing the code step once', async () => {
    const { dialog, actions } = await open();
    await waitFor(() => expect(money()).toBe('152.50'));
    await openGroup('SO1G01');
    // The offer at index 1 costs 599, above the balance of 152.50, so the refusal appears. The one
    // at index 2 costs 99 and leads to the confirmation.
    await tap('offer-SO1G01-1-choose');
    expect(dialog()).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_415', description: 'MSG_416' });
    await tap('offer-SO1G01-2-choose');
    expect(dialog()).toMatchObject({ title: 'MSG_413', description: 'Number\t:\t0812345671\nPackage\t:\tEasy SIM 99', btnLeft: 'MSG_6', btnRight: 'MSG_7' });
    await act(async () => {
      // The callback is read once and called twice within one act, as a fast double tap would do.
      // Reading it again after the first call could give another callback and miss the case.
      const { confirm } = dialog();
      confirm?.();
      confirm?.();
    });
    expect(actions).toEqual([{ type: 'Navigation/PUSH', routeName: 'TwoFactor', params: { phone: PREPAID, onProcress: expect.any(Function) } }]);
    // The dialog is put away first, so that the closed status checked below can only mean that the
    // next tap opened nothing. That tap is on the 199 offer, which would otherwise bring up the
    // refusal.
    act(() => disableModal());
    // A further tap that lands on an offer while the code step opens asks nothing.
    await tap('offer-SO1G01-0-choose');
    expect(dialog().status).toBe(false);
  });

  it('lets a postpaid number take any offer', async () => {
    const { dialog } = await open();
    await chooseNumber(1);
    await waitFor(() => expect(money()).toBe('1500.00'));
    // The offer costs 2000 and the credit is 1500, so a price check applied to postpaid numbers by
    // mistake would show the refusal here.
    await openGroup('SO1G03');
    await tap('offer-SO1G03-0-choose');
    expect(dialog()).toMatchObject({ title: 'MSG_413' });
  });

  it('the code step\'s callback leaves the step, changes once, tells the outcome and shows the number afresh', async () => {
    const { operator, dialog, actions } = await open();
    await waitFor(() => expect(money()).toBe('152.50'));
    await openGroup('SO1G01');
    await tap('offer-SO1G01-2-choose');
    await act(async () => dialog().confirm?.());
    const { onProcress } = actions[0].params as { onProcress: () => void };
    // The new balance must be in place before the callback runs, because the reload after the
    // change asks for it. It is the old one less the price of the offer: 152.50 - 99 = 53.50.
    operator.set(BALANCE, { body: { totalBalance: '53.50' } });
    await act(async () => {
      // Two calls of the same callback must give one POP and one posted change. A second POP would
      // take the customer off this screen as well, and a second post would change the package
      // twice.
      onProcress();
      onProcress();
    });
    await waitFor(() => expect(dialog()).toMatchObject({ iconName: 'check-circle', title: 'MSG_411', description: 'MSG_412' }));
    expect(actions.slice(1)).toEqual([{ type: 'Navigation/POP', n: 1 }]);
    expect(operator.bodies(CHANGE)).toEqual([{ mobile: PREPAID, offerId: 'OF1003' }]);
    await waitFor(() => expect(money()).toBe('53.50'));
    // One summary belongs to the opening and one to the reload. The offers are also asked for
    // twice, since the section left open is built anew when the reload count changes.
    expect(operator.count(summaryOf(PREPAID))).toBe(2);
    expect(operator.count(offersOf(PREPAID, 'PO'))).toBe(2);
    await overlayGone();
  });

  it('makes a second change confirmed while the first still answers, and its code step leaves too', async () => {
    const { operator, dialog, actions, setFocused } = await open({}, [CHANGE]);
    await waitFor(() => expect(money()).toBe('152.50'));
    await openGroup('SO1G01');
    // One whole change as the customer makes it: choose, confirm, go to the code step, run its
    // callback there and come back on top. The focus switches stand in for the push and the pop,
    // as this harness records navigation actions without carrying them out.
    const changeThrough = async (offerIndex: number) => {
      await tap(`offer-SO1G01-${offerIndex}-choose`);
      await act(async () => dialog().confirm?.());
      // The latest action is taken, not the first, because in the second round the list already
      // holds the PUSH and POP of the round before.
      const pushed = actions[actions.length - 1];
      expect(pushed).toMatchObject({ type: 'Navigation/PUSH', routeName: 'TwoFactor' });
      await setFocused(false);
      await act(async () => (pushed.params as { onProcress: () => void }).onProcress());
      await setFocused(true);
    };
    await changeThrough(2);
    // The first change has not answered yet when the customer confirms another one with its own code.
    await changeThrough(2);
    // The strict alternation shows that the second callback left its own step even though the
    // first change had no answer yet. A guard against double calls must therefore belong to one
    // confirmation, not to the whole screen.
    expect(actions.map((a) => a.type)).toEqual(['Navigation/PUSH', 'Navigation/POP', 'Navigation/PUSH', 'Navigation/POP']);
    expect(operator.count(CHANGE)).toBe(2);
    // Both changes are held, so release is called once for each. The overlay may go only after the
    // second answer.
    await act(async () => operator.release(CHANGE, ANSWERS[CHANGE]));
    await act(async () => operator.release(CHANGE, ANSWERS[CHANGE]));
    await waitFor(() => expect(dialog()).toMatchObject({ title: 'MSG_411' }));
    await overlayGone();
  });

  // The rows cover where the text comes from: the error description wins over the message, the
  // message is used when there is no description, and MSG_414 stands in when neither came. A
  // numeric status of 1 is told as a failure too.
  it.each([
    ['a refusal with status "0"', { body: { status: '0', message: 'Package not changed', errors: [{ description: 'The balance is not enough for this package.' }] } }, 'The balance is not enough for this package.'],
    ['status 1 with a message', { body: { status: 1, message: 'Accepted later' } }, 'Accepted later'],
    ['status "false"', { body: { status: 'false' } }, 'MSG_414'],
    ['no answer', null, 'MSG_414'],
  ])('tells %s as a failure and leaves the step all the same', async (_name, answer, description) => {
    const { dialog, actions } = await open({ [CHANGE]: answer });
    await waitFor(() => expect(money()).toBe('152.50'));
    await openGroup('SO1G01');
    await tap('offer-SO1G01-2-choose');
    await act(async () => dialog().confirm?.());
    await act(async () => (actions[0].params as { onProcress: () => void }).onProcress());
    await waitFor(() => expect(dialog()).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_94', description }));
    // The step is left whatever the change answers, so the failure dialog is read over this screen
    // and not over the code step.
    expect(actions[1]).toEqual({ type: 'Navigation/POP', n: 1 });
    await overlayGone();
  });
});

// The code step's own tab bar, then More and the package row again: a second copy of the screen
// stands over the first, and going back from it brings the first one back on top.
describe('a copy of the screen opened over another', () => {
  it('the one below shows its number afresh when it comes back after the one above changed a package', async () => {
    const { operator, store, dialog, view: first, setFocused } = await open();
    await waitFor(() => expect(money()).toBe('152.50'));
    // The first copy stays mounted but is no longer on top, which is the state of a screen with
    // another pushed over it.
    setFocused(false);
    let second!: ReturnType<typeof renderScreenWithDialog>;
    await act(async () => {
      // Both copies share one store, as they do in the app. The lower copy can learn of a change
      // made above it without being handed anything directly.
      second = renderScreenWithDialog(ChangePackageScreen, 'ChangePackage', { store });
    });
    // Two copies with identical test ids are now in the document, so queries must be limited to
    // one container or they would match both.
    const above = within(second.container);
    await waitFor(() => expect(above.getByTestId('package-money').textContent).toBe('152.50'));
    await act(async () => fireEvent.click(above.getByTestId('group-SO1G01')));
    await waitFor(() => expect(above.getByTestId('offer-SO1G01-2-choose')).toBeTruthy());
    await act(async () => fireEvent.click(above.getByTestId('offer-SO1G01-2-choose')));
    await act(async () => dialog().confirm?.());
    const { onProcress } = second.actions[0].params as { onProcress: () => void };
    operator.set(BALANCE, { body: { totalBalance: '53.50' } });
    await act(async () => onProcress());
    await waitFor(() => expect(above.getByTestId('package-money').textContent).toBe('53.50'));
    second.unmount();

    const below = within(first.container);
    // The old amount is still expected here: the lower copy reloads on its return to the top, not
    // while it is covered. Without this check the test could not tell the two apart.
    expect(below.getByTestId('package-money').textContent).toBe('152.50');
    setFocused(true);
    await waitFor(() => expect(below.getByTestId('package-money').textContent).toBe('53.50'));
    // One opening each, the change's own reload above, and the return below.
    expect(operator.count(summaryOf(PREPAID))).toBe(4);
  });

  it('comes back from a screen that changed nothing without asking for its number again', async () => {
    const { operator, setFocused } = await open();
    await waitFor(() => expect(money()).toBe('152.50'));
    // The screen goes under and comes back with no change in between. One summary and one balance
    // request in total show that the return alone is no reason to reload.
    setFocused(false);
    setFocused(true);
    await overlayGone();
    expect([operator.count(summaryOf(PREPAID)), operator.count(BALANCE)]).toEqual([1, 1]);
  });
});

describe('the tabs of a number', () => {
  it('open on their first tab for every number chosen, whichever tab the number before showed', async () => {
    await open();
    await waitFor(() => expect(money()).toBe('152.50'));
    // The second tab is opened first because the postpaid number has just one. A tab index carried
    // over from the number before would point past its end and leave no page visible.
    await tap('tabs-element-tab-1');
    await chooseNumber(1);
    await waitFor(() => expect(money()).toBe('1500.00'));
    expect(tabs()).toEqual(['MSG_279']);
    expect(byId('tabs-element-tab-0').getAttribute('aria-selected')).toBe('true');
    // A selected tab is not enough: the page itself must lie outside any aria-hidden part, or the
    // customer would see a marked tab above hidden content.
    expect(byId('tabs-element-page-0').closest('[aria-hidden="true"]')).toBeNull();
    await openGroup('SO1G03');
    expect(byId('offer-SO1G03-0-name').textContent).toBe('Data 10GB');
  });
});

describe('answers tied to their number', () => {
  it('drops the summary and balance of the number chosen before, and checks prices against the current one', async () => {
    // The prepaid summary is held so that it arrives after the customer has moved on to the other
    // number, which reverses the order of request and answer.
    const { operator, dialog } = await open({}, [summaryOf(PREPAID)]);
    await chooseNumber(1);
    await act(async () => operator.release(summaryOf(PREPAID), ANSWERS[summaryOf(PREPAID)]));
    await waitFor(() => expect(money()).toBe('1500.00'));
    expect(tabs()).toEqual(['MSG_279']);
    // The balance is asked for after a summary says prepaid. A count of zero therefore proves that
    // the late summary was dropped entirely and did not start its follow-up request.
    expect(operator.count(BALANCE)).toBe(0);
    await openGroup('SO1G03');
    await tap('offer-SO1G03-0-choose');
    expect(dialog().title).toBe('MSG_413');
  });

  it('never takes the balance answered for another number into the price check', async () => {
    const { operator, dialog } = await open();
    await waitFor(() => expect(money()).toBe('152.50'));
    await chooseNumber(1);
    await waitFor(() => expect(money()).toBe('1500.00'));
    // The hold starts after the first load, so the prepaid number has been answered once and the
    // postpaid credit of 1500 is on show. The return to the prepaid number then has to wait for
    // its balance.
    operator.hold(BALANCE);
    await chooseNumber(0);
    await waitFor(() => expect(tabs()).toEqual(['MSG_268', 'MSG_279']));
    // The prepaid number's balance is on its way: the postpaid credit does not count for it.
    expect(money()).toBe('0.00');
    await tap('tabs-element-tab-1');
    await openGroup('SO1G03', false);
    await waitFor(() => expect(screen.queryByTestId('offer-SO1G03-0-choose')).not.toBeNull());
    // This offer costs 49, which both the real balance of 152.50 and the earlier credit of 1500
    // would cover. The refusal can come only from counting the unknown balance as 0.
    await tap('offer-SO1G03-0-choose');
    expect(dialog()).toMatchObject({ title: 'MSG_415' });
    await act(async () => operator.release(BALANCE, ANSWERS[BALANCE]));
    expect(money()).toBe('152.50');
  });
});

/**
 * Long enough to show that an answer's text reaches the dialog or is dropped without breaking the
 * screen.
 */
const LONG = 'z'.repeat(20000);
/**
 * The shared bad answers are joined by two of this screen's own. The first names each field the
 * screen's requests read and gives it a wrong type, so one entry serves all the stages below.
 */
const BAD: [string, StubAnswer][] = [
  ...BAD_ANSWERS,
  ['wrong types of its fields', { body: { status: 'ok', mobiles: 'all', paymentType: 7, offerInfoList: 'x', totalBalance: {}, creditRemaining: [], availableOffer: 'x' } }],
  ['a very long answer', { body: { status: 0, message: LONG, errors: [{ description: LONG }] } }],
];

describe('bad answers', () => {
  it.each(BAD)('the number list answering with %s ends on a dialog, the error screen or an empty screen', async (_name, answer) => {
    const { dialog, errorScreens } = await open({ [NUMBERS]: answer });
    await overlayGone();
    // A dialog is optional here, as some bad answers end on the error screen or just on an empty
    // list. When one is open, it must be the failure notice.
    if (dialog().status) expect(dialog()).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_94' });
    // The status counts as 0 or 1, so the sum says that one failure is told at most once: by the
    // error screen or by the dialog, not by both.
    expect(errorScreens.count() + Number(dialog().status)).toBeLessThanOrEqual(1);
    expect(tabs()).toEqual([]);
    // Markup inside an answer must stay text. No element may have been built from it, and the
    // window flag must remain unset, which shows that no script from an answer ran.
    expect(document.querySelector('img[src="x"], b')).toBeNull();
    expect((window as { __ran?: unknown }).__ran).toBeUndefined();
  });

  it.each(BAD)('the summary answering with %s treats the number as not prepaid', async (_name, answer) => {
    const { operator, errorScreens } = await open({ [summaryOf(PREPAID)]: answer });
    await overlayGone();
    // Without a readable payment type the number falls on the postpaid side: the extra tab alone,
    // an empty package name and no balance request.
    expect(tabs()).toEqual(['MSG_279']);
    expect(byId('package-main').textContent).toBe('Postpaid package: ');
    // When the client gave nothing it has opened the error screen, and no money line is asked for after it.
    expect(operator.count(CREDIT)).toBe(errorScreens.count() > 0 ? 0 : 1);
    expect(operator.count(BALANCE)).toBe(0);
    expect(document.querySelector('img[src="x"], b')).toBeNull();
    expect((window as { __ran?: unknown }).__ran).toBeUndefined();
  });

  it.each(BAD)('the balance answering with %s leaves the money line at 0.00 and refuses priced offers', async (_name, answer) => {
    const { dialog } = await open({ [BALANCE]: answer });
    await overlayGone();
    expect(money()).toBe('0.00');
    await openGroup('SO1G01');
    await tap('offer-SO1G01-2-choose');
    // The offer costs 99, which the usual balance would cover. An unreadable balance counts as 0,
    // so the choice is refused instead of going on to the confirmation.
    expect(dialog().title).toBe('MSG_415');
  });

  it.each(BAD)('an offer list answering with %s shows no offers and no overlay', async (_name, answer) => {
    await open({ [offersOf(PREPAID, 'PO')]: answer });
    await overlayGone();
    await openGroup('SO1G01');
    // An unreadable list is handled like an empty one, so the section opens without a list element
    // and its overlay still goes away.
    expect(screen.queryByTestId('offers-SO1G01')).toBeNull();
    expect(document.querySelector('img[src="x"], b')).toBeNull();
    expect((window as { __ran?: unknown }).__ran).toBeUndefined();
  });

  // A status of "true", whatever else the answer holds, is the success the change names.
  const BAD_CHANGES = BAD.filter(([name]) => name !== 'fields of the wrong types');
  it.each(BAD_CHANGES)('the change answering with %s ends on a failure dialog', async (_name, answer) => {
    const { dialog, actions } = await open({ [CHANGE]: answer });
    await overlayGone();
    await openGroup('SO1G01');
    await tap('offer-SO1G01-2-choose');
    await act(async () => dialog().confirm?.());
    // The opening answers are good in this test and the change alone is bad, so the path up to the
    // code step works as usual and the failure dialog can be put down to the change.
    await act(async () => (actions[0].params as { onProcress: () => void }).onProcress());
    await waitFor(() => expect(dialog()).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_94' }));
    await overlayGone();
  });
});
