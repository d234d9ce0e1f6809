/*
 * Exercises the small hooks that guard a screen against double taps, overlapping requests and work
 * that outlives it. Tasks are promises the test settles by hand, so the state between start and
 * end can be checked. Hooks are called through `result.current`, or through functions taken from
 * it once where their identity or live reading matters. The push tests feed focus in through a
 * navigation context and collect or ignore the dispatched actions.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createNavigation, NavigationContext } from '@/navigation/navigation';
import type { NavigationAction } from '@/navigation/actions';
import { navigationDropped } from '@/navigation/droppedNavigation';
import { StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBusyCount } from './useBusyCount';
import { useInFlight } from './useInFlight';
import { useMounted } from './useMounted';
import { usePushGuard, usePushOnce } from './usePushOnce';
import { useRequestSequence } from './useRequestSequence';
import { useTimeout } from './useTimeout';

// The `useTimeout` test installs fake timers; putting the real ones back here, rather than at its
// end, also covers a run that fails half way.
afterEach(() => {
  vi.useRealTimers();
});

describe('useInFlight', () => {
  it('runs a double tap once and reports busy until the task settles', async () => {
    let release!: () => void;
    const task = vi.fn(() => new Promise<string>((resolve) => (release = () => resolve('done'))));
    const { result } = renderHook(() => useInFlight());
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      // Both calls sit in one `act`, so no redraw happens between them and `busy` of this drawing
      // is still false at the second. The refusal therefore cannot rest on drawn state; the
      // refused call resolves to undefined without running its task.
      first = result.current.run(task);
      second = result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    expect(await second).toBeUndefined();
    await act(async () => {
      release();
      expect(await first).toBe('done');
    });
    expect(result.current.busy).toBe(false);
  });

  it('says it is held in the same tick as the press, before any redraw, and free once the task settled', async () => {
    let release!: () => void;
    const { result } = renderHook(() => useInFlight());
    // Taken once and used through all later redraws: `held` has to read the current state, not the
    // one of the drawing it came from.
    const { run, held } = result.current;
    expect(held()).toBe(false);
    let running!: Promise<unknown>;
    act(() => {
      running = run(() => new Promise<void>((resolve) => (release = resolve)));
      expect(held()).toBe(true);
    });
    await act(async () => {
      release();
      await running;
    });
    expect(held()).toBe(false);
  });

  it('is free again after a failure', async () => {
    const { result } = renderHook(() => useInFlight());
    await act(async () => {
      // The rejection reaches the caller of `run` as well as ending the hold, so callers still
      // have to handle the error themselves.
      await expect(result.current.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      expect(await result.current.run(async () => 2)).toBe(2);
    });
  });
});

describe('useBusyCount', () => {
  it('stays busy until the last of overlapping tasks has settled, a failed one included', async () => {
    // Holds one resolver for each pending task, in starting order. The rejecting task adds none,
    // so of three tasks the failure leaves two, `releases[0]` leaves one and still busy, and
    // `releases[1]` leaves zero.
    const releases: (() => void)[] = [];
    const held = () => new Promise<void>((resolve) => releases.push(resolve));
    const { result } = renderHook(() => useBusyCount());
    let failed!: Promise<void>;
    act(() => {
      void result.current.during(held);
      void result.current.during(held);
      failed = result.current.during(() => Promise.reject(new Error('down')));
    });
    await act(async () => {
      await expect(failed).rejects.toThrow('down');
      releases[0]();
    });
    expect(result.current.busy).toBe(true);
    await act(async () => releases[1]());
    expect(result.current.busy).toBe(false);
  });
});

describe('useMounted', () => {
  it('is true from the first drawing, the same function for every drawing, and false once unmounted', () => {
    const { result, rerender, unmount } = renderHook(() => useMounted());
    const isMounted = result.current;
    expect(isMounted()).toBe(true);
    rerender();
    // The stable identity lets callers list the function as an effect dependency without the
    // effect running again on every drawing.
    expect(result.current).toBe(isMounted);
    unmount();
    expect(isMounted()).toBe(false);
  });

  it('is true again after a StrictMode re-mount, and already false in the clean-ups of the effects after it', () => {
    const seen: boolean[] = [];
    let isMounted!: () => boolean;
    function Probe() {
      isMounted = useMounted();
      // React runs the clean-ups of a component in the order its effects were declared.
      // `useMounted` is called first, so its own clean-up has already run when this one asks.
      useEffect(() => () => void seen.push(isMounted()), []);
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    expect(isMounted()).toBe(true);
    unmount();
    // Two entries, because StrictMode in development runs effects, cleans them up and runs them
    // again on mounting: the first false comes from that rehearsal, the second from the real
    // unmount.
    expect(seen).toEqual([false, false]);
    expect(isMounted()).toBe(false);
  });
});

describe('useRequestSequence', () => {
  it('makes every ticket stale when the screen closes', () => {
    const { result, unmount } = renderHook(() => useRequestSequence());
    // Nothing newer is requested after this ticket, so only the unmount can make it stale; an
    // answer arriving late is then ignored like an outdated one.
    const ticket = result.current.next();
    expect(result.current.isLatest(ticket)).toBe(true);
    unmount();
    expect(result.current.isLatest(ticket)).toBe(false);
  });
});

describe('useTimeout', () => {
  it('runs the newest timer only and never after the screen closed', () => {
    // Has to come before the render, since the effect starts its timers as the component mounts
    // and they must land on the fake clock.
    vi.useFakeTimers();
    const fired: string[] = [];
    function Probe() {
      const timeout = useTimeout();
      useEffect(() => {
        timeout.start(100, () => fired.push('first'));
        // Starting again replaces the pending timer. At 150 ms the first would have been due at
        // 100 yet nothing has fired; at 250 ms only the second, due at 200, has.
        timeout.start(200, () => fired.push('second'));
      }, [timeout]);
      return null;
    }
    const { unmount } = render(<Probe />);
    act(() => {
      vi.advanceTimersByTime(150);
    });
    expect(fired).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(fired).toEqual(['second']);
    // A separate host, closed with its 100 ms timer still pending; the 500 ms that follow would
    // reveal a timer left behind.
    const { result, unmount: close } = renderHook(() => useTimeout());
    result.current.start(100, () => fired.push('late'));
    close();
    unmount();
    vi.advanceTimersByTime(500);
    expect(fired).toEqual(['second']);
  });
});

describe('usePushOnce', () => {
  it('pushes once for a double tap, and again once the screen shows again', () => {
    const actions: NavigationAction[] = [];
    const route = { key: 'ManageService-1', routeName: 'ManageService' };
    let focused = true;
    // Reads `focused` anew on each drawing, so changing the variable takes effect only with the
    // `rerender()` after it.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={createNavigation(route, focused, (a) => actions.push(a))}>{children}</NavigationContext.Provider>
    );
    const { result, rerender } = renderHook(() => usePushOnce(), { wrapper });
    act(() => {
      result.current('QuickPay', { data: '300000001' });
      result.current('QuickPay', { data: '300000001' });
    });
    expect(actions).toEqual([{ type: 'Navigation/PUSH', routeName: 'QuickPay', params: { data: '300000001' } }]);
    focused = false;
    rerender();
    // Being covered does not release the guard: a push from the hidden screen is still swallowed,
    // and only the return to focus allows the second action.
    act(() => result.current('QuickPay'));
    expect(actions).toHaveLength(1);
    focused = true;
    rerender();
    act(() => result.current('QuickPay'));
    expect(actions).toHaveLength(2);
  });

  it('pushes again once a push still waiting for its code was dropped, the screen never having been left', () => {
    const actions: NavigationAction[] = [];
    const route = { key: 'Promotion-1', routeName: 'Promotion' };
    // Focus stays true throughout, so no return to the screen can release the guard here;
    // `navigationDropped()` is the only thing that does.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={createNavigation(route, true, (a) => actions.push(a))}>{children}</NavigationContext.Provider>
    );
    const { result } = renderHook(() => usePushOnce(), { wrapper });
    act(() => result.current('PromotionDetail', { dataId: 'N1' }));
    // In an `act` of its own, unlike the double tap above, so the hold is shown to last beyond a
    // single tick.
    act(() => result.current('PromotionDetail', { dataId: 'N1' }));
    expect(actions).toHaveLength(1);
    act(() => navigationDropped());
    act(() => result.current('PromotionDetail', { dataId: 'N1' }));
    expect(actions).toHaveLength(2);
  });

  it('tells a tap that lands while the screen is being left that it pushed, until it shows again', () => {
    let focused = true;
    const route = { key: 'ChangePackage-1', routeName: 'ChangePackage' };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={createNavigation(route, focused, () => undefined)}>{children}</NavigationContext.Provider>
    );
    const { result, rerender } = renderHook(() => usePushGuard(), { wrapper });
    expect(result.current.hasPushed()).toBe(false);
    act(() => result.current.push('TwoFactor'));
    expect(result.current.hasPushed()).toBe(true);
    focused = false;
    rerender();
    // The answer must stay true after focus is lost, because a tap can still land on the screen
    // while it is leaving; the return to focus resets it.
    expect(result.current.hasPushed()).toBe(true);
    focused = true;
    rerender();
    expect(result.current.hasPushed()).toBe(false);
  });
});
