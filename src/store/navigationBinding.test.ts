/*
 * Drives the navigation binding with real reducers and with screen code that the test holds back,
 * releases or fails. A typical test dispatches a navigation, lets pending promises settle, and
 * then reads the route state, the fetches and the number of failure notices. The binding numbers
 * its navigations, and most cases turn on that number: a load that finishes after a newer
 * navigation or a RESET must change nothing and tell nobody.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { backAction, navigateAction, pushAction, replaceAction, type NavigationAction } from '@/navigation/actions';
import { onNavigationDropped } from '@/navigation/droppedNavigation';
import type { ScreenName } from '@/navigation/routeTable';
import type { NavState } from '@/navigation/router';
import { controlledScreens, settled } from '../../test/support/screenCode';
import { navigationBinding } from './navigationBinding';
import { reducers, reset } from './reducers';
import { setMenu } from './slices/menu';

/**
 * Names the active stack and its routes from bottom to top: Register pushed over Login in the Auth
 * stack reads "Auth:Login>Register".
 */
const where = (nav: NavState) => {
  const stack = nav.routes[nav.index];
  return `${stack.routeName}:${stack.routes.map((r) => r.routeName).join('>')}`;
};

/** A store with the binding, on the sign-in page, whose screens' code the test steers. */
function setup(inMemory: ScreenName[] = ['LoadingScreen', 'LoginScreen']) {
  const screens = controlledScreens(inMemory);
  const store = createStore(reducers, applyMiddleware(navigationBinding(() => screens.code)));
  // With LoginScreen in memory this passes within the dispatch, so a test starts on the sign-in
  // page without waiting. It also takes ticket 1, and the test's own first navigation takes ticket
  // 2.
  store.dispatch(navigateAction('Auth'));
  const at = () => where(store.getState().nav);
  return { ...screens, store, at, dispatch: (action: NavigationAction | { type: string }) => store.dispatch(action) };
}

describe('navigation binding', () => {
  it('lets a navigation to screens in memory through in the same dispatch', () => {
    const s = setup(['LoadingScreen', 'LoginScreen', 'RegisterScreen']);
    s.dispatch(pushAction('Register'));
    // Read without settling first: a navigation that wrongly waited for a promise would still show
    // Login here.
    expect(s.at()).toBe('Auth:Login>Register');
    expect(s.fetches).toEqual([]);
  });

  it.each<[string, NavigationAction, ScreenName, string]>([
    ['a push', pushAction('Register'), 'RegisterScreen', 'Auth:Login>Register'],
    ['a replace', replaceAction('Forget'), 'ForgetScreen', 'Auth:Forget'],
    ['a stack name', navigateAction('App'), 'ProfileScreen', 'App:Profile'],
    ['a route of another stack', navigateAction('Notify'), 'NotifyScreen', 'App:Profile>Notify'],
    ['the error stack, as the client opens it', navigateAction('ErrStack'), 'ErrStackScreen', 'ErrStack:ErrStack'],
  ])('%s to a screen not in memory waits for its code, then shows it', async (_name, action, screen, after) => {
    const s = setup();
    s.hold(screen);
    s.dispatch(action);
    // Settling before the release proves that the state stays put because the code is held, and
    // not merely because promises had no time to run.
    await settled();
    expect(s.at()).toBe('Auth:Login');
    expect(s.fetches).toContain(screen);
    s.release(screen);
    await settled();
    expect(s.at()).toBe(after);
  });

  it('fetches every screen the new stack draws, the one below the top as well', async () => {
    const s = setup();
    // Notify lives in the App stack above Profile, so this one navigation lacks two screens. Both
    // loads go into one Promise.all, and the release of NotifyScreen alone must not move the
    // state.
    s.hold('ProfileScreen', 'NotifyScreen');
    s.dispatch(navigateAction('Notify'));
    s.release('NotifyScreen');
    await settled();
    expect(s.at()).toBe('Auth:Login');
    s.release('ProfileScreen');
    await settled();
    expect(s.at()).toBe('App:Profile>Notify');
  });

  // Each case runs on a page where Policy is in memory and Register is held, and gives the steps
  // and the place where the customer must end up.
  it.each<[string, (s: ReturnType<typeof setup>) => Promise<void>, string]>([
    [
      'a later navigation to a screen in memory shows at once; the earlier one is dropped when its code comes',
      async (s) => {
        s.dispatch(pushAction('Register'));
        s.dispatch(pushAction('Policy'));
        // Policy passes at once with ticket 3. When Register's code comes, its ticket 2 no longer
        // equals the latest, so its action never reaches the router.
        expect(s.at()).toBe('Auth:Login>Policy');
        s.release('RegisterScreen');
      },
      'Auth:Login>Policy',
    ],
    [
      'of two waiting navigations, the later one shows even when the earlier one loads last',
      async (s) => {
        s.hold('ForgetScreen');
        s.dispatch(pushAction('Register'));
        s.dispatch(pushAction('Forget'));
        // Forget holds the newest ticket and goes through here; the release of Register afterwards
        // finds its own ticket outdated.
        s.release('ForgetScreen');
        await settled();
        s.release('RegisterScreen');
      },
      'Auth:Login>Forget',
    ],
    [
      'of two waiting navigations, the earlier one loading first still shows nothing',
      async (s) => {
        s.hold('ForgetScreen');
        s.dispatch(pushAction('Register'));
        s.dispatch(pushAction('Forget'));
        // Arriving first gives no right to show: the ticket was already outdated when Forget was
        // dispatched.
        s.release('RegisterScreen');
        await settled();
        expect(s.at()).toBe('Auth:Login');
        s.release('ForgetScreen');
      },
      'Auth:Login>Forget',
    ],
    [
      'a double tap on a button pushes its screen once',
      async (s) => {
        s.dispatch(pushAction('Register'));
        // The second tap drops the first and takes a newer ticket. Both loads finish, but only the
        // second tap's action is passed on, so the stack gets one Register and not two.
        s.dispatch(pushAction('Register'));
        s.release('RegisterScreen');
      },
      'Auth:Login>Register',
    ],
    [
      'the back key meanwhile drops the navigation',
      async (s) => {
        s.dispatch(pushAction('Register'));
        // Back changes nothing on a stack with only Login, yet it counts as a navigation and so
        // outdates the waiting push.
        s.dispatch(backAction());
        s.release('RegisterScreen');
      },
      'Auth:Login',
    ],
    [
      'RESET meanwhile drops the navigation',
      async (s) => {
        s.dispatch(navigateAction('Register'));
        // RESET is not among the navigation types; the binding raises the number for it
        // separately, then lets it through to the reducers.
        s.dispatch(reset());
        s.release('RegisterScreen');
      },
      'Loading:Loading',
    ],
  ])('%s', async (_name, steps, after) => {
    const s = setup(['LoadingScreen', 'LoginScreen', 'PolicyScreen']);
    s.hold('RegisterScreen');
    await steps(s);
    await settled();
    expect(s.at()).toBe(after);
    // Being overtaken is not a failure, so no case may tell the customer that a screen is
    // unavailable.
    expect(s.unavailableCount()).toBe(0);
  });

  // A refused navigation yields no next state, hence no missing screens, and goes straight on to
  // the reducers, which leave the route as it is.
  it('other actions, and navigations the router refuses, pass at once and fetch nothing', () => {
    const s = setup();
    s.dispatch(setMenu({ systemMenu: [] }));
    s.dispatch(pushAction('ManageService'));
    s.dispatch(navigateAction('Nowhere'));
    expect(s.store.getState().menu.systemMenu).toEqual([]);
    expect(s.at()).toBe('Auth:Login');
    expect(s.fetches).toEqual([]);
  });

  it('tries a failed fetch once more, and shows the screen when the second fetch brings it', async () => {
    const s = setup();
    // One failure uses up the first fetch; the second fetch, made in its catch, succeeds.
    s.failNext('RegisterScreen', 1);
    s.dispatch(pushAction('Register'));
    await settled();
    expect(s.fetches).toEqual(['RegisterScreen', 'RegisterScreen']);
    expect(s.at()).toBe('Auth:Login>Register');
    expect(s.unavailableCount()).toBe(0);
  });

  it('after a second failure keeps the state, tells the customer once, and tries afresh on the next navigation', async () => {
    const s = setup();
    s.failNext('RegisterScreen', 2);
    s.dispatch(pushAction('Register'));
    await settled();
    expect(s.fetches).toEqual(['RegisterScreen', 'RegisterScreen']);
    expect(s.at()).toBe('Auth:Login');
    expect(s.unavailableCount()).toBe(1);
    // The two failures are used up and no failed state is kept, so this push fetches again and
    // goes through. The count of notices stays at the 1 from before.
    s.dispatch(pushAction('Register'));
    await settled();
    expect(s.at()).toBe('Auth:Login>Register');
    expect(s.unavailableCount()).toBe(1);
  });

  it('on the loading screen, the retry handed with the failure asks for the same navigation again', async () => {
    // LoginScreen is left out of memory, so the app is still on the loading screen when both
    // fetches fail.
    const screens = controlledScreens(['LoadingScreen']);
    const store = createStore(reducers, applyMiddleware(navigationBinding(() => screens.code)));
    screens.failNext('LoginScreen', 2);
    store.dispatch(navigateAction('Auth'));
    await settled();
    expect(where(store.getState().nav)).toBe('Loading:Loading');
    expect(screens.unavailableCount()).toBe(1);
    // Nothing has navigated since and the initial stack is showing, the two conditions for a
    // retry. It dispatches the same action anew, with a new ticket.
    screens.retryLast();
    await settled();
    expect(where(store.getState().nav)).toBe('Auth:Login');
  });

  // In the first case the ticket is still the latest, so only the check for the initial stack
  // stops the retry; in the second the ticket is outdated as well.
  it.each<[string, (s: ReturnType<typeof setup>) => void]>([
    ['past the start, where the customer taps again', () => undefined],
    ['once another navigation came', (s) => s.dispatch(backAction())],
  ])('the retry changes nothing %s', async (_name, meanwhile) => {
    const s = setup();
    s.failNext('RegisterScreen', 2);
    s.dispatch(pushAction('Register'));
    await settled();
    meanwhile(s);
    s.retryLast();
    await settled();
    expect(s.at()).toBe('Auth:Login');
    // Both fetches belong to the original push; a retry that got through would have added a third.
    expect(s.fetches).toEqual(['RegisterScreen', 'RegisterScreen']);
  });

  it('a failure of a navigation that a later one replaced tells nobody', async () => {
    const s = setup();
    s.hold('RegisterScreen');
    s.dispatch(pushAction('Register'));
    s.dispatch(pushAction('Forget'));
    // The held fetch is rejected by the drop below and its second attempt by this, so the load
    // fails for good, but under an outdated ticket.
    s.failNext('RegisterScreen', 1);
    s.drop('RegisterScreen');
    await settled();
    expect(s.fetches).toEqual(['RegisterScreen', 'ForgetScreen', 'RegisterScreen']);
    expect(s.unavailableCount()).toBe(0);
  });

  // The number is how many announcements are expected by the end, after the closing back action
  // too.
  it.each<[string, (s: ReturnType<typeof setup>) => void, number]>([
    ['goes through once its code is in', (s) => s.release('RegisterScreen'), 0],
    ['is overtaken by a later navigation', (s) => void s.dispatch(backAction()), 1],
    ['is overtaken by a RESET', (s) => void s.dispatch(reset()), 1],
    [
      'cannot get its code',
      (s) => {
        s.failNext('RegisterScreen', 1);
        s.drop('RegisterScreen');
      },
      1,
    ],
  ])('a waiting navigation that %s is announced as dropped only then', async (_name, meanwhile, count) => {
    const s = setup();
    let dropped = 0;
    // Subscribed after setup, so only drops caused by the test itself are counted.
    const stop = onNavigationDropped(() => (dropped += 1));
    s.hold('RegisterScreen');
    s.dispatch(pushAction('Register'));
    meanwhile(s);
    await settled();
    // A navigation that never waited announces nothing.
    s.dispatch(backAction());
    stop();
    // The waiting flag is cleared on going through and on the first drop, so the last back action
    // adds nothing: 0 stays 0 and 1 does not become 2.
    expect(dropped).toBe(count);
  });
});
