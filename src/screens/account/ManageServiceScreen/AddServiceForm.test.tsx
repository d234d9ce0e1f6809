/*
 * Drives the rendered `AddServiceForm` through its test ids against a stub operator and a fresh
 * store, for both kinds: a brand number ("zu") and another service ("NUV"). Each test fills the
 * two fields, presses confirm and then looks at four outlets: the request bodies, the dialog in
 * the store, the recorded routes and the two callbacks. Later groups hold an answer back, change
 * something meanwhile (the screen, the session or a field) and release it, to show that a late
 * answer has no effect.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationAction } from '@/navigation/actions';
import { createNavigation, NavigationContext } from '@/navigation/navigation';
import { setModalTarget } from '@/store/modalCenter';
import { setListPhoneNumber } from '@/store/slices/listPhoneNumber';
import { field as input, isDisabled, typeInto as type } from '../../../../test/support/gestures';
import { freshStore } from '../../../../test/support/kit';
import { installOperator, type StubAnswer } from '../../../../test/support/operator';
import { installPlatform, recordNavigation, resetPlatform } from '../../../../test/support/services';
import { keyValueStorage } from '@/platform/storage';
import { AddServiceForm, type AddServiceFormProps } from './AddServiceForm';

/**
 * These keys name a stubbed request; the same key sets its answer, counts it, reads its bodies,
 * and holds or releases it.
 */
const CHECK_NUMBER = 'POST checkzuservice';
const CHECK_OTHER = 'POST checknuvservice';
const ADD_OTHER = 'POST addnewotherservice';
/**
 * Differs only in its last digit from 1100100100013, which a test below expects to be refused.
 */
const VALID_ID = '1100100100012';

beforeEach(() => {
  // The form takes its session check from the stored token when confirm is pressed, so a token
  // must be there before each test.
  installPlatform({ accessToken: 'access-1', lng: 'EN' });
});
afterEach(() => {
  // The dialog target is shared by the whole module, so it is cleared here and set again to the
  // new store in `open`.
  setModalTarget(null);
  resetPlatform();
});

/**
 * Renders the form for one kind and returns what a test needs to observe it. Both checks allow the
 * addition by default; `answers` is spread last, so a test replaces only the answers it names.
 */
function open(kind: 'zu' | 'NUV', answers: Record<string, StubAnswer> = {}) {
  const operator = installOperator({ [CHECK_NUMBER]: { body: { status: true, registerStatus: true } }, [CHECK_OTHER]: { body: { status: true, registerStatus: true } }, ...answers });
  const store = freshStore();
  setModalTarget(store);
  // The one number the account already has: entering 0812345671 for "zu" is a duplicate.
  store.dispatch(setListPhoneNumber({ mobiles: [{ mobile: '0812345671', flag: '0', serviceType: '150' }] }));
  const routes: NavigationAction[] = [];
  // Actions are collected in `routes` instead of moving a navigator, so an empty array means that
  // no code step was opened.
  const navigation = createNavigation({ key: 'ManageService-1', routeName: 'ManageService' }, true, (a) => routes.push(a));
  const setAddServiceState = vi.fn();
  const getOtherList = vi.fn();
  // Only the "NUV" props carry `listOther` and `getOtherList`. Account 300000001 is therefore the
  // duplicate for that kind, as 0812345671 is for "zu".
  const props: AddServiceFormProps =
    kind === 'zu'
      ? { addServType: 'zu', headerCard: 'MSG_497', titelLable: 'MSG_496', titleLableTwo: 'MSG_498', setAddServiceState }
      : { addServType: 'NUV', headerCard: 'MSG_497', titelLable: 'MSG_107', titleLableTwo: 'MSG_126', setAddServiceState, listOther: [{ billingAccount: '300000001' }], getOtherList };
  const view = render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <AddServiceForm {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  const errorScreens = recordNavigation();
  // `dialog` is a function so that each call reads the store as it is then; a value taken here
  // would stay at the state before any press.
  return { operator, store, routes, setAddServiceState, getOtherList, errorScreens, unmount: view.unmount, dialog: () => store.getState().modalCenter };
}

const confirmDisabled = () => isDisabled('add-service-confirm');
/**
 * All clicks go out in one `act` with nothing awaited between them, so a second click arrives
 * while the first run is still pending. This is how a double tap is imitated.
 */
const confirm = async (times = 1) => {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.click(screen.getByTestId('add-service-confirm'));
  });
};

describe('a pasted or autofilled second field', () => {
  // Each case: the kind, the text put in at once, what the field shows, and what confirm then does.
  it.each([
    ['zu', '0823456781', '08-2345-6781', { request: [CHECK_NUMBER, { mobile: '0823456781', registerId: VALID_ID }] }],
    ['zu', '08-2345-678a', '08-2345-678', 'off'],
    ['zu', '082 345 6781', '08-2', 'off'],
    ['NUV', ' 300000001', '300000001', { dialog: 'MSG_485' }],
    ['NUV', '3000-00002', '300000002', { request: [CHECK_OTHER, { billingAccount: '300000002', registerId: VALID_ID }] }],
  ] as const)('%s: "%s" shows as "%s", and confirm judges what is shown', async (kind, text, shown, outcome) => {
    // The field must show the cleaned text, and confirm must go by that text. "3000-00002" loses
    // its dash and is sent as 300000002; "08-2345-678a" loses its letter, leaving nine digits, so
    // confirm stays off.
    const { operator, dialog } = open(kind);
    type('add-service-id', VALID_ID);
    // The whole text arrives in one change, as with a paste, not digit by digit.
    type('add-service-phone', text);
    expect(input('add-service-phone').value).toBe(shown);
    expect(confirmDisabled()).toBe(outcome === 'off');
    if (outcome === 'off') return;
    await confirm();
    if ('dialog' in outcome) {
      expect(dialog()).toMatchObject({ description: outcome.dialog });
      // The duplicate is found in the list the form already has, so no check may be sent.
      expect(operator.count(CHECK_OTHER)).toBe(0);
    } else {
      const [key, body] = outcome.request;
      await waitFor(() => expect(operator.bodies(key)).toEqual([body]));
    }
  });
});

describe('adding a number of the brand', () => {
  it('groups the number, enables confirm at ten digits, and hands over to the code step once', async () => {
    const { operator, routes } = open('zu');
    type('add-service-id', 'P1234567');
    type('add-service-phone', '082345678');
    expect(input('add-service-phone').value).toBe('08-2345-678');
    expect(confirmDisabled()).toBe(true);
    type('add-service-phone', '08-2345-6781');
    expect(confirmDisabled()).toBe(false);
    await confirm(2);
    // The code step gets the number grouped, as the field shows it, while the check below gets the
    // ten plain digits. Two clicks must still give one push.
    await waitFor(() => expect(routes).toEqual([{ type: 'Navigation/PUSH', routeName: 'TwoFactor', params: { phone: '08-2345-6781', id: 'P1234567' } }]));
    expect(operator.bodies(CHECK_NUMBER)).toEqual([{ mobile: '0823456781', registerId: 'P1234567' }]);
  });

  it('refuses a number of the account without a request and empties the number', async () => {
    const { operator, dialog } = open('zu');
    type('add-service-id', 'P1');
    // The same number as the account's 0812345671, typed in its grouped form; the comparison must
    // not be misled by the dashes.
    type('add-service-phone', '08-1234-5671');
    await confirm();
    expect(dialog()).toMatchObject({ iconName: 'exclamation-circle', title: 'MSG_310', description: 'MSG_482' });
    expect(operator.count(CHECK_NUMBER)).toBe(0);
    // Runs what the form passed as `onDismiss`. The number is emptied only when the dialog is
    // dismissed, not when it opens.
    act(() => dialog().disable?.());
    expect(input('add-service-phone').value).toBe('');
    expect(confirmDisabled()).toBe(true);
  });

  // Each case is an answer that arrived but does not allow registration. Even plain text with
  // status 500 counts as an answer, so it leads to the refusal dialog and not to the error screen.
  it.each([
    ['a refusal', { body: { status: false, registerStatus: false, errors: [{ description: 'Mismatch' }] } }],
    ['registerStatus "false"', { body: { registerStatus: 'false' } }],
    ['a bare text', { body: 'Internal error', status: 500 }],
  ])('shows MSG_483 after %s', async (_name, answer) => {
    const { dialog, routes } = open('zu', { [CHECK_NUMBER]: answer });
    type('add-service-id', 'P1');
    type('add-service-phone', '08-2345-6781');
    await confirm();
    await waitFor(() => expect(dialog()).toMatchObject({ title: 'MSG_310', description: 'MSG_483' }));
    expect(routes).toEqual([]);
  });

  it('opens no code step when the check answers after the customer left the screen', async () => {
    const { operator, routes, unmount } = open('zu');
    // Held before the press, so the check is still open when the form is unmounted.
    operator.hold(CHECK_NUMBER);
    type('add-service-id', 'P1');
    type('add-service-phone', '08-2345-6781');
    await confirm();
    unmount();
    await act(async () => {
      operator.release(CHECK_NUMBER, { body: { status: true, registerStatus: true } });
    });
    // Proves that the check really went out; without this, empty routes could also mean that the
    // press did nothing.
    expect(operator.count(CHECK_NUMBER)).toBe(1);
    expect(routes).toEqual([]);
  });

  it('does nothing more when the check gets no answer (the error screen is up)', async () => {
    // A null answer stands for a request that gets none. The client opens the error screen itself,
    // so the form must add neither a dialog nor a route of its own.
    const { dialog, routes, errorScreens } = open('zu', { [CHECK_NUMBER]: null });
    type('add-service-id', 'P1');
    type('add-service-phone', '08-2345-6781');
    await confirm();
    await waitFor(() => expect(errorScreens.count()).toBe(1));
    expect(dialog().status).toBe(false);
    expect(routes).toEqual([]);
    // The overlay is taken down in a `finally`, so it must be gone on this early return too.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('closes by its cross without a request', async () => {
    const { operator, setAddServiceState } = open('zu');
    fireEvent.click(screen.getByTestId('add-service-close'));
    expect(setAddServiceState).toHaveBeenCalledWith(false);
    expect(operator.count(CHECK_NUMBER)).toBe(0);
  });

  it('explains where the number is printed', () => {
    open('zu');
    fireEvent.click(screen.getByTestId('add-service-help'));
    expect(screen.getByTestId('search-ba-overlay')).toBeTruthy();
  });
});

describe('adding another service', () => {
  it('refuses a listed account before testing the id, and a wrong check digit next, emptying each field', async () => {
    const { operator, dialog } = open('NUV');
    // Wrong on purpose: seeing MSG_485 and not MSG_486 proves that the duplicate test comes before
    // the id test.
    type('add-service-id', 'not an id');
    type('add-service-phone', '300000001');
    await confirm();
    expect(dialog().description).toBe('MSG_485');
    act(() => dialog().disable?.());
    expect(input('add-service-phone').value).toBe('');

    // The account is new this time, so the check gets as far as the id, whose last digit is wrong.
    type('add-service-id', '1100100100013');
    type('add-service-phone', '300000002');
    await confirm();
    expect(dialog().description).toBe('MSG_486');
    act(() => dialog().disable?.());
    // The refusal names the field to clear: the id here, the account in the step above. One empty
    // field is enough to turn confirm off.
    expect(input('add-service-id').value).toBe('');
    expect(confirmDisabled()).toBe(true);
    // Both refusals are decided on the device, before anything is asked.
    expect(operator.count(CHECK_OTHER)).toBe(0);
  });

  it('adds a service once for a double tap, then hides the form and reloads the list after its dialog', async () => {
    const { operator, dialog, setAddServiceState, getOtherList } = open('NUV', { [ADD_OTHER]: { body: { status: true, success: true } } });
    type('add-service-id', VALID_ID);
    type('add-service-phone', '300000002');
    await confirm(2);
    await waitFor(() => expect(dialog()).toMatchObject({ iconName: 'check-circle', title: 'MSG_576', description: null }));
    // One body for two clicks. The form hands over only the account and the id; the `form` value
    // is added on the way to the request.
    expect(operator.bodies(ADD_OTHER)).toEqual([{ billingAccount: '300000002', registerId: VALID_ID, form: '002000000000001' }]);
    // After a success the form stays until the dialog is dismissed; hiding and reloading both hang
    // on that dismissal.
    expect(setAddServiceState).not.toHaveBeenCalled();
    act(() => dialog().disable?.());
    expect(setAddServiceState).toHaveBeenCalledWith(false);
    expect(getOtherList).toHaveBeenCalledTimes(1);
    // The account passed on is the one that was sent, kept aside before the request.
    expect(getOtherList).toHaveBeenCalledWith('300000002');
  });

  // A failure takes its title from the message and its text from the first error, with MSG_94 and
  // MSG_489 when they are missing. Unlike a success, it hides the form without waiting for the
  // dialog to be dismissed, and does not reload the list.
  it.each([
    ['a refusal with a message and two errors', { body: { success: false, message: 'Refused', errors: [{ description: 'first' }, { description: 'second' }] } }, { title: 'Refused', description: 'first' }],
    ['a bare failure', { body: { success: false } }, { title: 'MSG_94', description: 'MSG_489' }],
    ['non-JSON text', { body: '<script>alert(1)</script>' }, { title: 'MSG_94', description: 'MSG_489' }],
  ])('tells %s with the warning icon and hides the form at once', async (_name, answer, shown) => {
    const { dialog, setAddServiceState, getOtherList } = open('NUV', { [ADD_OTHER]: answer });
    type('add-service-id', VALID_ID);
    type('add-service-phone', '300000002');
    await confirm();
    await waitFor(() => expect(dialog()).toMatchObject({ iconName: 'exclamation-circle', ...shown }));
    expect(setAddServiceState).toHaveBeenCalledWith(false);
    expect(getOtherList).not.toHaveBeenCalled();
    expect(document.querySelector('script')).toBeNull();
  });

  it('shows MSG_487 when the back end refuses the pair', async () => {
    const { dialog, operator } = open('NUV', { [CHECK_OTHER]: { body: { registerStatus: false } } });
    type('add-service-id', VALID_ID);
    type('add-service-phone', '300000002');
    await confirm();
    await waitFor(() => expect(dialog().description).toBe('MSG_487'));
    // Adding is a second request that depends on the check, so a refused pair must stop before it.
    expect(operator.count(ADD_OTHER)).toBe(0);
  });
});

describe('an answer that comes after the customer signed out', () => {
  // Each case: the kind, the request held, its answer, and who is signed in when it comes (the
  // sign-out removed the token; the next customer's sign-in stored theirs).
  it.each([
    ['NUV', 'an addition that went through', ADD_OTHER, { body: { success: true } }, 'access-2'],
    ['NUV', 'an addition refused', ADD_OTHER, { body: { success: false, message: 'Refused', errors: [{ description: 'first' }] } }, null],
    ['NUV', 'a check that allows the addition', CHECK_OTHER, { body: { status: true, registerStatus: true } }, 'access-2'],
    ['NUV', 'a check that refuses the pair', CHECK_OTHER, { body: { registerStatus: false } }, null],
    ['zu', 'a check that refuses the number', CHECK_NUMBER, { body: { registerStatus: false } }, 'access-2'],
  ] as const)('%s, %s: the next customer reads nothing of it, and nothing more is sent', async (kind, _name, held, answer, next) => {
    // The addition is set to succeed, so if a late check did lead to one, it would be counted
    // below instead of failing quietly.
    const { operator, dialog, routes, setAddServiceState, getOtherList } = open(kind, { [ADD_OTHER]: { body: { success: true } } });
    operator.hold(held);
    type('add-service-id', kind === 'zu' ? 'P1' : VALID_ID);
    type('add-service-phone', kind === 'zu' ? '08-2345-6781' : '300000002');
    await confirm();
    // The request must be on its way before the token changes: the session is noted before the
    // check is sent, and a token changed earlier would be taken for the customer's own.
    await waitFor(() => expect(operator.count(held)).toBe(1));
    await act(async () => {
      // Covers both ways a session can differ: no token at all, or the token of another customer.
      if (next === null) await keyValueStorage().removeItem('accessToken');
      else await keyValueStorage().setItem('accessToken', next);
    });
    await act(async () => {
      operator.release(held, answer);
    });
    await act(async () => {
      // Gives the promise steps after the answer a full turn to run; otherwise the expectations
      // below could pass just because nothing had happened yet.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(dialog().status).toBe(false);
    // When the addition itself was held, it had already been sent once before the sign-out; when a
    // check was held, no addition may follow it.
    expect(operator.count(ADD_OTHER)).toBe(held === ADD_OTHER ? 1 : 0);
    // Neither callback nor any route may be used, even for an addition that went through.
    expect([setAddServiceState.mock.calls, getOtherList.mock.calls, routes]).toEqual([[], [], []]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('a field changed while its check is on its way', () => {
  // Each case: the kind, the check held, the fields pressed with, the field changed and its new text,
  // and the body of the check that the next press sends.
  it.each([
    ['zu', 'the number', CHECK_NUMBER, ['P1', '08-2345-6781'], 'add-service-phone', '08-2345-6782', { mobile: '0823456782', registerId: 'P1' }],
    ['zu', 'the id', CHECK_NUMBER, ['P1', '08-2345-6781'], 'add-service-id', 'P2', { mobile: '0823456781', registerId: 'P2' }],
    ['NUV', 'the account', CHECK_OTHER, [VALID_ID, '300000002'], 'add-service-phone', '300000009', { billingAccount: '300000009', registerId: VALID_ID }],
    ['NUV', 'the id', CHECK_OTHER, [VALID_ID, '300000002'], 'add-service-id', '3100100100019', { billingAccount: '300000002', registerId: '3100100100019' }],
  ] as const)('%s, %s: the check\'s answer adds nothing and opens no code step; the next press checks the fields as they are', async (kind, _field, check, [id, phone], changed, text, nextBody) => {
    const { operator, dialog, routes, setAddServiceState } = open(kind, { [ADD_OTHER]: { body: { success: true } } });
    operator.hold(check);
    type('add-service-id', id);
    type('add-service-phone', phone);
    await confirm();
    // Typed after the press, so the pending run still has the old values while the form shows the
    // new ones. For example, 0823456781 was checked but the field now reads 08-2345-6782.
    type(changed, text);
    await act(async () => {
      // The answer allows the addition, so only the changed field can be what stops the run.
      operator.release(check, { body: { status: true, registerStatus: true } });
    });
    expect(routes).toEqual([]);
    expect(operator.count(ADD_OTHER)).toBe(0);
    expect(dialog().status).toBe(false);
    expect(setAddServiceState).not.toHaveBeenCalled();
    // The new text is valid by itself and the first run has ended, so the customer can press again
    // at once.
    expect(confirmDisabled()).toBe(false);

    await confirm();
    await waitFor(() => expect(operator.count(check)).toBe(2));
    // Index 1 is the second press. It must carry the changed value together with the untouched
    // one, not a repeat of the first body.
    expect(operator.bodies(check)[1]).toMatchObject(nextBody);
  });
});
