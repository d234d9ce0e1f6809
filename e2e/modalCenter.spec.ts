import type { Page } from '@playwright/test';
import { LoginPage } from './pages/LoginPage';
import { ModalDialog } from './pages/ModalDialog';
import { NativeAlert } from './pages/NativeAlert';
import { RegisterPage } from './pages/RegisterPage';
import { expect, test } from './support';

const WRONG_CREDENTIALS = 'The e-mail address or the password is not correct.';

test.describe('app-wide dialog', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('a dialog still open when the page is left comes back at the next start with its single OK button', async ({ page, consoleErrors }) => {
    const login = new LoginPage(page);
    const dialog = new ModalDialog(page);
    await login.open();
    await login.fill('one@pellivo.example', 'Wrong#2027x');
    await login.submit.click();
    await dialog.expectShown(WRONG_CREDENTIALS);
    await expect.poll(async () => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('primary') ?? '{}').modalCenter ?? '{}').status)).toBe(true);

    await page.reload();
    await dialog.expectShown(WRONG_CREDENTIALS);
    await expect(page.getByTestId('modal-center-ok')).toBeVisible();
    await expect(page.getByTestId('modal-center-right')).toHaveCount(0);
    await page.getByTestId('modal-center-ok').click();
    await expect(dialog.root).toHaveCount(0);
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect.poll(async () => page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('primary') ?? '{}').modalCenter ?? '{}').status)).toBe(false);
    // The refused sign-in itself answers 401, which the browser reports; nothing else may fail.
    expect(consoleErrors.filter((e) => !e.includes('status of 401'))).toEqual([]);
  });

  test('a very long message from the back end scrolls inside the dialog, which keeps its OK button on the screen', async ({ page, backend }) => {
    const long = `${'The request could not be completed because '.repeat(400)}end.`;
    const login = new LoginPage(page);
    const dialog = new ModalDialog(page);
    await login.open();
    // The start's anonymous token comes from the same address: only the sign-in gets the long refusal.
    await backend.force('POST auth', { status: 401, body: { status: 0, message: 'refused', errors: [{ code: 'E1', description: long }] }, times: 1 });
    await login.fill('one@pellivo.example', 'Wrong#2027x');
    await login.submit.click();
    await dialog.expectShown('end.');
    await expect(page.getByTestId('modal-center-ok')).toBeInViewport();
    await expect(page.getByTestId('modal-center-title')).toBeInViewport();
    await dialog.close();
  });
});

test.describe('the back key over a dialog', () => {
  for (const { name, press } of [
    { name: "the browser's back button", press: (page: Page) => page.goBack() },
    { name: 'Escape', press: (page: Page) => page.keyboard.press('Escape') },
  ]) {
    test(`${name} closes the open dialog and leaves the screen beneath as it was`, async ({ page }) => {
      const login = new LoginPage(page);
      const form = new RegisterPage(page);
      const dialog = new ModalDialog(page);
      await login.open();
      await login.register.click();
      await form.fillForm('back@pellivo.example', 'Abcdefg1', 'Abcdefg2');
      await form.submit.click();
      await expect(dialog.root).toBeVisible();
      await dialog.expectDrawn();
      await press(page);
      await expect(dialog.root).toBeHidden();
      await expect(page.getByTestId('route-Register')).toBeVisible();
      await expect(form.email).toHaveValue('back@pellivo.example');
    });
  }

  test('an alert that cannot be dismissed keeps the back key: the screen beneath stays', async ({ page, context }) => {
    const login = new LoginPage(page);
    const alert = new NativeAlert(page);
    await login.open();
    await login.register.click();
    await expect(page.getByTestId('route-Register')).toBeVisible();
    await context.setOffline(true);
    await alert.expectShown('กรุณาตรวจสอบการเชื่อมต่ออินเตอร์เน็ตของท่าน');
    await page.keyboard.press('Escape');
    await alert.expectShown('กรุณาตรวจสอบการเชื่อมต่ออินเตอร์เน็ตของท่าน');
    await expect(page.getByTestId('route-Register')).toBeVisible();
    await context.setOffline(false);
    await alert.press('OK');
    await expect(alert.root).toBeHidden();
    await expect(page.getByTestId('route-Register')).toBeVisible();
  });
});

test.describe('a double tap on the dialog', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the second tap on OK does not reach the login page's quick link beneath it", async ({ page }) => {
    const login = new LoginPage(page);
    const dialog = new ModalDialog(page);
    await login.open();
    await login.signIn('three@pellivo.example', 'wrong-password');
    await dialog.expectShown(WRONG_CREDENTIALS);
    await page.getByTestId('modal-center-ok').dblclick();
    await expect(dialog.root).toBeHidden();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(page.getByTestId('route-Promotion')).toHaveCount(0);
    // The page beneath takes taps again: the e-mail field is tapped and typed into.
    await login.username.click();
    await login.username.press('End');
    await login.username.pressSequentially('x');
    await expect(login.username).toHaveValue('three@pellivo.examplex');
  });
});
