// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EBILL_REFUSAL } from './fixtures/ebilling';
import { setUpTestBackend } from './testing';

const client = setUpTestBackend();

/**
 * Sends a code to the mobile and confirms it straight away; the otpAccessToken of the first reply
 * ties the second request to that code. The confirmation reply is returned unchecked, so where a
 * caller ignores it a failure shows up in the next expectation.
 */
async function passOtp(token: string, mobile: string) {
  const sent = await client.api('POST', 'otp', token, { mobile });
  const { otpAccessToken } = sent.body as { otpAccessToken: string };
  return client.api('POST', 'confirmotp', token, { otp: '123456', otpAccessToken });
}

/**
 * findBa takes a mobile number or a billing account. The first record is used, and an empty result
 * gives undefined in spite of the return type.
 */
async function found(token: string, findBa: string): Promise<Record<string, unknown>> {
  const [record] = (await client.api('POST', 'ebill/searchbacrm', token, { findBa })).body as Record<string, unknown>[];
  return record;
}

const submit = (token: string, zuDetail: Record<string, unknown>) => client.api('POST', 'ebill/submitemail', token, { zuDetail, newEmail: 'pim.new@pellivo.example' });

describe('e-billing of ebill@', () => {
  it('keeps a nine-digit contact number, and takes the code sent to it with its 0 back', async () => {
    const token = await client.signIn('ebill@pellivo.example');
    const record = await found(token, '0812345677');
    expect(record).toMatchObject({ billingAccount: '100000007', mobileContact: '812345677', emailContact: 'pim.bill@pellivo.example' });
    expect((await client.api('POST', 'ebill/ebillmobilevalidate', token, { zuDetail: record })).body).toMatchObject({ status: true });
    // Validation alone is not enough: without a confirmed code the submission gets ERR30004.
    expect((await submit(token, record)).body).toMatchObject({ errors: [{ code: 'ERR30004' }] });
    // The record holds 812345677 but the code goes to 0812345677, so the submission below passes
    // only if both count as the same number.
    await passOtp(token, '0812345677');
    expect((await submit(token, record)).body).toMatchObject({ status: true });
    expect(await found(token, '100000007')).toMatchObject({ emailContact: 'pim.new@pellivo.example' });
  });

  it('refuses the registration of one service with the text "false" after the code step', async () => {
    const token = await client.signIn('ebill@pellivo.example');
    const record = await found(token, '300000004');
    await passOtp(token, '0812345677');
    // This status is text, and 'false' is truthy in JavaScript, so a caller that tests it plainly
    // would read the refusal as success.
    expect((await submit(token, record)).body).toEqual({ status: 'false', message: EBILL_REFUSAL, errors: [{ code: 'ERR80004', description: EBILL_REFUSAL }] });
    // A new search shows that the refused submission stored nothing.
    expect(await found(token, '300000004')).toMatchObject({ emailContact: '' });
  });

  it('refuses the validation of a service whose contact number is no number of the brand', async () => {
    const token = await client.signIn('ebill@pellivo.example');
    const record = await found(token, '300000005');
    expect((await client.api('POST', 'ebill/ebillmobilevalidate', token, { zuDetail: record })).body).toMatchObject({ status: false, errors: [{ code: 'ERR80002' }] });
  });
});
