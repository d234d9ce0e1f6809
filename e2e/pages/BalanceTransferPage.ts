import { expect, type Locator, type Page } from '@playwright/test';

/** The balance-transfer screen: from, to, the amount grid, the warning and the two buttons. */
export class BalanceTransferPage {
  readonly root: Locator;
  readonly from: Locator;
  readonly fromValue: Locator;
  readonly to: Locator;
  readonly balance: Locator;
  readonly warning: Locator;
  readonly confirm: Locator;
  readonly cancel: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-testid="route-BalanceTransfer"]:not([aria-hidden="true"])');
    this.from = this.root.getByTestId('transfer-from-field');
    this.fromValue = this.root.getByTestId('transfer-from-value');
    this.to = this.root.getByTestId('transfer-to');
    this.balance = this.root.getByTestId('transfer-balance-value');
    this.warning = this.root.getByTestId('transfer-low-balance');
    this.confirm = this.root.getByTestId('transfer-confirm');
    this.cancel = this.root.getByTestId('transfer-cancel');
  }

  /** Shown with the from number taken and its balance in. */
  async expectShown(balance: string): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.balance).toHaveText(balance);
    await expect(this.page.getByTestId('loading-overlay')).toHaveCount(0);
  }

  cell(index: number): Locator {
    return this.root.getByTestId(`transfer-amounts-cell-${index}`);
  }

  cells(): Locator {
    return this.root.locator('[data-testid^="transfer-amounts-cell-"]');
  }

  /** The from choice: its list floats above the screen, outside the screen's own tree. */
  async chooseFrom(index: number): Promise<void> {
    await this.from.click();
    await this.page.getByTestId(`transfer-from-option-${index}`).click();
  }

  async typeTo(digits: string): Promise<void> {
    await this.to.click();
    await this.to.pressSequentially(digits);
  }

  /** Taps the to field and walks its cursor back from the end with the arrow key. */
  async putCursorInTo(stepsFromEnd: number): Promise<void> {
    await this.to.click();
    await this.page.keyboard.press('End');
    for (let step = 0; step < stepsFromEnd; step += 1) await this.page.keyboard.press('ArrowLeft');
  }

  async clearTo(): Promise<void> {
    await this.root.getByTestId('transfer-to-clear').click();
    await expect(this.to).toHaveValue('');
  }
}
