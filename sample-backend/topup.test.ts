// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { setUpTestBackend } from './testing';

/**
 * The data goes back to its fixtures before every test, so the top-up below starts from a balance
 * of 89 whatever ran before it.
 */
const client = setUpTestBackend();

const PREPAID = '0898765431';
/**
 * The summary is asked in the international form: 66 replaces the leading 0, so 0898765431 becomes
 * 66898765431.
 */
const summary = (mobile: string, token: string | null = null) => client.api('GET', `servicesubscribers/66${mobile.slice(1)}`, token);
/**
 * Rejects with a TypeError when the answer has no coreBalanceInfo, so it suits numbers that have a
 * balance.
 */
const balance = async (mobile: string) => ((await summary(mobile)).body as { coreBalanceInfo: { value: number } }).coreBalanceInfo.value;
const card = (mobile: string, pin: string, token: string | null = null) => client.api('POST', 'topup/cashcard', token, { mobile, pin });

describe('the top-up of a visitor, without any token', () => {
  it.each([
    ['a prepaid number', PREPAID, { msisdn: '66898765431', paymentType: 'Prepaid', coreBalanceInfo: { value: 89 } }],
    ['a postpaid number', '0812345672', { msisdn: '66812345672', paymentType: 'Postpaid' }],
  ])('the summary of %s', async (_name, mobile, fields) => {
    const reply = await summary(mobile);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject(fields);
  });

  it.each([
    ['no token', null],
    ['an anonymous token', 'anonymous'],
  ])('with %s the account\'s prepaid numbers are none', async (_name, token) => {
    // The table holds the word 'anonymous' and not a token, because its rows are built before the
    // back end has started; the token is fetched here.
    const reply = await client.api('POST', 'getlistzu', token === 'anonymous' ? await client.anonymous() : null, { serviceTypeCode: '150' });
    expect(reply.status).toBe(200);
    // The HTTP status is 200 while the body carries its own 404, so a caller has to read both.
    expect(reply.body).toMatchObject({ status: 404, mobiles: [] });
  });

  it('an unknown number has no summary', async () => {
    const reply = await summary('0899999999');
    expect(reply.body).not.toHaveProperty('msisdn');
  });

  it('a fresh card credits its value once; the second use is refused', async () => {
    expect((await card(PREPAID, '1111222233334444')).body).toMatchObject({ status: true });
    // The card is worth 100: 89 + 100 = 189, and the refused second use leaves that figure as it
    // is.
    expect(await balance(PREPAID)).toBe(189);
    expect((await card(PREPAID, '1111222233334444')).body).toMatchObject({ status: 0, message: 'Top-up refused', errors: [{ code: 'ERR50008' }] });
    expect(await balance(PREPAID)).toBe(189);
  });

  // The last two rows use a card that the signed-in test below gets accepted, so their ERR50006
  // comes from the number and not from the card.
  it.each([
    ['a used card', PREPAID, '5555666677778888', 'ERR50008'],
    ['an unknown card', PREPAID, '9999000011112222', 'ERR50007'],
    ['a serial of the old fourteen digits', PREPAID, '11112222333344', 'ERR50007'],
    ['a postpaid number', '0812345672', '2222333344445555', 'ERR50006'],
    ['an unknown number', '0899999999', '2222333344445555', 'ERR50006'],
  ])('refuses %s with a message and its reason', async (_name, mobile, pin, code) => {
    const reply = await card(mobile, pin);
    expect(reply.body).toMatchObject({ status: 0, message: 'Top-up refused', errors: [{ code, description: expect.any(String) }] });
  });

  it('a signed-in customer tops up the same way, and an expired token is still refused', async () => {
    const token = await client.signIn('three@pellivo.example');
    expect((await card('0812345673', '2222333344445555', token)).body).toMatchObject({ status: true });
    await client.control('expire', { token });
    // No token is needed here, yet one that is sent gets checked. This card has not been used in
    // this test, so the refusal comes from the expired token.
    expect((await card('0812345673', '1111222233334444', token)).body).toMatchObject({ status: 401, message: 'Jwt Token Expire' });
  });
});
