/*
 * Checks what the public-web client resolves with for different answers, what it sends by default,
 * and the constants it carries from the settings. A recorder takes the place of the network, so
 * each request can be read back after the call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { webClient } from './webClient';
import { installPlatform, installRecorder, json, resetPlatform, type Recorder } from '../../test/support/services';

describe('public-web client', () => {
  let http: Recorder;
  beforeEach(() => {
    installPlatform();
    http = installRecorder();
  });
  afterEach(resetPlatform);

  // Status 200 alone yields the bare body; 201 is also ok, yet it comes back wrapped with its
  // status.
  it.each([
    ['HTTP 200: the body', json({ a: 1 }), { a: 1 }],
    ['HTTP 201: the whole answer', json({ a: 1 }, 201), { ok: true, status: 201, data: { a: 1 } }],
    ['HTTP 500: the whole answer', json({ status: 0 }, 500), { ok: false, status: 500, data: { status: 0 } }],
    ['no answer', null, { ok: false }],
  ])('%s', async (_label, answer, resolved) => {
    http.answer(answer);
    await expect(webClient.create().API.get('/page')).resolves.toEqual(resolved);
  });

  it('sends only Cache-Control, with a 50000 ms time-out, to the public web host by default', async () => {
    await webClient.create().API.get('page');
    expect(http.last()).toMatchObject({ url: `${settings.publicWebHost}/page`, headers: { 'Cache-Control': 'no-cache' }, timeoutMs: 50000 });
    // A GET has no body, so Content-Type must be missing; toMatchObject above would let an extra
    // header pass.
    expect(Object.keys(http.last().headers)).toEqual(['Cache-Control']);
  });

  it('carries the address and biller constants', () => {
    expect(webClient).toMatchObject({
      AuthorizationBasic: settings.AuthorizationBasic,
      urlContactUs: settings.urlContactUs,
      urlWebChat: settings.urlWebChat,
      taxIdNUVBR: settings.taxIdNUVBR,
      taxIdNUVQR: settings.taxIdNUVQR,
    });
  });

  it('the credentials and biller lines have the forms the back end expects', () => {
    // The length counts the characters after "Basic ": for 16, that is 14 from the Base64 alphabet
    // and two that may also be padding.
    const base64 = (length: number) => new RegExp(`^Basic [A-Za-z0-9+/]{${length - 2}}[A-Za-z0-9+/=]{2}$`);
    expect(settings.signInAuthorization).toMatch(base64(16));
    expect(webClient.AuthorizationBasic).toMatch(base64(20));
    expect(webClient.taxIdNUVBR).toMatch(/^\|\d{13}00$/);
    expect(webClient.taxIdNUVQR).toMatch(/^\|\d{13}01$/);
    // The first 14 characters are the bar and the 13 digits, so the two lines may differ only in
    // their last two digits.
    expect(webClient.taxIdNUVQR.slice(0, 14)).toBe(webClient.taxIdNUVBR.slice(0, 14));
  });
});
