import { ErrorPage } from './pages/ErrorPage';
import { LoginPage } from './pages/LoginPage';
import { NativeAlert } from './pages/NativeAlert';
import { expect, test } from './support';

test.describe('errors and connectivity', () => {
  test('the back end down at start opens the error screen with its call-centre link', async ({ page }) => {
    // Only this page loses the back end, so tests running beside it keep theirs.
    await page.route('**/tdrservice/api/**', (route) => route.abort('connectionrefused'));
    await page.goto('/');
    const error = new ErrorPage(page);
    await error.expectShown();
    await expect(error.callCenter).toContainText('call center');
    await expect(error.callCenter).toHaveAttribute('aria-label', /call center \d+/);
  });

  test('going offline shows the connectivity alert; OK while still offline shows it again', async ({ page, context }) => {
    const login = new LoginPage(page);
    await login.open();
    const alert = new NativeAlert(page);
    await context.setOffline(true);
    await alert.expectShown('กรุณาตรวจสอบการเชื่อมต่ออินเตอร์เน็ตของท่าน');
    await alert.press('OK');
    await alert.expectShown('กรุณาตรวจสอบการเชื่อมต่ออินเตอร์เน็ตของท่าน');
    await context.setOffline(false);
    await alert.pressAgain('OK');
    await expect(alert.root).toBeHidden();
  });

  test('a start without a network shows the connectivity alert at once', async ({ page }) => {
    // The page itself loads; the browser says it is offline from the first script on.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await page.goto('/');
    await new NativeAlert(page).expectShown('กรุณาตรวจสอบการเชื่อมต่ออินเตอร์เน็ตของท่าน');
  });

  test('an expired token shows the expiry alert; OK leaves the error stack and removes the stored token', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    // An account without numbers goes from home straight on to manage service.
    await login.signIn('none@pellivo.example', 'Pellivo#2027');
    await expect(page.getByTestId('route-ManageService')).toBeVisible();
    const token = await page.evaluate(() => localStorage.getItem('accessToken'));
    await page.request.post('/__sample/expire', { data: { token } });
    await page.reload();
    const alert = new NativeAlert(page);
    await alert.expectShown('รหัสผู้ใช้งานหมดเวลากรุณาเข้าสู่ระบบใหม่อีกครั้ง');
    await expect(page.getByTestId('route-ErrStack')).toBeVisible();
    // Every request of the start met the expiry: one alert, one OK.
    await alert.press('OK');
    await expect(alert.root).toBeHidden();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('accessToken'))).toBeNull();
    await expect(page.getByTestId('route-ErrStack')).toBeVisible();
  });
});
