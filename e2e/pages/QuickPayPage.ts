import { expect, type Locator, type Page } from '@playwright/test';
import { typeInto } from '../support';
import { LoginPage } from './LoginPage';
import { MorePage } from './MorePage';

/** Quick pay: the search field with its suggestions, the result card, the totals and the confirmation. */
export class QuickPayPage {
  readonly root: Locator;
  readonly field: Locator;
  readonly searchIcon: Locator;
  readonly balloon: Locator;
  readonly question: Locator;
  readonly result: Locator;
  readonly customer: Locator;
  readonly checkAll: Locator;
  readonly totalCount: Locator;
  readonly totalAmount: Locator;
  readonly pay: Locator;
  readonly confirm: Locator;
  readonly confirmPay: Locator;
  readonly confirmTotal: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('route-QuickPay');
    this.field = this.root.getByTestId('quickpay-search-field');
    this.searchIcon = this.root.getByTestId('quickpay-search-field-icon');
    this.balloon = page.getByTestId('quickpay-search-balloon-list');
    this.question = this.root.getByTestId('quickpay-search-question');
    this.result = this.root.getByTestId('quickpay-result');
    this.customer = this.root.getByTestId('quickpay-customer');
    this.checkAll = this.root.getByTestId('quickpay-check-all');
    this.totalCount = this.root.getByTestId('quickpay-total-count');
    this.totalAmount = this.root.getByTestId('quickpay-total-amount');
    this.pay = this.root.getByTestId('quickpay-pay');
    this.confirm = page.getByTestId('quickpay-confirm');
    this.confirmPay = page.getByTestId('quickpay-confirm-pay');
    this.confirmTotal = page.getByTestId('quickpay-confirm-total');
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.field).toBeVisible();
  }

  /** From the login page's quick link, without signing in. */
  static async asVisitor(page: Page): Promise<QuickPayPage> {
    const login = new LoginPage(page);
    await login.open();
    await login.quickLink('MENU00016').click();
    const quickPay = new QuickPayPage(page);
    await quickPay.expectShown();
    return quickPay;
  }

  /** Signed in, from the More menu. */
  static async fromMore(page: Page, email?: string): Promise<QuickPayPage> {
    const more = await MorePage.signedIn(page, email);
    await more.row('QuickPay').click();
    const quickPay = new QuickPayPage(page);
    await quickPay.expectShown();
    return quickPay;
  }

  option(index: number): Locator {
    return this.page.getByTestId(`quickpay-search-option-${index}`);
  }

  invoiceTick(billRefNo: string): Locator {
    return this.root.getByTestId(`quickpay-invoice-${billRefNo}-tick`);
  }

  /** Types the text as a customer does and taps the search icon; waits until the answer is in. */
  async search(text: string): Promise<void> {
    await typeInto(this.field, text);
    await this.searchIcon.click();
    await expect(this.page.getByTestId('loading-overlay')).toHaveCount(0);
  }

  /** Opens an invoice row's strip with its chevron and presses one of its codes. */
  async rowAction(billRefNo: string, action: 'qrcode' | 'barcode'): Promise<void> {
    const toggle = this.root.getByTestId(`quickpay-invoice-${billRefNo}-toggle`);
    if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
    await this.root.getByTestId(`quickpay-invoice-${billRefNo}-${action}`).click();
  }

  /** The pay button, then the confirmation's pay button pressed twice in a row. */
  async payTwiceFast(): Promise<void> {
    await this.pay.click();
    await expect(this.confirm).toBeVisible();
    await this.confirmPay.dblclick();
  }
}
