import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { ModalDialog } from './pages/ModalDialog';
import { PaymentPage } from './pages/PaymentPage';
import { readQrCode } from './qrReader';
import { expect, test, type SampleControl } from './support';

const PASSWORD = 'Pellivo#2027';
const PAIDINFO = 'POST payment/paidinfo';
const QR_BILLER = '|010555500000101';

async function signIn(page: Page, email: string): Promise<PaymentPage> {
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

const calls = async (backend: SampleControl, operation: string): Promise<number> =>
  ((await backend.get(`/__sample/calls?operation=${encodeURIComponent(operation)}`)) as { count: number }).count;

const payments = async (backend: SampleControl) =>
  ((await backend.get('/__sample/payment/list')) as { payments: { channelRefId: string; outcome: string; pagePosts: number; totalAmount: number; billRefNos: string[] }[] }).payments;

/** The open invoices of a billing account as the back end lists them, read with the signed-in page's token. */
async function invoicesOf(page: Page, ba: string): Promise<{ billRefNo: string; paymentDueDate: string; balanceDue: number }[]> {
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
    await expect(payment.totalAmount).toHaveText('640.50 Baht');
    await payment.invoiceTick('10000000110').click();
    await expect(payment.totalAmount).toHaveText('1,239.50 Baht');
    await expect(payment.root.getByTestId('payment-zuBa-100000001-tick')).toHaveAttribute('aria-checked', 'true');
    await payment.checkAll.click();
    await expect(payment.totalAmount).toHaveText('2,309.50 Baht');
    await payment.checkAll.click();
    await expect(payment.totalBar).toHaveCount(0);

    const [first] = await invoicesOf(page, '100000001');
    const [year, month, day] = first.paymentDueDate.split('-');
    await payment.rowAction(first.billRefNo, 'qrcode');
    const qr = page.getByTestId('bill-qrcode-drawing');
    await expect(qr).toBeVisible();
    expect(readQrCode(await qr.screenshot())).toBe([QR_BILLER, '100000001', `${first.billRefNo}${day}${month}${year}`, '64050'].join('\r\n'));
    await page.getByTestId('bill-qrcode-close').click();
    await expect(qr).toHaveCount(0);

    await payment.rowAction(first.billRefNo, 'barcode');
    await expect(page.getByTestId('bill-barcode-drawing-caption')).toHaveText(`|010555500000100100000001${first.billRefNo}${day}${month}${year}64050`);
    await page.getByTestId('bill-barcode-close').click();
    expect(consoleErrors).toEqual([]);
  });

  test('a double tap on pay makes one payment request; Pay ends on the receipt, its picture and OK, and the paid invoices are gone', async ({ page, backend, consoleErrors }) => {
    const payment = await signIn(page, 'three@pellivo.example');
    await payment.invoiceTick('10000000111').click();
    await payment.invoiceTick('10000000110').click();
    const before = await calls(backend, PAIDINFO);
    await payment.payTwiceFast();
    await expect(payment.webView).toBeVisible();
    await expect(payment.frame.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
    expect((await calls(backend, PAIDINFO)) - before).toBe(1);
    const [made] = await payments(backend);
    expect(made).toMatchObject({ totalAmount: 1239.5, billRefNos: ['10000000111', '10000000110'], pagePosts: 1 });

    await page.clock.install();
    const download = page.waitForEvent('download');
    await payment.frame.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(payment.frame.getByText('Payment successful')).toBeVisible();
    await page.clock.runFor(5000);
    await expect(payment.receipt).toBeVisible();
    await expect(page.getByTestId('receipt-invoice-10000000111')).toBeVisible();
    await expect(page.getByTestId('receipt-invoice-10000000110')).toBeVisible();
    await expect(page.getByTestId('receipt-amount-value')).toHaveText(/^1,239\.50\s+Baht$/);
    await expect(payment.receiptOk).toHaveCount(0);
    await page.clock.runFor(3000);
    const file = await download;
    expect(file.suggestedFilename()).toMatch(new RegExp(`^pay_\\d{14}_${made.channelRefId}\\.jpg$`));
    const bytes = await readFile(await file.path());
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    await expect(payment.receiptOk).toBeVisible();

    await payment.receiptOk.click();
    await expect(payment.root).toBeVisible();
    await expect(payment.account('otherBa', '300000001')).toBeVisible();
    await expect(payment.account('zuBa', '100000001')).toHaveCount(0);
    await expect(payment.totalBar).toHaveCount(0);
    expect((await payments(backend))[0].pagePosts).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('Cancel on the payment page ends on the failure dialog, with the ticks kept', async ({ page, backend }) => {
    const payment = await signIn(page, 'three@pellivo.example');
    await payment.invoiceTick('10000000111').click();
    await payment.pay.click();
    await payment.confirmPay.click();
    await page.clock.install();
    await payment.frame.getByRole('button', { name: 'Cancel' }).click();
    await expect(payment.frame.getByText('Payment cancelled')).toBeVisible();
    await page.clock.runFor(5000);
    const dialog = new ModalDialog(page);
    await dialog.expectShown('กรุณาดำเนินการใหม่ภายหลัง');
    await dialog.close();
    await expect(payment.root).toBeVisible();
    await expect(payment.invoiceTick('10000000111')).toHaveAttribute('aria-checked', 'true');
    await expect(payment.totalAmount).toHaveText('640.50 Baht');
    expect((await payments(backend))[0]).toMatchObject({ outcome: 'FAILED', pagePosts: 1 });
  });
});
