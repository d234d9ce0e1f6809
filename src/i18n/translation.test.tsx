import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, test, vi } from 'vitest';
import { LABELS } from '../../test/support/kit';
import { LabelText } from '@/components/text/LabelText';
import { createMemoryStorage } from '@/platform/storage/memory';
import { createTranslation } from './i18n';
import { setUpTranslation } from './setUpTranslation';

const getApiCalls: unknown[] = [];
vi.mock('@/services/getApi', () => ({
  tryGetApi: async (useStoredToken?: boolean) => {
    getApiCalls.push(useStoredToken);
    return { get_label_list: async () => LABELS };
  },
}));

describe('start-up table', () => {
  test('a cached table is used without a request', async () => {
    const instance = createTranslation();
    const download = vi.fn(async () => ({}));
    await setUpTranslation(instance, { storage: createMemoryStorage({ listWordLang: JSON.stringify(LABELS), accessToken: 'T' }), download });
    expect(download).not.toHaveBeenCalled();
    expect(instance.t('MSG_94')).toBe('Error');
  });

  test('without a cache the table is downloaded once, with an anonymous token even when a token is stored', async () => {
    const { downloadLabelTable } = await import('./downloadLabelTable');
    const instance = createTranslation();
    const download = vi.fn(downloadLabelTable);
    getApiCalls.length = 0;
    await setUpTranslation(instance, { storage: createMemoryStorage({ accessToken: 'stored' }), download });
    expect(download).toHaveBeenCalledTimes(1);
    expect(getApiCalls).toEqual([false]);
    expect(instance.t('MSG_94')).toBe('Error');
  });

  test.each([['{not json'], ['null'], ['[1,2]']])('a cached value %s that is no table counts as no cache', async (raw) => {
    const instance = createTranslation();
    const download = vi.fn(async () => LABELS);
    await setUpTranslation(instance, { storage: createMemoryStorage({ listWordLang: raw }), download });
    expect(download).toHaveBeenCalledTimes(1);
    expect(instance.t('MSG_94')).toBe('Error');
  });

  test.each([
    ['nothing arrives', async () => undefined],
    ['an error body arrives', async () => ({ status: 500, message: 'down' })],
    ['the download fails', async () => Promise.reject(new Error('offline'))],
  ])('%s: keys show as written', async (_name, download) => {
    const instance = createTranslation();
    await expect(setUpTranslation(instance, { storage: createMemoryStorage(), download })).resolves.not.toThrow();
    expect(instance.t('MSG_94')).toBe('MSG_94');
  });

  test('a storage that cannot be read leads to a download', async () => {
    const instance = createTranslation();
    const storage = createMemoryStorage();
    storage.failReads('listWordLang');
    const download = vi.fn(async () => LABELS);
    await setUpTranslation(instance, { storage, download });
    expect(download).toHaveBeenCalledTimes(1);
  });
});

describe('lookup and language', () => {
  test('"us" shows English; "th" falls back to English for a key it lacks; unknown keys show as written', async () => {
    const instance = createTranslation();
    await setUpTranslation(instance, { storage: createMemoryStorage({ listWordLang: JSON.stringify(LABELS) }), download: async () => undefined });
    expect(instance.language).toBe('us');
    expect(instance.t('MSG_1')).toBe('OK');
    await instance.changeLanguage('th');
    expect(instance.t('MSG_1')).toBe('ตกลง');
    expect(instance.t('MSG_7')).toBe('Confirm');
    // A key that no table holds (built here so that no label list has to carry it).
    const unknownKey = ['MSG', '9999'].join('_');
    expect(instance.t(unknownKey)).toBe(unknownKey);
  });

  test('a language switch draws the labels again, and only the labels', async () => {
    const instance = createTranslation();
    await setUpTranslation(instance, { storage: createMemoryStorage({ listWordLang: JSON.stringify(LABELS) }), download: async () => undefined });
    let screenRenders = 0;
    function Screen() {
      screenRenders += 1;
      return (
        <View>
          <Text>plain</Text>
          <LabelText testID="label">MSG_94</LabelText>
        </View>
      );
    }
    render(<Screen />);
    await act(() => instance.changeLanguage('th'));
    expect(screen.getByTestId('label').textContent).toBe('เกิดข้อผิดพลาด');
    expect(screenRenders).toBe(1);
  });

  test('a table that arrives after the first drawing shows at once', async () => {
    const instance = createTranslation();
    render(<LabelText testID="late">MSG_94</LabelText>);
    expect(screen.getByTestId('late').textContent).toBe('MSG_94');
    await act(() => setUpTranslation(instance, { storage: createMemoryStorage(), download: async () => LABELS }));
    expect(screen.getByTestId('late').textContent).toBe('Error');
  });
});
