import { describe, expect, it } from 'vitest';
import { createBrowserStorage } from './browser';
import { createMemoryStorage } from './memory';

describe('storage', () => {
  it('the browser storage keeps text values in localStorage', async () => {
    const storage = createBrowserStorage();
    await storage.setItem('lng', 'TH');
    expect(await storage.getItem('lng')).toBe('TH');
    expect(window.localStorage.getItem('lng')).toBe('TH');
    await storage.removeItem('lng');
    expect(await storage.getItem('lng')).toBeNull();
  });

  it('the memory double can fail reads', async () => {
    const storage = createMemoryStorage({ a: '1' });
    storage.failReads('a');
    await expect(storage.getItem('a')).rejects.toThrow();
  });
});
