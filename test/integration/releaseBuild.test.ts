// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// What `npm run build` puts in the folder that is shipped, built as it builds (no kit gallery).
describe('the release build', () => {
  let out = '';
  const files = () => readdirSync(out, { recursive: true, encoding: 'utf8' });

  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'pellivo-release-'));
    const env: NodeJS.ProcessEnv = { ...process.env };
    // The child would inherit what Vitest sets in this process. Vite keeps a NODE_ENV that is
    // already set, so 'test' would give a build that is not the production one. Only the copy
    // loses the names.
    for (const name of ['NODE_ENV', 'VITE_GALLERY', 'VITEST', 'VITEST_MODE', 'MODE']) delete env[name];
    const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'error', '--outDir', out, '--emptyOutDir'], { env, encoding: 'utf8' });
    // The status is null when the process could not start or was killed by a signal, so that fails
    // here too.
    expect(built.status, built.stderr).toBe(0);
  }, 120_000);

  afterAll(() => {
    if (out) rmSync(out, { recursive: true, force: true });
  });

  it('names every library it carries with its licence, whose notices the minified code no longer holds', () => {
    const notices = join(out, 'licenses.md');
    expect(existsSync(notices)).toBe(true);
    const text = readFileSync(notices, 'utf8');
    for (const library of ['react', 'react-dom', 'react-native-web', 'leaflet', 'pdfjs-dist', 'dompurify', 'redux']) {
      // The " - " after the name keeps one library from standing in for another: "## react-dom - "
      // does not match the pattern for react.
      expect(text).toMatch(new RegExp(`^## ${library} - `, 'm'));
    }
    // Leaflet's licence asks for its notice in every copy that is handed on.
    expect(text).toContain('Copyright (c) 2010-2023, Volodymyr Agafonkin');
  });

  it('holds neither source maps nor the kit gallery', () => {
    // The listing is recursive and gives paths relative to the output folder, so a folder name
    // containing "gallery" counts as well.
    expect(files().filter((file) => file.endsWith('.map') || /gallery/i.test(file))).toEqual([]);
  });
});
