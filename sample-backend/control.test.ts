// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestBackend, TEST_ENV } from './testing';

/**
 * Tests the switches under /__sample/ that let other tests bend the back end: forced answers,
 * delays, down mode, request counts, the store version and the reset. A test sets a switch through
 * client.control, calls an ordinary operation and looks at how the answer changed. Operations are
 * named by method and path pattern, the same key for forcing and for counting. A force without
 * times lasts until a reset, so tests that need the normal answer again pass times or reset.
 */
const client = setUpTestBackend();
let token: string;
// A new sign-in for each test; the token outlives a reset made within the test, because sessions
// are not part of the fixtures.
beforeEach(async () => {
  token = await client.signIn('three@pellivo.example');
});

/**
 * The number in this path is matched by the pattern GET servicesubscribers/:msisdn.
 */
const summary = () => client.api('GET', 'servicesubscribers/66812345671', token);

describe('the control interface', () => {
  it('forces one operation by its path pattern for a number of calls, then answers normally again', async () => {
    await client.control('force', { operation: 'GET servicesubscribers/:msisdn', status: 500, body: { status: 0, message: 'down for maintenance', errors: [] }, times: 2 });
    // Control.take lowers times from 2 to 1 here. The next call brings it to 0, which removes the
    // entry but still returns it, and the third call finds nothing forced.
    expect((await summary()).status).toBe(500);
    expect((await summary()).body).toMatchObject({ message: 'down for maintenance' });
    expect((await summary()).body).toMatchObject({ msisdn: '66812345671' });
  });

  it('forces an answer before the token check, so a test can stand in for any reply', async () => {
    // The 401 is part of the body, not the HTTP status, and the call below passes no token at all.
    await client.control('force', { operation: 'POST listphonenumber', body: { status: 401, message: 'Jwt Token Expire' } });
    expect((await client.api('POST', 'listphonenumber', null)).body).toEqual({ status: 401, message: 'Jwt Token Expire' });
  });

  // The calls are wrapped in functions because this table is built before beforeEach has set the
  // token. The bodies have wrong types on purpose: they must come through unchanged.
  it.each([
    ['the code check', 'POST confirmotp', () => client.api('POST', 'confirmotp', token, { otp: '123456', otpAccessToken: 'x' }), { status: 'false', message: 'forced' }],
    ['the code sending', 'POST otp', () => client.api('POST', 'otp', token, { mobile: '0812345671' }), { reference: null }],
    ['a summary', 'GET servicesubscribers/:msisdn', summary, { msisdn: 42, customerName: ['x'] }],
    ['the number list', 'POST listphonenumber', () => client.api('POST', 'listphonenumber', token), { mobiles: 'none' }],
    ['the other-service list', 'GET otherservice/list', () => client.api('GET', 'otherservice/list', token), 'a bare text'],
  ])('forces %s with any body, a 500 or a late answer', async (_name, operation, call, body) => {
    // With times at 1, each force is used up by the one call after it, so the three steps do not
    // mix.
    await client.control('force', { operation, body, times: 1 });
    expect((await call()).body).toEqual(body);
    await client.control('force', { operation, status: 500, times: 1 });
    // A forced status without a body gives an empty reply, not the operation's usual one.
    expect(await call()).toMatchObject({ status: 500, text: '' });
    // A delay alone leaves the answer as it is, so the operation still runs and gives 200.
    await client.control('force', { operation, delayMs: 150, times: 1 });
    const started = Date.now();
    expect((await call()).status).toBe(200);
    // The 10 ms of slack allows for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('a forced acceptance of a code authorises nothing on the server', async () => {
    // The forced reply takes the place of the code check, so the session records no confirmed
    // number. Adding the service then fails with ERR30004 although the client was told true.
    await client.control('force', { operation: 'POST confirmotp', body: { status: true }, times: 1 });
    expect((await client.api('POST', 'confirmotp', token, { otp: '000000', otpAccessToken: 'x' })).body).toEqual({ status: true });
    const added = await client.api('POST', 'addnewservice', token, { mobile: '0823456781', registerId: '1100100100012', form: '002000000000001' });
    expect(added.body).toMatchObject({ status: false, errors: [{ code: 'ERR30004' }] });
  });

  it('drops the connection for noAnswer and in down mode, and answers again when up', async () => {
    // No HTTP answer arrives, so the client's promise rejects instead of giving a status.
    await client.control('force', { operation: 'GET profilesetting', noAnswer: true, times: 1 });
    await expect(client.api('GET', 'profilesetting', token)).rejects.toThrow();
    expect((await client.api('GET', 'profilesetting', token)).status).toBe(200);

    await client.control('down', { down: true });
    await expect(summary()).rejects.toThrow();
    // The control interface and the stand-ins stay reachable while the operator is down.
    expect((await client.request('GET', '/__sample/store/lookup?platform=ios')).status).toBe(200);
    // Down mode has no count of calls; it lasts until it is switched off here or by a reset.
    await client.control('down', { down: false });
    expect((await summary()).status).toBe(200);
  });

  it('delays answers by the forced or the global delay', async () => {
    await client.control('force', { operation: 'GET applist', delayMs: 150, times: 1 });
    let started = Date.now();
    expect((await client.api('GET', 'applist', token)).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);

    // The forced delay was used up by the call above, so from here on only the global one applies.
    await client.control('delay', { delayMs: 120 });
    started = Date.now();
    await client.api('GET', 'applist', token);
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    started = Date.now();
    // This path is outside the one client.api uses and has its own Authorization header, yet the
    // global delay holds for it too.
    const info = await client.request('GET', '/subscriber/TdrWs/api/v1/subscribers/66812345671/info', { headers: { Authorization: TEST_ENV.subscriberAuthorization } });
    expect(info.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });

  it('holds back only the operator: the control interface and the stand-ins answer at once', async () => {
    await client.control('delay', { delayMs: 1000 });
    const started = Date.now();
    expect((await client.request('GET', '/__sample/store/lookup?platform=ios')).status).toBe(200);
    // Both requests run while the delay is a full second. If either were held back, the total
    // could not stay below 1000 ms.
    expect((await client.control('delay', { delayMs: 0 })).status).toBe(200);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('reset restores the fixtures and clears forced answers and the delay but keeps sessions', async () => {
    // Sent as the number 0 and listed as a text; the fixture value that must return is '1'.
    await client.api('POST', 'setflagnumber', token, { mobile: '0812345672', flag: 0 });
    // Without times this would answer 503 for good, so the 200 at the end proves that the reset
    // cleared it.
    await client.control('force', { operation: 'GET applist', status: 503 });
    await client.control('delay', { delayMs: 1000 });
    await client.control('reset');
    const started = Date.now();
    // Using the same token after the reset is what shows that sessions are kept.
    const list = (await client.api('POST', 'listphonenumber', token)).body as { mobiles: { mobile: string; flag: string }[] };
    expect(Date.now() - started).toBeLessThan(1000);
    expect(list.mobiles.find((m) => m.mobile === '0812345672')?.flag).toBe('1');
    expect((await client.api('GET', 'applist', token)).status).toBe(200);
  });

  it('counts the requests of each operation, forced or not, until the next reset', async () => {
    // The key contains a blank, a slash and a colon, so it has to be encoded for the query.
    const calls = async (operation: string) => ((await client.request('GET', `/__sample/calls?operation=${encodeURIComponent(operation)}`)).body as { calls: number }).calls;
    await client.api('POST', 'listphonenumber', token);
    await client.control('force', { operation: 'POST listphonenumber', status: 500, times: 1 });
    await client.api('POST', 'listphonenumber', token);
    await summary();
    // One normal and one forced request make 2.
    expect(await calls('POST listphonenumber')).toBe(2);
    expect(await calls('GET servicesubscribers/:msisdn')).toBe(1);
    // An operation that was not called counts as 0 rather than being absent.
    expect(await calls('POST otp')).toBe(0);
    // Without an operation the reply lists the counts by key; toMatchObject leaves room for other
    // operations.
    expect((await client.request('GET', '/__sample/calls')).body).toMatchObject({ 'POST listphonenumber': 2, 'GET servicesubscribers/:msisdn': 1 });
    await client.control('reset');
    expect(await calls('POST listphonenumber')).toBe(0);
  });

  it('publishes a store version until the next reset', async () => {
    await client.control('store/publish', { version: '1.2.0' });
    const lookup = await client.request('GET', '/__sample/store/lookup?platform=android');
    expect(lookup.body).toEqual({ version: '1.2.0', storeUrl: `${client.url}/__sample/store/app` });
    await client.control('reset');
    // The reset loads the data anew, and loadData starts it at version 1.0.0.
    expect((await client.request('GET', '/__sample/store/lookup?platform=android')).body).toMatchObject({ version: '1.0.0' });
  });
});
