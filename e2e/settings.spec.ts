/*
 * Drives the settings screen in a browser, from sign-in through the choices of language, push and
 * PIN login to the changes of password and PIN. The tests start signed in at the More menu, act
 * through page objects, and read the outcome from the screen, from local storage or from a count
 * of requests. A failing, slow or held answer is arranged before the tap that sends the request,
 * since it has to be in place when the request leaves. Where a test reloads the page after a
 * choice, it first waits for the busy overlay to go. The last tests save screenshots in both
 * languages.
 */
import type { Page } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { ModalDialog } from './pages/ModalDialog';
import { MorePage } from './pages/MorePage';
import { PinPage } from './pages/PinPage';
import { CarouselPage } from './pages/PromotionPages';
import { SettingPage } from './pages/SettingPage';
import { afterTwoDrawings, expectClearOfTabBar, expectReachable } from './pages/layout';
import { expectSettled } from './pages/settled';
import { expect, test, holdAnswer } from './support';
import { expectNextCustomerFree, signOutToNextCustomer } from './pages/nextCustomer';

/**
 * Serves as the current password in the password tests and signs in the next customer too, so the
 * sample accounts used that way must share it.
 */
const PASSWORD = 'Pellivo#2027';

/**
 * Returns once the settings are on screen, so a caller can open a section at once. The default
 * account has PIN login off; the PIN tests pass another account, which has it on and already owns
 * a PIN.
 */
async function openSettings(page: Page, email = 'three@pellivo.example'): Promise<SettingPage> {
  const more = await MorePage.signedIn(page, email);
  await more.row('Setting').click();
  const settings = new SettingPage(page);
  await settings.expectShown();
  return settings;
}

/** The PIN check that the settings open before the change of PIN. */
async function openPinCheck(page: Page): Promise<{ settings: SettingPage; pin: PinPage }> {
  const settings = await openSettings(page, 'pin@pellivo.example');
  // The button that starts the change belongs to the PIN section, so the section is opened before
  // the press.
  await settings.open('pin');
  await settings.changePin.click();
  const pin = new PinPage(page);
  await pin.expectShown();
  return { settings, pin };
}

/** Counts the requests the app sends to one operation of the back end. */
function countRequests(page: Page, method: string, path: RegExp): { count: () => number } {
  // The count starts with this call, so call it before the tap under test; requests sent earlier
  // are not included.
  let count = 0;
  page.on('request', (request) => {
    // Only the path is compared, without host or query. The callers' patterns end in $, so a POST
    // to /profilesetting/changepwd does not count as one to /profilesetting, and a GET to the same
    // path is left out by the method.
    if (request.method() === method && path.test(new URL(request.url()).pathname)) count += 1;
  });
  // A function is returned because the number is read later; a plain value would stay at the 0 it
  // had here.
  return { count: () => count };
}

test.describe('settings', () => {
  test('the language changes the labels at once and the next start keeps it', async ({ page, consoleErrors }) => {
    const settings = await openSettings(page);
    await expect(settings.title).toHaveText('Settings');
    await settings.open('language');
    // Fixes the starting point: were Thai chosen already, the steps below would pass without any
    // change.
    await settings.expectChosen('language', 'EN');
    await settings.option('language', 'TH').click();
    await expect(settings.title).toHaveText('ตั้งค่า');
    await settings.expectChosen('language', 'TH');
    await expect(settings.root).toContainText('ภาษาไทย');
    // The choice has to be finished before the page is loaded again below, which would cut off a
    // request still under way.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBe('TH');

    // PIN login is off, so the next start opens the sign-in page, in Thai.
    await page.goto('/');
    await expect(new LoginPage(page).submit).toHaveText('เข้าสู่ระบบ');
    // Compared last, so that errors from the second start count as well as those from the change
    // of language.
    expect(consoleErrors).toEqual([]);
  });

  test('on a short phone the open section and the one after it scroll clear of the tab bar', async ({ page }) => {
    // Set before the sign-in, so the More menu and the settings are both laid out at the small
    // size from the start.
    await page.setViewportSize({ width: 360, height: 640 });
    const more = await MorePage.signedIn(page);
    await expectSettled(more.menu);
    await expectReachable(more.row('Setting'));
    await more.row('Setting').click();
    const settings = new SettingPage(page);
    await settings.expectShown();
    await settings.open('pin');
    await expectReachable(settings.changePin);
    await settings.open('password-section');
    await expectReachable(settings.changePassword);
    // With the password section open, the PIN section is the one after it. It must be reachable
    // and also end up clear of the tab bar, which could otherwise cover it.
    await expectReachable(settings.section('pin'));
    await expectClearOfTabBar(settings.section('pin'));
  });

  test('a language the back end did not store goes back, with the reason', async ({ page, backend }) => {
    const settings = await openSettings(page);
    await settings.open('language');
    // The refusal lies in the body, with status 0, and applies to one request only. The dialog is
    // expected to show the description inside errors, not the message "Settings not saved".
    await backend.force('POST profilesetting', { body: { status: 0, message: 'Settings not saved', errors: [{ code: 'ERR20011', description: 'Please try again later.' }] }, times: 1 });
    await settings.option('language', 'TH').click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('Please try again later.');
    await dialog.close();
    // Both the marked option and the labels must return: a screen that restored only one of them
    // would show English chosen under Thai text, or the reverse.
    await settings.expectChosen('language', 'EN');
    await expect(settings.title).toHaveText('Settings');
  });

  test('a language answered after the sign-out leaves the next customer in their own language, without the first one\'s dialog', async ({ page }) => {
    // The page's clock is put under the test's control before the app loads, so that the app's
    // timers run on it and fastForward can reach the overlay's time-out without a real wait.
    await page.clock.install();
    const settings = await openSettings(page);
    await settings.open('language');
    // The back end holds the answer to the choice until the next customer has signed in.
    const held = await holdAnswer(page, '**/tdrservice/api/profilesetting', { json: { status: 0, message: 'Settings not saved', errors: [{ code: 'ERR20011', description: 'Please try again later.' }] } }, 'POST');
    await settings.option('language', 'TH').click();
    // The labels turn Thai while the answer is still held, so the choice is applied before the
    // back end agrees. This is the state that a late refusal would try to undo.
    await expect(settings.title).toHaveText('ตั้งค่า');
    // The busy overlay gives up after its time-out; the customer leaves and signs out.
    await page.clock.fastForward(10_000);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await settings.root.getByTestId('container-back').click();
    const more = new MorePage(page);
    await more.root.getByTestId('container-logout').click();
    // The logout button only opens a question; its right-hand button confirms the sign-out.
    await page.getByTestId('modal-center-right').click();

    // The next customer's account is in Thai.
    const login = new LoginPage(page);
    await expect(login.username).toBeVisible();
    await login.typeAndSignIn('one@pellivo.example', PASSWORD);
    const carousel = new CarouselPage(page);
    await expect(carousel.close).toBeVisible();
    // Released only now that the carousel shows the next customer is in. An answer let go earlier
    // would reach the first customer's session or the login page, which is another case.
    await held.release();
    // A dialog of the first customer's choice would stand over the carousel and take this tap.
    await carousel.close.click({ timeout: 10_000 });
    const home = new HomePage(page);
    await home.expectShown();
    // A refusal normally puts the language back to English, as the test above shows. Had the late
    // one done so here, this label and the stored language would no longer be Thai.
    await expect(page.getByTestId('footer-tab-Profile')).toHaveAttribute('aria-label', 'หน้าแรก');
    await expect(new ModalDialog(page).root).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBe('TH');
  });

  test('a password change answered after the sign-out shows the next customer nothing of it', async ({ page }) => {
    await page.clock.install();
    const settings = await openSettings(page);
    await settings.open('password-section');
    // The back end changes the password but holds its answer until the next customer has signed in.
    const held = await holdAnswer(page, '**/tdrservice/api/profilesetting/changepwd');
    await settings.type('old_password', PASSWORD);
    await settings.type('new_password', 'Another#2027');
    await settings.type('confirm_new_password', 'Another#2027');
    await settings.changePassword.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('three@pellivo.example');
    await dialog.root.getByTestId('modal-center-right').click();
    // The overlay must be up before the clock jumps. Were the jump made first, the time-out would
    // not have started yet and the overlay would stay.
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    // The busy overlay gives up after its time-out; the customer leaves and signs out.
    await page.clock.fastForward(10_000);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await settings.root.getByTestId('container-back').click();
    const more = new MorePage(page);
    await more.root.getByTestId('container-logout').click();
    await signOutToNextCustomer(page, PASSWORD);
    // The next customer is signed in by now, so the late success has to meet a session it does not
    // belong to.
    await held.release();
    // A dialog of the first customer's change would stand over the tab bar and take this tap.
    await expectNextCustomerFree(page);
  });

  test('push notifications: a double tap sends one request, and a refusal puts the switch back', async ({ page, backend }) => {
    const settings = await openSettings(page);
    await settings.open('push');
    await settings.expectChosen('push', 'Y');
    // Counting starts after the sign-in and the opening of the section, so only the taps on the
    // switch can add to it.
    const edits = countRequests(page, 'POST', /\/profilesetting$/);
    // The half second keeps the first request open while the second tap lands; with an instant
    // answer the two taps could fall into separate requests.
    await backend.force('POST profilesetting', { delayMs: 500, times: 1 });
    await settings.option('push', 'N').dblclick();
    await settings.expectChosen('push', 'N');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // Read after the overlay has gone, when the first request has been answered, so the second tap
    // has had its chance to send another.
    expect(edits.count()).toBe(1);

    // With an empty errors list there is no description to show, and the dialog is expected to
    // carry a general sentence instead of the body's "Internal error".
    await backend.force('POST profilesetting', { status: 500, body: { status: 0, message: 'Internal error', errors: [] }, times: 1 });
    await settings.option('push', 'Y').click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('The request did not succeed. Please try again.');
    await dialog.close();
    // The switch returns to N, the value saved in the first half of the test, and not to the Y it
    // had at sign-in.
    await settings.expectChosen('push', 'N');
  });

  test('PIN login on: the next start asks for the PIN; the link opens the PIN check', async ({ page }) => {
    const settings = await openSettings(page, 'pin@pellivo.example');
    await settings.open('pin');
    await settings.expectChosen('pin', 'Y');
    await settings.option('pin', 'N').click();
    await settings.expectChosen('pin', 'N');
    // The next start depends on the saved choice, so the page is loaded again only after the
    // saving has ended.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.goto('/');
    await expect(new LoginPage(page).username).toBeVisible();

    // The start with PIN login off led to the login page, so the customer signs in again with the
    // password to turn it back on.
    const again = await openSettings(page, 'pin@pellivo.example');
    await again.open('pin');
    await again.option('pin', 'Y').click();
    await again.expectChosen('pin', 'Y');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.goto('/');
    await new PinPage(page).expectShown();
  });

  test('a new password that breaks the rule or differs is stopped before any request; a wrong current one is refused', async ({ page }) => {
    const settings = await openSettings(page);
    await settings.open('password-section');
    // One counter covers all three attempts below, so its final value shows which of them reached
    // the back end.
    const changes = countRequests(page, 'POST', /\/profilesetting\/changepwd$/);
    const dialog = new ModalDialog(page);
    // With all three fields still empty the change cannot be started.
    await expect(settings.changePassword).toBeDisabled();
    // The button that starts the change says so; it is the same label as a dialog's single button.
    await expect(settings.changePassword).toHaveText('OK');

    await settings.type('old_password', 'Wrong#2027');
    // Eight characters are long enough, yet this one is refused: the rule asks for more than
    // length, and lower-case letters alone do not meet it.
    await settings.type('new_password', 'abcdefgh');
    await settings.type('confirm_new_password', 'abcdefgh');
    await settings.changePassword.click();
    await dialog.expectShown('The password must have at least 8 characters');
    await dialog.close();

    // The fields still hold the refused attempt, so they are emptied before the next text is
    // typed.
    await settings.field('new_password').fill('');
    await settings.type('new_password', 'Another#2027');
    await settings.field('confirm_new_password').fill('');
    // The new password now passes the rule, and only the last digit of the repeat differs, 8
    // against 7, so the mismatch alone can stop the change.
    await settings.type('confirm_new_password', 'Another#2028');
    await settings.changePassword.click();
    await dialog.expectShown('The two passwords do not match.');
    await dialog.close();
    expect(changes.count()).toBe(0);

    await settings.field('confirm_new_password').fill('');
    await settings.type('confirm_new_password', 'Another#2027');
    await settings.changePassword.click();
    await dialog.expectShown('Change the password of three@pellivo.example?');
    // The request leaves on this confirmation, not on the button of the form. That the current
    // password is wrong is only learnt from the back end's answer.
    await dialog.root.getByTestId('modal-center-right').click();
    await dialog.expectShown('The current password is not correct.');
    await dialog.close();
    // Three attempts, one request: the two stopped on the screen sent nothing.
    expect(changes.count()).toBe(1);
    // A refusal keeps what was typed.
    await expect(settings.field('new_password')).toHaveValue('Another#2027');
  });

  test('a password change succeeds once for a double tap, empties the fields, and the new password signs in', async ({ page }) => {
    const settings = await openSettings(page);
    await settings.open('password-section');
    const changes = countRequests(page, 'POST', /\/profilesetting\/changepwd$/);
    await settings.type('old_password', PASSWORD);
    await settings.type('new_password', 'Another#2027');
    await settings.type('confirm_new_password', 'Another#2027');
    await settings.changePassword.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('three@pellivo.example');
    // The double tap falls on the confirmation, the press that sends the request, and the count
    // below must still be 1.
    await dialog.root.getByTestId('modal-center-right').dblclick();
    await dialog.expectShown('Success');
    await dialog.close();
    expect(changes.count()).toBe(1);
    for (const name of ['old_password', 'new_password', 'confirm_new_password'] as const) await expect(settings.field(name)).toHaveValue('');

    // Dropping the stored access token ends the session without a walk through the menu, so the
    // login page can try the new password.
    await page.evaluate(() => localStorage.removeItem('accessToken'));
    const login = new LoginPage(page);
    await login.open();
    await login.signIn('three@pellivo.example', 'Another#2027');
    await new HomePage(page).expectShown();
  });

  test('the change of PIN: the current PIN first, then the new one twice; it unlocks the next start', async ({ page }) => {
    const { pin } = await openPinCheck(page);
    await expect(pin.back).toBeVisible();
    // A wrong PIN must leave the check open: once the dialog is closed, the right one is entered
    // on the same screen.
    await pin.enter('000000');
    const dialog = new ModalDialog(page);
    await dialog.expectShown('The PIN is not correct.');
    await dialog.close();
    await pin.enter('135790');

    const manage = new PinPage(page, 'manage');
    await manage.expectShown();
    await expect(manage.title).toHaveText('Choose a new PIN');
    await manage.enter('246801');
    await expect(manage.title).toHaveText('Enter the new PIN again');
    await manage.enter('246800');
    await expect(manage.title).toHaveText('Notice');
    await expect(manage.subtitle).toHaveText('The PINs do not match. Please try again.');
    // The mismatch discards the first entry too, so the new PIN is entered twice again: 246801 and
    // 246800 differ, then 246801 twice is accepted.
    await manage.enter('246801');
    await manage.enter('246801');
    await dialog.expectShown('Your PIN has been saved.');
    await dialog.close();
    // Back to the first screen of the stack (the More tab, which replaced home), not to the settings.
    await new MorePage(page).expectShown();
    await expect(page.getByTestId('route-Setting')).toHaveCount(0);

    await page.goto('/');
    await pin.expectShown();
    // The start asks for a PIN and takes the new one, which shows the change was stored and not
    // just confirmed on the screen.
    await pin.enter('246801');
    await new HomePage(page).expectShown();
  });

  test('the back link of the PIN check returns to the settings; the back key on the change of PIN returns to the first screen', async ({ page }) => {
    const { settings, pin } = await openPinCheck(page);
    await pin.back.click();
    await settings.expectShown();

    // The PIN section is still open after the way back, so its button is pressed without opening
    // the section again.
    await settings.changePin.click();
    await pin.enter('135790');
    const manage = new PinPage(page, 'manage');
    await manage.expectShown();
    await page.goBack();
    // One step back passes over both the PIN check and the settings, so neither may remain beneath
    // the change of PIN.
    await new MorePage(page).expectShown();
    await expect(page.getByTestId('route-Setting')).toHaveCount(0);
  });

  test('Escape held down on the PIN check steps back once, to the settings, as a phone\'s back key held down does', async ({ page }) => {
    const { settings } = await openPinCheck(page);
    // A held key: one press, then the keyboard's repeats, then its release.
    await page.keyboard.down('Escape');
    for (let repeat = 0; repeat < 5; repeat += 1) await page.keyboard.down('Escape');
    await page.keyboard.up('Escape');
    await expect(page.getByTestId('route-PinScreen')).toHaveCount(0);
    // A second step back could follow a moment later, so the page is given time to draw before the
    // settings are looked for.
    await afterTwoDrawings(page);
    // Read once, without retrying: a check that waits could pass on settings that had gone and
    // come back.
    expect(await settings.root.count()).toBe(1);
    await settings.expectShown();
  });

  for (const language of ['en', 'th'] as const) {
    test(`screenshots of the settings and the change of PIN in ${language}`, async ({ page }) => {
      const settings = await openSettings(page, 'pin@pellivo.example');
      if (language === 'th') {
        await settings.open('language');
        await settings.option('language', 'TH').click();
        await expect(settings.title).toHaveText('ตั้งค่า');
      }
      await settings.open('password-section');
      // Both the language choice and the overlay it raises must be over, or the overlay would be
      // in the picture.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expectSettled(settings.field('old_password'));
      await page.screenshot({ path: `test-results/screens/Setting-${language}.png` });
      await settings.open('pin');
      await page.screenshot({ path: `test-results/screens/SettingPin-${language}.png` });
      await settings.changePin.click();
      const pin = new PinPage(page);
      await pin.enter('135790');
      const manage = new PinPage(page, 'manage');
      await manage.expectShown();
      // Two digits of six show the entry partly filled; a complete PIN would move the screen on to
      // its second step.
      await manage.enter('12');
      await page.screenshot({ path: `test-results/screens/ManagePin-${language}.png` });
    });
  }
});
