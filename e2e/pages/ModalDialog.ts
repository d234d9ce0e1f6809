import { expect, type Locator, type Page } from '@playwright/test';

/** The app-wide dialog of the modal centre. */
export class ModalDialog {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('modal-center');
  }

  /** The dialog is up with the text, and drawn: a tap on it lands on it (see `expectDrawn`). */
  async expectShown(text: string | RegExp): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.root).toContainText(text);
    await this.expectDrawn();
  }

  /**
   * The dialog has faded in: nothing above its box is transparent any longer. It comes in from
   * opacity 0, and while it is not drawn the browser sends a tap on it to a frame of another origin
   * beneath it (the payment page), though the dialog is in the page and "visible" to a locator.
   * Computed styles follow the fade without the page's animation frames, so a test clock that
   * stands still does not hold this up.
   */
  async expectDrawn(): Promise<void> {
    await expect
      .poll(() =>
        this.root.evaluate((element) => {
          for (let node: Element | null = element; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
          return true;
        }),
      )
      .toBe(true);
  }

  /**
   * Whether the dialog is open in the stored state (the entry "primary"), which the next start shows
   * again. The state is saved on a timer after each change, so a test that closes a dialog and then
   * restarts the page waits for this first.
   */
  storedOpen(): Promise<boolean> {
    return this.page.evaluate(() => {
      const stored = JSON.parse(localStorage.getItem('primary') ?? '{}') as { modalCenter?: string };
      return (JSON.parse(stored.modalCenter ?? '{}') as { status?: boolean }).status === true;
    });
  }

  async close(): Promise<void> {
    await this.expectDrawn();
    await this.root.getByTestId('modal-center-ok').click();
    await expect(this.root).toBeHidden();
  }
}
