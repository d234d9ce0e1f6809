import { nonEmptyText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';

/** What a subscriber summary says of a number: a prepaid number of the brand, a postpaid one, or neither. */
export type NumberVerdict = 'prepaid' | 'postpaid' | 'unknown';

/**
 * The fields whose presence in the summary marks a number of the brand. The screens read different
 * ones: the transfer takes a `customerName`, the top-up an `msisdn` with its `coreBalanceInfo`.
 */
export type BrandField = 'customerName' | 'msisdn' | 'coreBalanceInfo';

const PRESENT: Record<BrandField, (value: unknown) => boolean> = {
  customerName: (value) => nonEmptyText(value) !== null,
  msisdn: (value) => nonEmptyText(value) !== null || (typeof value === 'number' && Number.isFinite(value)),
  coreBalanceInfo: isRecord,
};

/**
 * Judges the summary answered for a number. A postpaid number is refused whatever else it carries;
 * any answer that is not a summary (an error body, a text, none) names no number of the brand.
 */
export function judgeNumber(answer: unknown, brandFields: readonly BrandField[]): NumberVerdict {
  if (!isRecord(answer)) return 'unknown';
  if (answer.paymentType === 'Postpaid') return 'postpaid';
  return brandFields.every((field) => PRESENT[field](answer[field])) ? 'prepaid' : 'unknown';
}
