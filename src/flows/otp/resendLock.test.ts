import { describe, expect, it } from 'vitest';
import { resendLockMs } from './resendLock';

describe('the resend lock time from sendOtpLimit', () => {
  it.each([
    ['an absent field', undefined, 10000],
    ['null', null, 10000],
    ["the slice's initial empty text", '', 0],
    ['blanks', '  ', 0],
    ['a numeric text', '10000', 10000],
    ['a numeric text with blanks', ' 3000 ', 3000],
    ['a number', 30000, 30000],
    ['a text that is not a number', 'soon', 0],
    ['a negative number', -5000, 0],
    ['not a number', Number.NaN, 0],
    ['infinity', Number.POSITIVE_INFINITY, 0],
    ['a record', { ms: 5000 }, 0],
    ['true', true, 0],
    // A longer delay would make the browser's timer fire at once.
    ['more than a timer holds', '99999999999', 2_147_483_647],
  ])('%s gives its lock time', (_name, value, ms) => {
    expect(resendLockMs(value)).toBe(ms);
  });
});
