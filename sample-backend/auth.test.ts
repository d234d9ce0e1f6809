// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestBackend, wire } from './testing';

/**
 * One client serves all the tests here, set up with `reset: false`. They therefore take fresh
 * sign-ins, register a time-stamped address, and call `reset` themselves after changing a fixture
 * password.
 */
const client = setUpTestBackend({ reset: false });

describe('access tokens', () => {
  // Separates two refusals: no token gives 401, while a valid token without a customer behind it
  // gives 403.
  it('refuses a customer operation without a token, and with an anonymous one', async () => {
    const none = await client.api('POST', 'listphonenumber', null);
    expect(none.status).toBe(401);
    expect(none.body).toMatchObject({ status: 401, message: 'Unauthorized' });

    const anonymous = await client.anonymous();
    // Shows that the anonymous token itself works, so the 403 below is about what it may reach.
    expect((await client.api('GET', 'label/list', anonymous)).status).toBe(200);
    const refused = await client.api('POST', 'listphonenumber', anonymous);
    expect(refused.status).toBe(403);
    // The 403 must stay distinguishable from an expired session, which has this message.
    expect(refused.body).not.toMatchObject({ message: 'Jwt Token Expire' });
  });

  it('serves what a visitor reaches before any token without one, but still checks a token that is sent', async () => {
    expect((await client.api('POST', 'nuvshop/search', null, { wordSearch: 'lak si' })).body).toHaveLength(1);
    expect((await client.api('POST', 'menu/system/list', null, { type: '00160000000001' })).body).toMatchObject({ status: true, menus: expect.any(Array) });
    // The menu handler wants a session with an e-mail for lists of the `service` kind, so this
    // type yields no `menus` without a token.
    expect((await client.api('POST', 'menu/system/list', null, { type: '00160000000002' })).body).not.toHaveProperty('menus');
    // The same search succeeded above with no token. A wrong token is refused even on a public
    // route, instead of being ignored.
    const stale = await client.api('POST', 'nuvshop/search', 'not-a-token', { wordSearch: 'lak si' });
    expect(stale.body).toEqual({ status: 401, message: 'Jwt Token Expire' });
  });

  it('answers "Jwt Token Expire" once a session has expired: one token, one e-mail or all', async () => {
    const three = await client.signIn('three@pellivo.example');
    const one = await client.signIn('one@pellivo.example');
    // Two sessions of one e-mail are needed to show that expiring a token leaves its sibling
    // alive, while expiring the e-mail ends the remaining one.
    const oneAgain = await client.signIn('one@pellivo.example');
    await client.control('expire', { token: oneAgain });
    expect((await client.api('POST', 'listphonenumber', oneAgain)).body).toEqual({ status: 401, message: 'Jwt Token Expire' });
    expect((await client.api('POST', 'listphonenumber', one)).status).toBe(200);
    await client.control('expire', { email: 'one@pellivo.example' });
    expect((await client.api('POST', 'listphonenumber', one)).body).toEqual({ status: 401, message: 'Jwt Token Expire' });
    // The session of another e-mail has to survive both narrower expiries, or the last step would
    // prove nothing.
    expect((await client.api('POST', 'listphonenumber', three)).status).toBe(200);

    // Without a token or an e-mail, the control call expires every session.
    await client.control('expire');
    const expired = await client.api('GET', 'profilesetting', three);
    expect(expired.status).toBe(401);
    expect(expired.body).toEqual({ status: 401, message: 'Jwt Token Expire' });
  });

  it('asks for the sign-in client credential on the token request', async () => {
    // The user name and password are right, so the refusal can come only from the client
    // credential in the second argument.
    const reply = await client.signInRequest({ username: 'three@pellivo.example', password: wire('Pellivo#2027'), channel: '331571983426941' }, 'Basic d3Jvbmc6d3Jvbmc=');
    expect(reply.status).toBe(401);
    expect(reply.body).not.toHaveProperty('accessToken');
  });
});

describe('passwords', () => {
  // The password is `unknown` so that the table can also send a number.
  const attempt = (password: unknown) =>
    client.signInRequest({ username: 'three@pellivo.example', password, channel: '331571983426941' });

  // A single row is accepted. The clear-text row holds the right password unencoded, which shows
  // that the encoding is required.
  it.each([
    ['the Base64 of the UTF-8 bytes', wire('Pellivo#2027'), true],
    ['the clear text', 'Pellivo#2027', false],
    ['Base64 of another password', wire('Pellivo#2028'), false],
    ['text that is not Base64', '%%%', false],
    ['an empty password', '', false],
    ['a number', 12345, false],
  ])('accepts only %s', async (_name, password, accepted) => {
    const reply = await attempt(password);
    // Looks for the token and not the HTTP status, because a refusal may travel in a successful
    // answer.
    expect('accessToken' in (reply.body as object)).toBe(accepted);
  });

  it('decodes non-ASCII passwords as UTF-8 and never keeps them in clear', async () => {
    // The time stamp gives an address not registered before, so the first registration succeeds
    // and the second, for the same address, meets ERR10002.
    const email = `thai.${Date.now()}@pellivo.example`;
    const register = (username: string) => client.request('POST', '/tdrservice/api/register', { body: { username, password: wire('รหัสผ่าน2027'), channel: '331571983426941' }, headers: { Authorization: 'Basic dGVzdDpjbGllbnQ=' } });
    expect((await register(email)).body).toMatchObject({ status: true });
    // Signing in with the same Thai text shows that registration and sign-in decode it alike.
    expect(await client.signIn(email, 'รหัสผ่าน2027')).toBeTruthy();
    // Serialising the whole account record catches the clear text in any of its fields, not just
    // in the password field.
    expect(JSON.stringify(client.backend.state.data.accounts.get(email))).not.toContain('รหัสผ่าน2027');

    const again = await register(email);
    expect(again.body).toMatchObject({ status: false, errors: [{ code: 'ERR10002' }] });
  });

  it('refuses the locked account with ERR10008 and status 0', async () => {
    // This password opens the other fixture accounts, so the lock is what is being tested.
    const reply = await client.signInRequest({ username: 'blocked@pellivo.example', password: wire('Pellivo#2027'), channel: '331571983426941' });
    expect(reply.body).toMatchObject({ status: 0, message: expect.any(String), errors: [{ code: 'ERR10008', description: expect.any(String) }] });
    expect(reply.body).not.toHaveProperty('accessToken');
  });

  it('changes a password only against the current one', async () => {
    const token = await client.signIn('none@pellivo.example');
    // The wrong attempt comes first, and the correct one then still needs the original password,
    // so a refused change must have stored nothing.
    const wrong = await client.api('POST', 'profilesetting/changepwd', token, { oldPassword: wire('nope'), newPassword: wire('Another#2027') });
    expect(wrong.body).toMatchObject({ status: false, errors: [{ code: 'ERR10006' }] });
    const right = await client.api('POST', 'profilesetting/changepwd', token, { oldPassword: wire('Pellivo#2027'), newPassword: wire('Another#2027') });
    expect(right.body).toMatchObject({ status: true });
    expect(await client.signIn('none@pellivo.example', 'Another#2027')).toBeTruthy();
    // Restores the fixture password for later tests, and the sign-in on the next line confirms it.
    await client.control('reset');
    expect(await client.signIn('none@pellivo.example')).toBeTruthy();
  });
});
