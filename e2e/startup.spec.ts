import { expect, storageSnapshot, test } from './support';

test.describe('first start', () => {
  test('ends on a routed screen without console errors and stores the versioned state', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByTestId(/^route-/).first()).toBeVisible();
    await expect.poll(async () => (await storageSnapshot(page)).reducerVersion).toBe('1.0');
    await expect.poll(async () => Boolean((await storageSnapshot(page)).primary)).toBe(true);
    const stored = await storageSnapshot(page);
    const primary = JSON.parse(stored.primary) as Record<string, unknown>;
    for (const slice of ['user', 'nav', 'listPhoneNumber', 'profile', 'invoices', 'invoicesOld', 'load', 'lang']) {
      expect(primary).not.toHaveProperty(slice);
    }
    expect(primary).toHaveProperty('setting');
    expect(primary).toHaveProperty('menu');
    expect(consoleErrors).toEqual([]);
  });

  test('the loading screen shows with its pulsing logo while the start waits on the back end, then the login page', async ({ page, backend, consoleErrors }) => {
    await backend.force('POST menu/system/list', { delayMs: 1000 });
    await page.goto('/');
    const logo = page.getByTestId('loading-logo');
    await expect(logo).toBeVisible();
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
