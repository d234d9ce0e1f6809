/*
 * Checks the whole payment form text, field by field, with the random source replaced by a fixed
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateBobyPayment } from './paymentForm';

describe('generateBobyPayment', () => {
  // Restores the real random source after each test.
  afterEach(() => vi.restoreAllMocks());

  it('writes the fields in order, the amount with two decimals and a time tail', () => {
    // Every random value is 7, and 7 % 10 is 7, so the nine random digits become 777777777. The
    // clock stays real, hence the open `\d+` before them in the pattern.
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((values) => (values as Uint32Array).fill(7));
    const text = generateBobyPayment({
      channelRefId: 'CR1',
      command: 'PAY',
      totalAmount: '100.5',
      currency: 'THB',
      usernameGateway: 'u',
      passwordGateway: 'p',
      ref1: 'a',
      ref2: 'b',
      ref3: 'c',
      ref4: 'd',
      ref5: 'e',
    });
    expect(text).toMatch(
      /^channel_ref_id=CR1&channel_id=27&command=PAY&amount=100\.50&currency=THB&username=u&password=p&ref1=a&ref2=b&ref3=c&ref4=d&ref5=e&time=\d+777777777$/,
    );
  });
});
