/*
 * Checks how the app starts: with empty storage, with spoiled stored values, with a refused token,
 * and while the back end or the login page's code is slow or out of reach. The tests look at the
 * screen shown and at a snapshot of local storage, which they poll because the app may write it
 * after the screen appears. To spoil a value they start once, write it into the page's storage and
 * reload, so the second start is the one under test.
 */
import { NativeAlert } from './pages/NativeAlert';
import { expect, storageSnapshot, test } from './support';

// The login page's code under any address: a fetch made again after a failure asks with a query of its own.
const LOGIN_CODE = '**/assets/LoginScreen-*.js*';

test.describe('first start', () => {
  test('ends on a routed screen without console errors and stores the versioned state', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByTestId(/^route-/).first()).toBeVisible();
    await expect.poll(async () => (await storageSnapshot(page)).reducerVersion).toBe('1.0');
    await expect.poll(async () => Boolean((await storageSnapshot(page)).primary)).toBe(true);
    // Taken after both polls, so primary is known to be there and can be parsed.
    const stored = await storageSnapshot(page);
    const primary = JSON.parse(stored.primary) as Record<string, unknown>;
    // These slices must stay out of the stored state, while setting and menu, checked below, must
    // be in it.
    for (const slice of ['user', 'nav', 'listPhoneNumber', 'profile', 'invoices', 'invoicesOld', 'load', 'lang']) {
      expect(primary).not.toHaveProperty(slice);
    }
    expect(primary).toHaveProperty('setting');
    expect(primary).toHaveProperty('menu');
    expect(consoleErrors).toEqual([]);
  });

  test('the loading screen shows with its pulsing logo while the start waits on the back end, then the login page', async ({ page, backend, consoleErrors }) => {
    // The delay holds the start on the loading screen for a second, long enough to look at the
    // logo before the login page replaces it.
    await backend.force('POST menu/system/list', { delayMs: 1000 });
    await page.goto('/');
    const logo = page.getByTestId('loading-logo');
    await expect(logo).toBeVisible();
    // The whole list is compared, so the logo must have exactly one animation, and that one must
    // repeat without end.
    expect(await logo.evaluate((el) => el.getAnimations().map((a) => a.effect?.getComputedTiming().iterations))).toEqual([Infinity]);
    await expect(page.getByTestId('login-username')).toBeVisible();
    await expect(page.getByTestId('route-Loading')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a corrupt stored state still starts clean', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect.poll(async () => (await storageSnapshot(page)).reducerVersion).toBe('1.0');
    await page.evaluate(() => localStorage.setItem('primary', '{not json'));
    await page.reload();
    await expect(page.getByTestId(/^route-/).first()).toBeVisible();
    // The broken text may still be stored on the first tries. Parsing it throws, and the catch
    // turns that into false so that the poll goes on until the app has written valid JSON.
    await expect.poll(async () => {
      const raw = (await storageSnapshot(page)).primary;
      try {
        return typeof JSON.parse(raw) === 'object';
      } catch {
        return false;
      }
    }).toBe(true);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('a start with spoiled stored values', () => {
  const cases: { name: string; stored: Record<string, string> }[] = [
    { name: 'a language with a NUL', stored: { lng: 'T\u0000H' } },
    { name: 'a language in Thai letters', stored: { lng: 'ภาษาไทย' } },
    { name: 'a language of absurd length', stored: { lng: 'EN'.repeat(20000) } },
    { name: 'a token of garbage', stored: { accessToken: 'ไม่ใช่\u0000token' } },
    { name: 'a setting slice of the wrong shape', stored: { reducerVersion: '1.0', primary: JSON.stringify({ setting: '"hello"', menu: '7' }) } },
  ];
  for (const { name, stored } of cases) {
    test(`${name}: the login page, and the value is mended`, async ({ page }) => {
      // Local storage belongs to the page's origin, so the app must be open before the values can
      // be written.
      await page.goto('/');
      await expect(page.getByTestId('route-Login')).toBeVisible();
      // The function runs in the browser and cannot see the test's variables, so the values are
      // passed in as its argument.
      await page.evaluate((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, stored);
      await page.reload();
      await expect(page.getByTestId('route-Login')).toBeVisible();
      await expect(page.getByTestId('login-username')).toBeVisible();
      const after = await storageSnapshot(page);
      // Each case is checked only for the keys it spoiled: a language must become a known one in
      // either letter case, and a token must be gone.
      if ('lng' in stored) expect(after.lng).toMatch(/^(EN|US|TH)$/i);
      if ('accessToken' in stored) expect(after.accessToken).toBeUndefined();
      // Each slice is itself JSON text inside the JSON of primary, hence the two parses. The
      // spoiled setting gives the string hello, so the poll waits until the app has stored an
      // object in its place.
      if ('primary' in stored) await expect.poll(async () => typeof JSON.parse(JSON.parse((await storageSnapshot(page)).primary).setting)).toBe('object');
    });
  }

  test('a token that the back end refuses at start: the error screen this time, the login page the next', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await page.evaluate(() => localStorage.setItem('accessToken', 'refused-by-the-back-end'));
    // Put in place after the first start, so only the reload, which finds the token, meets the
    // 401.
    await page.route('**/tdrservice/api/profilesetting*', (route) => route.fulfill({ status: 401, json: { status: 401, message: 'Unauthorized', errors: [] } }));
    await page.reload();
    await expect(page.getByTestId('route-ErrStack')).toBeVisible();
    // The token is dropped while the error screen still stands, which is why the next start can
    // open the login page.
    await expect.poll(async () => (await storageSnapshot(page)).accessToken).toBeUndefined();
    await page.unroute('**/tdrservice/api/profilesetting*');
    await page.reload();
    await expect(page.getByTestId('route-Login')).toBeVisible();
  });
});

test.describe('a start whose next screen cannot be fetched', () => {
  test('the connectivity alert; its OK once the connection is back opens the login page', async ({ page }) => {
    // Set before the page opens, because the code of the login page is fetched during the start
    // itself.
    await page.route(LOGIN_CODE, (route) => route.abort('connectionreset'));
    await page.goto('/');
    const alert = new NativeAlert(page);
    await alert.expectShown('กรุณาตรวจสอบการเชื่อมต่ออินเตอร์เน็ตของท่าน');
    await expect(page.getByTestId('route-Loading')).toBeVisible();
    // The connection must be back before OK is pressed, since the press makes the app fetch the
    // code again and a blocked fetch would fail once more.
    await page.unroute(LOGIN_CODE);
    await alert.press('OK');
    await expect(alert.root).toBeHidden();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    await expect(page.getByTestId('login-username')).toBeVisible();
  });
});
