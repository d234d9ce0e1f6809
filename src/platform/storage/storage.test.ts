/*
 * Checks that the browser storage keeps its promises when localStorage refuses a write, refuses a
 * removal or cannot be reached, and that the memory double can fail. Refusals are simulated by
 * spying on the browser's own Storage methods or on the window property. Creating a second storage
 * plays the part of the next page, since the values held in memory belong to one instance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installDevLog, silentSink } from '@/logger/devLog';
import { createBrowserStorage } from './browser';
import { createMemoryStorage } from './memory';

const quotaExceeded = () => {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
};

// The mocks go first: while the throwing localStorage getter is in place, the clear after it would
// throw too.
afterEach(() => {
  vi.restoreAllMocks();
  window.localStorage.clear();
  installDevLog(silentSink);
});

describe('storage', () => {
  it('the browser storage keeps text values in localStorage', async () => {
    const storage = createBrowserStorage();
    await storage.setItem('lng', 'TH');
    expect(await storage.getItem('lng')).toBe('TH');
    expect(window.localStorage.getItem('lng')).toBe('TH');
    await storage.removeItem('lng');
    expect(await storage.getItem('lng')).toBeNull();
  });

  it('a write the browser refuses holds for the page, is logged, and leaves localStorage as it was', async () => {
    const errors: string[] = [];
    installDevLog({ ...silentSink, error: (text) => errors.push(text) });
    // An older saved value, put there before writes are refused, shows later that the failed write
    // did not touch it.
    window.localStorage.setItem('lng', 'TH');
    const storage = createBrowserStorage();
    // The methods are found on Storage.prototype, so the spy reaches the writes made through the
    // storage library as well.
    const refuse = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(quotaExceeded);

    await expect(storage.setItem('accessToken', 'token-1')).resolves.toBeUndefined();
    await storage.setItem('lng', 'EN');
    expect(await storage.getItem('accessToken')).toBe('token-1');
    expect(await storage.getItem('lng')).toBe('EN');
    expect(errors.some((e) => e.includes('"accessToken"') && e.includes('QuotaExceededError'))).toBe(true);
    // The next page reads what the browser kept.
    expect(window.localStorage.getItem('accessToken')).toBeNull();
    // The first storage reads 'EN' from its memory; a new one has no such entry and reads the
    // saved 'TH'.
    expect(await createBrowserStorage().getItem('lng')).toBe('TH');

    // A removal ends the page's value too, and a write taken later goes to localStorage again.
    await storage.removeItem('accessToken');
    // Writes are still refused here but removals are not, so the removal succeeds and drops the
    // value held in memory.
    expect(await storage.getItem('accessToken')).toBeNull();
    refuse.mockRestore();
    await storage.setItem('lng', 'US');
    expect(window.localStorage.getItem('lng')).toBe('US');
    // Had the earlier 'EN' stayed in memory, it would hide the 'US' that localStorage now holds.
    expect(await storage.getItem('lng')).toBe('US');
  });

  it('a removal the browser refuses reads as removed for the page', async () => {
    window.localStorage.setItem('accessToken', 'old');
    const storage = createBrowserStorage();
    vi.spyOn(Storage.prototype, 'removeItem').mockImplementation(quotaExceeded);
    await expect(storage.removeItem('accessToken')).resolves.toBeUndefined();
    expect(await storage.getItem('accessToken')).toBeNull();
  });

  it('a page whose localStorage cannot be reached reads as empty and keeps its own writes', async () => {
    window.localStorage.setItem('lng', 'TH');
    vi.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    // Reachability is tested once, at creation, so the throwing getter has to be in place before
    // this line.
    const storage = createBrowserStorage();
    // 'TH' is still saved, but a blocked page reads null for a key it has not written itself.
    expect(await storage.getItem('lng')).toBeNull();
    await storage.setItem('accessToken', 'token-1');
    expect(await storage.getItem('accessToken')).toBe('token-1');
    await storage.removeItem('accessToken');
    expect(await storage.getItem('accessToken')).toBeNull();
  });

  it('the memory double can fail reads', async () => {
    const storage = createMemoryStorage({ a: '1' });
    storage.failReads('a');
    await expect(storage.getItem('a')).rejects.toThrow();
  });
});
