// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend, type TestClient } from './testing';

let client: TestClient;
beforeAll(async () => {
  client = await startTestBackend();
});
afterAll(() => client.backend.close());
beforeEach(() => client.control('reset'));

interface PaidInfo {
  channelRefId: string;
  url: string;
  channelId: string;
  command: string;
  currency: string;
  totalAmount: number;
  usernameGateway: string;
  passwordGateway: string;
  ref1: string;
  ref2: string;
  ref3: string;
  ref4: string;
  ref5: string;
}

/** The form the app's web view posts to the payment page. */
function form(info: PaidInfo, change: Partial<Record<string, string>> = {}): Record<string, string> {
  return {
    channel_ref_id: info.channelRefId,
    channel_id: info.channelId,
    command: info.command,
    amount: info.totalAmount.toFixed(2),
    currency: info.currency,
    username: info.usernameGateway,
    password: info.passwordGateway,
    ref1: info.ref1,
    ref2: info.ref2,
    ref3: info.ref3,
    ref4: info.ref4,
    ref5: info.ref5,
    ...change,
  };
}

async function openPage(info: PaidInfo, change?: Partial<Record<string, string>>) {
  const page = await client.request('POST', new URL(info.url).pathname, { form: form(info, change) });
  const key = /name="key" value="([^"]+)"/.exec(page.text)?.[1];
  return { page, key };
}

const status = (token: string, id: string) => client.api('GET', `payment/paymentstatus?channelRefId=${id}`, token);

describe('the payment page', () => {
  it('pays the chosen invoices: the status turns SUCCESS, the receipt lists them and they are no longer open', async () => {
    const token = await client.signIn('three@pellivo.example');
    const paid = await client.api('POST', 'payment/paidinfo', token, { mode: 4, mobile: '66812345672', totalAmount: 1239.5, listOfBillRefNo: ['10000000111', '10000000110'] });
    const info = paid.body as PaidInfo;
    expect(info.url).toBe(`${client.url}/__sample/payment/Payment/PaymentPageServlet`);

    const { page, key } = await openPage(info);
    expect(page.text).toContain('>Pay</button>');
    expect(page.text).toContain('>Cancel</button>');
    expect((await status(token, info.channelRefId)).body).toMatchObject({ status: 'INPROGRESS' });
    expect((await client.api('GET', `payment/infoaftersuccess?channelRefId=${info.channelRefId}`, token)).body).toMatchObject({ status: 0 });

    const done = await client.request('POST', '/__sample/payment/Payment/PaymentPageServlet/decide', { form: { channel_ref_id: info.channelRefId, key: key ?? '', decision: 'pay' } });
    expect(done.text).toContain('Payment successful');
    expect((await status(token, info.channelRefId)).body).toMatchObject({ status: 'SUCCESS' });
    const receipt = await client.api('GET', `payment/infoaftersuccess?channelRefId=${info.channelRefId}`, token);
    expect(receipt.body).toMatchObject({ channelRefId: info.channelRefId, totalAmount: 1239.5, invoiceInfoList: [{ billRefNo: '10000000111' }, { billRefNo: '10000000110' }] });
    expect((await client.api('GET', 'ba/invoice?ba=100000001', token)).body).toMatchObject({ invoicesInfoList: [] });
  });

  it('reports FAILED after cancel, and a top-up from the login page works with anonymous tokens', async () => {
    const anonymous = await client.anonymous();
    const info = (await client.api('POST', 'payment/paidinfo', anonymous, { mode: 3, mobile: '0898765431', totalAmount: 100 })).body as PaidInfo;
    const { key } = await openPage(info);
    await client.request('POST', '/__sample/payment/Payment/PaymentPageServlet/decide', { form: { channel_ref_id: info.channelRefId, key: key ?? '', decision: 'cancel' } });
    expect((await status(await client.anonymous(), info.channelRefId)).body).toMatchObject({ status: 'FAILED' });
  });

  it.each([
    ['a wrong gateway password', { password: 'guess' }],
    ['another amount', { amount: '1.00' }],
  ])('refuses the form with %s and leaves the payment open', async (_name, change) => {
    const anonymous = await client.anonymous();
    const info = (await client.api('POST', 'payment/paidinfo', anonymous, { mode: 3, mobile: '0898765431', totalAmount: 50 })).body as PaidInfo;
    const { page, key } = await openPage(info, change);
    expect(page.status).toBe(403);
    expect(key).toBeUndefined();
    expect((await status(anonymous, info.channelRefId)).body).toMatchObject({ status: 'INPROGRESS' });
  });

  it('ignores a decision without the key of the page shown for the payment', async () => {
    const anonymous = await client.anonymous();
    const info = (await client.api('POST', 'payment/paidinfo', anonymous, { mode: 3, mobile: '0898765431', totalAmount: 50 })).body as PaidInfo;
    const forged = await client.request('POST', '/__sample/payment/Payment/PaymentPageServlet/decide', { form: { channel_ref_id: info.channelRefId, key: 'guess', decision: 'pay' } });
    expect(forged.status).toBe(403);
    expect((await status(anonymous, info.channelRefId)).body).toMatchObject({ status: 'INPROGRESS' });
  });

  it.each([
    ['an amount that differs from the invoices', 4, { totalAmount: 10, listOfBillRefNo: ['10000000111'] }],
    ['invoices of another customer', 4, { totalAmount: 250.25, listOfBillRefNo: ['10000000311'] }],
    ['an account without payment rights', 5, { totalAmount: 12500, listOfBillRefNo: ['10000000211'] }],
    ['a postpaid number to top up', 3, { mobile: '0812345672', totalAmount: 100 }],
  ])('refuses a payment request with %s', async (_name, mode, fields) => {
    const token = await client.signIn('one@pellivo.example');
    const reply = await client.api('POST', 'payment/paidinfo', token, { mode, mobile: '66898765431', ...fields });
    expect(reply.body).toMatchObject({ status: 0, massage: expect.any(String), errors: [expect.any(Object)] });
    expect(reply.body).not.toHaveProperty('channelRefId');
  });
});
