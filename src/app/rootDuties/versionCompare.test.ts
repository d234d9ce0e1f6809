/*
 * Pins the rule for when a store version counts as newer, and the notice that rests on it. The
 * first suite feeds version pairs straight to the comparison. The second runs the notice routine
 * against an in-memory lookup and records the links it would show, so the returned boolean and the
 * dialog call are checked together.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryStoreLookup } from '@/platform/storeLookup/memory';
import { updateAppNotice } from './updateNotice';
import { isNewerVersion } from './versionCompare';

describe('isNewerVersion', () => {
  // Parts compare as numbers: 1.10 beats 1.9 because 10 > 9, though as text it would sort first.
  // 'garbage' and the 'x' of '2.x' parse to NaN, for which > and === are both false, so an
  // unreadable part announces nothing.
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.6.0', '1.6.3', false],
    ['1.6.0', '2.0.0', true],
    ['2.6.0', '1.7.0', false], // an older major with a greater minor is not newer
    ['1.6.0', '1.6.0', false],
    ['1.6.0', '1.5.9', false],
    ['1.6', '1.7', true],
    ['1.6.0', 'garbage', false],
    ['2', '2.1', true], // a missing part counts as 0
    ['2.1', '2', false],
    ['2', '3', true],
    ['2', '2', false],
    ['2.0', '2.x', false],
  ])('installed %s, store %s → %s', (installed, latest, expected) => {
    expect(isNewerVersion(installed, latest)).toBe(expected);
  });
});

describe('updateAppNotice', () => {
  const run = (answer: Parameters<typeof createMemoryStoreLookup>[0], os: 'ios' | 'android') => {
    const shown: string[] = [];
    const result = updateAppNotice({
      lookup: createMemoryStoreLookup(answer),
      os: () => os,
      iosStoreURL: 'https://apps.example/pellivo',
      showNotice: (link) => shown.push(link),
    });
    // The promise goes back unawaited, and `shown` fills only once the lookup settles, so a test
    // must await `result` before it reads `shown`.
    return { result, shown };
  };

  it.each([
    ['android', 'https://store.example/details'],
    ['ios', 'https://apps.example/pellivo'],
  ] as const)('on %s a newer version links to %s', async (os, link) => {
    const { result, shown } = run({ installed: '1.6.0', latest: '1.7.0', storeUrl: 'https://store.example/details' }, os);
    expect(await result).toBe(true);
    expect(shown).toEqual([link]);
  });

  it('a failed lookup shows nothing', async () => {
    const { result, shown } = run(new Error('offline'), 'android');
    expect(await result).toBe(false);
    expect(shown).toEqual([]);
  });

  it('the same version shows nothing', async () => {
    // Only the patch differs, 0 against 4; the compared pairs are both (1, 6), hence no notice.
    const { result, shown } = run({ installed: '1.6.0', latest: '1.6.4', storeUrl: 'x' }, 'android');
    expect(await result).toBe(false);
    expect(shown).toEqual([]);
  });
});
