import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDevLog, silentSink, type DevLogSink } from '@/logger/devLog';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/memory';
import { buildStore } from './';
import { reset } from './reducers';
import { setSetting, INITIAL_STATE as SETTING_INITIAL } from './slices/setting';
import { setUser } from './slices/user';
import { setMenu } from './slices/menu';
import { setLabelLang } from './slices/listWordLang';

let storage: MemoryStorage;
let logged: string[];

beforeEach(() => {
  storage = createMemoryStorage();
  keyValueStorage.install(storage);
  logged = [];
  const capture: DevLogSink = {
    log: (...v) => logged.push(v.map(String).join(' ')),
    display: (r) => logged.push(r.name),
    error: (t) => logged.push(`error: ${t}`),
  };
  installDevLog(capture);
});

afterEach(() => {
  keyValueStorage.reset();
  installDevLog(silentSink);
});

const stored = () => JSON.parse(storage.entries.get('primary') ?? '{}') as Record<string, string>;
const storedSlice = (key: string) => JSON.parse(stored()[key]) as Record<string, unknown>;
const settle = () => new Promise((r) => setTimeout(r, 20));
/** Saves are asynchronous: wait until the stored entry shows what is expected. */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 2000, interval: 10 });

async function start() {
  const built = buildStore();
  await built.restored;
  await settle();
  return built.store;
}

describe('persistence', () => {
  it('first start: purges nothing harmful, writes the version, dispatches STARTUP, stores the persisted slices only', async () => {
    const store = await start();
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
    expect(logged).toContain('PURGE');
    expect(logged).toContain('STARTUP');
    await eventually(() => expect(stored()).toHaveProperty('setting'));
    const primary = stored();
    for (const key of ['user', 'nav', 'listPhoneNumber', 'profile', 'invoices', 'invoicesOld', 'load', 'lang']) {
      expect(primary).not.toHaveProperty(key);
    }
    for (const key of ['gprs', 'setting', 'chat', 'quickPay', 'modalCenter', 'payment', 'menu', 'remember', 'listWordLang', 'listenerNoti', 'reward']) {
      expect(primary).toHaveProperty(key);
    }
    expect(store.getState().setting).toEqual(SETTING_INITIAL);
  });

  it('restores the persisted slices of the same version and never the blacklisted ones', async () => {
    const first = await start();
    first.dispatch(setSetting({ language: 'EN', loginPinFunction: 'Y' }));
    first.dispatch(setUser({ accessToken: 'secret-token' }));
    await eventually(() => expect(storedSlice('setting')).toMatchObject({ loginPinFunction: 'Y' }));
    expect(JSON.stringify(stored())).not.toContain('secret-token');
    const second = await start();
    expect(second.getState().setting.loginPinFunction).toBe('Y');
    expect(second.getState().user.accessToken).toBeNull();
  });

  it('a different stored version leaves no earlier state, in memory or in storage', async () => {
    storage.entries.set('reducerVersion', '0.9');
    storage.entries.set('primary', JSON.stringify({ setting: JSON.stringify({ ...SETTING_INITIAL, language: 'TH', loginPinFunction: 'Y' }) }));
    storage.entries.set('accessToken', 'kept');
    const store = await start();
    expect(store.getState().setting).toEqual(SETTING_INITIAL);
    await eventually(() => expect(storedSlice('setting')).toEqual(SETTING_INITIAL));
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
    expect(storage.entries.get('accessToken')).toBe('kept');
  });

  it.each([
    ['not JSON', '{not json'],
    ['not an object', '"text"'],
    ['a list', '[1,2]'],
  ])('a stored entry that is %s starts clean, is overwritten and is logged', async (_name, raw) => {
    storage.entries.set('reducerVersion', '1.0');
    storage.entries.set('primary', raw);
    const store = await start();
    expect(store.getState().setting).toEqual(SETTING_INITIAL);
    await eventually(() => expect(storedSlice('setting')).toEqual(SETTING_INITIAL));
    expect(logged.some((l) => l.startsWith('error:'))).toBe(true);
  });

  it('a failing version read starts without purging and writes the version', async () => {
    storage.entries.set('primary', JSON.stringify({ menu: JSON.stringify({ systemMenu: [{ code: 'MENU00001', status: true }], serviceMenu: [] }) }));
    storage.failReads('reducerVersion');
    const store = await start();
    expect(store.getState().menu.systemMenu).toEqual([{ code: 'MENU00001', status: true }]);
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
    expect(logged).not.toContain('PURGE');
  });

  it('RESET is saved too, and keeps the label table', async () => {
    const store = await start();
    const table = { en: { translation: { MSG_1: 'OK' } } };
    store.dispatch(setMenu({ systemMenu: [{ code: 'MENU00001', status: true }] }));
    store.dispatch(setLabelLang({ listLabel: table }));
    await settle();
    store.dispatch(reset());
    await eventually(() => expect(storedSlice('menu')).toEqual({ systemMenu: [], serviceMenu: [] }));
    expect(storedSlice('listWordLang')).toEqual({ listLabel: table });
  });

  it('a slice changed before the restore ended keeps its in-memory record', async () => {
    storage.entries.set('reducerVersion', '1.0');
    storage.entries.set('primary', JSON.stringify({ setting: JSON.stringify({ ...SETTING_INITIAL, language: 'TH' }) }));
    const built = buildStore();
    built.store.dispatch(setSetting({ language: 'EN' }));
    await built.restored;
    expect(built.store.getState().setting.language).toBe('EN');
  });
});
