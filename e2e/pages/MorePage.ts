import { expect, type Locator, type Page } from '@playwright/test';
import { HomePage } from './HomePage';
import { LoginPage } from './LoginPage';

/** The password of every sample account. */
export const SAMPLE_PASSWORD = 'Pellivo#2027';

/** The More tab's menu. */
export class MorePage {
  readonly root: Locator;
  readonly menu: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-testid="route-More"]:not([aria-hidden="true"])');
    this.menu = this.root.getByTestId('more-menu');
  }

  row(route: string): Locator {
    return this.menu.getByTestId(`more-row-${route}`);
  }

  rows(): Locator {
    return this.menu.getByRole('button');
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.menu).toBeVisible();
  }

  /** Signs in from the login page (opened with `query`, e.g. "?platform=ios") and opens the More tab. */
  static async signedIn(page: Page, email = 'three@pellivo.example', query = ''): Promise<MorePage> {
    const login = new LoginPage(page);
    await login.open(query);
    await login.signIn(email, SAMPLE_PASSWORD);
    await new HomePage(page).expectShown();
    await page.getByTestId('footer-tab-More').click();
    const more = new MorePage(page);
    await more.expectShown();
    return more;
  }
}

/** The signed-in account's language, set on the back end; the next sign-in takes it. */
export async function setAccountLanguage(page: Page, language: 'TH' | 'EN'): Promise<void> {
  const token = await page.evaluate(() => localStorage.getItem('accessToken'));
  const saved = await page.request.post('/tdrservice/api/profilesetting', { headers: { Authorization: `TDRS ${token}` }, data: { language } });
  expect(saved.ok()).toBe(true);
}

/**
 * Opens a screen in English, as the accounts start, or in Thai: then the screen is opened once to
 * set the account's language, and opened again by a fresh sign-in that takes it.
 */
export async function openInLanguage<T>(page: Page, language: 'en' | 'th', open: (page: Page) => Promise<T>): Promise<T> {
  if (language === 'th') {
    await open(page);
    await setAccountLanguage(page, 'TH');
  }
  return open(page);
}
