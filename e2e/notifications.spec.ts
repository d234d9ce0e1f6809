/*
 * Follows notifications from push to badge, inbox row, detail, deletion and change of customer.
 * Tests sign in, open the inbox from its tab, and compare three things: what the screen shows,
 * what the badge counts and which requests the page sent. Watchers for requests, opened pages and
 * elements shown together have to be set before the action they observe, because they do not look
 * back. Delayed or held answers stretch short moments, so that something visible just briefly can
 * be caught.
 */
import type { Page } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { InboxPage } from './pages/InboxPage';
import { LoginPage } from './pages/LoginPage';
import { ModalDialog } from './pages/ModalDialog';
import { setAccountLanguage } from './pages/MorePage';
import { expectClearOfTabBar, expectWholeText } from './pages/layout';
import { expectSettled } from './pages/settled';
import { answerRead, expect, holdRequests, test, watchOpenedPages, type SampleControl } from './support';

const PASSWORD = 'Pellivo#2027';
const THREE = 'three@pellivo.example';
// three@'s unread notifications: "false" exactly (N-1008's "FALSE" is not counted).
const THREE_UNREAD = 7;

async function signIn(page: Page, email: string): Promise<HomePage> {
  // Returns once the home screen is shown, so callers can use the tab bar at once. It expects no
  // after-login news, which is why one@ has a helper of its own.
  const login = new LoginPage(page);
  await login.open();
  await login.typeAndSignIn(email, PASSWORD);
  const home = new HomePage(page);
  await home.expectShown();
  return home;
}

/** one@ signs in on the login page shown and closes its after-login news. */
async function signInOneThroughNews(page: Page): Promise<void> {
  await new LoginPage(page).typeAndSignIn('one@pellivo.example', PASSWORD);
  // The news comes before home for this customer and has to be closed first.
  await expect(page.getByTestId('fresh-promotion')).toBeVisible();
  await page.getByTestId('fresh-close').click();
  await new HomePage(page).expectShown();
}

/** The requests the page sent to one operation. */
function watch(page: Page, path: string) {
  // The array is handed out at once and keeps filling as requests go out, so callers read it again
  // later. An entry is the request's body, or its address when there is no body, as with a GET.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(`/tdrservice/api/${path}`)) seen.push(r.postData() ?? r.url());
  });
  return seen;
}

/**
 * From now on, notes whether an element with the test id `shown` is ever in the page together with
 * one with the test id `over`, however briefly: the page is looked at after every change to it, and
 * an element put in and taken out again within one change counts too.
 */
async function watchTogether(page: Page, shown: string, over: string): Promise<{ seen(): Promise<boolean> }> {
  // The name is built from both test ids, so watches on different pairs in one page do not
  // overwrite each other.
  const key = `__together_${shown}_${over}`;
  // This function runs inside the page and cannot see the test's variables, so the two ids and the
  // key are passed in.
  await page.evaluate(
    ({ shown, over, key }) => {
      const shownSelector = `[data-testid="${shown}"]`;
      const marks = window as unknown as Record<string, boolean>;
      const present = (selector: string) => document.querySelector(selector) !== null;
      // The observer reports later changes but not what is there already, so the present state is
      // recorded first.
      marks[key] = present(shownSelector) && present(`[data-testid="${over}"]`);
      // The browser hands over changes in batches, after they were made. An overlay added and
      // removed within one batch is no longer in the page by then, but it is still listed among
      // the added nodes.
      new MutationObserver((records) => {
        // With the `over` element absent there is nothing to cover, so the batch is passed over.
        if (!present(`[data-testid="${over}"]`)) return;
        const added = records.some((record) =>
          [...record.addedNodes].some((node) => node instanceof Element && (node.matches(shownSelector) || node.querySelector(shownSelector) !== null)),
        );
        // The mark is set to true and not put back, so one short meeting is remembered. With the
        // detail open and an overlay that came and went in one batch, `present` is false but
        // `added` is true, and the mark is set.
        if (added || present(shownSelector)) marks[key] = true;
      }).observe(document, { childList: true, subtree: true });
    },
    { shown, over, key },
  );
  // The mark lives on the page's window, so a reload or a new document would lose it; ask before
  // leaving the page.
  return { seen: () => page.evaluate((name) => (window as unknown as Record<string, boolean>)[name], key) };
}

async function notify(backend: SampleControl, fields: Record<string, string>) {
  // `fields` comes after the address, so a caller could name another customer. `pushed` tells
  // whether the message went out to a device, which the badge test waits for.
  const sent = (await backend.post('/__sample/notify', { email: THREE, ...fields })) as { ok: boolean; msgId: string; pushed: number };
  expect(sent.ok).toBe(true);
  return sent;
}

test.describe('notifications', () => {
  // A customer who let the app show notifications: the device token is then registered at sign-in.
  test.use({ permissions: ['notifications'] });

  test('a notification pushed while on the home screen counts the badge up', async ({ page, backend, consoleErrors }) => {
    await signIn(page, THREE);
    const inbox = new InboxPage(page);
    // The starting count has to be on the badge before anything is sent; otherwise the first load
    // of the list could pass for a rise.
    await expect(inbox.badge()).toHaveText(String(THREE_UNREAD));
    // The device registers its token with the back end at sign-in; wait until it is known.
    await expect.poll(async () => (await notify(backend, { title: 'Flash sale', message: 'Today only' })).pushed).toBeGreaterThan(0);
    // The poll above sends a new notification on each try until one is pushed, so the badge may
    // rise by more than one. This line waits for the change, and the number read next is only
    // compared with the old one.
    await expect(inbox.badge()).not.toHaveText(String(THREE_UNREAD));
    const count = Number(await inbox.badge().textContent());
    expect(count).toBeGreaterThan(THREE_UNREAD);
    await inbox.openFromTab();
    // Repeated tries leave several rows with this title, so the first is taken.
    await expect(inbox.root.getByText('Flash sale').first()).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('150 unread show "99+"', async ({ page }) => {
    await signIn(page, 'many@pellivo.example');
    await expect(new InboxPage(page).badge()).toHaveText('99+');
  });

  test('each kind of row opens what it should and is marked read', async ({ page, context, consoleErrors }) => {
    // The outside page is answered here, so the test needs no real site. The rule is set on the
    // context, because the link opens in a new page that a rule on this page would not cover.
    await context.route('https://www.pellivo.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Pellivo news</p>' }));
    await signIn(page, THREE);
    const inbox = new InboxPage(page);
    await inbox.openFromTab();
    const marks = watch(page, 'noti/mark');
    // Kept in step with the badge through the test: 7 at first, 6 after N-1003, 5 after N-1004,
    // still 5 after N-1009, 4 after N-1006 and 3 after N-1010. Moving a step changes the numbers
    // the later ones expect.
    let unread = THREE_UNREAD;
    // The badge is waited for first, so the mark has gone out by the time requests are counted.
    // The id is searched with its quotes, so a longer id that begins the same is not counted.
    const markedRead = async (msgId: string) => {
      unread -= 1;
      await expect(inbox.badge()).toHaveText(String(unread));
      expect(marks.filter((m) => m.includes(`"${msgId}"`))).toHaveLength(1);
    };

    // A link opens outside the app, once for a double tap.
    const openings = await watchOpenedPages(page);
    // Waiting starts before the tap, since a page opened before anyone listens would be missed.
    const opened = context.waitForEvent('page', { timeout: 10_000 });
    await inbox.open('N-1003', true);
    const outside = await opened;
    // A new page can exist before it has reached its address, so the address is polled.
    await expect.poll(() => outside.url()).toContain('www.pellivo.example/news');
    // The customer comes back to the app.
    await page.bringToFront();
    expect(await openings.settled()).toBe(1);
    await markedRead('N-1003');
    // This number includes the outside page just opened. The `javascript:` link further down must
    // leave it unchanged.
    const pages = context.pages().length;

    // News opens nothing.
    await inbox.open('N-1004');
    await markedRead('N-1004');
    await expect(inbox.root).toBeVisible();

    // A feature whose menu is closed does nothing at all.
    await inbox.open('N-1009');
    // `unread` is not lowered for this row: the badge stays at 5, and no mark request may carry
    // its id.
    await expect(inbox.badge()).toHaveText(String(unread));
    expect(marks.filter((m) => m.includes('"N-1009"'))).toHaveLength(0);

    // A javascript: link never runs: the detail opens instead.
    await inbox.open('N-1006');
    await expect(page.getByTestId('route-NotifyDetail')).toBeVisible();
    await expect(page.getByTestId('notify-detail-title')).toHaveText('Claim your gift');
    expect(context.pages()).toHaveLength(pages);
    await page.getByTestId('route-NotifyDetail').getByTestId('container-back').click();
    await expect(inbox.root).toBeVisible();
    await markedRead('N-1006');

    // A plain notification opens its detail with its date.
    await inbox.open('N-1010');
    const detail = page.getByTestId('route-NotifyDetail');
    await expect(detail.getByTestId('notify-detail-message')).toHaveText('Your package Fun Net 199 has been renewed.');
    // Only the shape of the date is checked, so the result does not depend on the time zone. `\s`
    // also accepts a no-break space around the colon.
    await expect(detail.getByTestId('notify-detail-date')).toHaveText(/^Date\s:\s\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    await expect(detail.getByTestId('footer-tab-bar')).toHaveCount(0);
    await detail.getByTestId('container-back').click();
    // The detail has no tab bar and so no badge; the count is read after going back to the inbox.
    await markedRead('N-1010');

    // A feature opens its screen (which need not have a tab bar: the back end says it was read).
    await inbox.open('N-1005');
    await expect(page.getByTestId('route-Payment')).toBeVisible();
    // There is no badge to wait for on this screen, so the request itself is polled.
    await expect.poll(() => marks.filter((m) => m.includes('"N-1005"')).length).toBe(1);
    // A request made through `page.request` does not go through the app's code, so the token is
    // taken from storage and put in the header by hand.
    const token = await page.evaluate(() => localStorage.getItem('accessToken'));
    const listed = (await (await page.request.get('/tdrservice/api/noti/list', { headers: { Authorization: `TDRS ${token}` } })).json()) as { notifications: { msgId: string; read: string }[] };
    // The back end gives `read` as text, so it is compared with the string and not with a boolean.
    expect(listed.notifications.find((n) => n.msgId === 'N-1005')?.read).toBe('true');
    expect(consoleErrors).toEqual([]);
  });

  test('back from a detail leaves one inbox, so visits leave none behind home', async ({ page }) => {
    const home = await signIn(page, THREE);
    const inbox = new InboxPage(page);
    // Two visits are needed: an inbox left behind by the first would make the count 2 in the
    // second.
    for (let visit = 0; visit < 2; visit += 1) {
      await inbox.openFromTab();
      await inbox.open('N-1010');
      const detail = page.getByTestId('route-NotifyDetail');
      await expect(detail.getByTestId('notify-detail-title')).toBeVisible();
      await detail.getByTestId('container-back').click();
      await expect(inbox.root).toBeVisible();
      // A count takes in hidden elements too, so an inbox lying beneath the visible one is found.
      await expect(page.locator('[data-testid="route-Notify"]')).toHaveCount(1);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await inbox.root.getByTestId('footer-tab-Profile').click();
      await home.expectShown();
    }
    await expect(page.locator('[data-testid="route-Notify"]')).toHaveCount(0);
    // The back key on home goes to no inbox left underneath.
    await page.keyboard.press('Escape');
    await home.expectShown();
    await expect(page.locator('[data-testid="route-Notify"]')).toHaveCount(0);
  });

  test('the inbox still busy marking a row read below its detail keeps its busy overlay off the detail', async ({ page, backend }) => {
    await signIn(page, THREE);
    const inbox = new InboxPage(page);
    await inbox.openFromTab();
    // Three seconds keep the inbox busy long enough for the detail to open above it. The delay has
    // to be in place before the row is tapped, since the tap sends the mark.
    await backend.force('POST noti/mark', { delayMs: 3000, times: 1 });
    // The inbox stays busy until the reload that follows the mark's answer has been read.
    let markAnswered = false;
    // Both waits are set up before the tap and awaited later, so a quick answer is not missed. The
    // flag is raised when the mark's answer arrives.
    const marked = page.waitForResponse((r) => r.url().includes('/tdrservice/api/noti/mark')).then((r) => {
      markAnswered = true;
      return r;
    });
    // The inbox has asked for its list before; the flag makes this wait take just a list answer
    // that comes after the mark.
    const reloaded = page.waitForResponse((r) => markAnswered && r.url().includes('/tdrservice/api/noti/list'));
    // An overlay left from the first load has to be gone, so that what follows comes from marking
    // the row.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // The inbox is on top until the detail's code has come, and may show its overlay until then.
    const overDetail = await watchTogether(page, 'loading-overlay', 'route-NotifyDetail');
    await inbox.open('N-1010');
    const detail = page.getByTestId('route-NotifyDetail');
    await expect(detail.getByTestId('notify-detail-title')).toHaveText('Package renewed');
    // The whole while the inbox below waits for its answers, the detail is what the customer sees.
    await answerRead(page, await marked);
    await answerRead(page, await reloaded);
    await expect(detail).toBeVisible();
    // Asked after both answers have been read, so the verdict covers the whole time the inbox was
    // busy.
    expect(await overDetail.seen()).toBe(false);
    await detail.getByTestId('container-back').click();
    await expect(inbox.root).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('the last row of a long inbox scrolls wholly clear of the tab bar', async ({ page }) => {
    await signIn(page, THREE);
    const inbox = new InboxPage(page);
    await inbox.openFromTab();
    await inbox.expectRows(['N-1002']);
    // The row's place is compared with the tab bar next, which means little while it is still
    // moving.
    await expectSettled(inbox.row('N-1002'));
    await expectClearOfTabBar(inbox.row('N-1002'));
  });

  // On a small phone 2.5 % of its longer side is no more than the letters' own size.
  for (const { name, size } of [
    { name: 'a phone started sideways', size: { width: 780, height: 360 } },
    { name: 'a small phone held upright', size: { width: 320, height: 568 } },
    { name: 'a small phone started sideways', size: { width: 568, height: 320 } },
  ]) {
    // 2.5 % of the longer side is 19.5 pixels at 780 and 14.2 at 568, so a text box sized that way
    // leaves little or no room below the letters.
    test(`on ${name} a message shows its whole letters, none cut at the foot`, async ({ page }) => {
      // The size is set before the app starts, so sizes worked out at the start use it too.
      await page.setViewportSize(size);
      await signIn(page, THREE);
      const inbox = new InboxPage(page);
      await inbox.openFromTab();
      await inbox.expectRows(['N-1005']);
      await expectWholeText(inbox.row('N-1005').getByTestId('notify-row-N-1005-message'));
    });
  }

  test('a swipe to the left deletes that row only, without asking', async ({ page }) => {
    await signIn(page, THREE);
    const inbox = new InboxPage(page);
    await inbox.openFromTab();
    // Two rows are awaited so that the second can show that its neighbour alone was deleted.
    await inbox.expectRows(['N-1005', 'N-1009']);
    const removals = watch(page, 'noti/removenoti');
    await inbox.swipeLeft('N-1005');
    await expect(inbox.row('N-1009')).toBeVisible();
    await expect(inbox.row('N-1005')).toHaveCount(0);
    // The whole list is compared, so exactly one request may have gone out. Bodies are compared as
    // text, which makes the order of the two keys matter.
    expect(removals).toEqual([JSON.stringify({ msgId: 'N-1005', removeAll: '0' })]);
    await expect(page.getByTestId('modal-center')).toHaveCount(0);
  });

  test('delete all asks first and empties the inbox with one request, however often confirmed', async ({ page }) => {
    await signIn(page, THREE);
    const inbox = new InboxPage(page);
    await inbox.openFromTab();
    await inbox.expectRows(['N-1005']);
    const removals = watch(page, 'noti/removenoti');
    await inbox.deleteAll.click();
    const dialog = new ModalDialog(page);
    await dialog.expectShown('Delete all');
    // Nothing may be sent while the question is still open.
    expect(removals).toEqual([]);
    // Two quick confirmations must lead to a single request, checked at the end of the test.
    await page.getByTestId('modal-center-right').dblclick();
    await expect(inbox.empty).toBeVisible();
    await expect(inbox.empty).toContainText('No notifications');
    // An empty inbox has no badge at all, not one that shows 0.
    await expect(inbox.badge()).toHaveCount(0);
    // `null` stays in the JSON text, whereas an undefined `msgId` would be dropped and the
    // comparison would fail.
    expect(removals).toEqual([JSON.stringify({ msgId: null, removeAll: '1' })]);
  });

  test('after signing out, one@ sees none of three@’s notifications, not even for a moment', async ({ page, backend }) => {
    await signIn(page, THREE);
    const inbox = new InboxPage(page);
    await inbox.openFromTab();
    await inbox.expectRows(['N-1006']);
    // Shows that the list really is kept in the browser's storage; without this, its absence after
    // signing out would prove nothing.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).toContain('Claim your gift');
    await inbox.root.getByTestId('container-logout').click();
    await page.getByTestId('modal-center-right').click();
    await expect(page.getByTestId('route-Login')).toBeVisible();
    // Polled, because the login page may be shown before the storage has been cleared.
    await expect.poll(async () => page.evaluate(() => JSON.stringify(localStorage))).not.toContain('Claim your gift');

    // one@'s list answers late: until then the badge has nothing to show.
    await backend.force('GET noti/list', { delayMs: 1500, times: 3 });
    await signInOneThroughNews(page);
    await expect(inbox.badge()).toHaveCount(0);
    await inbox.openFromTab();
    // one@'s own row is awaited first, so the titles are looked for in a list that has loaded.
    await expect(inbox.root.getByText('Welcome to Pellivo')).toBeVisible();
    for (const title of ['Claim your gift', 'Your bill is ready', 'Visit our site']) await expect(inbox.root.getByText(title)).toHaveCount(0);
  });

  test('after a restart without signing out, one@ sees none of three@’s notifications while its own are on their way', async ({ page }) => {
    await signIn(page, THREE);
    const inbox = new InboxPage(page);
    await inbox.openFromTab();
    await inbox.expectRows(['N-1006']);
    // A reload empties the page's memory but keeps the local storage, and nobody signs out, so
    // three@'s list can still be stored when one@ signs in.
    await page.reload();
    await expect(page.getByTestId('route-Login')).toBeVisible();

    // Held requests wait until they are released, so the checks below have as long as they need,
    // where a fixed delay could run out.
    const lists = await holdRequests(page, '**/tdrservice/api/noti/list*');
    await signInOneThroughNews(page);
    await expect(inbox.badge()).toHaveCount(0);
    // Several screens can be in the page at once, each with its own tab bar; the one not hidden
    // from assistive technology is the one on top.
    await page.locator('[data-testid^="route-"]:not([aria-hidden="true"])').getByTestId('footer-tab-Notify').click();
    await expect(inbox.root).toBeVisible();
    // At least one list request must be waiting, so the titles are checked while one@'s own list
    // is still under way.
    await expect.poll(() => lists.asked()).toBeGreaterThan(0);
    for (const title of ['Claim your gift', 'Your bill is ready', 'Visit our site']) await expect(inbox.root.getByText(title)).toHaveCount(0);
    lists.release();
    await expect(inbox.root.getByText('Welcome to Pellivo')).toBeVisible();
  });

  for (const language of ['EN', 'TH'] as const) {
    test(`screenshot of the inbox in ${language}`, async ({ page }) => {
      await signIn(page, THREE);
      if (language === 'TH') {
        await setAccountLanguage(page, 'TH');
        // The second sign-in starts a session with the account's new language.
        await signIn(page, THREE);
      }
      const inbox = new InboxPage(page);
      await inbox.openFromTab();
      await inbox.expectRows(['N-1005', 'N-1009']);
      await expect(inbox.root.getByTestId('container-title')).toHaveText(language === 'TH' ? 'การแจ้งเตือน' : 'Notifications');
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expectSettled(inbox.row('N-1009'));
      // With animations disabled, Playwright brings finite ones to their end, so pictures from
      // different runs show the same state.
      await page.screenshot({ path: `test-results/screens/inbox-${language.toLowerCase()}.png`, animations: 'disabled' });
    });
  }
});

test.describe('notifications on a device that gets no push messages', () => {
  test('a pull of the list shows what came meanwhile', async ({ page, backend }) => {
    // Nothing reaches this device by push: only a reload shows what came.
    await page.route('**/__sample/push/events**', (route) => route.abort());
    await signIn(page, THREE);
    const inbox = new InboxPage(page);
    await inbox.openFromTab();
    await inbox.expectRows(['N-1005']);
    // A fixed id is given so that the row can be looked up by it afterwards.
    await notify(backend, { msgId: 'N-PULLED', title: 'Arrived meanwhile' });
    // The row must be missing first; otherwise its presence after the pull would not show that the
    // pull brought it.
    await expect(inbox.row('N-PULLED')).toHaveCount(0);
    await inbox.pullToRefresh();
    await expect(inbox.row('N-PULLED')).toBeVisible();
    // One more than at the start, 8, so the pull has to renew the badge as well as the list.
    await expect(inbox.badge()).toHaveText(String(THREE_UNREAD + 1));
  });
});
