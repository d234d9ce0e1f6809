/*
 * Drives the app-wide dialog and the native alert in a browser: how long texts fit, what the back
 * key does, which layer takes taps and keys, and what survives a reload. Dialogs come from two
 * sources, a refused sign-in with its single OK button and the header's logout question with a
 * left and a right button. For a refusal, the login page is opened first, then an answer may be
 * forced, then the form is sent. The back end's forced answers are shared state, which the first
 * group resets before each of its tests.
 */
import { LoginPage } from './pages/LoginPage';
import { ModalDialog } from './pages/ModalDialog';
import { MorePage } from './pages/MorePage';
import { NativeAlert } from './pages/NativeAlert';
import { expectContentInside } from './pages/layout';
import type { Page } from '@playwright/test';
import { expect, test, type SampleControl } from './support';

const WRONG_CREDENTIALS = 'The e-mail address or the password is not correct.';

/** A sign-in refused with a message of `repeats` sentences, shown in the app-wide dialog. */
async function showLongRefusal(page: Page, backend: SampleControl, repeats: number): Promise<ModalDialog> {
  // The repeated sentence has 43 characters, so 400 repeats give 17,204 characters with the
  // closing "end." and 60 repeats give 2,584.
  const long = `${'The request could not be completed because '.repeat(repeats)}end.`;
  const login = new LoginPage(page);
  const dialog = new ModalDialog(page);
  await login.open();
  // The start's anonymous token comes from the same address: only the sign-in gets the long refusal.
  await backend.force('POST auth', { status: 401, body: { status: 0, message: 'refused', errors: [{ code: 'E1', description: long }] }, times: 1 });
  await login.fill('one@pellivo.example', 'Wrong#2027x');
  await login.submit.click();
  // "end." stands at the very tail of the text and nowhere earlier, so looking for it asks for the
  // end of the message and not just its beginning.
  await dialog.expectShown('end.');
  return dialog;
}

test.describe('app-wide dialog', () => {
  // Answers forced in one test live in the back end, not in the page, so a fresh page alone would
  // not get rid of them.
  test.beforeEach(async ({ backend }) => {
    await backend.reset();
  });

  test('a dialog still open when the page is left comes back at the next start with its single OK button', async ({ page, consoleErrors }) => {
    const login = new LoginPage(page);
    const dialog = new ModalDialog(page);
    await login.open();
    await login.fill('one@pellivo.example', 'Wrong#2027x');
    await login.submit.click();
    await dialog.expectShown(WRONG_CREDENTIALS);
    // The reload below can bring back just what has been stored by then, so the test waits for the
    // stored flag first; reloading sooner could lose the dialog.
    await expect.poll(() => dialog.storedOpen()).toBe(true);

    await page.reload();
    await dialog.expectShown(WRONG_CREDENTIALS);
    await expect(page.getByTestId('modal-center-ok')).toBeVisible();
    // A count of 0 asks that the second button is not in the page at all. A restored dialog that
    // had turned into a two-button question would fail here.
    await expect(page.getByTestId('modal-center-right')).toHaveCount(0);
    await page.getByTestId('modal-center-ok').click();
    await expect(dialog.root).toHaveCount(0);
    await expect(page.getByTestId('route-Login')).toBeVisible();
    // Closing has to reach the stored flag as well as the screen, or the following start would
    // bring the answered dialog back.
    await expect.poll(() => dialog.storedOpen()).toBe(false);
    // The refused sign-in itself answers 401, which the browser reports; nothing else may fail.
    expect(consoleErrors.filter((e) => !e.includes('status of 401'))).toEqual([]);
  });

  test("the back key with the header's logout question open closes the question and keeps the screen; asked again, the customer signs out", async ({ page, consoleErrors }) => {
    const more = await MorePage.signedIn(page);
    await more.row('Promotion').click();
    const promotion = page.getByTestId('route-Promotion');
    await expect(promotion).toBeVisible();
    const dialog = new ModalDialog(page);
    // The search stays within the Promotion screen because the More screen has a logout button
    // with the same test id, and a click on a locator that matches two elements fails.
    await promotion.getByTestId('container-logout').click();
    await dialog.expectDrawn();
    await page.keyboard.press('Escape');
    await expect(dialog.root).toHaveCount(0);
    await expect(promotion).toBeVisible();
    await promotion.getByTestId('container-logout').click();
    await dialog.expectDrawn();
    // Escape was tried above; this is the other way back, a step in the browser's history. That
    // step has to be spent on the question, since one that also reached the router would leave
    // Promotion.
    await page.goBack();
    await expect(dialog.root).toHaveCount(0);
    await expect(promotion).toBeVisible();
    await promotion.getByTestId('container-logout').click();
    await dialog.expectDrawn();
    // The right button is the one that confirms. Reaching the login page with it also shows that
    // two cancelled questions did not leave the dialog unable to answer.
    await page.getByTestId('modal-center-right').click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a very long message from the back end scrolls inside the dialog, which keeps its OK button on the screen', async ({ page, backend }) => {
    const dialog = await showLongRefusal(page, backend, 400);
    // Without a ratio, any visible part of the button is enough here; the test that turns the
    // phone asks for nearly all of it.
    await expect(page.getByTestId('modal-center-ok')).toBeInViewport();
    await expect(page.getByTestId('modal-center-title')).toBeInViewport();
    await dialog.close();
  });

  test('a long message keeps the title and OK on the screen while the phone is turned sideways and back', async ({ page, backend }) => {
    const dialog = await showLongRefusal(page, backend, 60);
    // The same open dialog goes through both sizes, so it has to lay itself out anew each time.
    // The first size is the tight one: 360 pixels of height for title, message and button.
    for (const size of [{ width: 780, height: 360 }, { width: 360, height: 780 }]) {
      await page.setViewportSize(size);
      // 0.99 asks for practically the whole element and leaves a little room for fractions of a
      // pixel.
      await expect(page.getByTestId('modal-center-ok')).toBeInViewport({ ratio: 0.99 });
      await expect(page.getByTestId('modal-center-title')).toBeInViewport({ ratio: 0.99 });
    }
    await dialog.close();
  });

  test('a message without blanks breaks inside the dialog instead of running off its sides', async ({ page, backend }) => {
    const login = new LoginPage(page);
    const dialog = new ModalDialog(page);
    await login.open();
    // The 120 letters offer no place to break a line; the hyphen comes after them, so it cannot
    // help the long run itself. The answer is forced after the page has opened so that the start's
    // own request does not use it up.
    await backend.force('POST auth', { status: 401, body: { status: 0, message: 'refused', errors: [{ code: 'E1', description: `${'E'.repeat(120)}-end` }] }, times: 1 });
    await login.fill('one@pellivo.example', 'Wrong#2027x');
    await login.submit.click();
    await dialog.expectShown('-end');
    await expectContentInside(page.getByTestId('modal-center'));
    await dialog.close();
  });
});

test.describe('the back key over an alert', () => {
  test('an alert that cannot be dismissed keeps the back key: the screen beneath stays', async ({ page, context }) => {
    const login = new LoginPage(page);
    const alert = new NativeAlert(page);
    await login.open();
    await login.register.click();
    await expect(page.getByTestId('route-Register')).toBeVisible();
    // The connection is cut once Register is on the screen; cut earlier, the screen itself might
    // not load.
    await context.setOffline(true);
    await alert.expectShown('กรุณาตรวจสอบการเชื่อมต่ออินเตอร์เน็ตของท่าน');
    await page.keyboard.press('Escape');
    await alert.expectShown('กรุณาตรวจสอบการเชื่อมต่ออินเตอร์เน็ตของท่าน');
    await expect(page.getByTestId('route-Register')).toBeVisible();
    // The connection has to be back before OK is pressed: pressed while offline, the alert
    // returns, as the test of an alert over a dialog shows.
    await context.setOffline(false);
    await alert.press('OK');
    await expect(alert.root).toBeHidden();
    await expect(page.getByTestId('route-Register')).toBeVisible();
  });
});

test.describe('an alert over a dialog', () => {
  test('the connection drops as the logout question fades in: the keyboard stays on the alert, and both can be answered', async ({ page, context }) => {
    const more = await MorePage.signedIn(page);
    await more.row('Promotion').click();
    const promotion = page.getByTestId('route-Promotion');
    const dialog = new ModalDialog(page);
    const alert = new NativeAlert(page);
    // Names the layer that holds the keyboard focus. The button is asked about before the
    // backdrop, because a button inside the backdrop matches both and would otherwise be reported
    // as plain "alert".
    const focusedIn = () =>
      page.evaluate(() => {
        // `closest` looks at the focused element and then its ancestors. The loose comparison with
        // null also covers undefined, which the optional chain gives when nothing is focused.
        const id = (testId: string) => document.activeElement?.closest(`[data-testid="${testId}"]`) != null;
        return id('native-alert-button-0') ? 'alert OK' : id('native-alert-backdrop') ? 'alert' : id('modal-center-backdrop') ? 'dialog' : 'page';
      });
    await promotion.getByTestId('container-logout').click();
    // Nothing is awaited between the tap on logout and this line beyond the tap itself, so the
    // alert can arrive while the question is still fading in.
    await context.setOffline(true);
    await alert.expectShown('กรุณาตรวจสอบการเชื่อมต่ออินเตอร์เน็ตของท่าน');
    await dialog.expectDrawn();
    // Tab goes round the alert only, never to the question's buttons beneath it.
    const reached: string[] = [];
    // Three presses at most, ending early once OK has the focus: places of "alert" and then "alert
    // OK" stop the loop after two. On the first round `at(-1)` is undefined, so at least one Tab
    // is pressed.
    for (let i = 0; i < 3 && reached.at(-1) !== 'alert OK'; i += 1) {
      await page.keyboard.press('Tab');
      reached.push(await focusedIn());
    }
    expect(reached.every((place) => place.startsWith('alert'))).toBe(true);
    expect(reached.at(-1)).toBe('alert OK');
    // Enter presses the alert's OK: still offline, the alert comes back, and nobody signed out.
    await page.keyboard.press('Enter');
    await alert.expectShown('กรุณาตรวจสอบการเชื่อมต่ออินเตอร์เน็ตของท่าน');
    await expect(promotion).toBeVisible();
    await context.setOffline(false);
    await alert.press('OK');
    await expect(alert.root).toBeHidden();
    // The left button declines, so the customer stays on Promotion. Pressing it also shows that
    // the question takes taps again after the alert has gone.
    await page.getByTestId('modal-center-left').click();
    await expect(dialog.root).toHaveCount(0);
    await expect(promotion).toBeVisible();
  });
});

test.describe('a double tap on the dialog', () => {
  // Whether the quick link lies under the OK button depends on the layout, so the size is fixed;
  // at another size the second tap could land on empty page and prove nothing.
  test.use({ viewport: { width: 390, height: 844 } });

  test("the second tap on OK does not reach the login page's quick link beneath it", async ({ page }) => {
    const login = new LoginPage(page);
    const dialog = new ModalDialog(page);
    await login.open();
    await login.signIn('three@pellivo.example', 'wrong-password');
    await dialog.expectShown(WRONG_CREDENTIALS);
    await page.getByTestId('modal-center-ok').dblclick();
    await expect(dialog.root).toBeHidden();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    // Promotion is where a tap that fell through to the quick link would show up.
    await expect(page.getByTestId('route-Promotion')).toHaveCount(0);
    // The page beneath takes taps again: the e-mail field is tapped and typed into.
    await login.username.click();
    // A click puts the caret wherever it landed, so End moves it behind the address before the "x"
    // is typed.
    await login.username.press('End');
    await login.username.pressSequentially('x');
    await expect(login.username).toHaveValue('three@pellivo.examplex');
  });

  test("a double tap on the header's logout button leaves its question up, and the question signs out", async ({ page, consoleErrors }) => {
    const more = await MorePage.signedIn(page);
    const dialog = new ModalDialog(page);
    // The second tap lands where the button was, on the question the first tap opened.
    await more.root.getByTestId('container-logout').dblclick();
    await dialog.expectShown('Do you want to sign out?');
    await expect(more.root).toBeVisible();
    // The first double tap must not have answered the question, so a separate single tap does it
    // here.
    await dialog.root.getByTestId('modal-center-right').click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
