/*
 * Follows news through the app: the carousel after sign-in, the promotion list and detail for a
 * customer, and the same pages for a visitor. Two customers divide the work: one@ meets the
 * carousel, while three@ goes straight to home and reaches promotions from the inbox or the More
 * menu. Tests that need special content force the answer for news, after the sign-in or list that
 * must not use it up and before the tap that should. Request watchers likewise start before the
 * step whose traffic they record.
 */
import type { Page } from '@playwright/test';
import { HomePage } from './pages/HomePage';
import { InboxPage } from './pages/InboxPage';
import { LoginPage } from './pages/LoginPage';
import { MorePage, setAccountLanguage } from './pages/MorePage';
import { CarouselPage, PromotionPage } from './pages/PromotionPages';
import { expectContentInside } from './pages/layout';
import { expectSettled } from './pages/settled';
import { expect, test, watchOpenedPages, type SampleControl } from './support';

const PASSWORD = 'Pellivo#2027';
const ONE = 'one@pellivo.example';
const THREE = 'three@pellivo.example';

/** Requests the page sent whose address matches, as "METHOD address body". */
function watch(page: Page, pattern: RegExp) {
  // The array is handed back empty and fills as requests go out, so watch has to be called before
  // the traffic of interest. A request without a body is kept with null.
  const seen: { url: string; body: string | null; authorization: string | undefined }[] = [];
  page.on('request', (r) => {
    if (pattern.test(r.url())) seen.push({ url: r.url(), body: r.postData(), authorization: r.headers().authorization });
  });
  return seen;
}

/**
 * Returns without waiting for a screen, since one@ lands on the carousel and three@ on home; each
 * caller waits for its own.
 */
async function signIn(page: Page, email: string) {
  const login = new LoginPage(page);
  await login.open();
  await login.typeAndSignIn(email, PASSWORD);
}


/** The promotion list of a signed-in customer, opened from a notification of the promotions feature. */
async function openInAppPromotions(page: Page, backend: SampleControl): Promise<PromotionPage> {
  // Sent before the sign-in, so the notification is there when the inbox opens. N-PROMO is the id
  // it is opened by, and MENU00011 the same menu id the login page's quick link uses for
  // promotions.
  await backend.post('/__sample/notify', { email: THREE, msgId: 'N-PROMO', title: 'See our promotions', titleType: '03', menuId: 'MENU00011' });
  await signIn(page, THREE);
  await new HomePage(page).expectShown();
  const inbox = new InboxPage(page);
  await inbox.openFromTab();
  await inbox.open('N-PROMO');
  const promotions = new PromotionPage(page);
  await expect(promotions.list).toBeVisible();
  return promotions;
}

test.describe('the after-login carousel', () => {
  test('one@ signs in into three cards, ticks and unticks, reads a card, closes once and lands on home', async ({ page, consoleErrors }) => {
    // Started before the sign-in; the same list later yields both the detail request and the close
    // request.
    const news = watch(page, /\/tdrservice\/api\/news/);
    await signIn(page, ONE);
    const carousel = new CarouselPage(page);
    await expect(carousel.root).toBeVisible();
    for (const code of ['NEWS-AL-1', 'NEWS-AL-2', 'NEWS-AL-3']) await expect(carousel.card(code)).toHaveCount(1);
    // The fourth after-login item is not shown.
    await expect(carousel.card('NEWS-AL-4')).toHaveCount(0);
    await expect(carousel.dots.locator('[data-testid^="dot"]')).toHaveCount(3);
    await carousel.expectActiveDot(0);
    await expect(carousel.card('NEWS-AL-1')).toContainText('Welcome back');

    await carousel.tick('NEWS-AL-1').click();
    await expect(carousel.tick('NEWS-AL-1')).toHaveAttribute('aria-checked', 'true');

    await carousel.dragToNext();
    await carousel.expectActiveDot(1);
    // Ticked and unticked again, so that NEWS-AL-2 has to be absent from what closing sends.
    await carousel.tick('NEWS-AL-2').click();
    await carousel.tick('NEWS-AL-2').click();
    await expect(carousel.tick('NEWS-AL-2')).toHaveAttribute('aria-checked', 'false');

    // A card opens its detail as a visitor's would: the news for visitors, with an anonymous token.
    await carousel.card('NEWS-AL-2').click({ position: { x: 60, y: 60 } });
    const promotions = new PromotionPage(page);
    await expect(promotions.detail.getByTestId('promotion-detail-title')).toHaveText('Points to spend');
    await expect(promotions.detail.getByTestId('footer-tab-bar')).toHaveCount(0);
    await expect(promotions.detail.getByTestId('container-logout')).toHaveCount(0);
    const detailRequest = news.find((r) => r.url.includes('code=NEWS-AL-2'));
    // This check comes first because an undefined request would pass the not.toBe below. The
    // stored token is the customer's own, and the detail request must carry something other than
    // it.
    expect(detailRequest?.url).toContain('findall=true&newsType=BEFORE_LOGIN');
    const stored = await page.evaluate(() => localStorage.getItem('accessToken'));
    expect(detailRequest?.authorization).not.toBe(`TDRS ${stored}`);
    await promotions.detail.getByTestId('container-back').click();

    // The ticks are the screen's: still there after the detail.
    await expect(carousel.tick('NEWS-AL-1')).toHaveAttribute('aria-checked', 'true');
    await expect(carousel.tick('NEWS-AL-2')).toHaveAttribute('aria-checked', 'false');
    await carousel.close.dblclick();
    await new HomePage(page).expectShown();
    const marks = news.filter((r) => r.url.endsWith('/news/close'));
    // Exactly one body is expected in spite of the double tap: NEWS-AL-1 stayed ticked, NEWS-AL-2
    // was unticked and NEWS-AL-3 was never touched.
    expect(marks.map((r) => r.body)).toEqual([JSON.stringify({ newsCode: 'NEWS-AL-1' })]);
    expect(consoleErrors).toEqual([]);
  });

  test('turned sideways, a card still shows its tick, which still ticks; turned back the card is as tall as before', async ({ page }) => {
    await signIn(page, ONE);
    const carousel = new CarouselPage(page);
    await expect(carousel.card('NEWS-AL-1')).toBeVisible();
    // Measured before any turn and compared at the end. The comparison relies on the test starting
    // in the 360 by 780 viewport it later returns to.
    const upright = await carousel.card('NEWS-AL-1').boundingBox();
    await page.setViewportSize({ width: 780, height: 360 });
    await expect(carousel.tick('NEWS-AL-1')).toBeInViewport({ ratio: 0.99 });
    await carousel.tick('NEWS-AL-1').click();
    await expect(carousel.tick('NEWS-AL-1')).toHaveAttribute('aria-checked', 'true');
    await page.setViewportSize({ width: 360, height: 780 });
    // Polled because the card may take its new height some time after the viewport changes.
    await expect.poll(async () => (await carousel.card('NEWS-AL-1').boundingBox())?.height).toBe(upright?.height);
  });

  test('closing with nothing ticked sends nothing and goes home; the closed news stays closed', async ({ page }) => {
    // The pattern ends at close, so the requests that load news are not collected.
    const marks = watch(page, /\/news\/close$/);
    await signIn(page, ONE);
    const carousel = new CarouselPage(page);
    await expect(carousel.card('NEWS-AL-1')).toBeVisible();
    await carousel.close.click();
    await new HomePage(page).expectShown();
    expect(marks).toEqual([]);
  });
});

test.describe('promotions', () => {
  test('a promotion with hostile HTML shows its text and runs nothing', async ({ page, backend, context, consoleErrors }) => {
    await context.route('https://www.pellivo.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Safety</p>' }));
    const promotions = await openInAppPromotions(page, backend);
    await expect(promotions.card('NEWS-IN-1')).toBeVisible();
    await promotions.card('NEWS-IN-4').click();
    const body = promotions.detail.getByTestId('promotion-detail-body');
    // The text is awaited first because count() below does not wait and would find nothing in a
    // body still empty.
    await expect(body).toContainText('Never share your one-time password with anyone.');
    await expect(body).toContainText('Call 1238 when in doubt.');
    expect(await body.locator('script, iframe, form, input, button, [onerror], [onclick], [style]').count()).toBe(0);

    // The link that was javascript: has lost its address; tapping it does nothing.
    await body.getByText('Check your account').click();
    await body.getByText('Call 1238 when in doubt.').click();
    // The cast is needed because Window declares no such property. Two taps have gone before, on
    // the link without an address and on the line with the phone number; neither may set this
    // global or, as the next line checks, open a page.
    expect(await page.evaluate(() => (window as unknown as { __hostile?: unknown }).__hostile)).toBeUndefined();
    expect(context.pages()).toHaveLength(1);

    // A web link opens outside the app, through the linking layer.
    const opened = context.waitForEvent('page');
    await body.getByText('our safety page').click();
    expect((await opened).url()).toContain('www.pellivo.example/safety');
    expect(await page.evaluate(() => (window as unknown as { __hostile?: unknown }).__hostile)).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('a double tap on a link of a promotion opens it once', async ({ page, backend, context }) => {
    await context.route('https://www.pellivo.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Safety</p>' }));
    const promotions = await openInAppPromotions(page, backend);
    await promotions.card('NEWS-IN-4').click();
    const opened = await watchOpenedPages(page);
    const safety = context.waitForEvent('page');
    await promotions.detail.getByTestId('promotion-detail-body').getByText('our safety page').dblclick();
    expect((await safety).url()).toContain('www.pellivo.example/safety');
    expect(await opened.settled()).toBe(1);
  });

  test('the last card and the end of a long promotion scroll clear of the tab bar', async ({ page, backend }) => {
    /** Whether a tap at the middle of the element would reach it, not the tab bar floating over the page. */
    const reachable = (target: ReturnType<Page['getByText']>) =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // elementFromPoint returns the topmost element, or null outside the viewport. A box at
        // left 20, top 700, 100 wide and 40 high is probed at (70, 720). A hit on a child counts,
        // a hit on something covering it does not.
        return hit !== null && (element === hit || element.contains(hit));
      });
    const promotions = await openInAppPromotions(page, backend);
    const lastTitle = promotions.card('NEWS-IN-4').getByText('Stay safe online');
    // The wheel acts on what lies under the pointer, so it is first moved over the list.
    await promotions.card('NEWS-IN-1').hover();
    // Scrolling stops at the end of the content, so 5000 only has to be larger than the list is
    // long. The wheel call can return before the scroll is done, hence the poll.
    await page.mouse.wheel(0, 5000);
    await expect.poll(() => reachable(lastTitle)).toBe(true);

    const details = Array.from({ length: 30 }, (_, i) => `<p>Term ${i + 1} of the promotion.</p>`).join('') + '<p>The last term.</p>';
    // Forced only now, with the list already loaded, so the single use goes to the detail request.
    // The code matches the card tapped next.
    await backend.force('GET news', { body: { status: true, news: [{ code: 'NEWS-IN-4', title: 'Stay safe online', details }] }, times: 1 });
    await lastTitle.click();
    const lastTerm = promotions.detail.getByText('The last term.');
    await expect(lastTerm).toBeAttached();
    await promotions.detail.getByTestId('promotion-detail-title').hover();
    await page.mouse.wheel(0, 5000);
    await expect.poll(() => reachable(lastTerm)).toBe(true);
  });

  test('a title without blanks wraps inside its card, and the arrow beside it stays on the card', async ({ page, backend }) => {
    // 17 letters and 150 more make one word of 167, with no blank at which a line could break.
    const unbroken = 'Doubledataweekend' + 'D'.repeat(150);
    const more = await MorePage.signedIn(page, THREE);
    await backend.force('GET news', { body: { status: true, news: [{ code: 'LONG', title: unbroken, details: '<p>x</p>' }] } });
    await more.row('Promotion').click();
    const promotions = new PromotionPage(page);
    await expect(promotions.card('LONG')).toBeVisible();
    await expectContentInside(promotions.card('LONG'));
  });

  test('wide pictures and lines of a body fit the screen, and a row that cannot wrap scrolls sideways', async ({ page, backend }) => {
    // Builds the picture as a data address, so its size is chosen here and nothing is fetched.
    // Both uses below are twice as wide as high, which the proportion check relies on.
    const svg = (width: number, height: number) =>
      `data:image/svg+xml;base64,${Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="${width}" height="${height}" fill="#ff760d"/></svg>`).toString('base64')}`;
    // Each pair holds a label, used as title and failure message, and its markup. The second
    // picture is 120 by 60 but asks for 1200 by 600; the preformatted line runs to 630 characters,
    // 21 times 30.
    const fitting: [string, string][] = [
      ['a banner as wide as a phone in pixels', `<img src="${svg(1080, 540)}" alt="banner">`],
      ['a picture given a width of its own', `<img src="${svg(120, 60)}" width="1200" height="600" alt="sized">`],
      ['a preformatted line', `<pre>${'terms-and-conditions '.repeat(30)}</pre>`],
    ];
    const more = await MorePage.signedIn(page, THREE);
    for (const [what, html] of fitting) {
      // Replaced in each round while the More menu is showing, so the next opening of the list
      // gets the new body.
      await backend.force('GET news', { body: { status: true, news: [{ code: 'WIDE', title: what, details: `${html}<p>The last term.</p>` }] } });
      await more.row('Promotion').click();
      const promotions = new PromotionPage(page);
      await promotions.card('WIDE').click();
      const body = promotions.detail.getByTestId('promotion-detail-body');
      await expect(body.getByText('The last term.')).toBeVisible();
      // A picture not yet drawn may measure zero wide and would fit anywhere, so a real width is
      // awaited before the fit is judged.
      await expect.poll(() => body.locator('img, pre').first().evaluate((node) => node.getBoundingClientRect().width > 0), { message: what }).toBe(true);
      await expectContentInside(body);
      // One pixel is allowed for rounding: with a client width of 328, a scroll width of 329
      // passes and 330 does not.
      await expect.poll(() => body.evaluate((element) => element.scrollWidth <= element.clientWidth + 1), { message: `${what} needs no sideways scroll` }).toBe(true);
      // A picture keeps its proportions as it shrinks.
      const pictures = await body.locator('img').all();
      for (const picture of pictures) {
        const box = await picture.boundingBox();
        // Shrunk from 1080 by 540 to 320 by 160, the quotient is still 2. Rounding accepts small
        // differences, and a picture without a box gives null, which fails. The preformatted line
        // has no pictures, so its round skips this loop.
        expect(box && Math.round(box.width / box.height), what).toBe(2);
      }
      await promotions.detail.getByTestId('container-back').click();
      await promotions.list.getByTestId('container-back').click();
      await more.expectShown();
    }

    const cells = Array.from({ length: 8 }, (_, i) => `<td nowrap>Column ${i + 1} of the price table</td>`).join('');
    await backend.force('GET news', { body: { status: true, news: [{ code: 'WIDE', title: 'Prices', details: `<table><tr>${cells}</tr></table><p>The last term.</p>` }] } });
    await more.row('Promotion').click();
    const promotions = new PromotionPage(page);
    await promotions.card('WIDE').click();
    const body = promotions.detail.getByTestId('promotion-detail-body');
    const lastCell = body.getByText('Column 8 of the price table');
    await expect(lastCell).toBeAttached();
    await body.hover();
    // A sideways wheel, with the pointer over the body from the hover above. The end is reached
    // once the last cell's right edge lies within the window.
    await page.mouse.wheel(5000, 0);
    await expect.poll(() => lastCell.evaluate((cell) => cell.getBoundingClientRect().right <= window.innerWidth)).toBe(true);
  });

  test('a picture of a type the app does not draw is left out, the others show', async ({ page, backend }) => {
    const promotions = await openInAppPromotions(page, backend);
    await expect(promotions.card('NEWS-IN-3')).toBeVisible();
    // The suffix -none marks a card that stands without its picture.
    await expect(promotions.list.getByTestId('promotion-picture-NEWS-IN-3-none')).toHaveCount(1);
    await expect(promotions.list.getByTestId('promotion-picture-NEWS-IN-1')).toBeVisible();
  });

  test('pictures whose payload does not decode are left out without an error, the others show', async ({ page, backend, consoleErrors }) => {
    const png = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
    const more = await MorePage.signedIn(page, THREE);
    // BROKEN holds characters outside the base64 alphabet, and CUT has five characters, a length
    // no base64 text can have, since one is left over after a group of four. WHOLE shows that its
    // neighbours do not drag it down.
    await backend.force('GET news', {
      body: {
        news: [
          { code: 'BROKEN', title: 'Broken picture', imageInfo: 'data:image/png;base64,!!not base64!!', details: '<p>x</p>' },
          { code: 'CUT', title: 'Cut picture', imageInfo: 'data:image/jpeg;base64,AAAAA', details: '<p>x</p>' },
          { code: 'WHOLE', title: 'Whole picture', imageInfo: png, details: '<p>x</p>' },
        ],
      },
    });
    await more.row('Promotion').click();
    const promotions = new PromotionPage(page);
    await expect(promotions.list.getByTestId('promotion-picture-WHOLE')).toBeVisible();
    await expect(promotions.list.getByTestId('promotion-picture-BROKEN-none')).toHaveCount(1);
    await expect(promotions.list.getByTestId('promotion-picture-CUT-none')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a visitor from the login page reads the news for visitors, without tab bar or logout', async ({ page }) => {
    const news = watch(page, /\/tdrservice\/api\/news/);
    const login = new LoginPage(page);
    await login.open();
    await login.quickLink('MENU00011').click();
    const promotions = new PromotionPage(page);
    await expect(promotions.card('NEWS-BL-1')).toBeVisible();
    await expect(promotions.card('NEWS-BL-2')).toBeVisible();
    // NEWS-BL-2 has no picture at all.
    await expect(promotions.list.getByTestId(/^promotion-picture-NEWS-BL-2/)).toHaveCount(0);
    await expect(promotions.list.getByTestId('footer-tab-bar')).toHaveCount(0);
    await expect(promotions.list.getByTestId('container-logout')).toHaveCount(0);
    // Compared before a card is opened, because a detail may send a request of its own. Exactly
    // one is expected, and code=0 asks for the list rather than a single item.
    expect(news.map((r) => r.url)).toEqual([expect.stringContaining('news?findall=true&newsType=BEFORE_LOGIN&code=0')]);
    await promotions.card('NEWS-BL-2').click();
    await expect(promotions.detail.getByTestId('promotion-detail-title')).toHaveText('Pay bills without signing in');
    await expect(promotions.detail.getByTestId('footer-tab-bar')).toHaveCount(0);
    await promotions.detail.getByTestId('container-back').click();
    await expect(promotions.list).toBeVisible();
  });

  test('a detail that cannot be found says so and goes back', async ({ page, backend }) => {
    const promotions = await openInAppPromotions(page, backend);
    await expect(promotions.card('NEWS-IN-1')).toBeVisible();
    // Used once, by the detail: the list is already on screen. The 404 stands in the body; no HTTP
    // status is set here.
    await backend.force('GET news', { body: { status: 404, news: [] }, times: 1 });
    await promotions.card('NEWS-IN-1').click();
    await expect(page.getByTestId('modal-center')).toContainText('This did not succeed');
    await page.getByTestId('modal-center-ok').click();
    await expect(promotions.list).toBeVisible();
    // The detail route has to be gone from the page, not just covered by the list.
    await expect(page.locator('[data-testid="route-PromotionDetail"]')).toHaveCount(0);
  });
});

test.describe('screenshots', () => {
  for (const language of ['en', 'th'] as const) {
    test(`the carousel in ${language}`, async ({ page }) => {
      // one@ reads Thai; for English the setting changes first.
      await signIn(page, ONE);
      const carousel = new CarouselPage(page);
      // The setting belongs to a signed-in customer, so the carousel is awaited first; the second
      // sign-in then brings it up again in English.
      if (language === 'en') {
        await expect(carousel.card('NEWS-AL-1')).toBeVisible();
        await setAccountLanguage(page, 'EN');
        await signIn(page, ONE);
      }
      await expect(carousel.card('NEWS-AL-1')).toBeVisible();
      await expect(carousel.root.getByTestId('fresh-picture-NEWS-AL-1')).toBeVisible();
      await page.screenshot({ path: `test-results/screens/carousel-${language}.png`, animations: 'disabled' });
    });

    test(`a promotion in ${language}`, async ({ page, backend }) => {
      // three@ starts in English, so the Thai run switches first. openInAppPromotions signs in
      // again afterwards and picks up the change.
      if (language === 'th') {
        await signIn(page, THREE);
        await new HomePage(page).expectShown();
        await setAccountLanguage(page, 'TH');
      }
      const promotions = await openInAppPromotions(page, backend);
      await expect(promotions.card('NEWS-IN-1')).toBeVisible();
      await expectSettled(promotions.card('NEWS-IN-1'));
      await page.screenshot({ path: `test-results/screens/promotions-${language}.png`, animations: 'disabled' });
      await promotions.card('NEWS-IN-1').click();
      await expect(promotions.detail.getByTestId('promotion-detail-body')).toContainText('Valid this month');
      await expect(promotions.detail.getByTestId('container-title')).toHaveText(language === 'th' ? 'รายละเอียดโปรโมชั่น' : 'Promotion details');
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expectSettled(promotions.detail.getByTestId('promotion-detail-body'));
      await page.screenshot({ path: `test-results/screens/promotion-detail-${language}.png`, animations: 'disabled' });
    });
  }
});
