import type { Page } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { ManageServicePage } from './pages/ManageServicePage';
import { expectSettled } from './pages/settled';
import { MorePage } from './pages/MorePage';
import { expect, test, typeInto } from './support';

/** Every scroll area on the page that does not keep its overscroll to itself. */
const leakingScrollAreas = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY))
      .filter((el) => getComputedStyle(el).overscrollBehaviorY !== 'contain')
      .map((el) => el.getAttribute('data-testid') ?? el.className),
  );

/**
 * From now on, at every frame: how far right anything of the shown screen reaches, and how wide the
 * page's layout is (a mobile browser widens it, and lets the page pan sideways, once content sticks out).
 */
async function watchWidths(page: Page): Promise<() => Promise<{ widest: number; layout: number }>> {
  await page.evaluate(() => {
    const seen = { widest: 0, layout: 0 };
    (window as unknown as { widths: typeof seen }).widths = seen;
    const frame = () => {
      for (const el of document.querySelectorAll('[data-testid^="route-"]:not([aria-hidden="true"]) *')) {
        seen.widest = Math.max(seen.widest, el.getBoundingClientRect().right);
      }
      seen.layout = Math.max(seen.layout, window.innerWidth, document.documentElement.scrollWidth);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () => page.evaluate(() => (window as unknown as { widths: { widest: number; layout: number } }).widths);
}

test.describe('the kit as a customer sees it', () => {
  test('a screen sliding in never sticks out past the right edge, so the page never pans sideways', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const more = await MorePage.signedIn(page);
    await expectSettled(more.menu);
    const widths = await watchWidths(page);
    await more.row('Setting').click();
    const setting = page.getByTestId('route-Setting');
    await expect(setting).toBeVisible();
    await expectSettled(setting.getByTestId('setting-language'));
    const seen = await widths();
    expect(seen.widest).toBeLessThanOrEqual(390);
    expect(seen.layout).toBe(390);
  });

  test("a focused field shows the kit's ring, not the browser's, and its text starts at the border", async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await typeInto(login.username, 'one@pellivo.example');
    const input = await login.username.evaluate((el) => {
      const style = getComputedStyle(el);
      return { outline: style.outlineWidth, paddingLeft: style.paddingLeft, paddingRight: style.paddingRight };
    });
    expect(input).toEqual({ outline: '0px', paddingLeft: '0px', paddingRight: '0px' });
    const box = page.getByTestId('login-username-box');
    await expect(box).toHaveCSS('outline-style', 'solid');
    await expect(box).toHaveCSS('outline-color', 'rgb(209, 98, 12)');
    // The ring goes with the focus and comes back for a keyboard user's Tab.
    await page.getByTestId('login-version').click();
    await expect(box).toHaveCSS('outline-style', 'none');
    await login.username.focus();
    // From the e-mail field past its clear icon to the password field.
    for (let presses = 0; presses < 4 && !(await login.password.evaluate((el) => el === document.activeElement)); presses += 1) {
      await page.keyboard.press('Tab');
    }
    await expect(login.password).toBeFocused();
    await expect(page.getByTestId('login-password-box')).toHaveCSS('outline-style', 'solid');
  });

  test('no scroll area hands its overscroll to the page, on the login page, at home and on manage service', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    expect(await leakingScrollAreas(page)).toEqual([]);
    // An account with numbers stays at home (one without is sent on to manage service at once).
    await login.signIn('three@pellivo.example', 'Pellivo#2027');
    const home = new HomePage(page);
    await home.expectShown();
    await home.expectCards();
    expect(await leakingScrollAreas(page)).toEqual([]);
    await home.plus.click();
    const manage = new ManageServicePage(page);
    await manage.expectShown();
    await expect(manage.root.getByTestId('manage-numbers')).toBeVisible();
    expect(await leakingScrollAreas(page)).toEqual([]);
    await manage.othersTab.click();
    await expect(manage.root.getByTestId('manage-others')).toBeVisible();
    expect(await leakingScrollAreas(page)).toEqual([]);
  });

  test('a tap anywhere in a field’s box focuses its input, and no box is less than 44 high', async ({ page }) => {
    await page.goto('/gallery.html?lang=us&group=inputs');
    await expect(page.getByTestId('gallery-phone')).toBeVisible();
    const inputs = page.getByTestId('gallery-inputs').locator('input');
    const count = await inputs.count();
    expect(count).toBeGreaterThan(2);
    for (let index = 0; index < count; index += 1) {
      const box = inputs.nth(index).locator('..');
      await box.scrollIntoViewIfNeeded();
      const bounds = await box.boundingBox();
      if (!bounds) throw new Error(`field box ${index} is not on screen`);
      expect(bounds.height, `height of field ${index}`).toBeGreaterThanOrEqual(44);
      // On the box's border, at the middle of its left side, of its top and of its bottom: outside the
      // input's text line. A mouse click, since the browser moves a finger's tap onto a field nearby.
      const middle = { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
      for (const [x, y] of [[bounds.x + 1, middle.y], [middle.x, bounds.y + 1], [middle.x, bounds.y + bounds.height - 1]]) {
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        await page.mouse.click(x, y);
        await expect(inputs.nth(index), `field ${index} tapped at ${Math.round(x - bounds.x)}, ${Math.round(y - bounds.y)} in its box`).toBeFocused();
      }
    }
  });
});
