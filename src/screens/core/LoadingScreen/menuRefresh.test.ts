/*
 * Runs the refresh timer together with the real menu task on a fake clock, over in-memory storage
 * and a recording API and dispatch. The timer is module state, so it is dropped after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage } from '@/platform/storage/memory';
import { setMenu } from '@/store/slices/menu';
import { startMenuRefresh, stopMenuRefreshForTests } from './menuRefresh';
import { settingMenu, type StartupApi } from '@/flows/startup/startupTasks';

afterEach(() => {
  // The timer is cleared while the fake clock is still installed, since that clock created it.
  stopMenuRefreshForTests();
  vi.useRealTimers();
});

describe('menu refresh', () => {
  it('300000 ms after the start, with a token stored since, requests both menus and stores them', async () => {
    vi.useFakeTimers();
    const storage = createMemoryStorage();
    const kinds: string[] = [];
    const api: StartupApi = {
      get_list_menu: async (kind) => {
        kinds.push(kind);
        return { menus: [{ code: kind, status: true }] };
      },
      get_label_list: async () => ({}),
      profile_setting: async () => ({}),
    };
    const dispatched: unknown[] = [];
    const deps = { getApi: async () => api, storage, dispatch: (a: { type: string }) => dispatched.push(a), changeLanguage: () => undefined };
    startMenuRefresh(() => settingMenu(deps));
    startMenuRefresh(() => settingMenu(deps)); // a second start keeps the one timer
    // The token arrives only after the timer was started, so the task must read storage at each
    // tick and not at the start.
    await storage.setItem('accessToken', 'tok');

    // One millisecond short of the interval nothing is asked, so there is no immediate first run.
    await vi.advanceTimersByTimeAsync(299999);
    expect(kinds).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(kinds).toEqual(['system', 'service']);
    expect(dispatched).toEqual([setMenu({ systemMenu: [{ code: 'system', status: true }] }), setMenu({ serviceMenu: [{ code: 'service', status: true }] })]);
    expect(storage.entries.get('systemMenu')).toBe('[{"code":"system","status":true}]');
    expect(storage.entries.get('serviceMenu')).toBe('[{"code":"service","status":true}]');

    await vi.advanceTimersByTimeAsync(300000);
    // Two ticks of two menus make four requests; a second timer would have doubled them.
    expect(kinds).toHaveLength(4);
  });
});
