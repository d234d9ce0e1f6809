// One fresh start of a page in its own browser context, and the app's sign-in that follows it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { busyTime } from './figures';
import { probeSource, type ProbeOptions } from './probe';

export const VIEWPORT = { width: 390, height: 844 };

/** A mid-range phone on a slow mobile network, as the DevTools protocol emulates it. */
export const LAB_PROFILE = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadKbit: 1600,
  uploadKbit: 750,
};

export type Profile = 'plain' | 'lab';

export interface Target {
  url: string;
  /** The built folder the page is served from, to size the JavaScript it fetched. */
  dist: string;
  probe: ProbeOptions;
}

export interface ScriptFile {
  path: string;
  min: number;
  gz: number;
}

export interface Start {
  /** Milliseconds from the start of the navigation to the frame that drew the first input. */
  firstInput: number;
  /** The JavaScript files whose download started before that frame. */
  scripts: ScriptFile[];
  pageErrors: string[];
}

export interface SignIn {
  /** From the press on the sign-in button to the frame that drew the four home cards. */
  toCards: number;
  /** Time during which at least one request to the back end was running, in that span. */
  requests: number;
  requestCount: number;
}

export interface Session {
  context: BrowserContext;
  page: Page;
  start: Start;
}

const sizes = new Map<string, ScriptFile>();

function scriptFile(dist: string, path: string): ScriptFile {
  let known = sizes.get(join(dist, path));
  if (!known) {
    const body = readFileSync(join(dist, path));
    known = { path, min: body.length, gz: gzipSync(body, { level: 9 }).length };
    sizes.set(join(dist, path), known);
  }
  return known;
}

async function applyLabProfile(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LAB_PROFILE.cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LAB_PROFILE.latencyMs,
    downloadThroughput: (LAB_PROFILE.downloadKbit * 1000) / 8,
    uploadThroughput: (LAB_PROFILE.uploadKbit * 1000) / 8,
  });
}

/** Opens the page in a new context (nothing cached, nothing stored) and waits for its first input. */
export async function startPage(browser: Browser, target: Target, profile: Profile, timeoutMs: number): Promise<Session> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript({ content: probeSource(target.probe) });
  if (profile === 'lab') await applyLabProfile(context, page);

  await page.goto(target.url, { waitUntil: 'commit', timeout: timeoutMs });
  await page
    .waitForFunction(() => window.__bench?.marks.drawn.firstInput !== undefined, undefined, { polling: 100, timeout: timeoutMs })
    .catch(() => {
      throw new Error(`${target.url}: no ${target.probe.firstInput} was drawn within ${timeoutMs} ms`);
    });
  const firstInput = await page.evaluate(() => window.__bench?.marks.drawn.firstInput ?? Number.NaN);
  const resources = await page.evaluate(() => window.__bench?.resources() ?? []);
  const origin = new URL(target.url).origin;
  const scripts = resources
    .filter((r) => r.start <= firstInput && r.url.startsWith(origin) && new URL(r.url).pathname.endsWith('.js'))
    .map((r) => scriptFile(target.dist, decodeURIComponent(new URL(r.url).pathname)));
  return { context, page, start: { firstInput, scripts, pageErrors } };
}

export interface Customer {
  username: string;
  password: string;
}

export interface SignInPage {
  username: string;
  password: string;
  submit: string;
  /** Every one of them drawn means the home screen is there. */
  done: string[];
}

/** Types the fields as a customer does, presses sign-in and waits for the home cards. */
export async function signIn(session: Session, selectors: SignInPage, customer: Customer, timeoutMs: number): Promise<SignIn> {
  const { page } = session;
  const username = page.locator(selectors.username);
  await username.click();
  await username.pressSequentially(customer.username);
  const password = page.locator(selectors.password);
  await password.click();
  await password.pressSequentially(customer.password);

  await page.evaluate((done) => window.__bench?.watch('done', done), selectors.done);
  await page.locator(selectors.submit).click();
  await page
    .waitForFunction(() => window.__bench?.marks.drawn.done !== undefined, undefined, { polling: 100, timeout: timeoutMs })
    .catch(() => {
      throw new Error(`the home screen's cards were not drawn within ${timeoutMs} ms of the sign-in`);
    });

  const marks = await page.evaluate(() => window.__bench?.marks);
  const pressed = marks?.pressed;
  const drawn = marks?.drawn.done;
  if (pressed === undefined || drawn === undefined) throw new Error('the press on sign-in was not seen');
  const resources = await page.evaluate(() => window.__bench?.resources() ?? []);
  const requests = resources.filter((r) => (r.kind === 'fetch' || r.kind === 'xmlhttprequest') && r.start >= pressed && r.end <= drawn);
  return { toCards: drawn - pressed, requests: busyTime(requests), requestCount: requests.length };
}
