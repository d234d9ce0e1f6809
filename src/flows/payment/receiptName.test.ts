/*
 * Runs receiptFileName on one fixed moment and compares whole names, so the order of type, time
 * stamp and reference is pinned along with the characters dropped from the reference.
 */
import { describe, expect, it } from 'vitest';
import { receiptFileName } from './receiptName';

describe('the receipt picture name', () => {
  // Months count from 0, so this is 31 January; the date is built and stamped in local time, so
  // the expected text holds in whatever time zone the tests run.
  const at = new Date(2024, 0, 31, 15, 45, 2);
  it.each([
    ['the payment type, the local time of saving and the reference', 'pay', 'CR1706690702123', 'pay_20240131154502_CR1706690702123.jpg'],
    ['top-up', 'top', 'CR9', 'top_20240131154502_CR9.jpg'],
    ['characters that could name a folder taken out', 'qpay', '../../etc/CR 7', 'qpay_20240131154502_etcCR7.jpg'],
    ['no reference', 'pay', undefined, 'pay_20240131154502.jpg'],
    ['a reference of the wrong kind', 'pay', { id: 1 }, 'pay_20240131154502.jpg'],
  ] as const)('%s', (_name, payType, reference, name) => {
    expect(receiptFileName(payType, at, reference)).toBe(name);
  });

  it('names two receipts saved within one second apart', () => {
    expect(receiptFileName('pay', at, 'CR1')).not.toBe(receiptFileName('pay', at, 'CR2'));
  });
});
