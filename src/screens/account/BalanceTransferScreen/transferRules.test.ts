/*
 * Pins the pure rules behind the transfer form, with no screen and no requests. The central table
 * lays one change at a time over a form that may be sent and reads two results from it: whether
 * confirm is on and whether the low-balance warning shows. The other groups follow the same data
 * outwards: what typing in the to field leads to, what the confirmation shows and the next step
 * receives, and how raw answers become satang and dropdown options. Amounts are compared in
 * satang, so 152.50 is 15250 here.
 */
import { describe, expect, it } from 'vitest';
import type { CheckedNumber } from '@/flows/numberCheck/numberCheck';
import {
  balanceOfAnswer,
  canTransfer,
  checkRefusal,
  confirmationPatterns,
  fromOptions,
  gridBalance,
  showsLowBalance,
  toStep,
  transferParams,
  type TransferForm,
} from './transferRules';

/**
 * The two notations differ on purpose: the from number is held as bare digits, the to number as
 * the field shows it, with dashes. The rules must strip both before they compare or post them.
 */
const FROM = '0812345671';
const TO = '08-1234-5673';
const prepaid = (digits: string): CheckedNumber => ({ digits, verdict: 'prepaid', answer: {} });
/** A form that may be sent: 152.50 on the from number, 20 to a checked prepaid number. */
const READY: TransferForm = { from: FROM, to: TO, checked: prepaid('0812345673'), amount: 20, balance: { of: FROM, satang: 15250 } };

// The two results are judged apart because the warning looks at money alone. With 10050 satang and
// an amount of '100', 50 would remain, which is under 100, so the warning shows and confirm is
// off. An amount of 'ten' counts as 0: 15250 remain and no warning shows, yet confirm stays off
// because the amount must be above 0.
describe('the enabling rule', () => {
  it.each<[string, Partial<TransferForm>, boolean, boolean]>([
    // name, change to READY, confirm on, red warning
    ['a ready form', {}, true, false],
    ['balance 100 and amount 100 (the cell is on, confirm is not)', { amount: 100, balance: { of: FROM, satang: 10000 } }, false, true],
    ['balance 100.50 and amount 100', { amount: '100', balance: { of: FROM, satang: 10050 } }, false, true],
    ['balance 101 and amount 100: exactly one Baht stays', { amount: 100, balance: { of: FROM, satang: 10100 } }, true, false],
    ['the balance not yet answered', { balance: null }, false, true],
    ['the balance answered for the number chosen before', { balance: { of: '0812345673', satang: 15250 } }, false, true],
    ['no amount chosen (an empty grid)', { amount: undefined }, false, false],
    ['an amount that is no amount', { amount: 'ten' }, false, false],
    ['the same number on both sides', { to: '08-1234-5671', checked: prepaid(FROM) }, false, false],
    ['to checked, then a digit deleted', { to: '08-1234-567' }, false, false],
    ['to checked for other digits', { checked: prepaid('0812345674') }, false, false],
    ['to found postpaid', { checked: { digits: '0812345673', verdict: 'postpaid', answer: {} } }, false, false],
    ['to not checked', { checked: null }, false, false],
    ['no from number (an empty prepaid list)', { from: '', balance: { of: '', satang: 15250 } }, false, false],
    ['a to number that is no phone number', { to: '12-3456-7890', checked: prepaid('1234567890') }, false, false],
  ])('%s', (_name, change, enabled, warning) => {
    // The spread is shallow: a changed balance or check replaces the whole object, so a row has to
    // give all of its fields. A field given as undefined also overrides the one in READY.
    const form = { ...READY, ...change };
    expect(canTransfer(form)).toBe(enabled);
    expect(showsLowBalance(form)).toBe(warning);
  });
});

describe('the to field', () => {
  it.each([
    ['nine digits', '08-1234-567', 'incomplete'],
    ['the from number, dashed', '08-1234-5671', 'same'],
    ['another number', '08-1234-5673', 'check'],
  ])('%s leads to %s', (_name, to, kind) => {
    expect(toStep(FROM, to).kind).toBe(kind);
  });

  it.each([['prepaid', null], ['postpaid', 'MSG_543'], ['unknown', 'MSG_137']] as const)('a %s number gives %s', (verdict, refusal) => {
    expect(checkRefusal(verdict)).toBe(refusal);
  });
});

describe('what the confirmation shows and the step posts', () => {
  it('fills the blanks in order and posts the amount as two decimals from integers', () => {
    // This amount exceeds READY's balance, which does not matter here: the two builders format
    // what they are given and leave the check to canTransfer. '1000.1' becomes 100010 satang, then
    // '1,000.10' for reading and '1000.10' for posting.
    const form = { ...READY, amount: '1000.1' };
    expect(confirmationPatterns(form).map((p) => p.text)).toEqual(['08-1234-5671', '08-1234-5673', '1,000.10']);
    expect(transferParams(form)).toEqual({ phone: FROM, transfer: { amount: '1000.10', to: '0812345673' } });
    expect(transferParams({ ...READY, amount: 50 })).toMatchObject({ transfer: { amount: '50.00' } });
  });
});

describe('answers', () => {
  it.each<[string, unknown, number]>([
    ['a number', { totalBalance: 152.5 }, 15250],
    ['a money text', { totalBalance: '1,234.50' }, 123450],
    ['zero', { totalBalance: 0 }, 0],
    ['an empty text', { totalBalance: '' }, 0],
    ['no field', { status: true }, 0],
    ['wrong type', { totalBalance: { value: 5 } }, 0],
    ['a text answer', 'oops', 0],
    ['no answer', undefined, 0],
  ])('a balance of %s', (_name, answer, satang) => {
    expect(balanceOfAnswer(answer)).toBe(satang);
  });

  it('offers each prepaid number dashed and leaves out entries that are no number', () => {
    // The third entry holds a number instead of a string, the fourth is not ten digits and the
    // last is no record. Each turns into a text that the ten-digit filter drops, without
    // disturbing the order of the rest.
    const answer = { mobiles: [{ mobile: '0812345671' }, { mobile: '0812345673', flag: '1' }, { mobile: 812345674 }, { mobile: '<b>x</b>' }, null] };
    expect(fromOptions(answer)).toEqual([
      { label: '08-1234-5671', value: '0812345671' },
      { label: '08-1234-5673', value: '0812345673' },
    ]);
    expect(fromOptions({ mobiles: 'none' })).toEqual([]);
  });

  it('hands the grid the balance of the current from number only', () => {
    expect(gridBalance({ from: FROM, balance: { of: FROM, satang: 15250 } })).toBe('152.50');
    // An unknown balance gives the empty text rather than '0.00', so the grid can tell it from an
    // account that is really at zero.
    expect(gridBalance({ from: FROM, balance: { of: '0812345673', satang: 15250 } })).toBe('');
  });
});
