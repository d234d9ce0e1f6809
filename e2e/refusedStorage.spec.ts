/*
 * Runs everyday customer paths on a page whose browser storage fails, once with refused writes and
 * once with all access blocked. Each test installs the failure first, because an init script acts
 * only on documents loaded afterwards, and then signs in and works through the screens. At the end
 * it reads the list of unhandled rejections that the script keeps on the window, so a storage
 * error nobody caught fails the test even where the screens look right.
 */
import type { Page } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { InboxPage } from './pages/InboxPage';
import { LoginPage } from './pages/LoginPage';
import { ModalDialog } from './pages/ModalDialog';
import { MorePage, SAMPLE_PASSWORD } from './pages/MorePage';
import { PinPage } from './pages/PinPage';
import { SettingPage } from './pages/SettingPage';
import { expect, test } from './support';

/**
 * The values double as words in the test titles and as the choice of which storage failure is
 * installed.
 */
type Refusal = 'writes refused' | 'site data blocked';

/**
 * A phone whose storage takes no more writes (a full disk, a private window: localStorage and
 * IndexedDB refuse every write with the browser's quota error), or a browser that blocks the site's
 * data (every touch of localStorage and IndexedDB throws). Unhandled rejections are counted.
 */
async function refuseStorage(page: Page, refusal: Refusal): Promise<void> {
  // The function is sent to the browser as text and cannot see variables of this file, so the
  // choice goes in as an argument.
  await page.addInitScript((blocked: boolean) => {
    // Each document load runs the script again and starts an empty list, so the list covers the
    // time since the last load.
    const seen: string[] = [];
    Object.assign(window, { unhandledRejections: seen });
    window.addEventListener('unhandledrejection', (event) => seen.push(String(event.reason)));
    if (blocked) {
      const denied = () => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      };
      // The getter throws as soon as window.localStorage is read, before any method can be called
      // on it.
      Object.defineProperty(window, 'localStorage', { configurable: true, get: denied });
      IDBFactory.prototype.open = denied;
      return;
    }
    const refuse = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
    // Reading and removing still work in this mode. sessionStorage shares this prototype, so its
    // writes are refused as well.
    Storage.prototype.setItem = refuse;
    IDBObjectStore.prototype.put = refuse;
    IDBObjectStore.prototype.add = refuse;
  }, refusal === 'site data blocked');
}

/**
 * Works only after refuseStorage, which puts the list on the window; evaluate returns a copy of
 * it.
 */
const unhandledRejections = (page: Page) => page.evaluate(() => (window as unknown as { unhandledRejections: string[] }).unhandledRejections);

const REFUSALS: Refusal[] = ['writes refused', 'site data blocked'];

// Two refusals with two tests each make four tests.
for (const refusal of REFUSALS) {
  test.describe(`storage with ${refusal}`, () => {
    test('the customer signs in with remember-me, opens the inbox, changes the language and signs out, for the page', async ({ page, consoleErrors }) => {
      await refuseStorage(page, refusal);
      const login = new LoginPage(page);
      await login.open();
      await login.remember.click();
      await login.typeAndSignIn('three@pellivo.example', SAMPLE_PASSWORD);
      await new HomePage(page).expectShown();

      await page.getByTestId('footer-tab-More').click();
      const more = new MorePage(page);
      await more.expectShown();
      await more.row('Setting').click();
      const settings = new SettingPage(page);
      await settings.expectShown();
      await settings.open('language');
      await settings.option('language', 'TH').click();
      await expect(settings.title).toHaveText('ตั้งค่า');
      await settings.expectChosen('language', 'TH');
      // The language change must finish, with its overlay gone, before the inbox tab is used.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

      const inbox = new InboxPage(page);
      await inbox.openFromTab();
      await expect(inbox.root.locator('[data-testid^="notify-row-"]').first()).toBeVisible();
      await inbox.root.getByTestId('container-logout').click();
      await new ModalDialog(page).root.getByTestId('modal-center-right').click();
      await expect(page.getByTestId('route-Login')).toBeVisible();
      expect(await unhandledRejections(page)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });

    test('the change of PIN takes the current PIN and saves the new one', async ({ page, consoleErrors }) => {
      await refuseStorage(page, refusal);
      const more = await MorePage.signedIn(page, 'pin@pellivo.example');
      await more.row('Setting').click();
      const settings = new SettingPage(page);
      await settings.expectShown();
      await settings.open('pin');
      await settings.changePin.click();
      const pin = new PinPage(page);
      await pin.expectShown();
      // A wrong PIN first shows that the check still works without storage, and that the page
      // takes another try afterwards.
      await pin.enter('000000');
      const dialog = new ModalDialog(page);
      await dialog.expectShown('The PIN is not correct.');
      await dialog.close();
      await pin.enter('135790');
      const manage = new PinPage(page, 'manage');
      await expect(manage.title).toHaveText('Choose a new PIN');
      // The new PIN goes in twice, the same both times, before the dialog reports it as saved.
      await manage.enter('246801');
      await manage.enter('246801');
      await dialog.expectShown('Your PIN has been saved.');
      await dialog.close();
      await more.expectShown();
      expect(await unhandledRejections(page)).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  });
}
