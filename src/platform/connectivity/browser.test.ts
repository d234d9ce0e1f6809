/*
 * Runs the browser connectivity against a bare EventTarget with a navigator of its own, so that
 * the test decides both the state and the moment of each event.
 */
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
    // Lets the queued first report run while the state is still online. Without this wait it would
    // come after the offline event, and seen would be false, false, true.
    await Promise.resolve();
    online = false;
    win.dispatchEvent(new Event('offline'));
    expect(await service.fetch()).toEqual({ isConnected: false });
    online = true;
    win.dispatchEvent(new Event('online'));
    expect(seen).toEqual([true, false, true]);
  });

  it('tells a new listener the state at once, offline included, and nothing after its removal', async () => {
    const win = Object.defineProperty(new EventTarget(), 'navigator', { value: { onLine: false } }) as unknown as Window;
    const service = createBrowserConnectivity(win);
    const seen: boolean[] = [];
    service.addListener((s) => seen.push(s.isConnected));
    const removed: boolean[] = [];
    // Removed in the same turn, before its first report runs; that report is already queued, so
    // only the live flag can stop it.
    service.addListener((s) => removed.push(s.isConnected))();
    await Promise.resolve();
    expect(seen).toEqual([false]);
    expect(removed).toEqual([]);
  });
});
