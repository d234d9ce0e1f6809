import type { Middleware } from 'redux';
import { BACK, NAVIGATE, POP, POP_TO_TOP, PUSH, REPLACE, type NavigationAction } from '@/navigation/actions';
import { navigationDropped } from '@/navigation/droppedNavigation';
import { getStateForAction, type NavState } from '@/navigation/router';
import { screenCode as installedScreenCode, screensShown, type ScreenCode } from '@/navigation/screenCode';
import { INITIAL_STACK, type ScreenName } from '@/navigation/routeTable';
import { RESET } from './reducers';

const NAVIGATION_TYPES: ReadonlySet<unknown> = new Set([NAVIGATE, PUSH, REPLACE, POP, POP_TO_TOP, BACK]);

/** The screens the action would draw whose code is not in memory yet. */
function missingScreens(nav: NavState, action: NavigationAction, code: ScreenCode): ScreenName[] {
  const next = getStateForAction(action, nav);
  return next ? screensShown(next).filter((screen) => !code.isLoaded(screen)) : [];
}

/** One fetch of each screen, and a second one for a fetch that failed. */
function loadAll(screens: ScreenName[], code: ScreenCode): Promise<unknown> {
  return Promise.all(screens.map((screen) => code.load(screen).catch(() => code.load(screen))));
}

/**
 * The navigation binding, first of the store's middleware: a navigation to a screen whose code is
 * in memory reaches the router at once, so the screen is drawn in the same render. Otherwise the
 * code is fetched first, and the screen showing stays (its buttons keep working) until it is in.
 * A later navigation or RESET drops a navigation still waiting; a chunk that fails twice leaves
 * the navigation state as it was and tells the customer; on the loading screen, the OK on a working
 * connection asks for the navigation again. So the state never names a screen that
 * cannot be drawn, however the navigation came (a screen, the back key, a flow, the client).
 * A waiting navigation that is dropped, either way, is announced (`navigationDropped`).
 */
export function navigationBinding(code: () => ScreenCode = installedScreenCode): Middleware<object, { nav: NavState }> {
  return (api) => (next) => {
    let latest = 0;
    let waiting = false;
    const drop = () => {
      if (!waiting) return;
      waiting = false;
      navigationDropped();
    };
    return (action) => {
      const type = (action as { type?: unknown }).type;
      if (type === RESET) {
        latest += 1;
        drop();
      }
      if (!NAVIGATION_TYPES.has(type)) return next(action);
      latest += 1;
      drop();
      const ticket = latest;
      const navigation = action as NavigationAction;
      // Asked again only from the start, whose loading screen has no button to try again with,
      // and only while nothing has navigated since; elsewhere the customer taps again.
      const retry = () => {
        const { nav } = api.getState();
        if (ticket === latest && nav.routes[nav.index].routeName === INITIAL_STACK) api.dispatch(navigation);
      };
      const missing = missingScreens(api.getState().nav, navigation, code());
      if (missing.length === 0) return next(action);
      waiting = true;
      const fail = () => {
        drop();
        code().unavailable(retry);
      };
      loadAll(missing, code()).then(
        () => {
          if (ticket !== latest) return;
          if (missingScreens(api.getState().nav, navigation, code()).length > 0) return fail();
          waiting = false;
          next(action);
        },
        () => {
          if (ticket === latest) fail();
        },
      );
      return action;
    };
  };
}
