import { dayText } from './dates';
import { formatSatang, satangToAmount, toSatang } from './satang';

/** The month, due date and amount of an invoice as the invoice lists and confirmations show them (the days as written). */
export const monthText = (invoice: { month?: unknown }) => dayText(invoice.month, 'MM/YYYY') ?? '';
export const dueText = (invoice: { paymentDueDate?: unknown }) => dayText(invoice.paymentDueDate, 'DD/MM/YYYY') ?? '';
/** Two decimals with grouping; the empty text for a value that is no amount. */
export const amountText = (value: unknown) => {
  const satang = toSatang(value);
  return satang === null ? '' : formatSatang(satang);
};
/** Exactly two decimals without groups ("1234.50"), as the receipt lists a paid invoice; the empty text for a value that is no amount. */
export const plainAmountText = (value: unknown) => {
  const satang = toSatang(value);
  return satang === null ? '' : satangToAmount(satang);
};
