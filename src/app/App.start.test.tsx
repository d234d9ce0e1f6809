/*
 * Checks the order of the application's start: the loading screen is there in the first render,
 * and the connectivity listener is added after the start-up tasks have begun. Memory versions of
 * the platform seams are installed before the test, two of them wrapped so that they write to one
 * shared log. The test renders the root with a store that runs the root task, then compares the
 * positions of two entries in that log.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAlertQueue, nativeAlert } from '@/platform/alert';
import { appState } from '@/platform/appState';
import { createMemoryAppState } from '@/platform/appState/memory';
import { connectivity } from '@/platform/connectivity';
import { createMemoryConnectivity } from '@/platform/connectivity/memory';
import { createFixedDevice, device } from '@/platform/device';
import { push } from '@/platform/push';
import { createMemoryPush } from '@/platform/push/memory';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage } from '@/platform/storage/memory';
import { storeLookup } from '@/platform/storeLookup';
import { createMemoryStoreLookup } from '@/platform/storeLookup/memory';
import { stopMenuRefreshForTests } from '@/screens/core/LoadingScreen/menuRefresh';
import { createAppStore } from '@/store/createAppStore';
import { setModalTarget } from '@/store/modalCenter';
import { reducers } from '@/store/reducers';
import { rootTask } from '@/store/rootTask';
import { App } from './App';

// The start's requests never answer here: the test is about what happens before they could.
vi.mock('@/services/getApi', () => ({ getApi: () => new Promise(() => undefined), tryGetApi: () => new Promise(() => undefined) }));

const order: string[] = [];

beforeEach(() => {
  // Emptied in place, because the wrappers below write to this same array.
  order.length = 0;
  const storage = createMemoryStorage();
  // The comma expression logs the key and then returns what the memory storage gives, so reads
  // behave as they would without the log.
  keyValueStorage.install({ ...storage, getItem: (key) => (order.push(`storage:${key}`), storage.getItem(key)) });
  const online = createMemoryConnectivity(true);
  connectivity.install({ ...online, addListener: (listener) => (order.push('connectivity listener'), online.addListener(listener)) });
  appState.install(createMemoryAppState('active'));
  push.install(createMemoryPush({ token: 'device-9' }));
  storeLookup.install(createMemoryStoreLookup({ installed: '1.6.0', latest: '1.6.0', storeUrl: 'https://store.example/app' }));
  nativeAlert.install(createAlertQueue());
  device.install(createFixedDevice('android'));
});

afterEach(() => {
  // The modal target and the seams outlive a test, so they are put back here, and the menu refresh
  // is stopped with them.
  setModalTarget(null);
  [keyValueStorage, connectivity, appState, push, storeLookup, nativeAlert, device].forEach((seam) => seam.reset());
  stopMenuRefreshForTests();
});

describe('App at the start', () => {
  it('draws the loading screen in its first render, and starts its duties once the start-up tasks have started', () => {
    const { store } = createAppStore(reducers, rootTask);
    setModalTarget(store);
    act(() => void render(<App store={store} />));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    const startedTasks = order.indexOf('storage:accessToken');
    // indexOf gives -1 for a missing entry. Without this check, a start that never read the token
    // would still pass the next line, since 0 is greater than -1.
    expect(startedTasks).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('connectivity listener')).toBeGreaterThan(startedTasks);
  });
});
