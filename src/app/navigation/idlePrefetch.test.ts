/*
 * Checks the one-by-one fetch ahead of screens and the idle waits that pace it. A fake of the
 * screens' code records each request and leaves its promise open, so a test decides when a fetch
 * ends and how. The idle wait is passed in as well: the queue tests run tasks at once, while the
 * quiet-network tests hold idle callbacks in an array and run them by hand. One test goes through
 * the real `whenIdle` and swaps the browser's idle callback on `window`.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenName } from '@/navigation/routeTable';
import { prefetchFrom, prefetchList, quietIdle, whenIdle } from './idlePrefetch';

/** A fake of the screens' code whose fetches the test settles one by one. */
function fakeCode(loaded: ScreenName[] = []) {
  // `asked` keeps every request in order, repeats included. A settled fetch is not added to
  // `loaded`, so `isLoaded` answers the same for the whole test.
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
      // Settles the oldest open fetch, and does nothing when none is open. The timer turn lets the
      // promise reactions in `prefetchFrom` run, so the next request is already in `asked` when
      // the test goes on.
      pending.shift()?.[how]();
      await new Promise((r) => setTimeout(r, 0));
    },
  };
}

/**
 * An idle wait that is over at once: `prefetchFrom` has asked for its first screen by the time it
 * returns.
 */
const now = (task: () => void) => {
  task();
  return () => undefined;
};

describe('fetching ahead', () => {
  it('lists the screens of the likely next routes that are not in memory, each once', () => {
    // `NotifyScreen` would come second for this route; being in memory, it drops out and the order
    // of the rest stays.
    expect(prefetchList('Profile', { isLoaded: (s) => s === 'NotifyScreen' })).toEqual(['ManageServiceScreen', 'OnlinePayment', 'TopUpScreen', 'MoreScreen']);
    expect(prefetchList('ErrStack', { isLoaded: () => false })).toEqual([]);
  });

  it('goes on with the next screen after a failed fetch, and stops when told', async () => {
    const code = fakeCode();
    const stop = prefetchFrom('Profile', code, now);
    expect(code.asked).toEqual(['ManageServiceScreen']);
    // No set is passed here, so this failure lands in the module's own `failedAhead` and lasts for
    // the tests after it.
    await code.settle('reject');
    expect(code.asked).toEqual(['ManageServiceScreen', 'NotifyScreen']);
    stop();
    // The settled fetch still calls the next step, which sees the stop and asks for nothing more.
    await code.settle('resolve');
    expect(code.asked).toEqual(['ManageServiceScreen', 'NotifyScreen']);
  });

  it('leaves a screen whose fetch ahead failed to the navigation: a later visit of the route does not fetch it ahead again', async () => {
    // A set of its own keeps this test apart from the one before, whose failed
    // `ManageServiceScreen` would otherwise be missing from the first list.
    const failed = new Set<ScreenName>();
    // With these three in memory the queue is `ManageServiceScreen`, then `TopUpScreen`. The first
    // fails, which puts it in `failed`, and the second is still open when the visit ends.
    const code = fakeCode(['NotifyScreen', 'OnlinePayment', 'MoreScreen']);
    const stop = prefetchFrom('Profile', code, now, failed);
    await code.settle('reject');
    expect(code.asked).toEqual(['ManageServiceScreen', 'TopUpScreen']);
    stop();

    // Back on the home screen before the top-up's code came in.
    prefetchFrom('Profile', code, now, failed);
    expect(code.asked).toEqual(['ManageServiceScreen', 'TopUpScreen', 'TopUpScreen']);
    // A fetch still on its way counts neither as loaded nor as failed, so the screen stays on the
    // list and the second visit asks for it again.
    expect(prefetchList('Profile', code, failed)).toEqual(['TopUpScreen']);
  });

  it('runs the task once the page is idle, also where the browser has no idle callback', async () => {
    // Kept so that the `finally` can put the environment back as it was, including one that has no
    // idle callback at all.
    const idle = window.requestIdleCallback;
    try {
      for (const withIdleCallback of [true, false]) {
        if (withIdleCallback) window.requestIdleCallback = (task) => Number(setTimeout(() => task({ didTimeout: false, timeRemaining: () => 10 }), 0));
        else Reflect.deleteProperty(window, 'requestIdleCallback');
        // `whenIdle` looks the callback up at the time of the call, so the swap takes effect
        // without importing the module again. A task that never ran would leave this promise open
        // and time the test out.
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

describe('idle time with a quiet network', () => {
  /** Request activity the test drives, and idle callbacks it runs by hand. */
  function quietSetup() {
    let running = 0;
    const waiting: (() => void)[] = [];
    const activity = {
      running: () => running,
      whenQuiet: (task: () => void) => {
        // A quiet network runs the task within the call, so a wait started with nothing running
        // goes straight on to the idle step.
        if (running === 0) {
          task();
          return () => undefined;
        }
        waiting.push(task);
        return () => void waiting.splice(waiting.indexOf(task), 1);
      },
      begin: () => void (running += 1),
      end: () => {
        running -= 1;
        // The list is emptied before its tasks run, so a task that starts a new wait joins a fresh
        // list.
        if (running === 0) waiting.splice(0).forEach((task) => task());
      },
    };
    const idle: (() => void)[] = [];
    const pageIdle = (task: () => void) => {
      idle.push(task);
      return () => void idle.splice(idle.indexOf(task), 1);
    };
    return { activity, idle, when: quietIdle(activity, pageIdle) };
  }

  it('waits for the requests on their way, then for idle time; a request that left meanwhile is waited for too', () => {
    const { activity, idle, when } = quietSetup();
    const ran: string[] = [];
    activity.begin();
    when(() => ran.push('task'));
    expect(idle).toHaveLength(0);
    activity.end();
    expect(idle).toHaveLength(1);
    activity.begin();
    // The idle callback finds one request running, so it goes back to waiting for quiet instead of
    // running the task. The next `end` then queues a second idle callback, and that one runs it.
    idle.shift()?.();
    expect(ran).toEqual([]);
    activity.end();
    idle.shift()?.();
    expect(ran).toEqual(['task']);
  });

  it('a cancelled wait never runs, whether it waited for the network or for idle time', () => {
    const { activity, idle, when } = quietSetup();
    const ran: string[] = [];
    activity.begin();
    const stopWhileBusy = when(() => ran.push('busy'));
    stopWhileBusy();
    activity.end();
    const stopWhileIdle = when(() => ran.push('idle'));
    // Exactly one callback proves that the wait cancelled while busy left nothing behind when the
    // network went quiet.
    expect(idle).toHaveLength(1);
    stopWhileIdle();
    expect(idle).toHaveLength(0);
    expect(ran).toEqual([]);
  });
});
