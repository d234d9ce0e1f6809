/*
 * Tests the duties that the application root runs beside its screens: storing the device token,
 * showing the update notice, and cleaning up at unmount. The shell is replaced by an empty
 * component, so what is seen comes from the root and its dialog. Each test drives memory seams and
 * reads the outcome from the store, the recorded actions and the seams' counters. The seams must
 * be installed before the render, because the root reads them while it is built and mounted.
 */
import { render, screen } from '@testing-library/react';
import { createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/config/settings';
import { setModalTarget } from '@/store/modalCenter';
import { createAlertQueue, nativeAlert } from '@/platform/alert';
import { appState } from '@/platform/appState';
import { createMemoryAppState, type MemoryAppState } from '@/platform/appState/memory';
import { connectivity } from '@/platform/connectivity';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';
import { createFixedDevice, device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { createMemoryLinking, type MemoryLinking } from '@/platform/linking/memory';
import { push } from '@/platform/push';
import { createMemoryPush, type MemoryPush } from '@/platform/push/memory';
import { storeLookup } from '@/platform/storeLookup';
import { createMemoryStoreLookup, type MemoryStoreLookup } from '@/platform/storeLookup/memory';
import { navigateAction } from '@/navigation/actions';
import type { AppAction } from '@/store/createReducer';
import { reducers } from '@/store/reducers';
import { setUser } from '@/store/slices/user';

vi.mock('./AppShell', () => ({ AppShell: () => null }));

/**
 * Loaded after the mock is declared, so the root gets the empty shell.
 */
const { App } = await import('./App');

/**
 * A timer runs after the promise callbacks already queued, so the chains started on the memory
 * seams can finish before a test reads their results.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let shell: MemoryAppState;
let pushService: MemoryPush;
let lookup: MemoryStoreLookup;
let links: MemoryLinking;

beforeEach(() => {
  shell = createMemoryAppState('active');
  pushService = createMemoryPush({ token: 'device-9' });
  // The latest version is above the installed one, so a check has an update to announce.
  lookup = createMemoryStoreLookup({ installed: '1.6.0', latest: '1.7.0', storeUrl: 'https://store.example/app' });
  appState.install(shell);
  push.install(pushService);
  storeLookup.install(lookup);
  connectivity.install(createMemoryConnectivity(true));
  nativeAlert.install(createAlertQueue());
  device.install(createFixedDevice('android'));
  links = createMemoryLinking();
  linking.install(links);
});

afterEach(() => {
  setModalTarget(null);
  [appState, push, storeLookup, connectivity, nativeAlert, device, linking].forEach((seam) => seam.reset());
});

/**
 * Renders the root on a store whose reducer notes each action before passing it to the real
 * reducers, so tests can count dispatches and see their order.
 */
function renderApp() {
  const actions: AppAction[] = [];
  const store = createStore((state: ReturnType<typeof reducers> | undefined, action: AppAction) => {
    actions.push(action);
    return reducers(state, action);
  });
  // Must come before the render: the check at mount opens its notice through the modal target.
  setModalTarget(store);
  const view = render(<App store={store} />);
  return { store, actions, view };
}

describe('App', () => {
  it('at mount stores the device token and shows the update notice once', async () => {
    const { store } = renderApp();
    await flush();
    expect(store.getState().user.notiToken).toBe('device-9');
    expect(store.getState().modalCenter).toMatchObject({ title: 'MSG_586', description: 'MSG_587', btnRight: 'MSG_588', backdropPressAble: false, showLeftButton: false, status: true });
    expect(lookup.calls).toBe(1);
  });

  it.each([
    ['android', 'the store page the lookup gave', 'https://store.example/app'],
    ['ios', 'the application page of the iOS store', settings.iosStoreURL],
  ] as const)("on %s the notice's button opens %s", async (os, _page, link) => {
    // Takes the place of the Android device from the set-up, and does so before the render because
    // the check runs at mount.
    device.install(createFixedDevice(os));
    const { store } = renderApp();
    await flush();
    // Calls the handler kept in the store, which stands behind the notice's button, without a
    // click.
    store.getState().modalCenter.confirm?.();
    await flush();
    expect(links.opened).toEqual([link]);
  });

  it('checks for an update again only on a return to the foreground, and shows the open notice again as it was', async () => {
    const { store, actions } = renderApp();
    await flush();
    const notice = store.getState().modalCenter;
    // Counts dispatches and not visible dialogs, so a notice that is shown again while open still
    // adds one.
    const notices = () => actions.filter((action) => action.type === 'SET_MODAL').length;
    expect(notices()).toBe(1);
    shell.set('background');
    await flush();
    // Leaving the foreground starts no check: the count stays 1, and the return to active makes it
    // 2.
    expect(lookup.calls).toBe(1);
    shell.set('active');
    await flush();
    expect(lookup.calls).toBe(2);
    expect(notices()).toBe(2);
    // The handler is taken out so that the comparison covers the notice's content and not the
    // identity of a function.
    const { confirm: _confirm, ...content } = notice;
    expect(store.getState().modalCenter).toMatchObject(content);
    // The ids stand in the order ok, left, right, so the notice shows its right button alone.
    expect(['modal-center-ok', 'modal-center-left', 'modal-center-right'].map((id) => screen.queryByTestId(id) !== null)).toEqual([false, false, true]);
    expect(screen.getByTestId('modal-center-right').textContent).toBe('MSG_588');
  });

  it('at unmount removes the listeners before RESET and keeps the data-only listener', async () => {
    const { store, actions, view } = renderApp();
    await flush();
    // Three listeners exist after the mount; unmounting removes two and leaves the data-only one,
    // hence the 1 below.
    expect(pushService.listenerCount()).toBe(3);
    const listenersAtReset: number[] = [];
    // Subscribers run during the dispatch, so this records the listener count at the moment of
    // RESET. A 3 here would mean that the store was reset before the listeners were removed.
    store.subscribe(() => {
      if (actions.at(-1)?.type === 'RESET') listenersAtReset.push(pushService.listenerCount());
    });
    view.unmount();
    expect(pushService.listenerCount()).toBe(1);
    expect(actions.at(-1)?.type).toBe('RESET');
    expect(listenersAtReset).toEqual([1]);
    // A full round to the background and back must start no check now that the app-state listener
    // is gone, so the count stays at the one made at mount.
    shell.set('background');
    shell.set('active');
    await flush();
    expect(lookup.calls).toBe(1);
  });

  it('resets the store when the shell unmounts it: the tree goes back to Loading', () => {
    const { store, view } = renderApp();
    const seen: string[] = [];
    // Notes the active route after each dispatch; the last entry belongs to the reset at unmount.
    store.subscribe(() => seen.push(store.getState().nav.routes[store.getState().nav.index].routeName));
    // Gives the reset something to undo: a token in the user state and a route other than Loading.
    store.dispatch(setUser({ accessToken: 'abc' }));
    store.dispatch(navigateAction('App'));
    view.unmount();
    expect(store.getState().user.accessToken).toBeNull();
    expect(seen.at(-1)).toBe('Loading');
  });
});
