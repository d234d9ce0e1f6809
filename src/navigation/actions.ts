/** Navigation requests as store actions; the router in `router.ts` answers them. */
export type NavParams = Record<string, unknown>;

export const NAVIGATE = 'Navigation/NAVIGATE';
export const PUSH = 'Navigation/PUSH';
export const REPLACE = 'Navigation/REPLACE';
export const POP = 'Navigation/POP';
export const POP_TO_TOP = 'Navigation/POP_TO_TOP';
export const BACK = 'Navigation/BACK';

export interface NavigationAction {
  type: typeof NAVIGATE | typeof PUSH | typeof REPLACE | typeof POP | typeof POP_TO_TOP | typeof BACK;
  routeName?: string;
  params?: NavParams;
  n?: number;
  /** A replace that also takes the route under the top when that one is the same screen. */
  alsoBelow?: boolean;
  [field: string]: unknown;
}

export const navigateAction = (routeName: string, params?: NavParams): NavigationAction => ({ type: NAVIGATE, routeName, params });
export const pushAction = (routeName: string, params?: NavParams): NavigationAction => ({ type: PUSH, routeName, params });
export const replaceAction = (routeName: string, params?: NavParams): NavigationAction => ({ type: REPLACE, routeName, params });
/**
 * Replaces the top route with a freshly mounted `routeName`; when the route under the top is that
 * screen already (the screen the top was pushed from), the top goes and that one is replaced, so
 * no stale copy of the screen stays underneath.
 */
export const replaceFreshAction = (routeName: string, params?: NavParams): NavigationAction => ({ type: REPLACE, routeName, params, alsoBelow: true });
export const popAction = (n = 1): NavigationAction => ({ type: POP, n });
export const popToTopAction = (): NavigationAction => ({ type: POP_TO_TOP });
export const backAction = (): NavigationAction => ({ type: BACK });
