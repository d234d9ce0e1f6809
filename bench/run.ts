// `npm run bench`: the app and a bare react-native-web page with one text input, side by side, each
// started fresh several times in headless Chromium against the sample back end; prints the medians,
// the ratios and the start-up goals beside them. The size of the first download is also set beside
// the bare page with state and translation libraries (the store and persistence that the app starts
// with, and the general-purpose background-task and translation libraries it started with), the
// yardstick of its goal, kept as the goal was set; on the phone profile, that page's time shows
// what such libraries alone cost. Exits non-zero only when the JavaScript fetched until the login
// page's first input is over its budget. BENCH_RUNS sets the number of starts (5), BENCH_FILES=1
// also lists the files of the app's first download.
import { execSync, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startBackend, type RunningBackend } from './backend';
import { figure, formatFigure, formatGoals, formatRatio, formatTable, formatValue, goal, median, type Figure, type Goal } from './figures';
import { LAB_PROFILE, VIEWPORT, signIn, startPage, type Profile, type SignIn, type Start, type Target } from './measure';
import type { BenchPage } from './vite.config';

/**
 * Held against the median gzipped size, in units of 1024 bytes. Of the goals printed, this is the
 * one that also decides the exit code.
 */
const BUDGET_KB = 190;
const SLOW_ANSWER_MS = 300;
/**
 * Ends in a slash, which paths such as `${ROOT}dist` below rely on.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url));

const CUSTOMER = { username: 'three@pellivo.example', password: 'Pellivo#2027' };
const testId = (id: string) => `[data-testid="${id}"]`;
/**
 * Each card is looked for inside the Profile route, so a card with the same test id elsewhere on
 * the page does not count as the home screen.
 */
const LOGIN = {
  username: testId('login-username'),
  password: testId('login-password'),
  submit: testId('login-submit'),
  done: ['card-balance', 'card-package', 'card-voice-sms', 'card-usage'].map((card) => `${testId('route-Profile')} ${testId(card)}`),
};

/**
 * Only an unset variable falls back to 5. An empty one becomes 0 and is refused, as are 2.5 and
 * words, which turn into NaN.
 */
function runCount(): number {
  const raw = process.env.BENCH_RUNS ?? '5';
  const runs = Number(raw);
  if (!Number.isInteger(runs) || runs < 1 || runs > 50) {
    console.error(`BENCH_RUNS must be a whole number from 1 to 50, not "${raw}"`);
    process.exit(2);
  }
  return runs;
}

/**
 * Runs Vite under the same Node as the bench and blocks until it ends. The page name travels in
 * BENCH_PAGE, where the yardstick configuration reads it. A failed build ends the whole bench, so
 * old output is never measured in its place.
 */
function build(args: string[], page?: BenchPage): void {
  const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', ...args], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, VITE_GALLERY: '0', ...(page ? { BENCH_PAGE: page } : {}) },
  });
  // The status is null when a signal ended the build, and that counts as 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` is built into the shell, hence the explicit shell. When neither name is found
    // the command fails and execSync throws, which leads to the message below.
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    console.error('Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
    process.exit(2);
  }
}

/**
 * One entry per run in each list, in run order. The lab lists come from the slowed phone profile,
 * slowApp from the delayed back end.
 */
interface Runs {
  appStarts: Start[];
  bareStarts: Start[];
  stateStarts: Start[];
  signIns: SignIn[];
  labApp: Start[];
  labBare: Start[];
  labState: Start[];
  slowApp: Start[];
}

const kb = (bytes: number) => bytes / 1024;
/**
 * Adds up the scripts of one start, in KB, by minified or gzipped size.
 */
const total = (start: Start, key: 'min' | 'gz') => kb(start.scripts.reduce((sum, s) => sum + s[key], 0));
/**
 * Takes one number from each run and reduces them to the median and range that the table prints.
 */
const of = <T>(items: T[], pick: (item: T) => number): Figure => figure(items.map(pick));

async function main(): Promise<void> {
  // Read first, so that a wrong BENCH_RUNS stops the bench before three builds are made.
  const runs = runCount();
  build([]);
  build(['--config', 'bench/vite.config.ts'], 'bare');
  build(['--config', 'bench/vite.config.ts'], 'state');

  // Filled as each back end comes up, so the cleanup also stops the earlier ones when a later one
  // fails to start.
  const backends: RunningBackend[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const result: Runs = { appStarts: [], bareStarts: [], stateStarts: [], signIns: [], labApp: [], labBare: [], labState: [], slowApp: [] };
  try {
    const appBackend = await startBackend('dist');
    backends.push(appBackend);
    const bareBackend = await startBackend('bench/dist/bare');
    backends.push(bareBackend);
    const stateBackend = await startBackend('bench/dist/state');
    backends.push(stateBackend);
    // Only the app is signed in to, so only its probe watches for a press. The yardsticks both
    // draw an input with the same test id and differ in address and folder.
    const app: Target = { url: `${appBackend.url}/`, dist: `${ROOT}dist`, probe: { firstInput: LOGIN.username, press: LOGIN.submit } };
    const bare: Target = { url: `${bareBackend.url}/`, dist: `${ROOT}bench/dist/bare`, probe: { firstInput: testId('bare-input') } };
    const state: Target = { url: `${stateBackend.url}/`, dist: `${ROOT}bench/dist/state`, probe: { firstInput: testId('bare-input') } };

    const start = (target: Target, profile: Profile, timeoutMs: number) => startPage(browser, target, profile, timeoutMs);

    // The two pages take turns, so a slower moment of the machine falls on both alike.
    for (let i = 0; i < runs; i += 1) {
      await appBackend.control('reset');
      const session = await start(app, 'plain', 20_000);
      result.appStarts.push(session.start);
      // Goes on in the page just started. The scripts of the start were already collected, so what
      // sign-in loads does not add to the first download.
      result.signIns.push(await signIn(session, LOGIN, CUSTOMER, 20_000));
      // Closed before the next page opens, so that two pages do not compete for the machine while
      // one is timed.
      await session.context.close();
      const bareSession = await start(bare, 'plain', 20_000);
      result.bareStarts.push(bareSession.start);
      await bareSession.context.close();
      const stateSession = await start(state, 'plain', 20_000);
      result.stateStarts.push(stateSession.start);
      await stateSession.context.close();
    }
    // The same turns under the phone profile, without signing in. The timeout is three times
    // longer because both processor and network are slowed.
    for (let i = 0; i < runs; i += 1) {
      await appBackend.control('reset');
      for (const [target, into] of [[app, result.labApp], [bare, result.labBare], [state, result.labState]] as const) {
        const session = await start(target, 'lab', 60_000);
        into.push(session.start);
        await session.context.close();
      }
    }
    // Only the app is opened here, since its goal is a fixed limit and not a ratio to a yardstick.
    for (let i = 0; i < runs; i += 1) {
      await appBackend.control('reset');
      // Asked for anew in every round, after the reset.
      await appBackend.control('delay', { delayMs: SLOW_ANSWER_MS });
      const session = await start(app, 'plain', 30_000);
      result.slowApp.push(session.start);
      await session.context.close();
    }
    await appBackend.control('reset');
    print(result, runs, browser.version());
  } finally {
    // Also runs when a start timed out or a back end failed, so no browser or child process stays
    // behind.
    await browser.close();
    for (const backend of backends) await backend.stop();
  }
}

function print(r: Runs, runs: number, version: string): void {
  const appGz = of(r.appStarts, (s) => total(s, 'gz'));
  const bareGz = of(r.bareStarts, (s) => total(s, 'gz'));
  const stateGz = of(r.stateStarts, (s) => total(s, 'gz'));
  const appMin = of(r.appStarts, (s) => total(s, 'min'));
  const bareMin = of(r.bareStarts, (s) => total(s, 'min'));
  const appFiles = of(r.appStarts, (s) => s.scripts.length);
  const bareFiles = of(r.bareStarts, (s) => s.scripts.length);
  const appTime = of(r.appStarts, (s) => s.firstInput);
  const bareTime = of(r.bareStarts, (s) => s.firstInput);
  const toCards = of(r.signIns, (s) => s.toCards);
  const requests = of(r.signIns, (s) => s.requests);
  const requestCount = median(r.signIns.map((s) => s.requestCount));
  // The gap is taken per run before the median. With runs of 500, 600 and 700 ms and requests of
  // 430, 560 and 400 ms the gaps are 70, 40 and 300, median 70; subtracting the medians would give
  // 170.
  const beyondRequests = median(r.signIns.map((s) => s.toCards - s.requests));
  const labApp = of(r.labApp, (s) => s.firstInput);
  const labBare = of(r.labBare, (s) => s.firstInput);
  const labState = of(r.labState, (s) => s.firstInput);
  const slowApp = of(r.slowApp, (s) => s.firstInput);
  // With answers 300 ms late this is 3 × 300 + 400 = 1300 ms.
  const slowLimit = 3 * SLOW_ANSWER_MS + 400;

  // Left unrounded for the goals, so 2.004 prints as 2.00× and still misses a limit of 2. A NaN
  // ratio compares false and shows as FAIL.
  const ratio = (a: Figure, b: Figure) => a.median / b.median;
  const goals = (...list: Goal[]) => formatGoals(list);
  // Gives every row five cells, so goals stay in the last column, the one formatTable aligns left.
  const row = (name: string, app: string, bare: string, ratioText: string, goalText = '') => [name, app, bare, ratioText, goalText];

  const rows: (string[] | string)[] = [
    row('', 'app', 'bare', 'app/bare', 'goals'),
    'On this machine',
    row('  JavaScript until the first input, gzipped', formatFigure(appGz, 'KB'), formatFigure(bareGz, 'KB'), formatRatio(appGz.median, bareGz.median),
      goals(goal(appGz.median <= BUDGET_KB, `≤ ${BUDGET_KB} KB`))),
    row('    the same beside the bare page with state and translation libraries', formatFigure(appGz, 'KB'), formatFigure(stateGz, 'KB'), formatRatio(appGz.median, stateGz.median),
      goals(goal(ratio(appGz, stateGz) <= 1.5, '≤ 1.5× that page'))),
    row('  JavaScript until the first input, minified', formatFigure(appMin, 'KB'), formatFigure(bareMin, 'KB'), formatRatio(appMin.median, bareMin.median)),
    row('  JavaScript files until the first input', formatFigure(appFiles, 'files'), formatFigure(bareFiles, 'files'), ''),
    row('  time to the first input', formatFigure(appTime, 'ms'), formatFigure(bareTime, 'ms'), formatRatio(appTime.median, bareTime.median),
      goals(goal(ratio(appTime, bareTime) <= 2, '≤ 2.0× bare'), goal(ratio(appTime, bareTime) <= 1.5, 'aim ≤ 1.5×'))),
    row('  sign-in pressed → home cards drawn', formatFigure(toCards, 'ms'), '', '',
      goals(goal(beyondRequests <= 100, `≤ requests + 100 ms (median gap ${formatValue(beyondRequests, 'ms')})`))),
    row(`  sign-in requests, time on the network (${Math.round(requestCount)} requests)`, formatFigure(requests, 'ms'), '', ''),
    `Mid-range phone on a slow network (CPU ${LAB_PROFILE.cpuSlowdown}× slower, ${LAB_PROFILE.latencyMs} ms latency, ${LAB_PROFILE.downloadKbit / 1000} Mbit/s down, ${LAB_PROFILE.uploadKbit} kbit/s up)`,
    row('  time to the first input', formatFigure(labApp, 'ms'), formatFigure(labBare, 'ms'), formatRatio(labApp.median, labBare.median),
      goals(goal(ratio(labApp, labBare) <= 1.3, '≤ 1.3× bare'))),
    row('    the bare page with state and translation libraries', formatFigure(labState, 'ms'), formatFigure(labBare, 'ms'), formatRatio(labState.median, labBare.median)),
    `Slow back end (every answer ${SLOW_ANSWER_MS} ms late)`,
    row('  time to the first input', formatFigure(slowApp, 'ms'), '', '',
      goals(goal(slowApp.median <= slowLimit, `≤ 3 answer delays + 400 ms = ${slowLimit} ms`))),
  ];

  console.log(`\nStart-up bench: ${runs} fresh starts per page, Chromium ${version} headless, ${VIEWPORT.width}×${VIEWPORT.height}; medians (range)\n`);
  console.log(formatTable(rows));

  if (process.env.BENCH_FILES === '1') {
    const first = r.appStarts[0];
    console.log('\nThe app\'s JavaScript until the first input (first run):');
    // Sorts a copy, largest gzipped file first. The empty last cell keeps the gzipped sizes out of
    // the left-aligned last column, so they line up on the right.
    console.log(formatTable([...first.scripts].sort((a, b) => b.gz - a.gz).map((s) => [`  ${s.path}`, formatValue(kb(s.min), 'KB'), formatValue(kb(s.gz), 'KB'), ''])));
  }

  // Each list is the one its page kept adding to until its context closed, so errors during
  // sign-in are included too.
  const errors = [...r.appStarts, ...r.bareStarts, ...r.stateStarts, ...r.labApp, ...r.labBare, ...r.labState, ...r.slowApp].flatMap((s) => s.pageErrors);
  if (errors.length > 0) console.log(`\nThe pages reported ${errors.length} errors, first: ${errors[0]}`);

  if (appGz.median > BUDGET_KB) {
    console.error(`\nThe JavaScript until the first input is over its ${BUDGET_KB} KB budget by ${(appGz.median - BUDGET_KB).toFixed(1)} KB (gzipped)`);
    // Sets the code without exiting, so main can still close the browser and stop the back ends.
    process.exitCode = 1;
  }
}

// A bench that could not finish ends with 2, which tells it apart from a missed budget, 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 2;
});
