import type { Page } from '@playwright/test';

/**
 * Stops the page's clock (installed earlier with `page.clock.install()`) a second ahead of where it
 * stands, so from here on the page's timers move only with the test's `runFor` and `fastForward`,
 * however slow the machine. Anything that waits on the page's own animation frames or timers, such
 * as coming to rest or taking a picture, has to happen before it or after a `resume`.
 */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}
