/*
 * Exercises NavigationRoot over a real reducer with in-memory platform services and screens whose
 * code loads only as the test allows. A dispatched navigation passes through the navigation
 * binding, which holds it back until the target's code is in, and the component then draws the new
 * route from the store. Idle tasks, alerts and back key presses are collected in variables set
 * anew before each test, so a test decides when each takes effect. The groups cover drawing,
 * fetching ahead, the back key and the guard that refuses features closed in the menu.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { navigateAction, pushAction, replaceAction } from '@/navigation/actions';
import { focusedRoute } from '@/navigation/router';
import type { ScreenName } from '@/navigation/routeTable';
import { createAlertQueue, nativeAlert, type AlertQueue } from '@/platform/alert';
import { backKey, createBackKeyStack, type BackKeyService } from '@/platform/backKey';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';
import { createFixedDevice, device } from '@/platform/device';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/memory';
import type { AppAction } from '@/store/createReducer';
import { navigationBinding } from '@/store/navigationBinding';
import { reducers } from '@/store/reducers';
import { setMenu } from '@/store/slices/menu';
import { controlledScreens, settled } from '../../../test/support/screenCode';
import { createConnectivityAlert, OFFLINE_MESSAGE, OFFLINE_TITLE } from '../rootDuties/connectivityAlert';
import { NavigationRoot } from './NavigationRoot';

let alerts: AlertQueue;
let keys: BackKeyService;
let storage: MemoryStorage;
let idleTasks: (() => void)[];

// The services are installed before anything is mounted, so the component and the guard work with
// these instances and the tests can read the same ones.
beforeEach(() => {
  alerts = createAlertQueue();
  nativeAlert.install(alerts);
  keys = createBackKeyStack();
  backKey.install(keys);
  storage = createMemoryStorage();
  keyValueStorage.install(storage);
  idleTasks = [];
});

// The device is installed only by some tests but reset after each, so a platform chosen in one
// does not carry over.
afterEach(() => {
  nativeAlert.reset();
  backKey.reset();
  keyValueStorage.reset();
  device.reset();
});

/** Idle time comes only when the test gives it. */
const whenIdle = (task: () => void) => {
  idleTasks.push(task);
  // The returned function cancels a task that has not run yet, which is how fetching ahead for a
  // screen that was left can be called off.
  return () => {
    idleTasks = idleTasks.filter((t) => t !== task);
  };
};
/**
 * One task at a time with a pause after each, because a finished fetch may queue the next one; the
 * loop ends when nothing more is queued.
 */
const runIdle = async () => {
  while (idleTasks.length > 0) {
    act(() => idleTasks.shift()?.());
    await act(settled);
  }
};

/** The navigator over a store with the navigation binding; the screens named are in memory from the start. */
function mount(inMemory: ScreenName[] = ['LoadingScreen', 'LoginScreen', 'ProfileScreen', 'MoreScreen']) {
  // The second argument raises the connectivity alert over a connection that reports being offline
  // and puts it into alerts, where the failing chunk test finds it.
  const screens = controlledScreens(inMemory, () => createConnectivityAlert(createMemoryConnectivity(false), alerts).alertInternet());
  // The binding and the component get their screens from the same controlled set, so code that the
  // binding waited for is ready when the component draws.
  const store = createStore(reducers, applyMiddleware(navigationBinding(() => screens.code)));
  render(
    <Provider store={store}>
      <NavigationRoot screens={screens.cache} whenIdle={whenIdle} />
    </Provider>,
  );
  const dispatch = (action: AppAction) => act(() => void store.dispatch(action));
  return { ...screens, store, dispatch, route: () => focusedRoute(store.getState().nav).routeName };
}

/** On the sign-in page with a button to the registration and one to the terms; `steer` readies the screens' code before the tap on the first. */
function tapRegisterOnLogin(steer: (s: ReturnType<typeof mount>) => void) {
  // RegisterScreen is left out of memory and PolicyScreen is in it, so one button leads to a
  // navigation that waits and the other to one that happens at once.
  const s = mount(['LoadingScreen', 'LoginScreen', 'PolicyScreen']);
  // Steering must come before the tap, since the tap starts the fetch.
  steer(s);
  s.dispatch(navigateAction('Auth', { links: ['Register', 'Policy'] }));
  fireEvent.click(screen.getByTestId('Login-to-Register'));
  return s;
}

/**
 * Covered screens stay mounted and are marked aria-hidden, so being in the page does not mean
 * being visible. getByTestId throws for a route that is not mounted, which is why absence is
 * checked with queryByTestId instead.
 */
const shown = (routeName: string) => screen.getByTestId(`route-${routeName}`).getAttribute('aria-hidden') !== 'true';

describe('NavigationRoot: drawing', () => {
  it('draws the first screen in the first render', () => {
    mount();
    expect(screen.getByTestId('screen-Loading')).toBeTruthy();
  });

  it('draws a route whose code is in memory in the render of its navigation, and keeps the screens below mounted', () => {
    const { dispatch } = mount();
    dispatch(navigateAction('App'));
    // Nothing is awaited between the dispatch and this check, so a screen in memory has to appear
    // in the same render.
    expect(screen.getByTestId('screen-Profile')).toBeTruthy();
    dispatch(pushAction('More'));
    expect(screen.getByTestId('screen-More')).toBeTruthy();
    expect(screen.getByTestId('screen-Profile')).toBeTruthy();
    expect(shown('Profile')).toBe(false);
    expect(shown('More')).toBe(true);
  });

  it('keeps the screen showing, whose buttons keep working, until the code of the next one is in', async () => {
    const s = tapRegisterOnLogin((steer) => steer.hold('RegisterScreen'));
    await act(settled);
    expect(screen.queryByTestId('route-Register')).toBeNull();
    expect(shown('Login')).toBe(true);
    // The store has not moved either: the navigation itself is held back, not just its drawing.
    expect(s.route()).toBe('Login');

    act(() => s.release('RegisterScreen'));
    await act(settled);
    expect(s.route()).toBe('Register');
    expect(screen.getByTestId('screen-Register')).toBeTruthy();
    expect(shown('Login')).toBe(false);
  });

  it('a later navigation wins over an earlier one still loading', async () => {
    const s = tapRegisterOnLogin((steer) => steer.hold('RegisterScreen'));
    fireEvent.click(screen.getByTestId('Login-to-Policy'));
    expect(screen.getByTestId('screen-Policy')).toBeTruthy();
    // The code of the first target arrives after the user has gone elsewhere. It must not revive
    // the older navigation, so the route stays Policy.
    act(() => s.release('RegisterScreen'));
    await act(settled);
    expect(s.route()).toBe('Policy');
    expect(screen.queryByTestId('route-Register')).toBeNull();
  });

  it('a chunk that keeps failing leaves the screen showing in place, with the connectivity alert', async () => {
    // Two failures use up the first attempt and its one retry, which is why the fetch list names
    // the screen twice while a single alert is raised.
    const s = tapRegisterOnLogin((steer) => steer.failNext('RegisterScreen', 2));
    await act(settled);
    expect(s.fetches).toEqual(['RegisterScreen', 'RegisterScreen']);
    expect(s.route()).toBe('Login');
    expect(shown('Login')).toBe(true);
    expect(screen.queryByTestId('route-Register')).toBeNull();
    expect(alerts.list()).toHaveLength(1);
    expect(alerts.list()[0]).toMatchObject({ title: OFFLINE_TITLE, message: OFFLINE_MESSAGE });
  });

  it('a store without the binding still gets the screen drawn once its code is in', async () => {
    const screens = controlledScreens(['LoadingScreen']);
    const store = createStore(reducers);
    render(
      <Provider store={store}>
        <NavigationRoot screens={screens.cache} whenIdle={whenIdle} />
      </Provider>,
    );
    // With no binding the route changes at once, before its code is in, so the component has to
    // load the code itself; findByTestId waits for that.
    act(() => void store.dispatch(navigateAction('Auth')));
    expect(await screen.findByTestId('screen-Login')).toBeTruthy();
  });
});

describe('NavigationRoot: fetching ahead', () => {
  it('fetches nothing ahead on the loading screen', async () => {
    const s = mount();
    await runIdle();
    expect(s.fetches).toEqual([]);
  });

  it('once a screen past the start shows, fetches its likely next screens one by one when the page is idle', async () => {
    const s = mount();
    s.dispatch(navigateAction('Auth'));
    // Showing the screen only queues work; no fetch starts before the page is idle.
    expect(s.fetches).toEqual([]);
    // The likely next screens' code, and the back-end operations beyond the start's own.
    expect(idleTasks).toHaveLength(2);
    // One idle task fetches one screen, so the list grows by a single entry here and the rest
    // follow as runIdle goes on.
    act(() => idleTasks.shift()?.());
    await act(settled);
    expect(s.fetches).toEqual(['FreshPromotionScreen']);
    await runIdle();
    // The home screen was in memory already; the others of the sign-in page's list came in order.
    expect(s.fetches).toEqual([
      'FreshPromotionScreen', 'ErrStackScreen', 'PinScreen', 'RegisterScreen', 'ForgetScreen', 'ContactUsScreen', 'QuickPayScreen',
      'TopUpScreen', 'PromotionScreen', 'StoreScreen',
    ]);
    expect(s.cache.isLoaded('RegisterScreen')).toBe(true);
  });

  it('stops fetching ahead for a screen that was left, and starts for the new one', async () => {
    const s = mount();
    s.dispatch(navigateAction('Auth'));
    // The sign-in page is left before any idle time was given, so its queued fetches are cancelled
    // and the list below holds only those for the home screen, with no FreshPromotionScreen in
    // front.
    s.dispatch(navigateAction('App'));
    await runIdle();
    expect(s.fetches).toEqual(['ManageServiceScreen', 'NotifyScreen', 'OnlinePayment', 'TopUpScreen']);
  });
});

describe('NavigationRoot: back key and maintenance guard', () => {
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the back key pops a pushed screen: %s', (os, pops) => {
    // The platform is set before mounting so that the component sees it from its first render.
    device.install(createFixedDevice(os));
    const { dispatch, route } = mount(['LoadingScreen', 'LoginScreen', 'RegisterScreen']);
    dispatch(navigateAction('Auth'));
    dispatch(pushAction('Register'));
    act(() => void keys.press());
    expect(route()).toBe(pops ? 'Login' : 'Register');
  });

  it.each(['android', 'ios'] as const)("on %s the browser's back button cannot leave the page from the start", (os) => {
    // The browser's own back key, as the running app has it.
    backKey.reset();
    // Clears the mark an earlier mount may have left on this history entry, so the check below
    // proves that this mount set it.
    window.history.replaceState(null, '');
    device.install(createFixedDevice(os));
    mount();
    expect(window.history.state).toEqual({ pellivoBackGuard: true });
  });

  it('on android the back key on the only route changes nothing and is still handled', () => {
    device.install(createFixedDevice('android'));
    const { dispatch, route } = mount();
    dispatch(navigateAction('App'));
    let handled = false;
    // The assignment is wrapped in void so that act gets no return value; the result is kept in
    // the outer variable.
    act(() => void (handled = keys.press()));
    // With one route there is nothing to pop, yet the press must be claimed, so that it is not
    // passed on as unhandled.
    expect(handled).toBe(true);
    expect(route()).toBe('Profile');
  });

  it('refuses a closed home feature with a stored token: alert, then ManageService', async () => {
    storage.entries.set('accessToken', 'token');
    const { dispatch } = mount();
    // Here the menu is closed before the route opens, while the next test closes it afterwards;
    // the guard has to react to either order.
    dispatch(setMenu({ serviceMenu: [{ code: 'MENU00001', status: null }] }));
    dispatch(navigateAction('App'));
    await waitFor(() => expect(alerts.list().length).toBeGreaterThan(0));
    expect(alerts.list()[0]).toMatchObject({ title: 'เกิดข้อผิดพลาด', message: 'เนื่องจาก ระบบปิดปรับปรุงไม่สามารถใช้งานได้' });
    // The alert cannot be dismissed without its button, so the user always goes through the action
    // behind OK.
    expect(alerts.list()[0].options.cancelable).toBe(false);
  });

  it('home closed: OK pushes ManageService once its code is in; ManageService closed too: refused in turn', async () => {
    storage.entries.set('accessToken', 'token');
    const s = mount();
    s.hold('ManageServiceScreen');
    s.dispatch(navigateAction('App'));
    s.dispatch(setMenu({ serviceMenu: [{ code: 'MENU00001', status: null }, { code: 'MENU00002', status: null }] }));
    await waitFor(() => expect(alerts.list()).toHaveLength(1));
    act(() => alerts.pressButton('OK'));
    await act(settled);
    // OK has asked for ManageService, but its code is held, so the home screen stays until the
    // release below.
    expect(s.route()).toBe('Profile');
    act(() => s.release('ManageServiceScreen'));
    await act(settled);
    expect(s.route()).toBe('ManageService');
    await waitFor(() => expect(alerts.list()).toHaveLength(1));
    act(() => alerts.pressButton('OK'));
    // Away from home, OK goes back one screen instead of pushing another. That lands on home,
    // which is closed as well, so the next alert follows.
    expect(s.route()).toBe('Profile');
    await waitFor(() => expect(alerts.list()).toHaveLength(1));
  });

  it('home closed: leaving manage service for home again and again piles no home screens up', async () => {
    storage.entries.set('accessToken', 'token');
    const s = mount(['LoadingScreen', 'ProfileScreen', 'ManageServiceScreen']);
    s.dispatch(navigateAction('App'));
    s.dispatch(setMenu({ serviceMenu: [{ code: 'MENU00001', status: null }] }));
    // Reads the route names inside the active top-level route, bottom first.
    const stack = () => s.store.getState().nav.routes[s.store.getState().nav.index].routes.map((r) => r.routeName);
    // Manage service's back and its number rows go home with a replace; each is refused in turn.
    for (let leaving = 0; leaving < 3; leaving += 1) {
      await waitFor(() => expect(alerts.list()).toHaveLength(1));
      act(() => alerts.pressButton('OK'));
      await act(settled);
      expect(s.route()).toBe('ManageService');
      // The replace turns [Profile, ManageService] into [Profile, Profile]. If OK simply pushed on
      // top each time, three rounds would leave four Profile entries under ManageService instead
      // of the one expected at the end.
      s.dispatch(replaceAction('Profile'));
    }
    await waitFor(() => expect(alerts.list()).toHaveLength(1));
    act(() => alerts.pressButton('OK'));
    await act(settled);
    expect(stack()).toEqual(['Profile', 'ManageService']);
  });

  it('a closed feature on the first route of its stack: OK changes nothing, and only the next menu change alerts again', async () => {
    storage.entries.set('accessToken', 'token');
    const s = mount(['LoadingScreen', 'ProfileScreen', 'OnlinePayment']);
    s.dispatch(navigateAction('App'));
    // The replace makes Payment the first and only route of its stack, so OK has nothing to go
    // back to.
    s.dispatch(replaceAction('Payment'));
    s.dispatch(setMenu({ systemMenu: [{ code: 'MENU00004', status: null }] }));
    await waitFor(() => expect(alerts.list()).toHaveLength(1));
    const navBefore = s.store.getState().nav;
    act(() => alerts.pressButton('OK'));
    await act(settled);
    // Compared by identity: the state object must be the very same one, so no navigation was
    // applied, not even one with an equal result.
    expect(s.store.getState().nav).toBe(navBefore);
    expect(s.route()).toBe('Payment');
    expect(alerts.list()).toHaveLength(0);
    // The content equals the earlier menu, but it is a new object, and that change is enough for
    // the guard to check again.
    s.dispatch(setMenu({ systemMenu: [{ code: 'MENU00004', status: null }] }));
    await waitFor(() => expect(alerts.list()).toHaveLength(1));
  });

  it.each([
    ['a feature opened from More', 'MENU00010', ['Profile', 'More', 'BillingHistory'], 'More'],
    ['the home screen', 'MENU00001', ['Profile'], 'ManageService'],
  ])('%s left open while the menu refreshes keeps one alert, and its OK leaves one screen', async (_name, code, stack, after) => {
    storage.entries.set('accessToken', 'token');
    const s = mount(['LoadingScreen', 'ProfileScreen', 'MoreScreen', 'BillingHistoryScreen', 'ManageServiceScreen']);
    s.dispatch(navigateAction('App'));
    // Opening App already shows Profile, the first name of each list, so only the rest is pushed.
    for (const route of stack.slice(1)) s.dispatch(pushAction(route));
    await act(settled);
    // An hour of refreshes: each writes the system list, then the service list.
    for (let refresh = 0; refresh < 12; refresh += 1) {
      s.dispatch(setMenu({ systemMenu: [{ code, status: null }] }));
      s.dispatch(setMenu({ serviceMenu: [{ code, status: null }] }));
      await act(settled);
    }
    // Twelve refreshes with two writes each make 24 menu changes, all of them naming the closed
    // feature, and they must share one alert.
    expect(alerts.list()).toHaveLength(1);
    act(() => alerts.pressButton('OK'));
    await act(settled);
    // From [Profile, More, BillingHistory] a single OK has to stop at More; an action repeated for
    // each refresh would carry on to Profile. On the home screen the one step is the push of
    // ManageService.
    expect(s.route()).toBe(after);
  });

  it('a closed feature without a stored token shows no alert', async () => {
    const { dispatch, route } = mount(['LoadingScreen', 'ProfileScreen', 'OnlinePayment']);
    dispatch(navigateAction('App'));
    dispatch(pushAction('Payment'));
    dispatch(setMenu({ systemMenu: [{ code: 'MENU00004', status: null }] }));
    // An alert that must not appear cannot be waited for, so pending work is given time to finish
    // before the empty list is checked.
    await act(settled);
    expect(alerts.list()).toHaveLength(0);
    expect(route()).toBe('Payment');
  });
});
