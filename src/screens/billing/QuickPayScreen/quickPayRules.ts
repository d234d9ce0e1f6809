import type { InvoiceInfo } from '@/services/records/billing';
import { answerIdentifier } from '@/utils/answerIdentifier';
import { isRecord } from '@/utils/isRecord';
import { satangOrZero, toSatang, type Satang } from '@/utils/satang';

const INDIVIDUAL = 'INDIVIDUAL';

/** The back end marks a payable non-private account with 1, "1" or true. */
export const isNonChargedMark = (value: unknown): boolean => value === 1 || value === '1' || value === true;

/**
 * Whether the account of a search answer may be paid here: a private customer's, or one marked
 * non-charged. The list's ticks and the pay button both follow this one answer.
 */
export function isPayableAccount(search: unknown): boolean {
  return isRecord(search) && (search.customerType === INDIVIDUAL || isNonChargedMark(search.isNonCharged));
}

/**
 * At most `units` UTF-16 code units from the start of the text, one fewer where the cut would
 * keep only the first half of a character written as a pair (an emoji), which draws as a broken sign.
 */
function leadingUnits(text: string, units: number): string {
  const end = Math.min(units, text.length);
  const lead = text.charCodeAt(end - 1);
  return end < text.length && lead >= 0xd800 && lead <= 0xdbff ? text.slice(0, end - 1) : text.slice(0, end);
}

/**
 * The customer's name as quick pay shows it to whoever types the number. One word: its first four
 * characters and "xxxxx" ("" gives "xxxxx"); several words (split at every single space): each
 * its first two characters and "xxx". Characters are UTF-16 code units; a pair is never cut in half.
 */
export function maskCustomerName(name: unknown): string {
  const parts = (typeof name === 'string' ? name : '').split(' ');
  if (parts.length === 1) return `${leadingUnits(parts[0], 4)}xxxxx`;
  return parts.map((part) => `${leadingUnits(part, 2)}xxx`).join(' ');
}

/** The first service's name of an invoice answer, or the empty text. */
export function serviceName(answer: unknown): string {
  const list = isRecord(answer) ? answer.serviceInfoList : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) && typeof first.serviceName === 'string' ? first.serviceName : '';
}

/**
 * The invoices of an invoice answer, unticked, or null when the answer holds no list. An entry
 * without a bill reference or an amount can be neither shown nor paid and is left out.
 */
export function invoicesOfAnswer(answer: unknown): InvoiceInfo[] | null {
  const list = isRecord(answer) ? answer.invoicesInfoList : undefined;
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry): InvoiceInfo[] => {
    if (!isRecord(entry)) return [];
    const billRefNo = answerIdentifier(entry.billRefNo);
    if (!billRefNo || toSatang(entry.balanceDue) === null) return [];
    return [{ ...entry, billRefNo, isSelect: false }];
  });
}

/** The invoices of the slice as the screen may draw them (the slice is persisted and may hold anything). */
export function sliceInvoices(list: unknown): InvoiceInfo[] {
  return Array.isArray(list) ? (list.filter((i) => isRecord(i) && typeof i.billRefNo === 'string') as InvoiceInfo[]) : [];
}

/** The ticked invoices in list order. */
export const tickedInvoices = (list: unknown): InvoiceInfo[] => sliceInvoices(list).filter((invoice) => invoice.isSelect === true);

export interface QuickPayTotals {
  count: number;
  /** Integer satang, so 0.1 + 0.2 is 30 satang and goes out as 0.3. */
  amount: Satang;
}

export function quickPayTotals(list: unknown): QuickPayTotals {
  const ticked = tickedInvoices(list);
  return { count: ticked.length, amount: ticked.reduce((sum, invoice) => sum + satangOrZero(invoice.balanceDue), 0) };
}

/** The number stored as the selected one, sent as the payer: only a text of digits, as the app writes it; anything else is no number. */
export function payerNumber(stored: unknown): string | null {
  return typeof stored === 'string' && /^\d+$/.test(stored) ? stored : null;
}
