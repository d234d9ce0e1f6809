import { createContext, useContext } from 'react';
import {
  backAction,
  navigateAction,
  popAction,
  popToTopAction,
  pushAction,
  replaceAction,
  replaceFreshAction,
  type NavigationAction,
  type NavParams,
} from './actions';
import type { RouteState } from './router';

/** What a screen gets to move around the tree and to read its own route's parameters. */
export interface Navigation {
  state: RouteState;
  isFocused(): boolean;
  getParam<T = unknown>(name: string, fallback?: T): T;
  navigate(routeName: string, params?: NavParams): void;
  push(routeName: string, params?: NavParams): void;
  replace(routeName: string, params?: NavParams): void;
  /** `replace`, and the screen the top was pushed from goes too when it is `routeName` (see `replaceFreshAction`). */
  replaceFresh(routeName: string, params?: NavParams): void;
  pop(n?: number): void;
  popToTop(): void;
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

export interface ScreenProps {
  navigation: Navigation;
}

export function createNavigation(route: RouteState, focused: boolean, dispatch: (action: NavigationAction) => void): Navigation {
  return {
    state: route,
    isFocused: () => focused,
    getParam: <T,>(name: string, fallback?: T) => {
      const params = route.params ?? {};
      return (Object.prototype.hasOwnProperty.call(params, name) && params[name] !== undefined ? params[name] : fallback) as T;
    },
    navigate: (routeName, params) => dispatch(navigateAction(routeName, params)),
    push: (routeName, params) => dispatch(pushAction(routeName, params)),
    replace: (routeName, params) => dispatch(replaceAction(routeName, params)),
    replaceFresh: (routeName, params) => dispatch(replaceFreshAction(routeName, params)),
    pop: (n) => dispatch(popAction(n)),
    popToTop: () => dispatch(popToTopAction()),
    goBack: () => dispatch(backAction()),
    dispatch,
  };
}

export const NavigationContext = createContext<Navigation | null>(null);

/** The navigation of the screen this component is drawn in. */
export function useNavigation(): Navigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation is used outside a screen');
  return navigation;
}

/**
 * Whether the screen this component is drawn in is the one on top. What a screen draws in a layer
 * above every screen (its busy overlay, an open list) waits while a pushed screen covers it, until
 * its own screen shows again. Outside a screen (the kit gallery, a piece drawn alone) it is true.
 */
export function useScreenOnTop(): boolean {
  return useContext(NavigationContext)?.isFocused() ?? true;
}
