import { describe, expect, it } from 'vitest';
import { navigateAction, pushAction, replaceAction, type NavigationAction } from '@/navigation/actions';
import { focusedRoute, getStateForAction, initialNavState, type NavState } from '@/navigation/router';
import { placeholderBack } from './PlaceholderScreen';

/**
 * An action the router answers with null leaves the state as it was.
 */
const walk = (...actions: NavigationAction[]): NavState => actions.reduce((nav, action) => getStateForAction(action, nav) ?? nav, initialNavState());

describe("a stand-in screen's way back", () => {
  // Pushed screens pop, a replaced first screen is replaced by its stack's initial route, and a
  // stack's own first screen leaves for App or Auth.
  it.each([
    ['pushed above home', [navigateAction('App'), pushAction('More')], 'Profile'],
    ['a footer tab that replaced home', [navigateAction('App'), replaceAction('Notify')], 'Profile'],
    ['pushed from the login page', [navigateAction('Auth'), pushAction('TopUp')], 'Login'],
    ['the news after sign-in', [navigateAction('AfterLoginSuccess')], 'Profile'],
    ['the PIN screen', [navigateAction('PinStack')], 'Login'],
  ])('%s leads to %s', (_name, actions, reached) => {
    const nav = walk(...actions);
    const back = placeholderBack(nav, focusedRoute(nav).key);
    expect(back).not.toBeNull();
    expect(focusedRoute(getStateForAction(back as NavigationAction, nav) ?? nav).routeName).toBe(reached);
  });
});
