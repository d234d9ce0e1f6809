/*
 * Checks the browser and in-memory platform services through their public calls, without a real
 * window opening, a network dropping or a tab being hidden. Where a service takes its window or
 * document as an argument, the test passes a small fake and then looks at what was called,
 * assigned or reported. The browser storage test is the exception and works on the environment's
 * own localStorage. Each test builds its own service, so no queue or listener carries over to
 * another.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAlertQueue } from '@/platform/alert';
import { createBrowserAppState } from '@/platform/appState/browser';
import { createBrowserConnectivity } from '@/platform/connectivity/browser';
import { choosePlatform } from '@/platform/device';
import { isOpenableURL } from '@/platform/linking';
import { createBrowserLinking } from '@/platform/linking/browser';
import { createMemoryStorage } from '@/platform/storage/memory';
import { createBrowserStorage } from '@/platform/storage/browser';

describe('native alert queue', () => {
  it('shows alerts in order; a button removes its alert, then runs its callback', () => {
    const queue = createAlertQueue();
    const seen: number[] = [];
    // The callback notes how long the queue is at the moment it runs. With A and B queued, 1 means
    // A had already gone; 2 would mean the callback ran first.
    queue.alert('A', 'first', [{ text: 'OK', onPress: () => seen.push(queue.list().length) }]);
    queue.alert('B');
    expect(queue.list().map((a) => a.title)).toEqual(['A', 'B']);
    // An alert given no buttons still gets a plain OK, so it can be closed.
    expect(queue.list()[1].buttons).toEqual([{ text: 'OK' }]);
    // Both alerts have an OK button, and the press reaches the one at the front, leaving B.
    queue.pressButton('OK');
    expect(seen).toEqual([1]);
    expect(queue.list()[0].title).toBe('B');
  });

  it('a not cancelable alert ignores dismissal; a cancelable one closes and says so', () => {
    const queue = createAlertQueue();
    const onDismiss = vi.fn();
    queue.alert('Locked', undefined, [{ text: 'OK' }], { cancelable: false });
    queue.dismiss(queue.list()[0].id);
    expect(queue.list()).toHaveLength(1);
    // Clearing empties the queue even of an alert that refuses dismissal, so the next alert is at
    // index 0.
    queue.clear();
    queue.alert('Free', undefined, [{ text: 'OK' }], { cancelable: true, onDismiss });
    queue.dismiss(queue.list()[0].id);
    expect(queue.list()).toHaveLength(0);
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});

describe('platform choice', () => {
  // A setting of android or ios wins over the user agent, whatever its case: 'IOS' with an Android
  // browser gives ios. With no setting the user agent decides, and a desktop Linux one counts as
  // android.
  it.each([
    ['android', 'Mozilla/5.0 (iPhone)', 'android'],
    ['IOS', 'Mozilla/5.0 (Linux; Android 14)', 'ios'],
    ['', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'ios'],
    ['', 'Mozilla/5.0 (iPad)', 'ios'],
    ['', 'Mozilla/5.0 (X11; Linux x86_64)', 'android'],
    ['windows', 'Mozilla/5.0 (Linux; Android 14)', 'android'],
  ])('setting %j with %j behaves as %s', (setting, ua, expected) => {
    expect(choosePlatform(setting, ua)).toBe(expected);
  });
});

describe('links', () => {
  // The scheme alone does not decide: tel:1238 opens, but the same number followed by markup does
  // not.
  it.each([
    ['tel:1238', true],
    ['tel:+66 2 123 4567', true],
    ['https://example.com/page?x=1', true],
    ['http://127.0.0.1:8080/', true],
    ['mailto:care@example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['tel:1238<script>', false],
    ['', false],
  ])('%s opens: %s', (url, expected) => {
    expect(isOpenableURL(url)).toBe(expected);
  });

  it('opens web pages in a new window without an opener, and refuses other schemes', async () => {
    const open = vi.fn();
    // Here location.href is a plain property, so assigning to it navigates nowhere and the test
    // can read it back.
    const fakeWindow = { open, location: { href: '' } } as unknown as Window;
    const linking = createBrowserLinking(fakeWindow);
    await linking.openURL('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
    await linking.openURL('tel:1238');
    // A phone link goes through the current window's location instead of a new window.
    expect(fakeWindow.location.href).toBe('tel:1238');
    await expect(linking.openURL('javascript:alert(1)')).rejects.toThrow();
  });
});

describe('storage', () => {
  it('the browser storage keeps text values in localStorage', async () => {
    const storage = createBrowserStorage();
    await storage.setItem('lng', 'TH');
    expect(await storage.getItem('lng')).toBe('TH');
    // Reading localStorage directly shows that the key has no prefix and the value is stored as
    // the bare text.
    expect(window.localStorage.getItem('lng')).toBe('TH');
    await storage.removeItem('lng');
    expect(await storage.getItem('lng')).toBeNull();
  });

  it('the memory double can fail reads', async () => {
    const storage = createMemoryStorage({ a: '1' });
    // The key does hold a value, so the rejection comes from this switch and not from a missing
    // entry.
    storage.failReads('a');
    await expect(storage.getItem('a')).rejects.toThrow();
  });
});

describe('app state and connectivity', () => {
  it('reports foreground and background once per change', () => {
    let hidden = false;
    // The getter reads the flag on every access, so a test sets the flag first and then dispatches
    // the event, as a browser does.
    const doc = Object.defineProperty(new EventTarget(), 'visibilityState', {
      get: () => (hidden ? 'hidden' : 'visible'),
    }) as unknown as Document;
    const service = createBrowserAppState(doc, new EventTarget() as unknown as Window);
    const seen: string[] = [];
    const remove = service.addListener((s) => seen.push(s));
    hidden = true;
    doc.dispatchEvent(new Event('visibilitychange'));
    // A second event with the state unchanged must add nothing to the list.
    doc.dispatchEvent(new Event('visibilitychange'));
    hidden = false;
    doc.dispatchEvent(new Event('visibilitychange'));
    // The change to hidden after this must go unheard; a listener still attached would add a third
    // entry, 'background'.
    remove();
    hidden = true;
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual(['background', 'active']);
  });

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
    // Two events give two entries, so adding a listener does not itself report the current state.
    expect(seen).toEqual([false, true]);
  });
});
