import { expect, type Locator, type Page } from '@playwright/test';

/** The phone's own alert as the shell draws it. */
export class NativeAlert {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('native-alert');
  }

  async expectShown(message: string): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.root).toContainText(message);
  }

  async press(text: string): Promise<void> {
    await this.root.getByRole('button', { name: text }).click();
  }

  /**
   * Presses a button of an alert that came back at once in the place of one just pressed there:
   * a tap beside the first one's spot, since a second tap on the same spot so soon after is the
   * second tap of a double tap, which the alert drops.
   */
  async pressAgain(text: string): Promise<void> {
    await this.root.getByRole('button', { name: text }).click({ position: { x: 6, y: 6 } });
  }
}
