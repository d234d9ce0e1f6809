import { likelyNext } from '@/navigation/likelyNext';
import { screenOpenedBy } from '@/navigation/screenCode';
import type { ScreenName } from '@/navigation/routeTable';

/** Runs a task once the page is idle; the browsers without `requestIdleCallback` get a short timer. */
export type WhenIdle = (task: () => void) => () => void;

export const whenIdle: WhenIdle = (task) => {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(task, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(task, 50);
  return () => clearTimeout(id);
};

export interface PrefetchCode {
  isLoaded(screen: ScreenName): boolean;
  load(screen: ScreenName): Promise<unknown>;
}

/** The screens to fetch ahead from a route: its likely next routes' screens not in memory yet, each once. */
export function prefetchList(routeName: string, code: Pick<PrefetchCode, 'isLoaded'>): ScreenName[] {
  const screens = likelyNext(routeName)
    .map(screenOpenedBy)
    .filter((screen): screen is ScreenName => screen !== undefined && !code.isLoaded(screen));
  return [...new Set(screens)];
}

/**
 * Fetches the likely next screens of a route one after another, each when the page is idle, so
 * they never hold up what the customer is doing. The returned function stops it (another route
 * took over); a failed fetch is left to the navigation that may need it later.
 */
export function prefetchFrom(routeName: string, code: PrefetchCode, idle: WhenIdle = whenIdle): () => void {
  const queue = prefetchList(routeName, code);
  let stopped = false;
  let cancelWait: () => void = () => undefined;
  const step = () => {
    const screen = queue.shift();
    if (stopped || !screen) return;
    cancelWait = idle(() => {
      if (stopped) return;
      code.load(screen).then(step, step);
    });
  };
  step();
  return () => {
    stopped = true;
    cancelWait();
  };
}
