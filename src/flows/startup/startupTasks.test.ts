/*
 * Runs the start-up batch, the menu load and the stack decision against a fake API, an in-memory
 * storage and the real reducers. Each test builds its own start with `setup`, whose answers feed
 * the fake API; requests are logged in order, and dispatched actions are reduced into a local
 * state. After a run the tests compare the stack, the reports, the request log, the stored copies
 * and the state. The expected request order relies on the batch running its tasks one after
 * another.
 */
import { describe, expect, it, vi } from 'vitest';
import { createSequentialBatch } from '@/platform/batch/memory';
import { createMemoryStorage } from '@/platform/storage/memory';
import { reducers } from '@/store/reducers';
import { setSetting } from '@/store/slices/setting';
import type { AppAction } from '@/store/createReducer';
import { runStartup, settingMenu, type StartDeps, type StartupApi } from './startupTasks';
import { decideStartStack } from './startupDecision';
import { createTranslation } from '@/i18n/i18n';
import { setUpTranslation } from '@/i18n/setUpTranslation';

/**
 * Holds an `en` part because `setLang` reports false for a table without one.
 */
const LABELS = { en: { translation: { MSG_1: 'OK' } }, th: { translation: { MSG_1: 'ตกลง' } } };
const SYSTEM = [{ code: 'MENU00016', status: true }];
const SERVICE = [{ code: 'MENU00001', status: true }];

/**
 * A key left out gives the well-formed default, while a key set to undefined makes the back end
 * answer nothing.
 */
interface Answers {
  system?: unknown;
  service?: unknown;
  labels?: unknown;
  settings?: unknown;
  anonymousFails?: boolean;
}

/**
 * Builds one isolated start. `run` closes over the same `deps` object that is returned, so a test
 * may add an optional dependency to `deps` after this call and the run still sees it.
 */
function setup(token: string | null, answers: Answers = {}) {
  const storage = createMemoryStorage(token ? { accessToken: token } : {});
  // An undefined state makes the reducers build their initial one.
  let state = reducers(undefined, { type: '@@init' });
  const dispatch = (action: { type: string }) => {
    state = reducers(state, action as AppAction);
  };
  // Shared by the fakes and by the overrides some tests install, so it shows the order across all
  // of them.
  const calls: string[] = [];
  // The fakes answer as a back end may, well-formed or not.
  const api = {
    get_list_menu: async (kind: string) => {
      calls.push(`menu:${kind}`);
      // The `in` check keeps an explicit undefined apart from a missing key: `{ service: undefined
      // }` answers undefined, `{}` answers the default list. With `??` the no-answer cases would
      // silently get good data.
      return kind === 'system' ? ('system' in answers ? answers.system : { menus: SYSTEM }) : 'service' in answers ? answers.service : { menus: SERVICE };
    },
    get_label_list: async () => {
      calls.push('labels');
      return 'labels' in answers ? answers.labels : LABELS;
    },
    profile_setting: async () => {
      calls.push('settings');
      return 'settings' in answers ? answers.settings : { language: 'TH', loginPinFunction: 'N' };
    },
  };
  // Only an explicit false asks for the anonymous token. The menu and settings tasks call this
  // without an argument, so `anonymousFails` hits the label task alone.
  const getApi = vi.fn(async (useStoredToken?: boolean) => {
    if (useStoredToken === false && answers.anonymousFails) throw new Error('anonymous token refused');
    return api as unknown as StartupApi;
  });
  const changeLanguage = vi.fn();
  // What the start expected to open, and the requests made by then.
  const prepared: { stack: string; callsBefore: number }[] = [];
  // Notes how many requests were made by the time of the call; 0 proves that it came ahead of the
  // batch.
  const prepare = (stack: string) => void prepared.push({ stack, callsBefore: calls.length });
  const deps: StartDeps = { getApi, storage, dispatch, changeLanguage, prepare };
  // The last argument reads `state` when called, not when passed, so the decision after the batch
  // sees the PIN setting that the batch merged.
  const run = () => runStartup(deps, createSequentialBatch(), () => state.setting.loginPinFunction);
  // `state` is handed out as a function because each dispatch replaces the variable; a plain
  // property would stay at the initial state.
  return { deps, storage, run, calls, getApi, changeLanguage, prepared, setState: (next: typeof state) => (state = next), state: () => state };
}

describe('start-up decision', () => {
  // One failed report outweighs token and PIN. With all three true, only a token together with
  // exactly 'Y' leads to the PIN; an undefined setting counts as off.
  it.each([
    [{ settingMenu: true, setLang: true, profile_setting: true }, true, 'Y', 'PinStack'],
    [{ settingMenu: true, setLang: true, profile_setting: true }, true, 'N', 'Auth'],
    [{ settingMenu: true, setLang: true, profile_setting: true }, true, undefined, 'Auth'],
    [{ settingMenu: true, setLang: true, profile_setting: true }, false, 'Y', 'Auth'],
    [{ settingMenu: false, setLang: true, profile_setting: true }, true, 'Y', 'ErrStack'],
    [{ settingMenu: true, setLang: false, profile_setting: true }, false, 'N', 'ErrStack'],
    [{ settingMenu: true, setLang: true, profile_setting: false }, true, 'Y', 'ErrStack'],
  ] as const)('%o, token %s, PIN %s → %s', (reports, hasToken, usePin, expected) => {
    expect(decideStartStack(reports, hasToken, usePin)).toBe(expected);
  });
});

describe('start-up batch', () => {
  it('without a token asks only the system menu, fetches labels anonymously, skips settings, and opens Auth', async () => {
    const s = setup(null);
    const { stack } = await s.run();
    expect(stack).toBe('Auth');
    // Two requests are enough: the menu load skips the service list without a token, and the
    // settings task reports true before it asks for anything.
    expect(s.calls).toEqual(['menu:system', 'labels']);
    expect(s.getApi).toHaveBeenCalledWith(false);
    expect(s.storage.entries.get('systemMenu')).toBe(JSON.stringify(SYSTEM));
    expect(s.state().menu.systemMenu).toEqual(SYSTEM);
    expect(JSON.parse(s.storage.entries.get('listWordLang') as string)).toEqual(LABELS);
  });

  it('a storage that refuses every write loses only the copies: the answers still count, and the start goes on to the PIN', async () => {
    const s = setup('tok', { settings: { language: 'EN', loginPinFunction: 'Y' } });
    // Every write is refused, so whatever the test still finds in the state came from the answers
    // themselves.
    const refused = vi.spyOn(s.storage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    const { stack, reports } = await s.run();
    expect(reports).toEqual({ settingMenu: true, setLang: true, profile_setting: true });
    expect(stack).toBe('PinStack');
    // Four attempts show that one refused write does not stop the later ones: two menus, the label
    // table and the language.
    expect(refused.mock.calls.map(([key]) => key).sort()).toEqual(['listWordLang', 'lng', 'serviceMenu', 'systemMenu']);
    expect(s.state().menu).toMatchObject({ systemMenu: SYSTEM, serviceMenu: SERVICE });
    expect(s.state().listWordLang.listLabel).toEqual(LABELS);
    expect(s.state().lang.name).toBe('EN');
    expect(s.changeLanguage).toHaveBeenCalledWith('us');
  });

  it('a storage that cannot be read counts as one without a token: the start asks no service menu nor settings and opens Auth', async () => {
    const s = setup('tok');
    // The token is in the storage but unreadable. `readToken` turns the rejection into null, both
    // for the start and for the menu load, which reads the token on its own.
    vi.spyOn(s.storage, 'getItem').mockRejectedValue(new Error('SecurityError'));
    const { stack, reports } = await s.run();
    expect(stack).toBe('Auth');
    expect(reports).toEqual({ settingMenu: true, setLang: true, profile_setting: true });
    expect(s.calls).toEqual(['menu:system', 'labels']);
    expect(s.getApi).toHaveBeenCalledWith(false);
  });

  it.each([
    ['Y', 'PinStack'],
    ['N', 'Auth'],
  ])('with a token and loginPinFunction %s opens %s', async (pin, expected) => {
    const s = setup('tok', { settings: { language: 'TH', loginPinFunction: pin } });
    expect((await s.run()).stack).toBe(expected);
    expect(s.calls).toEqual(['menu:system', 'menu:service', 'labels', 'settings']);
    // With a token the label task passes true, so the table is requested with the stored token.
    expect(s.getApi).not.toHaveBeenCalledWith(false);
  });

  // The first case spoils both menus on purpose, since a single arrived list is enough for
  // `settingMenu` to report true.
  it.each([
    ['no system menu and no service menu', { system: { status: 0 }, service: undefined }, 'settingMenu'],
    ['labels without en', { labels: { th: { translation: {} } } }, 'setLang'],
    ['no label answer', { labels: undefined }, 'setLang'],
    ['settings without language', { settings: { status: 0, message: 'x' } }, 'profile_setting'],
    ['no settings answer', { settings: undefined }, 'profile_setting'],
  ])('with a token, %s → ErrStack, reported by %s', async (_name, answers, failing) => {
    const s = setup('tok', answers);
    const { stack, reports } = await s.run();
    expect(stack).toBe('ErrStack');
    expect(reports[failing as keyof typeof reports]).toBe(false);
    // Exactly one false report shows that a failing task leaves the other two to finish.
    expect(Object.values(reports).filter((r) => !r)).toHaveLength(1);
  });

  it.each<[string, string | null, string | undefined, string]>([
    ['no token', null, undefined, 'Auth'],
    ['no token, PIN login on', null, 'Y', 'Auth'],
    ['a token, PIN login stored as on', 'tok', 'Y', 'PinStack'],
    ['a token, PIN login stored as off', 'tok', 'N', 'Auth'],
  ])('with %s, tells what it will most likely open before the first request', async (_name, token, storedPin, expected) => {
    const s = setup(token, { settings: { language: 'TH', loginPinFunction: storedPin ?? 'N' } });
    // Has to happen before the run: the forecast reads the PIN setting before the batch, when only
    // the stored value is known. The settings answer carries the same value, so forecast and
    // outcome agree.
    if (storedPin) s.setState(reducers(s.state(), setSetting({ loginPinFunction: storedPin })));
    await s.run();
    // A single entry also proves that the forecast is given once per start.
    expect(s.prepared).toEqual([{ stack: expected, callsBefore: 0 }]);
  });

  it.each<[string, string | null, string[]]>([
    ['without a token the shared anonymous download is taken', null, ['shared']],
    ['with a token the table comes with the stored token', 'tok', ['labels']],
  ])('%s', async (_name, token, labelCalls) => {
    const s = setup(token);
    // Present in both cases, yet used only without a token; with one, `setLang` ignores it and
    // asks the API.
    s.deps.anonymousLabelTable = async () => {
      s.calls.push('shared');
      return LABELS;
    };
    const { reports } = await s.run();
    expect(reports.setLang).toBe(true);
    expect(s.calls.filter((call) => call === 'shared' || call === 'labels')).toEqual(labelCalls);
    expect(s.getApi).not.toHaveBeenCalledWith(false);
    expect(JSON.parse(s.storage.entries.get('listWordLang') as string)).toEqual(LABELS);
  });

  // The shared answer passes the same checks as a direct one, so nothing, or a table without `en`,
  // is refused here too.
  it.each([
    ['no answer', async () => undefined],
    ['an answer without en', async () => ({ th: { translation: {} } })],
  ])('the shared anonymous download with %s reports false', async (_name, download) => {
    const s = setup(null);
    s.deps.anonymousLabelTable = download;
    expect((await s.run()).reports.setLang).toBe(false);
  });

  it.each<[string, string | null, string[]]>([
    ['without a token', null, []],
    ['with a token', 'tok', ['menu:service']],
  ])('%s the first menu load reads the system menu sent ahead; the next one asks again', async (_name, token, asked) => {
    const s = setup(token);
    const early = [{ code: 'MENU00002', status: false }];
    // Imitates the real hand-over: the first take gets the promise and empties the slot, later
    // takes get null.
    let sent: Promise<unknown> | null = Promise.resolve({ menus: early });
    s.deps.earlySystemMenu = () => {
      const taken = sent;
      sent = null;
      return taken;
    };
    const { reports } = await s.run();
    expect(reports.settingMenu).toBe(true);
    // Only the system menu is replaced by the early answer. With a token the service menu is still
    // requested.
    expect(s.calls.filter((call) => call.startsWith('menu:'))).toEqual(asked);
    expect(s.state().menu.systemMenu).toEqual(early);
    expect(s.storage.entries.get('systemMenu')).toBe(JSON.stringify(early));
    // A second load within the same start finds the slot empty, so it asks the API and its list
    // replaces the early one.
    await settingMenu(s.deps);
    expect(s.state().menu.systemMenu).toEqual(SYSTEM);
    expect(s.calls.filter((call) => call === 'menu:system')).toHaveLength(1);
  });

  // There is no token here, so no service menu can make up for the lost system menu. The rejected
  // request makes `settingMenu` itself reject, and the batch has to turn that into a false report.
  it.each([
    ['an answer without menus', async () => ({ status: 0 })],
    ['a request that failed', async () => Promise.reject(new Error('offline'))],
  ])('a system menu sent ahead with %s counts as no system menu', async (_name, answer) => {
    const s = setup(null);
    s.deps.earlySystemMenu = answer;
    const { stack, reports } = await s.run();
    expect(reports.settingMenu).toBe(false);
    expect(stack).toBe('ErrStack');
  });

  it('a failing anonymous token ends on ErrStack instead of an unhandled failure', async () => {
    const s = setup(null, { anonymousFails: true });
    const { stack, reports } = await s.run();
    expect(stack).toBe('ErrStack');
    // The menu task gets its API without the false argument and the settings task needs none, so
    // only the label task fails.
    expect(reports).toEqual({ settingMenu: true, setLang: false, profile_setting: true });
  });

  it.each([
    ['without a token', null],
    ['with a token', 'tok'],
  ])('%s, a label text the back end changed shows from the second start after the change on', async (_name, token) => {
    const changed = { en: { translation: { MSG_1: 'Okay' } }, th: { translation: { MSG_1: 'ตกลงนะ' } } };
    const s = setup(token, { labels: changed });
    // The old table is cached before the first set-up, as an earlier start would have left it.
    s.storage.entries.set('listWordLang', JSON.stringify(LABELS));
    const download = vi.fn(async () => changed);
    const first = createTranslation();
    await setUpTranslation(first, { storage: s.storage, download });
    // Runs after the first translation is set up: the batch stores the changed table but leaves
    // that translation alone, so it still says 'OK', and only the second set-up reads 'Okay' from
    // the storage.
    await s.run();
    expect(first.t('MSG_1')).toBe('OK');
    const second = createTranslation();
    await setUpTranslation(second, { storage: s.storage, download });
    expect(second.t('MSG_1')).toBe('Okay');
    // Both set-ups find a usable cached table, so neither needs the download.
    expect(download).not.toHaveBeenCalled();
  });

  // `setLang` returns before it writes when `en` is absent, so a bad answer cannot push out a good
  // cached table.
  it('a label answer without en keeps the previously stored table', async () => {
    const s = setup(null, { labels: { th: { translation: {} } } });
    s.storage.entries.set('listWordLang', '{"en":{"translation":{"old":"x"}}}');
    await s.run();
    expect(s.storage.entries.get('listWordLang')).toBe('{"en":{"translation":{"old":"x"}}}');
  });

  // Entries that are not texts are dropped and the rest is kept. In the second case `en` ends up
  // with an empty translation, which still counts as present, so the task reports true.
  it.each([
    ['numbers for texts', { en: { translation: { MSG_1: 1, MSG_2: 'Success' } } }, '{"en":{"translation":{"MSG_2":"Success"}}}'],
    ['a record for a text', { en: { translation: { MSG_1: { a: 1 } } }, th: { translation: { MSG_1: 'ตกลง' } } }, '{"en":{"translation":{}},"th":{"translation":{"MSG_1":"ตกลง"}}}'],
  ])('a label table with %s is cached with its texts only', async (_name, labels, cached) => {
    const s = setup(null, { labels });
    const { reports } = await s.run();
    expect(reports.setLang).toBe(true);
    expect(s.storage.entries.get('listWordLang')).toBe(cached);
    expect(JSON.stringify(s.state().listWordLang.listLabel)).toBe(cached);
  });

  // Only 'en' in any letter case switches to 'us'; everything else, even the unknown 'xx', becomes
  // 'th'. The stored value and the state keep the back end's own spelling.
  it.each([
    ['EN', 'us'],
    ['en', 'us'],
    ['TH', 'th'],
    ['xx', 'th'],
  ])('settings language %s is stored as is and switches the translation to %s', async (language, code) => {
    const s = setup('tok', { settings: { language, loginPinFunction: 'N' } });
    await s.run();
    expect(s.storage.entries.get('lng')).toBe(language);
    expect(s.state().lang.name).toBe(language);
    expect(s.changeLanguage).toHaveBeenCalledWith(code);
  });
});

describe('settingMenu', () => {
  // One list is enough for true. The failed one is not written, so no empty copy is left for a
  // later start.
  it('with a token, a failed system menu and an arrived service menu reports true', async () => {
    const s = setup('tok', { system: { status: 500 } });
    expect(await settingMenu(s.deps)).toBe(true);
    expect(s.state().menu.serviceMenu).toEqual(SERVICE);
    expect(s.storage.entries.has('systemMenu')).toBe(false);
  });

  it('an empty list counts as arrived', async () => {
    // An empty array is truthy, so it passes the same check that stops an answer without a list.
    const s = setup(null, { system: { menus: [] } });
    expect(await settingMenu(s.deps)).toBe(true);
  });

  it('a failed refresh leaves the menu and the stored lists as they were', async () => {
    const s = setup('tok');
    await settingMenu(s.deps);
    const fail = setup('tok', { system: undefined, service: { status: 0 } });
    // Pairs the failing API with the storage and dispatch of the first start, so any wrong write
    // would show up in the lists loaded just before.
    const failDeps = { ...fail.deps, storage: s.storage, dispatch: s.deps.dispatch };
    expect(await settingMenu(failDeps)).toBe(false);
    expect(s.state().menu).toEqual({ systemMenu: SYSTEM, serviceMenu: SERVICE });
    expect(s.storage.entries.get('serviceMenu')).toBe(JSON.stringify(SERVICE));
  });
});

describe('stored values and answers that would spoil every later start', () => {
  // The status goes through `Number`, so '401' as text equals 401. The message plays no part, and
  // a 500 or a missing language keeps the token because neither says that it was refused.
  it.each([
    ['401 with another message', { status: 401, message: 'Unauthorized', errors: [] }, true],
    ['401 as text', { status: '401', message: 'Invalid token' }, true],
    ['500', { status: 500, message: 'down' }, false],
    ['no language', { status: 0 }, false],
  ])('a settings answer of %s ends this start on ErrStack; the token is removed: %s', async (_name, settings, removed) => {
    const s = setup('tok', { settings });
    const { stack } = await s.run();
    expect(stack).toBe('ErrStack');
    expect(s.storage.entries.has('accessToken')).toBe(!removed);
    // A fresh start without a token plays the next launch: once the refused token is gone, the
    // user reaches the login page instead of the error screen again.
    if (removed) expect((await setup(null).run()).stack).toBe('Auth');
  });

  // Each value is a non-empty string, so a mere presence check would accept it. The token reader
  // has to refuse it by its characters or its length.
  it.each([
    ['a NUL', 'abc\u0000def'],
    ['a Thai letter', 'tokenก'],
    ['a line break', 'abc\r\nX-Other: 1'],
    ['a space', 'abc def'],
    ['an absurd length', 'a'.repeat(10000)],
  ])('a stored token with %s counts as none and is removed: the start goes on without it', async (_name, token) => {
    const s = setup(token);
    const { stack } = await s.run();
    expect(stack).toBe('Auth');
    // The same two requests as in a start that never had a token, so the bad value reaches neither
    // the service menu nor the settings.
    expect(s.calls).toEqual(['menu:system', 'labels']);
    expect(s.storage.entries.has('accessToken')).toBe(false);
  });
});
