import type { Locator, Page } from '@playwright/test';
import { LoginPage } from './pages/LoginPage';
import { MorePage } from './pages/MorePage';
import { NativeAlert } from './pages/NativeAlert';
import { PromotionPage } from './pages/PromotionPages';
import { expect, holdRequests, test } from './support';

// Each chunk under any address: a fetch made again after a failure asks with a query of its own.
const REGISTER_CODE = '**/assets/RegisterScreen-*.js*';
const FULL_ICON_TABLE = '**/assets/FontAwesomeIcon-*.js*';
const PROMOTION_DETAIL_CODE = '**/assets/PromotionDetailScreen-*.js*';
// Code the registration page shares with other pages, not part of the login page's.
const SHARED_FORM_CODE = '**/assets/FormLabel-*.js*';
const OFFLINE = 'กรุณาตรวจสอบการเชื่อมต่ออินเตอร์เน็ตของท่าน';

/**
 * While `blocked` is out of reach, a tap on Register keeps the login page (with `field`'s text) and
 * raises the connectivity alert; once it is back, the next tap opens the registration page.
 */
async function registerWaitsFor(page: Page, login: LoginPage, blocked: string, field: Locator, text: string) {
  await login.register.click();
  const alert = new NativeAlert(page);
  await alert.expectShown(OFFLINE);
  await expect(page.getByTestId('route-Register')).toHaveCount(0);
  await expect(page.getByTestId('route-Login')).toBeVisible();
  await expect(field).toHaveValue(text);
  await alert.press('OK');
  await expect(alert.root).toBeHidden();

  await page.unroute(blocked);
  await login.register.click();
  await expect(page.getByTestId('route-Register')).toBeVisible();
  await expect(alert.root).toBeHidden();
}

test.describe('screens whose code comes over the network', () => {
  test('a page whose code cannot be fetched keeps the login page with the connectivity alert; with the network back the link opens it', async ({ page }) => {
    // Only the registration page's code is out of reach, from the start (so fetching ahead fails as well).
    await page.route(REGISTER_CODE, (route) => route.abort('internetdisconnected'));
    const login = new LoginPage(page);
    await login.open();
    await login.username.click();
    await login.username.pressSequentially('someone@pellivo.example');

    await registerWaitsFor(page, login, REGISTER_CODE, login.username, 'someone@pellivo.example');
  });

  test('a page whose shared code could not be fetched opens once the network is back, the page starting again where the browser keeps the failure', async ({ page }) => {
    await page.route(SHARED_FORM_CODE, (route) => route.abort('internetdisconnected'));
    const login = new LoginPage(page);
    await login.open();
    await login.register.click();
    const alert = new NativeAlert(page);
    await alert.expectShown(OFFLINE);
    await alert.press('OK');
    await expect(page.getByTestId('route-Login')).toBeVisible();

    await page.unroute(SHARED_FORM_CODE);
    await page.evaluate(() => Object.assign(window, { pageBeforeTap: true }));
    await login.register.click();
    const register = page.getByTestId('route-Register');
    const startedAgain = () => page.evaluate(() => !('pageBeforeTap' in window)).catch(() => false);
    await expect.poll(async () => (await register.isVisible()) || (await startedAgain())).toBe(true);
    if (await startedAgain()) {
      // The browser kept the shared code as failed: the page started again, and the link now works.
      await expect(page.getByTestId('route-Login')).toBeVisible();
      await login.register.click();
    }
    await expect(register).toBeVisible();
    await expect(alert.root).toBeHidden();
  });

  test('a double tap on a link while its page is still coming opens the page once, and the login page works meanwhile', async ({ page }) => {
    const code = await holdRequests(page, REGISTER_CODE);
    const login = new LoginPage(page);
    await login.open();

    await login.register.dblclick();
    await expect.poll(() => code.asked()).toBeGreaterThan(0);
    await expect(page.getByTestId('route-Login')).toBeVisible();
    // The page that is showing still takes input while the next one comes.
    await login.username.click();
    await login.username.pressSequentially('someone@pellivo.example');
    await expect(login.username).toHaveValue('someone@pellivo.example');

    code.release();
    await expect(page.getByTestId('route-Register')).toBeVisible();
    await page.getByTestId('register-back').click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(page.getByTestId('route-Register')).toHaveCount(0);
  });

  test('the login page draws its icons without the full icon table; a page that needs the table waits for it like for its code', async ({ page }) => {
    let tableAsked = 0;
    await page.route(FULL_ICON_TABLE, (route) => {
      tableAsked += 1;
      return route.abort('internetdisconnected');
    });
    const login = new LoginPage(page);
    await login.open();
    // The quick links' and the password eye's glyphs are there with the table out of reach.
    await expect(page.getByTestId('quick-link-MENU00003')).toContainText('\uf019');
    await expect(page.getByTestId('quick-link-MENU00011')).toContainText('\uf1ea');
    await login.password.click();
    await login.password.pressSequentially('secret');
    await expect(page.getByTestId('login-password-eye')).toContainText('\uf070');
    await page.getByTestId('login-password-eye').click();
    await expect(page.getByTestId('login-password-eye')).toContainText('\uf06e');

    await registerWaitsFor(page, login, FULL_ICON_TABLE, login.password, 'secret');
    expect(tableAsked).toBeGreaterThan(0);
  });

  test('a card that opens its page once per tap works again after its page could not be fetched', async ({ page }) => {
    await page.route(PROMOTION_DETAIL_CODE, (route) => route.abort('internetdisconnected'));
    const more = await MorePage.signedIn(page);
    await more.row('Promotion').click();
    const promotions = new PromotionPage(page);
    await promotions.card('NEWS-IN-4').click();
    const alert = new NativeAlert(page);
    await alert.expectShown(OFFLINE);
    await alert.press('OK');
    await expect(alert.root).toBeHidden();
    await expect(promotions.list).toBeVisible();

    await page.unroute(PROMOTION_DETAIL_CODE);
    await promotions.card('NEWS-IN-4').click();
    await expect(promotions.detail.getByTestId('promotion-detail-title')).toBeVisible();
  });
});
