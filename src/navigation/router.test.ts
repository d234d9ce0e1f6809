/*
 * Checks the navigation reducer by folding lists of actions over a state and comparing the
 * outcome, mostly as one short string that shows stack, history and position. A table covers how
 * navigate, push, replace, pop and back move within and between stacks, including the cases that
 * change nothing. The remaining tests look at what that string hides: route keys, parameters, null
 * answers and the identity of untouched route objects.
 */
import { describe, expect, it } from 'vitest';
import {
  backAction,
  navigateAction,
  popAction,
  popToTopAction,
  pushAction,
  replaceAction,
  replaceFreshAction,
  type NavigationAction,
} from './actions';
import { focusedRoute, getStateForAction, initialNavState, type NavState } from './router';

/**
 * Null means that nothing changed, so the fold keeps the state it had; without the fallback, the
 * next action would start from a new initial state. Passing `from` continues an earlier run, which
 * lets a test compare the states before and after.
 */
function run(actions: NavigationAction[], from: NavState = initialNavState()): NavState {
  return actions.reduce((state, action) => getStateForAction(action, state) ?? state, from);
}

/**
 * Writes the active stack as `stack:bottom>top@index`: `App:Profile>More@1` is the App stack with
 * More open over Profile. The other stacks do not show in it.
 */
const where = (state: NavState) => {
  const stack = state.routes[state.index];
  return `${stack.routeName}:${stack.routes.map((r) => r.routeName).join('>')}@${stack.index}`;
};

describe('router', () => {
  it('starts on the Loading stack with every stack on its initial route', () => {
    const state = initialNavState();
    expect(where(state)).toBe('Loading:Loading@0');
    // The order is pinned because a navigate to a route held by several stacks opens the first of
    // them.
    expect(state.routes.map((s) => s.routeName)).toEqual(['Loading', 'App', 'Auth', 'AfterLoginSuccess', 'ErrStack', 'NewsInfo', 'PinStack']);
    expect(state.routes.map((s) => s.routes[0].routeName)).toEqual([
      'Loading', 'Profile', 'Login', 'FreshPromotion', 'ErrStack', 'FreshPromotion', 'PinScreen',
    ]);
  });

  // Rows are title, actions and expected `where` string, and each starts from the initial state,
  // so most begin with a navigate that leaves `Loading`. For the pop with a count, the history is
  // Profile, More, Setting, TwoFactor with index 3; taking 2 off leaves index 1, hence
  // `App:Profile>More@1`. A pop of 5 from index 2 is held at 0, so the first route stays.
  it.each<[string, NavigationAction[], string]>([
    ['navigate to a stack opens it on its initial route', [navigateAction('Auth')], 'Auth:Login@0'],
    ['navigate to a route of another stack switches and opens it', [navigateAction('Auth'), navigateAction('Notify')], 'App:Profile>Notify@1'],
    ['navigate to a route of the active stack adds it', [navigateAction('Auth'), navigateAction('Register')], 'Auth:Login>Register@1'],
    ['navigate back to a route already in the stack', [navigateAction('Auth'), navigateAction('Register'), pushAction('Policy'), navigateAction('Login')], 'Auth:Login@0'],
    ['push adds even a route that is there', [navigateAction('App'), pushAction('Profile')], 'App:Profile>Profile@1'],
    ['push to a route the active stack lacks does nothing', [navigateAction('Auth'), pushAction('ManageService')], 'Auth:Login@0'],
    ['push to an unknown route does nothing', [navigateAction('App'), pushAction('Nowhere')], 'App:Profile@0'],
    ['replace swaps the top route', [navigateAction('App'), pushAction('More'), replaceAction('Payment')], 'App:Profile>Payment@1'],
    ['replace on the first route', [navigateAction('App'), replaceAction('ManageService')], 'App:ManageService@0'],
    ['a fresh replace takes the screen the top was pushed from too', [navigateAction('App'), pushAction('Notify'), pushAction('NotifyDetail'), replaceFreshAction('Notify')], 'App:Profile>Notify@1'],
    ['a fresh replace over another screen swaps the top only', [navigateAction('App'), pushAction('More'), pushAction('NotifyDetail'), replaceFreshAction('Notify')], 'App:Profile>More>Notify@2'],
    ['a fresh replace on the first route', [navigateAction('App'), replaceFreshAction('ManageService')], 'App:ManageService@0'],
    ['pop removes the top route', [navigateAction('App'), pushAction('More'), pushAction('Setting'), popAction()], 'App:Profile>More@1'],
    ['pop on the first route changes nothing', [navigateAction('App'), popAction()], 'App:Profile@0'],
    ['pop with a count removes that many routes', [navigateAction('App'), pushAction('More'), pushAction('Setting'), pushAction('TwoFactor'), popAction(2)], 'App:Profile>More@1'],
    ['pop by more than the stack holds stops on its first route', [navigateAction('App'), pushAction('More'), pushAction('Setting'), popAction(5)], 'App:Profile@0'],
    ['replace with a route the active stack lacks does nothing', [navigateAction('Auth'), pushAction('Forget'), replaceAction('ManageService')], 'Auth:Login>Forget@1'],
    ['popToTop returns to the first route', [navigateAction('App'), pushAction('More'), pushAction('Setting'), popToTopAction()], 'App:Profile@0'],
    ['back removes the top route', [navigateAction('Auth'), pushAction('Forget'), backAction()], 'Auth:Login@0'],
    ['back on the only route changes nothing', [navigateAction('App'), backAction()], 'App:Profile@0'],
    ['back on the error stack changes nothing', [navigateAction('ErrStack'), backAction()], 'ErrStack:ErrStack@0'],
    ['navigate to an unknown name changes nothing', [navigateAction('Auth'), navigateAction('Nowhere')], 'Auth:Login@0'],
  ])('%s', (_name, actions, expected) => {
    expect(where(run(actions))).toBe(expected);
  });

  // The route string is the same before and after (`Profile>Notify`), so only the key can tell a
  // new screen from the old one: React mounts a component anew when its key changes.
  it('a fresh replace mounts the screen anew, under a new key', () => {
    const opened = run([navigateAction('App'), pushAction('Notify')]);
    // Index 0 is the stack's root, Profile; the pushed Notify is at 1.
    const inbox = opened.routes[opened.index].routes[1].key;
    // The fresh replace drops NotifyDetail and the Notify beneath it, then puts one new Notify in
    // their place.
    const back = run([pushAction('NotifyDetail'), replaceFreshAction('Notify')], opened);
    expect(focusedRoute(back).routeName).toBe('Notify');
    expect(focusedRoute(back).key).not.toBe(inbox);
  });

  it('resets the stack the switch leaves', () => {
    const state = run([navigateAction('Auth'), pushAction('Register'), navigateAction('App'), navigateAction('Auth')]);
    expect(where(state)).toBe('Auth:Login@0');
  });

  it('keeps the parameters of a route and merges new ones when navigating back to it', () => {
    // Profile is already on top after the switch to App, so this navigate adds no route; the
    // parameters alone make it a change.
    const state = run([navigateAction('App'), navigateAction('Profile', { selectMobile: '0812345671' })]);
    expect(focusedRoute(state).params).toEqual({ selectMobile: '0812345671' });
    const pushed = run([pushAction('QuickPay', { data: 'BA1' })], state);
    // A partial match, because the generated key depends on how many routes were created before
    // this test.
    expect(focusedRoute(pushed)).toMatchObject({ routeName: 'QuickPay', params: { data: 'BA1' } });
  });

  it('answers null for actions that change nothing, so the slice keeps its record', () => {
    const state = initialNavState();
    // An action type unknown to the router falls to its default case.
    expect(getStateForAction({ type: 'SET_USER' }, state)).toBeNull();
    // Back has nowhere to go from the first route of a stack.
    expect(getStateForAction(backAction(), state)).toBeNull();
  });

  // Compared with `toBe`, since equal copies would not do: a memoized screen skips its render only
  // when it gets the very same object.
  it('leaves routes below the top untouched, so their screens need not re-render', () => {
    const base = run([navigateAction('App'), pushAction('More')]);
    const next = run([pushAction('Setting')], base);
    // Index 1 among the root's routes is the App stack; its entries 0 and 1 are Profile and More,
    // with Setting added above them at 2.
    expect(next.routes[1].routes[0]).toBe(base.routes[1].routes[0]);
    expect(next.routes[1].routes[1]).toBe(base.routes[1].routes[1]);
  });
});
