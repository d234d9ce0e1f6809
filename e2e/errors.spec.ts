import { ErrorPage } from './pages/ErrorPage';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { SAMPLE_PASSWORD } from './pages/MorePage';
import { NativeAlert } from './pages/NativeAlert';
import { CarouselPage } from './pages/PromotionPages';
import { TopUpPage } from './pages/TopUpPage';
import { expect, test, holdAnswer } from './support';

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

  test('a request of the customer before that ends without an answer leaves the next customer where they are', async ({ page }) => {
    await page.clock.install();
    const login = new LoginPage(page);
    await login.open();
    await login.typeAndSignIn('three@pellivo.example', SAMPLE_PASSWORD);
    await new HomePage(page).expectShown();
    const topUp = new TopUpPage(page);
    await topUp.openFromTab();
    // The card's answer is lost, but only once the next customer has signed in.
    const held = await holdAnswer(page, '**/tdrservice/api/topup/cashcard', { status: 502, body: '' });
    await topUp.typeCard('0812345673', '2222333344445555');
    await topUp.topUp.click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // The overlay gives up after its time-out; the customer signs out.
    await page.clock.fastForward(10_000);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await topUp.root.getByTestId('container-logout').click();
    await page.getByTestId('modal-center-right').click();
    await expect(login.username).toBeVisible();
    await login.typeAndSignIn('one@pellivo.example', SAMPLE_PASSWORD);
    const carousel = new CarouselPage(page);
    await expect(carousel.close).toBeVisible();

    await held.release();
    // The next customer's own next step still works: the carousel's close takes them home.
    await carousel.close.click({ timeout: 10_000 });
    await new HomePage(page).expectShown();
    await expect(page.getByTestId('route-ErrStack')).toHaveCount(0);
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
