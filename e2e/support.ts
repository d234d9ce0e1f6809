import { expect, test as base, type APIRequestContext, type Locator, type Page, type Response, type Route } from '@playwright/test';
import { startSampleBackend, type SampleBackend } from '../sample-backend/server';

/**
 * Each Playwright worker runs its own sample back end serving the built app, and every test
 * starts from fresh fixtures, so tests never see each other's data, forced answers or sessions.
 * Every page fails the test on console errors and page errors unless the test expects them.
 */
export const test = base.extend<{ consoleErrors: string[]; backend: SampleControl }, { sampleBackend: SampleBackend }>({
  sampleBackend: [
    // Playwright reads the fixtures a fixture needs from its first parameter: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backend = await startSampleBackend({ port: 0, staticDir: 'dist' });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sampleBackend }, use) => {
    await use(sampleBackend.url);
  },
  backend: [
    async ({ request }, use) => {
      const control = new SampleControl(request);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await use(errors);
  },
});

export { expect };

export class SampleControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__sample/reset');
  }

  /** Forces the answer of one operation, e.g. force("GET label/list", { status: 500, body: {...} }). */
  async force(operation: string, answer: { status?: number; body?: unknown; delayMs?: number; noAnswer?: boolean; times?: number }) {
    await this.request.post('/__sample/force', { data: { operation, ...answer } });
  }

  /** How many requests one operation ("POST otp") received since the test began. */
  async calls(operation: string): Promise<number> {
    const response = await this.request.get(`/__sample/calls?operation=${encodeURIComponent(operation)}`);
    return ((await response.json()) as { calls: number }).calls;
  }

  async down(down = true): Promise<void> {
    await this.request.post('/__sample/down', { data: { down } });
  }

  /** Any other control call, e.g. post('/__sample/expire', {}). */
  async post(path: string, data: unknown = {}) {
    const response = await this.request.post(path, { data });
    return response.json().catch(() => undefined);
  }

  async get(path: string) {
    const response = await this.request.get(path);
    return response.json().catch(() => undefined);
  }
}

export async function storageSnapshot(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) as string;
      out[key] = localStorage.getItem(key) as string;
    }
    return out;
  });
}

/**
 * Types into a field the way a customer does: a tap (or a click) on the field, then the keys one
 * by one. Whatever the field held is selected first, so the typing replaces it.
 */
export async function typeInto(field: Locator, text: string, how: 'click' | 'tap' = 'click'): Promise<void> {
  await (how === 'tap' ? field.tap() : field.click());
  await expect(field).toBeFocused();
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(text);
  await expect(field).toBeFocused();
}

/** From the page's first script on, notes when an element with this test id is first in the page. */
export async function noteFirstShown(page: Page, testId: string): Promise<void> {
  await page.addInitScript((id) => {
    const found = () => document.querySelector(`[data-testid="${id}"]`) !== null;
    const marks = ((window as unknown as { __firstShown?: Record<string, number> }).__firstShown ??= {});
    const observer = new MutationObserver(() => {
      if (marks[id] === undefined && found()) {
        marks[id] = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, testId);
}

/** When the element noted by `noteFirstShown` was first in the page (milliseconds since the navigation). */
export function firstShownAt(page: Page, testId: string): Promise<number | undefined> {
  return page.evaluate((id) => (window as unknown as { __firstShown?: Record<string, number> }).__firstShown?.[id], testId);
}

/** When the page started fetching each script whose address matches, in milliseconds since the navigation. */
export function scriptFetchStarts(page: Page, pattern: RegExp): Promise<number[]> {
  return page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(source).test(entry.name))
        .map((entry) => entry.startTime),
    pattern.source,
  );
}

/**
 * Waits until the page has read this answer. The response event comes with the answer's headers,
 * while the page reads the body and acts on it in tasks of its own; two tasks passed through a
 * message channel come after those. A paused or running test clock does not hold such tasks back.
 */
export async function answerRead(page: Page, response: Response): Promise<void> {
  await response.finished();
  await page.evaluate(async () => {
    for (let task = 0; task < 2; task += 1) {
      await new Promise<void>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      });
    }
  });
}

/** The address of the page `watchOpenedPages` opens itself to mark where the taps' openings end. */
const AFTER_THE_TAPS = 'about:blank#after-the-taps';

interface TargetInfo {
  targetId: string;
  type: string;
  url: string;
  openerId?: string;
}

/**
 * Notes every page this page opens from now on, as the browser creates them. `settled()` opens one
 * more page from the page and returns how many were opened before it. The browser creates a page's
 * popups in the order the page asked for them, and a tap's opening is asked for while the tap is
 * handled, so whatever the taps opened comes before that last page, however slowly the machine
 * runs (the test's own popup events come later, once each page has loaded, in no fixed order).
 */
export async function watchOpenedPages(page: Page): Promise<{ settled(): Promise<number> }> {
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser to ask');
  const own = await page.context().newCDPSession(page);
  const opener = ((await own.send('Target.getTargetInfo')) as { targetInfo: TargetInfo }).targetInfo.targetId;
  await own.detach();
  const session = await browser.newBrowserCDPSession();
  const created: string[] = [];
  const urls = new Map<string, string>();
  let changed: (targetId: string) => void = () => undefined;
  const note = ({ targetInfo }: { targetInfo: TargetInfo }) => {
    if (targetInfo.type !== 'page' || targetInfo.openerId !== opener) return;
    if (!urls.has(targetInfo.targetId)) created.push(targetInfo.targetId);
    urls.set(targetInfo.targetId, targetInfo.url);
    changed(targetInfo.targetId);
  };
  session.on('Target.targetCreated', note);
  session.on('Target.targetInfoChanged', note);
  await session.send('Target.setDiscoverTargets', { discover: true });
  return {
    async settled() {
      const opened = new Promise<string>((resolve) => {
        changed = (targetId) => {
          if (urls.get(targetId) === AFTER_THE_TAPS) resolve(targetId);
        };
      });
      await page.evaluate((url) => void window.open(url, '_blank'), AFTER_THE_TAPS);
      const last = await opened;
      await session.send('Target.closeTarget', { targetId: last });
      await session.detach();
      return created.indexOf(last);
    },
  };
}

/**
 * Holds every request of the page that matches `url` until `release()`: the requests leave the page
 * (`asked()` counts them) and go on to the server only then, so a test can act while an answer or a
 * screen's code is still on its way, however fast or slow the machine.
 */
export async function holdRequests(page: Page, url: string): Promise<{ asked(): number; release(): void }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = 0;
  await page.route(url, async (route) => {
    asked += 1;
    await released;
    await route.continue();
  });
  return { asked: () => asked, release };
}

/**
 * Holds the answer to the page's requests that match `url` (and `method`, when given) until
 * `release()`: the back end's own answer, taken at once so the back end acts as it would, or
 * `answer` in its place. `release()` settles once the held answers (at least one) have reached the page.
 */
export async function holdAnswer(page: Page, url: string, answer?: Parameters<Route['fulfill']>[0], method?: string): Promise<{ release(): Promise<void> }> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let firstDelivered: () => void = () => undefined;
  const delivered: Promise<void>[] = [
    new Promise<void>((resolve) => {
      firstDelivered = resolve;
    }),
  ];
  await page.route(url, (route) => {
    if (method !== undefined && route.request().method() !== method) return route.fallback();
    const delivery = (async () => {
      const fulfilment = answer ?? { response: await route.fetch() };
      await released;
      await route.fulfill(fulfilment);
      firstDelivered();
    })();
    delivered.push(delivery);
    return delivery;
  });
  return {
    release: async () => {
      release();
      await Promise.all(delivered);
    },
  };
}
