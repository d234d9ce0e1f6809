// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpTestBackend } from './testing';

/**
 * Serves the API calls and the payment pages alike. Each test signs in or takes an anonymous token
 * by itself, so none depends on a token from another test.
 */
const client = setUpTestBackend();

/**
 * Covers the fields of a paidinfo reply that the tests read and send back to the page. The replies
 * are cast to it and not checked, so a refused request shows up only when a field is used, for
 * example when toFixed is called on a missing totalAmount.
 */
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
  // The amount goes out as text with two decimals, so 1239.5 becomes "1239.50". The spread of
  // change comes last so that a test can replace a single field and leave the others right.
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

/**
 * Returns the key taken from the page's HTML along with the reply. The key is undefined when the
 * page has no such input, as on a refusal, so callers must not take it for granted.
 */
async function openPage(info: PaidInfo, change?: Partial<Record<string, string>>) {
  // Only the path of info.url is used, because the client is given paths and not full addresses.
  const page = await client.request('POST', new URL(info.url).pathname, { form: form(info, change) });
  const key = /name="key" value="([^"]+)"/.exec(page.text)?.[1];
  return { page, key };
}

const status = (token: string, id: string) => client.api('GET', `payment/paymentstatus?channelRefId=${id}`, token);

describe('the payment page', () => {
  it('pays the chosen invoices: the status turns SUCCESS, the receipt lists them and they are no longer open', async () => {
    const token = await client.signIn('three@pellivo.example');
    // The total has to match the chosen invoices. Invoice 10000000111 alone is paid with 640.5
    // further down, which leaves 599 for 10000000110, and 640.5 + 599 = 1239.5.
    const paid = await client.api('POST', 'payment/paidinfo', token, { mode: 4, mobile: '66812345672', totalAmount: 1239.5, listOfBillRefNo: ['10000000111', '10000000110'] });
    const info = paid.body as PaidInfo;
    expect(info.url).toBe(`${client.url}/__sample/payment/Payment/PaymentPageServlet`);

    const { page, key } = await openPage(info);
    expect(page.text).toContain('>Pay</button>');
    expect(page.text).toContain('>Cancel</button>');
    // Showing the page settles nothing. The payment stays INPROGRESS and the receipt call answers
    // status 0 until a decision is posted.
    expect((await status(token, info.channelRefId)).body).toMatchObject({ status: 'INPROGRESS' });
    expect((await client.api('GET', `payment/infoaftersuccess?channelRefId=${info.channelRefId}`, token)).body).toMatchObject({ status: 0 });

    // The decision must carry the key from the page opened above. With an empty key the payment
    // would stay open and the checks below would fail.
    const done = await client.request('POST', '/__sample/payment/Payment/PaymentPageServlet/decide', { form: { channel_ref_id: info.channelRefId, key: key ?? '', decision: 'pay' } });
    expect(done.text).toContain('Payment successful');
    expect((await status(token, info.channelRefId)).body).toMatchObject({ status: 'SUCCESS' });
    const receipt = await client.api('GET', `payment/infoaftersuccess?channelRefId=${info.channelRefId}`, token);
    // toMatchObject compares arrays by length and position, so the receipt must list exactly these
    // two invoices in the order they were requested.
    expect(receipt.body).toMatchObject({ channelRefId: info.channelRefId, totalAmount: 1239.5, invoiceInfoList: [{ billRefNo: '10000000111' }, { billRefNo: '10000000110' }] });
    // An empty expected array matches only an empty list, so this fails if even one invoice is
    // still open.
    expect((await client.api('GET', 'ba/invoice?ba=100000001', token)).body).toMatchObject({ invoicesInfoList: [] });
  });

  it('reports FAILED after cancel, and a top-up from the login page works with anonymous tokens', async () => {
    const anonymous = await client.anonymous();
    const info = (await client.api('POST', 'payment/paidinfo', anonymous, { mode: 3, mobile: '0898765431', totalAmount: 100 })).body as PaidInfo;
    const { key } = await openPage(info);
    await client.request('POST', '/__sample/payment/Payment/PaymentPageServlet/decide', { form: { channel_ref_id: info.channelRefId, key: key ?? '', decision: 'cancel' } });
    // A new anonymous token asks for the outcome here, so the status must be readable by
    // channelRefId without the token that began the payment.
    expect((await status(await client.anonymous(), info.channelRefId)).body).toMatchObject({ status: 'FAILED' });
  });

  // Each row spoils one field of an otherwise right form, so the refusal can only come from that
  // field.
  it.each([
    ['a wrong gateway password', { password: 'guess' }],
    ['another amount', { amount: '1.00' }],
  ])('refuses the form with %s and leaves the payment open', async (_name, change) => {
    const anonymous = await client.anonymous();
    const info = (await client.api('POST', 'payment/paidinfo', anonymous, { mode: 3, mobile: '0898765431', totalAmount: 50 })).body as PaidInfo;
    const { page, key } = await openPage(info, change);
    expect(page.status).toBe(403);
    // The refused page must not hand out a key, since a key would allow a decision on a payment
    // whose form was wrong.
    expect(key).toBeUndefined();
    expect((await status(anonymous, info.channelRefId)).body).toMatchObject({ status: 'INPROGRESS' });
  });

  // The page is not opened in this test, so the key posted is one that no page has shown. Both the
  // 403 and the unchanged status matter, as a refusal must not settle the payment either.
  it('ignores a decision without the key of the page shown for the payment', async () => {
    const anonymous = await client.anonymous();
    const info = (await client.api('POST', 'payment/paidinfo', anonymous, { mode: 3, mobile: '0898765431', totalAmount: 50 })).body as PaidInfo;
    const forged = await client.request('POST', '/__sample/payment/Payment/PaymentPageServlet/decide', { form: { channel_ref_id: info.channelRefId, key: 'guess', decision: 'pay' } });
    expect(forged.status).toBe(403);
    expect((await status(anonymous, info.channelRefId)).body).toMatchObject({ status: 'INPROGRESS' });
  });

  // Each row gives a name, the payment mode and the fields that make the request unacceptable. The
  // amounts sent as text stand for sums that are accepted as numbers, such as 100 for the same
  // mobile number, so the type alone must cause the refusal.
  it.each([
    ['an amount that differs from the invoices', 4, { totalAmount: 10, listOfBillRefNo: ['10000000111'] }],
    ['invoices of another customer', 4, { totalAmount: 250.25, listOfBillRefNo: ['10000000311'] }],
    ['an account without payment rights', 5, { totalAmount: 12500, listOfBillRefNo: ['10000000211'] }],
    ['a postpaid number to top up', 3, { mobile: '0812345672', totalAmount: 100 }],
    ['a top-up amount the grid does not offer', 3, { mobile: '0898765431', totalAmount: 75 }],
    // The amount travels as the number the grid and the invoices give, never as a text of it.
    ['a top-up amount sent as text', 3, { mobile: '0898765431', totalAmount: '100' }],
    ['a top-up amount sent as a two-decimal text', 3, { mobile: '0898765431', totalAmount: '100.00' }],
    ['a quick-pay sum sent as text', 5, { mobile: null, totalAmount: '0.30', listOfBillRefNo: ['10000002111', '10000002110'] }],
  ])('refuses a payment request with %s', async (_name, mode, fields) => {
    const token = await client.signIn('one@pellivo.example');
    // The fields are spread last, so a row can replace the default mobile number, even with null.
    const reply = await client.api('POST', 'payment/paidinfo', token, { mode, mobile: '66898765431', ...fields });
    // The key "massage" is spelled as the reply spells it, and correcting it here would make the
    // test fail.
    expect(reply.body).toMatchObject({ status: 0, massage: expect.any(String), errors: [expect.any(Object)] });
    // Without a channelRefId there is no payment that the status call or the page could be asked
    // about.
    expect(reply.body).not.toHaveProperty('channelRefId');
  });
});

describe('the payment page over time', () => {
  // Starts a payment for one invoice of 640.5, leaving the account's other invoice out of it.
  const pay = async (token: string) =>
    (await client.api('POST', 'payment/paidinfo', token, { mode: 4, mobile: '66812345672', totalAmount: 640.5, listOfBillRefNo: ['10000000111'] })).body as PaidInfo;
  const decide = (info: PaidInfo, key: string | undefined, decision: string) =>
    client.request('POST', '/__sample/payment/Payment/PaymentPageServlet/decide', { form: { channel_ref_id: info.channelRefId, key: key ?? '', decision } });

  // Runs after a failed test too, so a stopped clock can't leak into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps a payment "processing" INPROGRESS for the set time, then settles it as paid', async () => {
    // The faked Date stands still between the setSystemTime calls, which makes the limits below
    // exact to the millisecond however long the requests take.
    vi.useFakeTimers({ toFake: ['Date'] });
    await client.control('payment/timing', { processingMs: 60_000 });
    const token = await client.signIn('three@pellivo.example');
    const info = await pay(token);
    const { page, key } = await openPage(info);
    expect(page.text).toContain('>Pay later (processing)</button>');
    expect((await decide(info, key, 'processing')).text).toContain('Payment processing');
    // Pay and Cancel can no longer change a payment the bank is processing.
    expect((await decide(info, key, 'cancel')).text).toContain('Payment processing');

    // At 59,000 ms of the 60,000 the payment is still processing. One more second reaches exactly
    // 60,000, and that instant already counts as settled.
    vi.setSystemTime(Date.now() + 59_000);
    expect((await status(token, info.channelRefId)).body).toMatchObject({ status: 'INPROGRESS' });
    vi.setSystemTime(Date.now() + 1_000);
    expect((await status(token, info.channelRefId)).body).toMatchObject({ status: 'SUCCESS' });
    expect((await client.api('GET', `payment/infoaftersuccess?channelRefId=${info.channelRefId}`, token)).body).toMatchObject({ totalAmount: 640.5 });
  });

  it('fails a payment that nobody finished on the page once it expires', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await client.control('payment/timing', { expiryMs: 120_000 });
    const token = await client.signIn('three@pellivo.example');
    const info = await pay(token);
    await openPage(info);
    // The clock has not moved since the payment began, so this is exactly the expiry time, and the
    // payment must have failed by then.
    vi.setSystemTime(Date.now() + 120_000);
    expect((await status(token, info.channelRefId)).body).toMatchObject({ status: 'FAILED' });
    // Two empty objects match any two entries but no other number of them. The failed payment must
    // therefore leave both invoices open, including the one it was for.
    expect((await client.api('GET', 'ba/invoice?ba=100000001', token)).body).toMatchObject({ invoicesInfoList: [{}, {}] });
  });

  it('counts the posts of the page per payment and lists payments without their credentials', async () => {
    const token = await client.signIn('three@pellivo.example');
    const info = await pay(token);
    // Posting the form again is allowed while the payment is open, and both posts must show up in
    // pagePosts.
    await openPage(info);
    await openPage(info);
    const list = (await client.request('GET', '/__sample/payment/list')).body as { payments: Record<string, unknown>[] };
    const entry = list.payments.find((p) => p.channelRefId === info.channelRefId);
    expect(entry).toMatchObject({ mode: 4, outcome: 'INPROGRESS', pagePosts: 2, billRefNos: ['10000000111'] });
    // Searches the whole list as text, so the password is found under whatever field it might
    // appear.
    expect(JSON.stringify(list)).not.toContain(info.passwordGateway);
  });
});

describe('the invoices of bills@', () => {
  it('lists one account twice among the postpaid accounts and again among the other services, and one without invoices', async () => {
    const token = await client.signIn('bills@pellivo.example');
    // The repeated account is intended. The comparison goes by length and position, so removing
    // the duplicate from the reply would break this check.
    expect((await client.api('GET', 'payment/searchba?serviceTypeCode=110', token)).body).toMatchObject({
      searchBillingAccounts: [{ billingAccount: '100000005' }, { billingAccount: '100000005' }, { billingAccount: '100000006' }],
    });
    expect((await client.api('GET', 'otherservice/list', token)).body).toMatchObject({
      billingAccounts: [{ billingAccount: '100000005' }, { billingAccount: '300000003' }],
    });
    const invoices = async (ba: string) => ((await client.api('GET', `ba/invoice?ba=${ba}`, token)).body as { invoicesInfoList: { balanceDue: number }[] }).invoicesInfoList;
    expect((await invoices('100000005')).map((i) => i.balanceDue)).toEqual([100.1, 200.2]);
    expect((await invoices('100000006'))).toEqual([]);
    expect((await invoices('300000003')).map((i) => i.balanceDue)).toEqual([0.75]);
  });

  it('takes 100.10 + 200.20 as 300.30 and the page wants the amount "300.30"', async () => {
    const token = await client.signIn('bills@pellivo.example');
    // Added as doubles, 100.1 + 200.2 gives 300.29999999999995 and not 300.3. The request is
    // accepted only if the sum of the invoices is brought to the same value as the total sent.
    const reply = await client.api('POST', 'payment/paidinfo', token, { mode: 4, mobile: '66812345675', totalAmount: 300.3, listOfBillRefNo: ['10000000511', '10000000510'] });
    const info = reply.body as PaidInfo;
    expect(info.totalAmount).toBe(300.3);
    expect((await openPage(info)).page.status).toBe(200);
    // The unrounded sum as text must be refused, although the same payment's page has just opened
    // with "300.30".
    expect((await openPage(info, { amount: '300.29999999999995' })).page.status).toBe(403);
  });
});
