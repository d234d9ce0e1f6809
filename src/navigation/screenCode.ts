import { createSeam } from '@/platform/seam';
import type { NavState } from './router';
import { ROUTE_SCREENS, STACKS, type ScreenName } from './routeTable';

/**
 * The screens' code as the navigation sees it. Every screen is its own chunk, and a navigation
 * never shows a screen whose chunk is not in memory: it waits for the chunk instead.
 */
export interface ScreenCode {
  isLoaded(screen: ScreenName): boolean;
  /** Fetches the screen's chunk; a fetch that failed is made again by the next call. */
  load(screen: ScreenName): Promise<unknown>;
  /**
   * A screen's chunk could not be fetched, even when tried again: the customer is told. `retry`
   * asks for the same navigation again once the connection is back; it acts on the loading screen
   * only, which has no button of its own to try again with.
   */
  unavailable(retry: () => void): void;
}

/**
 * The application installs the screen registry's code at its entry. Until then (a store made by a
 * test) every screen counts as loaded, and the navigator fetches what it is asked to draw.
 */
export const screenCode = createSeam<ScreenCode>(() => ({
  isLoaded: () => true,
  load: () => Promise.resolve(),
  unavailable() {},
}));

/** The screens a navigation state draws: every route of the stack shown (those below the top stay mounted). */
export function screensShown(nav: NavState): ScreenName[] {
  return nav.routes[nav.index].routes.map((route) => ROUTE_SCREENS[route.routeName]).filter((screen) => screen !== undefined);
}

/** The screen that a route name opens, or, for a stack name, the screen of the stack's initial route. */
export function screenOpenedBy(name: string): ScreenName | undefined {
  const stack = STACKS.find((s) => s.name === name);
  return ROUTE_SCREENS[stack ? stack.initialRoute : name];
}

/** Starts fetching the code of what a route or stack name opens, ahead of the navigation; a failure is left to that navigation. */
export function prepareScreen(name: string, code: ScreenCode = screenCode()): void {
  const screen = screenOpenedBy(name);
  if (screen && !code.isLoaded(screen)) code.load(screen).catch(() => undefined);
}
