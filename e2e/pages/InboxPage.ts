import { expect, type Locator, type Page } from '@playwright/test';
import { expectSettled } from './settled';

/** The notification inbox, its rows and the unread badge of the tab bar. */
export class InboxPage {
  readonly root: Locator;
  readonly deleteAll: Locator;
  readonly empty: Locator;

  constructor(readonly page: Page) {
    // An inbox under a pushed screen stays in the page, hidden: the one shown is the one not hidden.
    this.root = page.locator('[data-testid="route-Notify"]:not([aria-hidden="true"])');
    this.deleteAll = this.root.getByTestId('notify-delete-all');
    this.empty = this.root.getByTestId('no-data-box');
  }

  /** The badge of the tab bar on the screen now shown. */
  badge(): Locator {
    return this.page.locator('[data-testid^="route-"]:not([aria-hidden="true"])').getByTestId('notif-badge');
  }

  /** Opens the inbox by its tab and waits for its two loads (the inbox's and its tab bar's badge). */
  async openFromTab(): Promise<void> {
    let answered = 0;
    const loaded = new Promise<void>((resolve) => {
      const onResponse = (response: { url(): string }) => {
        if (!response.url().includes('/tdrservice/api/noti/list')) return;
        answered += 1;
        if (answered === 2) {
          this.page.off('response', onResponse);
          resolve();
        }
      };
      this.page.on('response', onResponse);
    });
    await this.page.locator('[data-testid^="route-"]:not([aria-hidden="true"])').getByTestId('footer-tab-Notify').click();
    await expect(this.root).toBeVisible();
    await loaded;
    await expect(this.page.getByTestId('loading-overlay')).toHaveCount(0);
  }

  row(msgId: string): Locator {
    return this.root.getByTestId(`notify-row-${msgId}`);
  }

  /** Taps a row once the inbox has loaded (a tap on the busy overlay would go nowhere); `twice` for a double tap. */
  async open(msgId: string, twice = false): Promise<void> {
    await expect(this.page.getByTestId('loading-overlay')).toHaveCount(0);
    // The customer scrolls the row clear of the tab bar that floats over the list's bottom.
    await this.scrollToTop(msgId);
    const press = this.row(msgId).getByTestId(`notify-row-${msgId}-open`);
    await (twice ? press.dblclick() : press.click());
  }

  /** Scrolls the list (and only the list) until the row is at its top. */
  async scrollToTop(msgId: string): Promise<void> {
    await this.root.getByTestId('notify-list').evaluate((list, id) => {
      const row = list.querySelector(`[data-testid="notify-row-${id}"]`);
      if (row) list.scrollTop += row.getBoundingClientRect().top - list.getBoundingClientRect().top - 8;
    }, msgId);
  }

  /** A mouse drag across the row from its right end to its left end, once the row is at rest. */
  async swipeLeft(msgId: string): Promise<void> {
    await this.scrollToTop(msgId);
    // A box read while the screen still comes in is not where the row ends up.
    await expectSettled(this.row(msgId));
    const box = await this.row(msgId).boundingBox();
    if (!box) throw new Error(`row ${msgId} is not on screen`);
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 10, y);
    await this.page.mouse.down();
    for (const f of [0.8, 0.6, 0.4, 0.2, 0.02]) await this.page.mouse.move(box.x + box.width * f, y, { steps: 3 });
    await this.page.mouse.up();
  }

  /** A finger pull down from the top of the list. */
  async pullToRefresh(): Promise<void> {
    const box = await this.root.getByTestId('notify-list').boundingBox();
    if (!box) throw new Error('the list is not on screen');
    const x = box.x + box.width / 2;
    const session = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.y + 20);
    for (let step = 1; step <= 6; step += 1) await touch('touchMove', box.y + 20 + step * 25);
    await touch('touchEnd', box.y + 170);
    await session.detach();
  }

  async expectRows(msgIds: string[]): Promise<void> {
    for (const msgId of msgIds) await expect(this.row(msgId)).toBeVisible();
  }
}
