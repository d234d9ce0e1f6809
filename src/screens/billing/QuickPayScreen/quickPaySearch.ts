import type { Api } from '@/services/getApi';
import type { InvoiceInfo } from '@/services/records/billing';
import { answerIdentifier } from '@/utils/answerIdentifier';
import { isRecord } from '@/utils/isRecord';
import { invoicesOfAnswer, isPayableAccount } from './quickPayRules';

export type QuickPayApi = Pick<Api, 'search_by_phoneorba' | 'get_invoice_ba'>;

export type SearchOutcome =
  /** A newer search started, or the field was cleared, while this one was under way: nothing may change. */
  | { kind: 'stale' }
  /** No billing account for the text (no answer, or an answer without one). */
  | { kind: 'notFound' }
  /** The account's invoice answer holds no list. */
  | { kind: 'noInvoices' }
  | {
      kind: 'found';
      billingAccount: string;
      /** The invoice answer, kept for the result card. */
      answer: Record<string, unknown>;
      invoices: InvoiceInfo[];
      /** From the search answer: a private customer, or marked non-charged. */
      payable: boolean;
      /** The invoice answer's customer type (the search answer's when it names none). */
      customerType: string;
      isNonCharged: unknown;
    };

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * One search of quick pay: the billing account of a number or an account text, then its invoices.
 * `isCurrent` is asked after every answer; once it says no, the outcome is `stale`. An answer
 * without a billing account ends the search as not found, so no invoice request goes out for it.
 */
export async function searchAccount(getApi: () => Promise<QuickPayApi | null>, text: string, isCurrent: () => boolean): Promise<SearchOutcome> {
  const api = await getApi();
  if (!isCurrent()) return { kind: 'stale' };
  const search = api ? await api.search_by_phoneorba(text) : undefined;
  if (!isCurrent()) return { kind: 'stale' };
  const billingAccount = isRecord(search) ? answerIdentifier(search.billingAccount) : null;
  if (!isRecord(search) || billingAccount === null) return { kind: 'notFound' };
  const answer = api ? await api.get_invoice_ba(billingAccount) : undefined;
  if (!isCurrent()) return { kind: 'stale' };
  const invoices = invoicesOfAnswer(answer);
  if (!isRecord(answer) || invoices === null) return { kind: 'noInvoices' };
  return {
    kind: 'found',
    billingAccount,
    answer,
    invoices,
    payable: isPayableAccount(search),
    customerType: textOf(answer.customerType) ?? textOf(search.customerType) ?? '',
    isNonCharged: search.isNonCharged,
  };
}
