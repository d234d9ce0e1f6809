import { describe, expect, it } from 'vitest';
import { amountText, dueText, monthText, plainAmountText } from './invoiceText';

describe('invoice texts', () => {
  it.each<[string, unknown, string, string]>([
    // name, amount from the answer, grouped, plain
    ['a number', 1234.5, '1,234.50', '1234.50'],
    ['a money text with groups', '1,234.505', '1,234.51', '1234.51'],
    ['a sum that floats would spoil', 300.3, '300.30', '300.30'],
    ['below zero', '-0.75', '-0.75', '-0.75'],
    ['zero', 0, '0.00', '0.00'],
    ['no amount', 'ten', '', ''],
    ['nothing', undefined, '', ''],
    ['a record', { amount: 1 }, '', ''],
  ])('%s', (_case, value, grouped, plain) => {
    expect(amountText(value)).toBe(grouped);
    expect(plainAmountText(value)).toBe(plain);
  });

  it.each<[string, unknown, string, string]>([
    ['an ISO date', '2024-03-05T10:20:00', '03/2024', '05/03/2024'],
    // The days as written, in any zone of the phone: the first of a month at Bangkok's midnight
    // is still that month west of Bangkok, and the last of a month late in the day east of UTC.
    ['a bare day', '2027-01-01', '01/2027', '01/01/2027'],
    ["Bangkok's midnight", '2027-01-01T00:00:00+07:00', '01/2027', '01/01/2027'],
    ['a day in UTC', '2027-03-01T00:00:00.000Z', '03/2027', '01/03/2027'],
    ['the last second of a year', '2026-12-31T23:59:59-11:00', '12/2026', '31/12/2026'],
    ['no date', undefined, '', ''],
    ['a text that is no date', 'soon', '', ''],
    ['a number', 20240305, '', ''],
  ])('the month and due date of %s', (_case, value, month, due) => {
    expect(monthText({ month: value })).toBe(month);
    expect(dueText({ paymentDueDate: value })).toBe(due);
  });
});
