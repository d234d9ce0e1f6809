/*
 * Runs the shared table of cases against the API object and compares the one recorded request of
 * each with its expected method, address, body and headers. The platform is given a stored token
 * and a language first, because the expected headers are derived from them. A separate test ties
 * the table to the list of operation names, so neither can grow alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '@/config/settings';
import { getApi } from '../getApi';
import { cases, OPERATION_NAMES } from '../../../test/support/operationCases';
import { bodyOf, installPlatform, installRecorder, resetPlatform, setPushToken, type Recorder } from '../../../test/support/services';

describe('every operation on the wire', () => {
  let http: Recorder;
  beforeEach(() => {
    installPlatform({ accessToken: 'stored-token', lng: 'TH' });
    setPushToken('device-token-1');
    http = installRecorder();
  });
  afterEach(resetPlatform);

  it('the API object holds the 72 operations in the order of their groups', async () => {
    const api = await getApi();
    expect(OPERATION_NAMES).toHaveLength(72);
    expect(Object.keys(api)).toEqual(OPERATION_NAMES);
    // The first word of a case label is the operation name; an operation without a case is then
    // listed by name in the failure.
    const covered = new Set(cases.map(([label]) => label.split(' ')[0]));
    expect(OPERATION_NAMES.filter((name) => !covered.has(name))).toEqual([]);
  });

  it.each(cases)('%s', async (_label, call, expected) => {
    const api = await getApi();
    await call(api);
    expect(http.requests).toHaveLength(1);
    const request = http.last();
    const client = expected.client ?? 'main';
    const base = client === 'subscriber' ? settings.subscriberServiceURL : `${settings.publicURL}tdrservice/api/`;
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(base + expected.url);

    const body = bodyOf(request);
    expect(body).toEqual(expected.body);
    // `toEqual` ignores the order of keys, so the order in which the fields are sent is compared
    // on its own.
    if (expected.body) expect(Object.keys(body ?? {})).toEqual(Object.keys(expected.body));

    // The date needs a numeric offset such as +07:00; one ending in "Z" does not match.
    const stamp = { TransactionId: expect.stringMatching(/^T\d{23}$/), RequestDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/) };
    const json = body === undefined ? {} : { 'Content-Type': 'application/json' };
    if (client === 'main') {
      // The whole header object is compared, so an extra header fails as well as a missing one.
      expect(request.headers).toEqual({ Authorization: 'TDRS stored-token', ...stamp, Source: '002000000000001', Language: 'TH', ...json });
      expect(request.timeoutMs).toBe(30000);
    } else if (client === 'signIn') {
      expect(request.headers).toEqual({
        'Content-Type': 'application/json',
        ...stamp,
        Source: '002000000000001',
        Language: 'th',
        Authorization: settings.signInAuthorization,
      });
      expect(request.timeoutMs).toBe(10000);
    } else {
      expect(request.headers).toEqual({ Authorization: settings.AuthorizationBasic });
    }
  });
});
