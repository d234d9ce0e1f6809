/*
 * Browser tests drive the billing history from a typed number to the list of months, the bills
 * under a month and the PDF a bill opens. Page objects do the tapping and reading, while the
 * backend fixture counts requests per endpoint and forces single answers. Expected month headings
 * are worked out from today's date, since the sample bills are expected one to four months before
 * now. Tests that take consoleErrors end by requiring it to be empty, so a logged error fails them
 * even when the screen looks right.
 */
import type { Page } from '@playwright/test';
import { BillingHistoryPage } from './pages/BillingHistoryPage';
import { ModalDialog } from './pages/ModalDialog';
import { openInLanguage } from './pages/MorePage';
import { PdfViewPage } from './pages/PdfViewPage';
import { expectSettled } from './pages/settled';
import { answerRead, expect, test } from './support';

/**
 * Indexed by the zero-based month of a Date, as is the English list, so the order from January on
 * must stay.
 */
const THAI_MONTHS = ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'];
const ENGLISH_MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The month that lies this many months before now. */
function monthsAgo(months: number) {
  const now = new Date();
  // Day 1 keeps the date from spilling over: on 31 March, one month back with the same day would
  // be 31 February, which rolls on into March again. A negative month rolls into the year before,
  // so in January 2025 one month back is month -1, December 2024.
  const date = new Date(now.getFullYear(), now.getMonth() - months, 1);
  return { month: date.getMonth(), year: date.getFullYear() };
}
const english = (months: number) => `${ENGLISH_MONTHS[monthsAgo(months).month]} ${monthsAgo(months).year}`;
/**
 * The Buddhist year runs 543 ahead: a bill of December 2024 is headed 2567, even when the test
 * runs in January 2025.
 */
const thai = (months: number) => `${THAI_MONTHS[monthsAgo(months).month]} ${monthsAgo(months).year + 543}`;

/**
 * The stamp in a receipt's file name. It is the month of the download, not of the bill, and is
 * padded to two digits: March 2025 gives 202503.
 */
const yearMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * Calling through the class keeps `this` in place, which handing the bare static method to
 * openInLanguage would not.
 */
const openHistory = (page: Page): Promise<BillingHistoryPage> => BillingHistoryPage.opened(page);

test.describe('billing history', () => {
  test('a suggestion fills the field, the search lists every bill by month, and a paid bill opens its receipt', async ({ page, backend, consoleErrors }) => {
    const history = await BillingHistoryPage.opened(page);
    // Seven digits of the nine-digit account number, so there is still something left to suggest.
    await history.type('1000000');
    await expect(history.balloon).toBeVisible();
    // Choosing only fills the field: the search waits for the icon.
    await history.suggestion('100000006').click();
    await expect(history.field).toHaveValue('100000006');
    await expect(history.balloon).toHaveCount(0);
    // Read before the icon is tapped; after that a request is expected, and the count could no
    // longer show that choosing sent none.
    expect(await backend.calls('GET ba/searchbyphoneorba')).toBe(0);
    await history.search();

    // Last month holds a bill and its correction; the month before holds two bills that the answer
    // keeps apart; then two more months: four months of six bills, all closed.
    await expect(history.months).toHaveText([english(1), english(2), english(3), english(4)]);
    // Months are indexed from 0 at the newest, while english() counts months back from now:
    // month(1) is the one headed english(2).
    await history.month(1).click();
    await expect(history.month(1)).toHaveAttribute('aria-expanded', 'true');
    // The prefix and suffix together pick out the reference lines and leave out the status and PDF
    // elements, whose ids start the same way. A list in toHaveText fixes both number and order, so
    // a merged or repeated bill fails here.
    await expect(history.root.getByTestId('history-month-1-bills').locator('[data-testid^="history-bill-"][data-testid$="-reference"]')).toHaveText([
      'Bill no. : 10000000610',
      'Bill no. : 10000000610B',
    ]);
    // For a plain string Playwright collapses whitespace on both sides, so the tabs match any run
    // of whitespace around the colon.
    await expect(history.bill('10000000610B-status')).toHaveText('Status\t:\toverDue');
    await history.month(0).click();
    await expect(history.bill('10000000611')).toContainText('Balance Due : 350.75');
    await expect(history.bill('10000000611-status')).toHaveText('Status\t:\tDue');
    await expect(history.bill('10000000611C')).toContainText('Balance Due : 0.00');
    // With nothing left to pay, the status element is absent altogether, not merely empty.
    await expect(history.bill('10000000611C-status')).toHaveCount(0);
    await history.month(0).click();
    await expect(history.month(0)).toHaveAttribute('aria-expanded', 'false');

    // The bill of four months ago is paid (0): its receipt, of two pages, drawn and downloaded.
    await history.month(3).click();
    // The wait starts before the tap and is awaited after it; started later, it could miss a quick
    // answer and time out.
    const answer = page.waitForResponse((r) => r.url().endsWith('/payment/pdf'));
    await history.bill('10000000608-pdf').click();
    const sent = await answer;
    expect(sent.request().postDataJSON()).toEqual({ billRefNo: '10000000608', type: 'receipt', copy: 1 });
    const view = new PdfViewPage(page);
    await view.expectDrawn(2);
    expect(await view.inkOf(1)).toBeGreaterThan(500);
    expect(await view.inkOf(2)).toBeGreaterThan(200);
    const { download, bytes } = await view.save();
    expect(download.suggestedFilename()).toBe(`rec_${yearMonth()}_10000000608.pdf`);
    // The PDF travels as base64 inside JSON. Decoding it here gives the exact bytes the saved file
    // must equal. Had the app passed them through UTF-8 text, each byte above 0x7f would have
    // become two, 0xe2 for instance 0xc3 0xa2.
    const file = Buffer.from(((await sent.json()) as { pdf: string }).pdf, 'base64');
    expect(bytes.equals(file)).toBe(true);
    // The file's binary marker came through as bytes, not as text.
    expect([...bytes.subarray(9, 14)]).toEqual([0x25, 0xe2, 0xe3, 0xcf, 0xd3]);
    await new ModalDialog(page).expectShown('The document has been saved.');
    await new ModalDialog(page).close();
    await view.root.getByTestId('container-back').click();
    await expect(history.root).toBeVisible();
    // Opening a document must not reset the history beneath it: the month opened before is still
    // open.
    await expect(history.month(3)).toHaveAttribute('aria-expanded', 'true');
    expect(consoleErrors).toEqual([]);
  });

  test('an unpaid bill opens its statement; a double tap opens one view', async ({ page, backend, consoleErrors }) => {
    const history = await BillingHistoryPage.opened(page);
    await history.type('100000006');
    await history.search();
    await history.month(0).click();
    await history.bill('10000000611-pdf').dblclick();
    await new PdfViewPage(page).expectDrawn(1);
    // Counted only once the document is drawn, so a request sent by the second tap has had time to
    // show up.
    expect(await backend.calls('POST payment/pdf')).toBe(1);
    // This is the browser's own back step, not the view's button. One step must be enough; a
    // second view from the double tap would still stand in front.
    await page.goBack();
    await expect(history.root).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test("a double tap on a document's back button goes back to the history, which keeps its months open", async ({ page, consoleErrors }) => {
    const history = await openHistory(page);
    await history.type('100000006');
    await history.search();
    await history.month(3).click();
    await history.bill('10000000608-pdf').click();
    const view = new PdfViewPage(page);
    await view.expectDrawn(2);
    // The history's own back button lies under the second tap.
    await view.root.getByTestId('container-back').dblclick();
    await expect(view.root).toHaveCount(0);
    // The check on route-More below passes at once while that screen is hidden, so the history is
    // first given time to settle. Otherwise a late move caused by the second tap could go
    // unnoticed.
    await expectSettled(history.month(3));
    await expect(history.month(3)).toHaveAttribute('aria-expanded', 'true');
    await expect(history.field).toHaveValue('100000006');
    await expect(page.getByTestId('route-More')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('a text that is not one of the customer\'s own is refused without a request; a number of theirs finds its account', async ({ page, backend, consoleErrors }) => {
    const history = await BillingHistoryPage.opened(page);
    const dialog = new ModalDialog(page);
    await history.type('100000001');
    // The bare icon is tapped where a dialog or a late answer follows; search() is used where the
    // months are expected to appear.
    await history.searchIcon.click();
    // The search's own words: nothing about an ID card, which this screen never asks for.
    await dialog.expectShown('The details you entered do not match our records. Please check them.');
    await dialog.close();
    expect(await backend.calls('GET ba/searchbyphoneorba')).toBe(0);
    await expect(history.root.getByTestId('history-empty')).toBeVisible();

    // An account of theirs without bills: "no history", and the list stays empty.
    await history.type('0812345675');
    await history.search();
    // The list has to be filled first. If it had been empty all along, the empty list at the end
    // would not show that the second search cleared it.
    await expect(history.months.first()).toBeVisible();
    await history.type('100000005');
    // Set after the first search has shown its months, since the forced answer serves one request
    // and must be left for the second.
    await backend.force('POST history', { body: [], times: 1 });
    await history.searchIcon.click();
    await dialog.expectShown('No billing history was found.');
    await dialog.close();
    await expect(history.months).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('only the newest search counts: a slow answer that a newer search overtook is dropped', async ({ page, backend, consoleErrors }) => {
    const history = await BillingHistoryPage.opened(page);
    // The delay outlasts the 10 s overlay, and a single use leaves the second search its normal
    // answer. The 2020 bill stands out: if it were let through, the headings would no longer be
    // the four expected.
    await backend.force('POST history', { body: [{ billRefNo: 'SLOW-1', month: '2020-01-01', balanceDue: 1 }], delayMs: 12_000, times: 1 });
    // Both searches post to the same path, so the account in the query is what singles out the
    // slow one. The wait has to be in place before the first search.
    const slowAnswer = page.waitForResponse((r) => {
      const address = new URL(r.url());
      return address.pathname.endsWith('/history') && address.searchParams.get('ba') === '100000005';
    });
    await history.type('100000005');
    await history.searchIcon.click();
    // The busy overlay gives up after 10 s; the customer searches another account.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 12_000 });
    await history.type('100000006');
    await history.search();
    await expect(history.months).toHaveText([english(1), english(2), english(3), english(4)]);
    // The first search's answer arrives after the second's, and is dropped.
    await answerRead(page, await slowAnswer);
    // The same check as before the slow answer, and this is the one that counts: the earlier pass
    // only shows that the second search had arrived.
    await expect(history.months).toHaveText([english(1), english(2), english(3), english(4)]);
    expect(await backend.calls('POST history')).toBe(2);
    expect(consoleErrors).toEqual([]);
  });

  test('in Thai the months carry the Thai names and the Buddhist year', async ({ page, consoleErrors }) => {
    const history = await openInLanguage(page, 'th', openHistory);
    await expect(history.root.getByTestId('container-title')).toHaveText('ประวัติค่าใช้บริการ');
    await history.type('100000006');
    await history.search();
    await expect(history.months).toHaveText([thai(1), thai(2), thai(3), thai(4)]);
    expect(consoleErrors).toEqual([]);
  });

  // Runs while the file loads and registers one test per language; the language in the title keeps
  // the titles distinct, which Playwright requires. `as const` keeps the type at 'en' | 'th'
  // instead of string.
  for (const language of ['en', 'th'] as const) {
    test(`screenshots of the history and of a receipt in ${language}`, async ({ page }) => {
      const history = await openInLanguage(page, language, openHistory);
      await history.type('1000000');
      await expect(history.balloon).toBeVisible();
      // Disabling animations in the screenshot covers CSS ones only, so movement made by script
      // has to end first. The pictures are written for people to look at; nothing compares them.
      await expectSettled(history.field);
      await page.screenshot({ path: `test-results/screens/billing-history-suggestions-${language}.png`, animations: 'disabled' });
      await history.suggestion('100000006').click();
      await history.search();
      await history.month(0).click();
      await expectSettled(history.bill('10000000611C'));
      await page.screenshot({ path: `test-results/screens/billing-history-${language}.png`, animations: 'disabled' });
      await history.month(3).click();
      await history.bill('10000000608-pdf').click();
      const view = new PdfViewPage(page);
      await view.expectDrawn(2);
      await expectSettled(view.pages.first());
      await page.screenshot({ path: `test-results/screens/pdf-view-${language}.png`, animations: 'disabled' });
    });
  }
});
