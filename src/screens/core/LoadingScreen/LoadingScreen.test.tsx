import { render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NavigationAction } from '@/navigation/actions';
import { createNavigation } from '@/navigation/navigation';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage } from '@/platform/storage/memory';
import type { AppAction } from '@/store/createReducer';
import { reducers } from '@/store/reducers';
import { stopMenuRefreshForTests } from './menuRefresh';

const answers = vi.hoisted(() => ({ settings: { language: 'TH', loginPinFunction: 'Y' } as unknown }));

vi.mock('@/services/getApi', () => {
  const api = async () => ({
    get_list_menu: async () => ({ menus: [] }),
    get_label_list: async () => ({ en: { translation: {} }, th: { translation: {} } }),
    profile_setting: async () => answers.settings,
  });
  // The label table without a token comes through the translation's shared download.
  return { getStartApi: api, tryGetStartApi: api };
});

const { default: LoadingScreen } = await import('./LoadingScreen');

afterEach(() => {
  keyValueStorage.reset();
  stopMenuRefreshForTests();
});

function renderLoading(stored: Record<string, string>) {
  keyValueStorage.install(createMemoryStorage(stored));
  const store = createStore((state: ReturnType<typeof reducers> | undefined, action: AppAction) => reducers(state, action));
  const routes: NavigationAction[] = [];
  const navigation = createNavigation({ key: 'Loading-root', routeName: 'Loading' }, true, (a) => routes.push(a));
  render(
    <Provider store={store}>
      <LoadingScreen navigation={navigation} />
    </Provider>,
  );
  return routes;
}

describe('LoadingScreen', () => {
  it.each([
    [{ accessToken: 'tok' }, { language: 'TH', loginPinFunction: 'Y' }, 'PinStack'],
    [{}, { language: 'TH', loginPinFunction: 'Y' }, 'Auth'],
    [{ accessToken: 'tok' }, { status: 0 }, 'ErrStack'],
  ])('with %o and settings %o opens %s once', async (stored, settings, stack) => {
    answers.settings = settings;
    const routes = renderLoading(stored);
    await waitFor(() => expect(routes).toEqual([{ type: 'Navigation/NAVIGATE', routeName: stack, params: undefined }]));
  });
});
