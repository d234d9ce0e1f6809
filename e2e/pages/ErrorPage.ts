/*
 * Recognises the error screen by its route, its Thai error text and its call-centre element, all
 * of which must appear for the check to pass.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export class ErrorPage {
  readonly route: Locator;
  readonly callCenter: Locator;

  constructor(readonly page: Page) {
    this.route = page.getByTestId('route-ErrStack');
    this.callCenter = page.getByTestId('err-call-center');
  }

  async expectShown(): Promise<void> {
    await expect(this.route).toBeVisible();
    await expect(this.route).toContainText('เกิดข้อผิดพลาด');
    await expect(this.callCenter).toBeVisible();
  }
}
