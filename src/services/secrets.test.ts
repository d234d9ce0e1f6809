/*
 * Runs each listed operation under four kinds of answer, collects what goes to the development
 * log, the console and raised errors, and searches that text for known secrets. The `written`
 * array is shared by the log sink, the console spies and the tests, and is emptied before each
 * test. A last pair of cases covers a failed request for an anonymous token.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDevLog, silentSink } from '@/logger/devLog';
import { settings } from '@/config/settings';
import { getApi, tryGetApi } from './getApi';
import type { HttpAnswer } from './transport';
import { cases } from '../../test/support/operationCases';
import { installPlatform, installRecorder, json, resetPlatform, setPushToken, settle, type Platform, type Recorder } from '../../test/support/services';

/**
 * Encodes the UTF-8 bytes, as `encodePassword` does, so the encoded forms of the non-ASCII
 * passwords match too.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const passwords = ['Pa ss&1', 'Pass#1', 'Old#pass1', 'Nëw#pass2', 'รหัสPass1'];
/**
 * `filter(Boolean)` drops unset values: any text contains the empty string, so an empty entry
 * would fail each check.
 */
const SECRETS = [
  ...passwords,
  ...passwords.map(b64),
  'stored-token',
  'anon-token',
  'fresh-token',
  'device-token-1',
  'fb-access-token',
  'otp-access-1',
  '123456',
  '12345678901234',
  'privilege-token-1',
  settings.signInAuthorization,
  settings.AuthorizationBasic,
].filter(Boolean);

/**
 * The error page carries the stored token in its body, so logging a raw answer would be caught.
 */
const answers: [label: string, answer: (url: string) => HttpAnswer | null][] = [
  ['an ordinary answer', () => json({ status: true, accessToken: 'fresh-token', otpAccessToken: 'otp-access-1' })],
  ['no answer', () => null],
  ['an expired token', () => json({ status: 401, message: 'Jwt Token Expire' }, 401)],
  ['a server error page', () => json('<html>stored-token</html>', 500)],
];

describe('secrets never reach the log or the console', () => {
  let platform: Platform;
  let http: Recorder;
  const written: string[] = [];
  const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

  beforeEach(() => {
    written.length = 0;
    platform = installPlatform({ accessToken: 'stored-token', lng: 'TH', rememberLogin: 'false' });
    setPushToken('device-token-1');
    http = installRecorder();
    installDevLog({
      log: (...values) => written.push(JSON.stringify(values)),
      display: (record) => written.push(JSON.stringify(record)),
      error: (text) => written.push(String(text)),
    });
    for (const method of consoleMethods) {
      vi.spyOn(console, method).mockImplementation((...values: unknown[]) => {
        // `JSON.stringify` turns an Error into `{}`, which would hide a secret in its message or
        // stack, so both are written out.
        written.push(values.map((v) => (v instanceof Error ? `${v.message} ${v.stack}` : typeof v === 'string' ? v : JSON.stringify(v))).join(' '));
      });
    }
  });
  afterEach(() => {
    vi.restoreAllMocks();
    installDevLog(silentSink);
    resetPlatform();
  });

  const expectClean = () => {
    const text = written.join('\n');
    for (const secret of SECRETS) expect(text, `"${secret}" was written`).not.toContain(secret);
  };

  it.each(answers)('every operation, answered with %s', async (_label, answer) => {
    http.answer((request) => answer(request.url));
    for (const [, call] of cases) {
      // Put back for each operation, since an earlier one may have replaced the token or signed
      // the customer out.
      await platform.storage.setItem('accessToken', 'stored-token');
      try {
        await call(await getApi());
      } catch (error) {
        // The only raised failure is the subscriber service without an answer; its text must be clean too.
        written.push(error instanceof Error ? error.message : String(error));
      }
      // Pressing OK runs the sign-out, so whatever it logs is searched too, and no alert is left
      // waiting for the next operation.
      while (platform.alerts.list().length > 0) platform.alerts.pressButton('OK');
    }
    await settle();
    // Guards against an empty success: if few requests were sent, finding no secrets would prove
    // little.
    expect(http.requests.length).toBeGreaterThanOrEqual(cases.length);
    expectClean();
  });

  it.each([
    ['no answer', null],
    ['a refusal', json({ status: 0, message: 'anon-token' }, 401)],
  ])('a failed anonymous token request, on %s', async (_label, answer) => {
    http.answer(answer);
    await expect(tryGetApi(false)).resolves.toBeNull();
    await getApi(false).catch((error: Error) => written.push(error.message));
    // The failure must leave some text behind, or the search below would pass with nothing to look
    // at.
    expect(written.length).toBeGreaterThan(0);
    expectClean();
  });
});
