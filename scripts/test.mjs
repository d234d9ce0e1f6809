// The whole check: lint, type check, unit and component tests, then the browser tests.
import { spawnSync } from 'node:child_process';
import { ensureBrowser } from './ensure-browser.mjs';

const step = (name, args) => {
  console.log(`\n== ${name}`);
  const result = spawnSync(process.execPath, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
};

step('lint', ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings=0']);
step('type check', ['node_modules/typescript/bin/tsc', '--noEmit']);
step('unit and component tests', ['node_modules/vitest/vitest.mjs', 'run']);
ensureBrowser();
step('browser tests', ['e2e/run.mjs']);
