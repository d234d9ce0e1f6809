/*
 * Checks how API objects are built and what their requests carry: token, language, stamps and
 * address. Each test installs a platform with chosen stored values and a recorder that stands in
 * for the network, builds an API object, sends a request through it and reads the recorded headers
 * or body. Later blocks cover the anonymous token, the wrappers that turn failures into null or
 * undefined, and the smaller start-up object. The platform must be in place before an API object
 * is asked for, since building one reads the storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDevLog, silentSink, type DevLogSink } from '@/logger/devLog';
import { settings } from '@/config/settings';
import { apiClient } from './apiClient';
import { askApi, getApi, getStartApi, tryGetApi, tryGetStartApi } from './getApi';
import { bodyOf, installPlatform, installRecorder, json, resetPlatform, type Platform, type Recorder } from '../../test/support/services';

/**
 * Prefix of the full addresses expected of recorded requests; the anonymous token test compares
 * against it.
 */
const API = `${settings.publicURL}tdrservice/api/`;

describe('getApi', () => {
  let platform: Platform;
  let http: Recorder;
  // Some tests fake the clock or install their own log sink. Undoing both here, along with the
  // platform, keeps one test's state from reaching the next.
  afterEach(() => {
    vi.useRealTimers();
    installDevLog(silentSink);
    resetPlatform();
  });

  describe('with the stored token', () => {
    beforeEach(() => {
      platform = installPlatform();
      http = installRecorder();
    });

    // With nothing stored, `getApi` still passes a language of its own, "EN", so the main client's
    // default "TH" doesn't show here.
    it('without a stored token sends no Authorization and Language "EN"', async () => {
      await (await getApi()).get_applist();
      expect(http.last().headers.Authorization).toBeUndefined();
      expect(http.last().headers.Language).toBe('EN');
    });

    // Both spellings of "us" are accepted as English, and case doesn't matter: a stored "th" is
    // sent as "TH".
    it.each([
      ['us', 'EN'],
      ['US', 'EN'],
      ['en', 'EN'],
      ['EN', 'EN'],
      ['th', 'TH'],
      ['TH', 'TH'],
    ])('stored language %s gives Language %s', async (stored, header) => {
      await platform.storage.setItem('lng', stored);
      await (await getApi(true)).get_applist();
      expect(http.last().headers.Language).toBe(header);
    });

    // What a browser accepts in a header value: no NUL, CR or LF, nothing above Latin-1.
    const sendable = (headers: Record<string, string>) => Object.values(headers).every((v) => /^[\x20-\x7E\xA0-\xFF\t]*$/.test(v) && v.length < 9000);

    // Each of these values is either impossible to send as a header or no known language. "fr"
    // could be sent, but still falls back to "EN" like the rest.
    it.each([
      ['a NUL', 'E\u0000N'],
      ['a Thai letter', 'ไทย'],
      ['an absurd length', 'TH'.repeat(5000)],
      ['an unknown code', 'fr'],
      ['a line break', 'TH\r\nX: 1'],
    ])('a stored language with %s gives the default Language and is rewritten', async (_name, stored) => {
      await platform.storage.setItem('lng', stored);
      await (await getApi()).get_applist();
      expect(http.last().headers.Language).toBe('EN');
      expect(sendable(http.last().headers)).toBe(true);
      // The default also replaces the bad value in the storage, so the next API object reads a
      // usable one.
      expect(platform.storage.entries.get('lng')).toBe('EN');
    });

    // Unlike the language, a token has no default to fall back on: the request goes out without
    // Authorization, and the entry is deleted instead of rewritten.
    it.each([
      ['a NUL', 'tok\u0000en'],
      ['a Thai letter', 'tokenก'],
      ['a line break', 'tok\r\nen'],
      ['an absurd length', 'x'.repeat(9000)],
    ])('a stored token with %s is sent as no token and removed', async (_name, token) => {
      await platform.storage.setItem('accessToken', token);
      await (await getApi()).get_applist();
      expect(http.last().headers.Authorization).toBeUndefined();
      expect(sendable(http.last().headers)).toBe(true);
      expect(platform.storage.entries.has('accessToken')).toBe(false);
    });

    // Dots, hyphens and underscores, as a JWT contains them, must pass the token check; the stored
    // text is sent unchanged after the "TDRS " prefix.
    it('a token that can be sent is sent', async () => {
      await platform.storage.setItem('accessToken', 'eyJhbGciOiJIUzI1NiJ9.e30.sig-_');
      await (await getApi()).get_applist();
      expect(http.last().headers.Authorization).toBe('TDRS eyJhbGciOiJIUzI1NiJ9.e30.sig-_');
    });

    it('two requests of one API object carry the same TransactionId and RequestDate', async () => {
      // Only `Date` is faked, so timers and promises that the awaited calls depend on keep
      // running.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 1, 3, 4, 5, 6));
      const api = await getApi();
      // The clock moves on after the object is built and before anything is sent. A stamp made per
      // request would show June here, not February.
      vi.setSystemTime(new Date(2027, 5, 7, 8, 9, 10));
      await api.get_applist();
      await api.get_list_noti();
      const [first, second] = http.requests;
      // "YYYYDDMMHHMMss": day 03, month 02, hour 04, month again 02, seconds 06, then nine characters of class "0".
      expect(first.headers.TransactionId).toBe('T20270302040206555555555');
      // One letter "T", fourteen date digits and nine random characters make 24.
      expect(first.headers.TransactionId).toHaveLength(24);
      // The offset is left open because it depends on the time zone of the machine running the
      // tests. `new Date(2027, 1, ...)` counts months from 0, hence February.
      expect(first.headers.RequestDate).toMatch(/^2027-02-03T04:05:06[+-]\d\d:\d\d$/);
      expect(second.headers.TransactionId).toBe(first.headers.TransactionId);
      expect(second.headers.RequestDate).toBe(first.headers.RequestDate);
    });

    // Token and language are read once, while the object is built. A caller that has just signed
    // in or switched language must therefore ask for a new object instead of keeping the old one.
    it('a sign-in or a change of language counts for API objects built afterwards; one built before keeps what it read', async () => {
      const before = await getApi();
      await platform.storage.setItem('accessToken', 'tok-after');
      await platform.storage.setItem('lng', 'th');
      await before.get_applist();
      expect([http.last().headers.Authorization, http.last().headers.Language]).toEqual([undefined, 'EN']);
      await (await getApi()).get_applist();
      expect([http.last().headers.Authorization, http.last().headers.Language]).toEqual(['TDRS tok-after', 'TH']);
    });

    // Sign-in requests go out with the fixed sign-in authorization instead of the customer's
    // token, yet they follow the same stamp rule: two sends, months apart on the faked clock,
    // share the stamps of the build.
    it('the sign-in requests of one API object carry the stamps of the moment it was built', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2027, 1, 3, 4, 5, 6));
      const api = await getApi();
      vi.setSystemTime(new Date(2027, 5, 7, 8, 9, 10));
      await api.forgot_password('a@example.com');
      vi.setSystemTime(new Date(2027, 8, 9, 10, 11, 12));
      await api.forgot_password('b@example.com');
      const [first, second] = http.requests.slice(-2);
      expect(first.headers.Authorization).toBe(settings.signInAuthorization);
      expect(first.headers.TransactionId).toBe('T20270302040206555555555');
      expect(first.headers.RequestDate).toMatch(/^2027-02-03T04:05:06[+-]\d\d:\d\d$/);
      expect([second.headers.TransactionId, second.headers.RequestDate]).toEqual([first.headers.TransactionId, first.headers.RequestDate]);
    });

    // Operations may write their path with or without the leading slash; neither doubles the slash
    // nor drops the base address's own path.
    it('a path with a leading "/" reaches the same address', async () => {
      const client = apiClient.create('http://api.test/tdrservice/api/');
      await client.API.get('/label/list');
      await client.API.get('label/list');
      expect(http.requests.map((r) => r.url)).toEqual(['http://api.test/tdrservice/api/label/list', 'http://api.test/tdrservice/api/label/list']);
    });

    // The address constants can be read from `apiClient` itself as well as from a client it
    // creates, so code that only needs an address doesn't have to create one.
    it('apiClient carries the address constants, as its clients do', () => {
      const constants = {
        AuthorizationBasic: settings.AuthorizationBasic,
        urlContactUs: settings.urlContactUs,
        urlWebChat: settings.urlWebChat,
        urlPayment: settings.urlPayment,
        publicURL: settings.publicURL,
      };
      expect(apiClient).toMatchObject(constants);
      expect(apiClient.create('http://api.test/')).toMatchObject(constants);
    });

    // This default applies when `create` is called without a language. `getApi` passes one each
    // time, which is why its own fallback is "EN".
    it('the main client defaults to Language "TH"', async () => {
      await apiClient.create('http://api.test/').API.get('x');
      expect(http.last().headers.Language).toBe('TH');
    });
  });

  describe('with an anonymous token', () => {
    beforeEach(() => {
      // The stored token is there to prove that it isn't used; the stored "us" shows that the
      // language still comes from the storage.
      platform = installPlatform({ accessToken: 'stored-token', lng: 'us' });
      http = installRecorder();
      // The token request is told apart by its "/auth" ending, and anything else gets a plain
      // success.
      http.answer((request) => (request.url.endsWith('/auth') ? json({ accessToken: 'anon-token' }) : json({ status: true })));
    });

    it('asks for the token, uses it for this object only and never reads or writes the stored one', async () => {
      const getItem = vi.spyOn(platform.storage, 'getItem');
      const setItem = vi.spyOn(platform.storage, 'setItem');
      const api = await getApi(false);
      await api.get_label_list();

      const [token, call] = http.requests;
      expect(token).toMatchObject({ method: 'POST', url: `${API}auth` });
      // The token request is sent without a time limit of its own.
      expect(token.timeoutMs).toBeUndefined();
      expect(bodyOf(token)).toEqual({ username: settings.anonymousUser, password: '', channel: '005000000000001' });
      // `toEqual` ignores the order of keys, so the order is checked separately.
      expect(Object.keys(bodyOf(token) ?? {})).toEqual(['username', 'password', 'channel']);
      // An exact match, so an extra header fails the test. The token request says "th" in lower
      // case, whatever the storage holds, while the call after it carries the stored language as
      // "EN".
      expect(token.headers).toEqual({
        'Content-Type': 'application/json',
        TransactionId: expect.stringMatching(/^T\d{23}$/),
        RequestDate: expect.any(String),
        Source: '002000000000001',
        Language: 'th',
        Authorization: settings.signInAuthorization,
      });
      expect(call.headers.Authorization).toBe('TDRS anon-token');
      expect(call.headers.Language).toBe('EN');
      // The storage is still read for the language, so the check is on the key and not on the
      // number of reads.
      expect(getItem.mock.calls.map(([key]) => key)).not.toContain('accessToken');
      expect(setItem).not.toHaveBeenCalled();
      expect(platform.storage.entries.get('accessToken')).toBe('stored-token');
    });

    // An answer that arrives but lacks the token is no failure: the object is built, and its
    // requests go out without Authorization.
    it('an answer without accessToken gives an object without a token', async () => {
      http.answer((request) => (request.url.endsWith('/auth') ? json({ status: true }) : json({ status: true })));
      await (await getApi(false)).get_label_list();
      expect(http.last().headers.Authorization).toBeUndefined();
    });

    // `null` makes the recorder give no answer at all. All three cases reject in `getApi`, and
    // `tryGetApi` turns the same rejection into null.
    it.each([
      ['no answer', null],
      ['HTTP 500', json({ status: 0 }, 500)],
      ['HTTP 401', json({ status: 0, message: 'Unauthorized' }, 401)],
    ])('fails on %s; tryGetApi logs it without secrets and gives null', async (_label, answer) => {
      http.answer(answer);
      await expect(getApi(false)).rejects.toThrow(/anonymous token/);

      const logged: string[] = [];
      // Errors are kept as plain text so that the start of the line can be matched; the other two
      // kinds are serialized, so a secret inside an object would be found too.
      const sink: DevLogSink = { log: (...v) => logged.push(JSON.stringify(v)), display: (r) => logged.push(JSON.stringify(r)), error: (t) => logged.push(t) };
      installDevLog(sink);
      await expect(tryGetApi(false)).resolves.toBeNull();
      expect(logged).toHaveLength(1);
      expect(logged[0]).toMatch(/^getApi failed: the anonymous token request/);
      for (const secret of [settings.anonymousUser, settings.signInAuthorization, 'stored-token']) expect(logged[0]).not.toContain(secret);
    });

    it('tryGetApi gives the API object when the token request succeeds', async () => {
      const api = await tryGetApi(false);
      expect(api?.login_new).toBeTypeOf('function');
    });

    // Leaving the argument out means the same as true. The single recorded request shows that no
    // anonymous token was asked for first.
    it.each([[undefined], [true]])('getApi(%s) uses the stored token', async (argument) => {
      await (await getApi(argument)).get_applist();
      expect(http.requests).toHaveLength(1);
      expect(http.last().headers.Authorization).toBe('TDRS stored-token');
    });
  });

  describe('askApi', () => {
    beforeEach(() => {
      platform = installPlatform({ accessToken: 'stored-token' });
      http = installRecorder(json({ status: true, totalBalance: 10 }));
    });

    it('gives the answer of one request with the stored token', async () => {
      await expect(askApi('loading the balance', (api) => api.getBalance('0812345671'))).resolves.toMatchObject({ totalBalance: 10 });
      expect(http.last().headers.Authorization).toBe('TDRS stored-token');
    });

    // Two requests in order: the token request with its Basic authorization, then the balance
    // request with the token just received.
    it('takes an anonymous token when asked to, and never the stored one', async () => {
      http.answer((request) => (request.url.endsWith('/auth') ? json({ accessToken: 'anonymous-1' }) : json({ status: true, totalBalance: 10 })));
      await expect(askApi('loading the balance', (api) => api.getBalance('0812345671'), false)).resolves.toMatchObject({ totalBalance: 10 });
      expect(http.requests.map((r) => r.headers.Authorization)).toEqual([expect.stringMatching(/^Basic /), 'TDRS anonymous-1']);
    });

    // Here the API object is built without trouble and only the request rejects, so the log line
    // starts with the caller's own description and not with "getApi failed".
    it('gives undefined for a request that throws, and says which one in the log', async () => {
      const logged: string[] = [];
      installDevLog({ log: () => undefined, display: () => undefined, error: (t) => logged.push(t) });
      await expect(askApi('loading the balance', () => Promise.reject(new Error('boom')))).resolves.toBeUndefined();
      expect(logged).toEqual(['loading the balance failed: boom']);
    });
  });
});

describe('the start-up API object', () => {
  afterEach(resetPlatform);

  // Each row gives the label, the argument, the stored values and the expected Authorization. Both
  // rows store a token, so the second shows that false passes it over.
  it.each<[string, boolean | undefined, Record<string, string>, string]>([
    ['the stored token', undefined, { accessToken: 'stored-token', lng: 'TH' }, 'TDRS stored-token'],
    ['an anonymous token', false, { accessToken: 'stored-token', lng: 'TH' }, 'TDRS anon-token'],
  ])('asks with %s, as getApi does, and holds the start-up operations alone', async (_name, useStoredToken, stored, authorization) => {
    installPlatform(stored);
    const http = installRecorder();
    http.answer((request) => (request.url.endsWith('/auth') ? json({ accessToken: 'anon-token' }) : json({ status: true })));
    const api = await getStartApi(useStoredToken);
    expect(Object.keys(api).sort()).toEqual(expect.arrayContaining(['get_label_list', 'get_list_menu', 'profile_setting']));
    // Each start-up operation also exists under the same name on the full object, so code written
    // for the small one works with either.
    expect(Object.keys(await getApi())).toEqual(expect.arrayContaining(Object.keys(api)));
    await api.get_list_menu('system');
    expect(http.last().headers.Authorization).toBe(authorization);
    expect(http.last().headers.Language).toBe('TH');
  });

  // No answer to the token request makes the build reject, and the wrapper gives null instead of
  // passing the error on.
  it('tryGetStartApi gives null when the anonymous token cannot be had', async () => {
    installPlatform();
    installRecorder(null);
    expect(await tryGetStartApi(false)).toBeNull();
  });
});
