import type { Locator, Page } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { ModalDialog } from './pages/ModalDialog';
import { expect, test } from './support';

const PASSWORD = 'Pellivo#2027';

/** Presses Tab until `target` has the focus, as a keyboard user moves on through the page. */
async function tabTo(page: Page, target: Locator, most = 12): Promise<void> {
  for (let presses = 0; presses < most && !(await target.evaluate((el) => el === document.activeElement)); presses += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

test.describe('keys with a pop-up open', () => {
  test('Enter pressed again as the sign-in refusal appears stays in the dialog: no second sign-in is sent beneath it', async ({ page, backend }) => {
    const login = new LoginPage(page);
    const dialog = new ModalDialog(page);
    await login.open();
    await login.username.click();
    await login.username.pressSequentially('blocked@pellivo.example');
    await login.password.click();
    await login.password.pressSequentially(PASSWORD);
    await tabTo(page, login.submit);
    const before = await backend.calls('POST auth');
    await page.keyboard.press('Enter');
    // The refusal is drawn (still fading in) when the second press comes.
    await expect(dialog.root).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(dialog.root).toBeFocused();
    await dialog.expectShown('Unable to sign in');
    // Tab goes on to the dialog's own button, and Enter there closes it.
    const ok = page.getByTestId('modal-center-ok');
    await tabTo(page, ok);
    await page.keyboard.press('Enter');
    await expect(dialog.root).toHaveCount(0);
    // The focus is back on the button that sent the refused sign-in.
    await expect(login.submit).toBeFocused();
    expect((await backend.calls('POST auth')) - before).toBe(1);
  });

  test('a double Enter on the sign-out question\'s cancel closes it once: the second press does not ask again from the button beneath', async ({ page }) => {
    const login = new LoginPage(page);
    const home = new HomePage(page);
    const dialog = new ModalDialog(page);
    await login.open();
    await login.typeAndSignIn('three@pellivo.example', PASSWORD);
    await home.expectShown();
    const signOut = home.root.getByTestId('container-logout');
    await tabTo(page, signOut);
    await page.keyboard.press('Enter');
    await dialog.expectShown('Do you want to sign out');
    const cancel = page.getByTestId('modal-center-left');
    await tabTo(page, cancel);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // The focus is back on the sign-out button and the question is gone: the second press was dropped.
    await expect(signOut).toBeFocused();
    await expect(dialog.root).toHaveCount(0);
    // The next press is the customer's own and asks again; its cancel keeps them signed in.
    await page.keyboard.press('Enter');
    await dialog.expectShown('Do you want to sign out');
    await tabTo(page, cancel);
    await page.keyboard.press('Enter');
    await expect(dialog.root).toHaveCount(0);
    await home.expectShown();
  });
});
