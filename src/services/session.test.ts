/*
 * Exercises sign-out through the API object: which stored values and secrets go, which request is
 * sent, and what the caller gets back. The cases fill the platform through setUp before calling
 * logout, then inspect what it and the recorders hold. Part of the clean-up runs in promises that
 * logout does not await, so the cases that look at those effects call settle first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getApi } from './getApi';
import { PASSWORD_SECRET } from '@/platform/secureStorage/secretNames';
import { installPlatform, installRecorder, json, recordNavigation, resetPlatform, setPushToken, settle, signOutCount, type Platform, type Recorder } from '../../test/support/services';

const session = { accessToken: 'stored-token', selectedNumber: '0812345678', favorNumbers: '["0812345678"]', username: 'a@b.co', lng: 'TH' };

describe('logout', () => {
  let platform: Platform;
  let http: Recorder;
  let navigation: ReturnType<typeof recordNavigation>;
  const setUp = async (stored: Record<string, string>) => {
    platform = installPlatform({ ...session, ...stored });
    await platform.secure.setSecret(PASSWORD_SECRET, 'Pass#1');
  };
  beforeEach(() => {
    http = installRecorder();
    navigation = recordNavigation();
  });
  afterEach(() => {
    resetPlatform();
  });

  // Only text that parses to JSON true keeps the user name and password. The text "yes" makes
  // JSON.parse throw, which counts as not remembered, just like an absent key.
  it.each([
    ['holds true', { rememberLogin: 'true' }, true],
    ['holds false', { rememberLogin: 'false' }, false],
    ['holds the text "yes"', { rememberLogin: 'yes' }, false],
    ['is absent', {}, false],
  ])('when rememberLogin %s', async (_label, stored, kept) => {
    await setUp(stored);
    await expect((await getApi()).logout()).resolves.toEqual({ status: 'success' });
    // The user name and password removals are started but not awaited, so logout can resolve
    // before they are done.
    await settle();
    for (const key of ['accessToken', 'selectedNumber', 'favorNumbers']) expect(platform.storage.entries.has(key)).toBe(false);
    expect(platform.storage.entries.has('username')).toBe(kept);
    expect(platform.secure.secrets.has(PASSWORD_SECRET)).toBe(kept);
    expect(signOutCount()).toBe(1);
  });

  it('without a device token sends no request at all', async () => {
    await setUp({});
    await (await getApi()).logout();
    expect(http.requests).toEqual([]);
  });

  // The removal is posted without the result policy and its promise is not awaited, so even the
  // 401 cannot alter the result or move the user.
  it.each([
    ['no answer', null],
    ['an expired-token answer', json({ status: 401, message: 'Jwt Token Expire' }, 401)],
    ['an empty answer', json(undefined)],
  ])('the device-token removal meets %s: still success, no error stack, no alert', async (_label, answer) => {
    await setUp({});
    setPushToken('device-token-1');
    http.answer(answer);
    await expect((await getApi()).logout()).resolves.toEqual({ status: 'success' });
    await settle();
    expect(http.requests.map((r) => r.url)).toEqual([expect.stringMatching(/noti\/removedevicetoken$/)]);
    expect(navigation.routes()).toEqual([]);
    expect(platform.alerts.list()).toEqual([]);
  });

  it('with clearStorage false resolves at once and changes nothing', async () => {
    await setUp({});
    // A token is set so that the empty request list proves the early return, not the lack of a
    // device.
    setPushToken('device-token-1');
    await expect((await getApi()).logout(false)).resolves.toEqual({ status: 'success' });
    expect(http.requests).toEqual([]);
    expect(platform.storage.entries.get('accessToken')).toBe('stored-token');
    expect(signOutCount()).toBe(0);
  });
});
