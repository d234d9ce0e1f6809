/*
 * Runs real operations of the main client against recorded HTTP answers and checks three things:
 * what the caller gets, which routes were visited and which alerts were raised. An ordinary GET or
 * POST resolves with the body, or resolves to undefined and moves to `ErrStack`; an expired token
 * also raises one alert. The later tests cover the exceptions: a customer who has since signed
 * out, the polled payment status, the menu refresh, and put and delete. Platform, recorder and
 * navigation are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiClient } from './apiClient';
import { EXPIRY_TEXT, EXPIRY_TITLE } from './expiryAlert';
import { getApi, getMenuRefreshApi, getStartApi } from './getApi';
import type { HttpAnswer } from './transport';
import { PASSWORD_SECRET } from '@/platform/secureStorage/secretNames';
import { installPlatform, installRecorder, json, recordNavigation, resetPlatform, setPushToken, settle, type Platform, type Recorder } from '../../test/support/services';

/**
 * Expiry needs both this status and this exact message; `cases` alters one at a time to show that
 * neither is enough alone.
 */
const expired = { status: 401, message: 'Jwt Token Expire', errors: [] };
const envelope = { status: 0, message: 'Refused', errors: [{ code: 'E1', description: 'No' }] };

/**
 * Both 'errStack' and 'expired' give the caller undefined and one visit to `ErrStack`; they differ
 * only in the alert.
 */
type Outcome = 'body' | 'errStack' | 'expired';
/**
 * `resolved` is given only for the 'body' outcome. Falsy JSON such as `0` or `""` counts as no
 * body, while text that is not JSON is still a body and reaches the caller unchanged, even with
 * HTTP 502.
 */
const cases: [label: string, answer: HttpAnswer | null, outcome: Outcome, resolved?: unknown][] = [
  ['no answer (network failure or time-out)', null, 'errStack'],
  ['HTTP 200 with an empty body', json(undefined), 'errStack'],
  ['a body that parses to null', json('null'), 'errStack'],
  ['a body that parses to false', json('false'), 'errStack'],
  ['a body that parses to 0', json('0'), 'errStack'],
  ['a body that parses to the empty text', json('""'), 'errStack'],
  ['status 401 with "Jwt Token Expire"', json(expired, 401), 'expired'],
  ['status "401" with "Jwt Token Expire", HTTP 200', json({ ...expired, status: '401' }), 'expired'],
  ['status 401 with another message is an ordinary body', json({ status: 401, message: 'Unauthorized' }, 401), 'body', { status: 401, message: 'Unauthorized' }],
  ['the expiry message with another status is an ordinary body', json({ status: 400, message: 'Jwt Token Expire' }, 400), 'body', { status: 400, message: 'Jwt Token Expire' }],
  ['HTTP 500 with a JSON envelope', json(envelope, 500), 'body', envelope],
  ['HTTP 404 with a JSON envelope', json({ status: 404, message: 'Not found' }, 404), 'body', { status: 404, message: 'Not found' }],
  ['a body that is not JSON resolves as its text', json('<html>Bad gateway</html>', 502), 'body', '<html>Bad gateway</html>'],
  ['HTTP 200 with an envelope', json({ status: true, menus: [] }), 'body', { status: true, menus: [] }],
];

describe('result policy of the main client', () => {
  let platform: Platform;
  let http: Recorder;
  let navigation: ReturnType<typeof recordNavigation>;
  // A function and not a stored list, because `navigation` is replaced before each test.
  const errStackVisits = () => navigation.routes();

  // Each test starts signed in; 'stored-token' is the token that the sign-out tests below remove
  // or replace while a request is under way.
  beforeEach(() => {
    platform = installPlatform({ accessToken: 'stored-token', lng: 'TH', selectedNumber: '0812345678', favorNumbers: '[]', username: 'a@b.co' });
    http = installRecorder();
    navigation = recordNavigation();
  });
  afterEach(() => {
    resetPlatform();
  });

  // The whole table runs once through a GET operation and once through a POST operation, so the
  // two methods cannot drift apart unnoticed.
  describe.each([
    ['get', (api: Awaited<ReturnType<typeof getApi>>) => api.get_label_list()],
    ['post', (api: Awaited<ReturnType<typeof getApi>>) => api.get_list_menu('system')],
  ])('%s', (_method, call) => {
    it.each(cases)('%s', async (_label, answer, outcome, resolved) => {
      http.answer(answer);
      const result = await call(await getApi());
      if (outcome === 'body') {
        expect(result).toEqual(resolved);
        expect(errStackVisits()).toEqual([]);
        expect(platform.alerts.list()).toEqual([]);
        return;
      }
      expect(result).toBeUndefined();
      expect(errStackVisits()).toEqual(['ErrStack']);
      if (outcome === 'errStack') {
        expect(platform.alerts.list()).toEqual([]);
        return;
      }
      const [alert] = platform.alerts.list();
      // `toMatchObject` ignores fields that are not listed, so the buttons are checked separately
      // below.
      expect(alert).toMatchObject({ title: EXPIRY_TITLE, message: EXPIRY_TEXT, options: { cancelable: false } });
      expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    });
  });

  // The caller still gets undefined, but the screen now belongs to the next customer or to nobody,
  // so the old request's failure must not show there. `next` is the token stored by then, or null
  // when nobody has signed in.
  describe('a request that fails after its customer signed out', () => {
    it.each([
      ['no answer', null, 'token-B'],
      ['an empty body', json(undefined), 'token-B'],
      ['an expired token', json(expired, 401), 'token-B'],
      ['no answer, nobody signed in', null, null],
      ['an expired token, nobody signed in', json(expired, 401), null],
    ])('%s: moves nobody to the error stack and raises no alert', async (_label, answer, next) => {
      // The promise's executor runs at once and puts the real resolve function in place of this
      // empty one.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      http.answer(async () => {
        await held;
        return answer;
      });
      const asked = (await getApi()).get_list_menu('system');
      // Lets the request get under way with the old token before storage changes; otherwise it
      // could pick up the next customer's token and the test would prove nothing.
      await settle();
      // The sign-out removed the token; the next customer's sign-in stored theirs.
      if (next === null) await platform.storage.removeItem('accessToken');
      else await platform.storage.setItem('accessToken', next);
      release();
      expect(await asked).toBeUndefined();
      expect(errStackVisits()).toEqual([]);
      expect(platform.alerts.list()).toEqual([]);
    });
  });

  // The push token is set so that there is a device token to remove; without one, the absence of a
  // removal request would mean little.
  it('OK on the expiry alert signs out without a device-token removal and without navigating', async () => {
    setPushToken('device-token-1');
    await platform.secure.setSecret(PASSWORD_SECRET, 'Pass#1');
    http.answer(json(expired, 401));
    await (await getApi()).profile_setting();
    // The expiry itself has already visited `ErrStack`; clearing that visit makes the zero below
    // speak for the OK button alone.
    navigation.clear();
    const sent = http.requests.length;

    platform.alerts.pressButton('OK');
    await settle();

    expect(http.requests).toHaveLength(sent);
    expect(navigation.count()).toBe(0);
    // Of the keys stored in `beforeEach` only the language survives the sign-out, and the stored
    // password goes too.
    expect([...platform.storage.entries.keys()]).toEqual(['lng']);
    expect(platform.secure.secrets.size).toBe(0);
  });

  // The single alert does not hold back navigation: two failed requests give one alert and two
  // visits.
  it('requests that meet the expiry while its alert is waiting add no second alert', async () => {
    http.answer(json(expired, 401));
    const api = await getApi();
    await Promise.all([api.get_list_noti(), api.get_applist()]);
    expect(platform.alerts.list()).toHaveLength(1);
    expect(errStackVisits()).toHaveLength(2);
  });

  // A poll that finds no answer resolves to undefined without navigating, so one lost request does
  // not take the customer off the payment screen. The last two columns are the expected visits and
  // the number of alerts.
  it.each<[string, HttpAnswer | null, unknown, string[], number]>([
    ['no answer', null, undefined, [], 0],
    ['an empty body', json(undefined), undefined, [], 0],
    ['a status', json({ status: 'INPROGRESS' }), { status: 'INPROGRESS' }, [], 0],
    ['a body that is not JSON', json('<html>Bad gateway</html>', 502), '<html>Bad gateway</html>', [], 0],
    ['an expired token', json(expired, 401), undefined, ['ErrStack'], 1],
  ])('the polled payment status stays on the screen on %s; only an expired token leaves it', async (_label, answer, resolved, visits, alerts) => {
    http.answer(answer);
    expect(await (await getApi()).payment_payment_statue('CR1')).toEqual(resolved);
    expect(errStackVisits()).toEqual(visits);
    expect(platform.alerts.list()).toHaveLength(alerts);
  });

  // Both calls get the same answer, first through the start's client and then through the
  // refresh's. With an expired token each visits `ErrStack`, yet the alert count is 1, because the
  // first alert is still waiting when the second request fails.
  it.each<[string, HttpAnswer | null, string[], string[], number]>([
    ['no answer', null, ['ErrStack'], [], 0],
    ['an empty body', json(undefined), ['ErrStack'], [], 0],
    ['an expired token', json(expired, 401), ['ErrStack'], ['ErrStack'], 1],
  ])("the menus asked by the refresh stay on the screen on %s, where the start's go to the error screen", async (_label, answer, atStart, atRefresh, alerts) => {
    http.answer(answer);
    expect(await (await getStartApi()).get_list_menu('system')).toBeUndefined();
    expect(errStackVisits()).toEqual(atStart);
    navigation.clear();
    expect(await (await getMenuRefreshApi()).get_list_menu('service')).toBeUndefined();
    expect(errStackVisits()).toEqual(atRefresh);
    expect(platform.alerts.list()).toHaveLength(alerts);
    // System and service menus share one path and differ only in the `type` of the body, so the
    // bodies are compared as well.
    expect(http.requests.map((r) => [r.method, r.url.replace(/^.*\/api\//, ''), r.body])).toEqual([
      ['POST', 'menu/system/list', JSON.stringify({ type: '00160000000001' })],
      ['POST', 'menu/system/list', JSON.stringify({ type: '00160000000002' })],
    ]);
  });

  // Unlike get and post, these two hand an expired-token body back to the caller as an ordinary
  // result.
  it.each([
    ['no answer', null, undefined],
    ['an expired token', json(expired, 401), expired],
    ['an empty body', json(undefined), undefined],
  ])('put and delete neither navigate nor alert on %s', async (_label, answer, resolved) => {
    http.answer(answer);
    // The client is created directly here because the test calls `put` and `delete` themselves,
    // not a named operation.
    const client = apiClient.create('http://api.test/tdrservice/api/', 'TDRS t');
    expect(await client.API.put('x', { a: 1 })).toEqual(resolved);
    expect(await client.API.delete('x')).toEqual(resolved);
    expect(errStackVisits()).toEqual([]);
    expect(platform.alerts.list()).toEqual([]);
  });
});
