/*
 * Runs the store lookup through its seam, with the global fetch stubbed, so the wiring to settings
 * and device is tested along with the reading of the answer. Each test sets its stub first, then
 * resets the seam to work with the default implementation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixedDevice, device } from '../device';
import { storeLookup } from './';

// Stubs and installed doubles are global to this module, so they are undone before the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  storeLookup.reset();
  device.reset();
});

describe('store lookup', () => {
  it.each(['android', 'ios'] as const)('asks for the latest build of the platform the app behaves as: %s', async (os) => {
    device.install(createFixedDevice(os));
    const asked: string[] = [];
    // The lookup passes its address as text, which is why the stub can record it as a string.
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      return new Response(JSON.stringify({ version: '1.7.0', storeUrl: 'https://store.example/app' }), { status: 200 });
    });
    storeLookup.reset();
    await expect(storeLookup().lookup()).resolves.toMatchObject({ latest: '1.7.0', storeUrl: 'https://store.example/app' });
    expect(asked).toHaveLength(1);
    expect(new URL(asked[0]).searchParams.get('platform')).toBe(os);
  });

  // The rows fail at different steps: 503 at the status check, the next two at the version check,
  // and '<html>' while the JSON is parsed.
  it.each<[string, () => Response]>([
    ['a refused lookup', () => new Response('', { status: 503 })],
    ['an answer without a version', () => new Response(JSON.stringify({ storeUrl: 'https://store.example/app' }), { status: 200 })],
    ['an empty version', () => new Response(JSON.stringify({ version: '' }), { status: 200 })],
    ['an answer that is no JSON', () => new Response('<html>', { status: 200 })],
  ])('fails on %s, so that no notice shows', async (_name, answer) => {
    vi.stubGlobal('fetch', async () => answer());
    storeLookup.reset();
    await expect(storeLookup().lookup()).rejects.toThrow();
  });

  it('gives an empty store address when the answer has none', async () => {
    // The address is the number 7 here, so it is dropped, yet the version still counts.
    vi.stubGlobal('fetch', async () => new Response(JSON.stringify({ version: '2.0.0', storeUrl: 7 }), { status: 200 }));
    storeLookup.reset();
    await expect(storeLookup().lookup()).resolves.toMatchObject({ latest: '2.0.0', storeUrl: '' });
  });
});
