/*
 * Drives the top-up screen in a real page against the worker's sample back end, by amount with a
 * payment page and by cash card, for signed-in customers and visitors. The tests start from a
 * signed-in home screen or straight from the login page, act through page objects, and then ask
 * the back end what really happened: how many requests an operation received, which payment was
 * recorded, what balance a number holds. A double tap or a late answer can look right on the
 * screen and still charge twice, so screen and back end are both checked. Forced or held answers
 * must be set up before the tap that sends the request. Expected balances build on the fixtures
 * each test starts from.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { ErrorPage } from './pages/ErrorPage';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { ModalDialog } from './pages/ModalDialog';
import { SAMPLE_PASSWORD, openInLanguage } from './pages/MorePage';
import { PaymentPage } from './pages/PaymentPage';
import { expectSettled } from './pages/settled';
import { TopUpPage } from './pages/TopUpPage';
import { answerRead, expect, test, typeInto, type SampleControl, holdAnswer } from './support';
import { expectNextCustomerFree, signOutToNextCustomer } from './pages/nextCustomer';

/**
 * These strings are the keys for both `force` and `calls`, so they must name the method and path
 * just as the back end counts them.
 */
const PAIDINFO = 'POST payment/paidinfo';
const CASHCARD = 'POST topup/cashcard';

/** Signs in and opens the top-up tab, once its first number is checked. */
async function openSignedIn(page: Page, email = 'three@pellivo.example'): Promise<TopUpPage> {
  const login = new LoginPage(page);
  await login.open();
  await login.typeAndSignIn(email, SAMPLE_PASSWORD);
  await new HomePage(page).expectShown();
  const topUp = new TopUpPage(page);
  await topUp.openFromTab();
  return topUp;
}

/** The balance of a number as the back end holds it (its summary answers without a token). */
async function balanceOf(page: Page, mobile: string): Promise<number> {
  // The leading 0 gives way to 66, so 0812345673 is asked for as 66812345673. The call goes
  // through the page's request context and not the page itself, so neither the page's request
  // listeners nor its routes see it.
  const answer = await page.request.get(`/tdrservice/api/servicesubscribers/66${mobile.slice(1)}`);
  // The value may come as text or as a number, and `Number` takes both. A value that is not
  // numeric becomes NaN and fails the caller's `toBe`.
  return Number(((await answer.json()) as { coreBalanceInfo: { value: unknown } }).coreBalanceInfo.value);
}

/** The payment made last on this worker's back end (payments outlive the fixtures' reset). */
const lastPayment = async (backend: SampleControl) =>
  ((await backend.get('/__sample/payment/list')) as { payments: { channelRefId: string; mode: number; outcome: string; totalAmount: number; pagePosts: number }[] }).payments.at(-1);

/** Confirms the top-up with a double tap, pays on the payment page and waits for the receipt and its picture. */
async function payAndKeepReceipt(page: Page, backend: SampleControl, text: string): Promise<string> {
  // The caller must already have tapped confirm, and the dialog must be the one asking about the
  // top-up. The count is taken before the tap because a test may have made payment requests
  // earlier; only the difference belongs to this tap.
  const dialog = new ModalDialog(page);
  await dialog.expectShown(text);
  const before = await backend.calls(PAIDINFO);
  // From the web view's first moment on, its polling waits for the test's clock.
  await page.clock.install();
  // A click count of 2 sends two quick presses to the same spot, like an impatient customer. The
  // second one must not start another payment.
  await dialog.root.getByTestId('modal-center-right').click({ clickCount: 2 });
  const payment = new PaymentPage(page);
  await expect(payment.webView).toBeVisible();
  await expect(payment.frame.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  // Checked only once the Pay button is there, so the first request has been answered by then. A
  // difference of 2 would mean the second press paid again.
  expect((await backend.calls(PAIDINFO)) - before).toBe(1);
  // The wait starts before the payment and is awaited after it; a download that began in between
  // would otherwise be missed.
  const download = page.waitForEvent('download');
  await payment.payOnPageToReceipt();
  // Timers due in the next 3000 ms of the page's clock fire now, without the test waiting that
  // long.
  await page.clock.runFor(3000);
  const file = await download;
  // A JPEG starts with the bytes FF D8, so this shows the download is a real picture and not, for
  // example, an error page saved under a .jpg name.
  expect([...(await readFile(await file.path())).subarray(0, 2)]).toEqual([0xff, 0xd8]);
  await expect(payment.receiptOk).toBeVisible();
  return file.suggestedFilename();
}

test.describe('top-up by amount', () => {
  test('signed in: a typed prepaid number, an amount of the folded grid, the payment page and the receipt; a double tap pays once', async ({ page, backend, consoleErrors }) => {
    const topUp = await openSignedIn(page);
    // The home screen's number is postpaid: the first prepaid number of the account is preselected.
    await expect(topUp.number).toHaveValue('08-1234-5671');
    await expect(topUp.balance).toHaveText('152.50');

    // Three digits leave both prepaid numbers as matches. The remaining seven, typed below,
    // complete 0812345673, and a complete number closes the suggestions and loads its balance.
    await topUp.typeNumber('081');
    await expect(topUp.suggestions).toHaveText(['0812345671', '0812345673']);
    await topUp.number.pressSequentially('2345673');
    await expect(topUp.suggestions).toHaveCount(0);
    await expect(topUp.balance).toHaveText('1,234.50');

    // Fourteen amounts: twelve cells, the last an ellipsis that opens the rest and chooses its own amount.
    await expect(topUp.cells()).toHaveCount(12);
    // Cells count from 0, so 11 is the twelfth and last of the folded grid. After the tap the same
    // index must be selected, while two more cells follow it.
    await topUp.cell(11).click();
    await expect(topUp.cells()).toHaveCount(14);
    await expect(topUp.cell(11)).toHaveAttribute('aria-selected', 'true');
    await topUp.cell(7).click();
    await expect(topUp.cell(7)).toHaveText('100');
    // Written as "not true" so that it passes both when the attribute is absent and when it is
    // "false".
    await expect(topUp.confirm).not.toHaveAttribute('aria-disabled', 'true');

    await topUp.confirm.click();
    const name = await payAndKeepReceipt(page, backend, 'Top up 100.00 Baht to number 08-1234-5673?');
    const made = await lastPayment(backend);
    expect(made).toMatchObject({ mode: 3, outcome: 'SUCCESS', totalAmount: 100, pagePosts: 1 });
    // The name must carry the reference of the payment just read from the back end, which ties the
    // picture to this payment and not to an earlier one. If no payment existed, the match above
    // would already have failed.
    expect(name).toMatch(new RegExp(`^top_\\d{14}_${made?.channelRefId}\\.jpg$`));
    await expect(page.getByTestId('receipt-amount-value')).toHaveText(/^100\.00\s+Baht$/);
    // 1,234.50 plus 100 makes 1,334.50; a top-up credited twice would give 1,434.50.
    expect(await balanceOf(page, '0812345673')).toBe(1334.5);

    await new PaymentPage(page).receiptOk.click();
    await expect(topUp.root).toBeVisible();
    // The fixture only gathers messages, and only in tests that ask for it. This check at the end
    // is what makes them fail the test.
    expect(consoleErrors).toEqual([]);
  });

  test('Escape typed with the suggestions open closes them only: the digits stay, the top-up stays, and typing on offers them again', async ({ page, consoleErrors }) => {
    const topUp = await openSignedIn(page);
    await topUp.typeNumber('081');
    await expect(topUp.suggestions).toHaveText(['0812345671', '0812345673']);
    await expect(topUp.number).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(topUp.suggestions).toHaveCount(0);
    // The three digits show as 08-1 because the field puts in the dashes while typing.
    await expect(topUp.number).toHaveValue('08-1');
    await expect(topUp.root).toBeVisible();
    await topUp.number.pressSequentially('2');
    await expect(topUp.suggestions).toHaveText(['0812345671', '0812345673']);
    await topUp.suggestions.nth(1).click();
    await expect(topUp.number).toHaveValue('08-1234-5673');
    await expect(topUp.balance).toHaveText('1,234.50');
    expect(consoleErrors).toEqual([]);
  });

  test('a top-up that went through but whose receipt is refused without a reason says it went through, never to try again', async ({ page, backend, consoleErrors }) => {
    const topUp = await openSignedIn(page);
    await expect(topUp.balance).toHaveText('152.50');
    await topUp.cell(7).click();
    await topUp.confirm.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('Top up 100.00 Baht to number 0812345671?');
    // Forced before the payment starts, so the payment itself succeeds and only the receipt
    // request meets this answer, which gives a status but no message to show.
    await backend.force('GET payment/infoaftersuccess', { body: { status: '0' } });
    await page.clock.install();
    await dialog.root.getByTestId('modal-center-right').click();
    const payment = new PaymentPage(page);
    await expect(payment.webView).toBeVisible();
    await payment.finishOnPage('Pay', 'Payment successful');
    await dialog.expectShown('The payment went through, but its receipt cannot be shown. Please find it in the billing history.');
    // The Thai text asks the customer to try again later. Somebody told that after a successful
    // payment could pay a second time.
    await expect(dialog.root).not.toContainText('กรุณาดำเนินการใหม่ภายหลัง');
    expect(await lastPayment(backend)).toMatchObject({ mode: 3, outcome: 'SUCCESS', totalAmount: 100 });
    // 152.50 plus 100: the money arrived although the receipt did not.
    expect(await balanceOf(page, '0812345671')).toBe(252.5);
    await dialog.close();
    await expect(topUp.root).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('as a visitor from the login page: no balance line, any prepaid number, and the payment with anonymous tokens to the receipt', async ({ page, backend, consoleErrors }) => {
    const topUp = new TopUpPage(page);
    await topUp.openAsVisitor();
    await expect(topUp.balance).toHaveCount(0);
    await expect(page.getByTestId('footer-tab-bar')).toHaveCount(0);
    await expect(topUp.number).toHaveValue('');
    await expect(topUp.confirm).toHaveAttribute('aria-disabled', 'true');

    // Collects the authorization header of the number lookup and the payment calls, with null for
    // a request that has none. It listens before the number is typed, so the lookup is included.
    const tokens: (string | null)[] = [];
    page.on('request', (request) => {
      if (/servicesubscribers|payment\/(paidinfo|paymentstatus|infoaftersuccess)/.test(request.url())) tokens.push(request.headers().authorization ?? null);
    });
    await topUp.typeNumber('0898765431');
    await expect(topUp.confirm).not.toHaveAttribute('aria-disabled', 'true');
    await topUp.cell(4).click();
    await topUp.confirm.click();
    await payAndKeepReceipt(page, backend, 'Top up 50.00 Baht to number 08-9876-5431?');
    // `every` is true for an empty list, so the count is checked first; without it the token check
    // could pass with nothing collected.
    expect(tokens.length).toBeGreaterThanOrEqual(4);
    expect(tokens.every((token) => token !== null && /^TDRS \S+$/.test(token))).toBe(true);
    // The anonymous token must not be stored as if the visitor had signed in.
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
    expect(await balanceOf(page, '0898765431')).toBe(139);

    await new PaymentPage(page).receiptOk.click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a postpaid and an unknown number are refused and keep confirm off', async ({ page, backend }) => {
    const topUp = new TopUpPage(page);
    await topUp.openAsVisitor();
    const dialog = new ModalDialog(page);
    for (const [digits, text] of [
      ['0812345672', '08-1234-5672 is a postpaid number and cannot be topped up.'],
      ['0899999999', '08-9999-9999 is not a zu prepaid number.'],
    ] as const) {
      await topUp.typeRefusedNumber(digits);
      await dialog.expectShown(text);
      // The refusal holds the keys while it shows: nothing more is typed into the field beneath it.
      await expect(dialog.root).toBeFocused();
      await dialog.close();
      await expect(topUp.confirm).toHaveAttribute('aria-disabled', 'true');
    }
    // `force` skips Playwright's wait for an enabled button, so the tap is really sent to the
    // disabled one. It must open no dialog and send no payment request.
    await topUp.confirm.click({ force: true });
    await expect(dialog.root).toBeHidden();
    expect(await backend.calls(PAIDINFO)).toBe(0);
  });
});

test.describe('top-up by cash card', () => {
  test('signed in: a card accepted once for a double tap, the same card then refused, and a used card refused', async ({ page, backend, consoleErrors }) => {
    const topUp = await openSignedIn(page);
    await topUp.typeCard('0812345673', '2222333344445555');
    await expect(topUp.topUp).not.toHaveAttribute('aria-disabled', 'true');
    await topUp.topUp.dblclick();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('Your cash card has been credited.');
    await expect(dialog.root.getByTestId('modal-center-title')).toHaveText('Top-up successful');
    // The double tap sent the card once. A second request would have been refused as already used,
    // hiding the success from the customer.
    expect(await backend.calls(CASHCARD)).toBe(1);
    await dialog.close();
    // An accepted card empties both fields, while a refused one, as in the loop below, leaves its
    // serial there for the customer to correct.
    await expect(topUp.cardNumber).toHaveValue('');
    await expect(topUp.serial).toHaveValue('');
    expect(await balanceOf(page, '0812345673')).toBe(1284.5);

    // The first serial was used up a moment ago by this test; the second is one the back end
    // already holds as used.
    for (const serial of ['2222333344445555', '5555666677778888']) {
      await topUp.typeCard('0812345673', serial);
      await topUp.topUp.click();
      await dialog.expectShown('This cash card has already been used.');
      await expect(dialog.root.getByTestId('modal-center-title')).toHaveText('Top-up refused');
      await dialog.close();
      await expect(topUp.serial).toHaveValue(serial);
    }
    expect(await balanceOf(page, '0812345673')).toBe(1284.5);
    expect(consoleErrors).toEqual([]);
  });

  test('a card answered after the customer signed out is told to nobody: the next customer sees no dialog of it', async ({ page }) => {
    // Installed before the app loads, so the overlay's time-out runs on the test's clock and can
    // be skipped forward later.
    await page.clock.install();
    const topUp = await openSignedIn(page);
    // The back end credits the card but holds its answer until the next customer has signed in.
    const held = await holdAnswer(page, '**/tdrservice/api/topup/cashcard');
    await topUp.typeCard('0812345673', '2222333344445555');
    await topUp.topUp.click();
    // Waiting for the overlay makes sure the top-up is under way before time jumps; otherwise
    // there might be no time-out yet to run off.
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // The overlay gives up after its time-out; the customer signs out.
    await page.clock.fastForward(10_000);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await topUp.root.getByTestId('container-logout').click();
    await signOutToNextCustomer(page, SAMPLE_PASSWORD);

    // Settles only after the held answer has been handed to the page, so the check that follows
    // comes after the moment a stray dialog could be triggered.
    await held.release();
    // A dialog of the first customer's card would stand over the tab bar and take this tap.
    await expectNextCustomerFree(page);
    // 1,234.50 plus the card's 50: the card was credited even though nobody was told.
    expect(await balanceOf(page, '0812345673')).toBe(1284.5);
  });

  test('the next card typed while a slow top-up answers stays in the fields, and goes with one tap of its own', async ({ page, backend, consoleErrors }) => {
    const topUp = new TopUpPage(page);
    await topUp.openAsVisitor();
    await topUp.typeCard('0812345673', '1111222233334444');
    await expect(topUp.topUp).not.toHaveAttribute('aria-disabled', 'true');
    // The 12 s delay outlasts the overlay's 10 s, which leaves a gap for typing the next card.
    // With `times: 1` the second card is answered at normal speed.
    await backend.force(CASHCARD, { delayMs: 12_000, times: 1 });
    // Started before the tap and awaited only after the next card is typed, so the answer cannot
    // slip past unnoticed.
    const slowAnswer = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/topup/cashcard'));
    await topUp.topUp.click();
    // The busy overlay gives up after 10 s; the customer types the next card meanwhile.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 12_000 });
    await typeInto(topUp.serial, '2222333344445555', 'tap');
    // The response event alone is too early, as the page may not have acted on the body yet. After
    // this the first card's result has had its chance to disturb the fields.
    await answerRead(page, await slowAnswer);
    const dialog = new ModalDialog(page);
    await dialog.expectShown('Your cash card has been credited.');
    await dialog.close();
    // A success normally clears the fields, but these now hold a card that has not been sent, so
    // the late answer must leave them alone.
    await expect(topUp.cardNumber).toHaveValue('08-1234-5673');
    await expect(topUp.serial).toHaveValue('2222333344445555');

    await topUp.topUp.click();
    await dialog.expectShown('Your cash card has been credited.');
    await dialog.close();
    await expect(topUp.serial).toHaveValue('');
    expect(await backend.calls(CASHCARD)).toBe(2);
    // The two cards add up to 150: the second is worth 50, as in the tests above, and the first
    // 100.
    expect(await balanceOf(page, '0812345673')).toBe(1234.5 + 150);
    expect(consoleErrors).toEqual([]);
  });

  test('as a visitor: a 15-digit serial keeps the button off, the 16th digit turns it on, and an unknown card is refused', async ({ page, backend }) => {
    const topUp = new TopUpPage(page);
    await topUp.openAsVisitor();
    await topUp.typeCard('0898765431', '999900001111222');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(topUp.topUp).toHaveAttribute('aria-disabled', 'true');
    // The 2 completes the serial as its 16th digit, and the 3 is dropped because the field takes
    // no more than 16.
    await topUp.serial.pressSequentially('23');
    await expect(topUp.serial).toHaveValue('9999000011112222');
    await expect(topUp.topUp).not.toHaveAttribute('aria-disabled', 'true');
    await topUp.topUp.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('The cash card number is not valid.');
    await dialog.close();
    expect(await backend.calls(CASHCARD)).toBe(1);

    // A postpaid number is refused before any card is sent.
    await topUp.root.getByTestId('topup-card-number-clear').click();
    await topUp.cardNumber.click();
    await topUp.cardNumber.pressSequentially('0812345672');
    await dialog.expectShown('08-1234-5672 is a postpaid number and cannot be topped up.');
    await dialog.close();
    await expect(topUp.topUp).toHaveAttribute('aria-disabled', 'true');
  });
});

test.describe('top-up against a failing back end', () => {
  test('a cash card refused with a very long message keeps the dialog\'s button on the screen', async ({ page, backend }) => {
    const topUp = new TopUpPage(page);
    await topUp.openAsVisitor();
    await topUp.typeCard('0898765431', '1111222233334444');
    await expect(topUp.topUp).not.toHaveAttribute('aria-disabled', 'true');
    // 31 characters repeated 400 times make 12,400, far more than a screen can hold.
    const message = 'This card cannot be used here. '.repeat(400);
    await backend.force(CASHCARD, { body: { status: false, message, errors: [{ code: 'E1', description: 'The card was refused.' }] }, times: 1 });
    await topUp.topUp.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('The card was refused.');
    // A ratio of 1 asks for the whole button to be visible; one partly pushed off the screen
    // fails.
    await expect(dialog.root.getByTestId('modal-center-ok')).toBeInViewport({ ratio: 1 });
    await dialog.close();
    await expect(topUp.serial).toHaveValue('1111222233334444');
  });

  test('a payment request answered with markup, not JSON, ends on its dialog; a cash card answered with an empty body ends on the error screen', async ({ page, backend }) => {
    const topUp = new TopUpPage(page);
    await topUp.openAsVisitor();
    await topUp.typeNumber('0898765431');
    await expect(topUp.confirm).not.toHaveAttribute('aria-disabled', 'true');
    await backend.force(PAIDINFO, { status: 502, body: '<html><b>Bad gateway</b></html>', times: 1 });
    await topUp.confirm.click();
    const dialog = new ModalDialog(page);
    await dialog.root.getByTestId('modal-center-right').click();
    await dialog.expectShown('Something went wrong. Please try again.');
    // If the dialog had inserted the answer as HTML, its `<b>` would now be an element in the
    // page.
    await expect(page.locator('b')).toHaveCount(0);
    await dialog.close();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(topUp.number).toHaveValue('08-9876-5431');

    // No body is given, so the answer is a success status with nothing to parse. It is forced only
    // now because the payment part above must be over first.
    await backend.force(CASHCARD, { status: 200, times: 1 });
    await topUp.typeCard('0898765431', '1111222233334444');
    await expect(topUp.topUp).not.toHaveAttribute('aria-disabled', 'true');
    await topUp.topUp.click();
    await new ErrorPage(page).expectShown();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });
});

test.describe('top-up screens', () => {
  // The loop registers one test per language, and the language in each file name keeps the
  // pictures from overwriting each other.
  for (const language of ['en', 'th'] as const) {
    test(`screenshots of both tabs in ${language}`, async ({ page }) => {
      const topUp = await openInLanguage(page, language, openSignedIn);
      await expect(topUp.root.getByTestId('container-title')).toHaveText(language === 'th' ? 'เติมเงิน' : 'Top up');
      await expect(topUp.confirm).not.toHaveAttribute('aria-disabled', 'true');
      await expectSettled(topUp.confirm);
      await page.screenshot({ path: `test-results/screens/topup-amount-${language}.png` });

      await topUp.typeCard('0812345673', '1111222233334444');
      await expect(topUp.topUp).not.toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      // Takes the focus off the serial so that no caret or focus mark ends up in the picture.
      await topUp.serial.blur();
      await expectSettled(topUp.topUp);
      // Polls until no animation in the document is running; a page without animations passes at
      // once.
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
      await page.screenshot({ path: `test-results/screens/topup-card-${language}.png` });
    });
  }
});
