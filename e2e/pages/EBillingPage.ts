import { expect, type Locator, type Page } from '@playwright/test';
import { typeInto } from '../support';

/** E-billing registration: the account search with its suggestions, the account found, the two addresses. */
export class EBillingPage {
  readonly root: Locator;
  readonly search: Locator;
  readonly searchIcon: Locator;
  readonly account: Locator;
  readonly email: Locator;
  readonly confirmEmail: Locator;
  readonly submit: Locator;

  /** `root`: one copy of the screen, where a second stands over the first. */
  constructor(readonly page: Page, root: Locator = page.getByTestId('route-EBilling')) {
    this.root = root;
    this.search = this.root.getByTestId('ebill-search-field');
    this.searchIcon = this.root.getByTestId('ebill-search-field-icon');
    this.account = this.root.getByTestId('ebill-account');
    this.email = this.root.getByTestId('ebill-email');
    this.confirmEmail = this.root.getByTestId('ebill-confirm-email');
    this.submit = this.root.getByTestId('ebill-submit');
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.search).toBeVisible();
  }

  /** The suggestions of the balloon, drawn over the screen. */
  suggestions(): Locator {
    return this.page.locator('[data-testid^="ebill-search-option-"]');
  }

  async typeSearch(text: string): Promise<void> {
    await typeInto(this.search, text);
  }

  async typeAddresses(email: string, confirm = email): Promise<void> {
    await typeInto(this.email, email);
    await typeInto(this.confirmEmail, confirm);
  }
}
