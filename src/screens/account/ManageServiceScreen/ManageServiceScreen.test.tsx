/*
 * Renders ManageServiceScreen against a stubbed operator and checks the two lists on it, the
 * numbers and the other services, by what the customer sees, what was requested, what the store
 * holds and where navigation went. Operator answers are keyed by method and path; a case can
 * replace one after the screen has opened, so that the first load and a later reload differ, or
 * hold one back and release it once the customer has left. Much of the checking is about order: a
 * change goes out first, the list is asked for again after it, and a late or failed reload must
 * neither undo the change nor hide its outcome. The last groups cover the busy flag shared by all
 * screens, two copies of the screen over one store, and malformed answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { frameOf, openFooterTabs, pressBack } from '../../../../test/support/frame';
import { loadLabels, renderScreenWithDialog } from '../../../../test/support/kit';
import { SHARED_OPERATIONS } from '../../../../test/support/operatorKeys';
import type { StubAnswer } from '../../../../test/support/operator';
import { closeOperatorScreen, openOnOperator } from '../../../../test/support/operatorScreen';
import { installPlatform, type Platform } from '../../../../test/support/services';
import TwoFactorScreen from '@/screens/signin/TwoFactorScreen/TwoFactorScreen';
import ManageServiceScreen from './ManageServiceScreen';
import { setLoading } from '@/store/slices/load';
import { setProfile } from '@/store/slices/profile';

/**
 * These are the request keys of the two list loads. The same key sets an answer, holds it, and
 * counts the requests made.
 */
const { numberList: LIST, otherAccounts: OTHERS } = SHARED_OPERATIONS;

const FLAG = 'POST setflagnumber';
const REMOVE = 'POST removeservice';
/**
 * The flag is typed unknown because the pin mark is tested both as text and as a number: '1' and 1
 * must both count as pinned.
 */
const number = (mobile: string, flag: unknown = '0') => ({ mobile, flag, serviceType: '150' });
/**
 * Only the middle number is pinned. The rows are therefore expected as 5672, 5671, 5673: the
 * pinned one first, then the others in rising order, although the answer lists 5673 before 5671.
 */
const THREE = { status: true, mobiles: [number('0812345673'), number('0812345672', '1'), number('0812345671')] };
const ACCOUNTS = { status: true, billingAccounts: [{ billingAccount: '300000001' }, { billingAccount: '310000002' }] };

let platform: Platform;
beforeEach(async () => {
  // A fresh platform for each test keeps a stored choice such as selectedNumber from leaking into
  // the next one.
  platform = installPlatform({ accessToken: 'access-1', lng: 'EN' });
  // Only these three labels get a text. Any other label appears on the page as its own key, which
  // is why the cases below look for strings such as MSG_99.
  await loadLabels({ en: { translation: { MSG_491: 'No matching entries', MSG_494: 'Remove %s?', MSG_499: 'Remove account %s?' } } });
});
afterEach(closeOperatorScreen);

/**
 * Opens the screen with both lists and the pin request answered. The case's own answers are spread
 * last, so they win over these defaults. Removal has no default: a case that removes something has
 * to supply its answer, here or on release.
 */
async function open(answers: Record<string, StubAnswer> = {}, params?: Record<string, unknown>) {
  const answered = { [LIST]: { body: THREE }, [OTHERS]: { body: ACCOUNTS }, [FLAG]: { body: { status: true } }, ...answers };
  const { operator, store, view, actions, errorScreens, dialog } = await openOnOperator(ManageServiceScreen, 'ManageService', { answers: answered, params });
  return { operator, store, routes: actions, errorScreens, dialog, unmount: view.unmount, view };
}

/**
 * Both tab pages are in the document at the same time, and both add forms use the same test ids,
 * so a query for a form field has to be limited to one page.
 */
const numbersPage = () => within(screen.getByTestId('tabs-element-page-0'));
const othersPage = () => within(screen.getByTestId('tabs-element-page-1'));
/**
 * The pattern is anchored at both ends, so it picks the rows' text nodes and not their buttons.
 * The result keeps document order, so comparing it with an array checks the sorting as well.
 */
const shownNumbers = () => numbersPage().queryAllByTestId(/^number-\d+-text$/).map((n) => n.textContent);
const shownAccounts = () => othersPage().queryAllByTestId(/^other-\d+-text$/).map((n) => n.textContent);
/**
 * With times above one, the clicks are fired in one loop with no wait between them, so the second
 * lands before any answer to the first can arrive. Awaiting act then lets the resulting updates
 * settle.
 */
const tap = async (node: HTMLElement, times = 1) => {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.click(node);
  });
};
/**
 * Takes the getter rather than a dialog, so the dialog is read at the moment of confirming. If
 * there is nothing to confirm the call does nothing, and the case fails on its later expectations
 * instead.
 */
const confirmDialog = async (dialog: () => { confirm: (() => void) | null }) => {
  await act(async () => {
    dialog().confirm?.();
  });
};

describe('the frame', () => {
  it('has its title, the logout button and the home tab; Back replaces it with home; each tab its heading, field and add button', async () => {
    const { store, routes } = await open();
    openFooterTabs(store);
    expect(frameOf()).toEqual({ title: 'MSG_99', logout: true, activeTab: 'Profile' });
    expect([0, 1].map((i) => screen.getByTestId(`tabs-element-tab-${i}`).textContent)).toEqual(['MSG_564', 'MSG_565']);
    expect((screen.getByTestId('manage-search') as HTMLInputElement).placeholder).toBe('MSG_490');
    expect((screen.getByTestId('manage-filter') as HTMLInputElement).placeholder).toBe('');
    // Each add button carries one character in front of its label; slice(1) drops it before the
    // comparison.
    expect([screen.getByTestId('manage-numbers-add').textContent, screen.getByTestId('manage-others-add').textContent].map((t) => t?.slice(1))).toEqual(['MSG_567', 'MSG_492']);
    pressBack();
    // Back is a replace and not a pop, so the screen does not stay in the history underneath home.
    expect(routes).toEqual([{ type: 'Navigation/REPLACE', routeName: 'Profile' }]);
  });

  // Each row gives the tab's name, its page index, its add button, the texts its form must show,
  // and the hint and length limit of the two fields. A null limit means that the phone field must
  // have none.
  it.each([
    ['numbers', 0, 'manage-numbers-add', ['MSG_497', 'MSG_496', 'MSG_498'], ['MSG_108', 20, 'MSG_566', 12]],
    ['other services', 1, 'manage-others-add', ['MSG_497', 'MSG_107', 'MSG_126'], ['MSG_108', 13, 'MSG_580', null]],
  ] as const)('the %s tab opens its own add form in place of its list', async (_name, index, add, texts, [idHint, idMax, phoneHint, phoneMax]) => {
    await open();
    await tap(screen.getByTestId(add));
    const page = within(screen.getByTestId(`tabs-element-page-${index}`));
    const field = (id: string) => page.getByTestId(id) as HTMLInputElement;
    // Exactly one match within the page: a missing text and a doubled one both fail.
    expect(texts.every((key) => page.queryAllByText(key).length === 1)).toBe(true);
    expect([field('add-service-id').placeholder, field('add-service-id').maxLength]).toEqual([idHint, idMax]);
    // Read as an attribute, because the maxLength property gives -1 when no limit is set. The
    // attribute is null in that case and otherwise a string, hence String(12).
    expect([field('add-service-phone').placeholder, field('add-service-phone').getAttribute('maxlength')]).toEqual([phoneHint, phoneMax === null ? null : String(phoneMax)]);
    expect(page.getByTestId('add-service-confirm').textContent).toBe('MSG_7');
  });
});

describe('the numbers tab', () => {
  it('shows each number once, pinned first, with the count, and fills the list slice', async () => {
    // The number ending 5673 comes twice, first unpinned and then pinned, next to an entry whose
    // number is null. Five entries must become three rows, and 5673 stays last among them, so the
    // first occurrence decides the pin.
    const repeated = { status: true, mobiles: [...THREE.mobiles, number('0812345673', '1'), { mobile: null }] };
    const { store } = await open({ [LIST]: { body: repeated } });
    expect(shownNumbers()).toEqual(['08-1234-5672', '08-1234-5671', '08-1234-5673']);
    expect(screen.getByTestId('manage-numbers-total-value').textContent).toBe('\t3');
    // The slice gets the cleaned list too, not the five raw entries.
    expect((store.getState().listPhoneNumber.mobiles as unknown[]).length).toBe(3);
    expect(store.getState().load.loading).toBe(false);
  });

  it('searches by the digits typed, and says so when nothing is left', async () => {
    await open();
    fireEvent.change(screen.getByTestId('manage-search'), { target: { value: '5671' } });
    expect(shownNumbers()).toEqual(['08-1234-5671']);
    // The count follows the search: it gives the rows left, not the size of the whole list.
    expect(screen.getByTestId('manage-numbers-total-value').textContent).toBe('\t1');
    fireEvent.change(screen.getByTestId('manage-search'), { target: { value: '9999' } });
    expect(numbersPage().getByText('No matching entries')).toBeTruthy();
    // Pasted whole with a blank and more after it: the list is searched by what the field shows.
    fireEvent.change(screen.getByTestId('manage-search'), { target: { value: '5671 9' } });
    // The field keeps only four digits and shows them as 56-71. Had the search used every pasted
    // digit, it would look for 56719 and find nothing.
    expect((screen.getByTestId('manage-search') as HTMLInputElement).value).toBe('56-71');
    expect(shownNumbers()).toEqual(['08-1234-5671']);
  });

  it('offers no pin to the other numbers while three are pinned; the pinned ones can be unpinned', async () => {
    // The second flag is the number 1 and the others are '1'. All three have to be counted as pins
    // for the fourth row to lose its pin side.
    const { operator } = await open({ [LIST]: { body: { mobiles: [number('0812345671', '1'), number('0812345672', 1), number('0812345673', '1'), number('0812345674')] } } });
    expect(screen.queryByTestId('number-0812345674-start-toggle')).toBeNull();
    await tap(screen.getByTestId('number-0812345672-start-toggle'));
    await tap(screen.getByTestId('number-0812345672-pin'), 2);
    // The double tap sends one request. Unpinning is flag 0 and pinning is flag 1, sent as numbers
    // even where the list gave text.
    expect(operator.bodies(FLAG)).toEqual([{ mobile: '0812345672', flag: 0 }]);
    // One load on opening and one reload after the unpin.
    expect(operator.count(LIST)).toBe(2);
  });

  it('a pin that answers after the customer left reloads nothing and raises no busy overlay elsewhere', async () => {
    const { operator, store, unmount } = await open();
    // The answer is held, so the pin request is still out when the screen is unmounted. Releasing
    // it afterwards runs whatever the screen does on completion with no screen there.
    operator.hold(FLAG);
    await tap(screen.getByTestId('number-0812345671-start-toggle'));
    await tap(screen.getByTestId('number-0812345671-pin'));
    unmount();
    await act(async () => {
      operator.release(FLAG, { body: { status: true } });
    });
    // The one request is the load made on opening.
    expect(operator.count(LIST)).toBe(1);
    expect(store.getState().load.loading).toBe(false);
  });

  it('opens one row at a time', async () => {
    await open();
    await tap(screen.getByTestId('number-0812345671-toggle'));
    expect(screen.getByTestId('number-0812345671-remove')).toBeTruthy();
    // The two taps open different sides of different rows: the remove side of 5671, then the pin
    // side of 5673. The open state is thus shared across both rows and sides, not kept by each row
    // for itself.
    await tap(screen.getByTestId('number-0812345673-start-toggle'));
    expect(screen.queryByTestId('number-0812345671-remove')).toBeNull();
    expect(screen.getByTestId('number-0812345673-pin')).toBeTruthy();
  });

  it('removes a pinned number by unpinning, removing and then reloading once', async () => {
    const { operator, dialog } = await open({ [REMOVE]: { body: { status: true, success: true } } });
    // Set after the screen has opened, so the first load still gave three numbers and only the
    // reload after the removal sees two.
    operator.set(LIST, { body: { status: true, mobiles: [number('0812345673'), number('0812345671')] } });
    await tap(screen.getByTestId('number-0812345672-toggle'));
    await tap(screen.getByTestId('number-0812345672-remove'));
    // The dialog state holds the label key and the replacement separately; the number has not been
    // put into the text yet. It is the raw ten-digit form, not the dashed one shown in the row.
    expect(dialog()).toMatchObject({ title: 'MSG_310', description: 'MSG_494', multiReplace: [{ pattern: '%s', text: '0812345672' }], btnLeft: 'MSG_6', btnRight: 'MSG_7' });
    // Both taps land before the dialog has closed.
    await act(async () => {
      // The callback is read once and called twice, so the second call cannot be stopped by the
      // dialog having gone from the state. The guard has to be in the removal itself.
      const { confirm } = dialog();
      confirm?.();
      confirm?.();
    });
    await waitFor(() => expect(shownNumbers()).toEqual(['08-1234-5671', '08-1234-5673']));
    // The row was pinned, so an unpin goes out before the removal. One entry in each request list
    // shows that the second confirm was ignored.
    expect(operator.bodies(FLAG)).toEqual([{ mobile: '0812345672', flag: 0 }]);
    expect(operator.bodies(REMOVE)).toEqual([{ mobile: '0812345672', servicePropone: '', checkRemove: 'PHONE' }]);
    // The unpin belongs to the removal and must not set off a reload of its own: opening plus one
    // reload makes two.
    expect(operator.count(LIST)).toBe(2);
  });

  // Each row gives the removal's answer and the text the customer must then read; the last one
  // also replaces the answer to the reload that follows.
  it.each([
    ['with the reason', { success: false, message: 'm', errors: [{ description: 'Open bill' }] }, 'Open bill'],
    // Without one, a failure text: not the pay button's "MSG_452".
    ['without a reason', { success: false }, 'MSG_568'],
    // The reload's own failure never takes the place of the refusal the customer has to read.
    ['with the reason, and the reload after it names no list', { success: false, message: 'm', errors: [{ description: 'Open bill' }] }, 'Open bill', { body: { status: true } }],
  ])('keeps the list and gives the pin back when the removal fails, %s', async (_name, body, shown, reload?: StubAnswer) => {
    const { operator, dialog } = await open({ [REMOVE]: { body } });
    await tap(screen.getByTestId('number-0812345672-toggle'));
    await tap(screen.getByTestId('number-0812345672-remove'));
    // Changed only after the rows are on screen, because the first load has to succeed for there
    // to be something to remove.
    if (reload) operator.set(LIST, reload);
    await confirmDialog(dialog);
    await waitFor(() => expect(dialog()).toMatchObject({ iconName: 'times-circle', title: 'MSG_310', description: shown }));
    // The unpin had already gone through when the removal was refused, so a second request with
    // flag 1 puts the pin back. Without it the customer would lose the pin over a removal that
    // never happened.
    expect(operator.bodies(FLAG)).toEqual([{ mobile: '0812345672', flag: 0 }, { mobile: '0812345672', flag: 1 }]);
    expect(shownNumbers()).toEqual(['08-1234-5672', '08-1234-5671', '08-1234-5673']);
  });

  it.each([
    ['a 500', { status: 500, body: { status: 0, message: 'Internal error', errors: [{ description: 'Try later' }] } }],
    ['an answer naming no list', { body: { status: true } }],
  ])('a removal that went through shows at once, even when the reload after it answers with %s: no failure, and the number is not offered again', async (_name, reload: StubAnswer) => {
    const { operator, dialog, store } = await open({ [REMOVE]: { body: { status: true, success: true } } });
    // This number is not pinned, so the removal is not preceded by an unpin and the case is about
    // the reload alone.
    await tap(screen.getByTestId('number-0812345671-toggle'));
    await tap(screen.getByTestId('number-0812345671-remove'));
    operator.set(LIST, reload);
    await confirmDialog(dialog);
    // The second list request must be out and the busy flag down again before the rows are
    // checked. An earlier look could pass before the failed reload had a chance to bring the
    // number back.
    await waitFor(() => expect(operator.count(LIST)).toBe(2));
    await waitFor(() => expect(store.getState().load.loading).toBe(false));
    expect(shownNumbers()).toEqual(['08-1234-5672', '08-1234-5673']);
    // The confirmation is the last dialog shown: no failure says the removal did not go through.
    expect(dialog()).toMatchObject({ title: 'MSG_310', description: 'MSG_494' });
    // Nor does the add form's duplicate test take the removed number for one still on the account.
    expect((store.getState().listPhoneNumber.mobiles as { mobile: string }[]).map((m) => m.mobile)).toEqual(['0812345673', '0812345672']);
  });

  it('hands the chosen number to the home screen once for a double tap', async () => {
    const summary = { msisdn: '66812345671', customerName: 'Somchai', paymentType: 'Prepaid' };
    // The summary is asked for with the country prefix in place of the leading zero: 0812345671
    // becomes 66812345671. The route, the storage and the store keep the form with the zero.
    const { operator, store, routes } = await open({ 'GET servicesubscribers/66812345671': { body: summary } });
    await tap(screen.getByTestId('number-0812345671-choose'), 2);
    await waitFor(() => expect(routes).toEqual([{ type: 'Navigation/REPLACE', routeName: 'Profile', params: { selectMobile: '0812345671' } }]));
    expect(operator.count('GET servicesubscribers/66812345671')).toBe(1);
    // The choice is written to device storage and to the store; both must name the same number.
    expect(platform.storage.entries.get('selectedNumber')).toBe('0812345671');
    expect(store.getState().listPhoneNumber.selectedNumber).toBe('0812345671');
    expect(store.getState().profile).toMatchObject(summary);
    expect(store.getState().load.loading).toBe(false);
  });

  it('keeps the choice but moves nobody, and leaves the shown summary alone, when the summary answers after the customer left', async () => {
    const summary = 'GET servicesubscribers/66812345671';
    const { operator, store, routes, unmount } = await open({ [summary]: { body: { msisdn: '66812345671', customerName: 'Somchai' } } });
    operator.hold(summary);
    await tap(screen.getByTestId('number-0812345671-choose'));
    unmount();
    // The home screen the customer went to shows its own number's summary meanwhile.
    const shown = { msisdn: '66812345672', customerName: 'Malee' };
    // A different number's profile is put in the store while the first summary is still out, so an
    // unwanted overwrite by the late answer would show.
    act(() => {
      store.dispatch(setProfile(shown));
    });
    await act(async () => {
      operator.release(summary, { body: { msisdn: '66812345671', customerName: 'Somchai' } });
    });
    // The late answer still completes the choice of number. Only the profile, the busy flag and
    // the navigation are left as they are.
    await waitFor(() => expect(store.getState().listPhoneNumber.selectedNumber).toBe('0812345671'));
    expect(store.getState().load.loading).toBe(false);
    expect(store.getState().profile).toEqual(shown);
    expect(routes).toEqual([]);
  });

  it('still opens the home screen with the number when the summary fails', async () => {
    const { routes, store } = await open({ 'GET servicesubscribers/66812345671': { body: 'Internal error', status: 500 } });
    await tap(screen.getByTestId('number-0812345671-choose'));
    await waitFor(() => expect(routes).toMatchObject([{ routeName: 'Profile', params: { selectMobile: '0812345671' } }]));
    // The choice does not depend on the summary: home opens with the number, and nothing of the
    // failed answer reaches the profile.
    expect(store.getState().profile).toEqual({});
  });

  it('opens the add form for an account without numbers, and empties a list whose last number went', async () => {
    // The 404 is inside the body and comes with an empty list. It is read as an account with no
    // numbers and not as a failure, so the add form opens and no dialog is raised.
    const { store } = await open({ [LIST]: { body: { status: 404, message: 'Not found', errors: [{ description: 'No numbers' }], mobiles: [] } } });
    expect(numbersPage().getByTestId('add-service-confirm')).toBeTruthy();
    expect(store.getState().listPhoneNumber.mobiles).toEqual([]);
    expect(store.getState().modalCenter.status).toBe(false);
  });

  it('opens with the add form when asked to', async () => {
    // The account has three numbers here, so it is the route parameter and not an empty list that
    // opens the form.
    await open({}, { fromTwoFactor: true });
    expect(numbersPage().getByTestId('add-service-confirm')).toBeTruthy();
  });

  it('keeps the old list when a reload answers with an error, and says why', async () => {
    const { operator, dialog } = await open();
    // The pin itself succeeds by the default answer; it is only used to set off a reload, which
    // then fails.
    operator.set(LIST, { status: 500, body: { status: 0, message: 'Internal error', errors: [{ description: 'Try later' }] } });
    await tap(screen.getByTestId('number-0812345671-start-toggle'));
    await tap(screen.getByTestId('number-0812345671-pin'));
    // The text shown is the description in the errors list, not the general message beside it.
    await waitFor(() => expect(dialog().description).toBe('Try later'));
    expect(shownNumbers()).toEqual(['08-1234-5672', '08-1234-5671', '08-1234-5673']);
  });
});

describe('the other-services tab', () => {
  it('filters the accounts and counts them', async () => {
    await open();
    expect(shownAccounts()).toEqual(['300000001', '310000002']);
    // The filter looks for the digits in the account number: 310000002 contains 31 and 300000001
    // does not.
    fireEvent.change(screen.getByTestId('manage-filter'), { target: { value: '31' } });
    expect(shownAccounts()).toEqual(['310000002']);
    expect(screen.getByTestId('manage-others-total-value').textContent).toBe('\t1');
    // A pasted text filters by the digits the field shows.
    fireEvent.change(screen.getByTestId('manage-filter'), { target: { value: '3-1' } });
    expect((screen.getByTestId('manage-filter') as HTMLInputElement).value).toBe('31');
    expect(shownAccounts()).toEqual(['310000002']);
  });

  it('opens an account in quick pay', async () => {
    const { routes } = await open();
    // A double tap must push quick pay once; a second push would leave two copies of it to go back
    // through.
    await tap(screen.getByTestId('other-300000001-choose'), 2);
    expect(routes).toEqual([{ type: 'Navigation/PUSH', routeName: 'QuickPay', params: { data: '300000001' } }]);
  });

  it.each([
    ['a 500', { status: 500, body: { status: 0, message: 'Internal error', errors: [{ description: 'Try later' }] } }],
    ['an answer naming no list', { body: { status: true } }],
  ])('an addition that went through shows at once, even when the reload after it answers with %s: no failure says it did not', async (_name, reload: StubAnswer) => {
    // The add form makes two requests, a check of the service and then the addition, and both have
    // to succeed before the dialog appears.
    const { operator, dialog } = await open({ 'POST checknuvservice': { body: { status: true, registerStatus: true } }, 'POST addnewotherservice': { body: { status: true, success: true } } });
    await tap(screen.getByTestId('manage-others-add'));
    fireEvent.change(othersPage().getByTestId('add-service-id'), { target: { value: '1100100100012' } });
    fireEvent.change(othersPage().getByTestId('add-service-phone'), { target: { value: '300000002' } });
    await tap(othersPage().getByTestId('add-service-confirm'));
    await waitFor(() => expect(dialog()).toMatchObject({ status: true, title: 'MSG_576' }));
    // Put in place while the success dialog is still open, before closing it, so the reload that
    // follows meets the bad answer.
    operator.set(OTHERS, reload);
    await act(async () => {
      dialog().disable?.();
    });
    await waitFor(() => expect(operator.count(OTHERS)).toBe(2));
    // The new account stands after the loaded ones although the reload brought no list, so the
    // screen must have added it to its own list.
    await waitFor(() => expect(shownAccounts()).toEqual(['300000001', '310000002', '300000002']));
    // The addition's dialog is the last one shown: no failure of the reload follows it.
    expect(dialog()).toMatchObject({ title: 'MSG_576' });
  });

  it('a removal that answers after the customer left reloads nothing, so no failure of the reload comes over the screen they moved to', async () => {
    const { operator, store, dialog, unmount } = await open();
    operator.hold(REMOVE);
    await tap(screen.getByTestId('other-300000001-toggle'));
    await tap(screen.getByTestId('other-300000001-remove'));
    await confirmDialog(dialog);
    unmount();
    // An answer without a list would raise a failure if it were asked for, so a stray reload would
    // show in the dialog as well as in the count.
    operator.set(OTHERS, { body: { status: true } });
    await act(async () => {
      operator.release(REMOVE, { body: { success: true } });
    });
    expect(operator.count(OTHERS)).toBe(1);
    expect(store.getState().load.loading).toBe(false);
    // The confirmation is the last dialog shown: no failure of a reload follows it.
    expect(dialog()).toMatchObject({ title: 'MSG_396' });
  });

  // Each row gives the removal's answer, the reload's answer, the accounts that must be left, and
  // the dialog that must be the last one shown. Where that is null the dialog is not checked.
  it.each([
    ['goes and the reload finds nothing', { body: { success: true } }, { body: { status: 404, billingAccounts: [] } }, [], null],
    // A removal that went through shows at once, and no failure of the reload says it did not.
    ['goes but the reload names no list', { body: { success: true } }, { body: { status: true } }, ['310000002'], { title: 'MSG_396', description: 'MSG_499' }],
    ['goes but the reload fails', { body: { success: true } }, { status: 500, body: { status: 0, message: 'Internal error', errors: [{ description: 'Try later' }] } }, ['310000002'], { title: 'MSG_396', description: 'MSG_499' }],
    ['stays with the failure notice', { body: { success: false } }, { body: ACCOUNTS }, ['300000001', '310000002'], { iconName: 'exclamation-circle', title: 'MSG_3', description: 'MSG_568' }],
    // Removed from another phone after the list was loaded: refused as not found, and gone after the
    // reload, which also brings an account added meanwhile.
    [
      'another phone removed first',
      { body: { status: 404, success: false, message: 'Not found', errors: [{ code: 'ERR40400', description: 'This service is not on your account.' }] } },
      { body: { status: true, billingAccounts: [{ billingAccount: '310000002' }, { billingAccount: '300000002' }] } },
      ['310000002', '300000002'],
      { iconName: 'exclamation-circle', title: 'MSG_3', description: 'MSG_568' },
    ],
    // The reload's own failure never takes the place of the refusal the customer has to read.
    ['stays and the reload names no list', { body: { success: false } }, { body: { status: true } }, ['300000001', '310000002'], { iconName: 'exclamation-circle', title: 'MSG_3', description: 'MSG_568' }],
  ])('removes an account that %s', async (_name, removal, reload, left, shown) => {
    const { operator, dialog } = await open({ [REMOVE]: removal });
    await tap(screen.getByTestId('other-300000001-toggle'));
    await tap(screen.getByTestId('other-300000001-remove'));
    expect(dialog()).toMatchObject({ title: 'MSG_396', description: 'MSG_499', multiReplace: [{ pattern: '%s', text: '300000001' }] });
    // Set while the confirmation is open: the first load is over, and the reload can only start
    // once the customer has confirmed.
    operator.set(OTHERS, reload);
    await confirmDialog(dialog);
    await waitFor(() => expect(shownAccounts()).toEqual(left));
    // An other service is removed through the same request as a number, but its account goes in
    // servicePropone and checkRemove names the other kind.
    expect(operator.bodies(REMOVE)).toEqual([{ mobile: '', servicePropone: '300000001', checkRemove: 'SERVICEPROPONE' }]);
    if (shown) expect(dialog()).toMatchObject(shown);
  });
});

// The frame's busy overlay is drawn from one flag for every screen: a request left behind must not
// keep it over the next screen, nor lower the overlay that screen raised for its own request.
describe('the busy flag when the customer leaves with a request out', () => {
  const CHOOSE = 'GET servicesubscribers/66812345671';
  // Opens the screen, gets one request stuck, checks that the overlay is up and leaves. The list
  // load begins with the screen itself, so it has to be held from the start; the other requests
  // are held once the lists are in, and start then sets them off.
  const leaveWith = async (held: string, start: (dialog: () => { confirm: (() => void) | null }) => Promise<void>) => {
    const answers = { [LIST]: { body: THREE }, [OTHERS]: { body: ACCOUNTS }, [REMOVE]: { body: { success: true } }, [CHOOSE]: { body: { msisdn: '66812345671' } } };
    const { operator, store, view, dialog } = await openOnOperator(ManageServiceScreen, 'ManageService', { answers, held: held === LIST ? [LIST] : [] });
    if (held !== LIST) {
      operator.hold(held);
      await start(dialog);
    }
    // Without this check the later expectation of a lowered flag would also pass if the flag had
    // never been raised.
    expect(store.getState().load.loading).toBe(true);
    view.unmount();
    return { operator, store };
  };
  // Returns a function rather than running at once, because the table is built before any screen
  // is rendered.
  const removeRow = (row: string) => async (dialog: () => { confirm: (() => void) | null }) => {
    await tap(screen.getByTestId(`${row}-toggle`));
    await tap(screen.getByTestId(`${row}-remove`));
    await confirmDialog(dialog);
  };

  it.each([
    ['the numbers list', LIST, async () => {}, { body: THREE }],
    ['a number chosen for the home screen', CHOOSE, async () => tap(screen.getByTestId('number-0812345671-choose')), { body: { msisdn: '66812345671' } }],
    ['a number removed', REMOVE, removeRow('number-0812345671'), { body: { success: true } }],
    ['an other service removed', REMOVE, removeRow('other-300000001'), { body: { success: true } }],
  ])('%s: the overlay goes with the screen, and the late answer leaves the next screen\'s own overlay up', async (_name, held, start, answer: StubAnswer) => {
    const { operator, store } = await leaveWith(held, start);
    expect(store.getState().load.loading).toBe(false);
    // The screen the customer went to raises the flag for a request of its own.
    act(() => {
      // The flag is now owned by the next screen. If the old request lowered it on completion,
      // this screen's overlay would vanish while its own request was still out.
      store.dispatch(setLoading(true));
    });
    await act(async () => {
      operator.release(held, answer);
    });
    expect(store.getState().load.loading).toBe(true);
  });
});

// Quick pay opened from a row, then home and its plus from quick pay's tab bar: a second copy of
// the screen stands over the first, and the back key from home brings the first one back.
describe('a copy of the screen opened over another', () => {
  type Page = ReturnType<typeof within>;
  const ALL_NUMBERS = ['08-1234-5672', '08-1234-5671', '08-1234-5673'];
  const ALL_ACCOUNTS = ['300000001', '310000002'];

  it.each([
    {
      change: 'removes a number',
      // The steps are functions and not nodes: the remove button can be looked up only after the
      // tap on the toggle has opened the row.
      steps: (page: Page) => [() => page.getByTestId('number-0812345671-toggle'), () => page.getByTestId('number-0812345671-remove')],
      after: { [LIST]: { body: { status: true, mobiles: [number('0812345672', '1'), number('0812345673')] } } },
      numbers: ['08-1234-5672', '08-1234-5673'],
      accounts: ALL_ACCOUNTS,
    },
    {
      change: 'removes another service',
      steps: (page: Page) => [() => page.getByTestId('other-300000001-toggle'), () => page.getByTestId('other-300000001-remove')],
      after: { [OTHERS]: { body: { status: true, billingAccounts: [{ billingAccount: '310000002' }] } } },
      numbers: ALL_NUMBERS,
      accounts: ['310000002'],
    },
  ])('the one below shows the lists afresh when it comes back after the one above $change', async ({ steps, after, numbers, accounts }) => {
    const { operator, store, dialog, view: first } = await open({ [REMOVE]: { body: { status: true, success: true } } });
    // The first copy stays mounted but loses the focus, as a screen does when another is opened on
    // top of it.
    first.setFocused(false);
    let second!: ReturnType<typeof renderScreenWithDialog>;
    await act(async () => {
      // The second copy is given the first one's store, so the two share the slices while each
      // renders on its own.
      second = renderScreenWithDialog(ManageServiceScreen, 'ManageService', { store });
    });
    await waitFor(() => expect(within(second.container).queryAllByTestId(/^number-\d+-text$/)).toHaveLength(3));
    // The shortened list is set only after the second copy has loaded the full one, so both copies
    // start from the same rows.
    for (const [key, answer] of Object.entries(after)) operator.set(key, answer);
    for (const node of steps(within(second.container))) await tap(node());
    await confirmDialog(dialog);
    second.unmount();

    // Limited to the first copy's container, since rows with the same test ids were rendered by
    // the second copy too.
    const page = (index: number) => within(within(first.container).getByTestId(`tabs-element-page-${index}`));
    const shownIn = (index: number, pattern: RegExp) => page(index).queryAllByTestId(pattern).map((n) => n.textContent);
    // The copy below still shows the old rows after the removal. This pins the refresh to the
    // return of the focus, and not to some update that reached it earlier.
    expect([shownIn(0, /^number-\d+-text$/), shownIn(1, /^other-\d+-text$/)]).toEqual([ALL_NUMBERS, ALL_ACCOUNTS]);
    await act(async () => first.setFocused(true));
    await waitFor(() => expect([shownIn(0, /^number-\d+-text$/), shownIn(1, /^other-\d+-text$/)]).toEqual([numbers, accounts]));
  });

  // The number is added by the two-factor step the add form opens, which then replaces itself with
  // a fresh copy of the screen; the copy further below learns of it only on its return.
  it('the one below shows a number added through the two-factor step when it comes back', async () => {
    const otp = { 'POST otp': { body: { status: true, reference: 'QWERT', otpAccessToken: 'token-1' } }, 'POST confirmotp': { body: { status: true } } };
    const { operator, store, dialog, view: first } = await open({ ...otp, 'POST addnewservice': { body: { status: true } } });
    first.setFocused(false);
    let step!: ReturnType<typeof renderScreenWithDialog>;
    await act(async () => {
      step = renderScreenWithDialog(TwoFactorScreen, 'TwoFactor', { store, params: { phone: '08-2345-6781', id: '1100100100012' } });
    });
    const stepPage = within(step.container);
    // The code can be entered only once the request for it has been answered, and the reference on
    // the page shows that it has.
    await waitFor(() => expect(stepPage.getByTestId('otp-reference').textContent).toContain('QWERT'));
    fireEvent.change(stepPage.getByTestId('otp-code'), { target: { value: '123456' } });
    // The longer list takes effect after the first copy has loaded three numbers, so the fourth
    // can appear there only through a new request.
    operator.set(LIST, { body: { status: true, mobiles: [...THREE.mobiles, number('0823456781')] } });
    await tap(stepPage.getByTestId('otp-confirm'));
    await waitFor(() => expect(operator.count('POST addnewservice')).toBe(1));
    // Closes the dialog that follows the addition, as the customer would, before the step is taken
    // away.
    await act(async () => dialog().disable?.());
    step.unmount();

    await act(async () => first.setFocused(true));
    const shown = () => within(first.container).queryAllByTestId(/^number-\d+-text$/).map((n) => n.textContent);
    await waitFor(() => expect(shown()).toContain('08-2345-6781'));
  });

  // Each tab asks again only for its own list: a pin or a removal of a number leaves the other
  // services as they were, and a removed service leaves the numbers.
  it.each([
    { change: 'changed nothing', steps: [], counts: [1, 1] },
    { change: 'follows a pin on this copy', steps: ['number-0812345671-start-toggle', 'number-0812345671-pin'], counts: [2, 1] },
    { change: 'follows a removed service on this copy', steps: ['other-300000001-toggle', 'other-300000001-remove'], counts: [1, 2] },
  ])('comes back from a screen on top that $change asking only for the lists it has not loaded', async ({ steps, counts }) => {
    const { operator, view, dialog } = await open({ [REMOVE]: { body: { status: true, success: true } } });
    for (const id of steps) await tap(screen.getByTestId(id));
    // Only a removal asks for confirmation; a pin goes out directly.
    if (steps.some((id) => id.endsWith('-remove'))) await confirmDialog(dialog);
    // The copy's own reload must be counted before the focus is taken away. Otherwise the check
    // after the return could not tell that reload from one caused by coming back.
    await waitFor(() => expect([operator.count(LIST), operator.count(OTHERS)]).toEqual(counts));
    view.setFocused(false);
    await act(async () => view.setFocused(true));
    expect([operator.count(LIST), operator.count(OTHERS)]).toEqual(counts);
  });
});

describe('bad answers', () => {
  const LONG = '9'.repeat(50000);
  // One set of broken answers is used for the lists, for a removal and for the summary. Null
  // stands for a request that gets no answer at all.
  const BAD: [string, StubAnswer][] = [
    ['an empty body', { body: undefined }],
    ['non-JSON text', { body: '<img src=x onerror=alert(1)>' }],
    ['wrong types', { body: { status: 'yes', mobiles: { a: 1 }, billingAccounts: 7, success: [], errors: { description: 'x' } } }],
    ['missing fields', { body: {} }],
    ['a 500', { status: 500, body: { status: 0, message: 'Internal error', errors: [{ description: 'Down' }] } }],
    ['a very long answer', { body: { status: 0, message: LONG, errors: [{ description: LONG }], mobiles: [{ mobile: LONG }] } }],
    ['no answer', null],
  ];

  it.each(BAD)('the lists end on a dialog or the error screen for %s', async (_name, answer) => {
    const { dialog, errorScreens, store } = await open({ [LIST]: answer, [OTHERS]: answer });
    // Three endings are accepted. The last is needed because a bad answer may still carry an entry
    // that can be shown, as the very long one does with its single number.
    await waitFor(() => expect(dialog().status || errorScreens.count() > 0 || shownNumbers().length > 0).toBe(true));
    expect(store.getState().load.loading).toBe(false);
    // The non-JSON answer looks like markup; it may be shown as text but must never become an
    // element of the page.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it.each(BAD)('a removal ends on a dialog or the error screen for %s', async (_name, answer) => {
    const { dialog, errorScreens, store } = await open({ [REMOVE]: answer });
    await tap(screen.getByTestId('number-0812345671-toggle'));
    await tap(screen.getByTestId('number-0812345671-remove'));
    await confirmDialog(dialog);
    await waitFor(() => expect(dialog().title === 'MSG_310' || errorScreens.count() > 0).toBe(true));
    expect(store.getState().load.loading).toBe(false);
    // None of these answers may pass for a success, so all three rows stay. The one with wrong
    // types gives success as an empty array, which is truthy in JavaScript, so a plain truth test
    // would drop the row.
    expect(shownNumbers()).toHaveLength(3);
  });

  it.each(BAD)('choosing a number survives a summary of %s', async (_name, answer) => {
    const { routes, errorScreens, store } = await open({ 'GET servicesubscribers/66812345671': answer });
    await tap(screen.getByTestId('number-0812345671-choose'));
    // Either ending will do, home or the error screen; what is ruled out is a tap that leads
    // nowhere or leaves the overlay up.
    await waitFor(() => expect(routes.length > 0 || errorScreens.count() > 0).toBe(true));
    expect(store.getState().load.loading).toBe(false);
  });
});
