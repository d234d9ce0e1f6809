/*
 * Drives the package-change screen in a browser against a back end whose answers can be forced,
 * delayed or held. The tests sign in, open the screen from the More menu, open groups of offers
 * and follow a change through its confirming dialog and code step to the new balance. The rest
 * cover late or broken answers, a second copy of the screen, sign-out during a change, the Escape
 * key and narrow or sideways layouts. Forced or held answers must be in place before the tap that
 * sends the request.
 */
import type { Page } from '@playwright/test';
import { ChangePackagePage } from './pages/ChangePackagePage';
import { ModalDialog } from './pages/ModalDialog';
import { MorePage, openInLanguage, SAMPLE_PASSWORD } from './pages/MorePage';
import { OtpPage } from './pages/OtpPage';
import { expectSettled } from './pages/settled';
import { backToFirstCopy, openSecondCopyFromCodeStep } from './pages/secondCopy';
import { answerRead, expect, test, holdAnswer } from './support';
import { expectNextCustomerFree, signOutToNextCustomer } from './pages/nextCustomer';

/**
 * Returns once the balance 152.50 is shown, so callers start from a loaded screen. Tests that need
 * a special answer during loading do these steps themselves, because the answer has to be forced
 * between sign-in and the tap on the row.
 */
async function openChangePackage(page: Page): Promise<ChangePackagePage> {
  const more = await MorePage.signedIn(page);
  await more.row('ChangePackage').click();
  const packages = new ChangePackagePage(page);
  await packages.expectShown('152.50');
  return packages;
}

test.describe('change package left early', () => {
  test('left while a slow list of numbers is still on its way: its failure is not told on the More menu', async ({ page, backend, consoleErrors }) => {
    const more = await MorePage.signedIn(page);
    // The 12 s delay outlasts the 10 s overlay, so the failure arrives when nothing on the page
    // waits for it any more. With `times: 1` the second opening further down gets the ordinary
    // answer.
    await backend.force('POST listphonenumber', { body: { status: false, message: 'Error', errors: [{ code: 'E5', description: 'The numbers are not available now.' }] }, delayMs: 12_000, times: 1 });
    // Waiting starts before the tap and is awaited only after the return to the menu; a listener
    // added later could miss the response.
    const slowAnswer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/listphonenumber'));
    await more.row('ChangePackage').click();
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toBeVisible();
    // The busy overlay gives up after 10 s; the customer goes back to the More menu meanwhile.
    await expect(overlay).toHaveCount(0, { timeout: 12_000 });
    await new ChangePackagePage(page).root.getByTestId('container-back').click();
    await more.expectShown();
    // Without waiting for the late answer here, the check for no dialog would pass simply because
    // the failure had not arrived yet.
    await answerRead(page, await slowAnswer);
    await expect(new ModalDialog(page).root).toHaveCount(0);
    await more.row('ChangePackage').click();
    await new ChangePackagePage(page).expectShown('152.50');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('change package on a phone held sideways', () => {
  test('the groups come clear of the tab bar: a group opens with a tap, and its last offer takes one too', async ({ page }) => {
    await page.setViewportSize({ width: 780, height: 360 });
    const packages = await openChangePackage(page);
    // Each tap is checked to reach its target, not the tab bar lying over it (a short time-out: no waiting it out).
    await packages.shownTab.getByTestId('group-SO1G01').click({ timeout: 3_000 });
    await expect(packages.offers('SO1G01')).toHaveText(['Fun Net 199', 'Max Speed 599', 'Easy SIM 99']);
    // A trial click runs the checks for visibility and covering elements without pressing, so no
    // confirming dialog opens.
    await packages.choose('SO1G01', 2).click({ trial: true, timeout: 3_000 });
  });

  test('turned sideways and back while a group is open, the group stays open and the card comes back where it was', async ({ page }) => {
    const packages = await openChangePackage(page);
    await packages.openGroup('SO1G01');
    // Measured before the first turn, as the reference for the last check of this test.
    const card = await packages.money.boundingBox();
    await page.setViewportSize({ width: 780, height: 360 });
    // Besides checking reach, the trial click scrolls the last offer into view if needed, so the
    // page may be scrolled away from its start before it is turned back.
    await packages.choose('SO1G01', 2).click({ trial: true, timeout: 3_000 });
    await page.setViewportSize({ width: 360, height: 780 });
    await expect(packages.offers('SO1G01')).toHaveText(['Fun Net 199', 'Max Speed 599', 'Easy SIM 99']);
    // Polled because the layout may need a moment to follow the new window size; a single
    // measurement could catch the card on its way.
    await expect.poll(async () => (await packages.money.boundingBox())?.y).toBe(card?.y);
  });
});

test.describe('change package', () => {
  test('opens every group of a prepaid number, and a postpaid number sees the extra packages with its credit', async ({ page }) => {
    const packages = await openChangePackage(page);
    await expect(packages.numberValue).toHaveText('0812345671');
    await expect(packages.mainLine).toHaveText('Prepaid package: Fun_Net_199_Baht_3GB');
    await expect(packages.tabs()).toHaveText(['Main packages', 'Extra packages']);
    await packages.openGroup('SO1G01');
    await expect(packages.offers('SO1G01')).toHaveText(['Fun Net 199', 'Max Speed 599', 'Easy SIM 99']);

    await packages.tab(1).click();
    // Pairs each group with its offers in display order. The empty list for SO2G09 is a real
    // check: `toHaveText([])` passes only when no offer is found.
    for (const [title, names] of [
      ['SO1G02', ['Call more 50 minutes']],
      ['SO1G03', ['Data 1GB 7 days', 'Data 10GB 30 days']],
      ['SO1G04', ['SMS 100']],
      ['SO2G09', []],
    ] as const) {
      await packages.openGroup(title);
      await expect(packages.offers(title)).toHaveText([...names]);
    }

    // Index 1 is the second number, a postpaid one. The money field then shows its credit, and the
    // tab for main packages disappears.
    await packages.chooseNumber(1);
    await expect(packages.money).toHaveText('1500.00');
    await expect(packages.mainLine).toHaveText('Postpaid package: Max_Speed_599');
    await expect(packages.tabs()).toHaveText(['Extra packages']);
  });

  test('refuses an offer dearer than the balance', async ({ page, backend }) => {
    const packages = await openChangePackage(page);
    await packages.openGroup('SO1G01');
    // Index 1 is Max Speed 599. As 599 is more than the balance of 152.50, the refusal comes at
    // once instead of the confirming dialog.
    await packages.choose('SO1G01', 1).click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('Your balance is not enough for this package. Please top up first.');
    await dialog.close();
    // Zero calls show that the refusal comes before the code step, so no code is requested for a
    // change that cannot be paid.
    expect(await backend.calls('POST otp')).toBe(0);
  });

  test('changes to an offer the balance covers through the code step, once, and shows the new balance', async ({ page, backend, consoleErrors }) => {
    const packages = await openChangePackage(page);
    await packages.openGroup('SO1G01');
    // Index 2 is Easy SIM 99, which the balance covers: 152.50 - 99 = 53.50, the figure expected
    // at the end.
    await packages.choose('SO1G01', 2).click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown(/Number\s+:\s+0812345671\s+Package\s+:\s+Easy SIM 99/);
    // Two clicks in a row stand for an impatient customer. The count of `package/change` calls at
    // the end proves that they still lead to a single change.
    await dialog.root.getByTestId('modal-center-right').click({ clickCount: 2 });
    await new OtpPage(page).passWithDoubleTap();
    await dialog.expectShown('Your new package is active.');
    await expect(page.locator('[data-testid="route-TwoFactor"]')).toHaveCount(0);
    await dialog.close();
    await packages.expectShown('53.50');
    await expect(packages.mainLine).toHaveText('Prepaid package: Easy_SIM_99');
    expect(await backend.calls('POST package/change')).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a package changed on a second copy of the screen, opened from the code step\'s tab bar, shows on the first when it comes back', async ({ page, backend }) => {
    const first = await openChangePackage(page);
    await first.openGroup('SO1G01');
    await first.choose('SO1G01', 2).click();
    const dialog = new ModalDialog(page);
    // Confirming takes the first copy to its code step, where it is left: no code is entered for
    // this change.
    await dialog.root.getByTestId('modal-center-right').click();
    const more = await openSecondCopyFromCodeStep(page, 'ChangePackage');
    const second = new ChangePackagePage(page);
    // The old balance is still right here, since the first copy's change was never completed.
    await second.expectShown('152.50');
    await second.openGroup('SO1G01');
    await second.choose('SO1G01', 2).click();
    await dialog.root.getByTestId('modal-center-right').click({ clickCount: 2 });
    await new OtpPage(page).passWithDoubleTap();
    await dialog.expectShown('Your new package is active.');
    await dialog.close();
    await second.expectShown('53.50');

    await backToFirstCopy(page, second.root, more, 'ChangePackage');
    // The first copy loaded 152.50 earlier and made no change itself, so 53.50 can appear only if
    // it takes up what the second copy did.
    await first.expectShown('53.50');
    await expect(first.mainLine).toHaveText('Prepaid package: Easy_SIM_99');
    expect(await backend.calls('POST package/change')).toBe(1);
  });

  test('offers that answer no JSON show an empty group, and a change answered after the overlay has hidden itself still ends on its dialog', async ({ page, backend }) => {
    // Installed before the app loads, so that the app's timers run on the clock the test moves
    // forward later.
    await page.clock.install();
    const packages = await openChangePackage(page);
    // Forced before the group is opened and used up by that one request, so SO1G03 further down
    // still gets its real offers.
    await backend.force('GET package/list/:mobile/:group', { body: '<b>not json</b>', times: 1 });
    await packages.openGroup('SO1G01');
    await expect(packages.offers('SO1G01')).toHaveCount(0);
    // A `b` element would mean that the unreadable answer had been put into the page as markup.
    await expect(page.locator('b')).toHaveCount(0);
    await packages.tab(1).click();
    await packages.openGroup('SO1G03');
    await packages.choose('SO1G03', 0).click();
    const dialog = new ModalDialog(page);
    await dialog.root.getByTestId('modal-center-right').click();
    const otp = new OtpPage(page);
    await otp.expectSent();
    // The 3 s delay runs in real time at the back end, while the overlay's 10 s run on the page's
    // clock. Moving that clock by 11 s therefore hides the overlay while the answer is still
    // outstanding.
    await backend.force('POST package/change', { body: { status: true, message: 'Package changed' }, delayMs: 3_000, times: 1 });
    await otp.typeCode('123456');
    await otp.confirm.click();
    await expect(otp.root).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // The overlay hides itself after 10 s on the page's clock, before the answer is in.
    await page.clock.runFor(11_000);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await dialog.expectShown('Your new package is active.');
    await dialog.close();
    // A forced answer changes nothing on the back end: the balance read again is the same.
    await packages.expectShown('152.50');
    // The balance stays at 152.50, so the figure cannot show that it was read again. The number of
    // reads can: one on opening and at least one more after the change.
    expect(await backend.calls('GET servicesubscribers/:msisdn')).toBeGreaterThanOrEqual(2);
  });

  test('a change answered after the customer signed out is told to nobody: the next customer sees no dialog of it', async ({ page }) => {
    await page.clock.install();
    const packages = await openChangePackage(page);
    await packages.openGroup('SO1G01');
    await packages.choose('SO1G01', 2).click();
    const dialog = new ModalDialog(page);
    await dialog.root.getByTestId('modal-center-right').click();
    const otp = new OtpPage(page);
    await otp.expectSent();
    // The back end changes the package but holds its answer until the next customer has signed in.
    const held = await holdAnswer(page, '**/tdrservice/api/package/change');
    await otp.typeCode('123456');
    await otp.confirm.click();
    await expect(otp.root).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // The overlay gives up after its time-out; the customer goes back and signs out.
    await page.clock.fastForward(10_000);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await packages.root.getByTestId('container-back').click();
    const more = new MorePage(page);
    await more.expectShown();
    await more.root.getByTestId('container-logout').click();
    await signOutToNextCustomer(page, SAMPLE_PASSWORD);

    // Released only after the next customer has signed in; any earlier and the answer would reach
    // the customer who made the change.
    await held.release();
    // A dialog of the first customer's change would stand over the tab bar and take this tap.
    await expectNextCustomerFree(page);
  });

  test('Escape with the number list open closes the list and stays; the next Escape goes back to More', async ({ page }) => {
    const packages = await openChangePackage(page);
    await packages.number.click();
    const list = page.getByTestId('package-number-list');
    await expect(list).toBeVisible();
    // The first Escape is used up by the open list. If it also reached the screen, the route would
    // be gone and the checks below would fail.
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(packages.root).toBeVisible();
    await expect(packages.number).toHaveAttribute('aria-expanded', 'false');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('route-ChangePackage')).toHaveCount(0);
    await expect(page.getByTestId('route-More')).toBeVisible();
  });

  test('long package texts stay on a 390-wide screen, and every offer button shows its whole label', async ({ page, backend }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const more = await MorePage.signedIn(page);
    // 24 characters repeated 8 times give 192 without a space, so the text offers no ordinary
    // place to wrap and would run off the screen unless broken inside the word.
    const long = 'Unlimited_Net_and_Calls_'.repeat(8);
    // Forced before the row is tapped, as opening the screen reads this answer. The description
    // goes to both lines measured below.
    await backend.force('GET servicesubscribers/:msisdn', {
      body: { msisdn: '66812345671', customerName: 'Somchai', paymentType: 'Prepaid', offerInfoList: [{ name: 'PO_LONG', description: long }, { name: 'SO1_LONG', description: long }] },
      times: 1,
    });
    await more.row('ChangePackage').click();
    const packages = new ChangePackagePage(page);
    await packages.expectShown('152.50');
    await expect(packages.root.getByTestId('package-extra')).toContainText(long);
    for (const line of [packages.mainLine, packages.root.getByTestId('package-extra')]) {
      // Takes the right edge of the line and of every element inside it, because a child can stick
      // out without widening its parent's box.
      const widest = await line.evaluate((el) => Math.max(...[el, ...el.querySelectorAll('*')].map((part) => part.getBoundingClientRect().right)));
      expect(widest).toBeLessThanOrEqual(390);
    }
    await packages.openGroup('SO1G01');
    await expect(packages.offers('SO1G01')).toHaveCount(3);
    for (let index = 0; index < 3; index += 1) {
      const label = packages.choose('SO1G01', index).locator('div[dir="auto"]').first();
      await expect(label).toHaveText('Change package');
      // The text check above passes even for a label cut off on screen, since the full text stays
      // in the document. A `scrollWidth` above `clientWidth` reveals the cut.
      expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    }
  });

  for (const language of ['en', 'th'] as const) {
    test(`screenshot of change package in ${language}`, async ({ page }) => {
      // `openChangePackage` is handed over as the opening step, so both languages start from the
      // same loaded screen.
      const packages = await openInLanguage(page, language, openChangePackage);
      await expect(packages.root.getByTestId('container-title')).toHaveText(language === 'th' ? 'เปลี่ยนแพ็กเกจ' : 'Change package');
      await packages.openGroup('SO1G01');
      await expect(packages.offers('SO1G01')).toHaveCount(3);
      await expectSettled(packages.choose('SO1G01', 2));
      // The picture is written to a file and not compared with an earlier one; the checks before
      // it are what can fail.
      await page.screenshot({ path: `test-results/screens/change-package-${language}.png` });
    });
  }
});
