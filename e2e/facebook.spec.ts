/*
 * Checks sign-in by the Facebook button, with the platform chosen by a query parameter. On Android
 * the button opens a popup, and confirming there takes the opening page to its Profile route.
 * Success is read from the stored e-mail and from the growth of the sign-in request count.
 */
import type { Page } from '@playwright/test';
import { LoginPage } from './pages/LoginPage';
import { expect, test } from './support';

/** The login windows the page opened that are still open. */
function openWindows(page: Page): () => Page[] {
  const opened: Page[] = [];
  // Popups are reported only from here on, so this must run before the tap. Closed ones stay in
  // the list and are filtered out at each call.
  page.on('popup', (popup) => opened.push(popup));
  return () => opened.filter((popup) => !popup.isClosed());
}

test.describe('Facebook sign-in', () => {
  test('on Android the Facebook login signs in with the linked account', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open('?platform=android');
    // The wait starts together with the click, because the popup could open before a later wait
    // began.
    const [popup] = await Promise.all([page.waitForEvent('popup'), login.facebook.click()]);
    await popup.waitForLoadState();
    await popup.getByRole('button', { name: /continue|allow|log in/i }).first().click();
    await expect(page.getByTestId('route-Profile')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('useremail'))).toBe('fb@pellivo.example');
  });

  test('a double tap leaves one login window, which signs in once', async ({ page, backend }) => {
    const login = new LoginPage(page);
    await login.open('?platform=android');
    const windows = openWindows(page);
    // The count is taken as a difference, so requests made while the page opened do not matter.
    const before = await backend.calls('POST auth');
    await login.facebook.dblclick();
    await expect.poll(() => windows().length).toBe(1);
    const [popup] = windows();
    await popup.waitForLoadState();
    await popup.getByRole('button', { name: /continue|allow|log in/i }).first().click();
    await expect(page.getByTestId('route-Profile')).toBeVisible();
    expect((await backend.calls('POST auth')) - before).toBe(1);
  });

  test('a login window left open is closed once the customer signs in with the password', async ({ page, backend }) => {
    const login = new LoginPage(page);
    await login.open('?platform=android');
    const windows = openWindows(page);
    await login.facebook.click();
    await expect.poll(() => windows().length).toBe(1);
    const before = await backend.calls('POST auth');
    await login.typeAndSignIn('three@pellivo.example', 'Pellivo#2027');
    await expect(page.getByTestId('route-Profile')).toBeVisible();
    // The test never closes the window itself; polling gives the page time to do so.
    await expect.poll(() => windows().length).toBe(0);
    expect((await backend.calls('POST auth')) - before).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('useremail'))).toBe('three@pellivo.example');
  });

  test('on iOS the Facebook button is absent', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open('?platform=ios');
    // The drawn submit button shows that the page is ready, so the missing Facebook button is not
    // just late.
    await expect(login.submit).toBeVisible();
    await expect(login.facebook).toHaveCount(0);
  });
});
