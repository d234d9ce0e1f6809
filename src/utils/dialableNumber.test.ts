/*
 * Checks which telephone texts give a dialable number and which give null, then the link built
 * from that number. One table pairs texts with the digits expected of them, the other lists values
 * that must come back as null. The last test sends two texts through `telephoneLink`, which relies
 * on the same parsing.
 */
import { describe, expect, it } from 'vitest';
import { dialableNumber, telephoneLink } from './dialableNumber';

describe('dialableNumber', () => {
  // Reading stops at the first character that is neither digit nor separator. A plus counts only
  // at the front, so '020+001' ends after 020.
  it.each([
    ['dashes', '02-000-1000', '020001000'],
    ['a mobile number', '081-000-1000', '0810001000'],
    ['spaces and an extension', '02 000 1000 ext 5', '020001000'],
    ['a Thai extension', '02-000-1000 ต่อ 12', '020001000'],
    ['an x extension', '02-000-1000x12', '020001000'],
    ['brackets and dots', '(02) 000.1000', '020001000'],
    ['the international form', '+66 2 000 1000', '+6620001000'],
    ['blanks around it', '  1238 ', '1238'],
    ['a plus inside it', '020+001', '020'],
    ['Thai digits', '๐๒-๑๒๓-๔๕๖๗', '021234567'],
    ['Thai digits with a Thai extension', '๐๘๑ ๐๐๐ ๑๐๐๐ ต่อ ๑๒', '0810001000'],
    ['full-width digits and dashes', '０２－０００－１０００', '020001000'],
    ['a full-width plus and brackets', '＋６６ （２） ０００ １０００', '+6620001000'],
    ['digits of both kinds', '02-๑๒๓-４５６７', '021234567'],
    // Only full-width forms become ASCII: a raised or circled mark is no digit of the number.
    ['a raised footnote mark after it', '02-123-4567¹', '021234567'],
    ['a raised mark after a full-width number', '０２－１２３－４５６７²', '021234567'],
  ])('keeps the number of %s', (_case, text, expected) => {
    expect(dialableNumber(text)).toBe(expected);
  });

  // Null arises in two ways: a value that is no string is refused at once, and a text is refused
  // when its leading run has fewer than three digits. 'Tel 02-000-1000' starts with a letter, so
  // its run is empty.
  it.each([
    ['an empty text', ''],
    ['a text without digits', 'call us'],
    ['a word before the number', 'Tel 02-000-1000'],
    ['markup', '<a href="javascript:alert(1)">02</a>'],
    ['a script link', 'javascript:alert(1)'],
    ['two digits', '12'],
    ['a circled list mark before the number', '① 02-000-1000'],
    ['a bracketed list mark before the number', '⑴ 02-000-1000'],
    ['a list mark with its stop before the number', '⒈ 02-000-1000'],
    ['a number', 20001000],
    ['null', null],
    ['a record', { phone: '02-000-1000' }],
  ])('gives nothing for %s', (_case, text) => {
    expect(dialableNumber(text)).toBeNull();
  });

  it('makes the link of the number alone', () => {
    expect(telephoneLink('02 000 1000 ext 5')).toBe('tel:020001000');
    // Without a number the result is null, not a bare "tel:".
    expect(telephoneLink('ext 5')).toBeNull();
  });
});
