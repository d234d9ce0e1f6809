/*
 * Checks the functions that turn received lists into the rows of the two tabs, and the rule for
 * what a tap on the pin button sends. They are called directly with small literal lists, without
 * rendering or requests. Expected rows are compared as whole arrays, so a wrong order or a
 * duplicate fails just as a missing row does.
 */
import { describe, expect, it } from 'vitest';
import type { PhoneNumberItem } from '@/services/records/phoneNumber';
import { accountRows, numberRows, pinChange, uniqueAccounts, uniqueNumbers } from './serviceLists';

/**
 * The flag is unknown and the result is cast so that cases can use values such as 1, '01' or true.
 */
const n = (mobile: string, flag: unknown = '0') => ({ mobile, flag, serviceType: '150' }) as PhoneNumberItem;
const mobiles = (rows: PhoneNumberItem[]) => rows.map((r) => r.mobile);

describe('the numbers tab', () => {
  // Out of order, with one pin as the text '1' and one as the number 1. Both count, so 0812345672
  // and 0823456781 come before 0812345671 although it sorts first.
  const LIST = [n('0812345673'), n('0812345672', '1'), n('0899912345'), n('0812345671'), n('0823456781', 1)];

  // Everything but digits is dropped from the search: "08-1234-567" becomes 081234567, which
  // starts three of the numbers, and "--" becomes empty, which means no filter. All five numbers
  // contain 2345, so that case shows that filtering leaves the order alone.
  it.each([
    ['sorted, pinned first, each group in number order', LIST, '', ['0812345672', '0823456781', '0812345671', '0812345673', '0899912345']],
    ['four digits anywhere in the number, with the order kept', LIST, '2345', ['0812345672', '0823456781', '0812345671', '0812345673', '0899912345']],
    ['four digits at the end only', LIST, '5671', ['0812345671']],
    ['the dashes of the grouped search are left out', LIST, '08-1234-567', ['0812345672', '0812345671', '0812345673']],
    ['digits that are not in a run do not match', LIST, '1357', []],
    ['a search of dashes only keeps every row', LIST, '--', ['0812345672', '0823456781', '0812345671', '0812345673', '0899912345']],
    ['a flag of "01" or true is not pinned', [n('0812345673', '01'), n('0812345671', true)], '', ['0812345671', '0812345673']],
    ['no numbers', [], '0812', []],
  ])('rows: %s', (_name, list, search, rows) => {
    expect(mobiles(numberRows(list, search))).toEqual(rows);
  });

  // Unpinning is decided before the limit is looked at, so a place can be freed when all three are
  // taken. With two pinned, 2 >= 3 is false and the change is 1; with three it is null.
  it.each([
    ['a pinned number is unpinned, also with three pinned', n('0812345672', '1'), [n('0812345672', '1'), n('0812345673', 1), n('0812345674', '1')], 0],
    ['a number is pinned while fewer than three are', n('0812345671'), [n('0812345672', '1'), n('0812345673', 1), n('0812345671')], 1],
    ['three pinned leave the others without a pin button', n('0812345671'), [n('0812345672', '1'), n('0812345673', 1), n('0812345674', '1'), n('0812345671')], null],
  ])('pin: %s', (_name, item, list, change) => {
    expect(pinChange(item, list)).toBe(change);
  });

  it('keeps a repeated number once, the first, and drops entries that name no number', () => {
    // The first 0812345671 wins, so its flag '1' is kept over the later '0'. A mobile must be a
    // non-empty text, so the numeric 812345672 is dropped along with the record that has none.
    const list = uniqueNumbers([n('0812345671', '1'), null, { flag: '1' }, { mobile: 812345672 }, n('0812345671', '0'), 'x', n('0812345672')]);
    expect(list).toEqual([n('0812345671', '1'), n('0812345672')]);
  });
});

describe('the other-services tab', () => {
  // The numeric 300000001 comes out as text, and nothing is sorted: 300000002 stays first because
  // it was received first.
  it('keeps each billing account once as text, in the order received', () => {
    expect(uniqueAccounts([{ billingAccount: '300000002' }, { billingAccount: 300000001 }, { billingAccount: '300000002' }, { billingAccount: null }, 'x', null])).toEqual([
      '300000002',
      '300000001',
    ]);
  });

  // The filter matches anywhere in the account, not just at its start: "0001" is found at the end
  // of two accounts but not in 300000002.
  it.each([
    ['', ['300000002', '300000001', '310000001']],
    ['0001', ['300000001', '310000001']],
    ['31', ['310000001']],
    ['9', []],
  ])('filter %p shows %p', (filter, rows) => {
    expect(accountRows(['300000002', '300000001', '310000001'], filter)).toEqual(rows);
  });
});
