import { likelyNext } from '@/navigation/likelyNext';
import { screenOpenedBy } from '@/navigation/screenCode';
import type { ScreenName } from '@/navigation/routeTable';
import { requestActivity, type RequestActivity } from '@/services/transport';

/** Runs a task once the page is idle; the returned function cancels it. */
export type WhenIdle = (task: () => void) => () => void;

/** Idle time of the page; the browsers without `requestIdleCallback` get a short timer. */
const pageIdle: WhenIdle = (task) => {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(task, { timeout: 2000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(task, 50);
  return () => clearTimeout(id);
};

/**
 * Idle time with no back-end request on its way: code fetched ahead neither shares a slow network
 * with what the customer asked for nor runs while its answers are being drawn (after a sign-in
 * press, say, until the home screen's cards are in).
 */
export function quietIdle(activity: RequestActivity, idle: WhenIdle = pageIdle): WhenIdle {
  return (task) => {
    let cancelled = false;
    let cancelQuiet: () => void = () => undefined;
    let cancelIdle: () => void = () => undefined;
    const wait = (): void => {
      cancelQuiet = activity.whenQuiet(() => {
        if (cancelled) return;
        cancelIdle = idle(() => {
          if (cancelled) return;
          // A request that left while the page waited for idle time is waited for as well.
          if (activity.running() > 0) wait();
          else task();
        });
      });
    };
    wait();
    return () => {
      cancelled = true;
      cancelQuiet();
      cancelIdle();
    };
  };
}

export const whenIdle: WhenIdle = quietIdle(requestActivity);

export interface PrefetchCode {
  isLoaded(screen: ScreenName): boolean;
  load(screen: ScreenName): Promise<unknown>;
}

/**
 * The screens whose fetch ahead failed, for the page's life. They are left to the navigation that
 * needs them: fetched again, a screen whose code imports a chunk the browser keeps as failed starts
 * the page again, which only the customer's own step to it should do.
 */
const failedAhead = new Set<ScreenName>();

/** The screens to fetch ahead from a route: its likely next routes' screens not in memory yet and not failed ahead, each once. */
export function prefetchList(routeName: string, code: Pick<PrefetchCode, 'isLoaded'>, failed: ReadonlySet<ScreenName> = failedAhead): ScreenName[] {
  const screens = likelyNext(routeName)
    .map(screenOpenedBy)
    .filter((screen): screen is ScreenName => screen !== undefined && !code.isLoaded(screen) && !failed.has(screen));
  return [...new Set(screens)];
}

/**
 * Fetches the likely next screens of a route one after another, each when the page is idle, so
 * they never hold up what the customer is doing. The returned function stops it (another route
 * took over); a failed fetch is left to the navigation that may need it later, and never made ahead again.
 */
export function prefetchFrom(routeName: string, code: PrefetchCode, idle: WhenIdle = whenIdle, failed: Set<ScreenName> = failedAhead): () => void {
  const queue = prefetchList(routeName, code, failed);
  let stopped = false;
  let cancelWait: () => void = () => undefined;
  const step = () => {
    const screen = queue.shift();
    if (stopped || !screen) return;
    cancelWait = idle(() => {
      if (stopped) return;
      code.load(screen).then(step, () => {
        failed.add(screen);
        step();
      });
    });
  };
  step();
  return () => {
    stopped = true;
    cancelWait();
  };
}
