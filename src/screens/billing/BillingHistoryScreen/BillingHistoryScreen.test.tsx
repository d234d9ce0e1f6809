/*
 * Drives the whole screen against a stubbed back end and checks what is drawn, which requests went
 * out, which dialog is up and what was pushed. Most cases take the same path: open the screen with
 * the shared answers, some of them overridden, search for a text, then wait for the month
 * headings. Cases about late answers hold a request and release it after something newer has
 * happened. Labels are loaded before each case and the screen is closed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BAD_ANSWERS, MARKUP } from '../../../../test/support/badAnswers';
import { closeDialog, field as fieldOf, overlayUp, tap as press, type as typeIn } from '../../../../test/support/gestures';
import { loadLabels } from '../../../../test/support/kit';
import { SHARED_OPERATIONS } from '../../../../test/support/operatorKeys';
import type { StubAnswer } from '../../../../test/support/operator';
import { closeOperatorScreen, openOnOperator } from '../../../../test/support/operatorScreen';
import { installPlatform } from '../../../../test/support/services';
import BillingHistoryScreen from './BillingHistoryScreen';

const { otherAccounts: OTHER, postpaidAccounts: POSTPAID, prepaidList: NUMBERS } = SHARED_OPERATIONS;

/**
 * The stub's keys hold method, path and query, so counting requests under a key also checks the
 * text that was sent.
 */
const SEARCH = (text: string) => `GET ba/searchbyphoneorba?numberToFindBA=${text}`;
/**
 * The account travels in the query; the number of bills wanted goes in the body.
 */
const HISTORY = (ba: string) => `POST history?ba=${ba}`;

/**
 * November's two bills stand on either side of October's, so grouping has to gather bills that are
 * not neighbours. An empty text, null and "0.00" are the three forms of a balance with nothing
 * owed. References hold no hyphen, which the card query below relies on.
 */
const BILLS = [
  { billRefNo: 'B611', month: '2026-12-01', paymentDueDate: '2027-01-11', balanceDue: 350.75, netNewCharges: 350.75, isOverdue: false },
  { billRefNo: 'B611C', month: '2026-12-01', paymentDueDate: '2027-01-11', balanceDue: '', netNewCharges: -20.5, isOverdue: false },
  { billRefNo: 'B610', month: '2026-11-01', paymentDueDate: '2026-12-12', balanceDue: null, netNewCharges: 412.3, isOverdue: false },
  { billRefNo: 'B609', month: '2026-10-01', paymentDueDate: '2026-11-12', balanceDue: '0.00', netNewCharges: 389, isOverdue: false },
  { billRefNo: 'B610B', month: '2026-11-01', paymentDueDate: '2026-12-17', balanceDue: 120.4, netNewCharges: 120.4, isOverdue: true },
];

/**
 * The first three answers feed the search options: two accounts, another account and a mobile
 * number. The search for the mobile number gives its account as a number, where the others give
 * text.
 */
const ANSWERS: Record<string, StubAnswer> = {
  [POSTPAID]: { body: { status: true, searchBillingAccounts: [{ billingAccount: '100000005' }, { billingAccount: '100000006' }] } },
  [OTHER]: { body: { status: true, billingAccounts: [{ billingAccount: '300000003' }] } },
  [NUMBERS]: { body: { status: true, mobiles: [{ mobile: '0812345675' }] } },
  [SEARCH('100000006')]: { body: { status: true, billingAccount: '100000006' } },
  [SEARCH('100000005')]: { body: { status: true, billingAccount: '100000005' } },
  [SEARCH('0812345675')]: { body: { status: true, billingAccount: 100000005 } },
  [HISTORY('100000006')]: { body: BILLS },
  [HISTORY('100000005')]: { body: [{ billRefNo: 'C1', month: '2026-06-01', balanceDue: 0 }] },
};

beforeEach(async () => {
  // "us" gives English headings.
  await loadLabels({ en: { translation: { MSG_198: 'Bill no.' } }, th: { translation: { MSG_198: 'เลขที่ใบแจ้งหนี้' } } }, 'us');
});
afterEach(closeOperatorScreen);

/**
 * Overrides are spread last, so a case's own answer wins over the shared one.
 */
async function open(answers: Record<string, StubAnswer> = {}) {
  installPlatform({ accessToken: 'access-1', lng: 'EN' });
  const { operator, view, errorScreens, dialog, actions } = await openOnOperator(BillingHistoryScreen, 'BillingHistory', { answers: { ...ANSWERS, ...answers } });
  // A text that is not yet among the options would be refused, so the helper waits until the
  // number list has been asked for.
  await waitFor(() => expect(operator.count(NUMBERS)).toBe(1));
  return { operator, view, errorScreens, dialog, actions };
}

const field = () => fieldOf('history-search-field');
const type = (text: string) => typeIn('history-search-field', text);
const searchFor = async (text: string) => {
  await type(text);
  await press('history-search-field-icon');
};
/**
 * The queryAll form gives an empty list when no month is drawn, where getAll would throw.
 */
const headings = () => screen.queryAllByTestId(/^history-month-\d+-heading$/).map((h) => h.textContent);

describe('BillingHistoryScreen', () => {
  it('lists every bill of the account by month, all closed; a month opens its cards in the order received', async () => {
    const shown = await open();
    await searchFor('100000006');
    await waitFor(() => expect(headings()).toEqual(['December 2026', 'November 2026', 'October 2026']));
    // Comparing the whole list of bodies also proves that the history was asked for once.
    expect(shown.operator.bodies(HISTORY('100000006'))).toEqual([{ numberOfBill: 6 }]);
    expect(screen.queryByTestId('history-bill-B611')).toBeNull();
    await press('history-month-1');
    // The pattern stops at the next hyphen, which leaves out the reference, status and pdf ids
    // inside each card.
    expect(screen.getAllByTestId(/^history-bill-[^-]+$/).map((c) => c.dataset.testid)).toEqual(['history-bill-B610', 'history-bill-B610B']);
    expect(screen.getByTestId('history-bill-B610B-status').textContent).toBe('Status\t:\toverDue');
    // B610 has a null balance, so it counts as paid and has no status line.
    expect(screen.queryByTestId('history-bill-B610-status')).toBeNull();
    await press('history-month-0');
    expect(screen.getByTestId('history-bill-B611').textContent).toContain('Bill no. : B611');
    // textContent joins the lines with nothing between them, hence "12/2026Due Date".
    expect(screen.getByTestId('history-bill-B611').textContent).toContain('Bill Due : 12/2026Due Date : 11/01/2027Balance Due : 350.75Total Current Change : 350.75');
    expect(screen.getByTestId('history-bill-B611-status').textContent).toBe('Status\t:\tDue');
    expect(shown.dialog().status).toBe(false);
    expect(overlayUp()).toBe(false);
  });

  it.each<[string, string, Record<string, unknown>]>([
    ['an owed bill opens its statement', 'B611', { billRefNo: 'B611', type: 'statement', copy: 1, prefix: 'inv' }],
    ['a bill paid with "" opens its receipt', 'B611C', { billRefNo: 'B611C', type: 'receipt', copy: 1, prefix: 'rec' }],
    ['a bill paid with "0.00" opens its receipt', 'B609', { billRefNo: 'B609', type: 'receipt', copy: 1, prefix: 'rec' }],
  ])('%s, once for a double tap', async (_name, billRefNo, params) => {
    const shown = await open();
    await searchFor('100000006');
    await waitFor(() => expect(headings()).toHaveLength(3));
    // Opens all three months. The card buttons are named statement or receipt, so they never match
    // the pattern and the header positions hold as cards appear.
    for (let i = 0; i < 3; i += 1) await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /2026$/ })[i]));
    await press(`history-bill-${billRefNo}-pdf`);
    await press(`history-bill-${billRefNo}-pdf`);
    // The full action list is compared, so a second push from the second tap would fail the case.
    expect(shown.actions).toEqual([{ type: 'Navigation/PUSH', routeName: 'OpenPDFView', params }]);
  });

  it('in Thai the headings carry the Thai month and the Buddhist year', async () => {
    // Replaces the "us" labels loaded before the case. The Buddhist year runs 543 ahead, so 2026
    // becomes 2569.
    await loadLabels({ th: { translation: {} } }, 'th');
    await open();
    await searchFor('100000006');
    await waitFor(() => expect(headings()).toEqual(['ธันวาคม 2569', 'พฤศจิกายน 2569', 'ตุลาคม 2569']));
  });

  it('a text that is none of the options is refused without a request', async () => {
    const shown = await open();
    // Has the shape of an account, but none of the option answers contains it.
    await searchFor('100000001');
    expect(shown.dialog()).toMatchObject({ status: true, iconName: 'exclamation-circle', title: 'MSG_310', description: 'MSG_483' });
    expect(shown.operator.count(SEARCH('100000001'))).toBe(0);
  });

  it('a number of the options finds its account, sent as text even when the answer gives a number', async () => {
    const shown = await open();
    await searchFor('0812345675');
    await waitFor(() => expect(headings()).toEqual(['June 2026']));
    // The numeric account 100000005 must end up in the same request key as its text form.
    expect(shown.operator.count(HISTORY('100000005'))).toBe(1);
  });

  it('a chosen suggestion fills the field only; the search then runs with it', async () => {
    const shown = await open();
    await type('10000000');
    // Options count from 0, so this is the second match for the typed digits, 100000006.
    await press('history-search-option-1');
    expect(field().value).toBe('100000006');
    expect(shown.operator.count(SEARCH('100000006'))).toBe(0);
    await press('history-search-field-icon');
    await waitFor(() => expect(headings()).toHaveLength(3));
  });

  it('only the newest search counts: an older answer arriving last is dropped', async () => {
    const shown = await open();
    // The first search stays unanswered while the second one runs to its end.
    shown.operator.hold(HISTORY('100000005'));
    await searchFor('100000005');
    await searchFor('100000006');
    await waitFor(() => expect(headings()).toHaveLength(3));
    // Released inside act, so a state change caused by the late answer would show before the
    // headings are read.
    await act(async () => shown.operator.release(HISTORY('100000005'), ANSWERS[HISTORY('100000005')]));
    expect(headings()).toEqual(['December 2026', 'November 2026', 'October 2026']);
    expect(overlayUp()).toBe(false);
  });

  it('an answer arriving after the field was cleared is dropped, and the overlay goes with the clearing', async () => {
    const shown = await open();
    shown.operator.hold(HISTORY('100000006'));
    await searchFor('100000006');
    // The held history request keeps the search running, so the overlay is still up.
    expect(overlayUp()).toBe(true);
    await type('');
    expect(overlayUp()).toBe(false);
    await act(async () => shown.operator.release(HISTORY('100000006'), ANSWERS[HISTORY('100000006')]));
    expect(headings()).toEqual([]);
    expect(shown.dialog().status).toBe(false);
  });

  it.each<[string, StubAnswer]>([
    ['no billing account', { body: { status: 404, message: 'Not found', errors: [{ description: MARKUP }] } }],
    ['a billing account of the wrong kind', { body: { status: true, billingAccount: { ba: 1 } } }],
    ['an empty billing account', { body: { status: true, billingAccount: '' } }],
  ])('a search answer with %s shows "no history" and asks for no history', async (_name, answer) => {
    const shown = await open({ [SEARCH('100000006')]: answer });
    await searchFor('100000006');
    await waitFor(() => expect(shown.dialog().description).toBe('MSG_559'));
    expect(shown.dialog()).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_94' });
    // Guards against a missing account being written into the address as the word "undefined".
    expect(shown.operator.bodies(HISTORY('undefined'))).toEqual([]);
    expect(shown.operator.count(HISTORY('100000006'))).toBe(0);
  });

  const LONG = 'x'.repeat(20000);
  it.each<[string, StubAnswer]>([
    ...BAD_ANSWERS,
    ['an empty list', { body: [] }],
    ['a list of spoiled entries', { body: [null, 'B1', { month: '2026-12-01' }] }],
    ['a very long error', { body: { status: 0, errors: [{ description: LONG }] } }],
  ])('a history answering with %s ends well and empties the list', async (_name, answer) => {
    const shown = await open();
    await searchFor('100000005');
    // The list is filled first, so that a later empty list proves it was cleared.
    await waitFor(() => expect(headings()).toHaveLength(1));
    shown.operator.set(HISTORY('100000006'), answer);
    await searchFor('100000006');
    // A bad answer may end in the dialog or in an error screen, so the wait accepts either.
    await waitFor(() => expect(shown.dialog().status || shown.errorScreens.count() > 0).toBe(true));
    expect(overlayUp()).toBe(false);
    // The dialog's flag counts as 0 or 1, so a sum of 1 means exactly one of the two was shown.
    expect(shown.errorScreens.count() + Number(shown.dialog().status)).toBe(1);
    // The screen empties its list on the same paths that open this dialog, so the headings are
    // checked only then.
    if (shown.dialog().status) {
      expect(shown.dialog()).toMatchObject({ title: 'MSG_94', description: 'MSG_559' });
      expect(headings()).toEqual([]);
    }
    // Looks for the image element that would exist if text from an answer had been rendered as
    // markup.
    expect(document.querySelector('img[src="x"]')).toBeNull();
    await closeDialog();
  });

  it.each(BAD_ANSWERS)('the suggestions answering with %s leave the field usable', async (_name, answer) => {
    // With all three sources spoiled there are no options, so even an account that is accepted
    // elsewhere is refused.
    const shown = await open({ [POSTPAID]: answer, [OTHER]: answer, [NUMBERS]: answer });
    await searchFor('100000006');
    expect(shown.dialog()).toMatchObject({ title: 'MSG_310', description: 'MSG_483' });
    expect(overlayUp()).toBe(false);
  });

  it('cards of spoiled bills show what they can, never markup', async () => {
    // Each field has the wrong kind. The object balance does not count as paid, so a status is
    // drawn, and "yes" is not true, so it reads Due.
    await open({ [HISTORY('100000006')]: { body: [{ billRefNo: 'X1', month: MARKUP, paymentDueDate: 5, balanceDue: { v: 1 }, netNewCharges: 'lots', isOverdue: 'yes' }] } });
    await searchFor('100000006');
    // An unreadable month still forms a group, so its card can be reached.
    await waitFor(() => expect(headings()).toEqual(['Invalid Date']));
    await press('history-month-0');
    expect(screen.getByTestId('history-bill-X1').textContent).toContain('Bill Due : -Due Date : -Balance Due : -Total Current Change : -');
    expect(screen.getByTestId('history-bill-X1-status').textContent).toBe('Status\t:\tDue');
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
