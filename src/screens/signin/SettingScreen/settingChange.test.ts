/*
 * Checks how a changed setting is sent, stored, merged or put back, using a fake back end that
 * answers only when the test says so. The usual path is to start a change, flush until the request
 * is recorded, alter the session if the case needs it, release the answer, and then compare the
 * recorded actions, languages, dialogs and storage. The groups cover the reading of answers, the
 * early showing of a language, a session that ended meanwhile, and the limit of one request per
 * field.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageCode } from '@/i18n/languages';
import { createMemoryStorage, type MemoryStorage } from '@/platform/storage/memory';
import { changeSetting, createSettingSaver, type SettingChangeDeps, type SettingDialog } from './settingChange';

/**
 * Bundles the dependencies under test with the records they write to, so a test can compare exact
 * lists and thereby also prove that nothing extra happened.
 */
interface Fake {
  deps: SettingChangeDeps;
  storage: MemoryStorage;
  actions: { type: string }[];
  languages: LanguageCode[];
  dialogs: SettingDialog[];
  sent: unknown[];
  /** Answers the request that waits longest. */
  answer(value: unknown): void;
}

/** The settings change over a fake back end whose answers the test releases one by one. */
function fake(stored: Record<string, string> = { lng: 'EN' }, before = { translation: 'en' as LanguageCode, name: 'EN' }): Fake {
  const storage = createMemoryStorage(stored);
  const actions: { type: string }[] = [];
  const languages: LanguageCode[] = [];
  const dialogs: SettingDialog[] = [];
  const sent: unknown[] = [];
  // Resolvers of unanswered requests in sending order; answer takes from the front, so the first
  // answer goes to the first request.
  const waiting: ((value: unknown) => void)[] = [];
  const deps: SettingChangeDeps = {
    getApi: async () => ({
      edit_profile_setting: (record) => {
        sent.push(record);
        return new Promise((resolve) => waiting.push(resolve as (value: unknown) => void));
      },
    }),
    storage,
    dispatch: (action) => void actions.push(action),
    changeLanguage: (code) => void languages.push(code),
    // Returns the same state throughout, even after changeLanguage was called; a put-back is
    // therefore always measured against the language given to fake.
    currentLanguage: () => before,
    showDialog: (dialog) => void dialogs.push(dialog),
  };
  return {
    deps,
    storage,
    actions,
    languages,
    dialogs,
    sent,
    answer: (value) => {
      const next = waiting.shift();
      // Fails loudly when a test answers before its request was sent, which usually means a flush
      // is missing.
      if (!next) throw new Error('no request is waiting');
      next(value);
    },
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the awaited steps before the
 * request have run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('a settings choice is kept only when the back end stored it', () => {
  // The number 1 and the text "1" count as stored, the text "true" does not. A refusal shows the
  // error description if there is one, otherwise the general MSG_568.
  it.each<[string, unknown, boolean, string]>([
    ['status true', { status: true, message: 'Settings saved' }, true, ''],
    ['status 1', { status: 1 }, true, ''],
    ['status "1"', { status: '1' }, true, ''],
    ['status 0 with the reason', { status: 0, message: 'Settings not saved', errors: [{ code: 'E', description: 'Please try again later.' }] }, false, 'Please try again later.'],
    ['status false without errors', { status: false }, false, 'MSG_568'],
    ['status "true" (text)', { status: 'true' }, false, 'MSG_568'],
    ['no status', { message: 'ok' }, false, 'MSG_568'],
    ['an error list of the wrong kind', { status: 0, errors: 'down' }, false, 'MSG_568'],
    ['a 500 body', { status: 500, message: 'Internal error', errors: [] }, false, 'MSG_568'],
    ['a text', 'Bad Gateway', false, 'MSG_568'],
    ['no answer', undefined, false, 'MSG_568'],
  ])('%s', async (_name, answer, saved, description) => {
    const f = fake();
    const done = changeSetting(f.deps, { pushNotification: 'N' });
    await flush();
    expect(f.sent).toEqual([{ pushNotification: 'N' }]);
    f.answer(answer);
    expect(await done).toBe(saved);
    // SET_SETTING is expected only after a stored answer, so a refused switch leaves no action to
    // undo.
    const merged = f.actions.filter((a) => a.type === 'SET_SETTING');
    expect(merged).toEqual(saved ? [{ type: 'SET_SETTING', setting: { pushNotification: 'N' } }] : []);
    expect(f.dialogs).toEqual(saved ? [] : [{ icon: 'exclamation-circle', title: 'MSG_94', description }]);
  });

  it.each<[string, Record<string, string>, LanguageCode]>([
    ['TH', { lng: 'EN' }, 'th'],
    ['EN', { lng: 'TH' }, 'en'],
  ])('the language %s shows at once, before the answer, is sent as chosen and stays when stored', async (value, stored, translation) => {
    const f = fake(stored);
    const done = changeSetting(f.deps, { language: value });
    await flush();
    expect(f.languages).toEqual([translation]);
    expect(f.storage.entries.get('lng')).toBe(value);
    expect(f.sent).toEqual([{ language: value }]);
    // The language action is out before the answer, but the merge into the settings waits for it.
    expect(f.actions).toEqual([{ type: 'SET_LANGUAGE', lang: value }]);
    f.answer({ status: true });
    await done;
    expect(f.storage.entries.get('lng')).toBe(value);
    expect(f.actions).toEqual([{ type: 'SET_LANGUAGE', lang: value }, { type: 'SET_SETTING', setting: { language: value } }]);
  });

  it('a language the back end refused goes back to the one before, stored value included', async () => {
    // The code "us" and the name "EN" differ on purpose: putting back must restore the code for
    // the translation and the name for the store, and neither can be derived from the other.
    const f = fake({ lng: 'us' }, { translation: 'us', name: 'EN' });
    const done = changeSetting(f.deps, { language: 'TH' });
    await flush();
    f.answer({ status: 0, message: 'no', errors: [{ description: 'Not now.' }] });
    expect(await done).toBe(false);
    expect(f.languages).toEqual(['th', 'us']);
    expect(f.storage.entries.get('lng')).toBe('us');
    expect(f.actions).toEqual([{ type: 'SET_LANGUAGE', lang: 'TH' }, { type: 'SET_LANGUAGE', lang: 'EN' }]);
  });

  // Putting back means removing the key here; writing an empty or default value would fail the
  // check below.
  it('a refused language with nothing stored before leaves nothing stored', async () => {
    const f = fake({});
    const done = changeSetting(f.deps, { language: 'EN' });
    await flush();
    expect(f.languages).toEqual(['en']);
    f.answer(undefined);
    await done;
    // Leaves time for storage work that may still be queued after the change has settled.
    await flush();
    expect(f.storage.entries.has('lng')).toBe(false);
  });

  it('a failing storage does not stop the change', async () => {
    const f = fake();
    // Reading the earlier language is what fails; the request must still go out and its answer
    // must still count.
    f.storage.failReads('lng');
    const done = changeSetting(f.deps, { language: 'TH' });
    await flush();
    f.answer({ status: true });
    expect(await done).toBe(true);
  });
});

// The access token tells the sessions apart: token-A is stored when the change starts, and another
// token or none is there when the answer comes.
describe('an answer that comes after the sign-out belongs to nobody signed in now', () => {
  it.each<[string, unknown, string | null]>([
    ['a stored language, another customer signed in', { status: true }, 'token-B'],
    ['a refused language, another customer signed in', { status: 0, message: 'no', errors: [{ description: 'Not now.' }] }, 'token-B'],
    ['a refused language, nobody signed in', undefined, null],
  ])('%s: nothing is merged, put back or shown', async (_name, answer, tokenAfter) => {
    const f = fake({ lng: 'US', accessToken: 'token-A' }, { translation: 'us', name: 'EN' });
    const done = changeSetting(f.deps, { language: 'TH' });
    await flush();
    expect(f.sent).toEqual([{ language: 'TH' }]);
    // The sign-out removed the token; the next customer's sign-in stored theirs and their language.
    if (tokenAfter === null) f.storage.entries.delete('accessToken');
    else f.storage.entries.set('accessToken', tokenAfter);
    // The next customer's language happens to equal the one just chosen, so a put-back would show
    // up as "US" in the last check.
    f.storage.entries.set('lng', 'TH');
    f.answer(answer);
    // False even where the back end stored the value, because the result no longer concerns the
    // current session.
    expect(await done).toBe(false);
    await flush();
    expect(f.languages).toEqual(['th']);
    expect(f.actions).toEqual([{ type: 'SET_LANGUAGE', lang: 'TH' }]);
    expect(f.dialogs).toEqual([]);
    expect(f.storage.entries.get('lng')).toBe('TH');
  });

  // Covers a switch as well, which has no early action, so the list of actions must stay empty.
  it('a switch stored for the customer who tapped it is not merged into the next one\'s settings', async () => {
    const f = fake({ accessToken: 'token-A' });
    const done = changeSetting(f.deps, { loginPinFunction: 'Y' });
    await flush();
    f.storage.entries.set('accessToken', 'token-B');
    f.answer({ status: true });
    await done;
    expect(f.actions).toEqual([]);
  });

  // Counterpart to the cases above: an unchanged token lets the merge through.
  it('the same session still signed in keeps the answer', async () => {
    const f = fake({ accessToken: 'token-A' });
    const done = changeSetting(f.deps, { pushNotification: 'N' });
    await flush();
    f.answer({ status: true });
    expect(await done).toBe(true);
    expect(f.actions).toEqual([{ type: 'SET_SETTING', setting: { pushNotification: 'N' } }]);
  });
});

describe('one request per choice at a time', () => {
  it('a second tap while the first request runs is not sent; after the answer it is', async () => {
    const f = fake();
    const saver = createSettingSaver(f.deps);
    const first = saver.save('pushNotification', 'N');
    // Comes back while the first request is still unanswered. Had the second tap been sent, this
    // await would hang, since nothing releases an answer before it.
    expect(await saver.save('pushNotification', 'Y')).toBe('busy');
    await flush();
    expect(f.sent).toEqual([{ pushNotification: 'N' }]);
    f.answer({ status: true });
    expect(await first).toBe('saved');
    const third = saver.save('pushNotification', 'Y');
    await flush();
    // A refusal with no message or errors is enough for "refused"; the request having gone out at
    // all shows that the first answer freed the field.
    f.answer({ status: 0 });
    expect(await third).toBe('refused');
    expect(f.sent).toEqual([{ pushNotification: 'N' }, { pushNotification: 'Y' }]);
  });

  // The lock is held per field, so both requests leave at once. The first answer, status 0, goes
  // to the push setting and the second, status true, to the PIN login, which leaves a single
  // merge.
  it('different choices do not wait for each other, and answers arriving out of order merge only what was stored', async () => {
    const f = fake();
    const saver = createSettingSaver(f.deps);
    const push = saver.save('pushNotification', 'N');
    const pin = saver.save('loginPinFunction', 'Y');
    await flush();
    expect(f.sent).toHaveLength(2);
    f.answer({ status: 0 });
    f.answer({ status: true });
    expect(await Promise.all([push, pin])).toEqual(['refused', 'saved']);
    expect(f.actions).toEqual([{ type: 'SET_SETTING', setting: { loginPinFunction: 'Y' } }]);
  });
});
