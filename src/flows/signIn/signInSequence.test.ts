/*
 * Runs the sign-in sequence and the remember-me restore against in-memory storages, the real
 * reducers and mocked API operations. The sign-in cases build a fresh world with `setup`, bend an
 * answer or a dependency, run `onLogin` through `signIn`, and then read what was recorded:
 * dialogs, routes, busy flags, logs, stored entries and the reduced state. Overrides on `deps` or
 * `api` have to be in place before `signIn` is called, because the sequence reads them as it goes.
 * Some cases pin the order of steps, such as home waiting for the remembered password and the
 * sign-out waiting for the device registration.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemorySecureStorage } from '@/platform/secureStorage/memory';
import { createMemoryStorage } from '@/platform/storage/memory';
import type { AppAction } from '@/store/createReducer';
import { reducers } from '@/store/reducers';
import { setCountNoti } from '@/store/slices/listenerNoti';
import { setUser } from '@/store/slices/user';
import { GENERIC_FAILURE, type LoginDialog } from './signInAnswer';
import { getUserAndPass, onLogin, type SignInApi, type SignInDeps } from './signInSequence';

/**
 * Classified as signed in because status 1 is none of the loose zeros and accessToken is a
 * non-empty string.
 */
const TOKEN_ANSWER = { status: 1, accessToken: 'access-1', expireDate: '2027-12-31' };
const MENUS = { menus: [{ code: 'MENU00001', status: true }] };
/**
 * Counts as usable settings because it has no status field and its language is a string; "EN" is
 * lower-cased to "en", which selects US.
 */
const SETTINGS = { language: 'EN', loginPinFunction: 'N', callCenterNumber: '1111' };

/**
 * Presence of a key decides, not its value: `setup` tests with `in`, so { menu: undefined } makes
 * the call resolve to undefined, while leaving menu out gives the well-formed default.
 */
interface Answers {
  login?: unknown;
  menu?: unknown;
  settings?: unknown;
  news?: unknown;
}

function setup(answers: Answers = {}, os: 'ios' | 'android' = 'android') {
  const storage = createMemoryStorage();
  const secure = createMemorySecureStorage();
  let state = reducers(undefined, { type: '@@init' });
  const dialogs: LoginDialog[] = [];
  const routes: string[] = [];
  const loading: boolean[] = [];
  const logs: string[] = [];
  const api = {
    login_new: vi.fn(async () => ('login' in answers ? answers.login : TOKEN_ANSWER)),
    set_user_token: vi.fn(async () => ({ status: true })),
    get_list_menu: vi.fn(async () => ('menu' in answers ? answers.menu : MENUS)),
    profile_setting: vi.fn(async () => ('settings' in answers ? answers.settings : SETTINGS)),
    new_promotion_manage: vi.fn(async () => ('news' in answers ? answers.news : { news: [] })),
    logout: vi.fn(async () => ({ status: 'success' as const })),
  };
  const changeLanguage = vi.fn();
  const deps: SignInDeps = {
    // The fakes answer as a back end may, well-formed or not.
    getApi: async () => api as unknown as SignInApi,
    storage,
    secure,
    // Every dispatch replaces the state, so tests read it through the `state()` getter; a state
    // captured before the sign-in would be stale.
    dispatch: (action) => {
      state = reducers(state, action as AppAction);
    },
    notiToken: () => 'device-token',
    os: () => os,
    changeLanguage,
    showDialog: (d) => dialogs.push(d),
    navigate: (r) => routes.push(r),
    setLoading: (l) => loading.push(l),
    logError: (t) => logs.push(t),
  };
  return { deps, api, storage, secure, dialogs, routes, loading, logs, changeLanguage, state: () => state };
}

/**
 * The extra fields are spread last and so win over the defaults: { password: '' } turns the same
 * call into a sign-in on the social channel.
 */
const signIn = (s: ReturnType<typeof setup>, extra: Partial<Parameters<typeof onLogin>[1]> = {}) =>
  onLogin(s.deps, { username: 'one@pellivo.example', password: 'Pellivo#2027', remember: false, ...extra });

describe('sign-in branches', () => {
  // Status 0 and a message make a refusal only together with a non-empty list; refusal([]) is
  // classified as failed instead.
  const refusal = (errors: unknown[]) => ({ status: 0, message: 'refused', errors });

  // ERR10008 is looked for in the whole list, so in the second row it wins over the description of
  // the first error. The generic dialog is reached in two ways: an entry without a description is
  // still a refusal but yields no text, while the rows from the empty list on fail the
  // classification itself.
  it.each<[string, unknown, LoginDialog]>([
    ['ERR10008 first', refusal([{ code: 'ERR10008', description: 'x' }]), { icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_24', userName: 'one@pellivo.example' }],
    ['ERR10008 not first', refusal([{ code: 'E1', description: 'first' }, { code: 'ERR10008' }]), { icon: 'exclamation-circle', title: 'MSG_94', description: 'MSG_24', userName: 'one@pellivo.example' }],
    ['another code', refusal([{ code: 'E2', description: 'Wrong password' }]), { icon: 'exclamation-circle', title: 'MSG_94', description: 'Wrong password' }],
    ['status "0"', { status: '0', message: 'm', errors: [{ description: 'text' }] }, { icon: 'exclamation-circle', title: 'MSG_94', description: 'text' }],
    ['status false', { status: false, message: 'm', errors: [{ description: 'text' }] }, { icon: 'exclamation-circle', title: 'MSG_94', description: 'text' }],
    ['a refusal without description', refusal([{ code: 'E3' }]), { icon: 'exclamation-circle', title: 'MSG_23', description: 'MSG_24' }],
    ['an empty errors list', refusal([]), { icon: 'exclamation-circle', title: 'MSG_23', description: 'MSG_24' }],
    ['no message', { status: 0, errors: [{ description: 'x' }] }, { icon: 'exclamation-circle', title: 'MSG_23', description: 'MSG_24' }],
    ['no answer at all', { ok: false }, { icon: 'exclamation-circle', title: 'MSG_23', description: 'MSG_24' }],
    ['nothing', undefined, { icon: 'exclamation-circle', title: 'MSG_23', description: 'MSG_24' }],
    ['an HTTP status only', { ok: false, status: 502 }, { icon: 'exclamation-circle', title: 'MSG_23', description: 'MSG_24' }],
  ])('%s shows its dialog and stays', async (_name, login, dialog) => {
    const s = setup({ login });
    await signIn(s);
    expect(s.dialogs).toEqual([dialog]);
    expect(s.routes).toEqual([]);
    // The exact list shows that these branches return before the after-login routing, which would
    // clear the flag a second time.
    expect(s.loading).toEqual([true, false]);
    // The e-mail is written only after the answer is accepted; a refused attempt must not change
    // whose inbox the phone is taken to hold.
    expect(s.storage.entries.has('useremail')).toBe(false);
  });

  // The channel follows from the password alone: an empty one selects the second channel even
  // though no social token is given here.
  it.each([
    ['Pellivo#2027', '331571983426941'],
    ['', '005000000000001'],
  ])('password "%s" signs in on channel %s', async (password, channel) => {
    const s = setup();
    await signIn(s, { password });
    expect(s.api.login_new).toHaveBeenCalledWith('one@pellivo.example', password, channel);
  });

  it('a Facebook sign-in sends the social token beside the empty password', async () => {
    const s = setup();
    await signIn(s, { password: '', socialToken: 'fb-token' });
    expect(s.api.login_new).toHaveBeenCalledWith('one@pellivo.example', '', '005000000000001', 'fb-token');
  });

  it('success without remember-me stores the e-mail, menu, settings and language, then opens App', async () => {
    const s = setup();
    await signIn(s);
    expect(s.routes).toEqual(['App']);
    expect(s.storage.entries.get('useremail')).toBe('one@pellivo.example');
    expect(s.storage.entries.has('username')).toBe(false);
    expect(s.storage.entries.has('rememberLogin')).toBe(false);
    expect(s.secure.secrets.size).toBe(0);
    // Without remember-me the answer is not dispatched to the user slice, so its token stays null
    // there although the sign-in succeeded.
    expect(s.state().user.accessToken).toBeNull();
    expect(s.storage.entries.get('serviceMenu')).toBe(JSON.stringify(MENUS.menus));
    expect(s.state().menu.serviceMenu).toEqual(MENUS.menus);
    expect(s.state().setting.callCenterNumber).toBe('1111');
    // One language is kept in two spellings: upper case in storage, lower case for the
    // translation. `mountLanguage` lower-cases what it reads, so the stored "US" shows the us
    // translation at the next mount.
    expect(s.storage.entries.get('lng')).toBe('US');
    expect(s.changeLanguage).toHaveBeenCalledWith('us');
    expect(s.api.set_user_token).toHaveBeenCalledWith('device-token', 'ANDROID');
    expect(s.api.new_promotion_manage).toHaveBeenCalledWith(false, 'AFTER_LOGIN');
    expect(s.api.logout).not.toHaveBeenCalled();
    // Only the last value is checked because a success clears the flag twice, before the
    // after-login routing and again at its end.
    expect(s.loading.at(-1)).toBe(false);
  });

  // The inbox kept over a restart without a sign-out belongs to the account signed in last.
  it.each([
    ['another account', 'three@pellivo.example', { countNoti: 0, listNoti: [] }],
    ['an unknown one', null, { countNoti: 0, listNoti: [] }],
    ['the same account', 'one@pellivo.example', { countNoti: 7, listNoti: [{ msgId: 'N-1' }] }],
  ])('signing in after %s leaves the stored inbox as it belongs', async (_name, previous, inbox) => {
    const s = setup();
    // The previous address has to be stored before the sign-in, which compares it with the new
    // user name before overwriting it. With null nothing is stored, and an unknown account is
    // treated like a different one.
    if (previous) await s.storage.setItem('useremail', previous);
    s.deps.dispatch(setCountNoti({ countNoti: 7, listNoti: [{ msgId: 'N-1' }] }));
    await signIn(s);
    expect(s.state().listenerNoti).toEqual(inbox);
    expect(s.routes).toEqual(['App']);
  });

  // What the PIN pad counted guarded the session a sign-in replaces; a failed attempt leaves it alone.
  it.each([
    ['a sign-in clears refused entries', TOKEN_ANSWER, '{"refused":2,"lockedAt":null}', undefined],
    ['a sign-in clears a running lock', TOKEN_ANSWER, `{"refused":3,"lockedAt":${Date.now()}}`, undefined],
    ['a refused sign-in keeps the lock', { status: 0, message: 'refused', errors: [{ code: 'E2', description: 'Wrong password' }] }, '{"refused":3,"lockedAt":1}', '{"refused":3,"lockedAt":1}'],
  ])('%s of the PIN pad', async (_name, login, stored, left) => {
    const s = setup({ login });
    await s.storage.setItem('pinPadLock', stored);
    await signIn(s);
    // The first two rows expect undefined, meaning the entry was removed. A refused attempt
    // returns before the removal starts, so its lock is left exactly as stored.
    expect(s.storage.entries.get('pinPadLock')).toBe(left);
  });

  it('success with remember-me keeps the user name in storage, the password only in the secure storage, and the answer in the user slice', async () => {
    const s = setup();
    await signIn(s, { remember: true });
    await new Promise((r) => setTimeout(r, 0));
    expect(s.storage.entries.get('rememberLogin')).toBe('true');
    expect(s.storage.entries.get('username')).toBe('one@pellivo.example');
    expect(s.secure.secrets.get('password')).toBe('Pellivo#2027');
    // Searches every stored value for the password as a substring, so a copy under another key or
    // inside a JSON text would fail the test too.
    expect([...s.storage.entries.values()].some((v) => v.includes('Pellivo#2027'))).toBe(false);
    expect(s.state().user.accessToken).toBe('access-1');
  });

  it('home opens only once the remembered password is stored; a failed store is logged and does not stop the sign-in', async () => {
    const s = setup();
    let store!: () => void;
    // The promise stays open until the test calls `store`, which holds the sequence at the point
    // where it waits for the remember-me writes.
    s.deps.secure = { ...s.secure, setSecret: () => new Promise<void>((resolve) => (store = resolve)) };
    const done = signIn(s, { remember: true });
    // A timer turn lets the promise steps that are already queued run, so the checks below see the
    // sequence held by the password write and not merely unstarted.
    await new Promise((r) => setTimeout(r, 0));
    expect(s.api.new_promotion_manage).not.toHaveBeenCalled();
    expect(s.routes).toEqual([]);
    store();
    await done;
    expect(s.routes).toEqual(['App']);

    const failing = setup();
    // The rejection is turned into a log line inside `unawaited`, so waiting for all the writes
    // still succeeds and the failure handling of the sign-in is not entered.
    failing.deps.secure = { ...failing.secure, setSecret: async () => Promise.reject(new Error('storage refused')) };
    await signIn(failing, { remember: true });
    expect(failing.routes).toEqual(['App']);
    expect(failing.logs.join()).toContain('storing the password failed');
  });

  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
  ] as const)('on %s the device token is registered as %s', async (os, type) => {
    const s = setup({}, os);
    await signIn(s);
    expect(s.api.set_user_token).toHaveBeenCalledWith('device-token', type);
  });

  // Only a non-empty list leads to the news. A missing answer counts as no news, so a failed news
  // request does not keep the customer from home.
  it.each([
    ['after-login news', { news: [{ id: 1 }] }, 'AfterLoginSuccess'],
    ['an empty news list', { news: [] }, 'App'],
    ['no news answer', undefined, 'App'],
  ])('%s routes to %s', async (_name, news, route) => {
    const s = setup({ news });
    await signIn(s);
    expect(s.routes).toEqual([route]);
  });

  // Anything but "en" falls back to Thai, as "xx" shows; letter case plays no part.
  it.each([
    ['TH', 'TH', 'th'],
    ['th', 'TH', 'th'],
    ['en', 'US', 'us'],
    ['xx', 'TH', 'th'],
  ])('settings language %s stores %s', async (language, stored, code) => {
    const s = setup({ settings: { ...SETTINGS, language } });
    await signIn(s);
    expect(s.storage.entries.get('lng')).toBe(stored);
    expect(s.changeLanguage).toHaveBeenCalledWith(code);
  });

  // These answers end in a plain return, not a raised failure, so the clean-up that removes the
  // token and signs out does not run. A status of 0 is enough to reject the settings, since only a
  // missing or null status is accepted.
  it.each([
    ['a settings answer with a status', { settings: { status: 0, message: 'x', language: 'EN' } }],
    ['no menu list', { menu: { status: 404 } }],
    ['no menu answer', { menu: undefined }],
  ])('%s opens ErrStack without storing the menu, and the access token stays stored', async (_name, answers) => {
    const s = setup(answers);
    // The sign-in operation stores the token of its answer, as the real one does.
    s.api.login_new.mockImplementation(async () => {
      await s.storage.setItem('accessToken', TOKEN_ANSWER.accessToken);
      return TOKEN_ANSWER;
    });
    await signIn(s);
    expect(s.routes).toEqual(['ErrStack']);
    expect(s.dialogs).toEqual([]);
    expect(s.storage.entries.get('accessToken')).toBe(TOKEN_ANSWER.accessToken);
    expect(s.storage.entries.has('serviceMenu')).toBe(false);
    // Holds even though the device was registered during this attempt: the session stays valid
    // behind the error screen.
    expect(s.api.logout).not.toHaveBeenCalled();
    expect(s.loading.at(-1)).toBe(false);
  });

  // The language check sits between storing the menu list and the first dispatch of the settings,
  // so a failure there leaves the list in storage and the slices untouched.
  it('a settings answer without language ends the attempt with the failure logged', async () => {
    const s = setup({ settings: { loginPinFunction: 'N' } });
    await signIn(s);
    expect(s.routes).toEqual([]);
    expect(s.dialogs).toEqual([GENERIC_FAILURE]);
    // The menu list is stored before the language is read; the settings, menu slice and language are not taken.
    expect(s.storage.entries.get('serviceMenu')).toBe(JSON.stringify(MENUS.menus));
    expect(s.state().menu.serviceMenu).not.toEqual(MENUS.menus);
    expect(s.state().setting.loginPinFunction).not.toBe('N');
    expect(s.storage.entries.has('lng')).toBe(false);
    expect(s.changeLanguage).not.toHaveBeenCalled();
    // One line only: the sign-out that follows the failure succeeds here and so logs nothing of
    // its own.
    expect(s.logs).toHaveLength(1);
    expect(s.loading.at(-1)).toBe(false);
  });

  // The check is for the type string, so a list such as ["EN"] is refused like a missing language
  // rather than read as its text.
  it.each([
    ['no language', { loginPinFunction: 'N' }],
    ['a number for the language', { language: 1 }],
    ['a record for the language', { language: { en: true } }],
    ['a list for the language', { language: ['EN'] }],
    ['null for the language', { language: null }],
  ])('settings with %s: the failure dialog, and neither the token nor the answer stay behind', async (_name, settings) => {
    const s = setup({ settings });
    // The sign-in operation stores the token of its answer, as the real one does.
    s.api.login_new.mockImplementation(async () => {
      await s.storage.setItem('accessToken', TOKEN_ANSWER.accessToken);
      return TOKEN_ANSWER;
    });
    s.deps.dispatch(setUser({ notiToken: 'device-token' }));
    // Remember-me is on so that the answer reaches the user slice first; otherwise the null fields
    // below would prove nothing.
    await signIn(s, { remember: true });
    expect(s.dialogs).toEqual([GENERIC_FAILURE]);
    expect(s.routes).toEqual([]);
    expect(s.storage.entries.has('accessToken')).toBe(false);
    // The clean-up sets each field named in the answer to null, here status, accessToken and
    // expireDate. The push token was there before the sign-in and belongs to the phone, so it has
    // to survive.
    expect(s.state().user).toMatchObject({ accessToken: null, expireDate: null, status: null, notiToken: 'device-token' });
    expect(s.loading.at(-1)).toBe(false);
  });

  it('a sign-in that fails after the device was registered signs out once the registration is answered, so the account\'s notifications stop coming here', async () => {
    const s = setup({ settings: { loginPinFunction: 'N' } });
    let answerRegistration = () => {};
    // Leaves the registration unanswered until the test releases it; the sequence goes on to the
    // menu and settings meanwhile, because it does not wait for this call.
    s.api.set_user_token.mockImplementation(() => new Promise((resolve) => (answerRegistration = () => resolve({ status: true }))));
    const attempt = signIn(s);
    // Once the settings are requested the registration has already been sent, so
    // `answerRegistration` now holds the real resolver.
    await vi.waitFor(() => expect(s.api.profile_setting).toHaveBeenCalled());
    await Promise.resolve();
    // The removal must not overtake the registration it undoes.
    expect(s.api.logout).not.toHaveBeenCalled();
    answerRegistration();
    await attempt;
    expect(s.api.logout).toHaveBeenCalledTimes(1);
    expect(s.dialogs).toEqual([GENERIC_FAILURE]);
    expect(s.loading.at(-1)).toBe(false);
  });

  it('a sign-in that fails before any device registration sends no sign-out', async () => {
    const s = setup({ settings: { loginPinFunction: 'N' } });
    // With no push token no registration is recorded, and the clean-up skips the sign-out while
    // still removing the stored token.
    s.deps.notiToken = () => null;
    await signIn(s);
    expect(s.api.logout).not.toHaveBeenCalled();
    expect(s.dialogs).toEqual([GENERIC_FAILURE]);
  });

  it('a raised failure is logged without the password and clears the busy flag', async () => {
    const s = setup();
    // Rejects before any answer is accepted, so there is nothing to clean up: the failure is
    // logged, the flag cleared and the generic dialog shown.
    s.api.login_new.mockRejectedValueOnce(new Error('storage write failed'));
    await signIn(s);
    expect(s.logs.join()).not.toContain('Pellivo#2027');
    expect(s.loading).toEqual([true, false]);
  });
});

it('without a push token nothing is registered', async () => {
  const s = setup();
  // The same missing token as in the failing case above, now on a success: registration is
  // optional and must not hold up the way to home.
  s.deps.notiToken = () => null;
  await signIn(s);
  expect(s.api.set_user_token).not.toHaveBeenCalled();
  expect(s.routes).toEqual(['App']);
});

describe('remember-me restore', () => {
  const restore = async (stored: Record<string, string>, secret?: string) => {
    const storage = createMemoryStorage(stored);
    const secure = createMemorySecureStorage();
    // Compared with undefined, not by truthiness, so that an empty password is really stored and
    // differs from none at all.
    if (secret !== undefined) await secure.setSecret('password', secret);
    return getUserAndPass(storage, secure);
  };

  // The flag is parsed as JSON and must be exactly true: "false" parses but is refused, and "{"
  // cannot be parsed and gives null instead of raising. User name and password are checked against
  // null, which is why an empty password is still restored.
  it.each([
    ['on, both present', { rememberLogin: 'true', username: 'a@b.c' }, 'pw', { username: 'a@b.c', password: 'pw' }],
    ['on, empty password counts as present', { rememberLogin: 'true', username: 'a@b.c' }, '', { username: 'a@b.c', password: '' }],
    ['off', { rememberLogin: 'false', username: 'a@b.c' }, 'pw', null],
    ['not stored', { username: 'a@b.c' }, 'pw', null],
    ['on, no password', { rememberLogin: 'true', username: 'a@b.c' }, undefined, null],
    ['on, no user name', { rememberLogin: 'true' }, 'pw', null],
    ['corrupt', { rememberLogin: '{', username: 'a@b.c' }, 'pw', null],
  ])('%s', async (_name, stored, secret, expected) => {
    expect(await restore(stored, secret)).toEqual(expected);
  });
});
