/*
 * Exercises the PIN screen that meets a signed-in customer when the app starts again. Each test
 * signs in with the password, loads the page anew through restart and then works on the pad or
 * leaves it for the password form. The refusal count and the time of the lock live in localStorage
 * under pinPadLock, which is how a lock outlasts a reload. Tests that show the lock install
 * Playwright's page clock, and the countdown is moved on by hand instead of waited for. The api
 * helper depends on the token that sign-in stores, so signIn has to run first.
 */
import type { Page } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { ModalDialog } from './pages/ModalDialog';
import { setAccountLanguage } from './pages/MorePage';
import { PinPage } from './pages/PinPage';
import { expect, test } from './support';
import { holdClock } from './pages/clock';

const PASSWORD = 'Pellivo#2027';
/**
 * The pad sends an entry by itself at the sixth digit, so a test that wants to stay on the screen
 * types fewer.
 */
const PIN = '135790';

/**
 * Waits for the home screen before returning, so that a restart right after it does not interrupt
 * the sign-in.
 */
async function signIn(page: Page, email: string, query = '', options: { remember?: boolean } = {}): Promise<void> {
  const login = new LoginPage(page);
  await login.open(query);
  await login.signIn(email, PASSWORD, options);
  await new HomePage(page).expectShown();
}

/** One call of the operator's API with the token the app stored. */
async function api(page: Page, method: 'GET' | 'POST', path: string, data?: unknown) {
  // Read from the page at each call, so a token the app has replaced meanwhile is picked up.
  // Without a sign-in it is null and the header carries the word null.
  const token = await page.evaluate(() => localStorage.getItem('accessToken'));
  const headers = { Authorization: `TDRS ${token}` };
  // The data argument travels with a POST only; a GET ignores it. The HTTP status is not looked at
  // here, so callers judge the returned body.
  const response = method === 'GET' ? await page.request.get(`/tdrservice/api/${path}`, { headers }) : await page.request.post(`/tdrservice/api/${path}`, { headers, data });
  return (await response.json()) as Record<string, unknown>;
}

/** Starts the app again as a customer who signed in before: with PIN login on, the PIN screen comes first. */
async function restart(page: Page, path = '/'): Promise<PinPage> {
  // A full page load drops what the app holds in memory but keeps localStorage, which is what
  // makes this a restart. The path lets a test start the app from a notification.
  await page.goto(path);
  const pin = new PinPage(page);
  await pin.expectShown();
  return pin;
}

test.describe('PIN screen at the start', () => {
  test('unlocks with the PIN, typed and corrected key by key', async ({ page, consoleErrors }) => {
    await signIn(page, 'pin@pellivo.example');
    const pin = await restart(page);
    await expect(page.getByTestId('route-PinScreen')).toBeVisible();
    await expect(pin.title).toHaveText('Enter your PIN');
    // Typing 1358 and deleting the 8 leaves 135; the 79 and the 0 further down complete 135790.
    await pin.enter('1358');
    await expect(pin.filledDots()).toHaveCount(4);
    await pin.pad.getByTestId('pin-pad-delete').click();
    await expect(pin.filledDots()).toHaveCount(3);
    let entries = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/pinupdatelogin')) entries += 1;
    });
    await pin.enter('79');
    // A double tap on the last digit sends the entry once.
    await pin.key('0').dblclick();
    await new HomePage(page).expectShown();
    expect(entries).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('an accepted PIN rests the pad while the app opens: typing again sends nothing and counts no refusal', async ({ page, backend, consoleErrors }) => {
    await signIn(page, 'pin@pellivo.example');
    const pin = await restart(page);
    await expect(pin.title).toHaveText('Enter your PIN');
    // The after-login news are slow, so the PIN screen stays a while after the PIN was accepted.
    await backend.force('GET news', { delayMs: 3000, times: 1 });
    // Awaiting this answer places the extra taps after the acceptance, not while the PIN is still
    // being checked.
    const accepted = page.waitForResponse((response) => response.url().endsWith('/pinupdatelogin'));
    await pin.enter('135790');
    await accepted;
    // The customer taps on, not knowing the PIN went through: the keys rest, so the taps are forced.
    for (const digit of '000000') await pin.key(digit).click({ force: true });
    await new HomePage(page).expectShown();
    // Six zeros are a complete entry, so a pad that still took keys would raise this count to 2.
    expect(await backend.calls('POST pinupdatelogin')).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a wrong PIN is refused with the reason; three in a row lock the pad, also across a restart, until the countdown ends', async ({ page }) => {
    // Installed before the first navigation, so the app's dates and timers run on the controlled
    // clock from the start.
    await page.clock.install();
    await signIn(page, 'pin@pellivo.example');
    const pin = await restart(page);
    // The page's clock stands still from here, so the countdown shows only the time the test moves it on.
    await holdClock(page);
    const dialog = new ModalDialog(page);

    await pin.enter('000000');
    await dialog.expectShown('The PIN is not correct.');
    await dialog.close();
    await expect(pin.title).toHaveText('Wrong PIN');
    await expect(pin.subtitle).toHaveText('Please try again');
    await expect(pin.filledDots()).toHaveCount(0);

    // The second and third refusals. The third still brings its dialog, and the lock is looked for
    // once that is closed.
    await pin.enter('111111');
    await dialog.close();
    await pin.enter('222222');
    await dialog.close();
    await expect(pin.lock).toBeVisible();
    await expect(pin.lock).toContainText('PIN locked');
    await expect(pin.countdown).toHaveText('00:10');
    await expect(pin.pad).toHaveCount(0);

    // Of the 10 seconds, 3 pass before the reload, so 00:07 must remain. A countdown that began
    // again at each start would show 00:10.
    await page.clock.fastForward(3_000);
    await page.reload();
    await expect(pin.lock).toBeVisible();
    await expect(pin.countdown).toHaveText('00:07');
    // The lock page's button does nothing.
    await pin.lock.getByTestId('pin-lock-button').click();
    await expect(pin.lock).toBeVisible();

    // Together with the 3 seconds before, this makes 11, which is past the 10 second lock.
    await page.clock.fastForward(8_000);
    await expect(pin.pad).toBeVisible();
    await expect(pin.filledDots()).toHaveCount(0);
    // The end of the lock clears the record as well, so earlier refusals do not count towards the
    // next lock. A missing entry reads as null and fails the comparison.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('pinPadLock'))) ?? 'null')).toEqual({ refused: 0, lockedAt: null });
  });

  test('the link to the password sign-in, and back to the PIN', async ({ page }) => {
    await signIn(page, 'pin@pellivo.example');
    const pin = await restart(page);
    await pin.passwordLogin.click();
    const login = new LoginPage(page);
    await expect(login.username).toBeVisible();
    await page.getByTestId('login-back-to-pin').click();
    await pin.expectShown();
  });

  test("with remember-me on, the way out of the PIN screen asks for the password: the name is restored, the password is not", async ({ page }) => {
    await signIn(page, 'pin@pellivo.example', '', { remember: true });
    const pin = await restart(page);
    await pin.passwordLogin.click();
    const login = new LoginPage(page);
    await expect(login.username).toHaveValue('pin@pellivo.example');
    await expect(login.remember).toHaveAttribute('aria-checked', 'true');
    // Remember-me restores only the name. With the password empty there is no eye button and the
    // submit button stays disabled until one is typed.
    await expect(login.password).toHaveValue('');
    await expect(page.getByTestId('login-password-eye')).toHaveCount(0);
    await expect(login.submit).toHaveAttribute('aria-disabled', 'true');

    await login.password.click();
    await login.password.pressSequentially(PASSWORD);
    await login.submit.click();
    await new HomePage(page).expectShown();
  });

  test('a PIN status that tells nothing is reported and keeps the enter flow: the PIN still unlocks', async ({ page, backend }) => {
    await signIn(page, 'pin@pellivo.example');
    // Neither answer says whether a PIN is held: the first has the text 'true' where a usable
    // answer has the boolean, and the second reports an error. Both must lead to the same dialog
    // and leave PIN entry open.
    for (const body of [{ status: 'true' }, { status: 500, message: 'Internal error', errors: [{ code: 'E', description: 'down' }] }]) {
      await backend.force('GET checkpinstatus', { body, times: 1 });
      const pin = await restart(page);
      const dialog = new ModalDialog(page);
      await dialog.expectShown('The request did not succeed. Please try again.');
      await dialog.close();
      // This title differs from the 'Enter your PIN' shown after a usable status, so it tells the
      // fallback apart from the normal flow.
      await expect(pin.title).toHaveText('Enter your PIN Code');
    }
    // Typed on the screen left by the second round, without another restart, to show that the
    // fallback still unlocks.
    await new PinPage(page).enter(PIN);
    await new HomePage(page).expectShown();
  });

  test('with PIN login on and no PIN held the customer chooses one, confirmed, and it unlocks the next start', async ({ page }) => {
    await signIn(page, 'three@pellivo.example');
    // Switches PIN login on through the API for an account that holds no PIN, so the next start
    // asks for a new one. toMatchObject lets the answer carry further fields.
    expect(await api(page, 'POST', 'profilesetting', { loginPinFunction: 'Y' })).toMatchObject({ status: true });
    let pin = await restart(page);
    await expect(pin.title).toHaveText('1 - Enter a PIN Code');
    await pin.enter('246801');
    await expect(pin.title).toHaveText('2 - Confirm your PIN Code');
    // Differs from the first entry in its last digit only. After the mismatch the PIN is given
    // twice again, once as the choice and once as the confirmation.
    await pin.enter('246802');
    await expect(pin.title).toHaveText('Your entries did not match');
    await pin.enter('246801');
    await pin.enter('246801');
    await new HomePage(page).expectShown();
    // Asks the back end itself, which shows that the new PIN was stored there and not just
    // accepted by the screen.
    expect(await api(page, 'GET', 'checkpinstatus')).toEqual({ status: true });

    // The PIN is now held, so this start asks for it once instead of going through the two
    // choosing steps.
    pin = await restart(page);
    await expect(pin.title).toHaveText('Enter your PIN');
    await pin.enter('246801');
    await new HomePage(page).expectShown();
  });
});

test.describe('after the unlock', () => {
  test('a tapped notification with data opens the inbox; one without data goes home', async ({ page, backend }) => {
    await signIn(page, 'pin@pellivo.example');
    // The answer names the path at which the app starts for this notification. The PIN screen
    // still comes first, and the inbox opens only after the unlock.
    const withData = (await backend.post('/__sample/push/launch', { notification: { title: 'Bill', body: 'Ready' }, data: { menuId: 'MENU00004' } })) as { path: string };
    let pin = await restart(page, withData.path);
    await pin.enter(PIN);
    await expect(page.getByTestId('route-Notify')).toBeVisible();

    // Without a data field there is nothing to open, so the unlock ends on the home screen.
    const withoutData = (await backend.post('/__sample/push/launch', { notification: { title: 'Hello', body: '' } })) as { path: string };
    pin = await restart(page, withoutData.path);
    await pin.enter(PIN);
    await new HomePage(page).expectShown();
  });

  test('after-login news open the news stack', async ({ page, backend }) => {
    await signIn(page, 'pin@pellivo.example');
    // Forced only after signIn, which waits for the home screen and could be held up by news
    // opening in its place.
    await backend.force('GET news', { body: { status: true, news: [{ code: 'NEWS-AL-1', title: 'Welcome back', details: 'Double data this weekend.', newsType: 'AFTER_LOGIN' }] } });
    const pin = await restart(page);
    await pin.enter(PIN);
    await expect(page.getByTestId('route-FreshPromotion')).toBeVisible();
  });
});

test.describe('the PIN screen on a phone held sideways', () => {
  // Only 360 pixels high, so the title and the keys compete for room.
  const SIDEWAYS = { width: 780, height: 360 };
  for (const { name, turn } of [
    { name: 'started sideways', turn: false },
    { name: 'turned sideways while it shows', turn: true },
  ]) {
    test(`${name}: every key takes its digit and the pad unlocks`, async ({ page }) => {
      await signIn(page, 'pin@pellivo.example');
      // Sign-in happens at the default size in both cases. The viewport changes either before the
      // PIN screen loads, which tests its first layout, or while it shows, which tests how it
      // adapts.
      if (!turn) await page.setViewportSize(SIDEWAYS);
      const pin = await restart(page);
      if (turn) await page.setViewportSize(SIDEWAYS);
      // The 0 and the delete key lie lowest, where the password link runs: a tap on them stays on the pad.
      await pin.enter('1357');
      await pin.pad.getByTestId('pin-pad-delete').click();
      await expect(pin.filledDots()).toHaveCount(3);
      // 135 and 790 is the account's PIN: it unlocks only if every tap reached its key.
      await pin.enter('790');
      await new HomePage(page).expectShown();
    });
  }

  test('the title can be scrolled into view above the keys', async ({ page }) => {
    await signIn(page, 'pin@pellivo.example');
    await page.setViewportSize(SIDEWAYS);
    const pin = await restart(page);
    await pin.title.scrollIntoViewIfNeeded();
    // Asks for practically the whole title in view; a title cut off at the edge would fail.
    await expect(pin.title).toBeInViewport({ ratio: 0.99 });
  });
});

test.describe('screenshots', () => {
  for (const language of ['en', 'th'] as const) {
    test(`the PIN screen and its lock page in ${language}`, async ({ page }) => {
      await page.clock.install();
      await signIn(page, 'pin@pellivo.example');
      // Set before the restart, so that the PIN screen comes up in the chosen language.
      if (language === 'th') await setAccountLanguage(page, 'TH');
      const pin = await restart(page);
      await expect(pin.title).toHaveText(language === 'th' ? 'กรอก PIN ของท่าน' : 'Enter your PIN');
      // Two digits leave the entry unfinished: the picture shows filled and empty dots, and
      // nothing is sent.
      await pin.enter('13');
      await page.screenshot({ path: `test-results/screens/PinScreen-${language}.png` });
      // Writes the lock record directly instead of typing three wrong PINs. The time comes from
      // the page's own Date.now(), because the page runs on the installed clock and the lock has
      // to be fresh by that clock. The reload afterwards makes the app start with the record in
      // place.
      await page.evaluate((at) => localStorage.setItem('pinPadLock', JSON.stringify({ refused: 3, lockedAt: at })), await page.evaluate(() => Date.now()));
      await page.reload();
      await expect(pin.lock).toBeVisible();
      await expect(pin.lock).toContainText(language === 'th' ? 'PIN ถูกล็อก' : 'PIN locked');
      await page.screenshot({ path: `test-results/screens/PinLock-${language}.png` });
    });
  }
});
