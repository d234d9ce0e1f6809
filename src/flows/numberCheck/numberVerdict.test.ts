/*
 * Pins the verdict that judgeNumber gives for one answer and one screen's field list. The rows of
 * a single table feed the real function with plain data, so nothing is mocked and no row depends
 * on another.
 */
import { describe, expect, it } from 'vitest';
import { judgeNumber, type BrandField, type NumberVerdict } from './numberVerdict';

const TRANSFER: BrandField[] = ['customerName'];
const TOP_UP: BrandField[] = ['msisdn', 'coreBalanceInfo'];
/**
 * Fills every field of both lists, so it is prepaid under either one. The postpaid row spreads it
 * and changes only paymentType, which proves that the payment type is judged before the fields.
 */
const PREPAID = { msisdn: '66812345671', customerName: 'Somchai', paymentType: 'Prepaid', coreBalanceInfo: { value: 10 } };

describe('judgeNumber', () => {
  // The field list decides as much as the answer: a paymentType of "Prepaid" without a
  // customerName is still 'unknown' under TRANSFER, while a name without any payment type is
  // 'prepaid'.
  it.each<[string, unknown, readonly BrandField[], NumberVerdict]>([
    ['a prepaid summary, by name', PREPAID, TRANSFER, 'prepaid'],
    ['a prepaid summary, by number and balance', PREPAID, TOP_UP, 'prepaid'],
    ['a summary without a payment type but with a name', { customerName: 'Somchai' }, TRANSFER, 'prepaid'],
    ['a postpaid summary, name and all', { ...PREPAID, paymentType: 'Postpaid' }, TRANSFER, 'postpaid'],
    ['a postpaid summary without any field of the brand', { paymentType: 'Postpaid' }, TOP_UP, 'postpaid'],
    ['a summary without a name', { msisdn: '66812345671', paymentType: 'Prepaid' }, TRANSFER, 'unknown'],
    ['a blank name', { customerName: '   ', paymentType: 'Prepaid' }, TRANSFER, 'unknown'],
    ['a name that is no text', { customerName: { first: 'A' }, paymentType: 'Prepaid' }, TRANSFER, 'unknown'],
    ['a balance record that is a text', { msisdn: '66812345671', coreBalanceInfo: '10' }, TOP_UP, 'unknown'],
    ['a number without its balance record', { msisdn: '66812345671', customerName: 'A' }, TOP_UP, 'unknown'],
    ['the "not found" envelope', { status: 404, message: 'Not found', errors: [{ description: 'x' }] }, TRANSFER, 'unknown'],
    ['a text answer', '<html>oops</html>', TRANSFER, 'unknown'],
    ['a list', [PREPAID], TRANSFER, 'unknown'],
    ['no answer', undefined, TRANSFER, 'unknown'],
  ])('%s', (_name, answer, fields, verdict) => {
    expect(judgeNumber(answer, fields)).toBe(verdict);
  });
});
