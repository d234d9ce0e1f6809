import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { holdClock } from './clock';
import { expectSettled } from './settled';

/** The payment road: the invoice list with its totals and confirmation, the payment page in its frame, and the receipt. */
export class PaymentPage {
  readonly root: Locator;
  readonly checkAll: Locator;
  readonly totalBar: Locator;
  readonly totalAmount: Locator;
  readonly totalCount: Locator;
  readonly pay: Locator;
  readonly confirm: Locator;
  readonly confirmPay: Locator;
  readonly webView: Locator;
  readonly frame: FrameLocator;
  readonly receipt: Locator;
  readonly receiptOk: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('route-Payment');
    this.checkAll = this.root.getByTestId('payment-check-all');
    this.totalBar = this.root.getByTestId('payment-total-bar');
    this.totalAmount = this.root.getByTestId('payment-total-amount');
    this.totalCount = this.root.getByTestId('payment-total-count');
    this.pay = this.root.getByTestId('payment-pay');
    this.confirm = page.getByTestId('payment-confirm');
    this.confirmPay = page.getByTestId('payment-confirm-pay');
    this.webView = page.getByTestId('route-WebView');
    this.frame = page.frameLocator('[data-testid="payment-frame"]');
    this.receipt = page.getByTestId('route-PaymentSucess');
    this.receiptOk = page.getByTestId('receipt-ok');
  }

  /**
   * Presses a button of the payment page once the web view has come to rest: while the screen comes
   * in, the frame's left edge moves, and a press aimed at where the button was would miss it.
   */
  async pressOnPage(name: string, options: { holdClock?: boolean } = {}): Promise<void> {
    await expectSettled(this.page.locator('[data-testid="payment-frame"]'));
    // The web view checks the payment's status every five seconds on the test's clock (installed before
    // it opened). Held from the press, no check falls between the press and the test's own five seconds.
    if (options.holdClock) await holdClock(this.page);
    await this.frame.getByRole('button', { name, exact: true }).click();
  }

  /** Presses a button of the payment page, sees the page say how it went, and lets the five seconds pass (on the test's clock) after which it hands back to the app. */
  async finishOnPage(name: string, says: string): Promise<void> {
    await this.pressOnPage(name, { holdClock: true });
    await expect(this.frame.getByText(says)).toBeVisible();
    await this.page.clock.runFor(5000);
    // The receipt's picture is taken on the page's timers, so the clock runs again.
    await this.page.clock.resume();
  }

  /** Presses "Pay" on the payment page: it says so, and the receipt follows five seconds later on the test's clock. */
  async payOnPageToReceipt(): Promise<void> {
    await this.finishOnPage('Pay', 'Payment successful');
    await expect(this.receipt).toBeVisible();
  }

  async openFromTab(): Promise<void> {
    await this.page.getByTestId('footer-tab-Payment').click();
    await expect(this.root).toBeVisible();
    await expect(this.page.getByTestId('loading-overlay')).toHaveCount(0);
  }

  invoice(billRefNo: string): Locator {
    return this.root.getByTestId(`invoice-${billRefNo}`).first();
  }

  invoiceTick(billRefNo: string, within?: 'zuBa' | 'otherBa'): Locator {
    const scope = within ? this.root.getByTestId(`payment-${within}`) : this.root;
    return scope.getByTestId(`invoice-${billRefNo}-tick`);
  }

  account(service: 'zuBa' | 'otherBa', ba: string): Locator {
    return this.root.getByTestId(`payment-${service}-${ba}`);
  }

  /** Opens an invoice row's strip with its chevron (the keyboard's and screen reader's way) and presses one action. */
  async rowAction(billRefNo: string, action: 'statement' | 'qrcode' | 'barcode'): Promise<void> {
    const toggle = this.root.getByTestId(`invoice-${billRefNo}-toggle`).first();
    if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
    await this.root.getByTestId(`invoice-${billRefNo}-${action}`).first().click();
  }

  /** The Pay button of the totals bar, then the confirmation's. */
  async payTicked(): Promise<void> {
    await this.pay.click();
    await this.confirmPay.click();
  }

  /** The Pay button of the totals bar, then the confirmation's pay button, pressed twice in a row. */
  async payTwiceFast(): Promise<void> {
    await this.pay.click();
    await expect(this.confirm).toBeVisible();
    await this.confirmPay.dblclick();
  }
}
