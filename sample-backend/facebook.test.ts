// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestBackend } from './testing';

const client = setUpTestBackend({ reset: false });

async function grant(id: string): Promise<{ accessToken: string; profile: { email?: string } }> {
  const reply = await client.request('POST', '/__sample/facebook/grant', { body: { id, permissions: ['public_profile', 'email'] } });
  return reply.body as { accessToken: string; profile: { email?: string } };
}

/**
 * The password stays empty, so the social token alone can admit the caller. When it is left out,
 * the field is missing from the request instead of being sent as undefined.
 */
const facebookSignIn = (username: string, socialToken?: string) =>
  client.signInRequest({ username, password: '', channel: '005000000000001', ...(socialToken === undefined ? {} : { socialToken }) });

describe('Facebook sign-in', () => {
  it('accepts a token that the stand-in issued for the same e-mail', async () => {
    const { accessToken, profile } = await grant('fb-10001');
    // The sign-in below depends on the token's e-mail matching the username, so the fixture is
    // pinned first.
    expect(profile.email).toBe('fb@pellivo.example');
    const reply = await facebookSignIn('fb@pellivo.example', accessToken);
    expect(reply.body).toMatchObject({ status: true, accessToken: expect.any(String) });
  });

  // Tokens are given as functions so that a grant is requested while its test runs, not while this
  // table is being built. In three of the rows the token is really issued, and it is the pairing
  // with the username that must fail.
  it.each([
    ['a token of another Facebook account', async () => (await grant('fb-20002')).accessToken, 'fb@pellivo.example'],
    ['a made-up token', async () => 'EAAPforged', 'fb@pellivo.example'],
    ['a Facebook account linked to no customer', async () => (await grant('fb-20002')).accessToken, 'nok.unlinked@pellivo.example'],
    ['a token for a customer whose account is not linked', async () => (await grant('fb-10001')).accessToken, 'three@pellivo.example'],
  ])('refuses %s', async (_name, token, email) => {
    const reply = await facebookSignIn(email, await token());
    // A refusal carries the number 0 as its status and exactly one error; which code it has is
    // left open.
    expect(reply.body).toMatchObject({ status: 0, errors: [expect.objectContaining({ code: expect.any(String) })] });
    expect(reply.body).not.toHaveProperty('accessToken');
  });

  it('gives no customer token for an empty password without a social token', async () => {
    const reply = await facebookSignIn('fb@pellivo.example');
    expect(reply.body).not.toHaveProperty('accessToken');
  });

  it('answers the profile only for a token it issued', async () => {
    const { accessToken } = await grant('fb-10001');
    const me = await client.request('GET', '/__sample/facebook/me?fields=id,name,email', { headers: { Authorization: `Bearer ${accessToken}` } });
    // toEqual also fails on extra fields, so the answer must hold just the three that the query
    // names.
    expect(me.body).toEqual({ id: 'fb-10001', name: 'Pim Facebook', email: 'fb@pellivo.example' });
    const unknown = await client.request('GET', '/__sample/facebook/me?fields=id', { headers: { Authorization: 'Bearer EAAPforged' } });
    expect(unknown.status).toBe(401);
  });

  it('serves the pop-up only to this server origin and posts only to it', async () => {
    const own = await client.request('GET', `/__sample/facebook/login?origin=${encodeURIComponent(client.url)}&permissions=public_profile,email`);
    expect(own.status).toBe(200);
    expect(own.text).toContain('Continue as Pim Facebook');
    // This compares the script's source text, so rewording that line breaks the test. The second
    // argument of postMessage makes the browser deliver the message only to a window of that
    // origin.
    expect(own.text).toContain(`postMessage(Object.assign({ type: 'pellivo-facebook' }, message), origin)`);
    const foreign = await client.request('GET', `/__sample/facebook/login?origin=${encodeURIComponent('https://evil.example')}`);
    expect(foreign.status).toBe(400);
    expect(foreign.text).not.toContain('Continue as');
  });
});
