import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixedDevice, device } from '../device';
import { storeLookup } from './';

afterEach(() => {
  vi.unstubAllGlobals();
  storeLookup.reset();
  device.reset();
});

describe('store lookup', () => {
  it.each(['android', 'ios'] as const)('asks for the latest build of the platform the app behaves as: %s', async (os) => {
    device.install(createFixedDevice(os));
    const asked: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      return new Response(JSON.stringify({ version: '1.7.0', storeUrl: 'https://store.example/app' }), { status: 200 });
    });
    storeLookup.reset();
    await expect(storeLookup().lookup()).resolves.toMatchObject({ latest: '1.7.0', storeUrl: 'https://store.example/app' });
    expect(asked).toHaveLength(1);
    expect(new URL(asked[0]).searchParams.get('platform')).toBe(os);
  });
});
