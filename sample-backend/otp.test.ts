// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpTestBackend } from './testing';

const client = setUpTestBackend();
// Some tests move the clock; restoring it here keeps a test that fails halfway from shifting the
// time for the next one.
afterEach(() => vi.useRealTimers());

/**
 * The code must be confirmed for mobileFrom, 0812345671. The id is a parameter because the server
 * refuses a transaction id that has already gone through.
 */
const transfer = (token: string, id: string) =>
  client.api('POST', 'balance/submittransfer', token, { amount: '50.00', mobileFrom: '0812345671', mobileTo: '0898765431', transactionId: id, channelID: 1 });

/**
 * Requests a code and confirms it with the token from the same reply. The check on the reference
 * makes a refused send fail here, while the outcome of the confirmation is left to the caller.
 */
async function passOtp(token: string, mobile: string, otp = '123456') {
  const sent = await client.api('POST', 'otp', token, { mobile });
  const { reference, otpAccessToken } = sent.body as { reference: string; otpAccessToken: string };
  expect(reference).toMatch(/^[A-Z]{5}$/);
  return client.api('POST', 'confirmotp', token, { otp, otpAccessToken });
}

describe('the one-time-password window', () => {
  it('refuses a transfer until this session confirmed a code for the sending number', async () => {
    const token = await client.signIn('three@pellivo.example');
    expect((await transfer(token, 'T1')).body).toMatchObject({ status: false, errors: [{ code: 'ERR30004' }] });

    // This confirms the receiving number. The confirmation itself succeeds, yet the transfer below
    // stays refused because the gate looks at the sender.
    expect((await passOtp(token, '0898765431')).body).toMatchObject({ status: true });
    expect((await transfer(token, 'T1')).body).toMatchObject({ status: false, errors: [{ code: 'ERR30004' }] });

    expect((await passOtp(token, '0812345671')).body).toMatchObject({ status: true });
    // T1 was refused twice above and still goes through, so a refusal at the code gate does not
    // use up the transfer id.
    expect((await transfer(token, 'T1')).body).toMatchObject({ success: true });
    // A repeated transfer id is refused even with a fresh confirmation.
    await passOtp(token, '0812345671');
    // The fresh confirmation matters: without it the answer would be ERR30004 and the repeated id
    // would not be tested.
    expect((await transfer(token, 'T1')).body).toMatchObject({ success: false, errors: [{ code: 'ERR50005' }] });
  });

  it('does not carry a confirmation over to another session of the same account', async () => {
    const first = await client.signIn('three@pellivo.example');
    const second = await client.signIn('three@pellivo.example');
    await passOtp(first, '0812345671');
    expect((await transfer(second, 'T2')).body).toMatchObject({ errors: [{ code: 'ERR30004' }] });
  });

  it('refuses a wrong code, and a code after too many wrong ones', async () => {
    const token = await client.signIn('three@pellivo.example');
    // One send serves all the attempts, so the wrong entries add up against the same code.
    const sent = (await client.api('POST', 'otp', token, { mobile: '0812345671' })).body as { otpAccessToken: string };
    const confirm = (otp: string) => client.api('POST', 'confirmotp', token, { otp, otpAccessToken: sent.otpAccessToken });
    for (let i = 0; i < 5; i += 1) expect((await confirm('000000')).body).toMatchObject({ status: 0, errors: [{ code: 'ERR30001' }] });
    // The sixth entry is the right code and is still refused, with ERR30003 in place of ERR30001.
    expect((await confirm('123456')).body).toMatchObject({ status: 0, errors: [{ code: 'ERR30003' }] });
  });

  it('closes five minutes after the confirmation', async () => {
    const token = await client.signIn('three@pellivo.example');
    await passOtp(token, '0812345671');
    // Sets the clock 300,000 + 1,000 ms ahead, one second past the five minutes. Only Date is
    // faked; the real timers keep running, so the HTTP requests of the test can still finish.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 5 * 60 * 1000 + 1000 });
    expect((await transfer(token, 'T3')).body).toMatchObject({ errors: [{ code: 'ERR30004' }] });
  });

  // The last column is the number to confirm. For a package change it is the number being changed,
  // for adding a number it is the one to be added.
  it.each([
    ['a package change', 'package/change', { mobile: '0812345671', offerId: 'OF1003' }, '0812345671'],
    ['adding a number', 'addnewservice', { mobile: '0823456781', registerId: '1100100100012', form: '002000000000001' }, '0823456781'],
  ])('guards %s the same way', async (_name, path, body, mobile) => {
    const token = await client.signIn('three@pellivo.example');
    expect((await client.api('POST', path, token, body)).body).toMatchObject({ errors: [{ code: 'ERR30004' }] });
    await passOtp(token, mobile);
    expect((await client.api('POST', path, token, body)).body).toMatchObject({ status: true });
  });

  // Takes nothing but the token, so it can stand as the first or the second request in the table
  // below.
  const packageChange = (token: string) => client.api('POST', 'package/change', token, { mobile: '0812345671', offerId: 'OF1003' });
  // The two transfers carry different ids, T4 and T5, so the second refusal cannot come from a
  // repeated id. The mixed row shows that a confirmation is not kept separately for each kind of
  // request.
  it.each([
    ['a transfer', (token: string) => transfer(token, 'T4'), (token: string) => transfer(token, 'T5')],
    ['a package change', packageChange, packageChange],
    ['a transfer after a package change', packageChange, (token: string) => transfer(token, 'T6')],
  ])('lets one confirmation through one gated request only: %s', async (_name, first, second) => {
    const token = await client.signIn('three@pellivo.example');
    await passOtp(token, '0812345671');
    expect((await first(token)).body).toMatchObject({ status: true });
    expect((await second(token)).body).toMatchObject({ status: false, errors: [{ code: 'ERR30004' }] });
  });

  it('uses the confirmation up also when the gated request is refused for another reason', async () => {
    const token = await client.signIn('three@pellivo.example');
    await passOtp(token, '0823456781');
    const add = (registerId: string) => client.api('POST', 'addnewservice', token, { mobile: '0823456781', registerId, form: '002000000000001' });
    // The first attempt passes the code gate and fails on the registerId with ERR40003. The second
    // has the accepted registerId but finds the confirmation gone: it is spent by the attempt, not
    // by success.
    expect((await add('1100100100020')).body).toMatchObject({ errors: [{ code: 'ERR40003' }] });
    expect((await add('1100100100012')).body).toMatchObject({ errors: [{ code: 'ERR30004' }] });
  });

  it('guards the e-billing submission by the contact number the server holds', async () => {
    const token = await client.signIn('three@pellivo.example');
    const [record] = (await client.api('POST', 'ebill/searchbacrm', token, { findBa: '100000001' })).body as Record<string, string>[];
    const submit = (zuDetail: Record<string, string>) => client.api('POST', 'ebill/submitemail', token, { zuDetail, newEmail: 'new.bill@pellivo.example' });
    // The confirmed number is then also written into the submitted record as its mobileContact.
    // The refusal shows that the gate goes by the stored contact number and not by the one the
    // client sends.
    await passOtp(token, '0812345671');
    // A code for another own number does not open the account whose contact number differs.
    expect((await submit({ ...record, mobileContact: '0812345671' })).body).toMatchObject({ errors: [{ code: 'ERR30004' }] });
    // Uses the contact number as the search returned it, which is the one the gate compares with.
    await passOtp(token, record.mobileContact);
    expect((await submit(record)).body).toMatchObject({ status: true });
  });
});

describe('the per-number send limit', () => {
  const send = (token: string, mobile: string) => client.api('POST', 'otp', token, { mobile });

  it('sends five codes to one number within ten minutes, whichever session asks, then refuses', async () => {
    const first = await client.signIn('three@pellivo.example');
    const second = await client.signIn('three@pellivo.example');
    for (let i = 0; i < 3; i += 1) expect((await send(first, '0812345671')).body).toMatchObject({ status: true, reference: expect.any(String) });
    // Three sends from the first session and two from the second make five for the number, so the
    // sixth below is refused although neither session reached five alone.
    for (let i = 0; i < 2; i += 1) expect((await send(second, '0812345671')).body).toMatchObject({ status: true });
    const refused = (await send(first, '0812345671')).body as Record<string, unknown>;
    expect(refused).toMatchObject({ status: false, errors: [{ code: 'ERR30006' }] });
    // A reference in the reply would suggest that a code had been sent.
    expect(refused).not.toHaveProperty('reference');
    // Another number has its own share.
    expect((await send(first, '0812345673')).body).toMatchObject({ status: true });
  });

  it('sends again once the window has passed, and after a reset', async () => {
    const token = await client.signIn('three@pellivo.example');
    // These replies are not checked; the refusal of the sixth send shows that all five counted.
    for (let i = 0; i < 5; i += 1) await send(token, '0812345671');
    expect((await send(token, '0812345671')).body).toMatchObject({ errors: [{ code: 'ERR30006' }] });
    // The clock moves 600,000 + 1,000 ms ahead, one second past the ten-minute window. The
    // signed-in session has to outlast that shift too, as the same token is used again.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 10 * 60 * 1000 + 1000 });
    expect((await send(token, '0812345671')).body).toMatchObject({ status: true });
    vi.useRealTimers();
    // Another number is used here, so the sends counted above cannot affect this half of the test.
    for (let i = 0; i < 5; i += 1) await send(token, '0812345673');
    await client.control('reset');
    // The token from before the reset still works, so the reset clears the send count without
    // ending the session.
    expect((await send(token, '0812345673')).body).toMatchObject({ status: true });
  });

  it('keeps codes already sent valid when a later send is refused', async () => {
    const token = await client.signIn('three@pellivo.example');
    // The token of the first send is kept. With the four that follow it makes five, the sixth is
    // refused, and the first code can still be confirmed: neither later sends nor the refusal
    // cancel it.
    const sent = (await send(token, '0812345671')).body as { otpAccessToken: string };
    for (let i = 0; i < 4; i += 1) await send(token, '0812345671');
    expect((await send(token, '0812345671')).body).toMatchObject({ errors: [{ code: 'ERR30006' }] });
    expect((await client.api('POST', 'confirmotp', token, { otp: '123456', otpAccessToken: sent.otpAccessToken })).body).toMatchObject({ status: true });
  });
});
