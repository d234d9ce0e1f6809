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
    ['no date', undefined, '', ''],
    ['a text that is no date', 'soon', '', ''],
    ['a number', 20240305, '', ''],
  ])('the month and due date of %s', (_case, value, month, due) => {
    expect(monthText({ month: value })).toBe(month);
    expect(dueText({ paymentDueDate: value })).toBe(due);
  });
});
