// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { leavesEnough } from './api/balance';
import { setUpTestBackend } from './testing';

/**
 * The tests rely on fixture balances: several expect 152.50 on the first number although others
 * spend from it. Each test also signs in anew below.
 */
const client = setUpTestBackend();
let token: string;
beforeEach(async () => {
  token = await client.signIn('three@pellivo.example');
});

/**
 * Gives every transfer in this file its own transaction id, so that no two requests look like
 * repeats.
 */
let transferIds = 0;
/** A transfer through its own code, as the app makes it. */
async function transfer(amount: unknown, mobileFrom = '0812345671', mobileTo = '0812345673') {
  // A confirmed code is used up by the request it lets through, so each transfer needs its own,
  // including those expected to fail.
  await client.confirmCode(token, mobileFrom);
  transferIds += 1;
  return client.api('POST', 'balance/submittransfer', token, { amount, mobileFrom, mobileTo, transactionId: `T${transferIds}`, channelID: 1 });
}
const balance = async (mobile: string) => ((await client.api('POST', 'listbalanceprepaid', token, { mobile })).body as { totalBalance: number }).totalBalance;

describe('the balance rule of a transfer', () => {
  // The rows sit around the limit of one Baht: 101 - 100 leaves exactly 1 and passes, while 100.5
  // - 100 leaves 0.5 and fails.
  it.each([
    [100, 100, false],
    [100.5, 100, false],
    [101, 100, true],
    [152.5, 100, true],
    [2.5, 10, false],
  ])('a balance of %s and an amount of %s: allowed %s', (before, amount, allowed) => {
    expect(leavesEnough(before, amount)).toBe(allowed);
  });

  // The sender goes from 152.50 to 52.50 and then 2.50, where another 10.00 would leave less than
  // 1 Baht. The receiver gains 150 in total, and the refused transfer moves nothing on either
  // side.
  it('keeps at least one Baht on the sending number and refuses with the reason otherwise', async () => {
    expect((await transfer('100.00')).body).toMatchObject({ success: true });
    expect((await transfer('50.00')).body).toMatchObject({ success: true });
    expect(await balance('0812345671')).toBe(2.5);
    expect((await transfer('10.00')).body).toMatchObject({
      success: false,
      errors: [{ code: 'ERR50004', description: 'At least 1 Baht must remain after the transfer.' }],
    });
    expect(await balance('0812345671')).toBe(2.5);
    expect(await balance('0812345673')).toBe(1384.5);
  });

  // The amount has to be text with exactly two decimals, as in "50.00". These near misses get HTTP
  // 400 and leave the balance untouched.
  it.each([
    ['a number', 50],
    ['a text without decimals', '50'],
    ['a text with one decimal', '50.0'],
  ])('refuses an amount sent as %s', async (_name, amount) => {
    const reply = await transfer(amount);
    expect(reply.status).toBe(400);
    expect(await balance('0812345671')).toBe(152.5);
  });

  // The amount of 10.00 is well within the balance, so the receiving number alone decides these
  // refusals.
  it.each([
    ['the same number on both sides', '0812345671', 'ERR50003'],
    ['a postpaid receiver', '0812345672', 'ERR50002'],
    ['a number not of the brand', '0899999999', 'ERR50002'],
  ])('refuses %s', async (_name, to, code) => {
    expect((await transfer('10.00', '0812345671', to)).body).toMatchObject({ success: false, errors: [{ code }] });
  });
});

describe('the package catalogue', () => {
  const offers = async (mobile: string, group: string) => (await client.api('GET', `package/list/${mobile}/${group}`, token)).body as Record<string, unknown>;
  // A missing list gives an empty array, so a wrong answer fails on the comparison and not on a
  // property access.
  const prices = (body: Record<string, unknown>, list: string) =>
    ((body.availableOffer as Record<string, { offer: { chargeMoney: unknown }[] }>)[list]?.offer ?? []).map((o) => Number(o.chargeMoney));

  it('offers the main packages, the extra groups and an empty group', async () => {
    // The main prices are sorted first, so their served order does not matter; the extra prices on
    // the next line are compared in the order served.
    expect(prices(await offers('0812345671', 'PO'), 'mainOfferList').sort((a, b) => a - b)).toEqual([99, 199, 599]);
    expect(prices(await offers('0812345671', 'DATA'), 'extraOfferList')).toEqual([49, 2000]);
    expect(await offers('0812345671', 'OTHER')).toMatchObject({ status: 404, availableOffer: {} });
  });

  // Confirms a new code for every change, since the tests below make two changes on one number.
  const change = async (mobile: string, offerId: string) => {
    await client.confirmCode(token, mobile);
    return (await client.api('POST', 'package/change', token, { mobile, offerId })).body;
  };

  // The refused offer must cost nothing: 152.50 less the 99 of the accepted one leaves 53.50. A
  // refusal has the text '0' as its status, a success the boolean true.
  it('changes a prepaid number within its balance of 152.50 and refuses a dearer offer', async () => {
    expect(await change('0812345671', 'OF1001')).toMatchObject({ status: '0', errors: [{ code: 'ERR60002' }] });
    expect(await change('0812345671', 'OF1003')).toMatchObject({ status: true });
    expect(await balance('0812345671')).toBe(53.5);
  });

  // A postpaid change is measured against credit instead of a balance: 1500 less 599 leaves 901,
  // so the refused offer took nothing.
  it('changes a postpaid number within its credit of 1500', async () => {
    expect(await change('0812345672', 'OF3002')).toMatchObject({ status: '0', errors: [{ code: 'ERR60003' }] });
    expect(await change('0812345672', 'OF1002')).toMatchObject({ status: true });
    expect((await client.api('POST', 'subscribercreditlimit', token, { msisdn: '0812345672' })).body).toMatchObject({ creditRemaining: 901 });
  });
});
