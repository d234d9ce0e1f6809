import { expect, type Locator, type Page } from '@playwright/test';
import { MorePage } from './MorePage';

/** The billing history: the account search with its balloon, the month headers and the bill cards. */
export class BillingHistoryPage {
  readonly root: Locator;
  readonly field: Locator;
  readonly searchIcon: Locator;
  readonly balloon: Locator;
  readonly months: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('route-BillingHistory');
    this.field = this.root.getByTestId('history-search-field');
    this.searchIcon = this.root.getByTestId('history-search-field-icon');
    this.balloon = page.getByTestId('history-search-balloon-list');
    this.months = this.root.locator('[data-testid^="history-month-"][data-testid$="-heading"]');
  }

  /** Signs in and opens the billing history from the More menu. */
  static async opened(page: Page, email = 'bills@pellivo.example'): Promise<BillingHistoryPage> {
    const more = await MorePage.signedIn(page, email);
    await more.row('BillingHistory').click();
    const history = new BillingHistoryPage(page);
    await expect(history.root).toBeVisible();
    await expect(history.field).toBeVisible();
    return history;
  }

  suggestion(value: string): Locator {
    return this.balloon.getByRole('menuitem', { name: value, exact: true });
  }

  month(index: number): Locator {
    return this.root.getByTestId(`history-month-${index}`);
  }

  bill(billRefNo: string): Locator {
    return this.root.getByTestId(`history-bill-${billRefNo}`);
  }

  /** Taps the field and types, key by key, as a customer does. */
  async type(text: string): Promise<void> {
    await this.field.click();
    await this.field.press('ControlOrMeta+a');
    await this.field.pressSequentially(text);
  }

  async search(): Promise<void> {
    await this.searchIcon.click();
    await expect(this.page.getByTestId('loading-overlay')).toHaveCount(0);
  }
}
