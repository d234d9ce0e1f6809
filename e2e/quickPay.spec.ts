/*
 * Drives the quick pay page in a browser, as a visitor from the login page and as a signed-in
 * customer, from the search of an account through ticking invoices to the payment page and the
 * receipt. The expected results are checked on three sides: what the page shows, which requests it
 * sends, and how many calls the sample back end counted. Listeners for requests, responses and
 * downloads are set up before the action that causes them, since they see nothing that happened
 * earlier. Payment tests compare the call count before and after, so a second payment request from
 * a quick double tap fails them.
 */
import { readFile } from 'node:fs/promises';
import type { Page, Request } from '@playwright/test';
import { expectInside, expectNoSidewaysScroll, expectWholeText } from './pages/layout';
import { ModalDialog } from './pages/ModalDialog';
import { openInLanguage } from './pages/MorePage';
import { PaymentPage } from './pages/PaymentPage';
import { QuickPayPage } from './pages/QuickPayPage';
import { expectScreenSettled, expectSettled } from './pages/settled';
import { readQrCode } from './qrReader';
import { expect, test, type SampleControl } from './support';

/**
 * The key under which the back end counts payment requests: method and path without the
 * /tdrservice/api prefix that the real address carries.
 */
const PAIDINFO = 'POST payment/paidinfo';
/**
 * The first of the four lines that a bill's QR code must hold; the company account test joins it
 * with the rest by CR LF.
 */
const QR_BILLER = '|010555500000101';

/** The payment made last on this worker's back end (payments outlive the fixtures' reset). */
const lastPayment = async (backend: SampleControl) =>
  ((await backend.get('/__sample/payment/list')) as { payments: { channelRefId: string; mode: number; outcome: string; totalAmount: number; billRefNos: string[]; mobile: unknown }[] }).payments.at(-1);

/** The bodies of the payment requests the page sends, as written on the wire. */
function paymentBodies(page: Page): string[] {
  // The caller gets this same array while the listener goes on filling it, so it must be asked for
  // before the payment and read after it. Requests sent before the call are missing.
  const bodies: string[] = [];
  page.on('request', (request: Request) => {
    // A request without a body is kept as an empty string, so it still counts in the length check
    // instead of vanishing.
    if (request.method() === 'POST' && request.url().endsWith('/tdrservice/api/payment/paidinfo')) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

test.describe('quick pay', () => {
  test('a visitor from the login page pays 100000003 with anonymous tokens to the receipt, and the back key stays in the login stack', async ({ page, backend, consoleErrors }) => {
    // A request without an authorization header is noted as null, so a missing token fails the
    // check at the end instead of being passed over.
    const tokens: (string | null)[] = [];
    page.on('request', (request) => {
      // Covers the search, the invoices and the three payment calls. Playwright gives header names
      // in lower case, hence the lower-case property.
      if (/ba\/(searchbyphoneorba|invoice)|payment\/(paidinfo|paymentstatus|infoaftersuccess)/.test(request.url())) tokens.push(request.headers().authorization ?? null);
    });
    const quickPay = await QuickPayPage.asVisitor(page);
    await expect(quickPay.root.getByTestId('footer-tab-bar')).toHaveCount(0);
    await expect(quickPay.root.getByTestId('container-logout')).toHaveCount(0);

    await typeInto100(quickPay);
    // No suggestions for a visitor.
    await expect(quickPay.balloon).toHaveCount(0);
    await quickPay.searchIcon.click();
    await expect(quickPay.customer).toHaveText('Customer name :Pexxx Dixxx Ofxxx');
    await expect(quickPay.root.getByTestId('quickpay-service')).toHaveText('Service : zu Postpaid');
    await expect(quickPay.pay).toHaveAttribute('aria-disabled', 'true');
    await quickPay.invoiceTick('10000000311').click();
    // The box for all follows the single ticks: ticking this one invoice is enough to set it.
    await expect(quickPay.checkAll).toHaveAttribute('aria-checked', 'true');
    await expect(quickPay.totalAmount).toContainText('250.25');

    // Only calls made after this reading count, so the difference stays right whatever was counted
    // before.
    const before = await backend.calls(PAIDINFO);
    // Installed before the payment starts, so that timers set on the payment and receipt pages
    // belong to the clock that runFor moves on later.
    await page.clock.install();
    await quickPay.payTwiceFast();
    const payment = new PaymentPage(page);
    await expect(payment.webView).toBeVisible();
    await expect(payment.frame.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
    expect((await backend.calls(PAIDINFO)) - before).toBe(1);
    // The request count alone would not show what was paid, so the back end's own record is read
    // too. Fields not listed here, such as the outcome, are ignored by the comparison.
    expect(await lastPayment(backend)).toMatchObject({ mode: 5, totalAmount: 250.25, billRefNos: ['10000000311'] });

    // The wait starts before the payment is finished and is awaited only after the clock has moved
    // on. Started later, it could miss a download that had already begun.
    const download = page.waitForEvent('download');
    await payment.payOnPageToReceipt();
    await expect(page.getByTestId('receipt-invoice-10000000311')).toBeVisible();
    await page.clock.runFor(3000);
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^qpay_\d{14}_/);
    // A file name proves nothing about the content, so the first two bytes are compared with the
    // FF D8 that opens a JPEG file.
    expect([...(await readFile(await file.path())).subarray(0, 2)]).toEqual([0xff, 0xd8]);

    // One request for each of the five addresses in the pattern is the least a full payment needs;
    // repeated status calls may add more. Without this line an empty list would pass the next
    // check, because every() is true for no elements.
    expect(tokens.length).toBeGreaterThanOrEqual(5);
    expect(tokens.every((token) => token !== null && /^TDRS \S+$/.test(token))).toBe(true);
    // The visitor's token must not be left in localStorage as if a customer had signed in.
    expect(await page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();

    // The back key (Escape in a browser; the browser's back button would step through the payment frame's own pages first) on the receipt returns to the login page, not to quick pay.
    // The payment page's frame, still in the stack under the receipt, holds the keyboard until the screen is touched.
    await page.getByTestId('receipt-view').click();
    await page.keyboard.press('Escape');
    // Moves the installed clock on so that timers started by the key press can run before the
    // routes are checked.
    await page.clock.runFor(1000);
    await expect(page.getByTestId('route-Login')).toBeVisible();
    // A count of zero asks for the page to be gone from the document, not just covered by the
    // login page.
    await expect(page.getByTestId('route-QuickPay')).toHaveCount(0);
    await expect(page.getByTestId('route-PaymentSucess')).toHaveCount(0);
    // And once more on the login page: the visitor stays there.
    await page.keyboard.press('Escape');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('route-Login')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the company account 100000002 is read-only, its QR code and barcode still open', async ({ page, backend }) => {
    const quickPay = await QuickPayPage.asVisitor(page);
    // Bound to this account's address and started before the search. The promise keeps the answer,
    // so it can be read further down, after the dialog has been dealt with.
    const invoiceAnswer = page.waitForResponse((response) => response.url().includes('/tdrservice/api/ba/invoice?ba=100000002'));
    await quickPay.search('100000002');
    const dialog = new ModalDialog(page);
    await dialog.expectShown('Accounts of type CORPORATE cannot be paid in the app.');
    await dialog.close();
    await expect(quickPay.customer).toHaveText('Customer name :Jaxxx Trxxx Coxxx Ltxxx');
    await expect(quickPay.invoiceTick('10000000211')).toBeDisabled();
    await expect(quickPay.checkAll).toBeDisabled();
    await expect(quickPay.pay).toHaveAttribute('aria-disabled', 'true');
    // Playwright would otherwise wait for the control to become enabled. Forcing the click sends
    // it anyway, which shows that the disabled state really holds the payment back and is not only
    // an attribute.
    await quickPay.pay.click({ force: true });
    await expect(quickPay.confirm).toHaveCount(0);

    // Only the first entry is taken, so the account's first invoice has to be the one whose row is
    // opened below. Its due date comes from the answer, so the expected code follows the sample
    // data.
    const [bill] = ((await (await invoiceAnswer).json()) as { invoicesInfoList: { billRefNo: string; paymentDueDate: string }[] }).invoicesInfoList;
    const [year, month, day] = bill.paymentDueDate.split('-');
    await quickPay.rowAction('10000000211', 'qrcode');
    const qr = page.getByTestId('bill-qrcode-drawing');
    await expect(qr).toBeVisible();
    // The code is drawn as soon as its encoder is in, while the frame may still be fading in.
    await expectSettled(qr);
    // The date is turned round to day, month, year and put straight after the invoice number: a
    // due date of 2027-01-15 would give 1000000021115012027. The drawing is read from a
    // screenshot, so this checks what a scanner would see.
    expect(readQrCode(await qr.screenshot())).toBe([QR_BILLER, '100000002', `10000000211${day}${month}${year}`, '1250000'].join('\r\n'));
    await page.getByTestId('bill-qrcode-close').click();
    await quickPay.rowAction('10000000211', 'barcode');
    await expect(page.getByTestId('bill-barcode-drawing')).toBeVisible();
    await page.getByTestId('bill-barcode-close').click();
    expect(await backend.calls(PAIDINFO)).toBe(0);
  });

  test('the back key with the help, a bill code or the confirmation open closes only that, and quick pay stays', async ({ page, backend, consoleErrors }) => {
    const quickPay = await QuickPayPage.asVisitor(page);
    // A locator looks the element up at each use, so this one serves both times the help is
    // opened.
    const help = page.getByTestId('search-ba-overlay');
    await quickPay.question.click();
    await expect(help).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(help).toHaveCount(0);
    await expect(quickPay.root).toBeVisible();
    // The browser's back button is the same key.
    await quickPay.question.click();
    await expect(help).toBeVisible();
    // If the open help did not take up this step back, the browser would leave quick pay and the
    // check of the page's root below would fail.
    await page.goBack();
    await expect(help).toHaveCount(0);
    await expect(quickPay.root).toBeVisible();

    await quickPay.search('100000021');
    await quickPay.rowAction('10000002111', 'qrcode');
    await expect(page.getByTestId('bill-qrcode-drawing')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('bill-qrcode')).toHaveCount(0);
    await expect(quickPay.result).toBeVisible();
    await quickPay.root.getByTestId('quickpay-invoice-10000002111-toggle').click();

    await quickPay.invoiceTick('10000002111').click();
    await quickPay.pay.click();
    await expect(quickPay.confirm).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(quickPay.confirm).toHaveCount(0);
    await expect(quickPay.result).toBeVisible();
    // Opening the confirmation and leaving it again must not have sent a payment.
    expect(await backend.calls(PAIDINFO)).toBe(0);
    // With nothing open, the back key leaves quick pay for the login page.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('route-Login')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('signed in from the More menu: a suggestion from the balloon, then 0.10 + 0.20 paid with one request of exactly 0.3', async ({ page, backend, consoleErrors }) => {
    const quickPay = await QuickPayPage.fromMore(page);
    await expect(quickPay.root.getByTestId('footer-tab-bar')).toBeVisible();
    await quickPay.field.click();
    await quickPay.field.pressSequentially('1000');
    await expect(quickPay.balloon).toBeVisible();
    // A list of texts checks number and order as well: exactly these two accounts are offered for
    // the typed digits.
    await expect(quickPay.balloon.getByRole('menuitem')).toHaveText(['100000001', '100000002']);
    // The balloon lies over what follows the field: a tap on its middle reaches the suggestion.
    const reached = await quickPay.option(0).evaluate((node) => {
      const box = node.getBoundingClientRect();
      // The element hit may be a child of the suggestion, so contains() is used rather than
      // equality. Anything lying over the suggestion gives false, and so does a point outside the
      // window, where elementFromPoint returns null.
      return node.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
    });
    expect(reached).toBe(true);
    await quickPay.option(0).click();
    await expect(quickPay.field).toHaveValue('100000001');
    await expect(quickPay.balloon).toHaveCount(0);
    // Choosing a suggestion only fills the field; the result appears after the search icon is
    // tapped.
    await expect(quickPay.result).toHaveCount(0);
    await quickPay.searchIcon.click();
    await expect(quickPay.customer).toHaveText('Customer name :Soxxx Jaxxx');
    await quickPay.checkAll.click();
    await expect(quickPay.totalAmount).toContainText('1,239.50');

    // Emptying the field removes the result; a number billed on an account finds it.
    await quickPay.field.fill('');
    await expect(quickPay.result).toHaveCount(0);
    await quickPay.search('0877770021');
    await expect(quickPay.customer).toHaveText('Customer name :Somsxxxxx');
    await quickPay.invoiceTick('10000002111').click();
    await quickPay.invoiceTick('10000002110').click();
    await expect(quickPay.totalCount).toContainText('2');
    await expect(quickPay.totalAmount).toContainText('0.30');

    // The number the customer last chose on the home screen goes as the payer.
    await page.evaluate(() => localStorage.setItem('selectedNumber', '0812345672'));
    // Placed just before the payment, so the list holds this payment's requests and nothing from
    // the searches above.
    const bodies = paymentBodies(page);
    const before = await backend.calls(PAIDINFO);
    await quickPay.payTwiceFast();
    await expect(new PaymentPage(page).webView).toBeVisible();
    expect((await backend.calls(PAIDINFO)) - before).toBe(1);
    expect(bodies).toHaveLength(1);
    // Adding 0.1 and 0.2 as floating-point numbers gives 0.30000000000000004, which is not equal
    // to 0.3, so a plain sum sent as it stands fails here. The invoices are listed in the order
    // they were ticked.
    expect(JSON.parse(bodies[0])).toEqual({ mode: 5, mobile: '0812345672', totalAmount: 0.3, listOfBillRefNo: ['10000002111', '10000002110'] });
    // Parsing reads 0.30 and 0.3 as the same number, so the raw text is checked too. The comma
    // after the 3 makes sure that no further digits follow.
    expect(bodies[0]).toContain('"totalAmount":0.3,');
    expect(consoleErrors).toEqual([]);
  });

  test('a payment that went through without its receipt: back on quick pay the paid invoice is gone, so it cannot be paid twice', async ({ page, backend, consoleErrors }) => {
    const quickPay = await QuickPayPage.asVisitor(page);
    await quickPay.search('100000021');
    await quickPay.invoiceTick('10000002111').click();
    // The payment itself still goes through; only the call for the receipt is answered with an
    // error, whose description is the text the dialog must show.
    await backend.force('GET payment/infoaftersuccess', { body: { status: 0, errors: [{ description: 'The receipt is not ready yet.' }] } });
    const before = await backend.calls(PAIDINFO);
    await page.clock.install();
    await quickPay.payTwiceFast();
    const payment = new PaymentPage(page);
    await expect(payment.webView).toBeVisible();
    await payment.finishOnPage('Pay', 'Payment successful');
    const dialog = new ModalDialog(page);
    await dialog.expectShown('The receipt is not ready yet.');
    await dialog.close();

    await expect(quickPay.root).toBeVisible();
    // Checked before the absence of the paid invoice: with this row present, the list has been
    // drawn, and the other row is not missing merely because nothing has loaded.
    await expect(quickPay.invoiceTick('10000002110')).toHaveAttribute('aria-checked', 'false');
    await expect(quickPay.invoiceTick('10000002111')).toHaveCount(0);
    await expect(quickPay.totalCount).toContainText('0');
    await expect(quickPay.pay).toHaveAttribute('aria-disabled', 'true');
    expect((await backend.calls(PAIDINFO)) - before).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('an unknown number says so and asks for no invoices', async ({ page, backend }) => {
    const quickPay = await QuickPayPage.asVisitor(page);
    await quickPay.search('0899999999');
    await new ModalDialog(page).expectShown('No billing account was found. Please check the number.');
    // With no account found there is nothing to ask invoices for, so the search has to stop after
    // its first request.
    expect(await backend.calls('GET ba/invoice')).toBe(0);
  });

  test('a very long name of the service wraps inside the result card', async ({ page, backend }) => {
    const quickPay = await QuickPayPage.asVisitor(page);
    // Without a space there is no ordinary place to break the line, so the text fits only if the
    // layout breaks inside a word.
    const serviceName = 'W'.repeat(120);
    // Replaces the next invoice answer only. The search below still uses a known account number,
    // but the card shows this customer and this service.
    await backend.force('GET ba/invoice', {
      body: { customerType: 'INDIVIDUAL', customerName: 'Somsak', serviceInfoList: [{ serviceName }], invoicesInfoList: [{ billRefNo: 'R1', month: '2026-12-01', paymentDueDate: '2027-01-15', balanceDue: 10 }] },
      times: 1,
    });
    await quickPay.search('100000003');
    const service = quickPay.root.getByTestId('quickpay-service');
    await expect(service).toContainText(serviceName);
    await expectInside(service, quickPay.result);
    await expectWholeText(service);
    await expectNoSidewaysScroll(page);
  });

  // One test is made for each language; the language in the title and in the file names keeps the
  // tests and their pictures apart.
  for (const language of ['en', 'th'] as const) {
    test(`screenshots in ${language}`, async ({ page }) => {
      const quickPay = await openInLanguage(page, language, (page) => QuickPayPage.fromMore(page));
      // A picture taken during a transition would differ from run to run, so each screenshot waits
      // until the screen is at rest.
      await expectScreenSettled(page);
      await page.screenshot({ path: `test-results/screens/quickpay-empty-${language}.png` });
      await quickPay.search('100000021');
      await quickPay.invoiceTick('10000002111').click();
      await quickPay.invoiceTick('10000002109').click();
      await quickPay.field.blur();
      await expectScreenSettled(page);
      await page.screenshot({ path: `test-results/screens/quickpay-result-${language}.png` });
      await quickPay.pay.click();
      await expect(quickPay.confirmTotal).toContainText('1,500.20');
      await expectScreenSettled(page);
      await page.screenshot({ path: `test-results/screens/quickpay-confirm-${language}.png` });
    });
  }
});

/** Types the non-charged account as a customer does: a tap on the field, then key by key. */
async function typeInto100(quickPay: QuickPayPage): Promise<void> {
  await quickPay.field.click();
  await quickPay.field.pressSequentially('100000003');
  // Confirms that the field kept all nine digits before the caller goes on to search.
  await expect(quickPay.field).toHaveValue('100000003');
}

