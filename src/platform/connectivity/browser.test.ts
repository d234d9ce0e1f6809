import { describe, expect, it } from 'vitest';
import { createBrowserConnectivity } from './browser';

describe('connectivity', () => {
  it('follows the online and offline events', async () => {
    let online = true;
    const win = Object.defineProperty(new EventTarget(), 'navigator', {
      value: Object.defineProperty({}, 'onLine', { get: () => online }),
    }) as unknown as Window;
    const service = createBrowserConnectivity(win);
    const seen: boolean[] = [];
    service.addListener((s) => seen.push(s.isConnected));
    online = false;
    win.dispatchEvent(new Event('offline'));
    expect(await service.fetch()).toEqual({ isConnected: false });
    online = true;
    win.dispatchEvent(new Event('online'));
    expect(seen).toEqual([false, true]);
  });
});
