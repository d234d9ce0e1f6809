/*
 * Exercises sign-in, registration and forgotten password through the real API object, with
 * storage, HTTP, navigation and alerts replaced by test doubles. Each test sets the HTTP answer
 * first, then makes the call and looks at the resolved value, the recorded requests or the stored
 * token. Together the tests fix two result shapes: login and registration unwrap the body when
 * there is one, whereas a forgotten password keeps the whole answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getApi } from '../getApi';
import { SOCIAL_TOKEN_FIELD } from './signIn';
import { isHttpSuccess } from '../predicates';
import { keyValueStorage } from '@/platform/storage';
import { bodyOf, installPlatform, installRecorder, json, recordNavigation, resetPlatform, type Platform, type Recorder } from '../../../test/support/services';

const expired = { status: 401, message: 'Jwt Token Expire' };

describe('sign-in client', () => {
  let platform: Platform;
  let http: Recorder;
  let navigation: ReturnType<typeof recordNavigation>;
  beforeEach(() => {
    platform = installPlatform({ lng: 'TH' });
    http = installRecorder();
    navigation = recordNavigation();
  });
  afterEach(() => {
    resetPlatform();
  });

  it('login_new stores the access token before it resolves', async () => {
    http.answer(json({ status: true, accessToken: 'fresh-token', expireDate: 'x' }));
    const answer = await (await getApi()).login_new('a@b.co', 'Pass#1', '331571983426941');
    expect(answer).toEqual({ status: true, accessToken: 'fresh-token', expireDate: 'x' });
    // `login_new` awaits the write, so a caller can rely on the stored token as soon as the call
    // resolves.
    expect(platform.storage.entries.get('accessToken')).toBe('fresh-token');
  });

  // A missing and an empty token are both refused by the check before the write; without it, the
  // second row would replace a stored token with empty text.
  it.each([
    ['without accessToken', { status: 0, message: 'No', errors: [{ code: 'ERR10008' }] }],
    ['with an empty accessToken', { status: true, accessToken: '' }],
  ])('a body %s leaves the stored token untouched', async (_label, body) => {
    await platform.storage.setItem('accessToken', 'old-token');
    http.answer(json(body, 400));
    expect(await (await getApi()).login_new('a@b.co', 'Pass#1', '331571983426941')).toEqual(body);
    expect(platform.storage.entries.get('accessToken')).toBe('old-token');
  });

  it('the social token travels in its own field, after the others, only when given', async () => {
    const api = await getApi();
    await api.login_new('fb@b.co', '', '005000000000001', 'fb-access-token');
    await api.login_new('fb@b.co', '', '005000000000001');
    const [withToken, without] = http.requests.map(bodyOf);
    // Parsed keys keep the order in which they were sent, so this also shows that the social token
    // is added last.
    expect(Object.keys(withToken ?? {})).toEqual(['username', 'password', 'channel', SOCIAL_TOKEN_FIELD]);
    expect(withToken?.[SOCIAL_TOKEN_FIELD]).toBe('fb-access-token');
    expect(without).not.toHaveProperty(SOCIAL_TOKEN_FIELD);
    expect(SOCIAL_TOKEN_FIELD).toBe('socialToken');
  });

  it('an empty password is sent as the empty text; others as Base64 of their UTF-8 bytes', async () => {
    const api = await getApi();
    await api.login_new('a@b.co', '');
    await api.login_new('a@b.co', 'ผ่าน#1');
    // The Thai password is 14 bytes in UTF-8 (four characters of 3 bytes, then "#1"), which gives
    // 20 Base64 characters. An encoder that takes only Latin-1 text, such as `btoa`, would throw
    // on it.
    expect(http.requests.map((r) => bodyOf(r)?.password)).toEqual(['', Buffer.from('ผ่าน#1', 'utf8').toString('base64')]);
  });

  // Without a body there is nothing to unwrap, so the caller gets `ok` and, if an answer arrived,
  // `status`. `toEqual` counts an undefined `data` as absent.
  it.each([
    ['no answer', null, { ok: false }],
    ['an empty body', json(undefined), { ok: true, status: 200 }],
    ['an empty body with HTTP 502', json(undefined, 502), { ok: false, status: 502 }],
  ])('login_new and register_new resolve with the raw answer on %s', async (_label, answer, raw) => {
    // Set once, this answer serves both calls below.
    http.answer(answer);
    const api = await getApi();
    expect(await api.login_new('a@b.co', 'Pass#1')).toEqual(raw);
    expect(await api.register_new('a@b.co', 'Pass#1', '331571983426941')).toEqual(raw);
  });

  // The HTTP status is lost here: a 409 with a body resolves like a 200, so callers must judge by
  // the fields of the body.
  it('an HTTP error with a JSON body resolves with the body', async () => {
    const refusal = { status: false, message: 'Exists', errors: [{ code: 'E1', description: 'Taken' }] };
    http.answer(json(refusal, 409));
    expect(await (await getApi()).register_new('a@b.co', 'Pass#1', '331571983426941')).toEqual(refusal);
    expect(await (await getApi()).login_new('a@b.co', 'Pass#1')).toEqual(refusal);
  });

  // A lost answer or an expired token is left to the calling screen, which has to show the failure
  // itself.
  it.each([
    ['no answer', null],
    ['an expired-token body', json(expired, 401)],
    ['an empty body', json(undefined)],
  ])('never navigates nor alerts, on %s', async (_label, answer) => {
    http.answer(answer);
    const api = await getApi();
    await api.login_new('a@b.co', 'Pass#1');
    await api.register_new('a@b.co', 'Pass#1');
    await api.forgot_password('a@b.co');
    expect(navigation.routes()).toEqual([]);
    expect(platform.alerts.list()).toEqual([]);
  });

  // The body stays under `data`, next to the HTTP status, because the caller judges success by
  // that status and not by the body.
  it.each([
    ['HTTP 200 with a body', json({ status: true }), { ok: true, status: 200, data: { status: true } }, true],
    ['HTTP 404', json({ status: 404 }, 404), { ok: false, status: 404, data: { status: 404 } }, false],
    // A server failure is no success, though the status is "present and not 404".
    ['HTTP 500', json({ status: 0 }, 500), { ok: false, status: 500, data: { status: 0 } }, false],
    ['no answer', null, { ok: false }, false],
  ])('forgot_password resolves with the whole answer on %s', async (_label, answer, raw, success) => {
    http.answer(answer);
    const result = await (await getApi()).forgot_password('a@b.co');
    expect(result).toEqual(raw);
    expect(isHttpSuccess(result)).toBe(success);
  });

  // "US" in either case becomes "EN" in capitals, while a stored "EN" is sent as "en";
  // lower-casing all of them would break the first two rows.
  it.each([
    ['US', 'EN'],
    ['us', 'EN'],
    ['EN', 'en'],
    ['TH', 'th'],
  ])('stored language %s gives the sign-in Language %s', async (stored, header) => {
    // Must come before `getApi`, since the sign-in client is given its language when the group is
    // built.
    await platform.storage.setItem('lng', stored);
    await (await getApi()).forgot_password('a@b.co');
    expect(http.last().headers.Language).toBe(header);
  });

  // The rejected write reaches the caller, so a login whose token was not kept cannot pass for a
  // successful one.
  it('a failed storage write makes login_new fail', async () => {
    keyValueStorage.install({ ...platform.storage, setItem: () => Promise.reject(new Error('disk full')) });
    http.answer(json({ accessToken: 'fresh-token' }));
    await expect((await getApi()).login_new('a@b.co', 'Pass#1')).rejects.toThrow('disk full');
  });
});
