/*
 * Mounts the loading screen over in-memory storage and a mocked API, and checks which stack it
 * opens and that the menu refresh outlives it. The tests steer the mock through one shared object,
 * which holds the settings answer and counts the menu requests. Start-up and refresh requests have
 * separate counters, so a test can tell which of the two asked.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage } from '@/platform/storage/memory';
import { renderScreen } from '../../../../test/support/kit';
import { stopMenuRefreshForTests } from './menuRefresh';

/**
 * The mock factory is lifted above the imports and reads this object, so the object has to be
 * hoisted with it.
 */
const answers = vi.hoisted(() => ({ settings: { language: 'TH', loginPinFunction: 'Y' } as unknown, menuRequests: 0, refreshRequests: 0 }));

vi.mock('@/services/getApi', () => {
  const api = async () => ({
    get_list_menu: async () => {
      answers.menuRequests += 1;
      return { menus: [] };
    },
    get_label_list: async () => ({ en: { translation: {} }, th: { translation: {} } }),
    profile_setting: async () => answers.settings,
  });
  // The label table without a token comes through the translation's shared download.
  // The refresh's own API object, whose lost answers leave the customer where they are.
  const refreshApi = async () => ({
    ...(await api()),
    // Placed after the spread, this replaces the start API's menu call, so refresh requests leave
    // the start's counter alone.
    get_list_menu: async () => {
      answers.refreshRequests += 1;
      return { menus: [] };
    },
  });
  return { getStartApi: api, tryGetStartApi: api, getMenuRefreshApi: refreshApi };
});

const { default: LoadingScreen } = await import('./LoadingScreen');

afterEach(() => {
  vi.useRealTimers();
  keyValueStorage.reset();
  // The timer lives in the module and outlasts an unmount, so without this the next test would
  // keep the old one.
  stopMenuRefreshForTests();
});

function renderLoading(stored: Record<string, string>) {
  keyValueStorage.install(createMemoryStorage(stored));
  return renderScreen(LoadingScreen, 'Loading').actions;
}

describe('LoadingScreen', () => {
  it.each([
    [{ accessToken: 'tok' }, { language: 'TH', loginPinFunction: 'Y' }, 'PinStack'],
    [{}, { language: 'TH', loginPinFunction: 'Y' }, 'Auth'],
    [{ accessToken: 'tok' }, { status: 0 }, 'ErrStack'],
  ])('with %o and settings %o opens %s once', async (stored, settings, stack) => {
    answers.settings = settings;
    const routes = renderLoading(stored);
    // Comparing the whole list also fails on a second navigation.
    await waitFor(() => expect(routes).toEqual([{ type: 'Navigation/NAVIGATE', routeName: stack, params: undefined }]));
  });

  it('the menu refresh goes on after the screen has gone', async () => {
    // Only the refresh's interval is faked; the waits below poll on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answers.settings = { language: 'TH', loginPinFunction: 'N' };
    answers.menuRequests = 0;
    keyValueStorage.install(createMemoryStorage({ accessToken: 'tok' }));
    const view = renderScreen(LoadingScreen, 'Loading');
    await vi.waitFor(() => expect(view.actions).toHaveLength(1));
    const atStart = answers.menuRequests;
    answers.refreshRequests = 0;
    view.unmount();
    vi.advanceTimersByTime(300000);
    // One interval has passed, and a refresh asks for two menus, system and service.
    await vi.waitFor(() => expect(answers.refreshRequests).toBe(2));
    expect(answers.menuRequests).toBe(atStart);
  });
});
