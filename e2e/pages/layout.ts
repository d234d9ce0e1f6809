import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';

/** A text shows whole: nothing of it is cut off by an ellipsis, a line clamp or its own box. */
export async function expectWholeText(text: Locator): Promise<void> {
  await expect
    .poll(() => text.evaluate((element) => element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1))
    .toBe(true);
}

/** One element lies inside another on screen (half a pixel of rounding allowed). */
export async function expectInside(inner: Locator, outer: Locator): Promise<void> {
  const [a, b] = await Promise.all([inner.boundingBox(), outer.boundingBox()]);
  if (!a || !b) throw new Error('an element is not on screen');
  const within = a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;
  expect(within, `${JSON.stringify(a)} inside ${JSON.stringify(b)}`).toBe(true);
}

/**
 * Everything drawn inside a card lies inside it across (half a pixel of rounding allowed): no word,
 * icon or button is pushed past its right or left edge; a failure names what sticks out.
 */
export async function expectContentInside(outer: Locator): Promise<void> {
  await expect
    .poll(() =>
      outer.evaluate((card) => {
        const frame = card.getBoundingClientRect();
        return [...card.querySelectorAll('*')]
          .map((node) => ({ node, box: node.getBoundingClientRect() }))
          .filter(({ box }) => box.width > 0 && box.height > 0 && (box.left < frame.left - 0.5 || box.right > frame.right + 0.5))
          .map(({ node, box }) => `${node.getAttribute('data-testid') ?? node.tagName} "${(node.textContent ?? '').slice(0, 30)}" ${Math.round(box.left)}-${Math.round(box.right)}`);
      }),
    )
    .toEqual([]);
}

/** Nothing on the page is scrolled sideways: a field wider than its row makes the browser shift the screen to show it. */
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const scrolled = await page.evaluate(() =>
    [window, ...document.querySelectorAll('*')].filter((node) => (node === window ? window.scrollX : (node as Element).scrollLeft) !== 0).length,
  );
  expect(scrolled).toBe(0);
}

/**
 * Scrolled by its own scrolling area towards the middle of it, as far as that goes (as a finger
 * would scroll the list), the element is what a tap on its middle reaches: nothing lies over it.
 */
export async function expectReachable(element: Locator): Promise<void> {
  const reached = await element.evaluate((node) => {
    let area = node.parentElement;
    while (area && !(area.scrollHeight > area.clientHeight && /(auto|scroll)/.test(getComputedStyle(area).overflowY))) area = area.parentElement;
    if (area) {
      const [box, frame] = [node.getBoundingClientRect(), area.getBoundingClientRect()];
      area.scrollTop += box.top + box.height / 2 - (frame.top + area.clientHeight / 2);
    }
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && node.contains(hit) ? 'reached' : `covered by ${hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName}`;
  });
  expect(reached).toBe('reached');
}

/**
 * Scrolled by its own scrolling area as far down as that goes (as a finger would scroll to the end
 * of the list), the element lies wholly above the footer tab bar, the highlighted tab's raised card
 * included, wherever the bar is over the element's width.
 */
export async function expectClearOfTabBar(element: Locator): Promise<void> {
  const overlap = await element.evaluate((node) => {
    let area = node.parentElement;
    while (area && !(area.scrollHeight > area.clientHeight && /(auto|scroll)/.test(getComputedStyle(area).overflowY))) area = area.parentElement;
    if (area) area.scrollTop = area.scrollHeight;
    const box = node.getBoundingClientRect();
    const screen = node.closest('[data-testid^="route-"]');
    const bar = [...(screen?.querySelectorAll('[data-testid^="footer-tab-"]') ?? [])].map((part) => part.getBoundingClientRect());
    const over = bar.filter((part) => part.width > 0 && part.left < box.right && part.right > box.left);
    return over.length === 0 ? 'no tab bar' : Math.max(0, box.bottom - Math.min(...over.map((part) => part.top)));
  });
  expect(overlap).toBe(0);
}

/** Resolves once the page has been drawn twice and the tasks those drawings queued have run. */
export async function afterTwoDrawings(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)))));
}

// The zoom is the setting of a browser session, which keeps it while it stays attached.
const zoomSessions = new WeakMap<Page, CDPSession>();

/**
 * The customer zooms the page with two fingers to this scale (1 is no zoom), as the phone's browser
 * does it; resolves once the zoomed page has been drawn (`afterTwoDrawings`), so what the zoom
 * changes has come.
 */
export async function pinchZoom(page: Page, scale: number): Promise<void> {
  let session = zoomSessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    zoomSessions.set(page, session);
  }
  await session.send('Emulation.setPageScaleFactor', { pageScaleFactor: scale });
  await page.waitForFunction((wanted) => Math.abs((window.visualViewport?.scale ?? 1) - wanted) < 0.01, scale);
  await afterTwoDrawings(page);
}
