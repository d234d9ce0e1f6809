import type { Locator, Page } from '@playwright/test';
import { expect } from '../support';
import { MorePage } from './MorePage';
import { OtpPage } from './OtpPage';

/**
 * From the one-time-code step that `route` opened: the step's own tab bar, then More and the same
 * row again, which puts a second copy of the screen on top of the first. Returns the More menu.
 */
export async function openSecondCopyFromCodeStep(page: Page, route: string): Promise<MorePage> {
  const otp = new OtpPage(page);
  await otp.expectSent();
  await otp.root.getByTestId('footer-tab-More').click();
  const more = new MorePage(page);
  await more.expectShown();
  await more.row(route).click();
  await expect(page.getByTestId(`route-${route}`)).toHaveCount(2);
  return more;
}

/** Back from the second copy to More, and the back key from More brings the first copy back on top. */
export async function backToFirstCopy(page: Page, second: Locator, more: MorePage, route: string): Promise<void> {
  await second.getByTestId('container-back').click();
  await more.expectShown();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(`route-${route}`)).toHaveCount(1);
}
