/*
 * Exercises the pure rules behind changing a package: each function is called directly with
 * hand-written answers, with no screen, store or request. The readers take `unknown`, so
 * well-formed answers sit next to malformed ones, which must give an empty or null result rather
 * than throw. Money runs through the tests as whole satang: a line is read from an answer, tied to
 * its number, then compared with a price or turned into text.
 */
import { describe, expect, it } from 'vitest';
import {
  balanceLine,
  changeOutcome,
  choiceText,
  coversPrice,
  creditLine,
  groupsFor,
  moneyFor,
  moneyText,
  numberOptions,
  offersOf,
  readSummary,
} from './packageRules';

describe('the groups of a number', () => {
  it('builds one main group and four extra groups, in order, for the chosen number', () => {
    expect(groupsFor('0812345671', 'main')).toEqual([{ list: 'main', title: 'SO1G01', group: 'PO', phone: '0812345671' }]);
    // The phone is left out here because `groupsFor` copies it onto each entry it keeps; the order
    // matters, since it is the order of the groups on the screen.
    expect(groupsFor('0812345671', 'extra').map((g) => [g.title, g.group])).toEqual([
      ['SO1G02', 'VOICE'],
      ['SO1G03', 'DATA'],
      ['SO1G04', 'SMS'],
      ['SO2G09', 'OTHER'],
    ]);
  });
});

describe('the price check', () => {
  // The third column is satang while the price is in baht, as a number or as text. A price of 100
  // becomes 10000, so 9900 falls short; "99" becomes 9900 and passes because an equal balance
  // covers it. An unknown balance counts as 0, so 49 is refused.
  it.each<[string, string, number | null, unknown, boolean]>([
    ['prepaid 99 against an offer of 100', 'Prepaid', 9900, 100, false],
    ['prepaid 99 against an offer of 99', 'Prepaid', 9900, '99', true],
    ['prepaid 152.50 against 152.50', 'Prepaid', 15250, '152.50', true],
    ['prepaid with the balance unknown', 'Prepaid', null, 49, false],
    ['prepaid against a price that is no amount', 'Prepaid', 100000, 'free', false],
    ['postpaid is not compared', 'Postpaid', 0, 2000, true],
    ['a payment type still unknown is not compared', '', null, 2000, true],
  ])('%s', (_name, paymentType, money, chargeMoney, covered) => {
    expect(coversPrice(paymentType, money, { chargeMoney: chargeMoney as number })).toBe(covered);
  });

  it('uses the money line of the chosen number only', () => {
    const line = balanceLine('0812345671', { totalBalance: 152.5 });
    expect(moneyFor(line, '0812345671')).toBe(15250);
    // A line keeps the number it was read for, so a balance that belongs to the number chosen
    // before cannot decide what the new one may buy.
    expect(moneyFor(line, '0812345673')).toBeNull();
    expect(moneyFor(null, '0812345671')).toBeNull();
  });
});

describe('the money line', () => {
  it.each<[string, unknown, number | null]>([
    ['a balance', { totalBalance: 152.5 }, 15250],
    ['a zero balance', { totalBalance: '0' }, 0],
    ['a negative balance (the line stays unknown)', { totalBalance: -5 }, null],
    ['no balance field', { status: true }, null],
    ['a text answer', 'oops', null],
  ])('%s', (_name, answer, satang) => {
    // Zero and null must stay apart: 0 is a known, empty balance, null means that nothing usable
    // was read.
    expect(balanceLine('n', answer).satang).toBe(satang);
  });

  it('reads the remaining credit, and shows two decimals without grouping, 0.00 while unknown', () => {
    expect(creditLine('n', { creditRemaining: 1500 }).satang).toBe(150000);
    expect(creditLine('n', { status: true }).satang).toBeNull();
    expect(moneyText(150000)).toBe('1500.00');
    expect(moneyText(null)).toBe('0.00');
  });
});

describe('reading the answers', () => {
  it('takes the payment type and the first main and additional package descriptions, case-sensitively', () => {
    const offerInfoList = [
      { name: 'po_lower', description: 'not this' },
      { name: 'SO1_VOICE50', description: 'Call_more_50_minutes' },
      { name: 'PO_FUN199', description: 'Fun_Net_199_Baht_3GB' },
      { name: 'SO1_NIGHT', description: 'second' },
    ];
    // The first name containing the part wins, so "SO1_VOICE50" beats the later "SO1_NIGHT", and
    // "po_lower" is passed over because the search is for capital "PO".
    expect(readSummary('n', { paymentType: 'Prepaid', offerInfoList })).toEqual({ of: 'n', paymentType: 'Prepaid', main: 'Fun_Net_199_Baht_3GB', extra: 'Call_more_50_minutes' });
  });

  it.each([
    ['offers named without PO or SO1', { paymentType: 'Postpaid', offerInfoList: [{ name: 'X', description: 'y' }] }, 'Postpaid'],
    ['no offer list and no payment type', { msisdn: '66' }, ''],
    ['wrong types', { paymentType: 7, offerInfoList: 'none' }, ''],
    ['a text answer', '<b>x</b>', ''],
  ])('gives no descriptions for %s', (_name, answer, paymentType) => {
    // The payment type survives when no offer matches, as "Postpaid" does here; a value of the
    // wrong type becomes "".
    expect(readSummary('n', answer)).toEqual({ of: 'n', paymentType, main: '', extra: '' });
  });

  it('offers every number of the account as it is written, and nothing that is no number', () => {
    // The middle entry holds a number, not text, so it is mapped to "" and then fails the
    // ten-digit test.
    expect(numberOptions({ mobiles: [{ mobile: '0812345671', serviceType: '150' }, { mobile: 812 }, { mobile: '0812345672' }] })).toEqual([
      { label: '0812345671', value: '0812345671' },
      { label: '0812345672', value: '0812345672' },
    ]);
    expect(numberOptions({ mobiles: null })).toEqual([]);
  });

  it('reads the main list for the main group and the extra list otherwise; an absent list gives none', () => {
    // The text entry 'x' checks that anything but a record is dropped from the offers.
    const answer = { availableOffer: { mainOfferList: { offer: [{ id: 'M1' }, 'x'] }, extraOfferList: { offer: [{ id: 'E1' }] } } };
    expect(offersOf(answer, 'main')).toEqual([{ id: 'M1' }]);
    expect(offersOf(answer, 'extra')).toEqual([{ id: 'E1' }]);
    expect(offersOf({ availableOffer: {} }, 'main')).toEqual([]);
    expect(offersOf({ availableOffer: { extraOfferList: { offer: 'none' } } }, 'extra')).toEqual([]);
    expect(offersOf(undefined, 'extra')).toEqual([]);
  });
});

describe('the outcome of a change', () => {
  const errors = [{ code: 'ERR60002', description: 'The balance is not enough.' }];
  // A success needs true, "true" or "1". Otherwise the status decides how much is told: "0" is
  // truthy text, so its message is considered, and the error's description goes before it; the
  // number 0 is falsy and ends at MSG_414 even with a message and errors.
  it.each<[string, unknown, string, string]>([
    ['status true', { status: true, message: 'Package changed' }, 'MSG_411', 'MSG_412'],
    ['status "true"', { status: 'true' }, 'MSG_411', 'MSG_412'],
    ['status "1"', { status: '1' }, 'MSG_411', 'MSG_412'],
    ['status 1 with a message: an error, not a success', { status: 1, message: 'Queued' }, 'MSG_94', 'Queued'],
    ['status "false" with a message', { status: 'false', message: 'Refused' }, 'MSG_94', 'Refused'],
    ['status "0" with a message and errors', { status: '0', message: 'Package not changed', errors }, 'MSG_94', 'The balance is not enough.'],
    ['status "0" with errors without a description', { status: '0', message: 'Package not changed', errors: [{}] }, 'MSG_94', 'Package not changed'],
    ['status 0', { status: 0, message: 'm', errors }, 'MSG_94', 'MSG_414'],
    ['status false', { status: false, message: 'm' }, 'MSG_94', 'MSG_414'],
    ['no status', { message: 'm' }, 'MSG_94', 'MSG_414'],
    ['a text answer', 'true', 'MSG_94', 'MSG_414'],
    ['no answer', undefined, 'MSG_94', 'MSG_414'],
  ])('%s', (_name, answer, title, description) => {
    expect(changeOutcome(answer)).toMatchObject({ title, description });
  });
});

describe('the confirmation text', () => {
  it('writes the number and the package name after their captions, as plain text', () => {
    // An unknown key comes back as itself, so a wrong caption key would show up in the compared
    // text.
    const t = (key: string) => ({ MSG_78: 'Number', MSG_58: 'Package' })[key] ?? key;
    expect(choiceText(t, '0812345671', { name: 'Fun Net 199' })).toBe('Number\t:\t0812345671\nPackage\t:\tFun Net 199');
    // A name that is not text leaves the place after the tab empty; the caption stays.
    expect(choiceText(t, '0812345671', { name: { html: '<b>' } as unknown as string })).toBe('Number\t:\t0812345671\nPackage\t:\t');
  });
});
