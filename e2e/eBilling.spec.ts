/*
 * Drives the e-billing screen through page objects and checks both what the customer sees and how
 * many requests reached the back end. The usual path runs from sign-in over the More screen to a
 * search that puts an account on the screen, then two typed addresses, a question, a one-time
 * password and a closing dialog. The tests disturb this path at one stage or another with late
 * answers, a second copy of the screen, refusals or malformed bodies. Overrides and holds go in
 * before the click that sends the request. Call counts are compared as absolute numbers, so they
 * must start at zero in each test.
 */
import type { Page } from '@playwright/test';
import { EBillingPage } from './pages/EBillingPage';
import { expectInside } from './pages/layout';
import { ModalDialog } from './pages/ModalDialog';
import { MorePage, openInLanguage, SAMPLE_PASSWORD } from './pages/MorePage';
import { OtpPage } from './pages/OtpPage';
import { expectSettled } from './pages/settled';
import { backToFirstCopy, openSecondCopyFromCodeStep } from './pages/secondCopy';
import { answerRead, expect, test, typeInto, holdAnswer } from './support';
import { expectNextCustomerFree, signOutToNextCustomer } from './pages/nextCustomer';

/**
 * Enters by the More screen's row, so More lies beneath e-billing; the tests that press the back
 * button rely on landing there. The optional second parameter also lets openInLanguage be given
 * this function as its opener.
 */
async function openEBilling(page: Page, email = 'ebill@pellivo.example'): Promise<EBillingPage> {
  const more = await MorePage.signedIn(page, email);
  await more.row('EBilling').click();
  const ebill = new EBillingPage(page);
  await ebill.expectShown();
  return ebill;
}

/** Searches by typing part of a value and choosing it from the balloon; closes the "found" dialog. */
async function findBySuggestion(ebill: EBillingPage, typed: string, chosen: string): Promise<void> {
  await ebill.typeSearch(typed);
  // The filter matches part of a text, so the chosen value must be specific enough to fit one
  // suggestion. The count also waits for the balloon to fill before the click.
  await expect(ebill.suggestions().filter({ hasText: chosen })).toHaveCount(1);
  await ebill.suggestions().filter({ hasText: chosen }).click();
  const dialog = new ModalDialog(ebill.page);
  await dialog.expectShown('Account found');
  // Callers go straight on to the fields, so the dialog may not be left standing over them.
  await dialog.close();
}

/**
 * Runs from the question to the closed code screen and leaves the result dialog to the caller. The
 * number must be given as the question shows it, with its leading 0.
 */
async function passCodeStep(page: Page, number: string): Promise<void> {
  const dialog = new ModalDialog(page);
  await dialog.expectShown(`We will send a one-time password to ${number}. Continue?`);
  // The button is pressed twice on purpose, as is the code screen's: a caller that then counts one
  // code request and one registration shows that a repeated tap sends nothing twice.
  await dialog.root.getByTestId('modal-center-right').click({ clickCount: 2 });
  const otp = new OtpPage(page);
  await otp.passWithDoubleTap();
  await expect(otp.root).toHaveCount(0);
}

test.describe('e-billing', () => {
  test('a chosen suggestion is searched, and the code step 123456 changes the address of the account shown, once', async ({ page, backend, consoleErrors }) => {
    const ebill = await openEBilling(page);
    await findBySuggestion(ebill, '0812', '0812345677');
    // Only 0812 was typed; choosing the suggestion must put the whole value in the field. The
    // search then goes by contact number, while the account shown carries its own number,
    // 100000007.
    await expect(ebill.search).toHaveValue('0812345677');
    await expect(ebill.account).toHaveText('Billing account 100000007');
    await expect(ebill.email).toHaveValue('pim.bill@pellivo.example');
    // The registered address already fills the e-mail field, but nothing has been typed yet, so
    // there is no change to submit.
    await expect(ebill.submit).toBeDisabled();

    await ebill.typeAddresses('pim.new@pellivo.example');
    await ebill.submit.click({ clickCount: 2 });
    // The contact number is stored with nine digits: the code goes to it with its 0 back.
    await passCodeStep(page, '0812345677');
    const dialog = new ModalDialog(page);
    await dialog.expectShown('Bills sent to pim.bill@pellivo.example will now be sent to pim.new@pellivo.example.');
    await dialog.close();
    await ebill.expectShown();
    // Submit, the question and the code screen were each pressed twice, yet each of the three
    // requests may go out just once.
    expect(await backend.calls('POST ebill/ebillmobilevalidate')).toBe(1);
    expect(await backend.calls('POST otp')).toBe(1);
    expect(await backend.calls('POST ebill/submitemail')).toBe(1);
    // The account is done with: the address is empty and no account is shown until a new search.
    await expect(ebill.email).toHaveValue('');
    await expect(ebill.account).toHaveCount(0);
    await expect(ebill.submit).toBeDisabled();

    // Nothing is typed before this search, so the search text must have outlived the registration.
    // The address it brings back shows that the change was stored and not merely announced.
    await ebill.searchIcon.click();
    await new ModalDialog(page).close();
    await expect(ebill.email).toHaveValue('pim.new@pellivo.example');
    expect(consoleErrors).toEqual([]);
  });

  test('a registration answered after the customer signed out is told to nobody: the next customer never reads the first one\'s addresses', async ({ page }) => {
    // The fake clock goes in before the page loads, so the overlay's timer is created under it and
    // can be run out later without a real wait.
    await page.clock.install();
    const ebill = await openEBilling(page);
    await findBySuggestion(ebill, '0812', '0812345677');
    await ebill.typeAddresses('pim.new@pellivo.example');
    await ebill.submit.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('We will send a one-time password to 0812345677. Continue?');
    await dialog.root.getByTestId('modal-center-right').click();
    const otp = new OtpPage(page);
    await otp.expectSent();
    // The back end registers the address but holds its answer until the next customer has signed in.
    const held = await holdAnswer(page, '**/tdrservice/api/ebill/submitemail');
    await otp.typeCode('123456');
    await otp.confirm.click();
    await expect(otp.root).toHaveCount(0);
    // The visible overlay shows that the registration is still waiting for its answer after the
    // code screen has gone.
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // The overlay gives up after its time-out; the customer goes back and signs out.
    await page.clock.fastForward(10_000);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await ebill.root.getByTestId('container-back').click();
    const more = new MorePage(page);
    await more.expectShown();
    await more.root.getByTestId('container-logout').click();
    await signOutToNextCustomer(page, SAMPLE_PASSWORD);

    // The order matters: the answer is let through only after the change of customer, so whatever
    // it causes now happens in the wrong session.
    await held.release();
    // A dialog of the first customer's registration would stand over the tab bar and take this tap.
    await expectNextCustomerFree(page);
  });

  test('a contact number validated after the customer signed out is told to nobody: the next customer never reads the first one\'s number', async ({ page }) => {
    await page.clock.install();
    const ebill = await openEBilling(page);
    await findBySuggestion(ebill, '0812', '0812345677');
    await ebill.typeAddresses('pim.new@pellivo.example');
    // The back end validates the number but holds its answer until the next customer has signed in.
    const held = await holdAnswer(page, '**/tdrservice/api/ebill/ebillmobilevalidate');
    await ebill.submit.click({ clickCount: 2 });
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // The overlay gives up after its time-out; the customer goes back and signs out.
    await page.clock.fastForward(10_000);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await ebill.root.getByTestId('container-back').click();
    const more = new MorePage(page);
    await more.expectShown();
    await more.root.getByTestId('container-logout').click();
    await signOutToNextCustomer(page, SAMPLE_PASSWORD);

    await held.release();
    // The question naming the first customer's contact number would stand over the tab bar and take this tap.
    await expectNextCustomerFree(page);
  });

  test('an address holding "%s" shows as written in the next change\'s dialog, which names the new address in its own place', async ({ page }) => {
    const ebill = await openEBilling(page);
    const dialog = new ModalDialog(page);
    for (const [before, after] of [
      ['pim.bill@pellivo.example', 'pim%sx@pellivo.example'],
      ['pim%sx@pellivo.example', 'pim.new@pellivo.example'],
    ] as const) {
      // A finished registration leaves no account on the screen, so each round has to search again
      // before it can type addresses.
      await ebill.typeSearch('100000007');
      await ebill.searchIcon.click();
      await dialog.close();
      await expect(ebill.email).toHaveValue(before);
      await ebill.typeAddresses(after);
      await ebill.submit.click();
      await passCodeStep(page, '0812345677');
      await dialog.expectShown(`Bills sent to ${before} will now be sent to ${after}.`);
      await dialog.close();
    }
  });

  test('a registration made on a second copy of the screen, opened from the code step\'s tab bar, leaves the first with no account to register again', async ({ page, backend }) => {
    const first = await openEBilling(page);
    await findBySuggestion(first, '0812', '0812345677');
    await first.typeAddresses('pim.first@pellivo.example');
    await first.submit.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('We will send a one-time password to 0812345677. Continue?');
    await dialog.root.getByTestId('modal-center-right').click();
    const more = await openSecondCopyFromCodeStep(page, 'EBilling');
    const copies = page.getByTestId('route-EBilling');
    // Both copies carry the same test id, so the second is picked by position. The locator is
    // resolved anew at each use, so it means the second copy only as long as that copy is open.
    const second = new EBillingPage(page, copies.last());
    await second.expectShown();
    await findBySuggestion(second, '0812', '0812345677');
    await second.typeAddresses('pim.new@pellivo.example');
    await second.submit.click({ clickCount: 2 });
    await passCodeStep(page, '0812345677');
    // The old address named is still pim.bill, which shows that the first copy's unfinished change
    // never reached the back end.
    await dialog.expectShown('Bills sent to pim.bill@pellivo.example will now be sent to pim.new@pellivo.example.');
    await dialog.close();

    await backToFirstCopy(page, second.root, more, 'EBilling');
    await first.expectShown();
    // The first copy had an account and an address typed when it was left. Both must be gone, or
    // its submit could register over the newer address.
    await expect(first.account).toHaveCount(0);
    await expect(first.email).toHaveValue('');
    await first.searchIcon.click();
    await new ModalDialog(page).close();
    await expect(first.email).toHaveValue('pim.new@pellivo.example');
    // The count covers both copies: the second registered once, the first not at all.
    expect(await backend.calls('POST ebill/submitemail')).toBe(1);
  });

  test('a registration refused after the code step shows the operator\'s message and changes nothing', async ({ page, backend }) => {
    const ebill = await openEBilling(page);
    await findBySuggestion(ebill, '30000', '300000004');
    await expect(ebill.account).toHaveText('Billing account 300000004');
    // This account starts without a registered address, so an empty field here is an answer of the
    // search and not a sign of a failed one.
    await expect(ebill.email).toHaveValue('');
    await ebill.typeAddresses('pim.fibre@pellivo.example');
    await ebill.submit.click();
    await passCodeStep(page, '0812345677');
    const dialog = new ModalDialog(page);
    await dialog.expectShown('Bills of this service cannot be sent by e-mail. Please call the call centre.');
    await dialog.close();
    await ebill.expectShown();
    // Still the account worked on, with the address typed: nothing was registered.
    await expect(ebill.account).toHaveText('Billing account 300000004');
    await expect(ebill.email).toHaveValue('pim.fibre@pellivo.example');
    // One request was sent, so the refusal came from the back end after the code step and not from
    // the screen's own address tests.
    expect(await backend.calls('POST ebill/submitemail')).toBe(1);
  });

  test('a changed search text or a failed search leaves no account to register', async ({ page, backend }) => {
    const ebill = await openEBilling(page);
    await findBySuggestion(ebill, '1000', '100000007');
    await ebill.typeAddresses('pim.new@pellivo.example');
    // One more digit: the account found is no longer the one the field names.
    await ebill.search.click();
    // The click may set the caret anywhere in the text. End moves it behind the last digit, so
    // that 100000007 becomes 1000000079 and not another number.
    await ebill.search.press('End');
    await ebill.search.pressSequentially('9');
    await expect(ebill.account).toHaveCount(0);
    // Playwright waits for an enabled button before it clicks, so this press does reach the
    // screen; with no account shown it must lead to no dialog and no request.
    await ebill.submit.click();
    await expect(new ModalDialog(page).root).toHaveCount(0);
    expect(await backend.calls('POST ebill/ebillmobilevalidate')).toBe(0);

    // A search that finds nothing shows the server's reason and leaves no account behind.
    await ebill.searchIcon.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('No billing account was found.');
    await dialog.close();
    await expect(ebill.account).toHaveCount(0);
    await expect(ebill.email).toHaveValue('');
  });

  test('an address changed while a slow validation runs is not registered: the validation asks nothing, and the next press tests the addresses as they are', async ({ page, backend, consoleErrors }) => {
    const ebill = await openEBilling(page);
    await ebill.typeSearch('100000007');
    await ebill.searchIcon.click();
    const dialog = new ModalDialog(page);
    await dialog.close();
    await ebill.typeAddresses('pim.new@pellivo.example');
    // The delay of 12 s outlasts the overlay's 10 s, which leaves a gap in which the screen can be
    // used while the validation still runs. It applies to one request only.
    await backend.force('POST ebill/ebillmobilevalidate', { delayMs: 12_000, times: 1 });
    // The wait is started before the click and awaited later, so the answer cannot slip by and the
    // steps in between are not blocked by it.
    const slowAnswer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/ebillmobilevalidate'));
    await ebill.submit.click();
    // The busy overlay gives up after 10 s; the customer types another address meanwhile.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 12_000 });
    await typeInto(ebill.email, 'pim.other@pellivo.example');
    // That no dialog appears proves something only once the page has the late answer, so the test
    // waits for it first.
    await answerRead(page, await slowAnswer);
    await expect(dialog.root).toHaveCount(0);
    expect(await backend.calls('POST otp')).toBe(0);

    await ebill.submit.click();
    await dialog.expectShown('The two e-mail addresses do not match.');
    await dialog.close();
    // Still one: the second press was stopped by the address tests before it could ask for another
    // validation.
    expect(await backend.calls('POST ebill/ebillmobilevalidate')).toBe(1);
    expect(await backend.calls('POST ebill/submitemail')).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a contact number of another brand is refused at the validation, before any code is sent', async ({ page, backend }) => {
    const ebill = await openEBilling(page);
    await ebill.typeSearch('300000005');
    await ebill.searchIcon.click();
    await new ModalDialog(page).close();
    await ebill.typeAddresses('pim.tv@pellivo.example');
    await ebill.submit.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('The contact number of this account is not a zu number. Please call the call centre.');
    await dialog.close();
    // The refusal ends the flow ahead of the question, so no code request may have been counted.
    expect(await backend.calls('POST otp')).toBe(0);
  });

  test('the address tests: an invalid address, the address already registered, two that differ', async ({ page, backend }) => {
    const ebill = await openEBilling(page);
    await ebill.typeSearch('100000007');
    await ebill.searchIcon.click();
    const dialog = new ModalDialog(page);
    await dialog.close();
    // The rows also fix the order of the tests. In the first, pim.new and pim.new@ differ as well
    // as being invalid, and the validity message must win; in the second, the two agree but equal
    // the address on record.
    for (const [email, confirm, message] of [
      ['pim.new', 'pim.new@', 'Please enter a valid e-mail address.'],
      ['pim.bill@pellivo.example', 'pim.bill@pellivo.example', 'This e-mail address is already registered for e-billing.'],
      ['pim.new@pellivo.example', 'pim.neu@pellivo.example', 'The two e-mail addresses do not match.'],
    ] as const) {
      await ebill.typeAddresses(email, confirm);
      await ebill.submit.click();
      await dialog.expectShown(message);
      await dialog.close();
    }
    expect(await backend.calls('POST ebill/ebillmobilevalidate')).toBe(0);
  });

  test('spoiled answers end on their dialogs, and no answer text runs as markup', async ({ page, backend }) => {
    const ebill = await openEBilling(page);
    // A body of markup in place of the expected data. If it were ever inserted as HTML, the broken
    // image would run its handler and set the window property read at the end of the test.
    await backend.force('POST ebill/searchbacrm', { body: '<img src=x onerror="window.__hostile=1">', times: 1 });
    await ebill.typeSearch('100000007');
    await ebill.searchIcon.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('No account was found. Please check the number.');
    await dialog.close();
    await expect(ebill.account).toHaveCount(0);

    // The override was good for one request, so the same search now gets the ordinary answer and
    // the test can go on.
    await ebill.searchIcon.click();
    await dialog.close();
    await ebill.typeAddresses('pim.new@pellivo.example');
    await backend.force('POST ebill/ebillmobilevalidate', { body: { status: 'true' }, times: 1 });
    await ebill.submit.click();
    await dialog.expectShown('Error');
    await dialog.close();

    // The delay of 2 s keeps the overlay up long enough to be seen. The message holds a tag with
    // an id, so the dialog must show the tag as characters and the page must hold no element with
    // that id.
    await backend.force('POST ebill/submitemail', { body: { status: '0', message: '<b id="hostile">refused</b>' }, delayMs: 2_000, times: 1 });
    // No new search or typing is needed: the failed validation must have left the account and both
    // addresses in place.
    await ebill.submit.click();
    await passCodeStep(page, '0812345677');
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await dialog.expectShown('<b id="hostile">refused</b>');
    await expect(page.locator('#hostile')).toHaveCount(0);
    await dialog.close();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await ebill.expectShown();
    expect(await page.evaluate(() => (window as unknown as { __hostile?: number }).__hostile)).toBeUndefined();
  });

  for (const language of ['en', 'th'] as const) {
    test(`in ${language} the title keeps to the middle of the header and leaves the whole back button to a tap`, async ({ page }) => {
      const ebill = await openInLanguage(page, language, openEBilling);
      const [title, back] = [ebill.root.getByTestId('container-title'), ebill.root.getByTestId('container-back')];
      // A bounding box is read at once, without waiting, so positions taken during the screen's
      // transition would be wrong.
      await expectSettled(title);
      const [titleBox, backBox] = await Promise.all([title.boundingBox(), back.boundingBox()]);
      if (!titleBox || !backBox) throw new Error('the header is not on screen');
      // Half a pixel is allowed for rounding. With a back button at 0 and 48 wide, the title may
      // start at 47.5 or further right.
      expect(titleBox.x, 'the title starts right of the back button').toBeGreaterThanOrEqual(backBox.x + backBox.width - 0.5);
      await expectInside(title, ebill.root.getByTestId('container-header'));
      // A tap near the inner edge of the back button's target lands on the button.
      await page.mouse.click(backBox.x + backBox.width - 3, backBox.y + backBox.height / 2);
      await expect(ebill.root).toBeHidden();
    });

    test(`screenshot of e-billing in ${language}`, async ({ page }) => {
      const ebill = await openInLanguage(page, language, openEBilling);
      await expect(ebill.root.getByTestId('container-title')).toHaveText(language === 'th' ? 'ใบแจ้งค่าบริการอิเล็กทรอนิกส์' : 'E-billing');
      await ebill.typeSearch('100000007');
      await ebill.searchIcon.click();
      await new ModalDialog(page).close();
      await expect(ebill.account).toBeVisible();
      await ebill.typeAddresses('pim.new@pellivo.example');
      // Without the focus in the field, the picture does not depend on a blinking caret.
      await ebill.confirmEmail.blur();
      await expectSettled(ebill.submit);
      await page.screenshot({ path: `test-results/screens/ebilling-${language}.png` });
    });
  }
});
