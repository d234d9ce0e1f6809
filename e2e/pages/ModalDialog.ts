import { expect, type Locator, type Page } from '@playwright/test';

/** The app-wide dialog of the modal centre. */
export class ModalDialog {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('modal-center');
  }

  async expectShown(text: string | RegExp): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.root).toContainText(text);
  }

  async close(): Promise<void> {
    await this.root.getByTestId('modal-center-ok').click();
    await expect(this.root).toBeHidden();
  }
}
