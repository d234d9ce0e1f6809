/*
 * Checks the text and figures of the summary cards: balance, package rows, voice and SMS bars, and
 * data usage. The cases centre on absent, zero and non-numeric input, where a rule must choose
 * between hiding a card, showing a placeholder and showing zero.
 */
import { describe, expect, it } from 'vitest';
import {
  balanceAmountText, balanceTitle, barFigures, barFill, expiryText, hasVoiceSmsBars, packageDescription,
  packageEndDate, paymentTypeLabel, usagePercent, usageText,
} from './cardRules';

const MB = 1048576;

describe('balance card', () => {
  it.each([
    [0, '0.00'],
    [1234.5, '1,234.50'],
    ['999', '999.00'],
    ['0', '0'],
    [undefined, null],
    ['abc', null],
  ])('coreValue %j shows %j (null: card not drawn)', (value, text) => {
    expect(balanceAmountText(value)).toBe(text);
  });

  // The same "prepaid" gives the prepaid label in the header but the other title on the card,
  // because the card compares the exact spelling.
  it('titles the card by the exact type while the header lower-cases it', () => {
    expect([balanceTitle('Prepaid'), balanceTitle('prepaid'), balanceTitle('Postpaid')]).toEqual(['MSG_471', 'MSG_472', 'MSG_472']);
    expect([paymentTypeLabel('prepaid'), paymentTypeLabel('PREPAID'), paymentTypeLabel('Postpaid'), paymentTypeLabel('Hybrid')]).toEqual([
      'MSG_86', 'MSG_86', 'MSG_537', 'MSG_537',
    ]);
  });

  it('names no payment type in the header while the summary names none', () => {
    expect([undefined, null, '', ' ', 1].map(paymentTypeLabel)).toEqual([null, null, null, null, null]);
  });

  it('writes the mapped expiry date again as DD/MM/YYYY HH:mm:ss, or "-"', () => {
    expect(expiryText('5 Mar 2027 14:07:09')).toBe('05/03/2027 14:07:09');
    expect(expiryText(null)).toBe('-');
  });
});

describe('package rows', () => {
  // A fixed clock, 15 January 2027 at noon, keeps the six-month limit independent of the day the
  // tests run.
  const now = new Date(2027, 0, 15, 12, 0, 0);
  // Months count from January, index 0, so the argument equals the months ahead of `now`; -1 rolls
  // back to December 2026.
  const endingIn = (months: number) => new Date(2027, months, 15, 12, 0, 0).toISOString();
  it.each([
    ['five months ahead', endingIn(5), true],
    ['seven months ahead', endingIn(7), false],
    ['last month', endingIn(-1), true],
    ['no end date', undefined, false],
  ])('a package ending %s shows its end date: %s', (_name, inactiveDate, shown) => {
    expect(packageEndDate({ inactiveDate }, now) !== null).toBe(shown);
  });

  it('writes the end date as DD/MM/YYYY HH:mm:ss and the description with blanks', () => {
    // A time without a zone is read as local time, so the expected text holds in whatever zone the
    // tests run.
    expect(packageEndDate({ inactiveDate: '2027-02-01T08:30:00' }, now)).toBe('01/02/2027 08:30:00');
    expect(packageDescription({ description: 'Net_10GB_30D' })).toBe('Net 10GB 30D');
    expect(packageDescription({})).toBe('');
  });
});

describe('voice and SMS card', () => {
  const voice = { name: 'VOICE', value: 0, rcAwardValue: 0 };
  const sms = { name: 'SMS', value: 3, rcAwardValue: 10 };
  // An entry with zero figures still counts as present, so SMS 3/10 alone is enough for bars. An
  // empty object counts as absent and hides them, whatever the other entry holds.
  it.each([
    ['voice 0/0 and SMS 3/10', { voice, SMS: sms }, true],
    ['both 0/0', { voice, SMS: { ...voice, name: 'SMS' } }, false],
    ['no VOICE entry', { voice: {}, SMS: sms }, false],
    ['no entries at all', undefined, false],
  ])('%s: bars %s', (_name, voiceSms, shown) => {
    expect(hasVoiceSmsBars(voiceSms)).toBe(shown);
  });

  // 0 ÷ 0 and 5 ÷ 0 give no finite number and fill nothing, though the figures still read "5 / 0
  // ". The trailing blank is part of the text.
  it.each([
    [voice, 0, '0 / 0 '],
    [sms, 0.3, '3 / 10 '],
    [{}, 0, '0 / 0 '],
    [{ value: 5, rcAwardValue: 0 }, 0, '5 / 0 '],
  ])('bar of %j is %s full and reads %j', (entry, fill, figures) => {
    expect(barFill(entry)).toBeCloseTo(fill);
    expect(barFigures(entry)).toBe(figures);
  });
});

describe('data card', () => {
  // The unit switches above 99.00 MB: 99 MB stays in MB, while 100 MB is 100 ÷ 1024 = 0.098 and
  // reads "0.10 GB". Numeric strings are converted first.
  it.each([
    [99 * MB, '99.00 MB'],
    [100 * MB, '0.10 GB'],
    [1073741824 * 250, '250.00 GB'],
    [0, '0.00 MB'],
    [String(5 * MB), '5.00 MB'],
    [undefined, '0'],
    ['x', '0'],
  ])('%j bytes read %j', (bytes, text) => {
    expect(usageText(bytes)).toBe(text);
  });

  // 300 of 200 would be 150 and is capped at 100; a zero, absent or non-numeric figure gives 0
  // before any division.
  it.each([
    [50, 200, 25],
    [300, 200, 100],
    [50, 0, 0],
    [50, undefined, 0],
    [0, 200, 0],
    ['a', 200, 0],
  ])('used %j of %j fills the ring %s %%', (used, limit, percent) => {
    expect(usagePercent(used, limit)).toBe(percent);
  });
});
