import { afterEach, describe, expect, it, vi } from 'vitest';

async function proxyTargets() {
  vi.resetModules();
  const { default: config } = await import('../../vite.config');
  return Object.values(config.server?.proxy ?? {});
}

describe("the dev server's proxy", () => {
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['8080 without PORT', undefined, 'http://127.0.0.1:8080'],
    ['the port that PORT chooses', '9123', 'http://127.0.0.1:9123'],
  ])('forwards the API to %s, with the page\'s own host', async (_name, port, target) => {
    vi.stubEnv('PORT', port);
    // A changed origin would give the sample back end its own host, and the payment page's address
    // it builds from that would not be the app's origin.
    const forwarding = { target, changeOrigin: false };
    expect(await proxyTargets()).toEqual([forwarding, forwarding, forwarding]);
  });
});

describe('installs', () => {
  it('every package of the lock file that has an install script is approved or denied in allowScripts, so npm ci stays quiet', async () => {
    const { readFileSync } = await import('node:fs');
    const { join } = await import('node:path');
    // The tests run from the project's folder.
    const read = (file: string) => JSON.parse(readFileSync(join(process.cwd(), file), 'utf8')) as Record<string, unknown>;
    const lock = read('package-lock.json') as { packages: Record<string, { hasInstallScript?: boolean }> };
    const reviewed = Object.keys((read('package.json').allowScripts ?? {}) as Record<string, boolean>).map((key) => key.replace(/(.)@.*$/, '$1'));
    const withScripts = Object.entries(lock.packages)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([path]) => path.replace(/^.*node_modules\//, ''));
    expect(withScripts.length).toBeGreaterThan(0);
    expect(withScripts.filter((name) => !reviewed.includes(name))).toEqual([]);
  });
});

describe("the application's page", () => {
  it("colours the browser's bar above the app as the app's own status bar: the header's orange", async () => {
    const { readFileSync } = await import('node:fs');
    const { join } = await import('node:path');
    const { Colors } = await import('@/theme/Colors');
    // On Android the browser paints its toolbar, and an installed page its status bar, in this colour.
    const page = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
    const themeColour = /<meta name="theme-color" content="([^"]*)"/.exec(page)?.[1];
    expect(themeColour?.toLowerCase()).toBe(Colors.nuvOrange.toLowerCase());
  });
});
