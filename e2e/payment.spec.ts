/*
 * Drives the payment screen in a real browser against a sample back end, from the invoice list
 * through bill codes and the payment page to the receipt. Tests start with signIn, directly or
 * through openPaymentPageOnHeldClock, which ends on the list. Two kinds of time run side by side:
 * the page's timers follow the test's clock once it is installed, while requests and the back end
 * keep real time. The clock therefore goes in before the pay tap. What reached the back end is
 * judged by its request counts and its last payment, not by the screen alone.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { ModalDialog } from './pages/ModalDialog';
import { NativeAlert } from './pages/NativeAlert';
import { PaymentPage } from './pages/PaymentPage';
import { QuickPayPage } from './pages/QuickPayPage';
import { expectClearOfTabBar } from './pages/layout';
import { expectScreenSettled, expectSettled } from './pages/settled';
import { decodePng, readQrCode } from './qrReader';
import { expect, test, type SampleControl } from './support';
import { holdClock } from './pages/clock';

const PASSWORD = 'Pellivo#2027';
/**
 * Method and path together name an operation for the back end's controls; the same string both
 * counts the requests and forces an answer.
 */
const PAIDINFO = 'POST payment/paidinfo';
/**
 * First line of the text a bill's QR code must scan to. The barcode's text has 00 where this ends
 * in 01, so the constant cannot be reused there.
 */
const QR_BILLER = '|010555500000101';

async function signIn(page: Page, email: string, language?: 'en' | 'th'): Promise<PaymentPage> {
  // The language has to be saved before the login, since it takes effect with the next sign-in.
  // With 'en' or no language nothing is saved, and the account keeps the setting it has.
  if (language === 'th') await chooseThai(page, email);
  const login = new LoginPage(page);
  await login.open();
  await login.username.click();
  await login.username.pressSequentially(email);
  await login.password.click();
  await login.password.pressSequentially(PASSWORD);
  await login.submit.click();
  await new HomePage(page).expectShown();
  const payment = new PaymentPage(page);
  await payment.openFromTab();
  return payment;
}

/** The account's language setting is Thai from the next sign-in on. */
async function chooseThai(page: Page, email: string): Promise<void> {
  // This sign-in goes straight to the API to get a token for the setting call; the login form is
  // not touched. The password travels base64-encoded here, while the form gets it as plain keys.
  const auth = await page.request.post('/tdrservice/api/auth', {
    headers: { Authorization: 'Basic cGVsbGl2bzphcHAx' },
    data: { username: email, password: Buffer.from(PASSWORD).toString('base64'), channel: '331571983426941' },
  });
  const { accessToken } = (await auth.json()) as { accessToken: string };
  const saved = await page.request.post('/tdrservice/api/profilesetting', { headers: { Authorization: `TDRS ${accessToken}` }, data: { language: 'TH' } });
  // Without this check a refused save would go unnoticed and the Thai screenshots would quietly
  // show another language.
  expect(saved.ok()).toBe(true);
}

/**
 * The web view's status polling takes its timers from the page when the screen opens, so the test's
 * clock goes in before the payment page is asked for: installed later, the first poll stays on a real
 * five-second timer that `runFor` cannot move, and the test races it.
 */
const installClockBeforeWebView = (page: Page) => page.clock.install();

/**
 * three@ pays one invoice and the payment page shows, with the page's clock held: the polling's own
 * ticks wait for the test's clock, so the test decides when the status is asked.
 */
async function openPaymentPageOnHeldClock(page: Page): Promise<PaymentPage> {
  const payment = await signIn(page, 'three@pellivo.example');
  await payment.invoiceTick('30000000111').click();
  await installClockBeforeWebView(page);
  // Install comes first, as only an installed clock can be paused, and both come before the pay
  // tap. The polling that begins with the payment page then finds its timers already standing
  // still.
  await holdClock(page);
  await payment.payTicked();
  await expect(payment.frame.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  return payment;
}

/**
 * Saves a picture for a person to look at and compares it with nothing: name WebView and language
 * th give test-results/screens/WebView-th.png.
 */
const shot = (page: Page, name: string, language: string) => page.screenshot({ path: `test-results/screens/${name}-${language}.png` });

/**
 * The count is a running total, so tests read it before and after an action and compare the
 * difference. The operation holds a space and a slash, hence the encoding.
 */
const calls = async (backend: SampleControl, operation: string): Promise<number> =>
  ((await backend.get(`/__sample/calls?operation=${encodeURIComponent(operation)}`)) as { calls: number }).calls;

/** The payment made last on this worker's back end (payments outlive the fixtures' reset, as sessions do). */
const lastPayment = async (backend: SampleControl) =>
  ((await backend.get('/__sample/payment/list')) as { payments: { channelRefId: string; outcome: string; pagePosts: number; totalAmount: number; billRefNos: string[] }[] }).payments.at(-1);

/** The open invoices of a billing account as the back end lists them, read with the signed-in page's token. */
async function invoicesOf(page: Page, ba: string): Promise<{ billRefNo: string; paymentDueDate: string; balanceDue: number }[]> {
  // The token is read from the page's storage, so the page must be signed in by now; otherwise the
  // request goes out with the word null as its token.
  const token = await page.evaluate(() => localStorage.getItem('accessToken'));
  const answer = await page.request.get(`/tdrservice/api/ba/invoice?ba=${ba}`, { headers: { Authorization: `TDRS ${token}` } });
  return ((await answer.json()) as { invoicesInfoList: { billRefNo: string; paymentDueDate: string; balanceDue: number }[] }).invoicesInfoList;
}

test.describe('paying invoices', () => {
  test('three@ ticks and unticks, sees the totals, and a code that scans to the bill text', async ({ page, consoleErrors }) => {
    const payment = await signIn(page, 'three@pellivo.example');
    await expect(payment.account('otherBa', '300000001')).toBeVisible();
    await expect(payment.account('zuBa', '100000001')).toBeVisible();
    // The company account is listed, with the note and "ban" boxes, but cannot be ticked.
    await expect(payment.account('zuBa', '100000002').getByTestId('payment-zuBa-100000002-note')).toBeVisible();
    await expect(payment.invoiceTick('10000000211')).toBeDisabled();
    await expect(payment.invoiceTick('10000000211')).toHaveAttribute('aria-checked', 'false');
    await expect(payment.totalBar).toHaveCount(0);

    await payment.invoiceTick('10000000111').click();
    await expect(payment.totalCount).toContainText('1');
    // The totals can be followed by hand: 640.50 for the first bill, plus 599.00 for the second
    // makes 1,239.50, and the remaining tickable bills add 1,070.00 to reach 2,309.50. The
    // disabled company bill adds nothing.
    await expect(payment.totalAmount).toHaveText('640.50 Baht');
    await payment.invoiceTick('10000000110').click();
    await expect(payment.totalAmount).toHaveText('1,239.50 Baht');
    // Nobody tapped the account's own box: it turns ticked by itself once both of its bills are
    // ticked.
    await expect(payment.root.getByTestId('payment-zuBa-100000001-tick')).toHaveAttribute('aria-checked', 'true');
    await payment.checkAll.click();
    await expect(payment.totalAmount).toHaveText('2,309.50 Baht');
    // With everything ticked, the same box unticks everything, and a total of nothing takes the
    // bar away instead of showing zero.
    await payment.checkAll.click();
    await expect(payment.totalBar).toHaveCount(0);

    // Ticks do not outlive the screen: away to the home tab and back, nothing is ticked.
    await payment.invoiceTick('10000000111').click();
    await page.getByTestId('footer-tab-Profile').click();
    await new HomePage(page).expectShown();
    await payment.openFromTab();
    await expect(payment.invoiceTick('10000000111')).toHaveAttribute('aria-checked', 'false');
    await expect(payment.totalBar).toHaveCount(0);

    // The list's first bill must be the 640.50 one, because the amount in the expected codes below
    // is fixed at 64050. Its number and due date are read from the back end, so they may change
    // freely.
    const [first] = await invoicesOf(page, '100000001');
    const [year, month, day] = first.paymentDueDate.split('-');
    await payment.rowAction(first.billRefNo, 'qrcode');
    const qr = page.getByTestId('bill-qrcode-drawing');
    await expect(qr).toBeVisible();
    // The code is drawn as soon as its encoder is in, while the frame may still be fading in.
    await expectSettled(qr);
    // The drawn code is scanned from its pixels. Four parts are joined by CR LF: the biller, the
    // account, the bill number with its due date turned round, and the amount in satang without a
    // point. A due date of 2027-03-05 goes in as 05032027, and 640.50 as 64050.
    expect(readQrCode(await qr.screenshot())).toBe([QR_BILLER, '100000001', `${first.billRefNo}${day}${month}${year}`, '64050'].join('\r\n'));
    await page.getByTestId('bill-qrcode-close').click();
    await expect(qr).toHaveCount(0);

    await payment.rowAction(first.billRefNo, 'barcode');
    // The barcode carries the same account, bill, date and amount run together without line
    // breaks.
    await expect(page.getByTestId('bill-barcode-drawing-caption')).toHaveText(`|010555500000100100000001${first.billRefNo}${day}${month}${year}64050`);
    await page.getByTestId('bill-barcode-close').click();
    // Checked last, so that it covers the console output of the whole test.
    expect(consoleErrors).toEqual([]);
  });

  test("a code whose encoder cannot be fetched tells of the connection and keeps the list; with the network back it opens", async ({ page }) => {
    const ENCODER = '**/assets/BarcodeDrawing-*.js*';
    // The block is set before the sign-in, so an early fetch of the encoder would fail as well.
    // The pattern's stars stand for the changing part of the file name and for anything after its
    // ending.
    await page.route(ENCODER, (route) => route.abort('internetdisconnected'));
    const payment = await signIn(page, 'three@pellivo.example');
    const [first] = await invoicesOf(page, '100000001');

    await payment.rowAction(first.billRefNo, 'barcode');
    const alert = new NativeAlert(page);
    await alert.expectShown('กรุณาตรวจสอบการเชื่อมต่ออินเตอร์เน็ตของท่าน');
    await alert.press('OK');
    await expect(alert.root).toBeHidden();
    // The failed fetch must not leave an empty frame open behind the alert.
    await expect(page.getByTestId('bill-barcode')).toHaveCount(0);
    await expect(payment.account('zuBa', '100000001')).toBeVisible();

    // The route is removed by the same pattern it was set with. The next tap then has to fetch the
    // encoder again; a remembered failure would keep the code from opening even with the network
    // back.
    await page.unroute(ENCODER);
    await payment.rowAction(first.billRefNo, 'barcode');
    await expect(page.getByTestId('bill-barcode-drawing-caption')).toContainText(first.billRefNo);
    await page.getByTestId('bill-barcode-close').click();
    await expect(page.getByTestId('bill-barcode')).toHaveCount(0);
  });

  test("a double tap on the connection alert's OK closes it and opens nothing beneath it", async ({ page }) => {
    await page.route('**/assets/BarcodeDrawing-*.js*', (route) => route.abort('internetdisconnected'));
    const payment = await signIn(page, 'three@pellivo.example');
    const [first] = await invoicesOf(page, '100000001');
    await payment.rowAction(first.billRefNo, 'barcode');
    const alert = new NativeAlert(page);
    await alert.expectShown('กรุณาตรวจสอบการเชื่อมต่ออินเตอร์เน็ตของท่าน');
    // The invoice's own code buttons lie under the alert's OK.
    await alert.root.getByRole('button', { name: 'OK' }).dblclick();
    await expect(alert.root).toBeHidden();
    // A check for zero elements passes at once, even if a code frame were about to open. Letting
    // the list come to rest first gives a stray second tap time to show its effect.
    await expectSettled(payment.account('zuBa', '100000001'));
    await expect(page.getByTestId('bill-qrcode')).toHaveCount(0);
    await expect(page.getByTestId('bill-barcode')).toHaveCount(0);
  });

  test('a ticked group box can be seen on the orange of its open section header', async ({ page }) => {
    const payment = await signIn(page, 'three@pellivo.example');
    await payment.checkAll.click();
    for (const service of ['otherBa', 'zuBa'] as const) {
      const tick = payment.root.getByTestId(`payment-${service}-tick`);
      await expect(tick).toHaveAttribute('aria-checked', 'true');
      await expectSettled(tick);
      // The share of the box's pixels that differ from the header's colour, its commonest: the drawn box.
      const { rgba } = decodePng(await tick.screenshot());
      // Takes the byte offset of a pixel, four bytes to a pixel, and packs red, green and blue
      // into one number that can serve as a map key. Orange 255, 128, 0 becomes 0xff8000; the
      // alpha byte is left out.
      const colour = (i: number) => (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
      const counts = new Map<number, number>();
      for (let i = 0; i < rgba.length; i += 4) counts.set(colour(i), (counts.get(colour(i)) ?? 0) + 1);
      // Sorts the colours by how many pixels they cover and takes the first. This relies on the
      // header covering more of the picture in one flat colour than the box does.
      const ground = [...counts].sort((a, b) => b[1] - a[1])[0][0];
      const [r, g, b] = [ground >> 16, (ground >> 8) & 255, ground & 255];
      let differing = 0;
      // Adds up the differences of the three channels, so soft edges close to the ground do not
      // count. Against 255, 128, 0 a pixel of 250, 120, 10 differs by 23 and is ignored, while
      // white differs by 382 and counts.
      for (let i = 0; i < rgba.length; i += 4) if (Math.abs(rgba[i] - r) + Math.abs(rgba[i + 1] - g) + Math.abs(rgba[i + 2] - b) > 60) differing += 1;
      // More than a tenth of the pixels must stand out: a picture of 24 by 24 has 576 pixels, so
      // at least 58 of them.
      expect(differing / (rgba.length / 4)).toBeGreaterThan(0.1);
    }
  });

  test('on a short screen the last invoice scrolls clear of the tab bar, with and without the totals bar', async ({ page }) => {
    // Short enough that three@'s list scrolls even while nothing is ticked.
    await page.setViewportSize({ width: 360, height: 560 });
    const payment = await signIn(page, 'three@pellivo.example');
    // The postpaid section comes last; its accounts scroll inside it, and it scrolls in the list.
    const last = payment.root.getByTestId('payment-zuBa');
    await expectSettled(last);
    // This also fails when no tab bar lies over the section, so a missing bar cannot pass as a
    // clear one.
    await expectClearOfTabBar(last);
    await payment.checkAll.click();
    // The bar has to be up before the second measurement, or that would only repeat the layout
    // without it.
    await expect(payment.totalBar).toBeVisible();
    await expectClearOfTabBar(last);
  });

  test('a double tap on pay makes one payment request; Pay ends on the receipt, its picture and OK, and the paid invoices are gone', async ({ page, backend, consoleErrors }) => {
    const payment = await signIn(page, 'three@pellivo.example');
    await payment.invoiceTick('10000000111').click();
    await payment.invoiceTick('10000000110').click();
    // Taken right before paying, so that the difference further down counts this payment's
    // requests alone.
    const before = await calls(backend, PAIDINFO);
    // The wait begins before the tap and is awaited later; started after the tap, it could miss an
    // answer that had already come.
    const answered = page.waitForResponse('**/tdrservice/api/payment/paidinfo');
    await installClockBeforeWebView(page);
    await payment.payTwiceFast();
    await expect(payment.webView).toBeVisible();
    await expect(payment.frame.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
    // Counted once the payment page is showing, by when both taps have been handled: two taps, one
    // request.
    expect((await calls(backend, PAIDINFO)) - before).toBe(1);
    // The gateway's credentials stay in memory: not in the address, the history, the storage or the page.
    const { passwordGateway } = (await (await answered).json()) as { passwordGateway: string };
    // Gathers the places where the value could linger into one string, so a single search covers
    // them. The storages are spread into plain objects first, to be written out as their keys and
    // values.
    const kept = await page.evaluate(() => JSON.stringify([location.href, history.state, { ...localStorage }, { ...sessionStorage }, document.body.innerHTML]));
    expect(kept).not.toContain(passwordGateway);
    const made = await lastPayment(backend);
    // The bill numbers are compared in order, and 1239.5 is 640.50 plus 599.00. One page post
    // shows that the form was not sent twice.
    expect(made).toMatchObject({ totalAmount: 1239.5, billRefNos: ['10000000111', '10000000110'], pagePosts: 1 });

    // The receipt saves its picture without a tap, so the listener must be waiting before the
    // receipt can open.
    const download = page.waitForEvent('download');
    await payment.payOnPageToReceipt();
    await expect(page.getByTestId('receipt-invoice-10000000111')).toBeVisible();
    await expect(page.getByTestId('receipt-invoice-10000000110')).toBeVisible();
    await expect(page.getByTestId('receipt-amount-value')).toHaveText(/^1,239\.50\s+Baht$/);
    await expect(payment.receiptOk).toHaveCount(0);
    await page.clock.runFor(3000);
    const file = await download;
    // The name is built from fourteen digits and the payment's own reference, which ties the file
    // to the payment made above and not to an earlier one.
    expect(file.suggestedFilename()).toMatch(new RegExp(`^pay_\\d{14}_${made?.channelRefId}\\.jpg$`));
    const bytes = await readFile(await file.path());
    // A JPEG begins with the bytes FF D8, so this checks the content and not just the file's
    // ending.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    await expect(payment.receiptOk).toBeVisible();

    await payment.receiptOk.click();
    await expect(payment.root).toBeVisible();
    await expect(payment.account('otherBa', '300000001')).toBeVisible();
    // Both bills of this account were paid, so the account itself leaves the list. The other
    // account, still shown, proves that the list has loaded and is not merely empty.
    await expect(payment.account('zuBa', '100000001')).toHaveCount(0);
    await expect(payment.totalBar).toHaveCount(0);
    // Closing the receipt must not bring the payment page back and post it again.
    expect((await lastPayment(backend))?.pagePosts).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a bill of the list paid through quick pay on top of it is gone from the list when the receipt closes', async ({ page, backend }) => {
    const payment = await signIn(page, 'three@pellivo.example');
    await expect(payment.invoice('30000000111')).toBeVisible();
    // The statement view's tab bar leads to the More menu with the list still open beneath.
    await payment.rowAction('30000000111', 'statement');
    await expect(page.getByTestId('route-OpenPDFView')).toBeVisible();
    await page.getByTestId('route-OpenPDFView').getByTestId('footer-tab-More').click();
    await page.getByTestId('route-More').getByTestId('more-row-QuickPay').click();
    const quickPay = new QuickPayPage(page);
    await quickPay.expectShown();
    // The search is for the account whose bill stands on the list beneath, so paying here makes
    // that list out of date.
    await quickPay.search('300000001');
    await quickPay.checkAll.click();
    await installClockBeforeWebView(page);
    await quickPay.payTwiceFast();
    await expect(payment.webView).toBeVisible();
    // The web view and the receipt are reached through the payment page object although quick pay
    // started them.
    await payment.payOnPageToReceipt();
    expect((await lastPayment(backend))?.billRefNos).toEqual(['30000000111']);
    await page.clock.runFor(3000);
    await expect(payment.receiptOk).toBeVisible();

    await payment.receiptOk.click();
    await expect(payment.root).toBeVisible();
    // Waiting for an unpaid account first makes sure the list is there; the two checks for absence
    // would pass on a blank screen.
    await expect(payment.account('zuBa', '100000001')).toBeVisible();
    await expect(payment.account('otherBa', '300000001')).toHaveCount(0);
    await expect(payment.invoice('30000000111')).toHaveCount(0);
  });

  test("a double tap on the totals bar's Pay leaves the confirmation up, and its pay button pays once", async ({ page, backend, consoleErrors }) => {
    const payment = await signIn(page, 'three@pellivo.example');
    await payment.invoiceTick('10000000111').click();
    const before = await calls(backend, PAIDINFO);
    // The second tap lands where the button was, on the confirmation's backdrop.
    await payment.pay.dblclick();
    // Once the confirmation has come to rest, a second tap that had closed it or reached its pay
    // button would show in the checks that follow.
    await expectSettled(payment.confirm);
    await expect(payment.confirmPay).toBeVisible();
    expect((await calls(backend, PAIDINFO)) - before).toBe(0);
    await payment.confirmPay.click();
    await expect(payment.webView).toBeVisible();
    await expect(payment.frame.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
    // Measured from the count before the double tap, so the whole sequence of three taps has made
    // one request.
    expect((await calls(backend, PAIDINFO)) - before).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test("a double tap on the code frame's close strip closes the code and keeps the invoice list, not opening the tab beneath", async ({ page, consoleErrors }) => {
    const payment = await signIn(page, 'three@pellivo.example');
    const [first] = await invoicesOf(page, '100000001');
    await payment.rowAction(first.billRefNo, 'barcode');
    await expect(page.getByTestId('bill-barcode-drawing-caption')).toContainText(first.billRefNo);
    // The strip runs the width of the screen over the tab bar: its left end lies over the first tab.
    const strip = await page.getByTestId('bill-barcode-close').boundingBox();
    if (!strip) throw new Error('the close strip is not on screen');
    // The mouse goes to a point 40 pixels from the strip's left end, because a click on the
    // locator would land in its middle, away from the first tab.
    await page.mouse.dblclick(strip.x + 40, strip.y + strip.height / 2);
    await expect(page.getByTestId('bill-barcode')).toHaveCount(0);
    await expectSettled(payment.account('zuBa', '100000001'));
    await expect(page.getByTestId('route-Payment')).toBeVisible();
    await expect(page.getByTestId('route-Profile')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('Cancel on the payment page ends on the failure dialog, with the ticks kept', async ({ page, backend }) => {
    const payment = await signIn(page, 'three@pellivo.example');
    await payment.invoiceTick('10000000111').click();
    await installClockBeforeWebView(page);
    await payment.payTicked();
    await payment.finishOnPage('Cancel', 'Payment cancelled');
    const dialog = new ModalDialog(page);
    await dialog.expectShown('กรุณาดำเนินการใหม่ภายหลัง');
    await dialog.close();
    await expect(payment.root).toBeVisible();
    // A cancelled payment leaves the bills owing, so the customer can try again without choosing
    // them anew.
    await expect(payment.invoiceTick('10000000111')).toHaveAttribute('aria-checked', 'true');
    await expect(payment.totalAmount).toHaveText('640.50 Baht');
    expect((await lastPayment(backend))).toMatchObject({ outcome: 'FAILED', pagePosts: 1 });
  });

  test('"processing" keeps the polling going until the payment settles; the page is posted once', async ({ page, backend }) => {
    // The page settles on the back end's own clock: long enough that the first poll still finds it open on a busy machine.
    test.setTimeout(60_000);
    // Set before paying. The eight seconds run on the back end's real time, and moving the page's
    // clock does not shorten them.
    await backend.post('/__sample/payment/timing', { processingMs: 8000 });
    const payment = await signIn(page, 'three@pellivo.example');
    await payment.invoiceTick('30000000111').click();
    await installClockBeforeWebView(page);
    await payment.payTicked();
    await payment.pressOnPage('Pay later (processing)', { holdClock: true });
    await expect(payment.frame.getByText('Payment processing')).toBeVisible();
    // Read while the page's clock is held, so no poll can slip in between this count and the run
    // below.
    const asked = await calls(backend, 'GET payment/paymentstatus');
    await page.clock.runFor(5000);
    // Five seconds of page time bring one poll. The request itself travels in real time, so the
    // count is asked for repeatedly until it arrives.
    await expect.poll(() => calls(backend, 'GET payment/paymentstatus')).toBe(asked + 1);
    await expect(payment.webView).toBeVisible();
    await expect(page.getByTestId('modal-center')).toHaveCount(0);
    // The bank settles the payment a little later; the customer sees the receipt once a poll hears of it.
    await expect(async () => {
      // A single long jump of the clock would not do, as the bank settles in real time. The loop
      // moves the page five seconds, looks for the receipt for half a second, and tries again; its
      // 40 seconds fit within the test's 60.
      await page.clock.runFor(5000);
      await expect(payment.receipt).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 40_000 });
    expect((await lastPayment(backend))).toMatchObject({ outcome: 'SUCCESS', pagePosts: 1 });
  });

  test('leaving an open payment asks first and checks its status once more', async ({ page, backend }) => {
    // With the clock held, the only status request is the last check.
    const payment = await openPaymentPageOnHeldClock(page);
    const asked = await calls(backend, 'GET payment/paymentstatus');
    await payment.webView.getByTestId('container-back').click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('The payment is not finished yet');
    // The left button stays on the payment page and the right one leaves it.
    await page.getByTestId('modal-center-left').click();
    await expect(payment.webView).toBeVisible();
    await payment.webView.getByTestId('container-back').click();
    await dialog.expectShown('The payment is not finished yet');
    await page.getByTestId('modal-center-right').dblclick();
    await expect(payment.root).toBeVisible();
    await expect(payment.webView).toHaveCount(0);
    // The one request covers both questions: choosing to stay asks nothing, and the double tap on
    // leave asks once, not twice.
    expect((await calls(backend, 'GET payment/paymentstatus')) - asked).toBe(1);
    await expect(payment.invoiceTick('30000000111')).toHaveAttribute('aria-checked', 'true');
  });

  test('a session that expires while the leave question is up leaves no question over the error screen, nor after a restart', async ({ page }) => {
    const payment = await openPaymentPageOnHeldClock(page);
    await payment.webView.getByTestId('container-back').click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('The payment is not finished yet');

    // The next status check meets the expired session.
    const token = await page.evaluate(() => localStorage.getItem('accessToken'));
    // The session ends on the back end alone. The page still holds the token and learns of it from
    // the poll that the next line sets off.
    await page.request.post('/__sample/expire', { data: { token } });
    await page.clock.runFor(5000);
    const alert = new NativeAlert(page);
    await alert.expectShown('รหัสผู้ใช้งานหมดเวลากรุณาเข้าสู่ระบบใหม่อีกครั้ง');
    await expect(page.getByTestId('route-ErrStack')).toBeVisible();
    await alert.press('OK');
    await expect(dialog.root).toHaveCount(0);

    // The state is saved on the page's timers, which run again from here.
    await page.clock.resume();
    // The closed state has to reach storage before the reload; reloading sooner could restore a
    // state in which the question was still open.
    await expect.poll(() => dialog.storedOpen()).toBe(false);
    await page.reload();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(dialog.root).toHaveCount(0);
  });

  test('spoiled answers end on the list or the failure dialog, and no answer text runs as markup', async ({ page, backend, consoleErrors }) => {
    // Both answers are forced before the sign-in, so the first loading of the list already meets
    // the broken one.
    await backend.force('GET payment/searchba', { status: 500, body: '<html>Internal error</html>' });
    await backend.force(PAIDINFO, { body: { status: 0, errors: [{ description: '<img src=x onerror="window.__ran=1">Refused' }] } });
    const payment = await signIn(page, 'three@pellivo.example');
    // The postpaid list is lost; the other services still show.
    await expect(payment.account('otherBa', '300000001')).toBeVisible();
    await expect(payment.root.getByTestId('payment-zuBa')).toHaveCount(0);
    await payment.invoiceTick('30000000111').click();
    await payment.payTicked();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('<img src=x onerror="window.__ran=1">Refused');
    // Adds the number of images made from the text to the flag its handler would set. Zero means
    // the markup was shown as letters and neither built nor run.
    expect(await page.evaluate(() => document.querySelectorAll('img[src="x"]').length + Number((window as { __ran?: number }).__ran ?? 0))).toBe(0);
    await dialog.close();
    await expect(payment.webView).toHaveCount(0);
    await expect(payment.invoiceTick('30000000111')).toHaveAttribute('aria-checked', 'true');
    // The browser reports the forced 500 itself; nothing else went wrong.
    expect(consoleErrors.filter((error) => !error.includes('status of 500'))).toEqual([]);
  });

  test('after the app was closed on the list, the next customer sees none of the ticks it kept, not even while the list loads', async ({ page, backend }) => {
    const payment = await signIn(page, 'three@pellivo.example');
    await payment.checkAll.click();
    await expect(payment.totalAmount).toHaveText('2,309.50 Baht');
    // The ticks are kept in the persisted state when the app goes away on this screen.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('primary') ?? '')).toContain('10000000111');
    const login = new LoginPage(page);
    // The first customer does not sign out: the app is simply opened again, so the ticks it kept
    // are still in storage when the next one signs in.
    await login.open();
    await login.typeAndSignIn('bills@pellivo.example', PASSWORD);
    await new HomePage(page).expectShown();
    // Holds back one answer for two seconds, set after home has shown so that the payment list's
    // request is the one it meets. The checks up to the new account's arrival look at the screen
    // during that gap.
    await backend.force('GET payment/searchba', { delayMs: 2000, times: 1 });
    await page.getByTestId('footer-tab-Payment').click();
    await expect(payment.root).toBeVisible();
    await expect(payment.root.getByTestId('payment-no-data')).toBeVisible();
    await expect(payment.totalBar).toHaveCount(0);
    await expect(payment.account('zuBa', '100000001')).toHaveCount(0);
    await expect(payment.account('zuBa', '100000005')).toBeVisible();
    // The same absences are checked again after the loading, since old ticks could also return
    // when the new list is merged in.
    await expect(payment.account('zuBa', '100000001')).toHaveCount(0);
    await expect(payment.account('otherBa', '300000001')).toHaveCount(0);
    await expect(payment.totalBar).toHaveCount(0);
  });

  test('bills@: an account listed twice shows once, one in both lists shows in both, sums are exact in satang', async ({ page, backend }) => {
    const payment = await signIn(page, 'bills@pellivo.example');
    await expect(payment.account('zuBa', '100000005')).toHaveCount(1);
    await expect(payment.account('otherBa', '100000005')).toHaveCount(1);
    await expect(payment.account('zuBa', '100000006')).toHaveCount(0);
    await payment.root.getByTestId('payment-zuBa-100000005-tick').click();
    // In satang this is 10010 + 20020 = 30030. Adding the Baht amounts as binary fractions can
    // miss the exact figure, which the payment form would then refuse.
    await expect(payment.totalAmount).toHaveText('300.30 Baht');
    await payment.checkAll.click();
    // 100.10 + 200.20 ticked in both sections is paid once, with the 0.75 of the other service.
    await expect(payment.totalAmount).toHaveText('301.05 Baht');
    // Clears everything first, so that the tap on the account's box ticks it; while it was still
    // ticked, the tap would untick it.
    await payment.checkAll.click();
    await payment.root.getByTestId('payment-zuBa-100000005-tick').click();
    await payment.payTicked();
    // The page takes the form only with the amount "300.30".
    await expect(payment.frame.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
    expect((await lastPayment(backend))).toMatchObject({ totalAmount: 300.3, billRefNos: ['10000000511', '10000000510'] });
  });

  test('bills@: with every bill ticked, the confirmation lists the account of both sections once, its subtotals adding up to the total', async ({ page }) => {
    const payment = await signIn(page, 'bills@pellivo.example');
    await payment.checkAll.click();
    await expect(payment.totalAmount).toHaveText('301.05 Baht');
    await payment.pay.click();
    await expect(payment.confirm).toBeVisible();
    await expect(payment.confirm.getByTestId('payment-confirm-zuBa-100000005')).toHaveCount(1);
    await expect(payment.confirm.getByTestId('payment-confirm-otherBa-100000005')).toHaveCount(0);
    // The two subtotals, 300.30 and 0.75, make the 301.05 of the total. Listing the shared account
    // under both sections would show its 300.30 twice.
    await expect(payment.confirm.getByTestId('payment-confirm-subtotal-zuBa-100000005')).toHaveText('300.30 Baht');
    await expect(payment.confirm.getByTestId('payment-confirm-subtotal-otherBa-300000003')).toHaveText('0.75 Baht');
    // Three invoices are the shared account's two and the single one of the other service. The
    // pattern allows any spacing, as the words may come from separate elements.
    await expect(payment.confirm.getByTestId('payment-confirm-total')).toHaveText(/^3\s*invoices\s*in total\s*301\.05 Baht$/);
  });

  // Makes two separate tests, one for each language, so a failure in one still leaves the other's
  // pictures.
  for (const language of ['en', 'th'] as const) {
    test(`screenshots of the invoice list, the codes and the receipt in ${language}`, async ({ page }) => {
      const payment = await signIn(page, 'three@pellivo.example', language);
      await payment.invoiceTick('10000000111').click();
      await expectScreenSettled(page);
      await shot(page, 'OnlinePayment', language);
      await payment.pay.click();
      await expect(payment.confirm).toBeVisible();
      await expectScreenSettled(page);
      await shot(page, 'ConfirmOnPay', language);
      // Cancelling keeps the tick, which the payment further down relies on.
      await payment.confirm.getByTestId('payment-confirm-cancel').click();
      await payment.rowAction('10000000111', 'qrcode');
      await expect(page.getByTestId('bill-qrcode-drawing')).toBeVisible();
      await expectScreenSettled(page);
      await shot(page, 'BillQrCode', language);
      await page.getByTestId('bill-qrcode-close').click();
      await payment.rowAction('10000000111', 'barcode');
      await expect(page.getByTestId('bill-barcode-drawing')).toBeVisible();
      await expectScreenSettled(page);
      await shot(page, 'BillBarcode', language);
      await page.getByTestId('bill-barcode-close').click();

      await installClockBeforeWebView(page);
      await payment.payTicked();
      // The screen comes to rest on the page's animation frames, so before the press holds the clock.
      await expectScreenSettled(page);
      await payment.pressOnPage('Pay', { holdClock: true });
      await expect(payment.frame.getByText('Payment successful')).toBeVisible();
      await shot(page, 'WebView', language);
      // Brings the poll that hears of the success; the clock is then let go, since the receipt's
      // picture needs real time.
      await page.clock.runFor(5000);
      await page.clock.resume();
      await expect(payment.receipt).toBeVisible();
      await page.clock.runFor(3000);
      await expect(payment.receiptOk).toBeVisible();
      // The picture is taken in real time; the toast then shows for three seconds and slides away.
      await expect(page.getByTestId('receipt-toast')).not.toHaveAttribute('aria-hidden', 'true');
      // Three seconds of showing plus 700 milliseconds for the slide, so the toast is out of the
      // receipt's picture.
      await page.clock.runFor(3000 + 700);
      await expect(page.getByTestId('receipt-toast')).toHaveAttribute('aria-hidden', 'true');
      await page.clock.runFor(700);
      await shot(page, 'PaymentSucess', language);
    });
  }
});
