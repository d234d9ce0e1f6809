/*
 * Checks the pure rules behind the bill history: which month a bill falls under, whether it counts
 * as paid and so which document it opens, and how months and amounts read. Nothing is rendered or
 * requested; tables of inputs, many of the wrong type, go straight into the functions. The last
 * block covers what comes before grouping, turning an answer into bills, and ties the amount text
 * to the two other formatters that print the same bill.
 */
import { describe, expect, it } from 'vitest';
import { amountText, plainAmountText } from '@/utils/invoiceText';
import { billDocument, groupByMonth, historyBills, isPaidBill, monthHeading, twoDecimals, type HistoryBill } from './billHistory';

/**
 * The cast lets the tables pass months and balances of the wrong type. A call without a balance
 * leaves `balanceDue` undefined, which counts as owed, unlike null.
 */
const bill = (billRefNo: string, month: unknown, balanceDue?: unknown): HistoryBill => ({ billRefNo, month, balanceDue } as HistoryBill);
/** Each month's bills as "reference paid" or "reference owed", as the cards draw them. */
const grouped = (bills: HistoryBill[]) => groupByMonth(bills).map((g) => [g.key, g.bills.map((b) => `${b.billRefNo} ${isPaidBill(b) ? 'paid' : 'owed'}`)]);

describe('the month groups and which bills are paid', () => {
  // Groups stand where their first bill came. In the split month, B2 arrives after October's bill
  // yet joins B under 11/2026, which stays second. Bills with unreadable months share one key, so
  // "soon" and null end up in one group.
  it.each<[string, HistoryBill[], [string, string[]][]]>([
    [
      'six months: six groups in the order received',
      ['2026-12-01', '2026-11-01', '2026-10-01', '2026-09-01', '2026-08-01', '2026-07-01'].map((m, i) => bill(`B${i}`, m, i === 0 ? 150.5 : 0)),
      [['12/2026', ['B0 owed']], ['11/2026', ['B1 paid']], ['10/2026', ['B2 paid']], ['09/2026', ['B3 paid']], ['08/2026', ['B4 paid']], ['07/2026', ['B5 paid']]],
    ],
    ['a bill and its correction', [bill('B1', '2026-12-01', 350.75), bill('B1C', '2026-12-15', ''), bill('B2', '2026-11-01', null)], [['12/2026', ['B1 owed', 'B1C paid']], ['11/2026', ['B2 paid']]]],
    [
      'a month split by another: every bill shown, in its month',
      [bill('A', '2026-12-01', '0'), bill('B', '2026-11-01', '0.00'), bill('C', '2026-10-01', 5), bill('B2', '2026-11-01', 120.4), bill('D', '2026-09-01')],
      [['12/2026', ['A paid']], ['11/2026', ['B paid', 'B2 owed']], ['10/2026', ['C owed']], ['09/2026', ['D owed']]],
    ],
    ['the same month of two years apart', [bill('A', '2026-01-01', 0), bill('B', '2025-01-01', 0)], [['01/2026', ['A paid']], ['01/2025', ['B paid']]]],
    ['one reference twice in a month: shown once, the first', [bill('A', '2026-12-01', 0), bill('A', '2026-12-01', 5)], [['12/2026', ['A paid']]]],
    ['months that cannot be read go together', [bill('A', 'soon', 1), bill('B', '2026-12-01', 0), bill('C', null, 'x')], [['Invalid Date', ['A owed', 'C owed']], ['12/2026', ['B paid']]]],
  ])('%s', (_name, bills, groups) => {
    // Compares arrays of pairs, so the order of the months and of the bills within them counts
    // too.
    expect(grouped(bills)).toEqual(groups);
  });
});

describe('paid or owed, and the document it opens', () => {
  // The near misses matter here: `Number('   ')` and `Number(false)` are both 0, so blanks and
  // false would pass as paid without the trim and type tests. ' 0 ' stays paid because Number
  // ignores the blanks around it.
  it.each<[unknown, boolean]>([
    [0, true],
    [-0, true],
    ['', true],
    [null, true],
    ['0', true],
    ['0.00', true],
    [' 0 ', true],
    [undefined, false],
    [150.5, false],
    ['150.50', false],
    [-20.5, false],
    ['   ', false],
    ['paid', false],
    [false, false],
    [{}, false],
  ])('balanceDue %j: paid %s', (balanceDue, paid) => {
    const b = bill('R1', '2026-12-01', balanceDue);
    expect(isPaidBill(b)).toBe(paid);
    // The document must follow the same verdict: a paid bill opens its receipt, an owed one its
    // statement.
    expect(billDocument(b)).toEqual(paid ? { billRefNo: 'R1', type: 'receipt', copy: 1, prefix: 'rec' } : { billRefNo: 'R1', type: 'statement', copy: 1, prefix: 'inv' });
  });
});

describe('the month heading', () => {
  // Thai years add 543, so 2027 reads 2570. 30 February 2027 rolls over into March. The text with
  // +07:00 is still 31 December in UTC, yet its heading follows the day as written.
  it.each<[unknown, string, string]>([
    ['2027-01-01', 'th', 'มกราคม 2570'],
    ['2027-01-01', 'us', 'January 2027'],
    ['2027-01-01', 'en', 'January 2027'],
    ['2026-12-01', 'th', 'ธันวาคม 2569'],
    ['2026-05-01', 'th', 'พฤษภาคม 2569'],
    ['not a month', 'th', 'Error Invalid Date'],
    ['x 1', 'us', 'Invalid Date'],
    ['2027-02-30', 'us', 'March 2027'],
    ['2027-01-01T00:00:00+07:00', 'us', 'January 2027'],
    [42, 'us', 'Invalid Date'],
  ])('%j in %s: %s', (month, language, heading) => {
    expect(monthHeading(month, language)).toBe(heading);
  });
});

describe('the answer', () => {
  it('keeps the entries with a reference, as text, and drops the rest', () => {
    // null and 'x' are no records and the third entry has no reference, so three of the five go.
    // The number 12 becomes text and ' B2 ' loses its blanks.
    expect(historyBills([null, 'x', { month: '2026-12-01' }, { billRefNo: 12, month: '2026-12-01' }, { billRefNo: ' B2 ' }]).map((b) => b.billRefNo)).toEqual(['12', 'B2']);
  });

  it.each([[{ status: 0, errors: [{ description: 'none' }] }], ['<html>'], [null], [42]])('%j holds no bills', (answer) => {
    expect(historyBills(answer)).toEqual([]);
  });

  // null and the empty text are answered before any formatting. undefined and 'abc' reach the
  // formatter, whose empty result turns into "-".
  it.each<[unknown, string]>([
    [150.5, '150.50'],
    ['1234.5', '1234.50'],
    [0, '0.00'],
    [null, '0.00'],
    ['', '0.00'],
    [undefined, '-'],
    ['abc', '-'],
  ])('the amount %j shows as %s', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  // The same bill's amount on the invoice list (grouped) and on the receipt: one value everywhere,
  // also for a third decimal that a binary double holds just below the half (2.675 is 2.67499…).
  it.each<[unknown, string]>([
    [2.675, '2.68'],
    [1.005, '1.01'],
    [100.005, '100.01'],
    [10.075, '10.08'],
    ['33.335', '33.34'],
    [0.1 + 0.2, '0.30'],
    [1234.5, '1234.50'],
  ])('the amount %j reads %s as the invoice list and the receipt read it', (value, text) => {
    // Only the list's text loses its thousands commas, so 1234.5 is compared as 1234.50 in all
    // three.
    expect([twoDecimals(value), amountText(value).replace(/,/g, ''), plainAmountText(value)]).toEqual([text, text, text]);
  });
});
