import { LoginPage } from './pages/LoginPage';
import { MorePage } from './pages/MorePage';
import { StorePage } from './pages/StorePage';
import type { BrowserContext, Page } from '@playwright/test';
import { expectSettled } from './pages/settled';
import { expect, test, watchOpenedPages } from './support';

const HOME = { latitude: 13.8823, longitude: 100.5689 };
const NEARBY = 'POST nuvshop/search/nearby';



/** A customer whose phone gives its position signs in and reaches home. */
async function signInWithPosition(page: Page, context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(HOME);
  const login = new LoginPage(page);
  await login.open();
  await login.signIn('three@pellivo.example', 'Pellivo#2027');
  await expect(page.getByTestId('route-Profile')).toBeVisible();
}

/** Opens the locator from the login page's quick link, as a visitor does. */
async function openFromLogin(page: Page, language: 'en' | 'th' = 'en'): Promise<StorePage> {
  const login = new LoginPage(page);
  await login.open();
  if (language === 'th') {
    await login.flag.click();
    await expect(login.quickLink('MENU00007')).toContainText('ศูนย์บริการ');
  }
  await login.quickLink('MENU00007').click();
  const store = new StorePage(page);
  await store.expectShown();
  return store;
}

test.describe('shop locator', () => {
  test.describe('with the position allowed', () => {
    test.beforeEach(async ({ context }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(HOME);
    });

    test('shows the shops near the phone on a map drawn from the sample back end\'s tiles', async ({ page, consoleErrors }) => {
      const tiles: string[] = [];
      page.on('response', (r) => {
        if (r.url().includes('/__sample/tiles/') && r.ok()) tiles.push(r.url());
      });
      const store = await openFromLogin(page);
      await expect(store.coordinates).toHaveText('lat: 13.8823000,long: 100.5689000');
      await expect(store.row(0)).toContainText('Pellivo Shop Lak Si');
      await expect(store.row(1)).toContainText('Pellivo Service Point Bang Khen');
      await expect(store.marker('Pellivo Shop Lak Si')).toBeVisible();
      await expect(store.tiles.first()).toBeVisible();
      // Read where the tile is found: during the first zoom the map drops the tiles of the zoom it left,
      // emptying their pictures, so a tile found a moment before can be gone when it is read.
      await expect(store.tiles.first()).toHaveJSProperty('naturalWidth', 256);
      expect(tiles.length).toBeGreaterThan(0);
      // The markers and the zoom buttons are fingertip targets.
      const targets = store.map.locator('.leaflet-marker-icon, .leaflet-control-zoom a');
      await expect(targets).not.toHaveCount(0);
      // Measured once the map has settled: while its first zoom runs, a marker can be between
      // layouts (no box at all) or a hair under its size (43.99…), which is no smaller target.
      await expect
        .poll(async () =>
          Math.min(...(await targets.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => Math.round(Math.min(r.width, r.height)))))),
        )
        .toBeGreaterThanOrEqual(44);
      // Opened from the login page: no tab bar, no logout button.
      await expect(page.getByTestId('footer-tab-bar')).toHaveCount(0);
      await expect(page.getByTestId('container-logout')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });

    test('a marker opens its callout and the directions to it; the telephone text dials', async ({ page, context, consoleErrors }) => {
      await context.route('https://maps.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }));
      const store = await openFromLogin(page);
      await store.marker('Pellivo Shop Lak Si').click();
      await expect(store.callout).toContainText('Pellivo Shop Lak Si');
      await expect(store.callout).toContainText('99 Chaeng Watthana Rd');
      const maps = context.waitForEvent('page');
      await store.directions.click();
      const opened = await maps;
      expect(new URL(opened.url()).searchParams.get('daddr')).toBe('13.8877,100.579');
      await opened.close();
      // The telephone row dials; the app stays where it is.
      await expect(store.phone(1, 0)).toHaveText('02 000 1000 ext 5');
      await store.phone(1, 0).click();
      await expect(store.root).toBeVisible();
      // The locate button clears the chosen shop, and its directions go with it.
      await store.locate.click();
      await expect(store.directions).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });

    test('a double tap on the directions opens the map application once', async ({ page, context }) => {
      await context.route('https://maps.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }));
      const store = await openFromLogin(page);
      await store.marker('Pellivo Shop Lak Si').click();
      const opened = await watchOpenedPages(page);
      const maps = context.waitForEvent('page');
      await store.directions.dblclick();
      expect((await maps).url()).toContain('maps.google.com');
      expect(await opened.settled()).toBe(1);
    });

    test('a search moves the map to its first shop with a position; dragging afterwards keeps the results', async ({ page }) => {
      const store = await openFromLogin(page);
      await expect(store.row(0)).toContainText('Pellivo Shop Lak Si');
      await store.searchFor('nonthaburi');
      await expect(store.rows).toHaveCount(2);
      await expect(store.row(0)).toContainText('Pellivo Partner Nonthaburi');
      await expect(store.coordinates).toHaveCount(0);
      // The first hit has no position: the map centres on the second.
      await expect.poll(() => store.offsetFromCentre('Pellivo Shop Nonthaburi Pier')).toBeLessThan(3);
      const nearby: string[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('nuvshop/search/nearby')) nearby.push(r.url());
      });
      await expect(store.marker('Pellivo Partner Nonthaburi')).toHaveCount(0);
      // The partner's pin does nothing; the pier's moves the map and opens its callout.
      await store.pin(0).click();
      await expect(store.callout).toHaveCount(0);
      await store.drag(-120, 60);
      await expect(store.rows).toHaveCount(2);
      await store.pin(1).click();
      // The callout opens; the map may shift a little so that it fits.
      await expect(store.callout).toContainText('Pellivo Shop Nonthaburi Pier');
      await expect(store.marker('Pellivo Shop Nonthaburi Pier')).toBeInViewport();
      expect(nearby).toEqual([]);
    });

    test('a dragged map after a marker press loads the shops around its new centre', async ({ page }) => {
      const store = await openFromLogin(page);
      await store.marker('Pellivo Shop Lak Si').click();
      const asked = page.waitForRequest((r) => r.url().endsWith('nuvshop/search/nearby'));
      await store.drag(0, 200);
      const body = (await asked).postDataJSON() as { latitude: number; longtitude: number };
      expect(body.latitude).toBeGreaterThan(HOME.latitude);
    });

    test('a shop at 0/0 or with one coordinate is listed without a marker', async ({ page }) => {
      const store = await openFromLogin(page);
      await expect(store.row(0)).toBeVisible();
      await store.searchFor('pop-up');
      await expect(store.row(0)).toContainText('Pellivo Pop-up Siam');
      await expect(store.markers).toHaveCount(0);
      await store.search.fill('');
      await store.searchFor('bang sue');
      await expect(store.row(0)).toContainText('Pellivo Kiosk Bang Sue');
      await expect(store.markers).toHaveCount(0);
    });

    for (const language of ['en', 'th'] as const) {
      test(`screenshot of the map and its list in ${language}`, async ({ page }) => {
        const store = await openFromLogin(page, language);
        await expect(store.row(1)).toBeVisible();
        await store.expectTilesDrawn();
        await expectSettled(store.map);
        await page.screenshot({ path: `test-results/screens/store-${language}.png` });
      });

      test(`screenshot of a search's shop list in ${language}`, async ({ page }) => {
        const store = await openFromLogin(page, language);
        await expect(store.row(0)).toBeVisible();
        await store.searchFor('nonthaburi');
        await expect(store.rows).toHaveCount(2);
        await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
        await expect.poll(() => store.offsetFromCentre('Pellivo Shop Nonthaburi Pier')).toBeLessThan(3);
        await store.expectTilesDrawn();
        await expectSettled(store.row(1));
        await page.screenshot({ path: `test-results/screens/store-list-${language}.png` });
      });
    }
  });

  test('signed in, the More menu opens the locator with the tab bar, and its requests carry the access token', async ({ page, context }) => {
    await signInWithPosition(page, context);
    await page.getByTestId('footer-tab-More').click();
    const more = new MorePage(page);
    await more.expectShown();
    const asked = page.waitForRequest((r) => r.url().endsWith('nuvshop/search/nearby'));
    await more.row('Store').click();
    const store = new StorePage(page);
    await store.expectShown();
    expect((await asked).headers().authorization).toMatch(/^TDRS \S+/);
    await expect(store.row(0)).toContainText('Pellivo Shop Lak Si');
    await expect(page.getByTestId('route-Store').getByTestId('footer-tab-bar')).toBeVisible();
    await expect(page.getByTestId('route-Store').getByTestId('container-logout')).toHaveCount(0);
  });

  test('turned sideways, the map leaves room for the list: its first shop can still be tapped, and turned back the map takes its share again', async ({ page, context }) => {
    await signInWithPosition(page, context);
    await page.getByTestId('footer-tab-More').click();
    await new MorePage(page).row('Store').click();
    const store = new StorePage(page);
    await store.expectShown();
    await expect(store.row(0)).toContainText('Pellivo Shop Lak Si');
    const upright = await store.map.boundingBox();
    await page.setViewportSize({ width: 780, height: 360 });
    await expect.poll(async () => (await store.map.boundingBox())?.height).toBeLessThan(180);
    // A trial tap checks that the row, scrolled to, is the one that takes the tap (not the tab bar over it).
    await store.row(0).click({ trial: true, timeout: 3_000 });
    await page.setViewportSize({ width: 360, height: 780 });
    await expect.poll(async () => (await store.map.boundingBox())?.height).toBe(upright?.height);
  });

  test('leaving the map while its camera still moves to the phone raises no error', async ({ page, context, consoleErrors }) => {
    // Counts the page's timers still to run, so the road can wait for the map's own to have run.
    await page.addInitScript(() => {
      const pending = new Set<unknown>();
      const set = window.setTimeout.bind(window);
      const clear = window.clearTimeout.bind(window);
      (window as unknown as { pendingTimers: () => number }).pendingTimers = () => pending.size;
      window.setTimeout = ((run: () => void, ms?: number, ...rest: unknown[]) => {
        const id = set(() => {
          pending.delete(id);
          run();
        }, ms, ...rest);
        if ((ms ?? 0) <= 1000) pending.add(id);
        return id;
      }) as typeof window.setTimeout;
      window.clearTimeout = ((id?: number) => {
        pending.delete(id);
        clear(id);
      }) as typeof window.clearTimeout;
    });
    await signInWithPosition(page, context);
    for (let visit = 0; visit < 2; visit += 1) {
      await page.locator('[data-testid="footer-tab-More"]:visible').last().click();
      await new MorePage(page).expectShown();
      await new MorePage(page).row('Store').click();
      const store = new StorePage(page);
      // The list of the phone's shops comes with the camera's move there: the customer leaves at once.
      await expect(store.row(0)).toBeVisible();
      await page.locator('[data-testid="route-Store"]').getByTestId('container-back').click();
      await expect(page.getByTestId('route-Store')).toHaveCount(0);
      await expect.poll(() => page.evaluate(() => (window as unknown as { pendingTimers: () => number }).pendingTimers())).toBe(0);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a refused position leaves the fallback point and an empty list until the map is dragged', async ({ page, backend, consoleErrors }) => {
    const store = await openFromLogin(page);
    await expect(store.coordinates).toHaveText('lat: 13.8823400,long: 100.5689340');
    // The screen's entrance and layout resize the map without moving it: no request for the shops there.
    await expectSettled(store.map);
    await expect(store.empty).toBeVisible();
    expect(await backend.calls(NEARBY)).toBe(0);
    await store.drag(40, 0);
    await expect(store.row(0)).toBeVisible();
    expect(await backend.calls(NEARBY)).toBeGreaterThan(0);
    await expect(store.coordinates).toHaveText('lat: 13.8823400,long: 100.5689340');
    expect(consoleErrors).toEqual([]);
  });
});
