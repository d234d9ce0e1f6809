// Builds the application and runs the browser tests against the sample back end serving it.
import { spawnSync } from 'node:child_process';

// The browser tests' build also holds the kit gallery (gallery.html); the production build does not.
const env = { ...process.env, VITE_GALLERY: process.env.VITE_GALLERY ?? '1' };

const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
run(process.execPath, ['node_modules/@playwright/test/cli.js', 'test', ...process.argv.slice(2)]);
