import { answerIdentifier } from './answerIdentifier';
import { dayText } from './dates';
import { toSatang } from './satang';

/** CR LF: the bill-payment code's line separator. */
export const CRLF = '\r\n';

/**
 * The four fields of one invoice's bill-payment code, in the order of the cross-bank bill-payment
 * code: biller ("|" + tax id + suffix), reference 1 (billing account), reference 2 (bill reference +
 * due date "DDMMYYYY") and the amount as its decimal text.
 */
export type BillCodeFields = readonly [biller: string, reference1: string, reference2: string, amount: string];

export interface BillCodeInvoice {
  billRefNo?: unknown;
  paymentDueDate?: unknown;
  balanceDue?: unknown;
}

/**
 * The fields of an invoice's code, or null when the invoice cannot be paid by code: no bill
 * reference, no readable due date or no amount (a bank would reject a code without them).
 */
export function billCodeFields(biller: string, billingAccount: unknown, invoice: BillCodeInvoice): BillCodeFields | null {
  const account = answerIdentifier(billingAccount);
  const reference = answerIdentifier(invoice.billRefNo);
  // The due date as written: the bank matches the reference against the bill's own date.
  const due = dayText(invoice.paymentDueDate, 'DDMMYYYY');
  const satang = toSatang(invoice.balanceDue);
  if (!account || !reference || !due || satang === null || satang < 0) return null;
  return [biller, account, `${reference}${due}`, String(invoice.balanceDue)];
}

/**
 * The amount field: the amount in satang, at least three digits (9.25 → "925", 3 → "300",
 * 0.75 → "075"). Worked out on integers, so a decimal text's digits never decide it; null when the
 * text is no amount.
 */
export function billCodeAmount(amount: string): string | null {
  const satang = toSatang(amount);
  return satang === null || satang < 0 ? null : String(satang).padStart(3, '0');
}

/** The text both codes encode: the four fields joined by CR LF, nothing after the last. */
export function billCodeText(fields: BillCodeFields): string | null {
  const amount = billCodeAmount(fields[3]);
  return amount === null ? null : [fields[0], fields[1], fields[2], amount].join(CRLF);
}

/** The barcode's caption: the encoded text without its line breaks. */
export const billCodeCaption = (encoded: string): string => encoded.replace(/[\r\n]/g, '');
