/*
 * Drives the privilege page and the app list, both opened from a row of the More menu by the same
 * signed-in customer. The privilege tests look into an embedded site, or at the dialog that takes
 * its place when the token is refused. The app list tests compare tiles with store links and
 * follow them into a new page. Forced backend answers and fulfilled routes are set up before the
 * tap that needs them.
 */
import type { Page } from '@playwright/test';
import { AppListPage } from './pages/AppListPage';
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { MorePage, setAccountLanguage } from './pages/MorePage';
import { PrivilegePage } from './pages/PrivilegePage';
import { expectSettled } from './pages/settled';
import { expect, test, watchOpenedPages } from './support';

/**
 * Only the Thai screenshot types it into the login page; the other sign-ins go through
 * MorePage.signedIn, which is given none.
 */
const PASSWORD = 'Pellivo#2027';

/** Signs in and opens a row of the More menu by its route. */
async function openFromMore(page: Page, route: string, query = ''): Promise<void> {
  const more = await MorePage.signedIn(page, 'three@pellivo.example', query);
  await more.row(route).click();
}

test.describe('privilege page', () => {
  test('loads the privilege site for the customer in its sandboxed frame', async ({ page, consoleErrors }) => {
    await openFromMore(page, 'CollectPoints');
    const privilege = new PrivilegePage(page);
    await privilege.expectShown();
    await expect(privilege.frame.getByRole('heading', { name: 'zu Privilege' })).toBeVisible();
    await expect(privilege.frame.getByText('Welcome three@pellivo.example')).toBeVisible();
    await expect(privilege.frameElement).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    // A missing src becomes an empty string, which new URL rejects, so the next line throws
    // instead of comparing nothing. Only the path is compared; host and query may vary.
    const src = (await privilege.frameElement.getAttribute('src')) ?? '';
    expect(new URL(src).pathname).toBe('/__sample/privilege/zuorbisk/v101/landing');
    await expect(privilege.root.getByTestId('footer-tab-bar')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused token ends on the failure dialog, not on a busy screen', async ({ page, backend }) => {
    // Forced before the menu is opened, so the token request meets it. The text expected on screen
    // is the description inside errors, not the outer message.
    await backend.force('GET privilede/gentoken', { body: { status: false, message: 'refused', errors: [{ code: 'ERR91001', description: 'The privilege page is closed today.' }] } });
    await openFromMore(page, 'CollectPoints');
    await expect(page.getByText('The privilege page is closed today.')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(new PrivilegePage(page).frameElement).toHaveCount(0);
  });
});

test.describe('app list', () => {
  // Each row pairs a platform with its expected links in tile order. The first and third are
  // equal, so only the middle one tells a tile from its neighbours.
  for (const [platform, links] of [
    ['android', ['https://play.pellivo.example/store/apps/details?id=example.pellivo.tv', 'https://play.pellivo.example/store/apps/details?id=example.pellivo.wifi', 'https://play.pellivo.example/store/apps/details?id=example.pellivo.tv']],
    ['ios', ['https://apps.pellivo.example/app/pellivo-tv/id100000001', 'https://apps.pellivo.example/app/pellivo-wifi/id100000002', 'https://apps.pellivo.example/app/pellivo-tv/id100000001']],
  ] as const) {
    test(`shows the ${platform} apps, opens a store page and leaves out the hostile link`, async ({ page, context, consoleErrors }) => {
      // The route belongs to the context because the store opens in a new page, whose first
      // request a route on this page would not catch.
      await context.route(/https:\/\/(play|apps)\.pellivo\.example\/.*/, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
      await openFromMore(page, 'EPortal', `?platform=${platform}`);
      const apps = new AppListPage(page);
      await apps.expectShown();
      // Active entries only, in the answer's order; the store page listed twice stands twice.
      await expect(apps.tiles).toHaveCount(3);
      // evaluateAll reads the tiles once without waiting, so the count above has to hold first.
      expect(await apps.tiles.evaluateAll((tiles) => tiles.map((t) => t.getAttribute('aria-label')))).toEqual(links);
      await expect(apps.root.locator('[aria-label^="javascript:"]')).toHaveCount(0);
      // Listening starts before the tap and is awaited after it; a page opened during the click
      // would otherwise be missed.
      const store = context.waitForEvent('page');
      await apps.tile(1).click();
      expect((await store).url()).toBe(links[1]);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a double tap on a tile opens its store page once', async ({ page, context }) => {
    await context.route(/https:\/\/play\.pellivo\.example\/.*/, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
    await openFromMore(page, 'EPortal', '?platform=android');
    const apps = new AppListPage(page);
    await expect(apps.tiles).toHaveCount(3);
    const link = await apps.tile(0).getAttribute('aria-label');
    // The counter has to be in place before the taps. The event below resolves on the first page
    // alone, so a second one would show only in this count.
    const opened = await watchOpenedPages(page);
    const store = context.waitForEvent('page');
    await apps.tile(0).dblclick();
    expect((await store).url()).toBe(link);
    expect(await opened.settled()).toBe(1);
  });

  test('an app whose icon cannot be drawn keeps a tile of its own size that opens its store page', async ({ page, context, backend }) => {
    await context.route(/https:\/\/play\.pellivo\.example\/.*/, (route) => route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }));
    const link = 'https://play.pellivo.example/store/apps/details?id=example.pellivo.broken';
    await backend.force('GET applist', { body: { applications: [{ type: '00150000000002', status: 'ACTIVE', icon: 'not a picture', appLink: link }] } });
    await openFromMore(page, 'EPortal', '?platform=android');
    const apps = new AppListPage(page);
    await expect(apps.tiles).toHaveCount(1);
    const box = await apps.tile(0).boundingBox();
    // A tile without a box counts as 0 and fails. The smaller side decides: 60 by 40 gives 40 and
    // fails, 60 by 44 passes.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(44);
    const store = context.waitForEvent('page');
    await apps.tile(0).click();
    expect((await store).url()).toBe(link);
  });

  test('shows no data when the list fails', async ({ page, backend }) => {
    await backend.force('GET applist', { status: 500, body: { status: 0, message: 'Internal error', errors: [] } });
    await openFromMore(page, 'EPortal');
    const apps = new AppListPage(page);
    await expect(apps.noData).toBeVisible();
    await expect(apps.tiles).toHaveCount(0);
  });

  // The display language follows the account's settings ("three@" is set to English).
  for (const language of ['en', 'th'] as const) {
    test(`screenshot of the app list in ${language}`, async ({ page }) => {
      // Changing the language needs a signed-in customer, so this run signs in, waits for home and
      // switches; openFromMore then signs in again and opens the list in Thai.
      if (language === 'th') {
        const login = new LoginPage(page);
        await login.open();
        await login.signIn('three@pellivo.example', PASSWORD);
        await new HomePage(page).expectShown();
        await setAccountLanguage(page, 'TH');
      }
      await openFromMore(page, 'EPortal', '?platform=android');
      const apps = new AppListPage(page);
      await expect(apps.tiles).toHaveCount(3);
      if (language === 'th') await expect(apps.root.getByTestId('container-title')).toHaveText('แอปพลิเคชันของเรา');
      await expectSettled(apps.tile(2));
      await page.screenshot({ path: `test-results/screens/eportal-${language}.png` });
    });
  }
});
