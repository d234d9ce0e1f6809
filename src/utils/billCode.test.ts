/*
 * Follows an invoice through the bill-payment code: its fields, the amount in satang, the encoded
 * text and the caption. The amount stays a decimal text among the fields and becomes satang only
 * when the text is built. Anything that would leave a field empty or unreadable must give null
 * instead of a partial code.
 */
import { describe, expect, it } from 'vitest';
import { billCodeAmount, billCodeCaption, billCodeFields, billCodeText } from './billCode';

const QR_BILLER = '|010555500000101';

describe('the bill-payment code', () => {
  // The amount is passed as the text it prints, so 0.1 + 0.2 arrives as 0.30000000000000004 and
  // must still round to 30 satang, written 030.
  it.each([
    ['no decimals', 3, '300'],
    ['one decimal', 1.5, '150'],
    ['two decimals', 9.25, '925'],
    ['below one', 0.75, '075'],
    ['a few satang', 0.05, '005'],
    ['zero', 0, '000'],
    ['a float that is not what it prints', 0.1 + 0.2, '030'],
    ['a third decimal, rounded half up', '1.005', '101'],
    ['a money text', '1,234.5', '123450'],
  ])('writes the amount with %s in satang: %s → %s', (_name, amount, expected) => {
    expect(billCodeAmount(String(amount))).toBe(expected);
  });

  it.each([['abc'], [''], ['-1']])('has no amount field for %j', (amount) => {
    expect(billCodeAmount(amount)).toBeNull();
  });

  // Reference 2 is 10000000111 followed by 07012027, and 640.5 becomes 64050 satang.
  it('joins the fields with CR LF, the second reference being the bill and its due date as DDMMYYYY', () => {
    const fields = billCodeFields(QR_BILLER, '100000001', { billRefNo: '10000000111', paymentDueDate: '2027-01-07', balanceDue: 640.5 });
    expect(fields).toEqual([QR_BILLER, '100000001', '1000000011107012027', '640.5']);
    const encoded = billCodeText(fields!);
    expect(encoded).toBe('|010555500000101\r\n100000001\r\n1000000011107012027\r\n64050');
    expect(billCodeCaption(encoded!)).toBe('|010555500000101100000001100000001110701202764050');
  });

  // Converting to any one zone would break a row: Bangkok's midnight is still 6 January in UTC,
  // and 23:30 at −08:00 is already 8 January there.
  it.each([
    ['a bare day', '2027-01-07'],
    ["Bangkok's midnight", '2027-01-07T00:00:00+07:00'],
    ['a late hour west of UTC', '2027-01-07T23:30:00-08:00'],
  ])('writes the due date of %s as the day the bill names, in any zone of the phone', (_name, paymentDueDate) => {
    expect(billCodeFields(QR_BILLER, '100000001', { billRefNo: '10000000111', paymentDueDate, balanceDue: 640.5 })?.[2]).toBe('1000000011107012027');
  });

  it.each([
    ['no due date', { billRefNo: '1', balanceDue: 5 }],
    ['a due date that is no date', { billRefNo: '1', paymentDueDate: 'soon', balanceDue: 5 }],
    ['no bill reference', { paymentDueDate: '2027-01-07', balanceDue: 5 }],
    ['no amount', { billRefNo: '1', paymentDueDate: '2027-01-07', balanceDue: null }],
    ['an amount that is an object', { billRefNo: '1', paymentDueDate: '2027-01-07', balanceDue: { value: 5 } }],
  ])('gives no code for an invoice with %s', (_name, invoice) => {
    expect(billCodeFields(QR_BILLER, '100000001', invoice)).toBeNull();
  });
});
