/*
 * Checks createScreenCache against stub loaders, then the cache built in ./index against its real
 * loaders. The unit tests count calls of a mocked load function to tell a fetch from an answer out
 * of memory. The registry tests read the shared screenCache as it stands after import, or import a
 * new copy of the module so that the icon table can be made to fail first.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenName } from '@/navigation/routeTable';
import { createScreenCache, type ScreenLoaders, type ScreenModule } from './screenCache';
import { screenCache, screenLoaders } from './index';

/**
 * One component shared by all stub modules, so toBe can prove that the cache hands out the
 * module's default export itself.
 */
const Screen = () => null;
const MODULE: ScreenModule = { default: Screen };

/**
 * The proxy answers a read of any screen name with a loader that passes that name to load, so a
 * test needs no full ScreenLoaders record.
 */
function loadersWith(load: (screen: ScreenName) => Promise<ScreenModule>): ScreenLoaders {
  return new Proxy({} as ScreenLoaders, { get: (_t, screen) => () => load(screen as ScreenName) });
}

describe('screen cache', () => {
  it('fetches a screen once, however often and however soon it is asked, and then has it at hand', async () => {
    const load = vi.fn(async () => MODULE);
    const cache = createScreenCache(loadersWith(load));
    expect(cache.loaded('RegisterScreen')).toBeUndefined();
    // Both calls start before the stub settles, so the second finds the first one's pending
    // promise; the call after them is answered from the stored component. Three calls, one fetch.
    const [a, b] = await Promise.all([cache.load('RegisterScreen'), cache.load('RegisterScreen')]);
    await cache.load('RegisterScreen');
    expect(load).toHaveBeenCalledTimes(1);
    expect(a).toBe(Screen);
    expect(b).toBe(Screen);
    expect(cache.isLoaded('RegisterScreen')).toBe(true);
    expect(cache.loaded('RegisterScreen')).toBe(Screen);
  });

  it('forgets a failed fetch, so the next call fetches again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(MODULE);
    const cache = createScreenCache(loadersWith(load));
    await expect(cache.load('ForgetScreen')).rejects.toThrow();
    expect(cache.isLoaded('ForgetScreen')).toBe(false);
    await expect(cache.load('ForgetScreen')).resolves.toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells its listeners when a screen has come in, until they leave', async () => {
    const cache = createScreenCache(loadersWith(async () => MODULE));
    const heard = vi.fn();
    const leave = cache.subscribe(heard);
    // This arrival is the one heard; ForgetScreen comes in after leave() and must not raise the
    // count to 2.
    await cache.load('PolicyScreen');
    leave();
    await cache.load('ForgetScreen');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('holds the screens given at the start without fetching them', () => {
    const load = vi.fn(async () => MODULE);
    const cache = createScreenCache(loadersWith(load), { LoadingScreen: MODULE });
    expect(cache.loaded('LoadingScreen')).toBe(Screen);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('the application screen registry', () => {
  it('has the loading screen in memory from the start, so the first render draws it', async () => {
    expect(screenCache.isLoaded('LoadingScreen')).toBe(true);
    expect(screenCache.loaded('LoadingScreen')).toBe((await screenLoaders.LoadingScreen()).default);
    expect(screenCache.isLoaded('LoginScreen')).toBe(false);
  });

  it("loads every screen past the start with the full FontAwesome table, and fails a load whose table cannot be fetched, so it is tried again", async () => {
    // Without the reset, the import below would return the registry already loaded at the top,
    // whose modules were resolved before the mock existed.
    vi.resetModules();
    // With failures at 1, the first evaluation of the mocked module throws and the second
    // succeeds, while fetched counts both.
    const table = { fetched: 0, failures: 1 };
    vi.doMock('@/theme/FontAwesomeIcon', () => {
      table.fetched += 1;
      if (table.failures > 0) {
        table.failures -= 1;
        throw new Error('offline');
      }
      return { default: ({ name }: { name: string }) => <span data-testid="icon">{`full ${name}`}</span> };
    });
    try {
      const fresh = await import('./index');
      // Imported after the reset too, so this Icon belongs to the same module copies as the fresh
      // registry and sees the table it loaded.
      const { Icon } = await import('@/theme/Icon');
      await fresh.screenCache.load('LoginScreen');
      expect(table.fetched).toBe(0);
      await expect(fresh.screenCache.load('ErrStackScreen')).rejects.toThrow();
      expect(fresh.screenCache.isLoaded('ErrStackScreen')).toBe(false);
      await fresh.screenCache.load('ErrStackScreen');
      // One failed and one successful evaluation make 2. ProfileScreen below leaves it at 2,
      // because the table is in memory by then.
      expect(table.fetched).toBe(2);
      // The screen's first render finds every FontAwesome icon, those the start lacks too.
      render(<Icon name="power-off" />);
      expect(screen.getByTestId('icon').textContent).toBe('full power-off');
      await fresh.screenCache.load('ProfileScreen');
      expect(table.fetched).toBe(2);
    } finally {
      // Runs even when an expectation fails, since a doMock registration would otherwise apply to
      // later imports.
      vi.doUnmock('@/theme/FontAwesomeIcon');
    }
  });
});
