/*
 * Drives the statement PDF view in a browser, from the invoice list through drawing, saving,
 * failing and going back. The helper invoiceList signs in and opens the list; the tests then open
 * one invoice's statement with a row action and judge the result through page objects. Failures
 * are made either by forcing the back end's next document answer or by cutting off the fetch of
 * the worker script. Listeners and waits are set up before the tap that causes the event, since an
 * early answer or download would be missed. Each test ends by checking the collected console
 * errors.
 */
import type { Page, Response } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { ModalDialog } from './pages/ModalDialog';
import { PaymentPage } from './pages/PaymentPage';
import { PdfViewPage } from './pages/PdfViewPage';
import { SAMPLE_PASSWORD } from './pages/MorePage';
import { answerRead, expect, test } from './support';

/**
 * Matches both the library and its worker, for example /assets/pdf-Ab12.js and
 * /assets/pdf.worker.min-Ab12.mjs. It is tested against the pathname alone, so a query string
 * cannot defeat the end anchor.
 */
const PDF_CODE = /\/assets\/pdf(\.worker\.min)?-[\w-]+\.m?js$/;

/** The document the back end sent with this answer, as the bytes of its file. */
async function fileOf(answer: Response): Promise<Buffer> {
  // The cast checks nothing at run time: an answer without a pdf string makes Buffer.from throw,
  // which fails the test.
  return Buffer.from(((await answer.json()) as { pdf: string }).pdf, 'base64');
}

/**
 * Signs in through the form and leaves the page on the invoice list. The caller's scripts array is
 * filled in place and keeps growing after the return, so a test can read it before and after
 * opening a statement.
 */
async function invoiceList(page: Page, scripts: string[]): Promise<PaymentPage> {
  // Registered before the first navigation, so PDF code fetched by the login or home screen would
  // be recorded too.
  page.on('request', (request) => {
    if (PDF_CODE.test(new URL(request.url()).pathname)) scripts.push(request.url());
  });
  const login = new LoginPage(page);
  await login.open();
  await login.typeAndSignIn('three@pellivo.example', SAMPLE_PASSWORD);
  await new HomePage(page).expectShown();
  const payment = new PaymentPage(page);
  await payment.openFromTab();
  return payment;
}

/**
 * Local year and month for the expected file name. For March getMonth() gives 2, which becomes 3
 * and is padded to 03.
 */
const yearMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
};

test.describe('statement PDF view', () => {
  test('the invoice list opens the statement, pdf.js comes only with it, and the download holds the back end file', async ({ page, consoleErrors }) => {
    const scripts: string[] = [];
    const payment = await invoiceList(page, scripts);
    // Has to be checked before the row action, because opening the statement adds to this same
    // array.
    expect(scripts).toEqual([]);
    const answer = page.waitForResponse((r) => r.url().endsWith('/payment/pdf'));
    await payment.rowAction('10000000111', 'statement');
    const view = new PdfViewPage(page);
    const sent = await answer;
    // The whole body is compared, so an additional field in the request fails here as well.
    expect(sent.request().postDataJSON()).toEqual({ billRefNo: '10000000111', type: 'statement', copy: 0 });
    await view.expectDrawn(1);
    expect(await view.inkOf(1)).toBeGreaterThan(500);
    // Gives the empty list above its meaning: the same listener does see the worker once a
    // statement is open.
    expect(scripts.some((s) => s.includes('pdf.worker'))).toBe(true);
    const { download, bytes } = await view.save();
    expect(download.suggestedFilename()).toBe(`inv_${yearMonth()}_10000000111.pdf`);
    // Compared byte for byte with the answer the view received, so a file rebuilt or encoded anew
    // by the viewer would not pass.
    expect(bytes.equals(await fileOf(sent))).toBe(true);
    await new ModalDialog(page).expectShown('The document has been saved.');
    await new ModalDialog(page).close();
    await view.root.getByTestId('container-back').click();
    await expect(payment.root).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a double tap on download saves the file once, and the dialog that says so stays up', async ({ page, consoleErrors }) => {
    const payment = await invoiceList(page, []);
    await payment.rowAction('10000000111', 'statement');
    const view = new PdfViewPage(page);
    await view.expectDrawn(1);
    const names: string[] = [];
    page.on('download', (download) => names.push(download.suggestedFilename()));
    const dialog = new ModalDialog(page);
    // The first tap saves and opens the dialog; the second lands on the dialog's backdrop.
    await view.download.dblclick();
    await dialog.expectShown('The document has been saved.');
    // The dialog must go before the next save, as its backdrop would catch the tap.
    await dialog.close();
    // The browser hands the downloads over in the order they were made: one more save, and the
    // double tap's downloads have all arrived before it.
    await view.save();
    await dialog.expectShown('The document has been saved.');
    // One name comes from the double tap and one from the closing save; a second file from the
    // double tap would make three.
    expect(names).toEqual([`inv_${yearMonth()}_10000000111.pdf`, `inv_${yearMonth()}_10000000111.pdf`]);
    expect(consoleErrors).toEqual([]);
  });

  test("the statement view's Payment tab opens the list again; back from it, the first list still holds its invoices", async ({ page, consoleErrors }) => {
    const payment = await invoiceList(page, []);
    await payment.rowAction('10000000111', 'statement');
    const view = new PdfViewPage(page);
    await view.expectDrawn(1);
    await view.root.getByTestId('footer-tab-Payment').click();
    await expect(view.root).toHaveCount(0);
    // The tab puts a second list on the page while the first stays mounted, so two roots match and
    // last() picks the newer one.
    await expect(payment.root).toHaveCount(2);
    await expect(payment.root.last().getByTestId('invoice-10000000111')).toBeVisible();
    // The back key closes the second list, which empties the shared list as it goes.
    await page.goBack();
    // Waiting for a single root comes first, because the locators below could match in both lists
    // until the second is gone.
    await expect(payment.root).toHaveCount(1);
    await expect(payment.invoice('10000000111')).toBeVisible();
    await expect(payment.root.getByTestId('payment-no-data')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a document that is missing or cannot be read ends on the failure dialog and goes back to the list, once', async ({ page, backend, consoleErrors }) => {
    const payment = await invoiceList(page, []);
    const dialog = new ModalDialog(page);
    // Two failures with one expected outcome: a refusal whose error text contains markup, then an
    // accepted answer whose base64 decodes to text that is no PDF. The second round also shows
    // that the first left the list usable.
    for (const body of [{ status: 0, pdf: '0', errors: [{ description: '<b>gone</b>' }] }, { status: true, pdf: Buffer.from('<html>not a pdf</html>').toString('base64') }]) {
      await backend.force('POST payment/pdf', { body, times: 1 });
      await payment.rowAction('10000000111', 'statement');
      await dialog.expectShown('The document is not available.');
      await expect(new PdfViewPage(page).download).toHaveAttribute('aria-disabled', 'true');
      await dialog.close();
      await expect(payment.root).toBeVisible();
      // Checked apart from the list, since Playwright counts an element as visible even when
      // another one covers it.
      await expect(page.getByTestId('route-OpenPDFView')).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    }
    // The refusal's description held a b tag; finding no such element shows it was not rendered as
    // markup.
    expect(await page.locator('b').count()).toBe(0);
    // pdf.js reports the file it cannot read on the console as a warning, never as an error.
    expect(consoleErrors).toEqual([]);
  });

  test('when the drawing code cannot be fetched, the view says so and goes back, and the next opening draws the document', async ({ page, consoleErrors }) => {
    const payment = await invoiceList(page, []);
    // Only the worker is cut off. The main library's file name does not match this pattern, so it
    // can still load.
    const worker = /\/assets\/pdf\.worker\.min-[\w-]+\.mjs$/;
    await page.route(worker, (route) => route.abort('internetdisconnected'));
    await payment.rowAction('10000000111', 'statement');
    const dialog = new ModalDialog(page);
    await dialog.expectShown('The document is not available.');
    await expect(new PdfViewPage(page).download).toHaveAttribute('aria-disabled', 'true');
    await dialog.close();
    await expect(payment.root).toBeVisible();

    // The network is back: the same page draws the statement and saves it.
    await page.unroute(worker);
    // There is no reload in between, so a failed load that the page held on to would show up here
    // as a second failure.
    await payment.rowAction('10000000111', 'statement');
    const view = new PdfViewPage(page);
    await view.expectDrawn(1);
    expect(await view.inkOf(1)).toBeGreaterThan(500);
    const { bytes } = await view.save();
    // A PDF file begins with these five characters, and latin1 turns each byte into exactly one
    // character for the comparison.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // Only the refused fetch itself is reported.
    expect(consoleErrors.filter((error) => !error.includes('net::ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  test('a refusal that arrives after the customer went back leaves the list where it is', async ({ page, backend, consoleErrors }) => {
    const payment = await invoiceList(page, []);
    // The delay of 1500 ms leaves time to see the view and go back while the answer is still on
    // its way.
    await backend.force('POST payment/pdf', { body: { status: 0, pdf: '0' }, delayMs: 1500, times: 1 });
    const refusal = page.waitForResponse((r) => r.url().endsWith('/payment/pdf'));
    await payment.rowAction('10000000111', 'statement');
    const view = new PdfViewPage(page);
    await expect(view.root).toBeVisible();
    await expect(view.download).toHaveAttribute('aria-disabled', 'true');
    await page.goBack();
    await expect(payment.root).toBeVisible();
    // The check for no dialog means something only after the refusal has arrived; made earlier, it
    // would pass whatever the app does with the answer.
    await answerRead(page, await refusal);
    await expect(page.getByTestId('modal-center')).toHaveCount(0);
    await expect(payment.root).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
