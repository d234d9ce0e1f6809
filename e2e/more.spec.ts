/*
 * Checks the More menu: the order of its rows, the screens they open, how they follow the menu
 * codes from the back end, and how labels and the last row fit a phone. Most of it rests on one
 * table of routes, codes and labels. The refresh tests install a fake clock before signing in,
 * force a new menu answer, and then move the clock on by one refresh period to make the app ask
 * again.
 */
import type { Page } from '@playwright/test';
import { MorePage, setAccountLanguage } from './pages/MorePage';
import { expectClearOfTabBar, expectReachable, expectWholeText } from './pages/layout';
import { expectSettled } from './pages/settled';
import { expect, test } from './support';

/**
 * Five minutes. The tests jump the fake clock by this much, so it has to be at least the app's own
 * refresh period, or no request would follow.
 */
const MENU_REFRESH_MS = 300_000;

/** The rows in their order, with the route each opens and its menu code. */
const ROWS = [
  ['CollectPoints', 'MENU00015', 'Privileges'],
  ['BillingHistory', 'MENU00010', 'Billing history'],
  ['QuickPay', 'MENU00016', 'Quick pay'],
  ['BalanceTransfer', 'MENU00009', 'Balance transfer'],
  ['ChangePackage', 'MENU00005', 'Change package'],
  ['Promotion', 'MENU00011', 'Promotions'],
  ['EBilling', 'MENU00012', 'E-billing'],
  ['Store', 'MENU00007', 'Shops'],
  ['ContactUs', 'MENU00014', 'Contact us'],
  ['EPortal', 'MENU00017', 'Our apps'],
  ['Setting', 'MENU00006', 'Settings'],
] as const;

const openMore = (page: Page): Promise<MorePage> => MorePage.signedIn(page);

/**
 * Builds a menu answer in which each listed code is open. `extra` entries are added untouched,
 * with a status of any type, so a test can send `'true'` or `1` where a real `true` is expected.
 */
const menuAnswer = (codes: readonly string[], extra: { code: string; status: unknown }[] = []) => ({
  body: { status: true, menus: [...codes.map((code) => ({ code, status: true })), ...extra] },
});

test.describe('More menu', () => {
  test('shows every row in order, and each opens its screen', async ({ page, consoleErrors }) => {
    const more = await openMore(page);
    await expect(more.root.getByTestId('container-title')).toHaveText('More');
    await expect(more.rows()).toHaveCount(ROWS.length);
    // Given a list, this assertion wants as many rows as labels and in the same order, so a
    // swapped, extra or lost row fails.
    await expect(more.rows()).toContainText(ROWS.map(([, , label]) => label));
    for (const [route] of ROWS) {
      await more.row(route).click();
      await expect(page.getByTestId(`route-${route}`)).toBeVisible();
      await page.goBack();
      // The menu has to be back before the next row is tapped; otherwise the tap could meet the
      // screen that is still leaving.
      await more.expectShown();
    }
    expect(consoleErrors).toEqual([]);
  });

  test('on a short phone the last row scrolls clear of the tab bar and opens its screen', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    const more = await openMore(page);
    // Positions are measured next, and a menu still moving would give wrong ones.
    await expectSettled(more.menu);
    await expectClearOfTabBar(more.row('Setting'));
    await expectReachable(more.row('Setting'));
    await more.row('Setting').click();
    await expect(page.getByTestId('route-Setting')).toBeVisible();
  });

  test('rows follow the menu codes of both lists while the screen stays open', async ({ page, backend }) => {
    // The clock is replaced before the app starts, so that the refresh timer is created on the
    // fake clock and can be moved by the test.
    await page.clock.install();
    const more = await openMore(page);
    await expect(more.rows()).toHaveCount(ROWS.length);

    // Only billing history and the settings are open; a text "true", 1 or null does not open a row.
    await backend.force('POST menu/system/list', menuAnswer(['MENU00001', 'MENU00019', 'MENU00010', 'MENU00006'], [
      { code: 'MENU00015', status: 'true' },
      { code: 'MENU00016', status: 1 },
      { code: 'MENU00011', status: false },
    ]));
    await page.clock.fastForward(MENU_REFRESH_MS);
    // Eleven rows shrink to two. Codes left out of the answer close their rows too, and MENU00001
    // and MENU00019 have no row in the table.
    await expect(more.rows()).toContainText(['Billing history', 'Settings']);

    // Billing history was open a moment ago and is left out now, so a later answer has to close a
    // row that an earlier one opened.
    await backend.force('POST menu/system/list', menuAnswer(['MENU00001', 'MENU00019', 'MENU00006']));
    await page.clock.fastForward(MENU_REFRESH_MS);
    await expect(more.rows()).toContainText(['Settings']);
  });

  test('a refresh that meets a dropped connection leaves the customer on the menu, and the next refresh still works', async ({ page, backend }) => {
    await page.clock.install();
    const more = await openMore(page);
    await expect(more.rows()).toHaveCount(ROWS.length);
    // Signing in has already asked for the menu, so the requests of the refresh are counted from
    // here.
    const before = await backend.calls('POST menu/system/list');
    // Both lists of the refresh find the connection dropped, however often the browser tries again.
    await backend.force('POST menu/system/list', { noAnswer: true, times: 50 });
    await page.clock.fastForward(MENU_REFRESH_MS);
    // Two lists are asked for, and the browser's repeats may add more, hence "at least".
    await expect.poll(async () => (await backend.calls('POST menu/system/list')) - before).toBeGreaterThanOrEqual(2);
    // One more second on the fake clock lets timers that follow the failure fire before the screen
    // is checked; without it, a late jump to an error screen could be missed.
    await page.clock.runFor(1000);
    await more.expectShown();
    await expect(page.getByTestId('route-ErrStack')).toHaveCount(0);
    await expect(more.rows()).toHaveCount(ROWS.length);

    // The refresh after the failed one has to run as well, which shows that the failure did not
    // stop the timer.
    await backend.force('POST menu/system/list', menuAnswer(['MENU00001', 'MENU00019', 'MENU00006']));
    await page.clock.fastForward(MENU_REFRESH_MS);
    await expect(more.rows()).toContainText(['Settings']);
  });

  for (const language of ['en', 'th'] as const) {
    test(`screenshot of the More menu in ${language}`, async ({ page }) => {
      // The language belongs to the account: it is changed in a first session, and the sign-in
      // below then starts a new one in Thai.
      if (language === 'th') {
        await openMore(page);
        await setAccountLanguage(page, 'TH');
      }
      const more = await openMore(page);
      await expect(more.row('Setting')).toContainText(language === 'th' ? 'ตั้งค่า' : 'Settings');
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expectSettled(more.menu);
      // Every label shows whole on the narrow phone, the long Thai ones too.
      for (const [route] of ROWS) await expectWholeText(more.row(route).getByTestId(`more-label-${route}`));
      await page.screenshot({ path: `test-results/screens/More-${language}.png` });
    });
  }
});
