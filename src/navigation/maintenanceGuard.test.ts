/*
 * Checks which menu entries close the route on screen, with navigation states built by the real
 * router, and that the route table can be read in both directions.
 */
import { describe, expect, it } from 'vitest';
import { navigateAction, pushAction } from './actions';
import { closedFeatureCode } from './maintenanceGuard';
import { getStateForAction, initialNavState, type NavState } from './router';
import { menuCodeOfRoute, menuRoutes } from './routeTable';
import type { MenuItem } from '@/services/records/menu';

/**
 * Opens the first route by navigating and pushes the others, so the last one named ends on top; a
 * null answer from the router keeps the state as it was.
 */
const on = (...routes: string[]): NavState =>
  routes.reduce<NavState>(
    (s, r, i) => getStateForAction(i === 0 ? navigateAction(r) : pushAction(r), s) ?? s,
    initialNavState(),
  );

const item = (code: string, status: unknown): MenuItem => ({ code, status });

describe('maintenance guard', () => {
  // The system menu comes before the service menu in each row. A null status in either closes the
  // route, even when the other says true; in the last row the search stops at the first MENU00003,
  // so the null after it is not seen.
  it.each<[string, NavState, MenuItem[], MenuItem[], string | null]>([
    ['home closed in the service menu', on('App'), [], [item('MENU00001', null)], 'MENU00001'],
    ['home closed in the system menu', on('App'), [item('MENU00001', null)], [], 'MENU00001'],
    ['payment closed in the system menu only', on('App', 'Payment'), [item('MENU00004', null)], [item('MENU00004', true)], 'MENU00004'],
    ['status false does not refuse', on('App', 'Payment'), [item('MENU00004', false)], [], null],
    ['status true does not refuse', on('App', 'Payment'), [item('MENU00004', true)], [], null],
    ['a missing entry does not refuse', on('App', 'Payment'), [item('MENU00003', null)], [], null],
    ['a route without a menu code is never refused', on('App', 'TwoFactor'), [], [], null],
    ['the first entry with the code counts', on('App', 'TopUp'), [item('MENU00003', true), item('MENU00003', null)], [], null],
  ])('%s', (_name, nav, systemMenu, serviceMenu, expected) => {
    expect(closedFeatureCode(nav, { systemMenu, serviceMenu })).toBe(expected);
  });

  it('maps every route of the table back to its code', () => {
    for (const [code, route] of Object.entries(menuRoutes)) expect(menuCodeOfRoute(route)).toBe(code);
    // Equal sizes mean no two codes share a route, which could map back to only one of them.
    expect(new Set(Object.values(menuRoutes)).size).toBe(Object.keys(menuRoutes).length);
  });
});
