// Start-up figures: the JavaScript fetched until the login page's first input shows
// (minified and gzipped), and the time to it, in Chromium against the sample back end.
import { spawn, spawnSync, execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

/**
 * Held against the gzipped size of the fastest run, with 1 KB counted as 1024 bytes.
 */
const BUDGET_KB = 190;
const port = process.env.BENCH_PORT ?? '4329';
const runs = Number(process.env.BENCH_RUNS ?? 3);

const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
// A build ended by a signal has a null status, which becomes exit code 1.
if (built.status !== 0) process.exit(built.status ?? 1);

const server = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'sample-backend/server.ts', '--port', port, '--static', 'dist'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
// Holds the first page load back until the server has printed its 'sample back end' text; its
// stdout is piped for this.
await new Promise((resolve) => server.stdout.on('data', (d) => String(d).includes('sample back end') && resolve()));

/**
 * Without CHROMIUM_PATH the browser must be on the PATH, or execSync throws and the script stops
 * here.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const results = [];
try {
  for (let i = 0; i < runs; i += 1) {
    // A new context starts with an empty cache, so each run fetches the scripts again.
    const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
    const page = await context.newPage();
    // Keyed by URL, so a script answered twice in one run counts once.
    const scripts = new Map();
    page.on('response', async (response) => {
      const type = response.request().resourceType();
      if (type !== 'script') return;
      try {
        const body = await response.body();
        scripts.set(response.url(), { min: body.length, gz: gzipSync(body, { level: 9 }).length });
      } catch {
        /* the page may have gone */
      }
    });
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.locator('input').first().waitFor({ state: 'visible', timeout: 20000 });
    const elapsed = Date.now() - started;
    // Bodies are read and compressed asynchronously, so late handlers get a moment to add their
    // sizes. The elapsed time is taken before this wait and does not include it.
    await page.waitForTimeout(200);
    const sizes = [...scripts.values()];
    results.push({
      ms: elapsed,
      files: sizes.length,
      min: sizes.reduce((t, s) => t + s.min, 0) / 1024,
      gz: sizes.reduce((t, s) => t + s.gz, 0) / 1024,
    });
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

/**
 * The fastest run also supplies the printed sizes. A tie keeps the earlier run: of 480, 450 and
 * 450 ms, the second.
 */
const best = results.reduce((a, b) => (a.ms <= b.ms ? a : b));
console.log('\nStart-up until the login page\'s first input shows');
console.log(`  JavaScript files fetched : ${best.files}`);
console.log(`  JavaScript minified      : ${best.min.toFixed(1)} KB`);
console.log(`  JavaScript gzipped       : ${best.gz.toFixed(1)} KB (budget ${BUDGET_KB} KB)`);
console.log(`  time to first input      : ${results.map((r) => `${r.ms} ms`).join(', ')} (best ${best.ms} ms)`);
if (best.gz > BUDGET_KB) {
  console.error(`Over budget by ${(best.gz - BUDGET_KB).toFixed(1)} KB`);
  // A best run of 195.5 KB prints 'Over budget by 5.5 KB' and makes the process end with code 1.
  process.exitCode = 1;
}
