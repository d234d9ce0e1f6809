import { LoginPage } from './pages/LoginPage';
import { expect, test } from './support';

test.describe('Facebook sign-in', () => {
  test('on Android the Facebook login signs in with the linked account', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open('?platform=android');
    const [popup] = await Promise.all([page.waitForEvent('popup'), login.facebook.click()]);
    await popup.waitForLoadState();
    await popup.getByRole('button', { name: /continue|allow|log in/i }).first().click();
    await expect(page.getByTestId('route-Profile')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('useremail'))).toBe('fb@pellivo.example');
  });

  test('on iOS the Facebook button is absent', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open('?platform=ios');
    await expect(login.submit).toBeVisible();
    await expect(login.facebook).toHaveCount(0);
  });
});
