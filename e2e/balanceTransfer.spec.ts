/*
 * Drives the balance transfer screen in a real browser: choosing numbers and an amount,
 * confirming, passing the code step and reading the new balance. Most tests begin with
 * openTransfer and then work through page objects, while the back end fixture counts the calls
 * received and replaces or delays chosen answers. A replacement has to be in place before the step
 * that sends its request. The sending number starts with 152.50 Baht unless a test forces another
 * figure, and the balances expected later follow from that. Several tests let an answer arrive
 * after the customer has left the screen.
 */
import type { Page } from '@playwright/test';
import { BalanceTransferPage } from './pages/BalanceTransferPage';
import { ModalDialog } from './pages/ModalDialog';
import { MorePage, openInLanguage, SAMPLE_PASSWORD } from './pages/MorePage';
import { OtpPage } from './pages/OtpPage';
import { expectSettled } from './pages/settled';
import { backToFirstCopy, openSecondCopyFromCodeStep } from './pages/secondCopy';
import { answerRead, expect, test, holdAnswer } from './support';
import { expectNextCustomerFree, signOutToNextCustomer } from './pages/nextCustomer';

/** Signs in and opens the transfer from the More menu, once the first number's balance is in. */
async function openTransfer(page: Page, balance = '152.50'): Promise<BalanceTransferPage> {
  const more = await MorePage.signedIn(page);
  await more.row('BalanceTransfer').click();
  const transfer = new BalanceTransferPage(page);
  // Waiting for the balance keeps a test from typing into a form that is still loading. A test
  // that forces another balance must pass it here, or this wait fails.
  await transfer.expectShown(balance);
  return transfer;
}

test.describe('balance transfer', () => {
  // The second cell stands for 20 Baht, so 152.50 becomes 132.50. The double presses on the dialog
  // and in the code step are deliberate: the call counts at the end show that neither sent
  // anything twice.
  test('transfers 20 to another prepaid number through the code step, once, and returns to a fresh form with the new balance', async ({ page, backend, consoleErrors }) => {
    const transfer = await openTransfer(page);
    await expect(transfer.fromValue).toHaveText('08-1234-5671');
    // An amount alone is not enough: confirm stays off until a receiving number has been entered
    // and checked.
    await expect(transfer.confirm).toHaveAttribute('aria-disabled', 'true');
    await transfer.typeTo('0812345673');
    // The field groups the digits itself, two, four and four, so tests type plain digits and
    // expect dashes.
    await expect(transfer.to).toHaveValue('08-1234-5673');
    await transfer.cell(1).click();
    await expect(transfer.cell(1)).toHaveAttribute('aria-selected', 'true');
    await expect(transfer.confirm).not.toHaveAttribute('aria-disabled', 'true');

    await transfer.confirm.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('Transfer from 08-1234-5671 to 08-1234-5673 the amount of 20.00 Baht?');
    await dialog.root.getByTestId('modal-center-right').click({ clickCount: 2 });
    await new OtpPage(page).passWithDoubleTap();
    await dialog.expectShown('The balance has been transferred.');
    await dialog.close();

    await transfer.expectShown('132.50');
    await expect(transfer.to).toHaveValue('');
    await expect(transfer.confirm).toHaveAttribute('aria-disabled', 'true');
    // One transfer route and no code step means the customer came back to the form, not to another
    // one opened on top of it.
    await expect(page.locator('[data-testid="route-BalanceTransfer"]')).toHaveCount(1);
    await expect(page.locator('[data-testid="route-TwoFactor"]')).toHaveCount(0);
    expect(await backend.calls('POST balance/submittransfer')).toBe(1);
    expect(await backend.calls('POST confirmotp')).toBe(1);

    // Back leaves the transfer: the filled form of the transfer made is gone.
    await transfer.root.getByTestId('container-back').click();
    await new MorePage(page).expectShown();
    await expect(page.locator('[data-testid="route-BalanceTransfer"]')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('going back from the code step while the transfer is posted still ends on a fresh form with the new balance', async ({ page, backend }) => {
    // Installed before the app opens, so that its timers run on the clock this test later moves
    // forward.
    await page.clock.install();
    const transfer = await openTransfer(page);
    await transfer.typeTo('0812345673');
    await expect(transfer.confirm).not.toHaveAttribute('aria-disabled', 'true');
    await transfer.confirm.click();
    const dialog = new ModalDialog(page);
    await dialog.root.getByTestId('modal-center-right').click();
    const otp = new OtpPage(page);
    await otp.expectSent();
    // Set only once the code has been sent, and for one call. The back end waits these 5 s in real
    // time, so moving the page's clock does not bring the answer nearer.
    await backend.force('POST balance/submittransfer', { delayMs: 5_000, times: 1 });
    await otp.typeCode('123456');
    await otp.confirm.click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // The overlay hides itself after 10 s on the page's clock, and the customer goes back.
    await page.clock.runFor(11_000);
    // The overlay is gone while the transfer is still under way, which is what makes going back
    // possible.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await otp.root.getByTestId('container-back').click();
    await expect(otp.root).toHaveCount(0);
    await expect(dialog.root).toBeHidden();
    // No answer has come yet, so the form still holds what was typed. It is emptied only after
    // success is known.
    await expect(transfer.to).toHaveValue('08-1234-5673');
    // The answer comes five seconds after the transfer was posted.
    await expect(dialog.root).toBeVisible({ timeout: 10_000 });
    await dialog.expectShown('The balance has been transferred.');
    await dialog.close();
    // No amount was tapped in this test, so the preselected 10 Baht was sent: 152.50 − 10 =
    // 142.50.
    await transfer.expectShown('142.50');
    await expect(transfer.to).toHaveValue('');
    await expect(transfer.confirm).toHaveAttribute('aria-disabled', 'true');
    expect(await backend.calls('POST balance/submittransfer')).toBe(1);
  });

  // Signing out must cut the tie between a running transfer and the screen. The transfer itself
  // still counts as made; only the news of it has to stay away from the next customer.
  test('a transfer that answers after the customer signed out is told to nobody: the next customer sees no dialog of it', async ({ page, backend }) => {
    await page.clock.install();
    const transfer = await openTransfer(page);
    await transfer.typeTo('0812345673');
    await expect(transfer.confirm).not.toHaveAttribute('aria-disabled', 'true');
    await transfer.confirm.click();
    const dialog = new ModalDialog(page);
    await dialog.root.getByTestId('modal-center-right').click();
    const otp = new OtpPage(page);
    await otp.expectSent();
    // The back end takes the transfer but its answer waits until the next customer has signed in.
    const held = await holdAnswer(page, '**/tdrservice/api/balance/submittransfer');
    // The hold on the answer has to be in place before this code is confirmed, because confirming
    // posts the transfer.
    await otp.typeCode('123456');
    await otp.confirm.click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // The overlay gives up after its time-out; the customer goes back and signs out.
    await page.clock.fastForward(10_000);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await otp.root.getByTestId('container-back').click();
    await expect(otp.root).toHaveCount(0);
    await transfer.root.getByTestId('container-back').click();
    const more = new MorePage(page);
    await more.expectShown();
    await more.root.getByTestId('container-logout').click();
    await signOutToNextCustomer(page, SAMPLE_PASSWORD);

    // Let go only now, so the first customer's answer lands in the middle of the next customer's
    // session.
    await held.release();
    // A dialog of the first customer's transfer would stand over the tab bar and take this tap.
    await expectNextCustomerFree(page);
    // Shows that the transfer really reached the back end, so the missing dialog is not due to a
    // request that was never sent.
    expect(await backend.calls('POST balance/submittransfer')).toBe(1);
  });

  // Two copies of the form are open at once, the first still filled in and stopped at its code
  // step. A transfer on the second makes both the balance and the typed number of the first out of
  // date.
  test('a transfer made on a second copy of the screen, opened from the code step\'s tab bar, shows on the first when it comes back', async ({ page, backend }) => {
    const first = await openTransfer(page);
    await first.typeTo('0812345673');
    await expect(first.confirm).not.toHaveAttribute('aria-disabled', 'true');
    await first.confirm.click();
    const dialog = new ModalDialog(page);
    await dialog.root.getByTestId('modal-center-right').click();
    const more = await openSecondCopyFromCodeStep(page, 'BalanceTransfer');
    const second = new BalanceTransferPage(page);
    // Still the full balance, as the first copy asked for a code but never posted its transfer.
    await second.expectShown('152.50');
    await second.typeTo('0812345673');
    await second.cell(1).click();
    await second.confirm.click();
    await dialog.root.getByTestId('modal-center-right').click({ clickCount: 2 });
    await new OtpPage(page).passWithDoubleTap();
    await dialog.expectShown('The balance has been transferred.');
    await dialog.close();
    await second.expectShown('132.50');

    await backToFirstCopy(page, second.root, more, 'BalanceTransfer');
    // The first copy was not the one that sent, yet it must show 132.50 and an empty field.
    // Otherwise the old number could be sent a second time against an old balance.
    await first.expectShown('132.50');
    await expect(first.to).toHaveValue('');
    await expect(first.confirm).toHaveAttribute('aria-disabled', 'true');
    expect(await backend.calls('POST balance/submittransfer')).toBe(1);
  });

  // Dashes are put in again after each key, so the cursor has to be tracked by digits and not by
  // characters. Removing the 2 turns 08125673 into 0815673, shown as 08-1567-3, and typing it
  // again restores the former text.
  test('mending a typed number in the middle: Backspace and new digits land where the cursor stands, not at the end', async ({ page }) => {
    const transfer = await openTransfer(page);
    await transfer.typeTo('08125673');
    await expect(transfer.to).toHaveValue('08-1256-73');
    // The cursor after "08-12": the digit before it goes, and the dashes move.
    await transfer.putCursorInTo(5);
    await page.keyboard.press('Backspace');
    await expect(transfer.to).toHaveValue('08-1567-3');
    await page.keyboard.type('2');
    await expect(transfer.to).toHaveValue('08-1256-73');
    await page.keyboard.type('34');
    await expect(transfer.to).toHaveValue('08-1234-5673');
    // Seven characters in, right after the digits just typed. A cursor thrown to the end would
    // stand at 12.
    expect(await transfer.to.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe('08-1234'.length);
    // The whole number is the intended one: it is checked and taken.
    await transfer.cell(1).click();
    await transfer.confirm.click();
    await new ModalDialog(page).expectShown('Transfer from 08-1234-5671 to 08-1234-5673 the amount of 20.00 Baht?');
  });

  // Covers both ways to end up with one number twice: typing the sender as receiver, which clears
  // the field, and choosing the receiver as sender, which leaves confirm off.
  test('the same number on both sides keeps confirm off', async ({ page, backend }) => {
    const transfer = await openTransfer(page);
    await transfer.cell(2).click();
    await transfer.typeTo('0812345671');
    const dialog = new ModalDialog(page);
    await dialog.expectShown('The receiving number must differ from the sending number.');
    await dialog.close();
    await expect(transfer.to).toHaveValue('');
    // The refusal also drops the third amount tapped earlier and goes back to the first.
    await expect(transfer.cell(0)).toHaveAttribute('aria-selected', 'true');

    // The other way round: the from number becomes the checked to number.
    await transfer.typeTo('0812345673');
    await expect(transfer.confirm).not.toHaveAttribute('aria-disabled', 'true');
    await transfer.chooseFrom(1);
    await expect(transfer.fromValue).toHaveText('08-1234-5673');
    await expect(transfer.balance).toHaveText('1,234.50');
    await expect(transfer.confirm).toHaveAttribute('aria-disabled', 'true');
    // A forced click skips Playwright's wait for an enabled button, so the app itself has to
    // ignore the press. No dialog and no code request may follow.
    await transfer.confirm.click({ force: true });
    await expect(dialog.root).toBeHidden();
    expect(await backend.calls('POST otp')).toBe(0);
  });

  // Both numbers are complete, so the refusal comes from the check of the number and not from its
  // length. The field is cleared between the rounds so that the second number starts from nothing.
  test('refuses a postpaid and an unknown number', async ({ page }) => {
    const transfer = await openTransfer(page);
    const dialog = new ModalDialog(page);
    for (const [digits, text] of [
      ['0812345672', '08-1234-5672 is a postpaid number and cannot receive a transfer.'],
      ['0899999999', '08-9999-9999 is not a zu prepaid number.'],
    ] as const) {
      await transfer.typeTo(digits);
      await dialog.expectShown(text);
      await dialog.close();
      await expect(transfer.confirm).toHaveAttribute('aria-disabled', 'true');
      await transfer.clearTo();
    }
  });

  test('too little balance: the warning keeps confirm off, and the back end refuses with the same rule', async ({ page, backend }) => {
    // Forced before the screen opens, since the balance is read on the way in. From 100 Baht at
    // most 99 may be sent, so the fifth amount is too much and the fourth is not.
    await backend.force('POST listbalanceprepaid', { body: { status: true, totalBalance: 100 }, times: 1 });
    const transfer = await openTransfer(page, '100.00');
    await transfer.typeTo('0812345673');
    await transfer.cell(4).click();
    await expect(transfer.cell(4)).toHaveAttribute('aria-selected', 'true');
    await expect(transfer.warning).toHaveText('At least 1 Baht must remain after the transfer.');
    await expect(transfer.confirm).toHaveAttribute('aria-disabled', 'true');
    await transfer.cell(3).click();
    await expect(transfer.warning).toHaveCount(0);

    // Told a larger balance than the 152.50 the number holds, the app sends 200, which the back end refuses.
    await backend.force('POST listbalanceprepaid', { body: { status: true, totalBalance: 500 }, times: 1 });
    // Choosing the same number again makes the app read its balance anew, which picks up the
    // forced 500.
    await transfer.chooseFrom(0);
    await expect(transfer.balance).toHaveText('500.00');
    // By the app's figures 500 − 200 leaves 300, so confirm is on. The back end knows of 152.50
    // only and has to refuse.
    await transfer.cell(5).click();
    await transfer.confirm.click();
    const dialog = new ModalDialog(page);
    await dialog.root.getByTestId('modal-center-right').click();
    const otp = new OtpPage(page);
    await otp.expectSent();
    await otp.typeCode('123456');
    await otp.confirm.click();
    await dialog.expectShown('At least 1 Baht must remain after the transfer.');
    await dialog.close();
    // After the refusal the true balance is back on the screen, and 200 can no longer be chosen.
    await transfer.expectShown('152.50');
    await expect(transfer.cell(5)).toHaveAttribute('aria-disabled', 'true');
  });

  // Fourteen amounts first show as eleven plus the ellipsis, twelve cells in all. The tap on the
  // ellipsis unfolds the list and also selects the amount that takes its place, 120. The last one,
  // 200, is more than the 152.50 held and stays off.
  test('more than twelve amounts fold behind an ellipsis that opens them all', async ({ page, backend }) => {
    const amounts = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120, 130, 200];
    await backend.force('POST listowner', { body: { status: true, pays: amounts.map((amount) => ({ amount, payType: 'B' })) } });
    const transfer = await openTransfer(page);
    await expect(transfer.cells()).toHaveCount(12);
    await expect(transfer.cell(11).getByTestId('transfer-amounts-ellipsis')).toBeVisible();
    await transfer.cell(11).click();
    await expect(transfer.cells()).toHaveCount(14);
    await expect(transfer.cell(11)).toHaveText('120');
    await expect(transfer.cell(11)).toHaveAttribute('aria-selected', 'true');
    await expect(transfer.cell(13)).toHaveAttribute('aria-disabled', 'true');
  });

  test('left while a slow list of numbers is still on its way: its failure is not told on the More menu, and no overlay comes up there', async ({ page, backend, consoleErrors }) => {
    const more = await MorePage.signedIn(page);
    // The 12 s delay outlasts the 10 s overlay, which gives the customer time to leave before the
    // failure arrives.
    await backend.force('POST getlistzu', { body: { status: false, message: 'Error', errors: [{ code: 'E5', description: 'The numbers are not available now.' }] }, delayMs: 12_000, times: 1 });
    // Starts listening before the tap, so the answer cannot slip past unseen.
    const slowAnswer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/getlistzu'));
    await more.row('BalanceTransfer').click();
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toBeVisible();
    // The busy overlay gives up after 10 s; the customer goes back to the More menu meanwhile.
    await expect(overlay).toHaveCount(0, { timeout: 12_000 });
    await new BalanceTransferPage(page).root.getByTestId('container-back').click();
    await more.expectShown();
    // The checks for no dialog and no overlay mean something only after the late answer has come;
    // made earlier, they would pass in any case.
    await answerRead(page, await slowAnswer);
    await expect(new ModalDialog(page).root).toHaveCount(0);
    await expect(overlay).toHaveCount(0);
    // The menu works: the transfer opens again with its numbers.
    await more.row('BalanceTransfer').click();
    await new BalanceTransferPage(page).expectShown('152.50');
    // One call for the visit that failed and one for the visit that worked, so the second opening
    // did ask again.
    expect(await backend.calls('POST getlistzu')).toBe(2);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed list of numbers ends on its dialog, and a check that answers no JSON refuses the number, with no overlay left', async ({ page, backend }) => {
    const more = await MorePage.signedIn(page);
    await backend.force('POST getlistzu', { status: 500, body: { status: 0, message: 'Internal error', errors: [{ code: 'E5', description: '<b>The numbers are not available now.</b>' }] }, times: 1 });
    await more.row('BalanceTransfer').click();
    const dialog = new ModalDialog(page);
    // The tags are expected as plain text: words from the back end are shown as they are and not
    // turned into markup.
    await dialog.expectShown('<b>The numbers are not available now.</b>');
    await dialog.close();
    const transfer = new BalanceTransferPage(page);
    // With no list there is no sending number, but the screen stays open and usable.
    await expect(transfer.fromValue).toHaveText('');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // An HTML page where JSON is expected must not break the check. The number is refused with the
    // same words as an unknown one, and none of the markup reaches the page.
    await backend.force('GET servicesubscribers/:msisdn', { body: '<html><b>gateway</b></html>', times: 1 });
    await transfer.typeTo('0812345673');
    await dialog.expectShown('08-1234-5673 is not a zu prepaid number.');
    await expect(page.locator('b')).toHaveCount(0);
    await expect(transfer.confirm).toHaveAttribute('aria-disabled', 'true');
  });

  for (const language of ['en', 'th'] as const) {
    test(`screenshot of the transfer in ${language}`, async ({ page }) => {
      // Takes openTransfer as the step to perform, so both languages go through the same opening.
      const transfer = await openInLanguage(page, language, openTransfer);
      // Makes sure the language has really changed before the picture is taken.
      await expect(transfer.root.getByTestId('container-title')).toHaveText(language === 'th' ? 'โอนเงินคงเหลือ' : 'Balance transfer');
      await transfer.typeTo('0812345673');
      // The picture shows a checked number with confirm on. Waiting for that, and for the overlay
      // to go, keeps half-finished states out of it.
      await expect(transfer.confirm).not.toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expectSettled(transfer.confirm);
      await page.screenshot({ path: `test-results/screens/balance-transfer-${language}.png` });
    });
  }
});
