import { LoginPage } from './pages/LoginPage';
import { ModalDialog } from './pages/ModalDialog';
import { ForgetPage, RegisterPage } from './pages/RegisterPage';
import { expect, test } from './support';

test.describe('registration and forgotten password', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('registration through the terms ends on the success dialog and back on the login page', async ({ page }) => {
    const email = `new-${Date.now()}@pellivo.example`;
    const login = new LoginPage(page);
    const form = new RegisterPage(page);
    const dialog = new ModalDialog(page);
    await login.open();
    await login.register.click();
    await form.fillForm(email, 'Abcdefg1', 'Abcdefg2');
    await form.submit.click();
    await expect(dialog.root).toBeVisible();
    await dialog.close();
    await form.rePassword.fill('Abcdefg1');
    await form.submit.click();
    await expect(page.getByTestId('route-Policy')).toBeVisible();
    await expect(form.send).toHaveAttribute('aria-disabled', 'true');
    await form.accept.click();
    await form.send.click();
    await dialog.expectShown(email);
    await dialog.close();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(page.getByTestId('route-Policy')).toHaveCount(0);
  });

  test('a forgotten-password request succeeds for a known address and fails on 404 and on 500', async ({ page, backend }) => {
    const login = new LoginPage(page);
    const forget = new ForgetPage(page);
    const dialog = new ModalDialog(page);
    await login.open();

    await login.forget.click();
    await forget.request('one@pellivo.example');
    await dialog.expectShown('one@pellivo.example');
    await dialog.close();
    await expect(page.getByTestId('route-Login')).toBeVisible();

    for (const status of [404, 500]) {
      await backend.force('POST user/forgotpwd', { status, body: { status, message: 'failed', errors: [] }, times: 1 });
      await login.forget.click();
      await forget.request('one@pellivo.example');
      await expect(dialog.root).toBeVisible();
      await expect(dialog.root).not.toContainText('one@pellivo.example');
      await dialog.close();
      await expect(page.getByTestId('route-Forget')).toBeVisible();
      await page.getByTestId('route-Forget').getByRole('button').first().click();
      await expect(page.getByTestId('route-Login')).toBeVisible();
    }
  });
});
