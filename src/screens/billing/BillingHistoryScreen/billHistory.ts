import type { BillHistoryItem } from '@/services/records/billing';
import { answerIdentifier } from '@/utils/answerIdentifier';
import { writtenDay } from '@/utils/dates';
import { plainAmountText } from '@/utils/invoiceText';
import { isRecord } from '@/utils/isRecord';

/** One bill as the screen draws it: the answer's entry with a usable reference. */
export type HistoryBill = BillHistoryItem;

/** The bills of one month, in the order received. */
export interface MonthGroup {
  /** "MM/YYYY" of the month, "Invalid Date" for bills whose month cannot be read. */
  key: string;
  /** The month text of the group's first bill. */
  month: unknown;
  bills: HistoryBill[];
}

const THAI_MONTHS = ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'];
const BUDDHIST_ERA_OFFSET = 543;
const UNREADABLE = 'Invalid Date';

/**
 * The bills of a `get_histories` answer: a list without `errors`, its entries that are records
 * with a bill reference (the reference as text). Anything else is no history at all.
 */
export function historyBills(answer: unknown): HistoryBill[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const billRefNo = answerIdentifier(entry.billRefNo);
    return billRefNo === null ? [] : [{ ...entry, billRefNo }];
  });
}

/**
 * A bill is paid when nothing is owed: `balanceDue` 0, null, the empty text, or a text of the
 * number zero ("0", "0.00"). An absent balance, or one that is not a number, counts as owed.
 */
export function isPaidBill(bill: Pick<BillHistoryItem, 'balanceDue'>): boolean {
  const { balanceDue } = bill;
  if (balanceDue === null || balanceDue === '') return true;
  if (typeof balanceDue === 'number') return balanceDue === 0;
  return typeof balanceDue === 'string' && balanceDue.trim() !== '' && Number(balanceDue) === 0;
}

export const monthKey = (month: unknown): string => writtenDay(month)?.format('MM/YYYY') ?? UNREADABLE;

/**
 * The bills by month ("MM/YYYY"), the months in the order their first bill came, each month's bills
 * in the order received. Every bill is placed, even when bills of one month are not next to each
 * other in the answer; a reference that comes twice within a month is shown once (the first).
 */
export function groupByMonth(bills: readonly HistoryBill[]): MonthGroup[] {
  const groups = new Map<string, MonthGroup>();
  for (const bill of bills) {
    const key = monthKey(bill.month);
    const group = groups.get(key);
    if (!group) groups.set(key, { key, month: bill.month, bills: [bill] });
    else if (!group.bills.some((b) => b.billRefNo === bill.billRefNo)) group.bills.push(bill);
  }
  return [...groups.values()];
}

/**
 * The heading of a month: "MMMM YYYY" in English ("en", "us"); in Thai the month's name, a blank and
 * the year of the Buddhist era. A month that cannot be read shows "Invalid Date" ("Error …" in Thai).
 */
export function monthHeading(month: unknown, language: string): string {
  const date = writtenDay(month);
  if (language === 'en' || language === 'us') return date ? date.format('MMMM YYYY') : UNREADABLE;
  return date ? `${THAI_MONTHS[date.month()]} ${date.year() + BUDDHIST_ERA_OFFSET}` : `Error ${UNREADABLE}`;
}

/** What a bill's PDF button opens: the statement of an unpaid bill, the receipt of a paid one. */
export function billDocument(bill: HistoryBill): { billRefNo: string; type: 'statement' | 'receipt'; copy: 1; prefix: 'inv' | 'rec' } {
  return isPaidBill(bill)
    ? { billRefNo: bill.billRefNo, type: 'receipt', copy: 1, prefix: 'rec' }
    : { billRefNo: bill.billRefNo, type: 'statement', copy: 1, prefix: 'inv' };
}

/**
 * An amount with two decimals, rounded as the invoice list and the receipt round the same bill
 * (2.675 reads 2.68 on all of them); "0.00" for the empty balances of paid bills, "-" when there is
 * no number.
 */
export function twoDecimals(value: unknown): string {
  if (value === null || value === '') return '0.00';
  return plainAmountText(value) || '-';
}

/** A date in a pattern; "-" for a date that cannot be read. */
export const dateText = (value: unknown, pattern: string): string => writtenDay(value)?.format(pattern) ?? '-';
