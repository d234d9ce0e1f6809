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
}
