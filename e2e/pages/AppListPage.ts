import { expect, type Locator, type Page } from '@playwright/test';

/** The operator's other apps: a grid of tiles, or the no-data box. */
export class AppListPage {
  readonly root: Locator;
  readonly tiles: Locator;
  readonly noData: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('route-EPortal');
    this.tiles = this.root.getByTestId(/^eportal-tile-\d+$/);
    this.noData = this.root.getByTestId('no-data-box');
  }

  tile(index: number): Locator {
    return this.root.getByTestId(`eportal-tile-${index}`);
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}
