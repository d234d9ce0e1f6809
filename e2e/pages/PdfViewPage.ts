import { expect, type Download, type Locator, type Page } from '@playwright/test';

/** The statement PDF view: the drawn pages and the header's download button. */
export class PdfViewPage {
  readonly root: Locator;
  readonly pages: Locator;
  readonly download: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('route-OpenPDFView');
    this.pages = this.root.locator('canvas[data-testid^="pdf-page-"]');
    this.download = this.root.getByTestId('container-extra-icon');
  }

  /** Waits until every page is drawn and the busy overlay has gone. */
  async expectDrawn(pageCount: number): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.pages).toHaveCount(pageCount);
    await expect(this.page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(this.download).not.toHaveAttribute('aria-disabled', 'true');
  }

  /** How many pixels of a page are not white: a drawn page has text on it. */
  inkOf(pageNumber: number): Promise<number> {
    return this.root.getByTestId(`pdf-page-${pageNumber}`).evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      if (!context) return 0;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let ink = 0;
      for (let i = 0; i < data.length; i += 4) if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) ink += 1;
      return ink;
    });
  }

  /** Presses the download button and gives the browser download with its bytes. */
  async save(): Promise<{ download: Download; bytes: Buffer }> {
    const [download] = await Promise.all([this.page.waitForEvent('download'), this.download.click()]);
    const stream = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    return { download, bytes: Buffer.concat(chunks) };
  }
}
