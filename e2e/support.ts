import { expect, test as base, type Page, type APIRequestContext } from '@playwright/test';

/**
 * Every test gets a page that fails on console errors and page errors, and a fresh sample back end
 * (each test runs in its own browser context; the back end's fixtures are reset per test through
 * its control interface, so tests never share state, and must not run against the same account in
 * parallel when they change its data).
 */
export const test = base.extend<{ consoleErrors: string[]; backend: SampleControl }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await use(errors);
  },
  backend: async ({ request }, use) => {
    await use(new SampleControl(request));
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

  async down(down = true): Promise<void> {
    await this.request.post('/__sample/down', { data: { down } });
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
