/*
 * Checks the home screen after sign-in: which number it shows first, how swipes move through the
 * pinned numbers, and how cards and footer hold up against long or failed data. Most tests prepare
 * an answer with the back end fixture or a route, then sign in and compare what the page object
 * finds. The preparation has to come before the sign-in, because the screen asks for its data as
 * it opens.
 */
import { HomePage } from './pages/HomePage';
import { LoginPage } from './pages/LoginPage';
import { setAccountLanguage } from './pages/MorePage';
import { expectContentInside, expectInside } from './pages/layout';
import { expectSettled } from './pages/settled';
import { expect, firstShownAt, noteFirstShown, scriptFetchStarts, test } from './support';

const PASSWORD = 'Pellivo#2027';
const SUMMARY_OPERATION = 'GET servicesubscribers/:msisdn';
/**
 * The list is deliberately out of order, 3, 1, 2 by last digit, while the swipe test expects 1, 2,
 * 3: the screen must sort the numbers itself.
 */
const THREE_PINNED = {
  mobiles: [
    { mobile: '0812345673', flag: '1', serviceType: '150' },
    { mobile: '0812345671', flag: '1', serviceType: '150' },
    { mobile: '0812345672', flag: '1', serviceType: '110' },
  ],
};


/**
 * Loads the login page afresh, so a second call within a test starts the app again. It does not
 * wait for the home screen, because an account without numbers lands elsewhere.
 */
async function signIn(page: import('@playwright/test').Page, email: string): Promise<HomePage> {
  const login = new LoginPage(page);
  await login.open();
  await login.signIn(email, PASSWORD);
  return new HomePage(page);
}

test.describe('home screen', () => {
  test.beforeEach(async ({ backend }) => {
    // Some overrides below have no limit on their use, and the Thai screenshot changes the
    // account's settings; without the reset they would carry over into the next test.
    await backend.reset();
  });

  test('fetches its code only once the login page shows, and shows the lowest pinned number with its four cards', async ({ page, consoleErrors }) => {
    // The moment can only be noted if the watch is set before the page opens.
    await noteFirstShown(page, 'login-username');
    const login = new LoginPage(page);
    await login.open();
    await login.signIn('three@pellivo.example', PASSWORD);
    const home = new HomePage(page);
    await home.expectShown();
    const loginShown = await firstShownAt(page, 'login-username');
    // The pattern allows for a changing suffix, as in ProfileScreen-a1_B.js, and leaves out other
    // scripts.
    const homeFetched = await scriptFetchStarts(page, /\/ProfileScreen-[\w-]+\.js$/);
    expect(loginShown).toBeDefined();
    // One fetch exactly: none would mean the code came with another script, and the comparison
    // below would have nothing to compare.
    expect(homeFetched).toHaveLength(1);
    expect(homeFetched[0]).toBeGreaterThan(loginShown as number);
    await home.expectNumber('0812345672');
    await home.expectCards();
    await expect(home.name).not.toHaveText('');
    expect(consoleErrors).toEqual([]);
  });

  test('a drag to the left shows the next number, past the last one "ManageService"', async ({ page, backend, consoleErrors }) => {
    // Three pinned numbers to swipe through; the list is asked for twice when the screen opens.
    await backend.force('POST listphonenumber', { body: THREE_PINNED, times: 2 });
    const home = await signIn(page, 'three@pellivo.example');
    await home.expectNumber('0812345671');
    await home.expectCards();
    await expect(home.amount).toHaveText('152.50');
    // The amount is checked before each drag, so the next drag starts on a card whose figures have
    // arrived.
    await home.dragLeft();
    await home.expectNumber('0812345672');
    await expect(home.amount).toHaveText('0.00');
    await home.expectCards();
    await home.dragLeft();
    await home.expectNumber('0812345673');
    await expect(home.amount).toHaveText('1,234.50');
    // This number has no packages: that card is not drawn.
    await expect(home.packages).toHaveCount(0);
    await home.dragLeft();
    await expect(page.getByTestId('route-ManageService')).toBeVisible();
    // Dragging past the last number replaces the home screen; it does not stay beneath.
    await expect(home.root).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a finger swipe to the left shows the next number', async ({ page, backend }) => {
    await backend.force('POST listphonenumber', { body: THREE_PINNED, times: 2 });
    const home = await signIn(page, 'three@pellivo.example');
    await home.expectNumber('0812345671');
    await expect(home.amount).toHaveText('152.50');
    // The same step as the mouse drag, but sent as touch input, which a browser reports through
    // events of its own.
    await home.touchSwipeLeft();
    await home.expectNumber('0812345672');
    await expect(home.amount).toHaveText('0.00');
  });

  test('the plus dot opens "ManageService"', async ({ page }) => {
    const home = await signIn(page, 'three@pellivo.example');
    await home.expectShown();
    await home.plus.click();
    await expect(page.getByTestId('route-ManageService')).toBeVisible();
  });

  test('an account without numbers lands on "ManageService"', async ({ page }) => {
    await signIn(page, 'none@pellivo.example');
    await expect(page.getByTestId('route-ManageService')).toBeVisible();
    await expect(page.getByTestId('route-Profile')).toHaveCount(0);
  });

  test('an error summary hides the cards and keeps the header', async ({ page, backend }) => {
    // No limit is set, so each summary request in this test gets the error, however often the
    // screen asks.
    await backend.force(SUMMARY_OPERATION, { body: { msisdn: '66812345672', customerName: 'Error', error: 'E500', paymentType: 'Postpaid' } });
    const home = await signIn(page, 'three@pellivo.example');
    await home.expectNumber('0812345672');
    await expect(home.name).toHaveText('Error');
    for (const card of home.cards) await expect(card).toHaveCount(0);
  });

  test('a package description or a voice line without a break wraps inside its card, and the figures stay on the card', async ({ page, backend }) => {
    // 129 characters without a blank, so ordinary wrapping at spaces finds no place to break.
    const unbroken = 'Unlimited' + 'X'.repeat(120);
    await backend.force(SUMMARY_OPERATION, {
      body: {
        msisdn: '66812345672',
        customerName: 'Long',
        paymentType: 'Prepaid',
        offerInfoList: [{ name: 'PO', description: unbroken, isPrimary: 1 }],
        coreBalanceInfo: { value: 10 },
        balanceInfoList: [
          { name: 'VOICE', description: 'Minutes' + 'M'.repeat(120), value: 25, rcAwardValue: 100 },
          { name: 'SMS', description: 'SMS', value: 3, rcAwardValue: 10 },
        ],
      },
    });
    const home = await signIn(page, 'three@pellivo.example');
    await expect(home.name).toHaveText('Long');
    await expect(home.packages.getByText(unbroken)).toBeVisible();
    await expectInside(home.packages.getByText(unbroken), home.packages);
    // The figures come from value 25 and rcAwardValue 100 of the voice entry, whose long
    // description could push them off the card.
    await expectInside(home.voiceSms.getByText('25 / 100'), home.voiceSms);
    await expectInside(home.voiceSms.getByText(/^Minutes/), home.voiceSms);
  });

  test('a footer caption longer than its tab ends inside the tab instead of running over the tabs beside it', async ({ page }) => {
    // Thai writes a phrase without blanks; this page's label table gets two such captions.
    const long = { MSG_548: 'หน้าแรกของบัญชีผู้ใช้บริการทั้งหมด', MSG_549: 'กล่องข้อความแจ้งเตือนจากผู้ให้บริการ' };
    // The real table is fetched and only two captions are replaced, so the other labels stay as
    // they are. The route must be set before sign-in loads the page.
    await page.route('**/tdrservice/api/label/list', async (route) => {
      const response = await route.fetch();
      const table = (await response.json()) as Record<string, { translation: Record<string, string> }>;
      // Each language gets the long captions, so the test does not depend on the account's display
      // language.
      for (const language of Object.values(table)) Object.assign(language.translation, long);
      await route.fulfill({ response, json: table });
    });
    const home = await signIn(page, 'three@pellivo.example');
    await home.expectShown();
    for (const tab of ['Profile', 'Notify', 'Payment']) await expectContentInside(page.getByTestId(`footer-tab-${tab}`));
  });

  // The display language follows the account's settings ("three@" is set to English).
  for (const language of ['en', 'th'] as const) {
    test(`screenshot of the home screen in ${language}`, async ({ page }) => {
      let home = await signIn(page, 'three@pellivo.example');
      await home.expectShown();
      if (language === 'th') {
        await setAccountLanguage(page, 'TH');
        // The new setting is taken up by a fresh sign-in. The Thai text awaited next proves the
        // switch before the picture is taken.
        home = await signIn(page, 'three@pellivo.example');
        await expect(home.root.getByText('รายเดือน')).toBeVisible();
      }
      await expect(home.balance).toBeVisible();
      // The overlay must be gone and the title and balance at rest, or the picture would catch a
      // passing state.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expectSettled(home.root.getByTestId('container-title'));
      await expectSettled(home.balance);
      await page.screenshot({ path: `test-results/home-${language}.png` });
    });
  }
});
