// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { labels } from './fixtures/labels';

const SRC = fileURLToPath(new URL('../src', import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(tsx?|jsx?|json)$/.test(name) ? [path] : [];
  });
}

function keysUsedByTheApp(): Set<string> {
  const keys = new Set<string>();
  for (const file of sourceFiles(SRC)) for (const match of readFileSync(file, 'utf8').matchAll(/MSG_\d+/g)) keys.add(match[0]);
  return keys;
}

describe('the label table', () => {
  it.each(['en', 'th'] as const)('has a text in %s for every label key the app uses', (language) => {
    const table = labels[language].translation;
    const missing = [...keysUsedByTheApp()].filter((key) => !table[key]?.trim()).sort();
    expect(missing).toEqual([]);
  });

  it('holds the same keys in both languages', () => {
    expect(Object.keys(labels.th.translation).sort()).toEqual(Object.keys(labels.en.translation).sort());
  });
});
