/*
 * Drives the sample gallery page in a browser and checks how its text, dialogs, inputs, tabs,
 * lists and swipe rows look and react. Except for the desktop test, which builds its own context,
 * the tests go through one opening helper that picks the language and group by query string and
 * waits until the section and its fonts are there. From then on they work through test ids, and
 * gestures are sent as raw mouse or touch input at measured coordinates. Some tests also take
 * pictures, or compare the console errors collected during the run with an empty list as their
 * last step.
 */
import type { Page } from '@playwright/test';
import { expectContentInside } from './pages/layout';
import { expectSettled } from './pages/settled';
import { expect, test } from './support';

/**
 * Each name is used twice: as the button `gallery-group-<name>` and as the section
 * `gallery-<name>`. A group added here needs both on the page, or the loop over the groups fails.
 */
const GROUPS = ['text', 'buttons', 'inputs', 'layout', 'media', 'dialogs', 'tabs', 'frame', 'theme'];

/**
 * Waits for the fonts as well as the section, because text drawn in a fallback font would have
 * other sizes in pictures and measurements.
 */
async function openGallery(page: Page, lang: 'us' | 'th', group = 'text') {
  await page.goto(`/gallery.html?lang=${lang}&group=${group}`);
  await expect(page.getByTestId(`gallery-${group}`)).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Writes a picture but compares it with nothing, so it cannot fail on a changed look. A name used
 * twice overwrites the earlier file.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/kit-gallery/${name}.png`, animations: 'disabled' });

test.describe('kit gallery', () => {
  for (const lang of ['us', 'th'] as const) {
    test(`every group draws without console errors (${lang === 'us' ? 'English' : 'Thai'})`, async ({ page, consoleErrors }) => {
      await openGallery(page, lang);
      for (const group of GROUPS) {
        await page.getByTestId(`gallery-group-${group}`).click();
        await expect(page.getByTestId(`gallery-${group}`)).toBeVisible();
        // Showing another group can start new font loads, so the wait made when the page opened
        // does not cover them.
        await page.evaluate(() => document.fonts.ready);
        // The frame's title and content come in with a short animation.
        if (group === 'frame') await expectSettled(page.getByTestId(`gallery-${group}`).getByTestId('container-title'));
        // The FontAwesome 5 set arrives with its own script.
        if (group === 'media') await expect(page.getByTestId('gallery-fa5')).toBeVisible();
        // The language is part of the name because both language tests write to the same folder:
        // `us-text` and `th-text` stay apart.
        await shot(page, `${lang}-${group}`);
      }
      expect(consoleErrors).toEqual([]);
    });
  }

  test('every sample can be read: a caption never in its own face colour, colour names never on each other', async ({ page }) => {
    await openGallery(page, 'us', 'buttons');
    const plain = page.getByText('Plain caption', { exact: true });
    const [text, face] = await plain.evaluate((el) => {
      let ground: Element | null = el;
      // A computed background of `rgba(0, 0, 0, 0)` is transparent, so the walk climbs to the
      // nearest ancestor that paints something: that is the colour the caption is really seen on.
      while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)') ground = ground.parentElement;
      return [getComputedStyle(el).color, ground ? getComputedStyle(ground).backgroundColor : ''];
    });
    expect(text).not.toBe(face);
    await page.getByTestId('gallery-group-theme').click();
    const overlaps = await page.getByTestId('gallery-theme').evaluate((section) => {
      const boxes = [...section.querySelectorAll('[data-testid^="swatch-"]')].map((el) => el.getBoundingClientRect());
      // The comparisons are strict, so swatches that merely share an edge do not count: with one
      // ending at 50 and the next starting at 50, `50 < 50` is false. Boxes are counted, not
      // pairs, so two swatches on each other give 2.
      return boxes.filter((a, i) => boxes.some((b, j) => i !== j && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)).length;
    });
    expect(overlaps).toBe(0);
  });

  test('Thai text is drawn with the Thai face of the application font', async ({ page, consoleErrors }) => {
    await openGallery(page, 'th');
    const label = page.getByTestId('gallery-thai-text');
    await expect(label).toHaveText('เกิดข้อผิดพลาด');
    await expect(label).toHaveCSS('font-family', /RSU/);
    const thaiFace = await page.evaluate(async () => {
      await document.fonts.ready;
      // Passing Thai characters makes the browser load the faces whose unicode range covers them;
      // a Latin sample could leave the Thai face unloaded.
      await document.fonts.load('20px RSU', 'เกิด');
      // The family name may come back in quotes, which are stripped before comparing. The range
      // test looks for U+0E01, the first Thai letter, to tell the Thai face from others of the
      // same family.
      return [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'RSU' && face.status === 'loaded' && /E01/i.test(face.unicodeRange));
    });
    expect(thaiFace).toBe(true);
    // `check` can also be true when no face of that family exists, so it counts only together with
    // the search through the loaded faces above.
    expect(await page.evaluate(() => document.fonts.check('20px RSU', 'เกิด'))).toBe(true);
    expect(consoleErrors).toEqual([]);
  });

  test('the language switch redraws the labels', async ({ page }) => {
    await openGallery(page, 'us');
    await expect(page.getByTestId('gallery-thai-text')).toHaveText('Something went wrong');
    await page.getByTestId('gallery-lang-th').click();
    await expect(page.getByTestId('gallery-thai-text')).toHaveText('เกิดข้อผิดพลาด');
  });

  test('dialogs open and close', async ({ page, consoleErrors }) => {
    await openGallery(page, 'th', 'dialogs');
    await page.getByTestId('open-modal-error').click();
    await expect(page.getByTestId('modal-center')).toContainText('สวัสดี Nok');
    await shot(page, 'th-dialogs-modal-centre');
    await page.getByTestId('modal-center-ok').click();
    // A count of 0 means the dialog has left the page, not just been hidden, so nothing lies over
    // the next button to be clicked.
    await expect(page.getByTestId('modal-center')).toHaveCount(0);
    await page.getByTestId('open-alert-confirm').click();
    await expect(page.getByTestId('alert-modal')).toBeVisible();
    await shot(page, 'th-dialogs-alert-confirm');
    await page.getByTestId('alert-modal-cancel').click();
    await expect(page.getByTestId('alert-modal')).toHaveCount(0);
    await page.getByTestId('open-search-ba').click();
    await expect(page.getByTestId('search-ba-overlay')).toBeVisible();
    await shot(page, 'th-dialogs-search-ba');
    await page.getByTestId('search-ba-overlay-close').click();
    await expect(page.getByTestId('search-ba-overlay')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  // The type completes the opener's test id, as in `open-alert-confirm-long`. The listed buttons
  // must all be on the screen, and the first one closes the dialog, so its place in the list
  // matters.
  for (const [type, lang, buttons] of [['alert', 'th', ['alert-modal-close']], ['confirm', 'us', ['alert-modal-cancel', 'alert-modal-confirm']]] as const) {
    test(`the ${type} dialog keeps a long title and message inside it: words without blanks break, a long message scrolls, and title and buttons stay on the screen`, async ({ page }) => {
      await openGallery(page, lang, 'dialogs');
      await page.getByTestId(`open-alert-${type}-long`).click();
      const dialog = page.getByTestId('alert-modal');
      await expect(dialog.getByText(/-end$/)).toBeVisible();
      await expectContentInside(dialog);
      await expect(dialog.getByText(/-end$/)).toBeInViewport();
      for (const button of buttons) await expect(page.getByTestId(button)).toBeInViewport();
      // The rest of the message is a scroll of the finger away.
      const message = dialog.getByText(/last words$/);
      // Wheel input goes to whatever lies under the pointer, so the mouse must be over the message
      // before it turns.
      await message.hover();
      await page.mouse.wheel(0, 4000);
      // Scrolling takes effect some time after the wheel call, hence the polling. The message's
      // end has come into reach once its bottom edge is above the window's lower edge.
      await expect.poll(() => message.evaluate((node) => node.getBoundingClientRect().bottom)).toBeLessThan(page.viewportSize()?.height ?? 0);
      await page.getByTestId(buttons[0]).click();
      await expect(dialog).toHaveCount(0);
    });
  }

  test('inputs group phone numbers as the customer types', async ({ page }) => {
    await openGallery(page, 'us', 'inputs');
    const phone = page.getByTestId('gallery-phone');
    await expect(phone).toHaveValue('08-1234-5678');
    // Without clearing, the typed digits would join the number already there.
    await page.getByTestId('gallery-phone-clear').click();
    // Keys are sent one by one so the grouping runs while the number is still incomplete; ten
    // digits end up as 2-4-4.
    await phone.pressSequentially('0898765432');
    await expect(phone).toHaveValue('08-9876-5432');
  });

  test('the tab bar follows the menus and the dropdown reports its choice', async ({ page }) => {
    await openGallery(page, 'us', 'frame');
    await page.getByTestId('gallery-open-menus').click();
    await page.getByTestId('footer-tab-More').first().click();
    await expect(page.getByTestId('gallery-moves')).toContainText('Navigation/REPLACE More');
    await page.getByTestId('gallery-group-tabs').click();
    await page.getByTestId('gallery-dropdown-field').click();
    await page.getByTestId('gallery-dropdown-option-1').click();
    await expect(page.getByTestId('gallery-dropdown-chosen')).toHaveText('value: payment');
  });

  test('a desktop browser never reports a soft keyboard, even when its window shrinks', async ({ browser }) => {
    // Touch and mobile are switched off explicitly, so the page sees a desktop browser whatever
    // the shared settings say.
    const context = await browser.newContext({ viewport: { width: 1024, height: 780 }, hasTouch: false, isMobile: false });
    const page = await context.newPage();
    await page.goto('/gallery.html?group=inputs');
    // The field has the focus before the window drops from 780 to 300 pixels: focus plus lost
    // height is just what a soft keyboard would cause.
    await page.getByTestId('gallery-phone').click();
    await page.setViewportSize({ width: 1024, height: 300 });
    await expect(page.getByTestId('gallery-keyboard')).toHaveText('soft keyboard: down');
    await context.close();
  });

  test('pulling the list down from its top reloads it, with the spinner until the reload ends', async ({ page }) => {
    await openGallery(page, 'us', 'layout');
    const list = page.getByTestId('gallery-refresh');
    // The box is measured relative to the window, so scrolling has to come first or the touch
    // points would miss the list.
    await list.scrollIntoViewIfNeeded();
    const box = await list.boundingBox();
    if (!box) throw new Error('the list has no box');
    const x = box.x + box.width / 2;
    // Touches go through the Chrome DevTools protocol, which ties this test to Chromium.
    const session = await page.context().newCDPSession(page);
    // A `touchEnd` carries an empty list of points, since no finger is left on the screen; its `y`
    // is therefore unused.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.y + 5);
    // The finger goes down 5 pixels below the top edge and moves in steps of 20, ending 120 pixels
    // lower, at `box.y + 125`, where it lifts.
    for (let step = 1; step <= 6; step += 1) await touch('touchMove', box.y + 5 + step * 20);
    await touch('touchEnd', box.y + 125);
    // The spinner must be seen first: a count of 0 alone would also pass before the reload had
    // begun.
    await expect(page.getByTestId('refresh-spinner')).toBeVisible();
    await expect(page.getByTestId('refresh-spinner')).toHaveCount(0, { timeout: 5000 });
  });

  test('a swipeable row opens by a mouse drag to the left and by a finger, and closes by a drag back', async ({ page }) => {
    await openGallery(page, 'us', 'layout');
    const row = page.getByTestId('gallery-swipe-content');
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error('the row has no box');
    const y = box.y + box.height / 2;
    const strip = page.getByTestId('gallery-swipe-strip');
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Eight steps give the row a series of move events, as a real drag does, over 180 pixels to
    // the left.
    await page.mouse.move(box.x + box.width - 200, y, { steps: 8 });
    await page.mouse.up();
    const toggle = page.getByTestId('gallery-swipe-toggle');
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect(strip.getByText('Confirm')).toBeVisible();
    // The way back runs 200 pixels to the right, using the box measured while the row was closed.
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 240, y, { steps: 8 });
    await page.mouse.up();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    const session = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.x + box.width - 20);
    // Six steps of 30 pixels cover the same 180 as the mouse drag, so both kinds of input are
    // tried over one distance.
    for (let step = 1; step <= 6; step += 1) await touch('touchMove', box.x + box.width - 20 - step * 30);
    await touch('touchEnd', box.x + box.width - 200);
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  });

  test('a swipeable row with a start strip opens to the right by a mouse drag and to the left by the other toggle', async ({ page }) => {
    await openGallery(page, 'us', 'layout');
    const row = page.getByTestId('gallery-swipe-two-content');
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error('the row has no box');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 60, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 180, y, { steps: 8 });
    await page.mouse.up();
    const startToggle = page.getByTestId('gallery-swipe-two-start-toggle');
    await expect(startToggle).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('gallery-swipe-two-start-strip').getByText('Cancel')).toBeVisible();
    // Opening the strip on the other side must also close the start strip, with no drag back in
    // between.
    await page.getByTestId('gallery-swipe-two-toggle').click();
    await expect(startToggle).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('gallery-swipe-two-strip').getByText('Confirm')).toBeVisible();
  });
});
