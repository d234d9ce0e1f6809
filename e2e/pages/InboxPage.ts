import { expect, type Locator, type Page } from '@playwright/test';

/** The notification inbox, its rows and the unread badge of the tab bar. */
export class InboxPage {
  readonly root: Locator;
  readonly deleteAll: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    // Leaving a detail brings a fresh inbox over the one below it: the one shown is the one not hidden.
    this.root = page.locator('[data-testid="route-Notify"]:not([aria-hidden="true"])');
    this.deleteAll = this.root.getByTestId('notify-delete-all');
    this.empty = this.root.getByTestId('no-data-box');
  }

  /** The badge of the tab bar on the screen now shown. */
  badge(): Locator {
    return this.page.locator('[data-testid^="route-"]:not([aria-hidden="true"])').getByTestId('notif-badge');
  }

  async openFromTab(): Promise<void> {
    await this.page.locator('[data-testid^="route-"]:not([aria-hidden="true"])').getByTestId('footer-tab-Notify').click();
    await expect(this.root).toBeVisible();
  }

  row(msgId: string): Locator {
    return this.root.getByTestId(`notify-row-${msgId}`);
  }

  async open(msgId: string): Promise<void> {
    await this.row(msgId).getByTestId(`notify-row-${msgId}-open`).click();
  }

  /** A mouse drag across the row from its right end to its left end. */
  async swipeLeft(msgId: string): Promise<void> {
    const box = await this.row(msgId).boundingBox();
    if (!box) throw new Error(`row ${msgId} is not on screen`);
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 10, y);
    await this.page.mouse.down();
    for (const f of [0.8, 0.6, 0.4, 0.2, 0.02]) await this.page.mouse.move(box.x + box.width * f, y, { steps: 3 });
    await this.page.mouse.up();
  }

  async expectRows(msgIds: string[]): Promise<void> {
    for (const msgId of msgIds) await expect(this.row(msgId)).toBeVisible();
  }
}
