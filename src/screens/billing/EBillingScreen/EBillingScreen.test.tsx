/*
 * Drives the e-billing form through its whole path against a stubbed operator: search an account,
 * type the new address twice, validate the contact number, confirm the question, pass the code
 * step, submit. Tests can hold a request and release it later, which lets them change the text,
 * account, address, focus or signed-in customer while an answer is under way. The code step itself
 * is not rendered; its `onProcress` is taken from the recorded navigation action and called by
 * hand. Later blocks stack two copies of the screen on one store and feed bad answers to each of
 * the three requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BAD_ANSWERS } from '../../../../test/support/badAnswers';
import { closeDialog, field, overlayGone, tap, type } from '../../../../test/support/gestures';
import { loadLabels, renderScreenWithDialog } from '../../../../test/support/kit';
import { SHARED_OPERATIONS } from '../../../../test/support/operatorKeys';
import type { StubAnswer } from '../../../../test/support/operator';
import { closeOperatorScreen, openOnOperator } from '../../../../test/support/operatorScreen';
import { installPlatform } from '../../../../test/support/services';
import { keyValueStorage } from '@/platform/storage';
import EBillingScreen from './EBillingScreen';

const { otherAccounts: OTHER, postpaidAccounts: POSTPAID, prepaidList: NUMBERS } = SHARED_OPERATIONS;

/**
 * These keys name a request to the stubbed operator: the same text sets its answer, holds and
 * releases it, counts it and returns the bodies sent.
 */
const SEARCH = 'POST ebill/searchbacrm';
const VALIDATE = 'POST ebill/ebillmobilevalidate';
const SUBMIT = 'POST ebill/submitemail';

/**
 * The contact number comes without its leading 0, so the tests can see that the question and the
 * code step get 0812345677 while the request bodies carry the account unchanged.
 */
const PIM = { billingAccount: '100000007', customerName: 'Pim', emailContact: 'pim.bill@pellivo.example', mobileContact: '812345677' };
/**
 * The empty address is useful: if this account is shown, an address left in the field must have
 * come from another one.
 */
const FIBRE = { billingAccount: '300000004', emailContact: '', mobileContact: '0812345677' };

const ANSWERS: Record<string, StubAnswer> = {
  [POSTPAID]: { body: { status: true, searchBillingAccounts: [{ billingAccount: '100000007' }] } },
  [OTHER]: { body: { status: true, billingAccounts: [{ billingAccount: '300000004' }] } },
  [NUMBERS]: { body: { status: true, mobiles: [{ mobile: '0812345677' }] } },
  // The back end may find several accounts: the first one is the account worked on.
  [SEARCH]: { body: [PIM, FIBRE] },
  [VALIDATE]: { body: { status: true, message: 'Validated' } },
  [SUBMIT]: { body: { status: true, message: 'E-billing registered' } },
};

// Each test starts signed in with the token access-1, which the sign-out cases below remove or
// replace. MSG_453 gets a real text so that the account line shows the number put in for %s.
beforeEach(async () => {
  installPlatform({ accessToken: 'access-1', lng: 'EN' });
  await loadLabels({ en: { translation: { MSG_453: 'Billing account %s' } } });
});
afterEach(closeOperatorScreen);

/**
 * Answers passed in replace the defaults one by one, and requests named in `held` wait until the
 * test releases them.
 */
async function open(answers: Record<string, StubAnswer> = {}, held: string[] = []) {
  const { operator, actions, errorScreens, dialog, view } = await openOnOperator(EBillingScreen, 'EBilling', { answers: { ...ANSWERS, ...answers }, held });
  // The request for the number list must have gone out before the test starts to act.
  await waitFor(() => expect(operator.count(NUMBERS)).toBe(1));
  return { operator, actions, errorScreens, dialog, view };
}

/**
 * null means the form is working on no account, since the screen draws this line only when there
 * is one.
 */
const shownAccount = () => screen.queryByTestId('ebill-account')?.textContent ?? null;

/**
 * Typing alone sends nothing; the press on the icon starts the search.
 */
async function searchFor(text: string) {
  await type('ebill-search-field', text);
  await tap('ebill-search-field-icon');
}

describe('the search', () => {
  it('offers the account\'s services, and a chosen one is searched with its own value', async () => {
    const { operator, dialog } = await open();
    await type('ebill-search-field', '1000');
    const options = await screen.findAllByTestId(/^ebill-search-option-/);
    expect(options.map((o) => o.textContent)).toEqual(['100000007']);
    await tap('ebill-search-option-0');
    await waitFor(() => expect(shownAccount()).toBe('Billing account 100000007'));
    // The body carries the chosen option's value. Sending the text in the field would have
    // searched for the typed 1000.
    expect(operator.bodies(SEARCH)).toEqual([{ findBa: '100000007' }]);
    expect(dialog()).toMatchObject({ iconName: 'check-circle', title: 'MSG_2', description: 'MSG_558' });
    // A found account fills the address field with the address it has now.
    expect(field('ebill-email').value).toBe('pim.bill@pellivo.example');
    await overlayGone();
  });

  it('drops an answer that arrives after the text changed, and an older answer after a newer one', async () => {
    const { operator, dialog } = await open({}, [SEARCH]);
    await searchFor('100000007');
    // One more digit makes it a different text, which cancels the waiting search. Its answer,
    // released next, must show neither an account nor a dialog.
    await type('ebill-search-field', '1000000070');
    await act(async () => operator.release(SEARCH, { body: [PIM] }));
    await overlayGone();
    expect(shownAccount()).toBeNull();
    expect(dialog().status).toBe(false);

    await searchFor('100000007');
    await searchFor('300000004');
    // Index 1 answers the newer of the two waiting searches first. The older answer follows and is
    // dropped because its ticket is no longer the latest.
    await act(async () => operator.release(SEARCH, { body: [FIBRE] }, 1));
    await waitFor(() => expect(shownAccount()).toBe('Billing account 300000004'));
    await act(async () => operator.release(SEARCH, { body: [PIM] }));
    await overlayGone();
    expect(shownAccount()).toBe('Billing account 300000004');
    // The second account has no address, so Pim's address here would mean the late answer had
    // reached the form.
    expect(field('ebill-email').value).toBe('');
  });

  it('a failed search after a successful one leaves no account and an empty address', async () => {
    const { operator, dialog } = await open();
    await searchFor('100000007');
    await waitFor(() => expect(shownAccount()).not.toBeNull());
    // Closes the success dialog first, so that the dialog awaited below can only come from the
    // second search.
    closeDialog();
    // Changes the answer for searches from here on; the text in the field stays, so pressing the
    // icon repeats the same search.
    operator.set(SEARCH, { body: { status: 0, message: 'Not found', errors: [{ code: 'ERR40400', description: 'No billing account was found.' }] } });
    await tap('ebill-search-field-icon');
    await waitFor(() => expect(dialog()).toMatchObject({ title: 'MSG_310', description: 'No billing account was found.' }));
    expect(shownAccount()).toBeNull();
    expect(field('ebill-email').value).toBe('');
  });
});

describe('the registration', () => {
  // Leaves the form one press away from validation: Pim's account found, the same new address in
  // both fields and the search's success dialog closed, so that later dialog checks cannot match
  // it.
  async function readyToSubmit(answers: Record<string, StubAnswer> = {}, held: string[] = []) {
    const opened = await open(answers, held);
    await searchFor('100000007');
    await waitFor(() => expect(shownAccount()).not.toBeNull());
    closeDialog();
    await type('ebill-email', 'pim.new@pellivo.example');
    await type('ebill-confirm-email', 'pim.new@pellivo.example');
    return opened;
  }

  it('validates once on a double tap, pushes the code step once to the contact number with its 0, and registers once', async () => {
    const { operator, dialog, actions } = await readyToSubmit({}, [VALIDATE]);
    // Validation is held, so the second tap lands while the first request is still waiting and the
    // in-flight guard has to swallow it.
    await tap('ebill-submit', 2);
    await act(async () => operator.release(VALIDATE, { body: { status: true } }));
    await waitFor(() => expect(dialog()).toMatchObject({ title: 'MSG_8', description: 'MSG_421', btnLeft: 'MSG_422', btnRight: 'MSG_423' }));
    expect(operator.count(VALIDATE)).toBe(1);
    // The whole account goes out as the search returned it, with the number still lacking its 0;
    // only the question's text and the code step get the completed number.
    expect(operator.bodies(VALIDATE)).toEqual([{ zuDetail: PIM }]);
    expect(dialog().multiReplace).toEqual([{ pattern: '%s', text: '0812345677' }]);
    // Both calls use the same confirm, as a double tap on the dialog's button would; the push
    // guard lets one code step through.
    await act(async () => {
      const { confirm } = dialog();
      confirm?.();
      confirm?.();
    });
    expect(actions).toEqual([{ type: 'Navigation/PUSH', routeName: 'TwoFactor', params: { phone: '0812345677', onProcress: expect.any(Function) } }]);
    closeDialog();
    const { onProcress } = actions[0].params as { onProcress: () => void };
    // The continuation has a latch of its own, so the second call neither pops another screen nor
    // registers again.
    await act(async () => {
      onProcress();
      onProcress();
    });
    await waitFor(() => expect(dialog()).toMatchObject({ iconName: 'check-circle', title: 'MSG_2', description: 'MSG_530' }));
    // The success text names two addresses in order: the one the account had, then the new one.
    // Swapping them would tell the customer the reverse of what happened.
    expect(dialog().multiReplace).toEqual([
      { pattern: '%s', text: 'pim.bill@pellivo.example' },
      { pattern: '%s', text: 'pim.new@pellivo.example' },
    ]);
    // Exactly one pop follows the push, so a repeated continuation cannot also close the form
    // below the code step.
    expect(actions.slice(1)).toEqual([{ type: 'Navigation/POP', n: 1 }]);
    expect(operator.bodies(SUBMIT)).toEqual([{ zuDetail: PIM, newEmail: 'pim.new@pellivo.example' }]);
    expect(shownAccount()).toBeNull();
    expect(field('ebill-email').value).toBe('');
    // Registering lets the account go and empties the address, but the repeated address keeps its
    // text.
    expect(field('ebill-confirm-email').value).toBe('pim.new@pellivo.example');
  });

  // The question shows in all three cases, because the dialog lives in the store and not in the
  // form. Whether the form is still on top is asked only when confirm is pressed.
  it.each([
    ['still on the form', 'stays', true],
    ['after the customer went back', 'unmount', false],
    ['after another screen covered the form', 'covered', false],
  ] as const)('a validation answered %s asks its question, and its confirm opens the code step only over the form', async (_name, where, pushes) => {
    const { operator, dialog, actions, view } = await readyToSubmit({}, [VALIDATE]);
    await tap('ebill-submit');
    // Leaving happens while the validation waits, so the answer below meets a form that is gone or
    // covered.
    if (where === 'unmount') view.unmount();
    if (where === 'covered') view.setFocused(false);
    await act(async () => operator.release(VALIDATE, { body: { status: true } }));
    await waitFor(() => expect(dialog()).toMatchObject({ title: 'MSG_8', description: 'MSG_421' }));
    await act(async () => dialog().confirm?.());
    // An empty list proves that confirm opened no code step over some other screen.
    expect(actions.map((a) => a.routeName)).toEqual(pushes ? ['TwoFactor'] : []);
  });

  // Each kind of answer would normally open a dialog: the question, a refusal or the general
  // failure. After a change of session none may appear, since the question would show the earlier
  // customer's number. A null token stands for nobody signed in yet.
  it.each([
    ['the question naming the contact number', { body: { status: true } }, 'access-2'],
    ['a refusal', { body: { status: false, errors: [{ description: 'Not allowed' }] } }, null],
    ['an unreadable answer', { body: 'Internal error', status: 500 }, 'access-2'],
  ] as const)('a validation answered after the customer signed out shows the next customer nothing: not %s', async (_name, answer, next) => {
    const { operator, dialog, actions, view } = await readyToSubmit({}, [VALIDATE]);
    await tap('ebill-submit');
    view.unmount();
    // The sign-out removed the token; the next customer's sign-in stored theirs.
    await act(async () => {
      // The screen took its session check before sending the request, so changing the stored token
      // now makes that check fail when the answer comes.
      if (next === null) await keyValueStorage().removeItem('accessToken');
      else await keyValueStorage().setItem('accessToken', next);
    });
    await act(async () => operator.release(VALIDATE, answer));
    // Waits one timer turn so that the promise steps after the answer have run; checking at once
    // could pass just because the dialog had not opened yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(dialog().status).toBe(false);
    expect(actions).toEqual([]);
  });

  // A number different from Pim's, so that a code for the wrong account would go to somebody else.
  const NIRAN = { billingAccount: '200000008', customerName: 'Niran', emailContact: '', mobileContact: '0899999999' };
  // Two ways to leave Pim's account while a request waits: typing alone already lets it go, and a
  // finished search puts another in its place. The second closes its own success dialog.
  const moveOn = {
    'typed another text': async () => type('ebill-search-field', '200000008'),
    'found another account': async (operator: Awaited<ReturnType<typeof open>>['operator']) => {
      operator.set(SEARCH, { body: [NIRAN] });
      await searchFor('200000008');
      await waitFor(() => expect(shownAccount()).toBe('Billing account 200000008'));
      closeDialog();
    },
  };

  it.each(Object.keys(moveOn) as (keyof typeof moveOn)[])(
    "a validation that answers after the customer %s asks nothing: no code goes to the first account's number",
    async (step) => {
      const { operator, dialog, actions } = await readyToSubmit({}, [VALIDATE]);
      await tap('ebill-submit');
      await moveOn[step](operator);
      await act(async () => operator.release(VALIDATE, { body: { status: true } }));
      await overlayGone();
      // Looks for the question's own text because the searches before it have used the same
      // dialog.
      expect(dialog().description).not.toBe('MSG_421');
      expect(actions).toEqual([]);
    },
  );

  // Each entry changes just one of the two fields, so afterwards they no longer match.
  const editAddress = {
    'the address': async () => type('ebill-email', 'pim.other@pellivo.example'),
    'the repeated address': async () => type('ebill-confirm-email', 'pim.other@pellivo.example'),
  };

  it.each(Object.keys(editAddress) as (keyof typeof editAddress)[])(
    'a validation that answers after the customer changed %s asks nothing, and the next press checks the addresses as they are',
    async (edited) => {
      const { operator, dialog, actions } = await readyToSubmit({}, [VALIDATE]);
      await tap('ebill-submit');
      await editAddress[edited]();
      // The validation itself succeeds. It is dropped because the addresses differ from those the
      // press had checked, even though the account is still the same.
      await act(async () => operator.release(VALIDATE, { body: { status: true } }));
      await overlayGone();
      expect(dialog().description).not.toBe('MSG_421');
      expect(actions).toEqual([]);
      // The two fields now differ: the press stops at their test, before any validation.
      await tap('ebill-submit');
      await waitFor(() => expect(dialog()).toMatchObject({ title: 'MSG_310', description: 'MSG_575' }));
      // Still the one validation from the first press: the second press failed the comparison of
      // the addresses and sent nothing.
      expect(operator.count(VALIDATE)).toBe(1);
    },
  );

  it('a code accepted after the customer changed the address registers nothing', async () => {
    const { operator, dialog, actions } = await readyToSubmit();
    await tap('ebill-submit');
    await waitFor(() => expect(dialog()).toMatchObject({ description: 'MSG_421' }));
    await act(async () => dialog().confirm?.());
    closeDialog();
    // The change comes after the question was confirmed, so only the check inside the continuation
    // can notice it.
    await editAddress['the address']();
    await act(async () => (actions[0].params as { onProcress: () => void }).onProcress());
    await waitFor(() => expect(dialog()).toMatchObject({ title: 'MSG_94', description: 'MSG_418' }));
    // The customer sees the failure dialog and no submission leaves, although the code was
    // accepted.
    expect(operator.count(SUBMIT)).toBe(0);
  });

  it('a code accepted after the customer found another account registers neither account', async () => {
    const { operator, dialog, actions } = await readyToSubmit();
    await tap('ebill-submit');
    await waitFor(() => expect(dialog()).toMatchObject({ description: 'MSG_421' }));
    await act(async () => dialog().confirm?.());
    // The form now works on Niran, while the accepted code belongs to Pim's number. The
    // continuation compares the two accounts and stops.
    await moveOn['found another account'](operator);
    await act(async () => (actions[0].params as { onProcress: () => void }).onProcress());
    await waitFor(() => expect(dialog()).toMatchObject({ title: 'MSG_94', description: 'MSG_418' }));
    expect(operator.count(SUBMIT)).toBe(0);
  });

  // "false" and "0" are non-empty texts and so truthy in JavaScript; a plain truth test on the
  // status would announce these refusals as registrations. A refusal with a message shows it, one
  // without falls back to the general failure.
  it.each([
    ['the text "false"', { status: 'false', message: 'Refused by the operator' }, { iconName: 'exclamation-circle', title: 'MSG_310', description: 'Refused by the operator' }],
    ['the text "0" without a message', { status: '0' }, { iconName: 'exclamation-circle', title: 'MSG_94', description: 'MSG_418' }],
    ['status 1', { status: 1 }, { iconName: 'check-circle', title: 'MSG_2' }],
  ])('a submission answered with %s tells it as such', async (_name, body, shown) => {
    // Only the submission's answer is replaced, so search and validation still lead up to it as
    // usual.
    const { dialog, actions } = await readyToSubmit({ [SUBMIT]: { body } });
    await tap('ebill-submit');
    await waitFor(() => expect(dialog()).toMatchObject({ title: 'MSG_8' }));
    await act(async () => dialog().confirm?.());
    await act(async () => (actions[0].params as { onProcress: () => void }).onProcress());
    await waitFor(() => expect(dialog()).toMatchObject(shown));
    // A refusal keeps the account and the address, so the customer can try again.
    expect(shownAccount() !== null).toBe(shown.iconName === 'exclamation-circle');
  });
});

// The code step's tab bar, then More and the e-billing row: a second copy of the screen stands over
// the first, and going back from it brings the first one back on top.
describe('a copy of the screen opened over another', () => {
  /** The copy above registers the account for a new address; its code step confirmed, the copy closed. */
  async function registerAbove(store: Awaited<ReturnType<typeof open>>['view']['store'], address: string) {
    // The second copy gets the first one's store, so both open their dialogs in the same place.
    let above!: ReturnType<typeof renderScreenWithDialog>;
    await act(async () => {
      above = renderScreenWithDialog(EBillingScreen, 'EBilling', { store });
    });
    // Both copies are in the document with the same test IDs, so every query here is limited to
    // the upper copy's container.
    const inAbove = within(above.container);
    const change = (id: string, text: string) => act(async () => void fireEvent.change(inAbove.getByTestId(id), { target: { value: text } }));
    await change('ebill-search-field', '100000007');
    await act(async () => void fireEvent.click(inAbove.getByTestId('ebill-search-field-icon')));
    await waitFor(() => expect(inAbove.queryByTestId('ebill-account')).not.toBeNull());
    closeDialog();
    await change('ebill-email', address);
    await change('ebill-confirm-email', address);
    await act(async () => void fireEvent.click(inAbove.getByTestId('ebill-submit')));
    await waitFor(() => expect(store.getState().modalCenter.description).toBe('MSG_421'));
    await act(async () => store.getState().modalCenter.confirm?.());
    closeDialog();
    // The upper copy records its own navigation; its first action is the push that carries the
    // continuation.
    await act(async () => (above.actions[0].params as { onProcress: () => void }).onProcress());
    await waitFor(() => expect(store.getState().modalCenter.description).toBe('MSG_530'));
    closeDialog();
    above.unmount();
  }

  it('the one below no longer offers the account it showed, with its old address, once the one above registered it', async () => {
    const { operator, view } = await open();
    await searchFor('100000007');
    await waitFor(() => expect(shownAccount()).not.toBeNull());
    closeDialog();
    // Covers the lower copy without unmounting it, so it keeps its account and address while the
    // upper one works.
    view.setFocused(false);
    await registerAbove(view.store, 'pim.new@pellivo.example');
    // From now on the search returns the account with its new address, as the back end would after
    // a registration.
    operator.set(SEARCH, { body: [{ ...PIM, emailContact: 'pim.new@pellivo.example' }] });
    expect(operator.count(SUBMIT)).toBe(1);

    // Regaining focus is what makes the lower copy notice the registration and let its old account
    // go.
    await act(async () => view.setFocused(true));
    expect(shownAccount()).toBeNull();
    await type('ebill-email', 'pim.new@pellivo.example');
    await type('ebill-confirm-email', 'pim.new@pellivo.example');
    await tap('ebill-submit');
    // The one validation was sent by the upper copy. The press below had matching addresses but no
    // account, so it sent none.
    expect(operator.count(VALIDATE)).toBe(1);
    // Searched again, the account comes with the address it has now.
    await tap('ebill-search-field-icon');
    await waitFor(() => expect(shownAccount()).toBe('Billing account 100000007'));
    expect(field('ebill-email').value).toBe('pim.new@pellivo.example');
  });

  // The counterpart of the test above: with no registration in between, coming back must not cost
  // the customer the account or the address already typed.
  it('comes back from a screen that registered nothing with its account and address as they were', async () => {
    const { operator, view } = await open();
    await searchFor('100000007');
    await waitFor(() => expect(shownAccount()).not.toBeNull());
    closeDialog();
    await type('ebill-email', 'pim.new@pellivo.example');
    view.setFocused(false);
    await act(async () => view.setFocused(true));
    expect(shownAccount()).toBe('Billing account 100000007');
    expect(field('ebill-email').value).toBe('pim.new@pellivo.example');
    // One search in all: the account was kept, not let go and fetched again.
    expect(operator.count(SEARCH)).toBe(1);
  });
});

/**
 * Serves as both message and description of an answer, to show that a text of 20,000 characters
 * still ends in an ordinary dialog.
 */
const LONG = 'x'.repeat(20_000);
const BAD: [string, StubAnswer][] = [
  ...BAD_ANSWERS,
  ['a very long answer', { body: { status: 0, message: LONG, errors: [{ description: LONG }] } }],
  ['a list of wrong entries', { body: [null, 'x'] }],
];

/**
 * Pairs each of the three requests with each bad answer, so a new entry in `BAD` adds three tests.
 */
const CASES = [SEARCH, VALIDATE, SUBMIT].flatMap((step) => BAD.map(([name, answer]) => [step, name, answer] as const));

describe('bad answers', () => {
  it.each(CASES)('%s answered with %s ends on a dialog or the error screen', async (step, _name, answer) => {
    // Only the request under test answers badly; the others keep their good answers and carry the
    // form to that point.
    const { dialog, errorScreens, actions } = await open({ [step]: answer });
    await searchFor('100000007');
    await overlayGone();
    // When the search itself is bad there is no account to go on with, so its dialog or error
    // screen is already the end.
    if (step !== SEARCH) {
      // The good search opened a success dialog; left open, it would be counted below as the
      // outcome.
      closeDialog();
      await type('ebill-email', 'pim.new@pellivo.example');
      await type('ebill-confirm-email', 'pim.new@pellivo.example');
      await tap('ebill-submit');
      await overlayGone();
    }
    // Only here does validation succeed and ask its question. With a bad validation the run has
    // already ended.
    if (step === SUBMIT) {
      await waitFor(() => expect(dialog()).toMatchObject({ title: 'MSG_8' }));
      await act(async () => dialog().confirm?.());
      // Closes the question as well, so that the dialog found at the end belongs to the
      // submission.
      closeDialog();
      await act(async () => (actions[0].params as { onProcress: () => void }).onProcress());
      await overlayGone();
    }
    // A "true" text among wrong types is an accepted registration; every other answer is a failure.
    const told = dialog().status === true;
    // Exactly one of the two must have told the customer: 0 would be a silent failure, 2 a dialog
    // on top of the error screen.
    expect(Number(told) + errorScreens.count()).toBe(1);
    // A bad search or validation must never end on the success icon.
    if (told && dialog().iconName === 'check-circle') expect(step).toBe(SUBMIT);
    // Text from an answer must stay text: no image element may have been made from it.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });
});
