import { describe, expect, it } from 'vitest';
import type { ScreenName } from '@/navigation/routeTable';
import { prefetchFrom, prefetchList, whenIdle } from './idlePrefetch';

/** A fake of the screens' code whose fetches the test settles one by one. */
function fakeCode(loaded: ScreenName[] = []) {
  const asked: ScreenName[] = [];
  const pending: { resolve(): void; reject(): void }[] = [];
  return {
    asked,
    isLoaded: (screen: ScreenName) => loaded.includes(screen),
    load: (screen: ScreenName) =>
      new Promise<void>((resolve, reject) => {
        asked.push(screen);
        pending.push({ resolve, reject: () => reject(new Error('offline')) });
      }),
    settle: async (how: 'resolve' | 'reject') => {
      pending.shift()?.[how]();
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

const now = (task: () => void) => {
  task();
  return () => undefined;
};

describe('fetching ahead', () => {
  it('lists the screens of the likely next routes that are not in memory, each once', () => {
    expect(prefetchList('Profile', { isLoaded: (s) => s === 'NotifyScreen' })).toEqual(['ManageServiceScreen', 'OnlinePayment', 'TopUpScreen', 'MoreScreen']);
    expect(prefetchList('ErrStack', { isLoaded: () => false })).toEqual([]);
  });

  it('goes on with the next screen after a failed fetch, and stops when told', async () => {
    const code = fakeCode();
    const stop = prefetchFrom('Profile', code, now);
    expect(code.asked).toEqual(['ManageServiceScreen']);
    await code.settle('reject');
    expect(code.asked).toEqual(['ManageServiceScreen', 'NotifyScreen']);
    stop();
    await code.settle('resolve');
    expect(code.asked).toEqual(['ManageServiceScreen', 'NotifyScreen']);
  });

  it('runs the task once the page is idle, also where the browser has no idle callback', async () => {
    const idle = window.requestIdleCallback;
    try {
      for (const withIdleCallback of [true, false]) {
        if (withIdleCallback) window.requestIdleCallback = (task) => Number(setTimeout(() => task({ didTimeout: false, timeRemaining: () => 10 }), 0));
        else Reflect.deleteProperty(window, 'requestIdleCallback');
        const ran = await new Promise<boolean>((resolve) => {
          whenIdle(() => resolve(true));
        });
        expect(ran).toBe(true);
      }
    } finally {
      if (idle) window.requestIdleCallback = idle;
      else Reflect.deleteProperty(window, 'requestIdleCallback');
    }
  });
});
