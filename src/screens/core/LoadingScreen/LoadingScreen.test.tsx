import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage } from '@/platform/storage/memory';
import { renderScreen } from '../../../../test/support/kit';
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
    await waitFor(() => expect(routes).toEqual([{ type: 'Navigation/NAVIGATE', routeName: stack, params: undefined }]));
  });
});
