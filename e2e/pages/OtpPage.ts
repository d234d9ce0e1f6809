import { expect, type Locator, type Page } from '@playwright/test';

/** The one-time-password step. */
export class OtpPage {
  readonly root: Locator;
  readonly reference: Locator;
  readonly code: Locator;
  readonly resend: Locator;
  readonly confirm: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('route-TwoFactor');
    this.reference = this.root.getByTestId('otp-reference');
    this.code = this.root.getByTestId('otp-code');
    this.resend = this.root.getByTestId('otp-resend');
    this.confirm = this.root.getByTestId('otp-confirm');
  }

  /** Shown, with the reference of a code that was sent. */
  async expectSent(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.reference).toHaveText(/^[A-Z]{5}\t-\t$/);
    await expect(this.reference).not.toHaveText(/XXXXX/);
  }

  async typeCode(code: string): Promise<void> {
    await this.code.click();
    await this.code.fill('');
    await this.code.pressSequentially(code);
  }

  /**
   * Passes the step opened by a double tap: it stands once, with a code sent; the code is typed key
   * by key, and confirm is tapped twice.
   */
  async passWithDoubleTap(code = '123456'): Promise<void> {
    await this.expectSent();
    await expect(this.page.locator('[data-testid="route-TwoFactor"]')).toHaveCount(1);
    await this.typeCode(code);
    await this.confirm.click({ clickCount: 2 });
  }
}
