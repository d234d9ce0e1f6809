import { LoginPage } from './pages/LoginPage';
import { ModalDialog } from './pages/ModalDialog';
import { afterTwoDrawings, pinchZoom } from './pages/layout';
import { expect, test } from './support';

const PASSWORD = 'Pellivo#2027';
// The first error's description that the sample back end gives for a wrong password.
const WRONG_CREDENTIALS = 'The e-mail address or the password is not correct.';

test.describe('login page', () => {
  for (const platform of ['ios', 'android'] as const) {
    test(`on ${platform} the browser's back button never leaves the app for the page before it`, async ({ page }) => {
      // A page the customer was on before the app.
      await page.goto('/__sample/web/email.html');
      const login = new LoginPage(page);
      await login.open(`?platform=${platform}`);
      await login.forget.click();
      await expect(page.getByTestId('route-Forget')).toBeVisible();
      await page.goBack();
      // Android's back key pops the screen; an iPhone has none, and the page stays as it is.
      await expect(page.getByTestId(platform === 'android' ? 'route-Login' : 'route-Forget')).toBeVisible();
      expect(new URL(page.url()).pathname).toBe('/');
    });
  }

  test('first start opens the login page in English with the quick links the system menu opens', async ({ page, consoleErrors }) => {
    const login = new LoginPage(page);
    await login.open();
    await expect(page.getByTestId('route-Login')).toContainText('Ver. 1.6.0');
    for (const code of ['MENU00016', 'MENU00003', 'MENU00011', 'MENU00007']) {
      await expect(login.quickLink(code)).toBeVisible();
    }
    const menu = await page.evaluate(() => JSON.parse(localStorage.getItem('systemMenu') ?? '[]') as { code: string; status: unknown }[]);
    for (const code of ['MENU00016', 'MENU00003', 'MENU00011', 'MENU00007']) {
      const isOpen = menu.some((m) => m.code === code && m.status === true);
      if (isOpen) await expect(login.quickLink(code)).not.toHaveAttribute('aria-disabled', 'true');
      else await expect(login.quickLink(code)).toHaveAttribute('aria-disabled', 'true');
    }
    await expect(login.submit).toHaveAttribute('aria-disabled', 'true');
    // At 360×780 the whole page fits without scrolling.
    for (const target of [login.username, login.password, login.remember, login.submit, login.facebook, login.register, login.flag, login.version]) {
      await expect(target).toBeInViewport();
    }
    expect(await page.evaluate(() => localStorage.getItem('lng'))).toBeNull();
    expect(consoleErrors).toEqual([]);
  });

  test('zoomed in with two fingers, which is no keyboard: the login page keeps its links and home its tab bar', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open('?platform=android');
    // Read once the zoom has been drawn: a check that waits would pass before the page changed.
    const linksShown = () => Promise.all([login.register.count(), login.forget.count(), login.quickLink('MENU00007').count()]);
    // The e-mail field keeps the focus, its keyboard closed (this browser has none), as the customer zooms in.
    await login.username.tap();
    await pinchZoom(page, 1.6);
    expect(await linksShown()).toEqual([1, 1, 1]);
    await pinchZoom(page, 1);
    await login.typeAndSignIn('three@pellivo.example', PASSWORD);
    await expect(page.getByTestId('route-Profile')).toBeVisible();
    await pinchZoom(page, 1.6);
    // Zoomed in, the tab bar lies beyond the zoomed view until the customer pans to it: it is still
    // there, and still takes taps.
    const tab = page.getByTestId('footer-tab-More');
    expect(await tab.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe('auto');
    expect(await page.getByTestId('container-tab-area').evaluate((element) => getComputedStyle(element).opacity)).toBe('1');
    await pinchZoom(page, 1);
    await tab.tap();
    await expect(page.locator('[data-testid="route-More"]:not([aria-hidden="true"])')).toBeVisible();
  });

  test('in the upper half of a split screen, which is no keyboard, home keeps its tab bar, whose tab opens', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open('?platform=android');
    await login.typeAndSignIn('three@pellivo.example', PASSWORD);
    await expect(page.getByTestId('route-Profile')).toBeVisible();
    // The same width, half the height.
    await page.setViewportSize({ width: 360, height: 390 });
    await afterTwoDrawings(page);
    const tab = page.getByTestId('footer-tab-More');
    expect(await tab.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe('auto');
    await tab.tap();
    await expect(page.locator('[data-testid="route-More"]:not([aria-hidden="true"])')).toBeVisible();
  });

  test('in the upper half of a split screen, a keyboard closed while the e-mail field keeps the focus gives the login page its links back', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open('?platform=android');
    const links = [login.register, login.forget, login.quickLink('MENU00007')];
    await page.setViewportSize({ width: 360, height: 390 });
    await afterTwoDrawings(page);
    for (const link of links) await expect(link).toHaveCount(1);
    await login.username.tap();
    await login.username.pressSequentially('three@');
    // The keyboard comes up in the lower window and takes most of it.
    await page.setViewportSize({ width: 360, height: 150 });
    for (const link of links) await expect(link).toHaveCount(0);
    // Android's back key closes the keyboard; the field keeps the focus.
    await page.setViewportSize({ width: 360, height: 390 });
    await expect(login.username).toBeFocused();
    for (const link of links) await expect(link).toHaveCount(1);
    await login.username.pressSequentially('pellivo.example');
    await expect(login.username).toHaveValue('three@pellivo.example');
  });

  test('sign-in with e-mail and password opens home; remember-me restores both fields without a clear password in page storage or on screen', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.signIn('three@pellivo.example', PASSWORD, { remember: true });
    await expect(page.getByTestId('route-Profile')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('useremail'))).toBe('three@pellivo.example');

    // With PIN login off, a start with a stored token leads to the login page again.
    await page.reload();
    await expect(login.username).toHaveValue('three@pellivo.example');
    await expect(login.password).toHaveValue(PASSWORD);
    await expect(login.remember).toHaveAttribute('aria-checked', 'true');
    // The restored password signs in, but no eye shows it.
    await expect(login.password).toHaveAttribute('type', 'password');
    await expect(page.getByTestId('login-password-eye')).toHaveCount(0);

    const everything = await page.evaluate(async () => {
      const texts: string[] = [];
      for (let i = 0; i < localStorage.length; i += 1) texts.push(localStorage.getItem(localStorage.key(i) as string) ?? '');
      for (let i = 0; i < sessionStorage.length; i += 1) texts.push(sessionStorage.getItem(sessionStorage.key(i) as string) ?? '');
      const decoder = new TextDecoder();
      const asText = (value: unknown): string => {
        if (value instanceof ArrayBuffer) return decoder.decode(value);
        if (ArrayBuffer.isView(value)) return decoder.decode(value as Uint8Array);
        if (value && typeof value === 'object') return Object.values(value).map(asText).join('|');
        return String(value);
      };
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(info.name as string);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        for (const name of Array.from(db.objectStoreNames)) {
          const values = await new Promise<unknown[]>((resolve, reject) => {
            const request = db.transaction(name, 'readonly').objectStore(name).getAll();
            request.onsuccess = () => resolve(request.result as unknown[]);
            request.onerror = () => reject(request.error);
          });
          texts.push(...values.map(asText));
        }
        db.close();
      }
      return texts.join('\n');
    });
    expect(everything).not.toContain(PASSWORD);
    expect(everything).not.toContain(btoa(PASSWORD));
  });

  test('the operations\' code that could not be fetched as the page opened is fetched again: a sign-in once the network is back goes through', async ({ page }) => {
    let reachable = false;
    let asked = 0;
    await page.route('**/assets/apiOperations-*.js*', (route) => {
      asked += 1;
      return reachable ? route.continue() : route.abort('internetdisconnected');
    });
    const login = new LoginPage(page);
    await login.open();
    // The code is fetched ahead while the login page shows, and that fetch fails.
    await expect.poll(() => asked).toBeGreaterThan(0);
    const dialog = new ModalDialog(page);
    await login.typeAndSignIn('three@pellivo.example', PASSWORD);
    await dialog.expectShown(/Unable to sign in/);
    await dialog.close();

    reachable = true;
    await login.submit.click();
    await expect(page.getByTestId('route-Profile')).toBeVisible();
  });

  test('a double tap on sign-in signs in once, even while the back end is slow to answer', async ({ page, backend, consoleErrors }) => {
    const login = new LoginPage(page);
    await login.open();
    await login.fill('three@pellivo.example', PASSWORD);
    // The start has asked for its anonymous token and the settings already; only what the taps send counts.
    const before = { auth: await backend.calls('POST auth'), settings: await backend.calls('GET profilesetting') };
    await backend.force('POST auth', { delayMs: 1500, times: 1 });
    await login.submit.dblclick();
    await expect(page.getByTestId('route-Profile')).toBeVisible();
    expect((await backend.calls('POST auth')) - before.auth).toBe(1);
    expect((await backend.calls('GET profilesetting')) - before.settings).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused sign-in shows the message with the user name; a wrong password shows the first error', async ({ page }) => {
    // The sample label table's MSG_24 has no "%s"; this page's copy gets one, so the user name can show.
    await page.route('**/tdrservice/api/label/list', async (route) => {
      const response = await route.fetch();
      const table = (await response.json()) as { en: { translation: Record<string, string> } };
      table.en.translation.MSG_24 = `${table.en.translation.MSG_24} (%s)`;
      await route.fulfill({ response, json: table });
    });
    const login = new LoginPage(page);
    const dialog = new ModalDialog(page);
    await login.open();
    await login.signIn('blocked@pellivo.example', PASSWORD);
    await dialog.expectShown('blocked@pellivo.example');
    await dialog.close();
    await expect(page.getByTestId('route-Login')).toBeVisible();

    await login.fill('one@pellivo.example', 'Wrong#2027x');
    await login.submit.click();
    await dialog.expectShown(WRONG_CREDENTIALS);
    await dialog.close();
    await expect(page.getByTestId('route-Login')).toBeVisible();
  });

  test('the language flag switches to Thai and the next start keeps it', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    const english = await page.getByTestId('route-Login').innerText();
    await login.flag.click();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('lng'))).toBe('th');
    await expect.poll(() => page.getByTestId('route-Login').innerText()).not.toBe(english);
    await page.reload();
    await expect(login.username).toBeVisible();
    await expect.poll(() => page.getByTestId('route-Login').innerText()).not.toBe(english);
  });
});

test.describe('a sign-in that fails after the device was registered', () => {
  // A customer who let the app show notifications: the device token is registered at sign-in.
  test.use({ permissions: ['notifications'] });

  test('leaves the device registered for nobody: the account\'s notifications no longer come to the signed-out phone', async ({ page, backend, consoleErrors }) => {
    const registered = page.waitForResponse('**/__sample/push/register');
    const login = new LoginPage(page);
    await login.open();
    await registered;
    // Settings the app cannot use end the sign-in after the device was registered.
    await backend.force('GET profilesetting', { body: { pushNotification: 'Y' }, times: 1 });
    await login.typeAndSignIn('three@pellivo.example', PASSWORD);
    const dialog = new ModalDialog(page);
    await dialog.expectShown('Unable to sign in.');
    expect(await backend.calls('POST noti/usertoken')).toBe(1);
    await expect.poll(() => backend.calls('POST noti/removedevicetoken')).toBe(1);
    const sent = (await backend.post('/__sample/notify', { email: 'three@pellivo.example', title: 'Your bill', message: 'Private' })) as { pushed: number };
    expect(sent.pushed).toBe(0);
    await dialog.close();

    // Trying again signs in, and the device is registered for the account again.
    await login.submit.click();
    await expect(page.getByTestId('route-Login')).toHaveCount(0);
    await expect.poll(async () => ((await backend.post('/__sample/notify', { email: 'three@pellivo.example', title: 'Hello' })) as { pushed: number }).pushed).toBe(1);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('login page at desktop width', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('is usable: fields, quick links and footer links are in view and sign-in works', async ({ page }) => {
    const login = new LoginPage(page);
    await login.open();
    for (const target of [login.username, login.password, login.submit, login.register, login.forget, login.flag, login.quickLink('MENU00007')]) {
      await expect(target).toBeInViewport();
    }
    // An account without numbers goes from home straight on to manage service.
    await login.signIn('none@pellivo.example', PASSWORD);
    await expect(page.getByTestId('route-ManageService')).toBeVisible();
  });
});
