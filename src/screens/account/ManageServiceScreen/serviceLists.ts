import type { PhoneNumberItem } from '@/services/records/phoneNumber';
import { displayText } from '@/utils/answerText';
import { isRecord } from '@/utils/isRecord';
import { isPinnedNumber } from '@/utils/phoneNumbers';

/** At most this many numbers of an account are pinned. */
export const MAX_PINNED = 3;

/** The entries of a `mobiles` list that name a number, a repeated number kept once (the first). */
export function uniqueNumbers(entries: readonly unknown[]): PhoneNumberItem[] {
  const seen = new Set<string>();
  const out: PhoneNumberItem[] = [];
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.mobile !== 'string' || entry.mobile === '' || seen.has(entry.mobile)) continue;
    seen.add(entry.mobile);
    out.push(entry as unknown as PhoneNumberItem);
  }
  return out;
}

const byMobile = (a: PhoneNumberItem, b: PhoneNumberItem) => (a.mobile < b.mobile ? -1 : a.mobile > b.mobile ? 1 : 0);

/**
 * The rows of the numbers tab: sorted by number, pinned ones first (each group keeping that
 * order), and, while the search holds digits, only the numbers that contain them in a run.
 */
export function numberRows(list: readonly PhoneNumberItem[], search: string): PhoneNumberItem[] {
  const sorted = [...list].sort(byMobile);
  const ordered = [...sorted.filter(isPinnedNumber), ...sorted.filter((n) => !isPinnedNumber(n))];
  const digits = search.replace(/\D/g, '');
  return digits === '' ? ordered : ordered.filter((n) => n.mobile.includes(digits));
}

export const pinnedCount = (list: readonly PhoneNumberItem[]) => list.filter(isPinnedNumber).length;

/** The flag a tap on the pin button sends: 0 unpins, 1 pins; null while three others are pinned. */
export function pinChange(item: PhoneNumberItem, list: readonly PhoneNumberItem[]): 0 | 1 | null {
  if (isPinnedNumber(item)) return 0;
  return pinnedCount(list) >= MAX_PINNED ? null : 1;
}

/** The billing accounts of a `billingAccounts` list as texts, each once. */
export function uniqueAccounts(entries: readonly unknown[]): string[] {
  const accounts = entries.map((entry) => (isRecord(entry) ? displayText(entry.billingAccount) : '')).filter((account) => account !== '');
  return [...new Set(accounts)];
}

/** The other services shown: those whose billing account contains the filter text, in the order received. */
export const accountRows = (accounts: readonly string[], filter: string): string[] => (filter === '' ? [...accounts] : accounts.filter((a) => a.includes(filter)));
