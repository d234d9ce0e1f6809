/*
 * Logs a change of the route on screen made by NAVIGATE or BACK, comparing the active route's name
 * before and after the action is passed on. Other types, PUSH and REPLACE among them, pass without
 * a log line.
 */
import type { Middleware } from 'redux';
import { devLog } from '@/logger/devLog';
import { BACK, NAVIGATE } from '@/navigation/actions';
import type { NavState } from '@/navigation/router';

/** The name of the route on screen: follow the active route from the root while it has routes of its own. */
export function activeRouteName(nav: unknown): string | null {
  let node = nav as { index?: number; routes?: { routeName?: string }[]; routeName?: string } | undefined;
  let name: string | null = null;
  while (node && Array.isArray(node.routes) && typeof node.index === 'number') {
    const child = node.routes[node.index] as typeof node;
    // An index outside the list ends the walk with the name found one level up, or null at the
    // root.
    if (!child) break;
    name = child.routeName ?? name;
    node = child;
  }
  return name;
}

export const navigationLogger: Middleware<object, { nav: NavState }> = (api) => (next) => (action) => {
  const type = (action as { type?: string }).type;
  if (type !== NAVIGATE && type !== BACK) return next(action);
  let before: string | null = null;
  // Reading the route must not stop the action: an error here is logged and the action still goes
  // on.
  try {
    before = activeRouteName(api.getState().nav);
  } catch (error) {
    devLog.error(String(error));
  }
  const result = next(action);
  try {
    const after = activeRouteName(api.getState().nav);
    if (before !== after) devLog.log(`NAVIGATING ${before} to ${after}`);
  } catch (error) {
    devLog.error(String(error));
  }
  return result;
};
