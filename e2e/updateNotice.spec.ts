/*
 * Runs the app's start against a stubbed store lookup and checks when the update notice appears:
 * for a newer minor version, but not for another patch of the same one.
 */
import { expect, test } from './support';

test.describe('update notice', () => {
  test('a newer store version shows the one-button notice, which opens the store page', async ({ page }) => {
    // The published version is answered for this page only, so browsers running beside it see none.
    await page.route('**/__sample/store/lookup**', (route) =>
      route.fulfill({ json: { version: '1.7.0', storeUrl: new URL('/__sample/store/app', page.url()).toString() } }),
    );
    // The route stands before this load, so the lookup made while the app starts already gets the
    // stubbed answer.
    await page.goto('/?platform=android');
    const notice = page.getByTestId('modal-center');
    await expect(notice).toBeVisible();
    await expect(notice.getByTestId('modal-center-left')).toHaveCount(0);
    await page.getByTestId('modal-center-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(notice).toBeVisible();
    // The wait for the popup starts before the click, otherwise a quickly opened page could be
    // missed.
    const [store] = await Promise.all([page.waitForEvent('popup'), notice.getByTestId('modal-center-right').click()]);
    await expect(store).toHaveURL(/\/__sample\/store\/app$/);
    await expect(notice).toBeHidden();
  });

  test('the same major and minor version shows nothing', async ({ page }) => {
    await page.route('**/__sample/store/lookup**', (route) => route.fulfill({ json: { version: '1.6.9', storeUrl: 'https://store.example/app' } }));
    await page.goto('/');
    // Without this wait the zero count below would also pass on a page still blank.
    await expect(page.getByTestId('login-username')).toBeVisible();
    await expect(page.getByTestId('modal-center')).toHaveCount(0);
  });
});
