/*
 * Drives manage service in a browser as a customer would: searching, pinning, removing and adding
 * phone numbers and other services, and the one-time-password step. Tests usually get in through
 * openManageService, act through page objects, then compare the list shown, its total and the
 * number of calls the back end counted. Failures and slow answers are set up before the press that
 * sends the request, either by backend.force for a limited number of answers or by holdAnswer
 * until the test releases it. Tests about time-outs and locks install the page's clock before
 * signing in and move it on themselves. The sample accounts' own data is written into the
 * expectations, so changing those accounts breaks them.
 */
import type { Page } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { InboxPage } from './pages/InboxPage';
import { LoginPage } from './pages/LoginPage';
import { ManageServicePage } from './pages/ManageServicePage';
import { ModalDialog } from './pages/ModalDialog';
import { MorePage, setAccountLanguage } from './pages/MorePage';
import { OtpPage } from './pages/OtpPage';
import { CarouselPage } from './pages/PromotionPages';
import { QuickPayPage } from './pages/QuickPayPage';
import { expectInside, expectNoSidewaysScroll } from './pages/layout';
import { expectSettled } from './pages/settled';
import { answerRead, expect, test, typeInto, holdAnswer } from './support';
import { expectNextCustomerFree, signOutToNextCustomer } from './pages/nextCustomer';
import { holdClock } from './pages/clock';
import { turnApp } from './pages/appState';

/**
 * The sample accounts used here share one password, so signIn needs only the e-mail.
 */
const PASSWORD = 'Pellivo#2027';
/**
 * `mobile` is what gets typed and `shown` the same ten digits as the field groups them, 2-4-4:
 * 0823456781 becomes 08-2345-6781. The number must not be on three@'s account beforehand, or the
 * form refuses it without asking the back end.
 */
const ADDABLE = { mobile: '0823456781', shown: '08-2345-6781', id: '1100100100012' };

/**
 * Leaves the check of the next screen to the caller, because it depends on the account: three@
 * arrives at home, none@ goes straight to manage service.
 */
async function signIn(page: Page, email: string): Promise<void> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
}

/** Signs in as three@ and opens manage service by the home screen's plus dot. */
async function openManageService(page: Page): Promise<ManageServicePage> {
  await signIn(page, 'three@pellivo.example');
  const home = new HomePage(page);
  await home.expectShown();
  await home.plus.click();
  const manage = new ManageServicePage(page);
  await manage.expectShown();
  // The screen can be up before its list is in, so this polls until the account's three numbers
  // stand there. Later steps rely on that when they read shownNumbers() just once. An account with
  // another count of numbers cannot use this helper.
  await expect.poll(() => manage.shownNumbers()).toHaveLength(3);
  return manage;
}

/** Fills the add form with the addable number and goes on to the code step, once the code is sent. */
async function askForCode(manage: ManageServicePage): Promise<OtpPage> {
  await manage.addNumber.click();
  await manage.form.fill(ADDABLE.id, ADDABLE.mobile);
  await manage.form.confirm.click();
  const otp = new OtpPage(manage.page);
  // Callers read the code's reference or press resend right after this, so the first code has to
  // be out before the helper returns.
  await otp.expectSent();
  return otp;
}

/**
 * The anchors make the whole text count: total(1) matches " 1 " but not "11". Playwright does not
 * trim the text when it is given a regular expression, hence the optional white space at both
 * ends.
 */
const total = (count: number) => new RegExp(`^\\s*${count}\\s*$`);

test.describe('manage service on a phone held sideways', () => {
  for (const tab of ['numbers', 'others'] as const) {
    test(`the ${tab} tab scrolls its card clear of the tab bar: its last row and its add button still take a tap`, async ({ page }) => {
      // Set before signing in, so each screen is laid out from the start in a window only 360
      // high, where the card cannot show all its rows at once.
      await page.setViewportSize({ width: 780, height: 360 });
      const manage = await openManageService(page);
      if (tab === 'others') await manage.othersTab.click();
      // Picks the last row by the pattern of its test id and not by a number, so the check holds
      // whatever the sample account's last entry is.
      const lastRow = manage.root.getByTestId(tab === 'numbers' ? /^number-\d+-choose$/ : /^other-\d+-choose$/).last();
      // A trial tap scrolls to the target and checks that it, not the tab bar over it, takes the tap.
      await lastRow.click({ trial: true, timeout: 3_000 });
      // This tap is a real one: the form opening shows that it arrived. Playwright waits until the
      // target itself would receive the click, so a tab bar lying over the button ends in a
      // time-out after 3 s and not in a tap on the bar.
      await (tab === 'numbers' ? manage.addNumber : manage.addOther).click({ timeout: 3_000 });
      await expect(manage.form.confirm).toBeVisible();
    });
  }
});

/**
 * Manage service, then quick pay from an other-service row, then home from quick pay's tab bar and
 * its plus: a second copy of the screen over the first, which the back key from home brings back.
 */
async function openSecondCopy(page: Page): Promise<{ manage: ManageServicePage; home: HomePage }> {
  const manage = await openManageService(page);
  await manage.othersTab.click();
  await manage.root.getByTestId('other-300000001-choose').click();
  const quickPay = new QuickPayPage(page);
  await quickPay.expectShown();
  await expect(quickPay.result).toBeVisible();
  await quickPay.root.getByTestId('footer-tab-Profile').click();
  const home = new HomePage(page);
  await home.expectShown();
  await home.plus.click();
  // Locators look their element up anew at each use, so the same page object stands for the second
  // copy here and for the first one after the back key.
  await manage.expectShown();
  await expect.poll(() => manage.shownNumbers()).toHaveLength(3);
  return { manage, home };
}

test.describe('manage service', () => {
  test('pins a second number, searches by four digits and hands the chosen number to the home screen', async ({ page, backend, consoleErrors }) => {
    const manage = await openManageService(page);
    // 5672 is pinned from the start and so comes first. Pinning 5673 below moves it ahead of 5671,
    // the one number then left without a pin.
    expect(await manage.shownNumbers()).toEqual(['08-1234-5672', '08-1234-5671', '08-1234-5673']);
    await expect(manage.numbersTotal).toHaveText(total(3));

    await manage.drag(manage.row('0812345673'), 'right');
    // Two presses in quick succession, as from an impatient finger. The count of one setflagnumber
    // call below shows that the second press sent nothing.
    await manage.root.getByTestId('number-0812345673-pin').click({ clickCount: 2 });
    await expect.poll(() => manage.shownNumbers()).toEqual(['08-1234-5672', '08-1234-5673', '08-1234-5671']);
    expect(await backend.calls('POST setflagnumber')).toBe(1);
    await expect(manage.root.getByTestId('number-0812345673-pin')).toHaveCount(0);

    // The search field puts in a dash of its own, so 5671 reads 56-71, while the number is shown
    // as 08-1234-5671. A match therefore has to go by the digits and not by the text in the field.
    await manage.typeSearch('5671');
    await expect(manage.search).toHaveValue('56-71');
    await expect.poll(() => manage.shownNumbers()).toEqual(['08-1234-5671']);
    await expect(manage.numbersTotal).toHaveText(total(1));
    // With the 9 the search is for 56719, which is in none of the numbers, and the total follows
    // the filter down to 0. The Backspace afterwards restores 5671, without which there would be
    // no row to choose in the next step.
    await manage.search.pressSequentially('9');
    await expect(manage.root.getByText('No matching entries')).toBeVisible();
    await expect(manage.numbersTotal).toHaveText(total(0));
    await manage.search.press('Backspace');

    await manage.root.getByTestId('number-0812345671-choose').click();
    const home = new HomePage(page);
    await home.expectNumber('0812345671');
    await expect(home.amount).toHaveText('152.50');
    expect(consoleErrors).toEqual([]);
  });

  test('removes a number and another service, and neither comes back', async ({ page, backend }) => {
    const manage = await openManageService(page);
    const dialog = new ModalDialog(page);

    // The pinned number: the removal unpins it first.
    await manage.drag(manage.row('0812345672'), 'left');
    await manage.root.getByTestId('number-0812345672-remove').click();
    await dialog.expectShown('Remove number 0812345672 from your account?');
    // A double tap on the confirming button must still remove once: a second request would ask for
    // a number that is already gone. The removeservice count below holds it to one.
    await dialog.root.getByTestId('modal-center-right').click({ clickCount: 2 });
    await expect.poll(() => manage.shownNumbers()).toEqual(['08-1234-5671', '08-1234-5673']);
    expect(await backend.calls('POST removeservice')).toBe(1);
    await expect(manage.numbersTotal).toHaveText(total(2));

    await manage.othersTab.click();
    await expect(manage.otherRow('300000001')).toBeVisible();
    await manage.otherRow('300000001').getByTestId('other-300000001-toggle').click();
    await manage.root.getByTestId('other-300000001-remove').click();
    await dialog.expectShown('Remove billing account 300000001 from your list?');
    await dialog.root.getByTestId('modal-center-right').click();
    // The sample account has a single other service, so removing it leaves the empty-list text and
    // a total of 0.
    await expect(manage.root.getByTestId('manage-others').getByText('No matching entries')).toBeVisible();
    await expect(manage.othersTotal).toHaveText(total(0));

    // Back home and in again: a fresh screen shows the back end's lists.
    await manage.root.getByTestId('container-back').click();
    const home = new HomePage(page);
    await home.expectShown();
    await home.plus.click();
    await expect.poll(() => manage.shownNumbers()).toEqual(['08-1234-5671', '08-1234-5673']);
    await manage.othersTab.click();
    await expect(manage.othersTotal).toHaveText(total(0));
  });

  test('a removal that went through is shown as done even when the reload after it fails, so nobody removes it again to be refused', async ({ page, backend }) => {
    const manage = await openManageService(page);
    const dialog = new ModalDialog(page);
    await manage.drag(manage.row('0812345673'), 'left');
    await manage.root.getByTestId('number-0812345673-remove').click();
    await dialog.expectShown('Remove number 0812345673 from your account?');
    // Set up only now, after the screen's first load has been answered, so that the single forced
    // failure falls on the reload that follows the removal.
    await backend.force('POST listphonenumber', { status: 500, body: { status: 500, message: 'Internal Server Error' }, times: 1 });
    await dialog.root.getByTestId('modal-center-right').click();
    await expect.poll(() => manage.shownNumbers()).toEqual(['08-1234-5672', '08-1234-5671']);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The removal itself succeeded, so the failed reload must not raise a dialog that the customer
    // would take for a failed removal.
    await expect(dialog.root).toHaveCount(0);
    // One load on opening and one reload after the removal make two. Without this check the test
    // could pass with no reload sent at all, and so with no failure met.
    expect(await backend.calls('POST listphonenumber')).toBeGreaterThanOrEqual(2);

    await manage.othersTab.click();
    await manage.otherRow('300000001').getByTestId('other-300000001-toggle').click();
    await manage.root.getByTestId('other-300000001-remove').click();
    await dialog.expectShown('Remove billing account 300000001 from your list?');
    await backend.force('GET otherservice/list', { status: 500, body: { status: 500, message: 'Internal Server Error' }, times: 1 });
    await dialog.root.getByTestId('modal-center-right').click();
    await expect(manage.root.getByTestId('manage-others').getByText('No matching entries')).toBeVisible();
    await expect(dialog.root).toHaveCount(0);
    // Phone numbers and other services are removed through the same endpoint, so 2 means one
    // request for each, with neither sent again after its failed reload.
    expect(await backend.calls('POST removeservice')).toBe(2);
  });

  test('a number removed on a second copy of the screen is gone from the first when the back key brings it back', async ({ page, backend }) => {
    const { manage, home } = await openSecondCopy(page);
    const dialog = new ModalDialog(page);

    await manage.drag(manage.row('0812345671'), 'left');
    await manage.root.getByTestId('number-0812345671-remove').click();
    await dialog.root.getByTestId('modal-center-right').click({ clickCount: 2 });
    await expect.poll(() => manage.shownNumbers()).toEqual(['08-1234-5672', '08-1234-5673']);
    expect(await backend.calls('POST removeservice')).toBe(1);
    await manage.root.getByTestId('container-back').click();
    await home.expectShown();

    // Escape does the back key's work and uncovers the first copy. That copy loaded its list
    // before the removal, so it must have caught up since then, or it would still offer
    // 0812345671.
    await page.keyboard.press('Escape');
    await manage.expectShown();
    await expect.poll(() => manage.shownNumbers()).toEqual(['08-1234-5672', '08-1234-5673']);
    await expect(manage.row('0812345671')).toHaveCount(0);
  });

  test('a number added on a second copy of the screen shows on the first when the back key brings it back', async ({ page, backend }) => {
    const { manage, home } = await openSecondCopy(page);
    const dialog = new ModalDialog(page);

    const otp = await askForCode(manage);
    await otp.typeCode('123456');
    await otp.confirm.click({ clickCount: 2 });
    await dialog.expectShown('The number has been added.');
    expect(await backend.calls('POST addnewservice')).toBe(1);
    await dialog.close();
    await manage.expectShown();
    await expect.poll(() => manage.shownNumbers()).toContain(ADDABLE.shown);
    await manage.root.getByTestId('container-back').click();
    await home.expectShown();

    await page.keyboard.press('Escape');
    await manage.expectShown();
    await expect.poll(() => manage.shownNumbers()).toContain(ADDABLE.shown);
    // The three numbers the account starts with and the one just added. The first copy's total has
    // to follow as well as its rows.
    await expect(manage.numbersTotal).toHaveText(total(4));
  });

  test('a failed removal keeps the number and its pin, with the reason', async ({ page, backend }) => {
    const manage = await openManageService(page);
    // The dialog is expected to give the description inside `errors`, not the general message
    // "Refused" beside it. With `times: 1` a later removal would get the back end's ordinary
    // answer again.
    await backend.force('POST removeservice', { body: { success: false, message: 'Refused', errors: [{ code: 'E1', description: 'This number has an open bill.' }] }, times: 1 });
    // The toggle is the other way to a row's actions: it uncovers the same remove button as
    // dragging the row to the left.
    await manage.row('0812345672').getByTestId('number-0812345672-toggle').click();
    await manage.root.getByTestId('number-0812345672-remove').click();
    const dialog = new ModalDialog(page);
    await dialog.root.getByTestId('modal-center-right').click();
    await dialog.expectShown('This number has an open bill.');
    await dialog.close();
    expect(await manage.shownNumbers()).toEqual(['08-1234-5672', '08-1234-5671', '08-1234-5673']);
    // Unpinned for the removal, pinned again when it failed.
    expect(await backend.calls('POST setflagnumber')).toBe(2);
  });

  // `row` is the start of the test ids: "-toggle" and "-remove" are added to it below, and the
  // prefix "other-" decides whether the test has to change tabs first.
  for (const [what, row] of [
    ['a number', 'number-0812345671'],
    ['another service', 'other-300000001'],
  ] as const) {
    test(`a removal of ${what} refused after the customer signed out is told to nobody: the next customer sees no dialog of it`, async ({ page }) => {
      // The clock must be in place before the app starts its timers, or the overlay's time-out
      // would run on real time and the jump of ten seconds below would not reach it.
      await page.clock.install();
      const manage = await openManageService(page);
      if (row.startsWith('other-')) {
        await manage.othersTab.click();
        await expect(manage.otherRow('300000001')).toBeVisible();
      }
      // The back end refuses the removal but holds its answer until the next customer has signed in.
      const held = await holdAnswer(page, '**/tdrservice/api/removeservice', { json: { success: false, message: 'Refused', errors: [{ code: 'E1', description: 'This number has an open bill.' }] } });
      await manage.root.getByTestId(`${row}-toggle`).click();
      await manage.root.getByTestId(`${row}-remove`).click();
      const dialog = new ModalDialog(page);
      await dialog.root.getByTestId('modal-center-right').click();
      // The busy overlay gives up after its time-out; the customer signs out.
      await page.clock.fastForward(10_000);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await manage.root.getByTestId('container-logout').click();
      await page.getByTestId('modal-center-right').click();
      const login = new LoginPage(page);
      await expect(login.username).toBeVisible();
      // Signs in on the login screen as it stands. Loading the page afresh would drop the first
      // customer's pending request, and there would be no late answer left to test.
      await login.typeAndSignIn('one@pellivo.example', 'Pellivo#2027');
      const carousel = new CarouselPage(page);
      await expect(carousel.close).toBeVisible();

      await held.release();
      // A dialog of the first customer's removal would stand over the carousel and take this tap.
      await carousel.close.click({ timeout: 10_000 });
      await new HomePage(page).expectShown();
      await expect(dialog.root).toHaveCount(0);
    });
  }

  test('another service removed from another phone while the list shows is refused once, and then gone from the list', async ({ page, backend }) => {
    const manage = await openManageService(page);
    const dialog = new ModalDialog(page);
    await manage.othersTab.click();
    await expect(manage.otherRow('300000001')).toBeVisible();

    // The same account on another phone removes the service and adds another one.
    const token = await page.evaluate(() => localStorage.getItem('accessToken'));
    // Posts straight to the API with this session's token, past the app, so the open screen learns
    // nothing of the change and keeps its old list. The check on `success` makes sure the change
    // took place; otherwise the steps below would be testing an account that was never altered.
    const elsewhere = async (path: string, data: unknown) => {
      const answer = await page.request.post(`/tdrservice/api/${path}`, { headers: { Authorization: `TDRS ${token}` }, data });
      expect(((await answer.json()) as { success?: unknown }).success).toBe(true);
    };
    await elsewhere('removeservice', { mobile: '', checkRemove: 'SERVICEPROPONE', servicePropone: '300000001' });
    await elsewhere('addnewotherservice', { billingAccount: '300000002', registerId: '1100100100012' });

    await manage.otherRow('300000001').getByTestId('other-300000001-toggle').click();
    await manage.root.getByTestId('other-300000001-remove').click();
    await dialog.root.getByTestId('modal-center-right').click();
    await dialog.expectShown('The request did not succeed. Please try again.');
    await dialog.close();
    // What the back end now holds: no row left to remove again.
    await expect(manage.otherRow('300000001')).toHaveCount(0);
    await expect(manage.otherRow('300000002')).toBeVisible();
    // The total is 1 as it was at the start, but it now counts 300000002 in place of 300000001.
    // The number alone would not show the reload, which is why both rows are checked as well.
    await expect(manage.othersTotal).toHaveText(total(1));
    // One call came from the other phone and one from this screen, so the refused removal was not
    // tried again.
    expect(await backend.calls('POST removeservice')).toBe(2);
  });

  // A removal the back end turns down without a reason of its own reads as a failure, in either language.
  for (const [language, failed, pay] of [
    ['en', 'The request did not succeed. Please try again.', 'Pay now'],
    ['th', 'ทำรายการไม่สำเร็จ กรุณาลองใหม่อีกครั้ง', 'ชำระเงิน'],
  ] as const) {
    test(`a removal refused without a reason says it failed (${language})`, async ({ page, backend }) => {
      // Changing the language takes a signed-in customer, so the Thai run goes in twice: here to
      // change it, and again below, where the screens come up in Thai.
      if (language === 'th') {
        await openManageService(page);
        await setAccountLanguage(page, 'TH');
      }
      const manage = await openManageService(page);
      const dialog = new ModalDialog(page);
      // The answer carries neither a message nor errors, so the app has to find words of its own.
      // It is forced twice, once for the number and once for the other service removed further
      // down.
      await backend.force('POST removeservice', { body: { success: false }, times: 2 });

      await manage.row('0812345673').getByTestId('number-0812345673-toggle').click();
      await manage.root.getByTestId('number-0812345673-remove').click();
      await dialog.root.getByTestId('modal-center-right').click();
      await dialog.expectShown(failed);
      // The dialog must not carry the pay button's words either, in the language being tested.
      await expect(dialog.root).not.toContainText(pay);
      await dialog.close();
      expect(await manage.shownNumbers()).toEqual(['08-1234-5672', '08-1234-5671', '08-1234-5673']);

      await manage.othersTab.click();
      await manage.otherRow('300000001').getByTestId('other-300000001-toggle').click();
      await manage.root.getByTestId('other-300000001-remove').click();
      await dialog.root.getByTestId('modal-center-right').click();
      await dialog.expectShown(failed);
      await expect(dialog.root).not.toContainText(pay);
      await dialog.close();
      await expect(manage.otherRow('300000001')).toBeVisible();
    });
  }

  test('adds a number through the one-time password: a wrong code first, then the right one', async ({ page, backend, consoleErrors }) => {
    const manage = await openManageService(page);
    await manage.addNumber.click();
    await expect(manage.form.confirm).toBeVisible();
    // Nine of the ten digits, 082345678, must leave the button disabled. The last digit, 1, typed
    // on its own afterwards, completes the number to 08-2345-6781.
    await manage.form.fill(ADDABLE.id, ADDABLE.mobile.slice(0, 9));
    await expect(manage.form.confirm).toBeDisabled();
    await manage.form.phone.pressSequentially(ADDABLE.mobile.slice(9));
    await expect(manage.form.phone).toHaveValue(ADDABLE.shown);
    // Each filled field's clear icon lies inside its frame.
    for (const field of [manage.form.id, manage.form.phone]) await expectInside(manage.root.getByTestId(`${await field.getAttribute('data-testid')}-clear`), field.locator('..'));
    // The double tap must lead to one check at the back end and one code step. A second press let
    // through would show as a second checkzuservice call or a second TwoFactor screen on top of
    // the first.
    await manage.form.confirm.click({ clickCount: 2 });

    const otp = new OtpPage(page);
    await otp.expectSent();
    await expect(otp.root).toContainText(`We sent a code by SMS to ${ADDABLE.shown}`);
    expect(await backend.calls('POST checkzuservice')).toBe(1);
    await expect(page.locator('[data-testid="route-TwoFactor"]')).toHaveCount(1);

    // One digit too many: the field keeps the first six, and the 7 is dropped.
    await otp.typeCode('1234567');
    await expect(otp.code).toHaveValue('123456');
    // The tapped field fits its framed row: the screen does not shift sideways to show it.
    await expectInside(otp.code, otp.root.getByTestId('otp-code-row'));
    await expectNoSidewaysScroll(page);
    await otp.typeCode('000000');
    await otp.confirm.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('The code is not correct.');
    await dialog.close();
    // A wrong code must leave the customer on the code step, since the right code is typed there
    // next without asking for a new one.
    await expect(otp.root).toBeVisible();

    await otp.typeCode('123456');
    await otp.confirm.click({ clickCount: 2 });
    await dialog.expectShown('The number has been added.');
    // One call for 000000 and one for 123456, so the double tap on the right code confirmed it
    // once. The single addnewservice call shows that the wrong code led to no adding.
    expect(await backend.calls('POST confirmotp')).toBe(2);
    expect(await backend.calls('POST addnewservice')).toBe(1);
    await dialog.close();
    await manage.expectShown();
    await expect.poll(() => manage.shownNumbers()).toContain(ADDABLE.shown);
    await expect(manage.numbersTotal).toHaveText(total(4));
    expect(consoleErrors).toEqual([]);
  });

  test('sends the code again once the lock is over', async ({ page, backend }) => {
    await page.clock.install();
    const manage = await openManageService(page);
    const otp = await askForCode(manage);
    // Kept for comparison: a changed reference is how the test sees that a new code has replaced
    // the first one.
    const first = await otp.reference.textContent();
    // The page's clock stands still from here, so the lock ends only with the time the test moves it on.
    await holdClock(page);

    // Half a code is left in the field on purpose, to show that sending a new code empties it.
    await otp.typeCode('12');
    await otp.resend.click({ clickCount: 2 });
    await expect(otp.reference).not.toHaveText(first ?? '');
    await expect(otp.code).toHaveValue('');
    await expect(otp.resend).toBeDisabled();
    // The code sent on arrival and one resend, although the button was pressed twice.
    expect(await backend.calls('POST otp')).toBe(2);

    // The sample account's settings lock the button for 30 s.
    await page.clock.runFor(29_000);
    await expect(otp.resend).toBeDisabled();
    // 29 s of the 30 s lock have gone by with the button still disabled. Another 1.5 s makes 30.5
    // s, just past the end, so the two checks pin the lock's length to within that step.
    await page.clock.runFor(1_500);
    await expect(otp.resend).toBeEnabled();
    await otp.resend.click();
    await expect.poll(() => backend.calls('POST otp')).toBe(3);
    await otp.typeCode('123456');
    await otp.confirm.click();
    await new ModalDialog(page).expectShown('The number has been added.');
  });

  test('a resend lock that ran out while the phone slept is over when the customer comes back', async ({ page, backend }) => {
    await page.clock.install();
    const manage = await openManageService(page);
    const otp = await askForCode(manage);
    await holdClock(page);
    await otp.resend.click();
    await expect.poll(() => backend.calls('POST otp')).toBe(2);
    await page.clock.runFor(5_000);
    // Five seconds in, the lock still has about 25 s to go. Seeing it disabled here proves there
    // is a lock for the sleep to outlast.
    await expect(otp.resend).toBeDisabled();

    // The phone sleeps 20 minutes: the page is hidden, no timer runs, and the clock jumps on waking.
    await turnApp(page, 'hidden');
    // setSystemTime moves the date without firing any timer, just as a sleeping phone does. A lock
    // that counted its own ticks would still have some 25 s left after the 20 minutes; only one
    // measured against the clock is over.
    await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 20 * 60_000);
    await turnApp(page, 'visible');
    // One second lets a timer of the page fire after waking. It is far too short to use up the
    // rest of the lock by ticking.
    await page.clock.runFor(1_000);
    await expect(otp.resend).toBeEnabled();
    await otp.resend.click();
    await expect.poll(() => backend.calls('POST otp')).toBe(3);
  });

  test('a number check that answers after the customer left sends no code and opens no code step', async ({ page, backend }) => {
    await page.clock.install();
    const manage = await openManageService(page);
    await manage.addNumber.click();
    await manage.form.fill(ADDABLE.id, ADDABLE.mobile);
    // The 3 s delay is not on the page's clock, which the test moves on by 10.5 s in much less
    // real time. The overlay is therefore gone and the customer away before the answer comes.
    await backend.force('POST checkzuservice', { delayMs: 3000, times: 1 });
    // Starts listening before the press, so the answer cannot slip by unseen; it is awaited only
    // after the customer has left.
    const checked = page.waitForResponse((response) => response.url().endsWith('/checkzuservice'));
    await manage.form.confirm.click();
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toBeVisible();
    // The busy overlay gives way after ten seconds; the customer goes to the More tab meanwhile.
    await page.clock.runFor(10_500);
    await expect(overlay).toHaveCount(0);
    await page.getByTestId('footer-tab-More').click();
    const more = new MorePage(page);
    await more.expectShown();
    await checked;
    // One more step after the late answer gives a code step the time to open, if one were going
    // to, before the checks that there is none.
    await more.row('Setting').click();
    await expect(page.getByTestId('route-Setting')).toBeVisible();
    await expect(page.getByTestId('route-TwoFactor')).toHaveCount(0);
    expect(await backend.calls('POST otp')).toBe(0);
  });

  test('refuses a number already on the account without asking the back end, and closes the form', async ({ page, backend }) => {
    const manage = await openManageService(page);
    await manage.addNumber.click();
    // The first field takes a passport number as well as an ID card's. What gets this entry
    // refused is the phone number, which is one of the account's three.
    await manage.form.fill('P1234567', '0812345671');
    await manage.form.confirm.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('This number is already on your account.');
    await dialog.close();
    await expect(manage.form.phone).toHaveValue('');
    await expect(manage.form.confirm).toBeDisabled();
    expect(await backend.calls('POST checkzuservice')).toBe(0);
    await manage.form.close.click();
    await expect.poll(() => manage.shownNumbers()).toHaveLength(3);
  });

  test('adds another service with its ID card number, refusing a wrong check digit first', async ({ page, backend }) => {
    const manage = await openManageService(page);
    await manage.othersTab.click();
    await manage.addOther.click();
    // By the Thai ID card's rule the first twelve digits, weighted 13 down to 2, add up to 42
    // here. 42 mod 11 is 9, and 11 - 9 gives the check digit 2, so the ending 3 is refused and the
    // ending 2 is taken.
    await manage.form.fill('1100100100013', '300000002');
    await manage.form.confirm.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('Please enter a valid 13-digit ID card number.');
    await dialog.close();
    await expect(manage.form.id).toHaveValue('');
    // Only the ID field was emptied by the refusal. The billing account stays as typed, so it is
    // not entered again before the next press.
    await manage.form.id.pressSequentially('1100100100012');
    await manage.form.confirm.click({ clickCount: 2 });
    await dialog.expectShown('The service has been added.');
    await dialog.close();
    await expect(manage.otherRow('300000002')).toBeVisible();
    await expect(manage.othersTotal).toHaveText(total(2));
    expect(await backend.calls('POST addnewotherservice')).toBe(1);
  });

  test('an account changed while a slow check runs is not added: the check\'s answer adds nothing, and the next press checks the account shown', async ({ page, backend, consoleErrors }) => {
    const manage = await openManageService(page);
    await manage.othersTab.click();
    await manage.addOther.click();
    await manage.form.fill('1100100100012', '300000002');
    // This test runs on real time. The 12 s delay outlasts the overlay's 10 s and leaves about 2 s
    // to type another account before the check answers.
    await backend.force('POST checknuvservice', { delayMs: 12_000, times: 1 });
    const slowAnswer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/checknuvservice'));
    await manage.form.confirm.click();
    // The busy overlay gives up after 10 s; the customer types another account meanwhile.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 12_000 });
    await typeInto(manage.form.phone, '300000009');
    // The zero counts below mean something only once the page has had the late answer; taken
    // earlier, they would hold for any code.
    await answerRead(page, await slowAnswer);
    const dialog = new ModalDialog(page);
    await expect(dialog.root).toHaveCount(0);
    expect(await backend.calls('POST addnewotherservice')).toBe(0);
    await expect(manage.form.phone).toHaveValue('300000009');

    await manage.form.confirm.click();
    // This refusal belongs to 300000009, the account now in the field. The answer for 300000002
    // must not be used again for it.
    await dialog.expectShown('The billing account and the ID card number do not match.');
    await dialog.close();
    expect(await backend.calls('POST checknuvservice')).toBe(2);
    expect(await backend.calls('POST addnewotherservice')).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  // `added` is how many add requests may reach the back end in all. While the check is held, no
  // add has gone out and none may follow, so 0. When the add itself is held it has already been
  // sent, so 1, and it must not be repeated.
  for (const [held, added] of [
    ['checknuvservice', 0],
    ['addnewotherservice', 1],
  ] as const) {
    test(`another service whose ${held} answers after the customer signed out is told to nobody, and adds nothing more`, async ({ page, backend }) => {
      await page.clock.install();
      const manage = await openManageService(page);
      await manage.othersTab.click();
      await manage.addOther.click();
      await typeInto(manage.form.id, '1100100100012');
      await typeInto(manage.form.phone, '300000002');
      // The back end answers as it would, but only once the next customer has signed in.
      const answer = await holdAnswer(page, `**/tdrservice/api/${held}`);
      await manage.form.confirm.click({ clickCount: 2 });
      await expect(page.getByTestId('loading-overlay')).toBeVisible();
      // The overlay gives up after its time-out; the customer signs out.
      await page.clock.fastForward(10_000);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await manage.root.getByTestId('container-logout').click();
      await signOutToNextCustomer(page, PASSWORD);

      await answer.release();
      await expectNextCustomerFree(page);
      // Counted last, after the next customer has used the app with the late answer in, so that an
      // add sent because of that answer would be included.
      expect(await backend.calls('POST addnewotherservice')).toBe(added);
    });
  }

  test('another service added is shown even when the reload after it fails, so nobody adds it again to be refused', async ({ page, backend }) => {
    const manage = await openManageService(page);
    await manage.othersTab.click();
    await manage.addOther.click();
    await manage.form.fill('1100100100012', '300000002');
    await manage.form.confirm.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('The service has been added.');
    // The test counts on the reload coming when the dialog is closed, so the failure is set up
    // while the dialog still stands.
    await backend.force('GET otherservice/list', { status: 500, body: { status: 500, message: 'Internal Server Error' }, times: 1 });
    await dialog.close();
    await expect(manage.otherRow('300000002')).toBeVisible();
    await expect(manage.othersTotal).toHaveText(total(2));
    // The load on opening and the failed reload. The polling waits for the second one to go out,
    // so the overlay and dialog checks below come after it.
    await expect.poll(() => backend.calls('GET otherservice/list')).toBe(2);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(dialog.root).toHaveCount(0);
    expect(await backend.calls('POST addnewotherservice')).toBe(1);
  });

  test('opens another service in quick pay, once for a double tap', async ({ page }) => {
    const manage = await openManageService(page);
    await manage.othersTab.click();
    await manage.root.getByTestId('other-300000001-choose').click({ clickCount: 2 });
    // Counts the quick pay screens in the page: a second tap let through would stack another copy
    // on the first, which the customer would have to go back through twice.
    await expect(page.locator('[data-testid="route-QuickPay"]')).toHaveCount(1);
    // Quick pay searches the chosen account at once.
    const quickPay = new QuickPayPage(page);
    await expect(quickPay.field).toHaveValue('300000001');
    await expect(quickPay.result).toBeVisible();
  });

  test('an account without numbers lands on the add form', async ({ page }) => {
    // openManageService would not do here: it goes in from home by the plus and waits for three
    // numbers, and this account has none.
    await signIn(page, 'none@pellivo.example');
    const manage = new ManageServicePage(page);
    await expect(manage.root).toBeVisible();
    await expect(manage.form.confirm).toBeVisible();
    await expect(manage.root.getByText('Telephone number')).toBeVisible();
    await expect(manage.root.getByText('ID card or passport number')).toBeVisible();
    // Waits for the field to come to rest so the picture is not taken in mid-slide. The screenshot
    // is only written to disk; nothing compares it.
    await expectSettled(manage.form.id);
    await page.screenshot({ path: 'test-results/screens/add-service-en.png' });
  });

  test('a number pasted whole into the add form is taken as the field shows it', async ({ page, backend }) => {
    const manage = await openManageService(page);
    await manage.addNumber.click();
    await manage.form.id.click();
    await manage.form.id.pressSequentially(ADDABLE.id);
    await manage.form.phone.click();
    // insertText delivers the whole text in one input event without any key presses, as a paste
    // does. A field that groups its digits by watching keys would miss it.
    await page.keyboard.insertText(ADDABLE.mobile);
    await expect(manage.form.phone).toHaveValue(ADDABLE.shown);
    await expect(manage.form.confirm).toBeEnabled();
    await manage.form.confirm.click({ clickCount: 2 });
    const otp = new OtpPage(page);
    await otp.expectSent();
    await expect(otp.root).toContainText(`We sent a code by SMS to ${ADDABLE.shown}`);
    expect(await backend.calls('POST checkzuservice')).toBe(1);
  });

  test('Back from the code step returns to the form as it was', async ({ page, backend }) => {
    const manage = await openManageService(page);
    const otp = await askForCode(manage);
    await otp.root.getByTestId('container-back').click();
    await expect(otp.root).toHaveCount(0);
    await expect(manage.form.phone).toHaveValue(ADDABLE.shown);
    await expect(manage.form.id).toHaveValue(ADDABLE.id);
    expect(await backend.calls('POST confirmotp')).toBe(0);
  });

  test('a list that fails keeps the screen with its reason, and the busy overlay goes', async ({ page, backend }) => {
    // Goes in step by step, because both failures must be in place before manage service loads its
    // lists, and openManageService would wait in vain for three numbers.
    await signIn(page, 'three@pellivo.example');
    const home = new HomePage(page);
    await home.expectShown();
    await backend.force('POST listphonenumber', { status: 500, body: { status: 0, message: 'Internal error', errors: [{ code: 'E5', description: 'The list is not available now.' }] }, times: 1 });
    // A body that is not JSON has to count as a failed load like any other. The check further down
    // for a <b> element makes sure the text was not put into the page as markup.
    await backend.force('GET otherservice/list', { body: '<b>not json</b>', times: 1 });
    await home.plus.click();
    const dialog = new ModalDialog(page);
    await expect(dialog.root).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.locator('b')).toHaveCount(0);
    await expect(new ManageServicePage(page).root).toBeVisible();
  });

  test('a list still out when the customer leaves by the tab bar leaves no busy overlay over the inbox', async ({ page }) => {
    await page.clock.install();
    await signIn(page, 'three@pellivo.example');
    const home = new HomePage(page);
    await home.expectShown();
    // The home screen's own busy limits run out first.
    await page.clock.fastForward(5_000);
    // Held only from here on, once home is up, so it is manage service's own request that stays
    // out.
    const held = await holdAnswer(page, '**/tdrservice/api/listphonenumber');
    await home.plus.click();
    await expect(new ManageServicePage(page).root).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // The overlay gives up after its time-out; the customer goes to the inbox by the tab bar.
    await page.clock.fastForward(10_000);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The inbox has nothing of manage service's out: once its own loads are in, no overlay covers it.
    await new InboxPage(page).openFromTab();
    // The answer arrives while the inbox is showing. It must not bring the overlay back, so the
    // count is checked again after the release.
    await held.release();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  // The Thai run signs in once to change the account's language and then again through
  // openManageService, where the heading checked first tells whether the change took hold.
  for (const language of ['en', 'th'] as const) {
    test(`screenshots of manage service and the code step in ${language}`, async ({ page }) => {
      if (language === 'th') {
        await signIn(page, 'three@pellivo.example');
        await new HomePage(page).expectShown();
        await setAccountLanguage(page, 'TH');
      }
      const manage = await openManageService(page);
      await expect(manage.root.getByText(language === 'th' ? 'จัดการบริการ' : 'Manage services')).toBeVisible();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expectSettled(manage.search);
      // Screens can lie over one another with a title each, so the last one in the page is taken,
      // the one that came on top.
      await expectSettled(page.getByTestId('container-title').last());
      await page.screenshot({ path: `test-results/screens/manage-service-${language}.png` });

      const otp = await askForCode(manage);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expectSettled(otp.code);
      await page.screenshot({ path: `test-results/screens/otp-${language}.png` });
    });
  }
});

