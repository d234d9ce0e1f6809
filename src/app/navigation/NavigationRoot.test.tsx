import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { navigateAction, pushAction } from '@/navigation/actions';
import { NavigationRoot } from './NavigationRoot';
import { focusedRoute } from '@/navigation/router';
import { createAlertQueue, nativeAlert, type AlertQueue } from '@/platform/alert';
import { backKey, createBackKeyStack, type BackKeyService } from '@/platform/backKey';
import { createFixedDevice, device } from '@/platform/device';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/memory';
import { reducers } from '@/store/reducers';
import { setMenu } from '@/store/slices/menu';
import type { AppAction } from '@/store/createReducer';

// Every route draws a stand-in here, so the navigator is tested without the screens' own requests.
vi.mock('@/screens', async () => {
  const { PlaceholderScreen } = await import('@/screens/PlaceholderScreen');
  const { ROUTE_SCREENS } = await import('@/navigation/routeTable');
  const module = {
    default: ({ navigation }: { navigation: { state: { routeName: string } } }) => <PlaceholderScreen routeName={navigation.state.routeName} />,
  };
  return { screenLoaders: Object.fromEntries(Object.values(ROUTE_SCREENS).map((name) => [name, async () => module])) };
});

let alerts: AlertQueue;
let keys: BackKeyService;
let storage: MemoryStorage;

beforeEach(() => {
  alerts = createAlertQueue();
  nativeAlert.install(alerts);
  keys = createBackKeyStack();
  backKey.install(keys);
  storage = createMemoryStorage();
  keyValueStorage.install(storage);
});

afterEach(() => {
  nativeAlert.reset();
  backKey.reset();
  keyValueStorage.reset();
  device.reset();
});

function mount() {
  const store = createStore(reducers);
  render(
    <Provider store={store}>
      <NavigationRoot />
    </Provider>,
  );
  const dispatch = (action: AppAction) => act(() => void store.dispatch(action));
  return { store, dispatch, route: () => focusedRoute(store.getState().nav).routeName };
}

describe('NavigationRoot', () => {
  it('draws the focused route lazily and keeps the screens below mounted', async () => {
    const { dispatch } = mount();
    dispatch(navigateAction('App'));
    dispatch(pushAction('More'));
    expect(await screen.findByTestId('placeholder-More')).toBeTruthy();
    expect(await screen.findByTestId('placeholder-Profile', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId('route-Profile').getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['android', 'Auth', true],
    ['ios', 'Auth', false],
  ] as const)('on %s the back key pops a pushed screen: %s', (os, _stack, pops) => {
    device.install(createFixedDevice(os));
    const { dispatch, route } = mount();
    dispatch(navigateAction('Auth'));
    dispatch(pushAction('Register'));
    act(() => void keys.press());
    expect(route()).toBe(pops ? 'Login' : 'Register');
  });

  it('on android the back key on the only route changes nothing and is still handled', () => {
    device.install(createFixedDevice('android'));
    const { dispatch, route } = mount();
    dispatch(navigateAction('App'));
    let handled = false;
    act(() => void (handled = keys.press()));
    expect(handled).toBe(true);
    expect(route()).toBe('Profile');
  });

  it('refuses a closed home feature with a stored token: alert, then ManageService', async () => {
    storage.entries.set('accessToken', 'token');
    const { dispatch } = mount();
    dispatch(setMenu({ serviceMenu: [{ code: 'MENU00001', status: null }] }));
    dispatch(navigateAction('App'));
    await waitFor(() => expect(alerts.list().length).toBeGreaterThan(0));
    expect(alerts.list()[0]).toMatchObject({ title: 'เกิดข้อผิดพลาด', message: 'เนื่องจาก ระบบปิดปรับปรุงไม่สามารถใช้งานได้' });
    expect(alerts.list()[0].options.cancelable).toBe(false);
  });

  it('home closed: OK pushes ManageService; ManageService closed too: refused in turn', async () => {
    storage.entries.set('accessToken', 'token');
    const { dispatch, route } = mount();
    dispatch(navigateAction('App'));
    dispatch(setMenu({ serviceMenu: [{ code: 'MENU00001', status: null }, { code: 'MENU00002', status: null }] }));
    await waitFor(() => expect(alerts.list()).toHaveLength(1));
    act(() => alerts.pressButton('OK'));
    expect(route()).toBe('ManageService');
    await waitFor(() => expect(alerts.list()).toHaveLength(1));
    act(() => alerts.pressButton('OK'));
    expect(route()).toBe('Profile');
    await waitFor(() => expect(alerts.list()).toHaveLength(1));
  });

  it('a closed feature without a stored token shows no alert', async () => {
    const { dispatch, route } = mount();
    dispatch(navigateAction('App'));
    dispatch(pushAction('Payment'));
    dispatch(setMenu({ systemMenu: [{ code: 'MENU00004', status: null }] }));
    await new Promise((r) => setTimeout(r, 20));
    expect(alerts.list()).toHaveLength(0);
    expect(route()).toBe('Payment');
  });
});
