/*
 * Runs the store's whole start against an in-memory storage: version check, purge, restore, the
 * STARTUP action and the saves that follow. A test that needs an earlier launch seeds
 * `storage.entries` before the store is built, then compares the live state and the stored entry
 * with the initial records. Storage and development log are installed module-wide and replaced
 * before each test. Saves land some time after a dispatch, so checks of saved slices wait for
 * them, while the live state is checked directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDevLog, silentSink, type DevLogSink } from '@/logger/devLog';
import { keyValueStorage } from '@/platform/storage';
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/memory';
import { buildStore } from './';
import { reducers, reset } from './reducers';
import { setSetting, INITIAL_STATE as SETTING_INITIAL } from './slices/setting';
import { setUser } from './slices/user';
import { setMenu } from './slices/menu';
import { setLabelLang } from './slices/listWordLang';
import { INITIAL_STATE as MODAL_CLOSED, setModalRecord } from './slices/modalCenter';

/**
 * The helpers below read this variable when called, so they see the storage of the running test.
 */
let storage: MemoryStorage;
/**
 * One text per call to the log, in order of arrival; errors carry the prefix "error: ", which the
 * tests search for.
 */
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

// Both installs outlive a test, so they are undone here to keep one test's storage and log out of
// the next.
afterEach(() => {
  keyValueStorage.reset();
  installDevLog(silentSink);
});

/**
 * The entry is encoded twice: a JSON object whose values are themselves JSON texts, one per slice.
 * A missing entry reads as an empty record.
 */
const stored = () => JSON.parse(storage.entries.get('primary') ?? '{}') as Record<string, string>;
/**
 * Second decoding step. It throws while the slice is not stored yet, which `eventually` takes as
 * "try again".
 */
const storedSlice = (key: string) => JSON.parse(stored()[key]) as Record<string, unknown>;
const settle = () => new Promise((r) => setTimeout(r, 20));
/** Saves are asynchronous: wait until the stored entry shows what is expected. */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 2000, interval: 10 });

/**
 * Each call builds a new store over whatever the storage holds, so calling it twice in a test
 * plays two launches in a row.
 */
async function start() {
  const built = buildStore();
  await built.restored;
  await settle();
  return built.store;
}

describe('persistence', () => {
  // With empty storage the version is absent and so differs from '1.0': the purge branch runs
  // although there is no entry to remove.
  it('first start: purges nothing harmful, writes the version, dispatches STARTUP, stores the persisted slices only', async () => {
    const store = await start();
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
    expect(logged).toContain('PURGE');
    expect(logged).toContain('STARTUP');
    // Waiting for one persisted slice gives the absence checks below their meaning; an entry not
    // yet written would lack those keys too.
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
    // The second start reads only what has been saved, so this wait has to come first.
    await eventually(() => expect(storedSlice('setting')).toMatchObject({ loginPinFunction: 'Y' }));
    expect(JSON.stringify(stored())).not.toContain('secret-token');
    const second = await start();
    expect(second.getState().setting.loginPinFunction).toBe('Y');
    expect(second.getState().user.accessToken).toBeNull();
  });

  it('leaves a blacklisted slice at its initial record even when the stored entry holds it', async () => {
    // The version must match, or the purge would remove the seeded entry and the test would pass
    // without reaching the restore.
    storage.entries.set('reducerVersion', '1.0');
    storage.entries.set('primary', JSON.stringify({ load: JSON.stringify({ loading: true }), user: JSON.stringify({ accessToken: 'planted', expireDate: null, notiToken: null }) }));
    const store = await start();
    // An undefined state makes the reducers return their initial records.
    const initial = reducers(undefined, { type: '' });
    expect(store.getState().load).toEqual(initial.load);
    expect(store.getState().user).toEqual(initial.user);
  });

  it('a different stored version leaves no earlier state, in memory or in storage', async () => {
    storage.entries.set('reducerVersion', '0.9');
    storage.entries.set('primary', JSON.stringify({ setting: JSON.stringify({ ...SETTING_INITIAL, language: 'TH', loginPinFunction: 'Y' }) }));
    // Stored under a key of its own: a version change removes the state entry, not the whole
    // storage.
    storage.entries.set('accessToken', 'kept');
    const store = await start();
    expect(store.getState().setting).toEqual(SETTING_INITIAL);
    await eventually(() => expect(storedSlice('setting')).toEqual(SETTING_INITIAL));
    expect(storage.entries.get('reducerVersion')).toBe('1.0');
    expect(storage.entries.get('accessToken')).toBe('kept');
  });

  // The first text makes JSON.parse throw; the other two parse but fail the object check, where
  // lists need their own test because `typeof [1,2]` is 'object'.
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

  // In these rows the entry itself is a valid object, so the start lets it through and the refusal
  // happens slice by slice. The last column names the slice expected to fall back.
  it.each([
    ['setting as a text', { setting: '"hello"' }, 'setting'],
    ['setting as a list', { setting: '[1]' }, 'setting'],
    ['setting without the call-centre number', { setting: JSON.stringify({ ...SETTING_INITIAL, callCenterNumber: undefined }) }, 'setting'],
    ['setting with a record for the call-centre number', { setting: JSON.stringify({ ...SETTING_INITIAL, callCenterNumber: { n: 1 } }) }, 'setting'],
    ['setting with a list for the PIN limit', { setting: JSON.stringify({ ...SETTING_INITIAL, lockPinLimit: [3] }) }, 'setting'],
    ['menu lists as texts', { menu: JSON.stringify({ systemMenu: 'MENU00001', serviceMenu: [] }) }, 'menu'],
    ['the dialog as a number', { modalCenter: '5' }, 'modalCenter'],
    ['the dialog with a text status', { modalCenter: JSON.stringify({ iconName: '', title: 'MSG_94', description: null, status: 'yes', btnLeft: '', btnRight: '' }) }, 'modalCenter'],
    ['the label table as null', { listWordLang: 'null' }, 'listWordLang'],
    ['the unread count as a record', { listenerNoti: JSON.stringify({ countNoti: {}, listNoti: [] }) }, 'listenerNoti'],
    ['setting cut short', { setting: '{"language":"TH","promot' }, 'setting'],
    ['setting as a record in place of its text', { setting: { ...SETTING_INITIAL, language: 'TH' } }, 'setting'],
    ['the reward as an empty text', { reward: '' }, 'reward'],
  ])('a stored slice with %s starts from its initial record, and the others are restored', async (_name, slices, key) => {
    storage.entries.set('reducerVersion', '1.0');
    const menu = JSON.stringify({ systemMenu: [{ code: 'MENU00016', status: true }], serviceMenu: [] });
    // The damaged slice is spread last, so in the menu row it replaces the good menu; that is why
    // the menu check below skips that row.
    storage.entries.set('primary', JSON.stringify({ menu, gprs: JSON.stringify({ name: '3G' }), ...slices }));
    const store = await start();
    const state = store.getState() as unknown as Record<string, unknown>;
    const initial = reducers(undefined, { type: '' }) as unknown as Record<string, unknown>;
    expect(state[key]).toEqual(initial[key]);
    expect(store.getState().gprs.name).toBe('3G');
    if (key !== 'menu') expect(store.getState().menu.systemMenu).toEqual([{ code: 'MENU00016', status: true }]);
    // The initial record goes through JSON as well, because the stored form has lost whatever JSON
    // cannot hold.
    await eventually(() => expect(storedSlice(key)).toEqual(JSON.parse(JSON.stringify(initial[key]))));
    expect(logged.some((l) => l.includes(`"${key}"`))).toBe(true);
  });

  it('a dialog left open is restored with its texts, without its callbacks', async () => {
    storage.entries.set('reducerVersion', '1.0');
    const dialog = { iconName: 'check-circle', title: 'MSG_2', description: 'MSG_94', status: true, btnLeft: 'MSG_6', btnRight: 'MSG_7', backdropPressAble: true };
    storage.entries.set('primary', JSON.stringify({ modalCenter: JSON.stringify(dialog) }));
    const store = await start();
    expect(store.getState().modalCenter).toMatchObject(dialog);
  });

  // The storage is swapped only after the start, so the start's own reads and writes succeed. The
  // throw comes before any promise exists, a case that a `.catch` on the result alone would not
  // cover.
  it('a save that fails, even by throwing at once, goes to the development log and not to the console', async () => {
    const store = await start();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    keyValueStorage.install({
      ...storage,
      setItem: () => {
        throw new ReferenceError('window is not defined');
      },
    });
    store.dispatch(setSetting({ language: 'EN' }));
    // The log carries the error's name and not its message.
    await eventually(() => expect(logged).toContain('error: Saving the state failed: ReferenceError'));
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  // A version that cannot be read is not treated as a different one: the start goes ahead without
  // a purge, so the seeded menu survives.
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
    store.dispatch(setSetting({ language: 'EN', loginPinFunction: 'Y' }));
    store.dispatch(setModalRecord({ ...MODAL_CLOSED, iconName: 'bell', title: 'MSG_94', description: 'MSG_24', status: true }));
    // Once the open dialog is known to be stored, finding it closed later proves that RESET caused
    // a new save.
    await eventually(() => expect(storedSlice('modalCenter').status).toBe(true));
    store.dispatch(reset());
    await eventually(() => expect(storedSlice('menu')).toEqual({ systemMenu: [], serviceMenu: [] }));
    expect(storedSlice('listWordLang')).toEqual({ listLabel: table });
    const initial = JSON.parse(JSON.stringify(reducers(undefined, { type: '' }))) as Record<string, unknown>;
    // The stored entry also holds redux-persist's own bookkeeping, which is no slice and is
    // filtered out; the label table was checked above.
    const persisted = Object.keys(stored()).filter((key) => key in initial && key !== 'listWordLang');
    // Without this, an empty list would let the loop below pass with nothing compared.
    expect(persisted).toEqual(expect.arrayContaining(['setting', 'modalCenter']));
    for (const key of persisted) expect(storedSlice(key), key).toEqual(initial[key]);
  });

  it('a slice changed before the restore ended keeps its in-memory record', async () => {
    storage.entries.set('reducerVersion', '1.0');
    storage.entries.set('primary', JSON.stringify({ setting: JSON.stringify({ ...SETTING_INITIAL, language: 'TH' }) }));
    // `start()` would wait for the restore, and the dispatch has to come before it ends. Stored
    // 'TH' then meets 'EN' in memory, and 'EN' stays.
    const built = buildStore();
    built.store.dispatch(setSetting({ language: 'EN' }));
    await built.restored;
    expect(built.store.getState().setting.language).toBe('EN');
  });
});
