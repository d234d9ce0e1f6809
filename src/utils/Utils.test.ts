/*
 * Checks the shared helpers through the Utils object, so a helper dropped from that object fails
 * here too. Most checks are rows of name, call and expected result, which one function turns into
 * separate tests. Tests stand on their own where a single equality is not enough, as for the one
 * accepted check digit or the fraction of a month. Many rows pin the result for input of the wrong
 * kind, which differs from helper to helper.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from './Utils';
import { version } from './version';

/**
 * The call is wrapped in a function so that it runs inside its own test; made while the table is
 * being built, a single throw would stop the whole file from loading.
 */
type Case = [name: string, run: () => unknown, expected: unknown];

/**
 * toEqual compares lists by content and counts NaN as equal to NaN, which the sorting and the
 * not-a-number rows rely on.
 */
const table = (cases: Case[]) => it.each(cases)('%s', (_name, run, expected) => expect(run()).toEqual(expected));

describe('phone numbers', () => {
  // Input that is no text has no common result: the two formatters give null, the plain and
  // digits-only converters false, the msisdn converter an empty text and the sorter an empty list,
  // so a caller must test for the right one. The msisdn converter swaps the first character for 66
  // without looking at it, so a number that already starts with 66 becomes 666812345678.
  table([
    ['ten digits in groups 2-4-4', () => Utils.phoneNumberFormat('0812345678'), '08-1234-5678'],
    ['dashes are regrouped', () => Utils.phoneNumberFormat('081-234-5678'), '08-1234-5678'],
    ['five digits', () => Utils.phoneNumberFormat('08123'), '08-123'],
    ['digits after the tenth are dropped', () => Utils.phoneNumberFormat('081234567899'), '08-1234-5678'],
    ['stops at the first non-digit', () => Utils.phoneNumberFormat('0812a345'), '08-12'],
    ['a leading non-digit gives the empty text', () => Utils.phoneNumberFormat('abc'), ''],
    ['a number is not text', () => Utils.phoneNumberFormat(812345678), null],
    ['groups 1-4-4', () => Utils.phoneNumberFormatTwo('021234567'), '0-2123-4567'],
    ['groups 1-4-4 of a number', () => Utils.phoneNumberFormatTwo(21234567), null],
    ['plain number', () => Utils.convertToPlainPhoneNumber('08-1234-5678'), '0812345678'],
    ['plain number of a non-text', () => Utils.convertToPlainPhoneNumber(8), false],
    ['only digits', () => Utils.replaceOnlyNumber('a0-8 1.2'), '0812'],
    ['only digits of a non-text', () => Utils.replaceOnlyNumber(null), false],
    ['valid 08 with dashes', () => Utils.validatePhoneNumber('08-1234-5678'), true],
    ['valid 09', () => Utils.validatePhoneNumber('0912345678'), true],
    ['valid 02', () => Utils.validatePhoneNumber('0212345678'), true],
    ['valid 06', () => Utils.validatePhoneNumber('0612345678'), true],
    ['07 is not', () => Utils.validatePhoneNumber('0712345678'), false],
    ['99 is not', () => Utils.validatePhoneNumber('9912345678'), false],
    ['nine digits are not', () => Utils.validatePhoneNumber('081234567'), false],
    ['a number is not', () => Utils.validatePhoneNumber(812345678), false],
    ['msisdn of 0x-xxxx-xxxx', () => Utils.phoneNumberToMsisdn('08-1234-5678'), '66812345678'],
    ['msisdn of ten digits', () => Utils.phoneNumberToMsisdn('0812345678'), '66812345678'],
    ['msisdn replaces any first digit', () => Utils.phoneNumberToMsisdn('66812345678'), '666812345678'],
    ['msisdn of a number', () => Utils.phoneNumberToMsisdn(812345678), ''],
    ['sorted copy', () => Utils.sortPhoneNumber(['0899', '0811', '0855']), ['0811', '0855', '0899']],
    ['sort of a non-list', () => Utils.sortPhoneNumber('0811'), []],
  ]);

  // The second assertion is the point: a sort in place would return the right order and still
  // change the caller's list.
  it('sorts a copy and leaves the list alone', () => {
    const list = ['2', '1'];
    expect(Utils.sortPhoneNumber(list)).toEqual(['1', '2']);
    expect(list).toEqual(['2', '1']);
  });
});

describe('Thai national id', () => {
  // 110170020384: 1*13 + 1*12 + 0*11 + 1*10 + 7*9 + 0*8 + 0*7 + 2*6 + 0*5 + 3*4 + 8*3 + 4*2 = 154, 154 % 11 = 0 → check digit 1
  table([
    ['valid id', () => Utils.checkRegisterId('1101700203841'), true],
    ['valid id as a number', () => Utils.checkRegisterId(1101700203841), true],
    ['wrong check digit', () => Utils.checkRegisterId('1101700203848'), false],
    ['12 characters', () => Utils.checkRegisterId('110170020384'), false],
    ['14 characters', () => Utils.checkRegisterId('11017002038480'), false],
    ['a letter', () => Utils.checkRegisterId('110170020384A'), false],
    ['not text or number', () => Utils.checkRegisterId(null), false],
  ]);

  // These are the two remainders for which 11 minus the remainder has two digits, 11 and 10, and
  // only the last one counts, giving 1 and 0. The lone 1 in third place weighs 11 and leaves 0; in
  // second place it weighs 12 and leaves 1.
  it.each([
    // sum % 11 == 0 → check digit 1; sum % 11 == 1 → check digit 0
    ['sum leaves 0', '001000000000', '1'],
    ['sum leaves 1', '010000000000', '0'],
  ])('%s', (_name, twelve, digit) => {
    // Works the sum out independently, with weights from 13 down to 2, so a mistyped sample fails
    // on its remainder before the helper is asked.
    const sum = Array.from(twelve).reduce((s, d, i) => s + Number(d) * (13 - i), 0);
    expect(sum % 11).toBe(digit === '1' ? 0 : 1);
    // Tries all ten last digits, so a helper that accepts too much fails as surely as one that
    // refuses the right digit.
    for (let last = 0; last <= 9; last += 1) {
      expect(Utils.checkRegisterId(`${twelve}${last}`)).toBe(String(last) === digit);
    }
  });
});

describe('money', () => {
  // The kind of the argument matters as well as its value: the number 0 is formatted as 0.00,
  // while the texts "0" and "" come back as the number 0. Number() throws on a symbol and on a
  // record without a prototype, so those rows show that the helper yields NaN where a bare
  // conversion would break the screen. For letters one helper gives the value NaN and the other
  // the text "NaN".
  table([
    ['number with grouping', () => Utils.convertPriceToCurrencyFormat(1234.5), '1,234.50'],
    ['negative, rounded', () => Utils.convertPriceToCurrencyFormat(-1234.567), '-1,234.57'],
    ['zero number', () => Utils.convertPriceToCurrencyFormat(0), '0.00'],
    ['999', () => Utils.convertPriceToCurrencyFormat(999), '999.00'],
    ['1000', () => Utils.convertPriceToCurrencyFormat(1000), '1,000.00'],
    ['millions', () => Utils.convertPriceToCurrencyFormat(1234567.891), '1,234,567.89'],
    ['a third decimal of 5 rounds up as written, though the double holds 1.00499…', () => Utils.convertPriceToCurrencyFormat(1.005), '1.01'],
    ['the same below zero', () => Utils.convertPriceToCurrencyFormat(-10.075), '-10.08'],
    ['numeric text', () => Utils.convertPriceToCurrencyFormat('1234.5'), '1,234.50'],
    ['text 0 stays the number 0', () => Utils.convertPriceToCurrencyFormat('0'), 0],
    ['empty text gives 0', () => Utils.convertPriceToCurrencyFormat(''), 0],
    ['letters give not-a-number', () => Utils.convertPriceToCurrencyFormat('abc'), Number.NaN],
    ['a record that cannot become a number gives not-a-number', () => Utils.convertPriceToCurrencyFormat(Object.create(null)), Number.NaN],
    ['a symbol gives not-a-number', () => Utils.convertPriceToCurrencyFormat(Symbol('amount')), Number.NaN],
    ['formatMonney of a number', () => Utils.formatMonney(1234), '1,234.00'],
    ['formatMonney negative', () => Utils.formatMonney(-1234.5), '-1,234.50'],
    ['formatMonney of a text', () => Utils.formatMonney('1234.5'), '1,234.50'],
    ['formatMonney of letters', () => Utils.formatMonney('abc'), 'NaN'],
    ['formatMonney of a non-value', () => Utils.formatMonney(undefined), ''],
    ['both agree on 1234.5', () => Utils.formatMonney('1234.5') === Utils.convertPriceToCurrencyFormat('1234.5'), true],
  ]);
});

describe('dates', () => {
  // The ISO text with a time carries no zone, so the expected clock digits are those written in
  // it. Unreadable or missing input gives null, never a text such as "Invalid Date".
  table([
    ['formatDate of an ISO text', () => Utils.formatDate('2024-01-05T09:03:07'), '5 Jan 2024 09:03:07'],
    ['formatDate of the empty text', () => Utils.formatDate(''), null],
    ['formatDate of a number', () => Utils.formatDate(1704445387000), null],
    ['formatDate of an unreadable text', () => Utils.formatDate('not a date'), null],
    ['setForMatDate with a pattern', () => Utils.setForMatDate('2024-12-31', 'DD/MM/YYYY'), '31/12/2024'],
    ['setForMatDate month name in English', () => Utils.setForMatDate('2024-03-01', 'MMMM'), 'March'],
    ['setForMatDate of null', () => Utils.setForMatDate(null, 'DD/MM/YYYY'), null],
    ['diffMonth whole months', () => Utils.diffMonth('2024-03-15', '2024-01-15'), 2],
    ['diffMonth negative when the first date is earlier', () => Utils.diffMonth('2024-01-15', '2024-03-15'), -2],
  ]);

  it('diffMonth keeps the fraction of a month', () => {
    // From 15 January to 14 February is 30 of the 31 days up to 15 February, about 0.97 of a
    // month. A result rounded to 1 or cut to 0 would fail one of the two strict bounds.
    const months = Utils.diffMonth('2024-02-14', '2024-01-15');
    expect(months).toBeGreaterThan(0.9);
    expect(months).toBeLessThan(1);
  });
});

describe('validation', () => {
  // The password rows fix the least length at eight, since seven characters fail although each
  // required kind is present. Each of the three rows after that lacks just one kind, so each
  // condition is shown to count by itself.
  table([
    ['plain e-mail', () => Utils.validateEmail('user@example.com'), true],
    ['dotted local part and subdomain', () => Utils.validateEmail('first.last@mail.example.co.th'), true],
    ['quoted local part', () => Utils.validateEmail('"a b"@example.com'), true],
    ['IPv4 literal', () => Utils.validateEmail('user@[192.168.0.1]'), true],
    ['leading dot', () => Utils.validateEmail('.user@example.com'), false],
    ['doubled dot', () => Utils.validateEmail('us..er@example.com'), false],
    ['one-letter top label', () => Utils.validateEmail('user@example.c'), false],
    ['no at sign', () => Utils.validateEmail('user.example.com'), false],
    ['white space', () => Utils.validateEmail('us er@example.com'), false],
    ['not text', () => Utils.validateEmail(42), false],
    ['password rule met', () => Utils.validatePassword('Abcdefg1'), true],
    ['other characters allowed', () => Utils.validatePassword('Ab1!ก ข#$'), true],
    ['seven characters', () => Utils.validatePassword('Abcdef1'), false],
    ['no upper case', () => Utils.validatePassword('abcdefg1'), false],
    ['no lower case', () => Utils.validatePassword('ABCDEFG1'), false],
    ['no digit', () => Utils.validatePassword('Abcdefgh'), false],
    ['not text', () => Utils.validatePassword(12345678), false],
  ]);
});

describe('texts, package names and the version', () => {
  // The end position of replaceAt is exclusive: from 1 to 3 takes out "bc" and keeps "def". SO2G01
  // is Other although SO1G01 is Main, so the last digits alone do not decide the name. The version
  // row has to be changed together with the version itself.
  table([
    ['tags removed, words kept', () => Utils.convertTagHtmlToString('<p>Hello <b>you</b></p>'), 'Hello you'],
    ['"<>" is not a tag', () => Utils.convertTagHtmlToString('a <> b'), 'a <> b'],
    ['data address payload', () => Utils.removeHearderBase64('data:image/png;base64,AAAA'), 'AAAA'],
    ['text without a comma', () => Utils.removeHearderBase64('AAAA'), 'AAAA'],
    ['only the first comma', () => Utils.removeHearderBase64('a,b,c'), 'b,c'],
    ['replaceAt', () => Utils.replaceAt('abcdef', 1, 3, 'XY'), 'aXYdef'],
    ['SO1G01 is Main', () => Utils.checkPackageName('SO1G01'), 'Main'],
    ['SO1G02 is Voice', () => Utils.checkPackageName('SO1G02'), 'Voice'],
    ['SO2G02 is Voice', () => Utils.checkPackageName('SO2G02'), 'Voice'],
    ['SO1G03 is Data', () => Utils.checkPackageName('SO1G03'), 'Data'],
    ['SO2G03 is Data', () => Utils.checkPackageName('SO2G03'), 'Data'],
    ['SO1G04 is SMS', () => Utils.checkPackageName('SO1G04'), 'SMS'],
    ['SO2G04 is SMS', () => Utils.checkPackageName('SO2G04'), 'SMS'],
    ['SO2G01 is Other', () => Utils.checkPackageName('SO2G01'), 'Other'],
    ['a non-text is Other', () => Utils.checkPackageName(undefined), 'Other'],
    ['version', () => version.version, '1.6.0'],
  ]);
});
