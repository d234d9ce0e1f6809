/*
 * Reads the home screen and swipes its header card. The locators hang off one root and are
 * resolved at each use, so they follow the page as it changes. Both gestures measure the card
 * first and then move right to left across it, one as a mouse and one as a finger; neither waits
 * for the result, which is left to a check such as expectNumber.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The home screen: the header card of the current number, the page dots and the four summary cards. */
export class HomePage {
  readonly root: Locator;
  readonly number: Locator;
  readonly name: Locator;
  readonly swipeArea: Locator;
  readonly plus: Locator;
  readonly activeDot: Locator;
  readonly balance: Locator;
  readonly packages: Locator;
  readonly voiceSms: Locator;
  readonly usage: Locator;
  readonly amount: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('route-Profile');
    this.number = this.root.getByTestId('profile-number');
    this.name = this.root.getByTestId('profile-name');
    this.swipeArea = this.root.getByTestId('swipe-phone-number');
    this.plus = this.root.getByTestId('dot-plus');
    this.activeDot = this.root.getByTestId('dot-active');
    this.balance = this.root.getByTestId('card-balance');
    this.packages = this.root.getByTestId('card-package');
    this.voiceSms = this.root.getByTestId('card-voice-sms');
    this.usage = this.root.getByTestId('card-usage');
    this.amount = this.root.getByTestId('balance-amount');
  }

  get cards(): Locator[] {
    return [this.balance, this.packages, this.voiceSms, this.usage];
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.number).toBeVisible();
  }

  /** The number as the header shows it, 2-4-4. */
  async expectNumber(national: string): Promise<void> {
    // Takes the bare digits: 0812345671 is expected as 08-1234-5671.
    await expect(this.number).toHaveText(`${national.slice(0, 2)}-${national.slice(2, 6)}-${national.slice(6)}`);
  }

  async expectCards(): Promise<void> {
    for (const card of this.cards) await expect(card).toBeVisible();
  }

  /** A mouse drag across the header card, from its right part to its left part. */
  async dragLeft(): Promise<void> {
    const box = await this.swipeArea.boundingBox();
    // boundingBox gives null for an element that is not visible, and no gesture can be aimed
    // without it.
    if (!box) throw new Error('the header card is not on screen');
    const y = box.y + box.height / 3;
    await this.page.mouse.move(box.x + box.width * 0.8, y);
    await this.page.mouse.down();
    // Each move is split into five, so the page sees a gradual drag and not one jump; on a card
    // 400 wide at x 0 the pointer goes 320, 200, 80.
    await this.page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await this.page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await this.page.mouse.up();
  }

  /** A finger swipe across the header card, right to left, through the browser's touch input. */
  async touchSwipeLeft(): Promise<void> {
    const box = await this.swipeArea.boundingBox();
    if (!box) throw new Error('the header card is not on screen');
    const y = box.y + box.height / 3;
    // Raw touch events go through a DevTools session, which Playwright offers only on Chromium.
    const cdp = await this.page.context().newCDPSession(this.page);
    // The same id in each event makes the points one finger's continuous movement.
    const point = (x: number) => [{ x, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(box.x + box.width * 0.8) });
    for (const f of [0.65, 0.5, 0.35, 0.2]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(box.x + box.width * f) });
    }
    // The list is empty because no finger remains on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}
