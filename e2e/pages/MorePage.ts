import { expect, type Locator, type Page } from '@playwright/test';

/** The More tab's menu. */
export class MorePage {
  readonly root: Locator;
  readonly menu: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('route-More');
    this.menu = this.root.getByTestId('more-menu');
  }

  row(route: string): Locator {
    return this.menu.getByTestId(`more-row-${route}`);
  }

  rows(): Locator {
    return this.menu.getByRole('button');
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.menu).toBeVisible();
  }
}
