import type { Api } from '@/services/getApi';
import { answerIdentifier } from '@/utils/answerIdentifier';
import { isRecord } from '@/utils/isRecord';
import { historyBills, type HistoryBill } from './billHistory';

export type HistoryApi = Pick<Api, 'search_by_phoneorba' | 'get_histories'>;

export type HistoryOutcome =
  | { kind: 'bills'; bills: HistoryBill[] }
  /** No billing account behind the text, an error body or no bills: "no history". */
  | { kind: 'none' }
  /** A request got no answer at all: the client has already opened the error screen. */
  | { kind: 'no-answer' }
  /** A newer search started (or the field was cleared) while this one waited. */
  | { kind: 'stale' };

/**
 * The history behind a billing account or a number: the account the search finds, then its last
 * six bills. A search answer without an account asks for no history at all.
 */
export async function findHistory(getApi: () => Promise<HistoryApi | null>, text: string, isCurrent: () => boolean): Promise<HistoryOutcome> {
  const api = await getApi();
  if (!isCurrent()) return { kind: 'stale' };
  if (!api) return { kind: 'none' };
  const found = await api.search_by_phoneorba(text);
  if (!isCurrent()) return { kind: 'stale' };
  if (found === undefined) return { kind: 'no-answer' };
  const billingAccount = isRecord(found) ? answerIdentifier(found.billingAccount) : null;
  if (billingAccount === null) return { kind: 'none' };
  const answer = await api.get_histories(billingAccount);
  if (!isCurrent()) return { kind: 'stale' };
  if (answer === undefined) return { kind: 'no-answer' };
  const bills = historyBills(answer);
  return bills.length > 0 ? { kind: 'bills', bills } : { kind: 'none' };
}
