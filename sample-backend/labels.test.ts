// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { labels } from './fixtures/labels';

const SRC = fileURLToPath(new URL('../src', import.meta.url));
/** The number of the last key of the operator's label table. */
const LAST_OPERATOR_KEY = 810;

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

  // The operator's table ends at MSG_810: a key past it shows as written ("MSG_852") to every
  // customer of the real back end, while this table, and so every test, would still know it.
  it.each<[string, () => Iterable<string>]>([
    ['the app uses', keysUsedByTheApp],
    ['this table holds', () => Object.keys(labels.en.translation)],
  ])('has no key past the operator\'s last, MSG_810, among the keys %s', (_which, keys) => {
    const beyond = [...keys()].filter((key) => /^MSG_\d+$/.test(key) && Number(key.slice(4)) > LAST_OPERATOR_KEY).sort();
    expect(beyond).toEqual([]);
  });

  it('holds the same keys in both languages', () => {
    expect(Object.keys(labels.th.translation).sort()).toEqual(Object.keys(labels.en.translation).sort());
  });
});
