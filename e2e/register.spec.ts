/*
 * Walks through the registration and the forgotten-password request from the login page, with
 * double taps, slow answers, refusals and steps back in between. The page objects act on the
 * forms, while the back end's call counts show whether a request went out once. Slow answers are
 * made either by a fixed delay on the back end or by holding the request in the browser until the
 * test releases it. What closing the dialog does is the common point: success leads to the login
 * page, failure leaves the customer on the form, and a late answer must not move a customer who
 * has gone on to another page.
 */
import { LoginPage } from './pages/LoginPage';
import { ModalDialog } from './pages/ModalDialog';
import { ForgetPage, RegisterPage } from './pages/RegisterPage';
import { expect, holdRequests, test, typeInto } from './support';

test.describe('registration and forgotten password', () => {
  test('registration through the terms ends on the success dialog and back on the login page', async ({ page, backend }) => {
    // The time in the address makes it new on each run, since the back end refuses an address that
    // is already registered.
    const email = `new-${Date.now()}@pellivo.example`;
    const login = new LoginPage(page);
    const form = new RegisterPage(page);
    const dialog = new ModalDialog(page);
    await login.open();
    await login.register.click();
    // The two passwords differ on purpose: the first submit must raise a dialog, and the terms
    // open only after the second field is corrected.
    await form.fillForm(email, 'Abcdefg1', 'Abcdefg2');
    await form.submit.click();
    await expect(dialog.root).toBeVisible();
    await dialog.close();
    await typeInto(form.rePassword, 'Abcdefg1');
    await form.submit.click();
    await expect(page.getByTestId('route-Policy')).toBeVisible();
    // The terms have to be accepted before the registration can be sent.
    await expect(form.send).toHaveAttribute('aria-disabled', 'true');
    await form.accept.click();
    // A double tap creates the account once, and the success stays on the screen.
    await form.send.dblclick();
    await dialog.expectShown(email);
    expect(await backend.calls('POST register')).toBe(1);
    await dialog.close();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(page.getByTestId('route-Policy')).toHaveCount(0);
  });

  test('going back while the registration is on its way: its refusal shows, and closing it leaves the customer on the filled form', async ({ page, backend, consoleErrors }) => {
    const login = new LoginPage(page);
    const form = new RegisterPage(page);
    const dialog = new ModalDialog(page);
    await login.open();
    await login.register.click();
    // The address is taken, so the back end refuses it.
    await form.fillForm('one@pellivo.example', 'Abcdefg1');
    await form.submit.click();
    await expect(page.getByTestId('route-Policy')).toBeVisible();
    await form.accept.click();
    // Only a delay is set, so the refusal is still the back end's own. The 1.5 seconds leave time
    // to go back before it arrives.
    await backend.force('POST register', { delayMs: 1_500, times: 1 });
    await form.send.click();
    await page.goBack();
    await expect(page.getByTestId('route-Policy')).toHaveCount(0);
    await dialog.expectShown('This e-mail address is already registered.');
    await dialog.close();
    await expect(page.getByTestId('route-Register')).toBeVisible();
    await expect(form.email).toHaveValue('one@pellivo.example');
    await expect(form.password).toHaveValue('Abcdefg1');
    // Going back neither cancels the registration nor sends it again.
    expect(await backend.calls('POST register')).toBe(1);
    // The refusal comes as an HTTP error, which the browser itself reports.
    expect(consoleErrors.filter((e) => !e.includes('409'))).toEqual([]);
  });

  test('on a touch screen each field of the form takes the tap and keeps the typed text', async ({ page }) => {
    const login = new LoginPage(page);
    const form = new RegisterPage(page);
    await login.open();
    await login.register.tap();
    // Filled by taps instead of clicks. The repeated password is written out here because the way
    // of input comes after it.
    await form.fillForm('tap@pellivo.example', 'Abcdefg1', 'Abcdefg1', 'tap');
    await expect(form.email).toHaveValue('tap@pellivo.example');
    await expect(form.password).toHaveValue('Abcdefg1');
    await expect(form.rePassword).toHaveValue('Abcdefg1');
  });

  test('a double tap on send asks for one password reset, also while the answer is slow', async ({ page, backend }) => {
    const login = new LoginPage(page);
    const forget = new ForgetPage(page);
    const dialog = new ModalDialog(page);
    await login.open();
    await login.forget.click();
    await expect(page.getByTestId('route-Forget')).toBeVisible();
    await typeInto(forget.email, 'one@pellivo.example');
    // Keeps the first request open long enough for the further taps to fall into the wait.
    await backend.force('POST user/forgotpwd', { delayMs: 1_500, times: 1 });
    await forget.send.click({ clickCount: 2 });
    // A third tap while the answer is on its way.
    await forget.send.click({ force: true });
    await dialog.expectShown('one@pellivo.example');
    expect(await backend.calls('POST user/forgotpwd')).toBe(1);
    await dialog.close();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    // Counted again after the dialog has closed, so a request sent by a late tap is noticed as
    // well.
    expect(await backend.calls('POST user/forgotpwd')).toBe(1);
  });

  test('going on to the registration while a password reset is on its way: the reset dialog does not close the form', async ({ page }) => {
    const login = new LoginPage(page);
    const forget = new ForgetPage(page);
    const form = new RegisterPage(page);
    const dialog = new ModalDialog(page);
    await login.open();
    await login.forget.click();
    // The reset's answer is held until the customer has typed on the next form, however slow the machine.
    const reset = await holdRequests(page, '**/tdrservice/api/user/forgotpwd');
    await forget.request('one@pellivo.example');
    // Leaving the page before the request has gone out would test nothing, so the test waits until
    // it is being held.
    await expect.poll(() => reset.asked()).toBe(1);
    await forget.back.click();
    await login.register.click();
    await typeInto(form.email, 'typing@pellivo.example');
    // Released only now, when the registration form is open and has text in it, so the dialog
    // appears over a page that did not ask for it.
    reset.release();
    await dialog.expectShown('one@pellivo.example');
    await dialog.close();
    // On the forgotten-password page, closing this dialog leads to the login page; here it must
    // leave the form and its text alone.
    await expect(page.getByTestId('route-Register')).toBeVisible();
    await expect(form.email).toHaveValue('typing@pellivo.example');
  });

  test('a forgotten-password request succeeds for a known address and fails on 404 and on 500', async ({ page }) => {
    const login = new LoginPage(page);
    const forget = new ForgetPage(page);
    const dialog = new ModalDialog(page);
    await login.open();

    await login.forget.click();
    await forget.request('one@pellivo.example');
    await dialog.expectShown('one@pellivo.example');
    await dialog.close();
    await expect(page.getByTestId('route-Login')).toBeVisible();

    // 404: the back end knows no account under the address. 500: forced for this page only, since a
    // forced answer of the control interface holds for every browser running beside this one.
    const failures: [string, () => Promise<void>][] = [
      ['nobody@pellivo.example', async () => undefined],
      [
        'one@pellivo.example',
        async () => {
          await page.route('**/tdrservice/api/user/forgotpwd', (route) =>
            route.fulfill({ status: 500, json: { status: 500, message: 'Internal error', errors: [] } }),
          );
        },
      ],
    ];
    // Each round starts and ends on the login page, so the next one can open the form afresh.
    for (const [address, arrange] of failures) {
      await arrange();
      await login.forget.click();
      await forget.request(address);
      await dialog.expectShown('We could not send the request');
      await dialog.close();
      // Unlike after a success, closing the dialog keeps the form open, and the customer has to go
      // back by hand.
      await expect(page.getByTestId('route-Forget')).toBeVisible();
      await forget.back.click();
      await expect(page.getByTestId('route-Login')).toBeVisible();
    }
  });
});
