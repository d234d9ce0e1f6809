/*
 * Follows label texts from a stored or downloaded table to the drawn label, with the storage kept
 * in memory and the API behind the download mocked. Tests that only look texts up build their own
 * instance, while tests that draw use the shared `i18n`, the one `useTranslation` subscribes to.
 * That shared instance, the recorded token arguments and the download remembered for the start all
 * outlive a test, so they are emptied before a test relies on them.
 */
import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { LABELS, clearLabels } from '../../test/support/kit';
import { LabelText } from '@/components/text/LabelText';
import { createMemoryStorage } from '@/platform/storage/memory';
import { changeLanguage, createTranslation, i18n } from './i18n';
import { applyLabelTable } from './labelTable';
import { setUpTranslation } from './setUpTranslation';
import { useTranslation } from './useTranslation';

/**
 * Holds the `useStoredToken` argument of each API request in order of arrival. The list belongs to
 * the module, so a test that compares it sets its length to 0 first.
 */
const getApiCalls: unknown[] = [];
/**
 * Answers queued here are handed out first, one per label list request; once the queue is empty,
 * `shift()` gives undefined and the request resolves to `LABELS`.
 */
const labelAnswers: Promise<unknown>[] = [];
// Vitest hoists this call above the imports, so the factory can run before the two arrays are
// initialised. They are touched only inside the functions, which run when a download is asked for.
vi.mock('@/services/getApi', () => ({
  tryGetStartApi: async (useStoredToken?: boolean) => {
    getApiCalls.push(useStoredToken);
    return { get_label_list: async () => labelAnswers.shift() ?? LABELS };
  },
}));

// The texts drawn by the kit come from the process's one instance: each test starts it empty.
beforeEach(clearLabels);

describe('start-up table', () => {
  test('a cached table is used without a request', async () => {
    const instance = createTranslation();
    // This download holds no texts, so the `Error` expected below can come only from the stored
    // table.
    const download = vi.fn(async () => ({}));
    await setUpTranslation(instance, { storage: createMemoryStorage({ listWordLang: JSON.stringify(LABELS), accessToken: 'T' }), download });
    expect(download).not.toHaveBeenCalled();
    expect(instance.t('MSG_94')).toBe('Error');
  });

  test('without a cache the table is downloaded once, with an anonymous token even when a token is stored', async () => {
    const { downloadLabelTable, forgetStartDownloadForTests } = await import('./downloadLabelTable');
    // A start download remembered from an earlier test could answer this one, and then no request
    // would be recorded.
    forgetStartDownloadForTests();
    const instance = createTranslation();
    // The spy wraps the real download, so its calls are counted while the request still reaches
    // the mocked API.
    const download = vi.fn(downloadLabelTable);
    getApiCalls.length = 0;
    await setUpTranslation(instance, { storage: createMemoryStorage({ accessToken: 'stored' }), download });
    expect(download).toHaveBeenCalledTimes(1);
    // A single `false` shows two things: one request was made, and it did not ask for the token
    // that lies in the storage.
    expect(getApiCalls).toEqual([false]);
    expect(instance.t('MSG_94')).toBe('Error');
  });

  test('the start downloads the table once: the translation set-up and the first start of the loading screen share it, a later start asks again', async () => {
    const { downloadLabelTable, labelTableForStart, forgetStartDownloadForTests } = await import('./downloadLabelTable');
    forgetStartDownloadForTests();
    getApiCalls.length = 0;
    // The promise's executor runs at once, so `answer` is the real resolver before the first
    // caller asks, and the request stays open until the test resolves it.
    let answer: (value: unknown) => void = () => undefined;
    labelAnswers.push(new Promise((resolve) => (answer = resolve)));
    const early = downloadLabelTable();
    const setUp = downloadLabelTable();
    const loadingScreen = labelTableForStart();
    // All three callers have asked while the request was open. The answer must be given before the
    // await below, which would otherwise never finish.
    answer(LABELS);
    expect(await Promise.all([early, setUp, loadingScreen])).toEqual([LABELS, LABELS, LABELS]);
    expect(getApiCalls).toEqual([false]);
    // The three callers shared one request; this later start makes a second one, answered with
    // `LABELS` because the queue is empty by now.
    expect(await labelTableForStart()).toBe(LABELS);
    expect(getApiCalls).toEqual([false, false]);
    // Leaves no remembered download behind for the tests that follow.
    forgetStartDownloadForTests();
  });

  test('without a download of the start, the loading screen asks for its own table', async () => {
    const { labelTableForStart, forgetStartDownloadForTests } = await import('./downloadLabelTable');
    forgetStartDownloadForTests();
    getApiCalls.length = 0;
    expect(await labelTableForStart()).toBe(LABELS);
    expect(await labelTableForStart()).toBe(LABELS);
    // Neither call found a download to share, so each made its own request.
    expect(getApiCalls).toEqual([false, false]);
  });

  // The first value fails to parse, but `null` and `[1,2]` are valid JSON, so parsing without an
  // error is not enough to accept a cached value.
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
    // `resolves` fails on a rejected promise, so the set-up has to absorb the failed download of
    // the third case itself.
    await expect(setUpTranslation(instance, { storage: createMemoryStorage(), download })).resolves.not.toThrow();
    expect(instance.t('MSG_94')).toBe('MSG_94');
  });

  test('a storage that cannot be read leads to a download', async () => {
    const instance = createTranslation();
    const storage = createMemoryStorage();
    // Only reads of this one key fail; the set-up must treat that as having no cache instead of
    // rejecting.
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
    // `th` has no text for this key, so the lookup goes on to the `en` table.
    expect(instance.t('MSG_7')).toBe('Confirm');
    // A key that no table holds (built here so that no label list has to carry it).
    const unknownKey = ['MSG', '9999'].join('_');
    expect(instance.t(unknownKey)).toBe(unknownKey);
  });

  test('a language switch draws the labels again, and only the labels', async () => {
    const instance = i18n;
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
    // The count stays at 1 because `Screen` does not subscribe to the translation itself; only the
    // label inside it is drawn again.
    expect(screenRenders).toBe(1);
  });

  test('asking for the language already showing redraws no label; another language does', async () => {
    let renders = 0;
    function Label() {
      // Called for its subscription alone: a new lookup function is what makes this component draw
      // again.
      useTranslation();
      renders += 1;
      return null;
    }
    render(<Label />);
    // The language is read from the shared instance, not assumed, so the test holds whichever of
    // the two is showing.
    const showing = i18n.language as 'us' | 'th';
    const other = showing === 'th' ? 'us' : 'th';
    await act(() => changeLanguage(showing));
    // No change means the same lookup function, so `useSyncExternalStore` sees an equal snapshot
    // and skips the redraw.
    expect(renders).toBe(1);
    await act(() => changeLanguage(other));
    expect(renders).toBe(2);
    // Puts the shared instance back to the language it had when the test began.
    await act(() => changeLanguage(showing));
  });

  test('a table that arrives after the first drawing shows at once', async () => {
    const instance = i18n;
    render(<LabelText testID="late">MSG_94</LabelText>);
    expect(screen.getByTestId('late').textContent).toBe('MSG_94');
    // The label is already mounted; adding the texts replaces the lookup and notifies it, so no
    // second `render` is needed.
    await act(() => setUpTranslation(instance, { storage: createMemoryStorage(), download: async () => LABELS }));
    expect(screen.getByTestId('late').textContent).toBe('Error');
  });
});

describe('label tables of the wrong shape', () => {
  const good = { MSG_94: 'Error', MSG_1: 'OK' };
  // `shown` lists the five labels in the order of `keys`, joined by "|". In the first case 42, the
  // record and null are dropped, so MSG_2, MSG_7 and MSG_6 show as keys after "Error|OK". `usable`
  // tells whether the stored table spares the download; the table with only Thai does, yet draws
  // keys, since Thai is not the language shown.
  const cases: { name: string; table: unknown; shown: string; usable: boolean }[] = [
    { name: 'numbers for texts are dropped, the texts stay', table: { en: { translation: { ...good, MSG_2: 42, MSG_7: { a: 1 }, MSG_6: null } } }, shown: 'Error|OK|MSG_2|MSG_7|MSG_6', usable: true },
    { name: 'a table with only Thai is usable', table: { th: { translation: { MSG_94: 'เกิดข้อผิดพลาด' } } }, shown: 'MSG_94|MSG_1|MSG_2|MSG_7|MSG_6', usable: true },
    { name: 'a translation that is a list is no table', table: { en: { translation: ['Error'] } }, shown: 'MSG_94|MSG_1|MSG_2|MSG_7|MSG_6', usable: false },
    { name: 'languages without a translation record are no table', table: { en: 'Error', th: { texts: good } }, shown: 'MSG_94|MSG_1|MSG_2|MSG_7|MSG_6', usable: false },
    { name: 'a list is no table', table: [good], shown: 'MSG_94|MSG_1|MSG_2|MSG_7|MSG_6', usable: false },
    { name: 'a number is no table', table: 7, shown: 'MSG_94|MSG_1|MSG_2|MSG_7|MSG_6', usable: false },
  ];
  const keys = ['MSG_94', 'MSG_1', 'MSG_2', 'MSG_7', 'MSG_6'];

  test.each(cases)('cached: $name', async ({ table, shown, usable }) => {
    const instance = i18n;
    // Brings nothing, so whatever is drawn comes from the cached table.
    const download = vi.fn(async () => undefined);
    await setUpTranslation(instance, { storage: createMemoryStorage({ listWordLang: JSON.stringify(table) }), download });
    expect(download).toHaveBeenCalledTimes(usable ? 0 : 1);
    const drawn = keys.map((key) => {
      // The labels of earlier keys stay mounted during the loop, so each needs its own test id to
      // be found alone.
      render(<LabelText testID={`k-${key}`}>{key}</LabelText>);
      return screen.getByTestId(`k-${key}`).textContent;
    });
    expect(drawn.join('|')).toBe(shown);
  });

  test('downloaded: a table with numbers for texts draws its texts and the keys of the rest', async () => {
    const instance = i18n;
    await setUpTranslation(instance, { storage: createMemoryStorage(), download: async () => ({ en: { translation: { MSG_94: 94, MSG_1: 'OK' } } }) });
    render(
      <>
        <LabelText testID="a">MSG_94</LabelText>
        <LabelText testID="b" replaceText={['%s', 'x']}>MSG_94</LabelText>
        <LabelText testID="c">MSG_1</LabelText>
      </>,
    );
    // The number 94 is dropped, which leaves labels `a` and `b` with the bare key; it has no `%s`
    // for the replacement to fill.
    expect(['a', 'b', 'c'].map((id) => screen.getByTestId(id).textContent)).toEqual(['MSG_94', 'MSG_94', 'OK']);
  });

  test('a label is shown as written: no nesting of "$t(…)" and no "{{…}}" filled in', async () => {
    const instance = i18n;
    // MSG_1 has a text here, so nesting would show up as "Press OK for".
    const table = { en: { translation: { MSG_1: 'OK', MSG_5: 'Press $t(MSG_1) for {{what}}' } } };
    await setUpTranslation(instance, { storage: createMemoryStorage({ listWordLang: JSON.stringify(table) }), download: async () => undefined });
    render(<LabelText testID="nested">MSG_5</LabelText>);
    expect(screen.getByTestId('nested').textContent).toBe('Press $t(MSG_1) for {{what}}');
  });
});

describe('the translation instance', () => {
  // Keys that a lookup by path, by namespace or on a plain object would misread: a dot, a colon,
  // and the name of an inherited property.
  const texts = { MSG_1: 'OK', MSG_2: '', 'a.b': 'dotted', 'ns:key': 'with a colon', constructor: 'a text named constructor' };
  const table = { en: { translation: texts }, th: { translation: { MSG_1: 'ตกลง' } } };

  // `toString` and `hasOwnProperty` are in no table. A plain object would answer with its
  // inherited functions; the tables are Maps, so the key itself comes back. `a.b` in Thai is found
  // through the fallback.
  test.each([
    ['us', 'MSG_1', 'OK'],
    ['th', 'MSG_1', 'ตกลง'],
    ['th', 'a.b', 'dotted'],
    ['us', 'ns:key', 'with a colon'],
    ['us', 'MSG_2', ''],
    ['us', 'constructor', 'a text named constructor'],
    ['th', 'toString', 'toString'],
    ['th', 'hasOwnProperty', 'hasOwnProperty'],
    ['us', 'ยืนยันรายการ', 'ยืนยันรายการ'],
    ['us', '{{count}} of $t(MSG_1)', '{{count}} of $t(MSG_1)'],
  ])('in "%s", %s shows %j', async (language, key, shown) => {
    const instance = createTranslation();
    applyLabelTable(instance, table);
    await instance.changeLanguage(language);
    expect(instance.t(key)).toBe(shown);
  });

  test('listeners hear every change of texts or language, and the lookup is new only then', async () => {
    const instance = createTranslation();
    const heard = vi.fn();
    const stop = instance.subscribe(heard);
    // Kept to compare by identity: the lookup is replaced on a change and must stay the same
    // function otherwise.
    const first = instance.lookup();
    await instance.changeLanguage('us');
    expect(heard).not.toHaveBeenCalled();
    expect(instance.lookup()).toBe(first);
    instance.addTexts('en', { MSG_1: 'OK' });
    // Adding merges into the table: "OK" becomes "Fine" and MSG_7 joins it. The language shown,
    // `us`, has no table here, so both are found through `en`.
    instance.addTexts('en', { MSG_1: 'Fine', MSG_7: 'Confirm' });
    expect(instance.t('MSG_1')).toBe('Fine');
    expect(instance.t('MSG_7')).toBe('Confirm');
    await instance.changeLanguage('th');
    // Two additions and one switch make three; asking for `us` while it showed counted nothing.
    expect(heard).toHaveBeenCalledTimes(3);
    expect(instance.lookup()).not.toBe(first);
    instance.removeTexts('en');
    expect(instance.t('MSG_1')).toBe('MSG_1');
    expect(instance.languages()).toEqual([]);
    stop();
    instance.addTexts('en', { MSG_1: 'OK' });
    // The removal was the fourth change; the addition after `stop()` is no longer heard.
    expect(heard).toHaveBeenCalledTimes(4);
  });
});
