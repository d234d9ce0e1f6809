/*
 * Gives a test both sides of the embedded site: the iframe element on the app's screen and,
 * through `frame`, the content inside it.
 */
import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The privilege page: the privilege site in its frame. */
export class PrivilegePage {
  readonly root: Locator;
  readonly frameElement: Locator;
  readonly frame: FrameLocator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('route-CollectPoints');
    this.frameElement = this.root.getByTestId('privilege-frame');
    this.frame = page.frameLocator('[data-testid="privilege-frame"]');
  }

  /**
   * Waits for the app's screen alone; the framed site may still be loading.
   */
  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }
}
