// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpTestBackend, type Reply } from './testing';

/**
 * Fixtures return before each test, so a number that one row removes is there again for the next.
 */
const client = setUpTestBackend();

/**
 * Both are filled before each test. The rows below are built earlier, but their functions read
 * these variables when called and so send the current tokens.
 */
let customer = '';
let anonymous = '';
beforeEach(async () => {
  customer = await client.signIn('three@pellivo.example');
  anonymous = await client.anonymous();
});

/** The registration id that numbers 0823456781 and service 300000002 are added with. */
const ID = '1100100100012';

const fields = (reply: Reply) => reply.body as Record<string, unknown>;
/**
 * Compares strictly with true, because the body's status can also be a number: a truthy 401 must
 * not pass as success.
 */
const succeeded = (reply: Reply) => fields(reply).status === true;

/**
 * The argument is unknown and not string, since the tests also send the number as a JavaScript
 * number.
 */
type Send = (mobile: unknown) => Promise<Reply>;

/** Each request with the number field that the app fills, and what its success looks like. */
const requests: [string, string, Send, (reply: Reply) => boolean][] = [
  ['the balance', '0812345671', (mobile) => client.api('POST', 'listbalanceprepaid', customer, { mobile }), succeeded],
  ['pinning a number', '0812345673', (mobile) => client.api('POST', 'setflagnumber', customer, { mobile, flag: 1 }), succeeded],
  ['the credit limit', '0812345672', (msisdn) => client.api('POST', 'subscribercreditlimit', customer, { msisdn }), succeeded],
  ['a one-time password', '0812345671', (mobile) => client.api('POST', 'otp', customer, { mobile }), (r) => typeof fields(r).reference === 'string'],
  ['the reward points', '0812345671', (mobile) => client.api('POST', 'mockgetpoint', customer, { mobile, type: 'prepaid' }), succeeded],
  ['a cash-card top-up', '0812345673', (mobile) => client.api('POST', 'topup/cashcard', null, { mobile, pin: '1111222233334444' }), succeeded],
  ['a top-up payment', '0898765431', (mobile) => client.api('POST', 'payment/paidinfo', anonymous, { mode: 3, mobile, totalAmount: 50 }), (r) => typeof fields(r).channelRefId === 'string'],
  [
    'a call-back',
    '0812345671',
    (mobile) =>
      client.api('POST', 'contact/callback', null, { name: 'Somchai', mobile, skillset: 'SK_BILL', subSkillset: 'SUB_INVOICE', callbackType: 'CallBackNow', date: '02/01/2027' }),
    succeeded,
  ],
  ['a chat', '0812345671', (mobile) => client.api('POST', 'contact/chat/start', null, { name: 'Somchai', mobile, skillset: 'SK_BILL', email: '' }), (r) => fields(r).success === true],
  ['the package list', '0812345671', (mobile) => client.api('GET', `package/list/${encodeURIComponent(String(mobile))}/PO`, customer), succeeded],
  ['the add-number check', '0823456781', (mobile) => client.api('POST', 'checkzuservice', customer, { mobile, registerId: ID }), (r) => fields(r).registerStatus === true],
  ['removing a number', '0812345673', (mobile) => client.api('POST', 'removeservice', customer, { mobile, servicePropone: '', checkRemove: 'PHONE' }), (r) => fields(r).success === true],
];

/** Each request with the billing account that the app fills, and what its success looks like. */
const accountRequests: [string, string, Send, (reply: Reply) => boolean][] = [
  ['the add-service check', '300000002', (billingAccount) => client.api('POST', 'checknuvservice', customer, { billingAccount, registerId: ID }), (r) => fields(r).registerStatus === true],
  ['adding a service', '300000002', (billingAccount) => client.api('POST', 'addnewotherservice', customer, { billingAccount, registerId: ID, form: '002000000000001' }), (r) => fields(r).success === true],
  ['removing a service', '300000001', (servicePropone) => client.api('POST', 'removeservice', customer, { mobile: '', servicePropone, checkRemove: 'SERVICEPROPONE' }), (r) => fields(r).success === true],
];

// A number travels as its digits: a real back end reads "081-234-5671" or a copied blank as no number.
describe('numbers in requests', () => {
  it.each(requests)('%s takes the number as digits only', async (_, digits, send, success) => {
    // With '-' 0812345671 becomes 081-234-5671, and with a blank 081 234 5671.
    const grouped = (by: string) => `${digits.slice(0, 3)}${by}${digits.slice(3, 6)}${by}${digits.slice(6)}`;
    // Number(digits) changes the type and also loses the leading zero: '0812345671' goes out as
    // 812345671. The spoiled forms are sent before the good one, against the same data.
    for (const spoiled of [grouped('-'), grouped(' '), `${digits} `, ` ${digits}`, Number(digits)]) {
      // The JSON text names the form in a failure message, where its quotes make a blank at either
      // end visible.
      expect(success(await send(spoiled)), JSON.stringify(spoiled)).toBe(false);
    }
    // Proves that the request itself is valid, so the refusals above were due to the form of the
    // number. For a cash card, which credits once, it also shows that no spoiled form had used it
    // up.
    expect(success(await send(digits))).toBe(true);
  });

  it.each(accountRequests)('%s takes the billing account as digits only', async (_, digits, send, success) => {
    // These accounts have no leading zero, so Number(digits) keeps the same digits and differs
    // from the accepted value by its type alone. The dashed form of 300000002 is 3000-00002.
    for (const spoiled of [`${digits} `, ` ${digits}`, `${digits.slice(0, 4)}-${digits.slice(4)}`, Number(digits)]) {
      expect(success(await send(spoiled)), JSON.stringify(spoiled)).toBe(false);
    }
    expect(success(await send(digits))).toBe(true);
  });

  // The paths go into the URL as written, so %20 is a blank that is already encoded. The last
  // value of a row is the expected result and also ends the test's title.
  it.each([
    ['the national form', '0812345671', false],
    ['a blank after it', '66812345671%20', false],
    ['dashes', '66-8123-45671', false],
    ['the international form', '66812345671', true],
  ])('the subscriber summary asked with %s (%s) is found: %s', async (_, path, found) => {
    const reply = await client.api('GET', `servicesubscribers/${path}`, customer);
    // Found means that the body has an msisdn; the reply's status is not looked at.
    expect(fields(reply).msisdn !== undefined).toBe(found);
  });
});
