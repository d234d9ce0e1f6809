// Makes sure Debian's Chromium and a Thai font are there for the browser tests.
import { execSync, spawnSync } from 'node:child_process';

const has = (cmd) => spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;
/**
 * The status line is searched because dpkg -s can also succeed for a removed package whose
 * configuration files remain.
 */
const hasPackage = (name) => spawnSync('sh', ['-c', `dpkg -s ${name} 2>/dev/null | grep -q 'Status: install ok installed'`]).status === 0;

export function ensureBrowser() {
  // A browser named by CHROMIUM_PATH skips the font check as well.
  if (process.env.CHROMIUM_PATH) return;
  const missing = [];
  if (!has('chromium')) missing.push('chromium');
  // Without dpkg the font cannot be looked up, so it is not reported as missing.
  if (has('dpkg') && !hasPackage('fonts-thai-tlwg')) missing.push('fonts-thai-tlwg');
  if (missing.length === 0) return;
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  // Nothing can be installed without root and apt-get: a missing browser then ends the process,
  // while a missing font alone gives a warning.
  if (!isRoot || !has('apt-get')) {
    if (!has('chromium')) {
      console.error(`The browser tests need: ${missing.join(', ')}. Install them (Debian: sudo apt-get install ${missing.join(' ')}) or set CHROMIUM_PATH.`);
      process.exit(1);
    }
    console.warn(`Thai text may show as boxes in screenshots: install ${missing.join(' ')}.`);
    return;
  }
  console.log(`Installing ${missing.join(', ')} …`);
  execSync('apt-get update -qq', { stdio: 'inherit' });
  execSync(`DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`, { stdio: 'inherit' });
}

// Runs when this script is started directly; an importer calls the function itself.
if (import.meta.url === `file://${process.argv[1]}`) ensureBrowser();
