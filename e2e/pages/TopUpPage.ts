import { expect, type Locator, type Page } from '@playwright/test';
import { typeInto } from '../support';
import { LoginPage } from './LoginPage';

/** The top-up screen: the amount tab with its number, balance and grid, and the cash-card tab. */
export class TopUpPage {
  readonly root: Locator;
  readonly amountTab: Locator;
  readonly cardTab: Locator;
  readonly number: Locator;
  readonly balance: Locator;
  readonly confirm: Locator;
  readonly clear: Locator;
  readonly suggestions: Locator;
  readonly cardNumber: Locator;
  readonly serial: Locator;
  readonly topUp: Locator;
  readonly cardClear: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-testid="route-TopUp"]:not([aria-hidden="true"])');
    this.amountTab = this.root.getByTestId('tabs-element-tab-0');
    this.cardTab = this.root.getByTestId('tabs-element-tab-1');
    this.number = this.root.getByTestId('topup-number');
    this.balance = this.root.getByTestId('topup-balance-value');
    this.confirm = this.root.getByTestId('topup-buttons-right');
    this.clear = this.root.getByTestId('topup-buttons-left');
    // The list floats above the screen, outside the screen's own tree.
    this.suggestions = page.locator('[data-testid^="topup-number-option-"]');
    this.cardNumber = this.root.getByTestId('topup-card-number');
    this.serial = this.root.getByTestId('topup-card-serial');
    this.topUp = this.root.getByTestId('topup-card-buttons-right');
    this.cardClear = this.root.getByTestId('topup-card-buttons-left');
  }

  /** Shown with its opening requests answered. */
  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.root.getByTestId('topup-amounts-cell-0')).toBeVisible();
    await expect(this.page.getByTestId('loading-overlay')).toHaveCount(0);
  }

  /** The footer tab of a signed-in customer. */
  async openFromTab(): Promise<void> {
    await this.page.getByTestId('footer-tab-TopUp').click();
    await this.expectShown();
  }

  /** The login page's quick link, as a visitor. */
  async openAsVisitor(): Promise<void> {
    const login = new LoginPage(this.page);
    await login.open();
    await login.quickLink('MENU00003').click();
    await this.expectShown();
  }

  cell(index: number): Locator {
    return this.root.getByTestId(`topup-amounts-cell-${index}`);
  }

  cells(): Locator {
    return this.root.locator('[data-testid^="topup-amounts-cell-"]');
  }

  /** Taps the number field, empties it with its clear icon when it holds a number, and types the digits. */
  async typeNumber(digits: string): Promise<void> {
    const clearIcon = this.root.getByTestId('topup-number-clear');
    if (await clearIcon.isVisible()) await clearIcon.click();
    await typeInto(this.number, digits, 'tap');
  }

  /**
   * Types a number whose last digit brings a refusal: the refusal takes the focus from the field as
   * it opens, so the field is not expected to keep it after the typing.
   */
  async typeRefusedNumber(digits: string): Promise<void> {
    const clearIcon = this.root.getByTestId('topup-number-clear');
    if (await clearIcon.isVisible()) await clearIcon.click();
    await this.number.tap();
    await expect(this.number).toBeFocused();
    await this.number.press('ControlOrMeta+a');
    await this.number.pressSequentially(digits);
  }

  async typeCard(digits: string, serial: string): Promise<void> {
    await this.cardTab.click();
    await typeInto(this.cardNumber, digits, 'tap');
    await typeInto(this.serial, serial, 'tap');
  }
}
