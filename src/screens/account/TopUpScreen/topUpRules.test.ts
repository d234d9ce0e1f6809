/*
 * Pins down the decisions behind the two top-up forms: when confirm is enabled, what the fields
 * keep, which number is preselected, how answers become balances, and which dialog text follows.
 * The tables hold a case name, then the inputs, then the expected result; the name only fills `%s`
 * in the test title. Form cases start from a form that passes and override just the fields under
 * test, so a refusal points at those fields. The cases share constants but change nothing, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { CheckedNumber } from '@/flows/numberCheck/numberCheck';
import type { PaidInfo } from '@/services/records/payment';
import {
  canConfirmTopUp,
  canTopUpCard,
  cardOutcome,
  checkRefusal,
  confirmationPatterns,
  coreBalanceOf,
  numberFieldText,
  paymentRefusalText,
  preselectedNumber,
  prepaidMobiles,
  serialFieldText,
  shownBalance,
  totalBalanceOf,
  type AmountForm,
  type CardForm,
} from './topUpRules';

/**
 * A and B differ only in their last digit, so a rule comparing just the length or a prefix would
 * take one for the other.
 */
const A = '0812345671';
const B = '0812345673';
/**
 * A verdict carries the digits it was given for, which is how a late answer for earlier digits can
 * be told apart.
 */
const prepaidFor = (digits: string): CheckedNumber => ({ digits, verdict: 'prepaid', answer: {} });
const postpaidFor = (digits: string): CheckedNumber => ({ digits, verdict: 'postpaid', answer: {} });
const SERIAL = '1111222233334444';

describe('the enabling rules of confirm', () => {
  // The override is spread last, so an explicit `priceSelected: undefined` replaces the 100
  // instead of leaving it in place.
  const amount = (form: Partial<AmountForm>): AmountForm => ({ selectedValue: '08-1234-5671', checked: prepaidFor(A), priceSelected: 100, ...form });
  const card = (form: Partial<CardForm>): CardForm => ({ phoneNumber: '08-1234-5671', serialNumber: SERIAL, checked: prepaidFor(A), ...form });

  // The field may hold dashes or plain digits: `08-1234-5671` and `0812345671` both match a check
  // of A. An amount must also be more than present, since 0 and `free` both keep confirm disabled.
  it.each([
    ['a typed number checked prepaid, an amount', amount({}), true],
    ['a chosen number of digits checked prepaid', amount({ selectedValue: A }), true],
    ['an amount given as a text', amount({ priceSelected: '50' }), true],
    ['no check yet', amount({ checked: null }), false],
    ['a postpaid verdict', amount({ checked: postpaidFor(A) }), false],
    ['an unknown verdict', amount({ checked: { digits: A, verdict: 'unknown', answer: undefined } }), false],
    // Typed A, changed to B before A's answer came: A's "prepaid" is for other digits.
    ['the prepaid verdict of the digits typed before', amount({ selectedValue: '08-1234-5673', checked: prepaidFor(A) }), false],
    ['one digit deleted after the check', amount({ selectedValue: '08-1234-567' }), false],
    ['an empty field', amount({ selectedValue: '' }), false],
    ['no amount (an empty grid)', amount({ priceSelected: undefined }), false],
    ['an amount of 0', amount({ priceSelected: 0 }), false],
    ['an amount that is no money text', amount({ priceSelected: 'free' }), false],
  ])('top-up by amount: %s', (_name, form, enabled) => {
    expect(canConfirmTopUp(form)).toBe(enabled);
  });

  // Stricter than the amount form: plain digits are refused here even with a matching verdict. The
  // incomplete number comes with a prepaid verdict for the same nine digits, so only its length
  // can refuse it. The serial with a letter still has 16 characters, so counting characters is not
  // enough.
  it.each([
    ['a checked number and a serial of 16 digits', card({}), true],
    ['a serial of 15 digits', card({ serialNumber: SERIAL.slice(1) }), false],
    ['a serial with a letter', card({ serialNumber: `${SERIAL.slice(1)}a` }), false],
    ['an empty serial', card({ serialNumber: '' }), false],
    ['no check yet', card({ checked: null }), false],
    ['a postpaid verdict', card({ checked: postpaidFor(A) }), false],
    ['the prepaid verdict of the digits typed before', card({ phoneNumber: '08-1234-5673' }), false],
    ['an incomplete number', card({ phoneNumber: '08-1234-567', checked: prepaidFor('081234567') }), false],
    ['the digits without their dashes', card({ phoneNumber: A }), false],
  ])('cash card: %s', (_name, form, enabled) => {
    expect(canTopUpCard(form)).toBe(enabled);
  });
});

describe('the number field and its preselection', () => {
  // Text is cut at the first letter, not stripped of it: `08-12a4` keeps `08-12` and loses the 4.
  // Twelve pasted digits are cut to the first ten, which are A.
  it.each([
    ['typed, dashed', '08-1234-56', '08-1234-56'],
    ['chosen, digits', A, A],
    ['pasted, too many digits', '081234567123', A],
    ['a letter typed after the dashes', '08-1234-567a', '08-1234-567'],
    ['a letter inside', '08-12a4', '08-12'],
    ['empty', '', ''],
  ])('keeps a field text %s as the field shows it', (_name, text, kept) => {
    expect(numberFieldText(text)).toBe(kept);
  });

  // The stored value counts only as a text found in the list; an object holding B still falls back
  // to A. With an empty list the result is null, even when a number is stored.
  it.each([
    ['the stored number when listed', [A, B], B, B],
    ['the first number when the stored one is not listed', [A, B], '0899999999', A],
    ['the first number when nothing is stored (the home screen removed it)', [A, B], null, A],
    ['the first number when storage holds something else', [A, B], { mobile: B }, A],
    ['none without prepaid numbers', [], A, null],
  ])('preselects %s', (_name, mobiles, stored, chosen) => {
    expect(preselectedNumber(mobiles, stored)).toBe(chosen);
  });

  // Dashed entries come back as plain digits, so `08-1234-5673` becomes B. A numeric entry is
  // dropped, not converted, and an answer without a list gives an empty list.
  it.each([
    ['an answer with numbers', { mobiles: [{ mobile: A }, { mobile: '08-1234-5673' }] }, [A, B]],
    ['numbers listed twice', { mobiles: [{ mobile: A }, { mobile: A }] }, [A]],
    ['entries of the wrong kind', { mobiles: [{ mobile: 812345671 }, null, 'x', { mobile: '<b>1</b>' }, { mobile: B }] }, [B]],
    ['no mobiles', { status: 404 }, []],
    ['no record', 'Bad gateway', []],
  ])('reads the prepaid list of %s', (_name, answer, mobiles) => {
    expect(prepaidMobiles(answer)).toEqual(mobiles);
  });
});

describe('balances', () => {
  // Amounts become whole satang, hundredths of a baht: 152.5 gives 15250. Unreadable amounts give
  // 0.
  it.each([
    ['a number', { totalBalance: 152.5 }, 15250],
    ['a text', { totalBalance: '1234.5' }, 123450],
    ['no amount', { totalBalance: { v: 1 } }, 0],
    ['no answer', undefined, 0],
  ])('a balance answer with %s', (_name, answer, satang) => {
    expect(totalBalanceOf(answer)).toBe(satang);
  });

  it.each([
    ['a core balance', { msisdn: '66812345671', coreBalanceInfo: { value: 45.75 } }, 4575],
    ['a core balance without value', { coreBalanceInfo: {} }, 0],
    ['a core balance that is no record', { coreBalanceInfo: 12 }, 0],
  ])('a summary with %s', (_name, answer, satang) => {
    expect(coreBalanceOf(answer)).toBe(satang);
  });

  it('shows a balance only beside the number it was answered for', () => {
    // The balance is kept with its number in plain digits, so the dashed form of A still matches,
    // while deleting one digit shows 0.
    const balance = { of: A, satang: 15250 };
    expect(shownBalance(balance, A)).toBe(15250);
    expect(shownBalance(balance, '08-1234-5671')).toBe(15250);
    expect(shownBalance(balance, '08-1234-567')).toBe(0);
    expect(shownBalance(balance, B)).toBe(0);
    expect(shownBalance(null, A)).toBe(0);
  });
});

describe('dialogs', () => {
  it('fills the confirmation with the amount in money form and the number as the field holds it', () => {
    // Both entries carry the same pattern, so only their order tells the amount from the number.
    expect(confirmationPatterns({ selectedValue: A, checked: prepaidFor(A), priceSelected: '1000' })).toEqual([
      { pattern: '%s', text: '1,000.00' },
      { pattern: '%s', text: A },
    ]);
    expect(confirmationPatterns({ selectedValue: '08-1234-5671', checked: null, priceSelected: 0.1 })[0].text).toBe('0.10');
  });

  // `massage` is the key as the answer spells it. The description is shown only when that key and
  // a text description are both there; otherwise the general message stands in.
  it.each([
    ['a refusal with massage and an error', { massage: 'x', errors: [{ description: 'Not a zu number' }] }, 'Not a zu number'],
    ['massage without errors', { massage: 'x' }, 'MSG_325'],
    ['massage with an error of the wrong kind', { massage: 'x', errors: [{ description: 7 }] }, 'MSG_325'],
    ['errors without massage', { errors: [{ description: 'Not a zu number' }] }, 'MSG_325'],
    ['no API object', null, 'MSG_325'],
  ])('the payment refusal of %s', (_name, answer, text) => {
    expect(paymentRefusalText(answer as PaidInfo | null)).toBe(text);
  });

  // `as const` keeps the verdicts as literal types; null means there is nothing to refuse.
  it.each([
    ['postpaid', 'MSG_532'],
    ['unknown', 'MSG_137'],
    ['prepaid', null],
  ] as const)('a %s number', (verdict, refusal) => {
    expect(checkRefusal(verdict)).toBe(refusal);
  });

  // The text `false` is truthy in JavaScript, so a plain truth test on the status would report a
  // refused card as done. A refusal needs a text message and an error list; an empty list still
  // counts and takes `MSG_333` as its description.
  it.each([
    ['status 1', { status: 1 }, { kind: 'done' }],
    ['status "1"', { status: '1' }, { kind: 'done' }],
    ['status true', { status: true }, { kind: 'done' }],
    ['status "true"', { status: 'true' }, { kind: 'done' }],
    ['status "false" with its reasons', { status: 'false', message: 'Top-up refused', errors: [{ description: 'Used card' }] }, { kind: 'refused', title: 'Top-up refused', description: 'Used card' }],
    ['status 0 with an empty error list', { status: 0, message: 'Top-up refused', errors: [] }, { kind: 'refused', title: 'Top-up refused', description: 'MSG_333' }],
    ['status 0 with a message only', { status: 0, message: 'Top-up refused' }, { kind: 'failed' }],
    ['errors without a message', { status: 0, errors: [{ description: 'Used card' }] }, { kind: 'failed' }],
    ['a message that is no text', { status: 0, message: { t: 1 }, errors: [{ description: 'Used card' }] }, { kind: 'failed' }],
    ['a text', 'Bad gateway', { kind: 'failed' }],
    ['nothing', undefined, { kind: 'failed' }],
  ])('a cash-card answer with %s', (_name, answer, outcome) => {
    expect(cardOutcome(answer)).toEqual(outcome);
  });

  // Unlike the number field, a letter does not end the text: separators and the `x` drop out,
  // leaving 17 digits, of which the first 16 stay.
  it('keeps a serial to its 16 digits', () => {
    expect(serialFieldText('1111-2222 3333x44445')).toBe(SERIAL);
  });
});
