/*
 * Covers two separate stages of promotions: a carousel that is dragged and read by its dots, and a
 * list whose cards are found by code, with a detail screen beside it.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The after-login carousel. */
export class CarouselPage {
  readonly root: Locator;
  readonly close: Locator;
  readonly dots: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('fresh-promotion');
    this.close = this.root.getByTestId('fresh-close');
    this.dots = this.root.getByTestId('dot-page');
  }

  card(code: string): Locator {
    return this.root.getByTestId(`fresh-card-${code}`);
  }

  tick(code: string): Locator {
    return this.root.getByTestId(`fresh-tick-${code}`);
  }

  /** A mouse drag across the carousel from right to left. */
  async dragToNext(): Promise<void> {
    const box = await this.root.getByTestId('fresh-carousel').boundingBox();
    if (!box) throw new Error('the carousel is not on screen');
    const y = box.y + box.height * 0.85;
    await this.page.mouse.move(box.x + box.width * 0.8, y);
    await this.page.mouse.down();
    // On a box 400 wide the press is at 320 from its left edge and the moves go to 280, 220, 160
    // and 100, each in four steps, so the page sees a gradual drag and not one jump.
    for (const f of [0.7, 0.55, 0.4, 0.25]) await this.page.mouse.move(box.x + box.width * f, y, { steps: 4 });
    await this.page.mouse.up();
  }

  async expectActiveDot(index: number): Promise<void> {
    // `index` counts from 0. The active dot is marked by its test id, so the prefix match finds
    // the dots in either state and the check is on the one at that place.
    await expect(this.dots.locator('[data-testid^="dot"]').nth(index)).toHaveAttribute('data-testid', 'dot-active');
  }
}

/** The promotion list and the promotion detail. */
export class PromotionPage {
  readonly list: Locator;
  readonly detail: Locator;

  constructor(readonly page: Page) {
    this.list = page.getByTestId('route-Promotion');
    this.detail = page.locator('[data-testid="route-PromotionDetail"]:not([aria-hidden="true"])');
  }

  card(code: string): Locator {
    return this.list.getByTestId(`promotion-card-${code}`);
  }
}
