/*
 * Checks the setting-to-milliseconds conversion by table, then drives the timer on a fake clock.
 * The timer cases pass no clock of their own, so the beats and the time they measure both come
 * from Vitest's fakes, which must be in place before a timer starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resendLockMs, startResendLockTimer } from './resendLock';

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

describe('the resend lock timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The lengths cover the ways beats add up: 500 is a single short beat, 1500 is a beat of 1000
  // and one of 500, and 30000 is thirty full beats.
  it.each([500, 1500, 30000])('ends %i ms after its start while the timers run, not a moment before', (ms) => {
    const onEnd = vi.fn();
    startResendLockTimer(ms, onEnd);
    vi.advanceTimersByTime(ms - 1);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(60000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // No beat may be left scheduled once the lock has ended.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops for good', () => {
    const onEnd = vi.fn();
    const stop = startResendLockTimer(3000, onEnd);
    vi.advanceTimersByTime(1000);
    stop();
    vi.advanceTimersByTime(60000);
    expect(onEnd).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
